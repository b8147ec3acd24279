import React from 'react';
import { View } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComContainerProps } from './comProps';

export type { ComContainerProps } from './comProps';

/** A plain box. Taps reach it only in the browser; on the phone use ComContainerPressable. */
export function ComContainer({ style = {}, children, pointerEvents = 'auto', onClick: _onClick, runtimeLayout: _runtimeLayout, testID, ref, nativeID, onLayout, accessible, onTouchStart, ...a11y }: ComContainerProps) {
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      nativeID={nativeID}
      onLayout={onLayout}
      accessible={accessible}
      onTouchStart={onTouchStart}
      {...nativeA11y(a11y)}
      testID={testID}
    >
      {children}
    </View>
  );
}
