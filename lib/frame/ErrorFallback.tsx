// The app-wide error page: whatever failed below the root boundary, the way out is a restart.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import { restartApp } from '../platform/restart';
import { logError } from '../api/log';
import { ButtonComponent } from '../shared/kit/buttons/ButtonComponent';
import { theme } from '../shared/theme';

export const ERROR_FALLBACK_TITLE = 'Что-то пошло не так!';
export const ERROR_FALLBACK_TEXT =
  'Мы предпринимаем все усилия, чтобы устранить эту проблему как можно скорее. Пожалуйста, попробуйте перезапустить приложение или попробовать снова позже. Если ошибка повторится, пожалуйста, свяжитесь с нашей службой поддержки. Мы сожалеем о доставленных неудобствах.';
export const ERROR_FALLBACK_BUTTON = 'Вернуться на главную страницу';

const restart = () => {
  restartApp().catch((error: unknown) => logError('restartApp error', error));
};

export function ErrorFallback() {
  return (
    <ComContainer style={styles.page} testID="error-fallback">
      <ComText style={[theme.fonts.pt18, theme.palette.textBlack, styles.gap]} text={ERROR_FALLBACK_TITLE} />
      <ComText style={[theme.fonts.pt16, theme.palette.textGrey, styles.gap]} text={ERROR_FALLBACK_TEXT} />
      <ButtonComponent color="orange" size="md" name={ERROR_FALLBACK_BUTTON} onClick={restart} style={styles.button} />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'flex-start', justifyContent: 'center', padding: 24 },
  gap: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});

export default ErrorFallback;
