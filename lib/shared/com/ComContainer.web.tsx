import type { ComContainerProps } from './comProps';
import { webA11y } from './a11y';
import { domElement, useHostRef } from './domElement';

export type { ComContainerProps } from './comProps';

const noop = () => {};

/** A plain box, whose click reaches it in the browser. */
export function ComContainer({ style = {}, children, pointerEvents, onClick = noop, testID, ref, nativeID, onLayout, accessible: _accessible, onTouchStart, ...a11y }: ComContainerProps) {
  const host = useHostRef(ref, onLayout);
  return domElement('div', { style, pointerEvents, onClick, onTouchStart, ...webA11y(a11y), nativeID, testID, ref: host }, children);
}

export default ComContainer;
