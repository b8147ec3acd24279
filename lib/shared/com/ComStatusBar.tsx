import React from 'react';
import { StatusBar } from 'react-native';
import type { ComStatusBarProps } from './comProps';

export type { ComStatusBarProps } from './comProps';

/** Light status-bar content over a dark top. */
export function ComStatusBar({ backgroundColor = '#000' }: ComStatusBarProps) {
  return <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />;
}
