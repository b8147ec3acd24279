/*
 * Wraps its children in React Native's keyboard-avoiding view, which by default adds padding on
 * iOS and changes its height elsewhere.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, type ViewStyle } from 'react-native';
import type { ComKeyboardAvoidingViewProps } from './comProps';

export type { ComKeyboardAvoidingViewProps } from './comProps';

/**
 * Stands after the caller's style, so its flex of 1 wins over a flex set there.
 */
const fill: ViewStyle = { flex: 1 };

export function ComKeyboardAvoidingView({
  style = {},
  children,
  behavior = Platform.OS === 'ios' ? 'padding' : 'height',
  keyboardVerticalOffset,
  runtimeLayout: _runtimeLayout,
  testID,
}: ComKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior={behavior} keyboardVerticalOffset={keyboardVerticalOffset} style={[style, fill]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
