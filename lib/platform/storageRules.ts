// Where each device-storage key lives, shared by the phone and browser adapters.

export const STORAGE_PREFIX = '@MySuperStore_';

// Credentials and every key of the login state go to protected storage: the timing keys and the
// refresh marker must live where their tokens live, or two browser tabs (each with its own login
// in sessionStorage) would read each other's timings.
export const LOGIN_STATE_KEYS: readonly string[] = [
  'sso_data',
  'token_expires_in_seconds',
  'refresh_token_expires_in_seconds',
  'sso_key_last_updated_timestamp',
  'sso_key_ongoing_refresh_timestamp',
  'user_info',
  'basic_auth_base64_token',
  'hr_auth_token',
];

export const PROTECTED_STORAGE_KEYS: ReadonlySet<string> = new Set([...LOGIN_STATE_KEYS, 'llama_token']);

/** Keys an earlier version kept in plain storage; a phone finds them there once and moves them. */
export const FORMERLY_PLAIN_KEYS: ReadonlySet<string> = new Set([
  'token_expires_in_seconds',
  'refresh_token_expires_in_seconds',
  'sso_key_last_updated_timestamp',
  'sso_key_ongoing_refresh_timestamp',
  'user_info',
  'hr_auth_token',
]);

export const isProtectedKey = (key: string): boolean => PROTECTED_STORAGE_KEYS.has(key);

/** A text key-value store with the async shape of AsyncStorage. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoragePlatform {
  plain: KeyValueBackend;
  secure: KeyValueBackend;
}
