import React from 'react';
import { StatusBar } from 'react-native';
import type { ComStatusBarProps } from './comProps';
import { colors } from '../theme/tokens';

export type { ComStatusBarProps } from './comProps';

/** Light status-bar content over a dark top. */
export function ComStatusBar({ backgroundColor = colors.pureBlack }: ComStatusBarProps) {
  return <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />;
}

/** Hides the phone's status bar (sliding it away) or shows it again. */
export const setStatusBarHidden = (hidden: boolean): void => StatusBar.setHidden(hidden, 'slide');
