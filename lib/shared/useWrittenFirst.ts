// A screen that writes into the app's atoms what its content reads draws that content only once
// the write is done, so the content never shows what an earlier visit left there.
import { useLayoutEffect, useState } from 'react';
import { useLatestRef } from './useLatestRef';

/**
 * Runs `write` as each new `key` is committed, before the screen is painted. `once`: a write has
 * been done; `current`: the write of this very key has been done.
 */
export const useWrittenFirst = (key: unknown, write: () => void): { once: boolean; current: boolean } => {
  const [written, setWritten] = useState<{ key: unknown } | undefined>(undefined);
  const writeRef = useLatestRef(write);
  useLayoutEffect(() => {
    writeRef.current();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the write goes to a store outside React, and the content waits for it
    setWritten({ key });
  }, [key, writeRef]);
  return { once: written !== undefined, current: written !== undefined && Object.is(written.key, key) };
};
