import React from 'react';
import { Pressable } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComContainerPressableProps } from './comProps';

export type { ComContainerPressableProps } from './comProps';

const noop = () => {};

export function ComContainerPressable({ style = {}, children, onClick, disabled, hitSlop, testID, ref, nativeID, onLayout, pointerEvents, accessible, onTouchStart, ...a11y }: ComContainerPressableProps) {
  const role = a11y.accessibilityRole ?? (onClick ? 'button' : undefined);
  const state = disabled ? { ...a11y.accessibilityState, disabled } : a11y.accessibilityState;
  return (
    <Pressable
      ref={ref}
      style={style}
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
