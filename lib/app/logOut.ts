// The steps every log-out shares: the clients give up the ending login's credential at once,
// the login keys go, then the push subscription is dropped with the credential handed over.
import { useLayoutEffect } from 'react';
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

// The signed-in screens (the tabs) while they are mounted, and who waits for them to go.
let signedInMounted = 0;
let onSignedInGone: (() => void)[] = [];
// A stack that keeps a removed screen for its closing animation lets it go within this.
const SIGNED_IN_GONE_MAX_MS = 2000;

/** Held by the tabs: a log-out waits for them to unmount before the app's memory is dropped. */
export const useSignedInApp = (): void => {
  useLayoutEffect(() => {
    signedInMounted += 1;
    return () => {
      signedInMounted -= 1;
      if (signedInMounted > 0) return;
      const waiting = onSignedInGone;
      onSignedInGone = [];
      for (const done of waiting) done();
    };
  }, []);
};

export const isSignedInAppMounted = (): boolean => signedInMounted > 0;

/** Settles once no signed-in screen is mounted (at once when none is). */
export const whenSignedInAppGone = (): Promise<void> =>
  signedInMounted === 0
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, SIGNED_IN_GONE_MAX_MS);
        onSignedInGone.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });

/**
 * Takes the ending login's credential from the clients (they forget it before anything else
 * runs, and its requests under way are aborted), removes the login keys, then starts the
 * push-subscription removal with that credential without waiting for it. The returned removal
 * settles once that request has settled; `signedInGone` once the signed-in screens are gone,
 * until when nothing they ask is sent.
 */
export const endSession = async (): Promise<{ removal: Promise<void>; signedInGone: Promise<void> }> => {
  const signedInGone = whenSignedInAppGone();
  const credential = HttpClient.handOverCredential(isSignedInAppMounted() ? signedInGone : undefined);
  await clearStorage();
  const removal = deletePushSubscription(credential);
  return { removal, signedInGone };
};

export const SESSION_EXPIRED_TEXT = 'Сессия истекла. Пожалуйста, войдите в приложение снова';

let expiredNotice = false;

/** Whether a login ended by the realm waits to be told on the log-in; telling it clears it. */
export const takeExpiredNotice = (): boolean => {
  const due = expiredNotice;
  expiredNotice = false;
  return due;
};

/**
 * The realm refused the refresh token: the login has ended. Its keys and memory go as at
 * log-out, without the push-subscription removal (its credential is refused as well); a user in
 * the app is taken to the log-in, which tells why.
 */
export const endRefusedLogin = async (showLogin: () => void): Promise<void> => {
  const signedIn = isSignedInAppMounted();
  const signedInGone = whenSignedInAppGone();
  HttpClient.handOverCredential(signedIn ? signedInGone : undefined);
  expiredNotice = true;
  await clearStorage();
  if (signedIn) showLogin();
  await signedInGone;
  dropSessionMemory();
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
