// What every screen is drawn inside, under the navigation container: the gesture root, the
// dropdowns' provider and the app-wide error page.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/GestureHandlerRootView';
import { SelectProvider } from '../shared/com/SelectProvider';
import { ErrorBoundary } from '../frame/ErrorBoundary';
import { ErrorFallback } from '../frame/ErrorFallback';

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SelectProvider>
        <ErrorBoundary FallbackComponent={ErrorFallback}>{children}</ErrorBoundary>
      </SelectProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
