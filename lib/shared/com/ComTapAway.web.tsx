import React from 'react';
import { View } from 'react-native';
import { webA11y } from './a11y';
import type { ComTapAwayProps } from './comProps';

export type { ComTapAwayProps } from './comProps';

/**
 * A box that takes the clicks that land on it or bubble up to it, without being a control: no
 * role, no tab stop. A click goes no further, as a tap on the phone's touchable does. It is the
 * runtime's view, so that a main region stays the page's main element.
 */
export function ComTapAway({ style, children, onPress, testID, nativeID, ...a11y }: ComTapAwayProps) {
  const own = {
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      onPress?.();
    },
    ...webA11y(a11y),
  };
  return (
    <View style={style} nativeID={nativeID} testID={testID} {...own}>
      {children}
    </View>
  );
}
