import React from 'react';
import { View } from 'react-native';
import type { ComContainerProps } from './comProps';
import { webA11y } from './a11y';
import { domElement, useHostRef } from './domElement';

export type { ComContainerProps } from './comProps';

const noop = () => {};

/** A plain box, whose click reaches it in the browser. */
export function ComContainer({ style = {}, children, pointerEvents, onClick, runtimeLayout, testID, ref, nativeID, onLayout, accessible: _accessible, onTouchStart, ...a11y }: ComContainerProps) {
  const host = useHostRef(runtimeLayout ? undefined : ref, runtimeLayout ? undefined : onLayout);
  if (runtimeLayout) {
    // The runtime's view takes the ref, the layout and the ARIA props itself.
    const own = { onClick, ...webA11y(a11y) };
    return (
      <View ref={ref} style={style} pointerEvents={pointerEvents} nativeID={nativeID} onLayout={onLayout} onTouchStart={onTouchStart} testID={testID} {...own}>
        {children}
      </View>
    );
  }
  return domElement('div', { style, pointerEvents, onClick: onClick ?? noop, onTouchStart, ...webA11y(a11y), nativeID, testID, ref: host }, children);
}
