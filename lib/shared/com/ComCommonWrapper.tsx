/*
 * Frames a page: a safe area holds the status bar and, after it, a scroll view with the children,
 * so the status bar is not part of the scrolled content.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComSafeAreaView } from './ComSafeAreaView';
import { ComScrollView } from './ComScrollView';
import { ComStatusBar } from './ComStatusBar';

export interface ComCommonWrapperProps {
  children?: ReactNode;
  safeAreaContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the scroll view's inner content, not its outer frame.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ComCommonWrapper({ children, safeAreaContainerStyle = {}, contentContainerStyle = {} }: ComCommonWrapperProps) {
  return (
    <ComSafeAreaView style={safeAreaContainerStyle}>
      <ComStatusBar />
      <ComScrollView contentContainerStyle={contentContainerStyle}>{children}</ComScrollView>
    </ComSafeAreaView>
  );
}
