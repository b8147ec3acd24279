/*
 * Dresses ComContainerPressable as a button: the press is handled there, while this code picks the
 * styles, the accessibility defaults and the content, which is either the children or the title as
 * text.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import type { ComButtonProps } from './comProps';
import { buttonStyles } from './comStyles';
import { ComContainerPressable } from './ComContainerPressable';
import { ComText } from './ComText';

export type { ComButtonProps } from './comProps';

const noop = () => {};
const dimmed: ViewStyle = { opacity: 0.5 };

export function ComButton({
  onClick = noop,
  title = '',
  style = {},
  textStyle = {},
  children,
  disabled = false,
  activeOpacity = 0.2,
  ...rest
}: ComButtonProps) {
  // Only undefined, null and false fall back to the title; an empty string or 0 counts as children
  // and replaces it.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The rest props go first so that the ones set here win, and disabled overrides the same key in
  // the caller's accessibility state.
  return (
    <ComContainerPressable
      {...rest}
      style={[buttonStyles.button, style, disabled && dimmed]}
      activeOpacity={activeOpacity}
      onClick={onClick}
      disabled={disabled}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
    >
      {hasChildren ? children : <ComText text={title} style={[buttonStyles.buttonText, textStyle]} />}
    </ComContainerPressable>
  );
}
