/*
 * Mounts its children just while the flag is true, so hiding them drops their state.
 */
import React, { type ReactNode } from 'react';

export interface ConditionalRenderProps {
  isVisible?: boolean;
  children?: ReactNode;
}

export function ConditionalRender({ isVisible = false, children }: ConditionalRenderProps) {
  return isVisible ? <>{children}</> : null;
}
