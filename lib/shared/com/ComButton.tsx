import React from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComButtonProps } from './comProps';
import { buttonStyles } from './comStyles';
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
  hitSlop,
  testID,
  ref,
  onLayout,
  accessible,
  ...a11y
}: ComButtonProps) {
  const role = a11y.accessibilityRole ?? 'button';
  const state = { ...a11y.accessibilityState, disabled };
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <TouchableOpacity
      ref={ref}
      style={[buttonStyles.button, style, disabled && dimmed]}
      activeOpacity={activeOpacity}
      onPress={onClick}
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={onLayout}
      accessible={accessible}
      {...nativeA11y({ ...a11y, accessibilityRole: role, accessibilityState: state })}
      testID={testID}
    >
      {hasChildren ? children : <ComText text={title} style={[buttonStyles.buttonText, textStyle]} />}
    </TouchableOpacity>
  );
}
