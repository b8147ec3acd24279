import React from 'react';
import { ComContainer } from './ComContainer';
import type { ComKeyboardAvoidingViewProps } from './comProps';

export type { ComKeyboardAvoidingViewProps } from './comProps';

/** A page has no on-screen keyboard to make room for: a box. */
export function ComKeyboardAvoidingView({ style = {}, children, onClick, runtimeLayout, testID }: ComKeyboardAvoidingViewProps) {
  return (
    <ComContainer style={style} onClick={onClick} runtimeLayout={runtimeLayout} testID={testID}>
      {children}
    </ComContainer>
  );
}
