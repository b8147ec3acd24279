import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ComContainerPressable } from '../../com/ComContainerPressable';
import { ComText } from '../../com/ComText';
import { Loader } from '../../legacyControls/Loader';
import { common, fills, labels, sizes, type ButtonColor, type ButtonSize } from './styles';

const noop = () => {};

export interface ButtonComponentProps {
  onClick?: () => void;
  name?: string;
  color?: ButtonColor;
  size?: ButtonSize;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  activeOpacity?: number;
  testID?: string;
}

/** The kit's main button: its fill, shape and height win over the caller's style. */
export function ButtonComponent({
  onClick = noop,
  name,
  color = 'orange',
  size = 'md',
  isLoading = false,
  disabled = false,
  style,
  textStyle,
  children,
  activeOpacity = 0.7,
  testID,
}: ButtonComponentProps) {
  let content: ReactNode;
  if (isLoading) content = <Loader />;
  else if (children !== undefined && children !== null) content = children;
  else content = <ComText runtimeLook text={name} style={[common.label, textStyle, labels[color]]} />;

  return (
    <ComContainerPressable
      style={[style, common.box, sizes[size], fills[color], disabled && common.disabled]}
      activeOpacity={activeOpacity}
      // A request is already under way while the loader turns: a second press would send it twice.
      disabled={disabled || isLoading}
      onClick={onClick}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </ComContainerPressable>
  );
}
