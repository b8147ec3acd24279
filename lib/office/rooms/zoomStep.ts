// The zoom buttons of the floor map: a step of 0.1 that would pass a limit is refused whole.
export const MIN_MAP_SCALE = 0.1;
export const MAX_MAP_SCALE = 1;
const STEP = 0.1;

export const zoomStep = (scale: number, direction: 'in' | 'out'): number | undefined => {
  const next = direction === 'in' ? scale + STEP : scale - STEP;
  if (next > MAX_MAP_SCALE || next < MIN_MAP_SCALE) return undefined;
  return next;
};
