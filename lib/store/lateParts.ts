// What the first screen and its frame ask of the HTTP clients, the query cache and the app-wide
// store. The browser fetches these libraries with the later screens' code, once the first screen
// is drawn (see ./late); each part calls through its module, so a replaced export is the one used.
import * as commonRequests from '../api/commonRequests';
import { lumeoApi } from '../api/LumeoApi';
import * as utils from '../api/utils';
import { atomStore } from './atomStore';
import { globalStore } from './globalStore';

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
  getNotifications: () => lumeoApi.getNotifications(),
  getCategoriesCommon: () => commonRequests.getCategoriesCommon(),
  checkAndUpdateToken: () => lumeoApi.checkAndUpdateToken(),
  openMailTo: (recipient?: string, subject?: string, body?: string) => utils.openMailTo(recipient, subject, body),
};

export type LateParts = typeof lateParts;
