// What the first screen and its frame ask of the HTTP clients, the query cache and the app-wide
// store. The browser fetches these libraries with the later screens' code, once the first screen
// is drawn (see ./late); each part calls through its module, so a replaced export is the one used.
import { lumeoApi } from '../api/LumeoApi';
import * as utils from '../api/utils';
import { atomStore } from './atomStore';
import { globalStore } from './globalStore';
import { queryClient } from './queryClient';
import { fetchTopBarCounter, type TopBarCounter } from './topBarQueries';

// The health check's module brings every service client with it: it loads at the first health call,
// so that a screen's frame asking only for the counters does not load them all.
const health = () => require('./fetchHealthCheck') as typeof import('./fetchHealthCheck');

export const lateParts = {
  globalStore,
  refetchHealthCheck: (): Promise<void> => health().refetchHealthCheck(),
  /** Calls `listener` with the maintenance flag now and on every health answer; keeps the check mounted. */
  watchMaintenance: (listener: (maintenance: boolean) => void): (() => void) => {
    const { fetchHealthCheck, isMaintenanceAnswer } = health();
    const read = () => listener(isMaintenanceAnswer(atomStore.get(fetchHealthCheck).data));
    const off = atomStore.sub(fetchHealthCheck, read);
    read();
    return off;
  },
  /** A top bar counter through the app's query cache; null when it could not be had. */
  topBarCounter: (counter: TopBarCounter) => fetchTopBarCounter(queryClient, counter),
  checkAndUpdateToken: () => lumeoApi.checkAndUpdateToken(),
  openMailTo: (recipient?: string, subject?: string, body?: string) => utils.openMailTo(recipient, subject, body),
};

export type LateParts = typeof lateParts;
