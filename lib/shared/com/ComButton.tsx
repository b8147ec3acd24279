import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { nativeA11y, webA11y, type ComA11yProps } from './a11y';
import { buttonStyles } from './comStyles';
import { ComText } from './ComText';
import { domElement, pressableByKeyboard } from './domElement';

const native = detectNativeRendering();
const noop = () => {};
const dimmed: ViewStyle = { opacity: 0.5 };

export interface ComButtonProps extends ComA11yProps {
  onClick?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
}

export function ComButton({
  onClick = noop,
  title = '',
  style = {},
  textStyle = {},
  children,
  disabled = false,
  activeOpacity = 0.2,
  testID,
  ...a11y
}: ComButtonProps) {
  const role = a11y.accessibilityRole ?? 'button';
  const state = { ...a11y.accessibilityState, disabled };
  const hasChildren = children !== undefined && children !== null && children !== false;
  if (native) {
    return (
      <TouchableOpacity
        style={[buttonStyles.button, style, disabled && dimmed]}
        activeOpacity={activeOpacity}
        onPress={onClick}
        disabled={disabled}
        {...nativeA11y({ ...a11y, accessibilityRole: role, accessibilityState: state })}
        testID={testID}
      >
        {hasChildren ? children : <ComText text={title} style={[buttonStyles.buttonText, textStyle]} />}
      </TouchableOpacity>
    );
  }
  // A disabled button looks and behaves the same as on the phone: dimmed, and clicks do nothing.
  return domElement(
    'div',
    {
      style: [buttonStyles.pointer, style, disabled && dimmed],
      onClick: disabled ? undefined : onClick,
      role: 'button',
      ...pressableByKeyboard(disabled ? undefined : onClick),
      ...webA11y({ ...a11y, accessibilityRole: role, accessibilityState: state }),
      testID,
    },
    hasChildren ? children : domElement('div', { style: buttonStyles.buttonText }, title),
  );
}
