import type { ViewStyle } from 'react-native';
import { webA11y } from './a11y';
import type { ComContainerPressableProps } from './comProps';
import { domElement, pressableByKeyboard, useHostRef } from './domElement';

export type { ComContainerPressableProps } from './comProps';

// A press does not start a text selection, as the runtime's touchables have it.
const pointer = { cursor: 'pointer', userSelect: 'none' } as ViewStyle;

/**
 * The one pressable under every button of the kit. The browser takes a click where the pointer
 * is, so hitSlop and the press feedback are the phone's alone.
 */
export function ComContainerPressable({ style = {}, children, onClick, disabled, hitSlop: _hitSlop, activeOpacity: _activeOpacity, pressedStyle: _pressedStyle, testID, ref, nativeID, onLayout, pointerEvents, accessible: _accessible, onTouchStart, ...a11y }: ComContainerPressableProps) {
  const host = useHostRef(ref, onLayout);
  const press = disabled ? undefined : onClick;
  const role = a11y.accessibilityRole ?? (onClick ? 'button' : undefined);
  const state = disabled ? { ...a11y.accessibilityState, disabled } : a11y.accessibilityState;
  // As on the phone, the innermost pressable takes the tap: a box inside a pressable card must
  // not press the card too. Without a handler the click goes on to the parent.
  const handle = onClick
    ? (event: { stopPropagation: () => void }) => {
        event.stopPropagation();
        press?.();
      }
    : undefined;
  // Role "none" keeps the keyboard's press but announces no button, as a card that holds buttons of its own must.
  const keyboard = pressableByKeyboard(press);
  if (a11y.accessibilityRole === 'none') delete keyboard.role;
  return domElement(
    'div',
    {
      style: [press && pointer, style],
      onClick: handle,
      pointerEvents,
      onTouchStart,
      ...keyboard,
      ...webA11y({ ...a11y, accessibilityRole: role, accessibilityState: state }),
      nativeID,
      testID,
      ref: host,
    },
    children,
  );
}
