// The root component: the providers every screen relies on, the app-wide error page, the root
// stack behind the maintenance gate, and, above everything, the toast host and the watermark.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/GestureHandlerRootView';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SelectProvider } from '../shared/com/SelectProvider';
import { toastConfig, toastHostDefaults } from '../shared/kit/toast';
import { useAppFonts } from '../shared/theme/appFonts';
import '../store/atomStore';
import { fetchHealthCheck, isMaintenanceAnswer } from '../store/fetchHealthCheck';
import { globalStore } from '../store/globalStore';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { ErrorFallback } from '../frame/ErrorFallback';
import { navigateInTree } from '../frame/navigateInTree';
import { NavigationService, type RouteParams } from '../frame/NavigationService';
import { prefetchWhenIdle } from '../frame/lazyScreen';
import { RootNav } from './RootNav';
import { ONE_TAP_AWAY } from './screens';
import { VersionWatermark } from './VersionWatermark';

// No runtime notice is ever drawn over the app.
LogBox.ignoreAllLogs(true);

export const navigationRef = createNavigationContainerRef();

// Reaches a route of any mounted navigator, not only those of the root stack.
const navigateRoot = (route: string, params?: RouteParams) => {
  if (!navigationRef.isReady()) return;
  navigateInTree(navigationRef, route, params);
};

/** The root stack with the set that the last health answer asks for. */
function GatedRootNav() {
  const { data } = useAtomValue(fetchHealthCheck);
  return <RootNav maintenance={isMaintenanceAnswer(data)} />;
}

export default function App() {
  NavigationService.navigate = navigateRoot;
  // Once the first screen is drawn: the code of what its taps open, while the page is idle.
  useEffect(() => prefetchWhenIdle(ONE_TAP_AWAY), []);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <Provider store={globalStore}>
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
      <Toast config={toastConfig} position={toastHostDefaults.position} visibilityTime={toastHostDefaults.visibilityTime} />
      <VersionWatermark />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
