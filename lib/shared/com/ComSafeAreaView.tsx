/*
 * Keeps its children clear of notches and system bars by passing the style to the safe-area
 * library's view.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ComSafeAreaViewProps } from './comProps';

export type { ComSafeAreaViewProps } from './comProps';

export function ComSafeAreaView({ style = {}, children, testID }: ComSafeAreaViewProps) {
  return (
    <SafeAreaView style={style} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
