import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { nativeA11y, webA11y, type ComA11yProps } from './a11y';
import { domElement } from './domElement';

const native = detectNativeRendering();
const noop = () => {};

export interface ComContainerProps extends ComA11yProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
  onClick?: () => void;
  testID?: string;
}

/** A plain box. Taps reach it only in the browser; on the phone use ComContainerPressable. */
export function ComContainer({ style = {}, children, pointerEvents = 'auto', onClick = noop, testID, ...a11y }: ComContainerProps) {
  if (native) {
    return (
      <View style={style} pointerEvents={pointerEvents} {...nativeA11y(a11y)} testID={testID}>
        {children}
      </View>
    );
  }
  return domElement('div', { style, onClick, ...webA11y(a11y), testID }, children);
}
