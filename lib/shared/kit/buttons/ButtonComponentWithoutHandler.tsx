/*
 * Draws the kit button's box and label in a plain container with no press handling of its own. The
 * caller's box style comes first and the kit's after it, so the caller can add a margin but not
 * change the fill.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { common, fills, labels, looseSizes, type ButtonColor, type ButtonSize } from './styles';

export interface ButtonComponentWithoutHandlerProps {
  style?: StyleProp<ViewStyle>;
  size?: ButtonSize;
  color?: ButtonColor;
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The look of the kit button for places where a parent handles the press. */
export function ButtonComponentWithoutHandler({
  style,
  size = 'md',
  color = 'orange',
  name,
  textStyle,
  children,
  testID,
}: ButtonComponentWithoutHandlerProps) {
  // Only null and undefined fall back to the name; any other child, even an empty string, replaces
  // the label.
  return (
    <ComContainer style={[style, common.box, looseSizes[size], fills[color]]} testID={testID}>
      {children !== undefined && children !== null ? (
        children
      ) : (
        <ComText runtimeLook text={name} style={[common.label, textStyle, labels[color]]} />
      )}
    </ComContainer>
  );
}
