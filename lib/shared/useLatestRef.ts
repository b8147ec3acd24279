// The value of the last render, for callbacks that must stay the same function across renders
// (focus effects, timers, listeners) yet act on what was drawn last.
import { useLayoutEffect, useRef } from 'react';

export const useLatestRef = <T>(value: T) => {
  const ref = useRef(value);
  // Written once the render is committed, before any effect of the same render runs.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
