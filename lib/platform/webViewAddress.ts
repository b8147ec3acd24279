// Which addresses a document web view may load: https:, and plain http: only on the hosts the
// deployment names (the stand-ins). Anything else (file:, javascript:, data:, intent:) never loads.
import { HTTP_LINK_HOSTS } from '../config/settings';

export const isViewableAddress = (uri: string, httpHosts: readonly string[] = HTTP_LINK_HOSTS): boolean => {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpHosts.includes(url.hostname.toLowerCase());
};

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
