import React from 'react';
import { StatusBar } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';

const native = detectNativeRendering();

export interface ComStatusBarProps {
  backgroundColor?: string;
}

/** Light status-bar content over a dark top; a browser page has no status bar. */
export function ComStatusBar({ backgroundColor = '#000' }: ComStatusBarProps) {
  if (!native) return null;
  return <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />;
}
