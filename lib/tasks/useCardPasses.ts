import { useEffect, useState } from 'react';

/**
 * How many of `total` cards to draw: `perPass` in the first pass, then `perPass` more on each
 * following tick, so that a long list shows its first cards without waiting for all of them.
 * A new `list` starts again from the first pass.
 */
export const useCardPasses = (list: unknown, total: number, perPass: number): number => {
  const [drawn, setDrawn] = useState(perPass);
  useEffect(() => setDrawn(perPass), [list, perPass]);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const next = setTimeout(() => setDrawn((count) => count + perPass), 0);
    return () => clearTimeout(next);
  }, [drawn, total, perPass]);
  return Math.min(drawn, total);
};
