import { webA11y } from './a11y';
import type { ComContainerPressableProps } from './comProps';
import { domElement, pressableByKeyboard, useHostRef } from './domElement';

export type { ComContainerPressableProps } from './comProps';

// The browser takes a tap where the pointer is, so hitSlop is the phone's alone.
export function ComContainerPressable({ style = {}, children, onClick, disabled, hitSlop: _hitSlop, testID, ref, nativeID, onLayout, pointerEvents, accessible: _accessible, onTouchStart, ...a11y }: ComContainerPressableProps) {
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
  return domElement(
    'div',
    {
      style,
      onClick: handle,
      pointerEvents,
      onTouchStart,
      ...pressableByKeyboard(press),
      ...webA11y({ ...a11y, accessibilityRole: role, accessibilityState: state }),
      nativeID,
      testID,
      ref: host,
    },
    children,
  );
}

export default ComContainerPressable;
