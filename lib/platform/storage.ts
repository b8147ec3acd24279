// Device storage on the phone: AsyncStorage under the app prefix, credentials in the
// keychain / keystore. Failures are logged and never reach the caller.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { logError } from './log';
import { FORMERLY_PLAIN_KEYS, isProtectedKey, STORAGE_PREFIX, type KeyValueBackend, type StoragePlatform } from './storageRules';

export type { KeyValueBackend, StoragePlatform } from './storageRules';

const defaultPlatform = (): StoragePlatform => ({
  plain: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  // The secure store allows only [A-Za-z0-9._-] in names, so its entries keep the bare key.
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
});

let platform: StoragePlatform = defaultPlatform();

/** Test seam: replace either backend; no argument restores the real ones. */
export const setPlatformForStorage = (next?: Partial<StoragePlatform>): void => {
  platform = { ...defaultPlatform(), ...next };
  migration = null;
};

// Login keys an earlier version kept in plain storage move to the protected store once per run,
// before the first access to a protected key, so that an update keeps the login.
let migration: Promise<void> | null = null;
const migrateFormerlyPlain = async (): Promise<void> => {
  for (const key of FORMERLY_PLAIN_KEYS) {
    const legacyName = STORAGE_PREFIX + key;
    const legacy = await platform.plain.getItem(legacyName);
    if (legacy === null || legacy === undefined) continue;
    if ((await platform.secure.getItem(key)) === null) await platform.secure.setItem(key, legacy);
    await platform.plain.removeItem(legacyName);
  }
};

const locate = async (key: string): Promise<{ backend: KeyValueBackend; name: string }> => {
  if (!isProtectedKey(key)) return { backend: platform.plain, name: STORAGE_PREFIX + key };
  migration ??= migrateFormerlyPlain().catch(() => undefined);
  await migration;
  return { backend: platform.secure, name: key };
};

/** Raw read: a storage failure reaches the caller. */
export const readStorageEntry = async (key: string): Promise<string | null> => {
  const { backend, name } = await locate(key);
  return (await backend.getItem(name)) ?? null;
};

/** Raw write: a storage failure reaches the caller. */
export const writeStorageEntry = async (key: string, value: string): Promise<void> => {
  const { backend, name } = await locate(key);
  await backend.setItem(name, value);
};

/** Raw removal: a storage failure reaches the caller. */
export const removeStorageEntry = async (key: string): Promise<void> => {
  const { backend, name } = await locate(key);
  await backend.removeItem(name);
};

export const saveToStorage = async (key: string, value: string): Promise<void> => {
  try {
    await writeStorageEntry(key, value);
  } catch (error) {
    logError('error saving data from storage', error);
  }
};

export const getFromStorage = async (key: string): Promise<string | null> => {
  try {
    return await readStorageEntry(key);
  } catch (error) {
    logError('error getting data:', error);
    return null;
  }
};

export const removeFromStorage = async (key: string): Promise<void> => {
  try {
    await removeStorageEntry(key);
  } catch (error) {
    logError('Error removing data:', error);
  }
};
