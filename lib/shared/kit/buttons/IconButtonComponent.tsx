/*
 * Draws a small square button around an icon, with a plus sign by default. The box style follows
 * the caller's, so size, border and centring stay fixed while margins pass through.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComContainerPressable } from '../../com/ComContainerPressable';
import { icons } from '../../icons';
import { iconButton } from './styles';

const noop = () => {};

export interface IconButtonComponentProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * The default icon applies only when children is undefined; passing null gives an empty square.
 */
export function IconButtonComponent({
  onClick = noop,
  style,
  disabled = false,
  activeOpacity = 0.7,
  children = <icons.Plus width={20} height={20} />,
  testID,
}: IconButtonComponentProps) {
  return (
    <ComContainerPressable
      style={[style, iconButton.box]}
      onClick={onClick}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </ComContainerPressable>
  );
}
