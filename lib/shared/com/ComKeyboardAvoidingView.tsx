import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();
const noop = () => {};
const fill: ViewStyle = { flex: 1 };

export interface ComKeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  behavior?: 'height' | 'position' | 'padding';
  onClick?: () => void;
  testID?: string;
}

export function ComKeyboardAvoidingView({
  style = {},
  children,
  behavior = Platform.OS === 'ios' ? 'padding' : 'height',
  onClick = noop,
  testID,
}: ComKeyboardAvoidingViewProps) {
  if (native) {
    return (
      <KeyboardAvoidingView behavior={behavior} style={[style, fill]} testID={testID}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return domElement('div', { style, onClick, testID }, children);
}
