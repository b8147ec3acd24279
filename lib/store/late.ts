// The phone's one bundle holds every module from the start: the parts are there at once, and the
// store is the real one (the browser's twin is ./late.web).
import { globalStore } from './globalStore';
import type { LateParts } from './lateParts';

export type { LateParts };

/** The store the app's provider hands to its screens. */
export const appStore = globalStore;

/** The parts; their modules load at the first call, not with every screen that may ask. */
export const whenLate = (): Promise<LateParts> =>
  Promise.resolve().then(() => (require('./lateParts') as typeof import('./lateParts')).lateParts);

/** Where the browser fetches the parts from; the phone needs none. */
export const setLateLoader = (_load: () => Promise<LateParts>): void => {};

/** Starts fetching the parts in the browser; on the phone they are in already. */
export const startLate = (): Promise<LateParts> => whenLate();
