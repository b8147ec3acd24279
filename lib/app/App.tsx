// The root component: the providers every screen relies on, the app-wide error page, the root
// stack behind the maintenance gate, and, above everything, the toast host and the watermark.
// In the browser the HTTP clients, the query cache and the store's library come after the first
// screen is drawn, with the later screens' code (lib/store/late).
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { SelectProvider } from '../shared/com/SelectProvider';
import { useAppFonts } from '../shared/theme/appFonts';
import { appStore, setLateLoader, startLate } from '../store/late';
import { useMaintenance } from '../store/maintenance';
import { logError } from '../api/log';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { ErrorFallback } from '../frame/ErrorFallback';
import { navigateInTree } from '../frame/navigateInTree';
import { NavigationService, type RouteParams } from '../frame/NavigationService';
import { prefetchWhenIdle, whenDrawn } from '../frame/lazyScreen';
import { RootNav } from './RootNav';
import { AppToastHost, laterCode, ONE_TAP_AWAY } from './screens';
import { VersionWatermark } from './VersionWatermark';

// No runtime notice is ever drawn over the app.
LogBox.ignoreAllLogs(true);

export const navigationRef = createNavigationContainerRef();

// Reaches a route of any mounted navigator, not only those of the root stack.
const navigateRoot = (route: string, params?: RouteParams) => {
  if (!navigationRef.isReady()) return;
  navigateInTree(navigationRef, route, params);
};

setLateLoader(() => laterCode().then((later) => later.lateParts));

/** The root stack with the set that the last health answer asks for. */
function GatedRootNav() {
  return <RootNav maintenance={useMaintenance()} />;
}

export default function App() {
  NavigationService.navigate = navigateRoot;
  // The toast host comes with the later code, fetched once the first screen is drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Once the first screen is drawn: the later code, which brings what that screen asks of the
    // back ends (the news go out at once on their own); then, while the page is idle, the code of
    // what its taps open.
    whenDrawn(() => {
      setDrawn(true);
      void startLate()
        .catch((error: unknown) => logError('late parts load error', error))
        .finally(() => prefetchWhenIdle(ONE_TAP_AWAY));
    });
  }, []);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <Provider store={appStore}>
        <NavigationContainer ref={navigationRef}>
          <GestureHandlerRootView style={styles.fill}>
            <SelectProvider>
              <ErrorBoundary FallbackComponent={ErrorFallback}>
                <GatedRootNav />
              </ErrorBoundary>
            </SelectProvider>
          </GestureHandlerRootView>
        </NavigationContainer>
      </Provider>
      {drawn ? <AppToastHost /> : null}
      <VersionWatermark />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
