/*
 * Draws a plain div with the caller's style and adds no insets of its own.
 */
import type { ComSafeAreaViewProps } from './comProps';
import { domElement } from './domElement';

export type { ComSafeAreaViewProps } from './comProps';

export function ComSafeAreaView({ style = {}, children, testID }: ComSafeAreaViewProps) {
  return domElement('div', { style, testID }, children);
}
