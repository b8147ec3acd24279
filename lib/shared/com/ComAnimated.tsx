/*
 * Draws an animated box with the panResponder entries spread onto the view as props; style and
 * testID come later and win over entries of the same name.
 */
import React from 'react';
import { Animated } from 'react-native';
import type { ComAnimatedProps } from './comProps';

export type { ComAnimatedProps } from './comProps';

export function ComAnimated({ panResponder, style = {}, children, testID }: ComAnimatedProps) {
  return (
    <Animated.View {...panResponder} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
