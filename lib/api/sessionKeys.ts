// Device-storage keys of the session, the stored token response, log-out's removal of the login
// state, and the realm-role test.
import { jwtDecode } from 'jwt-decode';
import { adOrvelRoleCode } from '../config';
import { getFromStorage, removeFromStorage } from '../platform/storage';
import { logError } from './log';

/** Every key the app keeps in device storage, by its stored name. */
export const StorageKey = {
  sso_data: 'sso_data',
  token_expires_in_seconds: 'token_expires_in_seconds',
  refresh_token_expires_in_seconds: 'refresh_token_expires_in_seconds',
  sso_key_last_updated_timestamp: 'sso_key_last_updated_timestamp',
  sso_key_ongoing_refresh_timestamp: 'sso_key_ongoing_refresh_timestamp',
  user_info: 'user_info',
  last_user_info: 'last_user_info',
  basic_auth_base64_token: 'basic_auth_base64_token',
  current_user: 'current_user',
  all_tasks_collapsed: 'all_tasks_collapsed',
  chat_experimental_visibility: 'chat_experimental_visibility',
  chat_orvel_visibility: 'chat_orvel_visibility',
  llama_token: 'llama_token',
  hr_auth_token: 'hr_auth_token',
  userInfo: 'userInfo',
  donotclear_visible_categories_data_new: 'donotclear_visible_categories_data_new',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Stored by its owner without the app prefix. */
export const BANNER_STORAGE_KEY = 'banner-storage-2';

/** The SSO token response as stored in "sso_data". */
export interface SsoTokenResponse {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  refresh_expires_in?: number;
  [field: string]: unknown;
}

/** The stored SSO token response; none when nothing or no readable JSON is stored. */
export const readStoredTokenResponse = async (): Promise<SsoTokenResponse | null> => {
  const raw = await getFromStorage(StorageKey.sso_data);
  if (!raw) return null;
  try {
    return JSON.parse(raw) as SsoTokenResponse | null;
  } catch {
    return null;
  }
};

/** "user_info" / "last_user_info". */
export interface StoredUserInfo {
  name?: string;
  email?: string;
}

// Removed one after the other at log-out, in this order. The previous user's HR record and
// the assistant token go too, so that the next user of the phone never sees them.
export const LOGOUT_REMOVAL_ORDER: readonly StorageKeyName[] = [
  StorageKey.token_expires_in_seconds,
  StorageKey.refresh_token_expires_in_seconds,
  StorageKey.sso_key_last_updated_timestamp,
  StorageKey.sso_data,
  StorageKey.user_info,
  StorageKey.hr_auth_token,
  StorageKey.userInfo,
  StorageKey.sso_key_ongoing_refresh_timestamp,
  StorageKey.sso_key_last_updated_timestamp,
  StorageKey.donotclear_visible_categories_data_new,
  StorageKey.basic_auth_base64_token,
  StorageKey.current_user,
  StorageKey.llama_token,
];

let sessionGeneration = 0;
let clearing: Promise<unknown> | null = null;

/** Changes at every log-out; a token refresh begun before it must not write its answer back. */
export const getSessionGeneration = (): number => sessionGeneration;

/** Moves the generation on: whatever an older login started may no longer store or send it. */
export const advanceSessionGeneration = (): void => {
  sessionGeneration += 1;
};

/** Settles once a running log-out removal is done; none when no removal runs. */
export const storageClearing = (): Promise<unknown> | null => clearing;

export const clearStorage = (): Promise<true> => {
  advanceSessionGeneration();
  const run = (async (): Promise<true> => {
    for (const key of LOGOUT_REMOVAL_ORDER) {
      try {
        await removeFromStorage(key);
      } catch (error) {
        // The browser storage can refuse; the remaining keys must still go.
        logError('clearStorage failed to remove a key', error);
      }
    }
    return true;
  })();
  clearing = run;
  void run.finally(() => {
    if (clearing === run) clearing = null;
  });
  return run;
};

interface RealmClaims {
  realm_access?: { roles?: unknown };
}

/** Whether the stored SSO access token carries the company's AD realm role. */
export const getIsAdOrvelRole = async (): Promise<boolean> => {
  const stored = await getFromStorage(StorageKey.sso_data);
  if (!stored) return false;
  const { access_token } = JSON.parse(stored) as SsoTokenResponse;
  if (typeof access_token !== 'string' || !access_token) throw new Error('sso_data holds no access token');
  const claims = jwtDecode<RealmClaims>(access_token);
  const roles = claims.realm_access?.roles;
  return Array.isArray(roles) && roles.includes(adOrvelRoleCode);
};
