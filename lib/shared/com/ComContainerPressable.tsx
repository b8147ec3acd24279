/*
 * Wraps the platform's Pressable, working out the role, the state and the pressed look before
 * passing the accessibility props through nativeA11y.
 */
import React from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComContainerPressableProps } from './comProps';

export type { ComContainerPressableProps } from './comProps';

const noop = () => {};

/** The one pressable under every button of the kit. */
export function ComContainerPressable({ style = {}, children, onClick, disabled, hitSlop, activeOpacity, pressedStyle, testID, ref, nativeID, onLayout, pointerEvents, accessible, onTouchStart, ...a11y }: ComContainerPressableProps) {
  // A box without a handler gets no button role unless the caller names one.
  const role = a11y.accessibilityRole ?? (onClick ? 'button' : undefined);
  // When not disabled, the caller's state passes unchanged, including a disabled key of its own.
  const state = disabled ? { ...a11y.accessibilityState, disabled } : a11y.accessibilityState;
  // Compared with undefined so that an activeOpacity of 0 still counts as feedback.
  const feedback = activeOpacity !== undefined || pressedStyle !== undefined;
  // Later entries win: with activeOpacity 0.2 and a pressedStyle opacity of 0.7, the pressed box
  // draws at 0.7.
  const look = feedback
    ? ({ pressed }: PressableStateCallbackType) => (pressed ? [style, activeOpacity !== undefined && { opacity: activeOpacity }, pressedStyle] : style)
    : style;
  return (
    <Pressable
      ref={ref}
      style={look}
      onPress={onClick ?? noop}
      disabled={disabled}
      hitSlop={hitSlop}
      nativeID={nativeID}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      accessible={accessible}
      onTouchStart={onTouchStart}
      {...nativeA11y({ ...a11y, accessibilityRole: role, accessibilityState: state })}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
