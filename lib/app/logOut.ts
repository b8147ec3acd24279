// The steps every log-out shares: the clients give up the ending login's credential at once,
// the login keys go, then the push subscription is dropped with the credential handed over.
import { deletePushSubscription } from '../api/commonRequests';
import { HttpClient } from '../api/HttpClient';
import { clearStorage } from '../api/sessionKeys';
import { atomStore } from '../store/atomStore';
import {
  globalStore,
  setNewsCount,
  setNotificationsCount,
  setSearchModeAction,
  setSearchQueryAction,
  setTasksCount,
  setUpdateModal,
} from '../store/globalStore';
import { HEALTH_CHECK_QUERY_KEY } from '../store/fetchHealthCheck';
import { queryClient } from '../store/queryClient';
import { loginEpochAtom, taskCountAtom } from '../store/sharedAtoms';
import { dropWebViewCache } from '../platform/webViewAddress';

/**
 * Takes the ending login's credential from the clients (they forget it before anything else
 * runs), removes the login keys, then starts the push-subscription removal with that credential
 * without waiting for it. The returned removal settles once that request has settled.
 */
export const endSession = async (): Promise<{ removal: Promise<void> }> => {
  const credential = HttpClient.handOverCredential();
  await clearStorage();
  const removal = deletePushSubscription(credential);
  return { removal };
};

/** Drops what the ending login left in memory: cached answers, the store's counters, the badge. */
export const dropSessionMemory = (): void => {
  // Atoms keep their last answer after their readers unmount; the new epoch makes the next
  // reader look at the cache again. Raised before the removal, so that atoms still mounted
  // stay on their current query instead of fetching again for the ending login.
  atomStore.set(loginEpochAtom, (epoch) => epoch + 1);
  // The maintenance flag is no one's login data; the gate keeps its answer.
  queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== HEALTH_CHECK_QUERY_KEY[0] });
  atomStore.set(taskCountAtom, 0);
  // Documents the ending login opened stay out of the next login's viewer.
  dropWebViewCache();
  globalStore.dispatch(setTasksCount(0));
  globalStore.dispatch(setNotificationsCount(0));
  globalStore.dispatch(setNewsCount(0));
  globalStore.dispatch(setSearchModeAction(''));
  globalStore.dispatch(setSearchQueryAction(false));
  globalStore.dispatch(setUpdateModal(0));
};

export { resetRootTo } from '../frame/resetRootTo';
