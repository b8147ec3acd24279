import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();

export interface ComSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ComSafeAreaView({ style = {}, children, testID }: ComSafeAreaViewProps) {
  if (native) {
    return (
      <SafeAreaView style={style} testID={testID}>
        {children}
      </SafeAreaView>
    );
  }
  return domElement('div', { style, testID }, children);
}
