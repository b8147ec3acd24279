import type { ViewStyle } from 'react-native';
import { webA11y } from './a11y';
import type { ComButtonProps } from './comProps';
import { buttonStyles } from './comStyles';
import { domElement, pressableByKeyboard, useHostRef } from './domElement';

export type { ComButtonProps } from './comProps';

const noop = () => {};
const dimmed: ViewStyle = { opacity: 0.5 };

// The browser takes a click where the pointer is, so hitSlop and the press feedback are the phone's alone.
export function ComButton({
  onClick = noop,
  title = '',
  style = {},
  children,
  disabled = false,
  testID,
  ref,
  onLayout,
  textStyle: _textStyle,
  activeOpacity: _activeOpacity,
  hitSlop: _hitSlop,
  accessible: _accessible,
  ...a11y
}: ComButtonProps) {
  const host = useHostRef(ref, onLayout);
  const role = a11y.accessibilityRole ?? 'button';
  const state = { ...a11y.accessibilityState, disabled };
  const hasChildren = children !== undefined && children !== null && children !== false;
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
      ref: host,
    },
    hasChildren ? children : domElement('div', { style: buttonStyles.buttonText }, title),
  );
}

export default ComButton;
