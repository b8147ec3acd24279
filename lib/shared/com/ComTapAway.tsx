import React from 'react';
import { Pressable } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComTapAwayProps } from './comProps';

export type { ComTapAwayProps } from './comProps';

// Without a handler of its own the box still ends the tap, so that it reaches no box around it.
const keep = () => {};

/**
 * A box that takes the taps that land on it (a tap beside a field, on a dialog's card or its
 * backdrop) without being a control: no role, no focus, nothing for assistive technology to
 * announce. What it holds stays reachable one by one.
 */
export function ComTapAway({ style, children, onPress = keep, testID, nativeID, ...a11y }: ComTapAwayProps) {
  return (
    <Pressable style={style} onPress={onPress} accessible={false} focusable={false} nativeID={nativeID} testID={testID} {...nativeA11y(a11y)}>
      {children}
    </Pressable>
  );
}
