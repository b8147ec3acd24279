// The browser draws its first screen before the HTTP clients, the query cache and the app-wide
// store arrive: they come with the later screens' code, which the app starts fetching as soon as
// that screen is drawn. Until then the provider's store answers with the first state and keeps
// what is dispatched, in order, for the real store.
import type { Action, Store } from '@reduxjs/toolkit';
import { INITIAL_GLOBAL_STATE, type GlobalState } from './globalActions';
import type { GlobalStore } from './globalStore';
import type { LateParts } from './lateParts';

export type { LateParts };

let loader: (() => Promise<LateParts>) | undefined;

/** Where the parts come from (the app sets it once, before its first draw). */
export const setLateLoader = (load: () => Promise<LateParts>): void => {
  loader = load;
};

let real: GlobalStore | undefined;
const queued: Action[] = [];
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};

const adopt = (store: GlobalStore) => {
  if (real) return;
  real = store;
  store.subscribe(tell);
  for (const action of queued.splice(0)) store.dispatch(action as never);
  tell();
};

type Settle = { resolve: (parts: LateParts) => void; reject: (error: unknown) => void };
let settle: Settle | undefined;
const nextArrival = () =>
  new Promise<LateParts>((resolve, reject) => {
    settle = { resolve, reject };
  });
let arrival = nextArrival();
// A failed fetch is reported to its callers, who handle it; nothing else waits on the promise.
arrival.catch(() => undefined);
let allowed = false;
let loading = false;
let loaded = false;

/**
 * Starts fetching the parts, once the first screen is drawn (so the fetch does not compete with
 * it); resolves with them. After a failed fetch, the next call fetches again.
 */
export const startLate = (): Promise<LateParts> => {
  allowed = true;
  if (loading || loaded || !loader) return arrival;
  loading = true;
  loader().then(
    (parts) => {
      loading = false;
      loaded = true;
      adopt(parts.globalStore);
      settle?.resolve(parts);
    },
    (error: unknown) => {
      loading = false;
      const failed = settle;
      arrival = nextArrival();
      arrival.catch(() => undefined);
      failed?.reject(error);
    },
  );
  return arrival;
};

/** The parts, once their code is in: fetched when the app has started it, else waited for. */
export const whenLate = (): Promise<LateParts> => (allowed ? startLate() : arrival);

/** The store the app's provider hands to its screens: the real one once it is in. */
export const appStore = {
  getState: (): GlobalState => (real ? real.getState() : INITIAL_GLOBAL_STATE),
  dispatch: (action: Action) => {
    if (real) return real.dispatch(action as never);
    queued.push(action);
    return action;
  },
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  replaceReducer: () => {
    throw new Error('the app store keeps its reducer');
  },
} as unknown as Store<GlobalState> & { dispatch: GlobalStore['dispatch'] };
