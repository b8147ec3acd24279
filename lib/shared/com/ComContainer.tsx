import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();
const noop = () => {};

export interface ComContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
  onClick?: () => void;
  testID?: string;
}

/** A plain box. Taps reach it only in the browser; on the phone use ComContainerPressable. */
export function ComContainer({ style = {}, children, pointerEvents = 'auto', onClick = noop, testID }: ComContainerProps) {
  if (native) {
    return (
      <View style={style} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </View>
    );
  }
  return domElement('div', { style, onClick, testID }, children);
}
