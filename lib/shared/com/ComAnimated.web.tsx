/*
 * Draws a plain div in the browser; panResponder is not read, so its handlers are not attached.
 */
import type { ComAnimatedProps } from './comProps';
import { domElement } from './domElement';

export type { ComAnimatedProps } from './comProps';

export function ComAnimated({ style = {}, children, testID }: ComAnimatedProps) {
  return domElement('div', { style, testID }, children);
}
