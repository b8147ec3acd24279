import type { ComKeyboardAvoidingViewProps } from './comProps';
import { domElement } from './domElement';

export type { ComKeyboardAvoidingViewProps } from './comProps';

const noop = () => {};

/** A page has no on-screen keyboard to make room for: a plain block. */
export function ComKeyboardAvoidingView({ style = {}, children, onClick = noop, testID }: ComKeyboardAvoidingViewProps) {
  return domElement('div', { style, onClick, testID }, children);
}

export default ComKeyboardAvoidingView;
