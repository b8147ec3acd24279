// Which addresses a document web view may load: those the link opener lets out as web pages
// (https:, plain http: only on the hosts the deployment names). Anything else never loads.
import { isWebAddress } from './addressRules';

export const isViewableAddress = (uri: string, httpHosts?: readonly string[]): boolean => isWebAddress(uri, httpHosts);

// A log-out asks the next web view to start from an empty cache.
let cacheDropPending = false;

export const dropWebViewCache = (): void => {
  cacheDropPending = true;
};

/** True once after each log-out: the caller clears its cache before it loads anything. */
export const takeCacheDrop = (): boolean => {
  const pending = cacheDropPending;
  cacheDropPending = false;
  return pending;
};
