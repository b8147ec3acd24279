// Where each device-storage key lives, shared by the phone and browser adapters.

export const STORAGE_PREFIX = '@MySuperStore_';

// Credentials: the login state and the assistant token go to protected storage.
export const PROTECTED_STORAGE_KEYS: ReadonlySet<string> = new Set(['sso_data', 'basic_auth_base64_token', 'llama_token']);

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
