import { useEffect, useState } from 'react';

/**
 * The value given at the first render; afterwards the latest value, once it has stayed
 * unchanged for `delayMs`. Each change restarts the wait.
 */
export const useDebounce = <T>(value: T, delayMs: number): T => {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);

  return settled;
};
