// The steps every log-out shares: the login keys go first, then the push subscription is
// dropped with the ending login's credential, which the clients forget only after that request.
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
import { NavigationService } from '../frame/NavigationService';
import { dropWebViewCache } from '../platform/webViewAddress';

/**
 * Removes the login keys, then starts the push-subscription removal without waiting for it.
 * The returned promise settles once that request has settled and the clients have forgotten
 * the credential it went out with.
 */
export const endSession = async (): Promise<{ removal: Promise<void> }> => {
  await clearStorage();
  const removal = deletePushSubscription().then(() => HttpClient.forgetRememberedCredentials());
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

/** What a root reset needs of a screen's navigation object. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
  getParent?(): ResettableNavigation | undefined;
  addListener?: unknown;
}

const isResettable = (navigation: unknown): navigation is ResettableNavigation =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as ResettableNavigation).reset === 'function' &&
  typeof (navigation as ResettableNavigation).addListener === 'function';

/**
 * Makes the root stack hold the one route, so that going back cannot return to what was open.
 * Without a navigation object it can only navigate there through the root container.
 */
export const resetRootTo = (navigation: unknown, route: string): void => {
  if (!isResettable(navigation)) {
    NavigationService.navigate?.(route);
    return;
  }
  let root: ResettableNavigation = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name: route }] });
};
