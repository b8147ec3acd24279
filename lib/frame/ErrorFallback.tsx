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

/**
 * The press handler doesn't wait for the restart, so a rejection is caught here and logged;
 * otherwise it would go unhandled. The page then simply stays, and the button can be pressed
 * again.
 */
const restart = () => {
  restartApp().catch((error: unknown) => logError('restartApp error', error));
};

/**
 * The title and text are the same for every use; callers choose only the button's label, its
 * action and the test id.
 */
export interface ErrorPageProps {
  buttonName: string;
  onPress: () => void;
  testID: string;
}

/** The error page: its title, its text and one button. */
export function ErrorPage({ buttonName, onPress, testID }: ErrorPageProps) {
  return (
    <ComContainer style={styles.page} testID={testID}>
      <ComText style={[theme.fonts.pt18, theme.palette.textBlack, styles.gap]} text={ERROR_FALLBACK_TITLE} />
      <ComText style={[theme.fonts.pt16, theme.palette.textGrey, styles.gap]} text={ERROR_FALLBACK_TEXT} />
      <ButtonComponent color="orange" size="md" name={buttonName} onClick={onPress} style={styles.button} />
    </ComContainer>
  );
}

/**
 * Takes no props, so the error and the reset function that a boundary passes to its fallback go
 * unused: the button restarts the app instead of drawing the children afresh.
 */
export function ErrorFallback() {
  return <ErrorPage buttonName={ERROR_FALLBACK_BUTTON} onPress={restart} testID="error-fallback" />;
}

/**
 * The page aligns its items to the left, and alignSelf on the button overrides that so it spans
 * the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'flex-start', justifyContent: 'center', padding: 24 },
  gap: { marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
