// The value of the last render, for callbacks that must stay the same function across renders
// (focus effects, timers, listeners) yet act on what was drawn last.
import { useCallback, useLayoutEffect, useRef } from 'react';

export const useLatestRef = <T>(value: T) => {
  const ref = useRef(value);
  // Written once the render is committed, before any effect of the same render runs.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};

/** One function for the component's life that calls the last render's `fn`. */
export const useLatestCallback = <A extends unknown[], R>(fn: (...args: A) => R): ((...args: A) => R) => {
  const fnRef = useLatestRef(fn);
  return useCallback((...args: A) => fnRef.current(...args), [fnRef]);
};
