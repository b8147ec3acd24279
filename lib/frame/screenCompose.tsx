// Screens are exported through screenCompose: a failure while drawing one screen shows an error
// page in its place, and the rest of the app keeps working.
import React, { useEffect, type ComponentType } from 'react';
import { useScreenNavigation } from './navigationContexts';
import { StyleSheet } from 'react-native';
import { ComButton } from '../shared/com/ComButton';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import { frameIcons as icons } from '../shared/icons/frameIcons';
import { globalStyles } from '../shared/styles/globalStyles';
import { ComBgPage } from './ComBgPage';
import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';
import { REGULAR_FAMILY } from '../shared/theme/fontFamilies';
import { theme } from '../shared/theme';

type Wrapper = <P extends object>(Screen: ComponentType<P>) => ComponentType<P>;

/** The error page drawn in place of a failed screen. */
export function Fallback({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  const navigation = useScreenNavigation();

  // Leaving the screen drops the failure, so the next visit draws the screen afresh.
  useEffect(() => navigation?.addListener('blur', resetErrorBoundary), [navigation, resetErrorBoundary]);

  return (
    <ComBgPage navigation={navigation} noScroll subContainerStyle={styles.fill}>
      <ComContainer style={styles.column} testID="screen-error-page">
        <icons.SadFaceSVG width={64} height={64} style={styles.picture} />
        <ComText text="Упс...ошибка!" style={styles.title} />
        <ComText text="Нам очень жаль!" style={styles.text} />
        {navigation?.canGoBack() ? (
          <ComButton style={styles.backButton} onClick={() => navigation.goBack()} testID="screen-error-back">
            <ComText text="Вернуться обратно" style={[globalStyles.fs14, globalStyles.textWhite]} />
          </ComButton>
        ) : null}
      </ComContainer>
    </ComBgPage>
  );
}

const ignoreError = () => {};

export const withAppErrorBoundary: Wrapper = <P extends object>(Screen: ComponentType<P>) => {
  function WithAppErrorBoundary(props: P) {
    return (
      <ErrorBoundary FallbackComponent={Fallback} onError={ignoreError}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  WithAppErrorBoundary.displayName = `withAppErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppErrorBoundary;
};

/** Applies the wrappers in order, each around the result of the one before. */
export const composeComponents =
  (...wrappers: Wrapper[]): Wrapper =>
  <P extends object>(Screen: ComponentType<P>) =>
    wrappers.reduce<ComponentType<P>>((wrapped, wrap) => wrap(wrapped), Screen);

export const screenCompose = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  composeComponents(withAppErrorBoundary)(Screen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 36 },
  title: { fontFamily: REGULAR_FAMILY, fontWeight: '400', fontSize: 32, color: theme.colors.black, marginBottom: 12 },
  text: { fontFamily: REGULAR_FAMILY, fontSize: 18, color: theme.colors.black, marginBottom: 24 },
  backButton: {
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 27,
    borderRadius: 100,
    backgroundColor: theme.colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
