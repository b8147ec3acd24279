// Device storage in the browser: localStorage with bare keys; credentials in
// sessionStorage (a browser has no protected store, so the login lasts the tab).
// A refusal of the browser storage is not caught here: the caller sees it.
import { isProtectedKey, type KeyValueBackend, type StoragePlatform } from './storageRules';

export type { KeyValueBackend, StoragePlatform } from './storageRules';

const fromWebStorage = (pick: () => Storage): KeyValueBackend => ({
  getItem: async (key) => pick().getItem(key),
  setItem: async (key, value) => pick().setItem(key, value),
  removeItem: async (key) => pick().removeItem(key),
});

const defaultPlatform = (): StoragePlatform => ({
  plain: fromWebStorage(() => globalThis.localStorage),
  secure: fromWebStorage(() => globalThis.sessionStorage),
});

let platform: StoragePlatform = defaultPlatform();

/** Test seam: replace either backend; no argument restores the real ones. */
export const setPlatformForStorage = (next?: Partial<StoragePlatform>): void => {
  platform = { ...defaultPlatform(), ...next };
};

const backendOf = (key: string): KeyValueBackend => (isProtectedKey(key) ? platform.secure : platform.plain);

export const readStorageEntry = async (key: string): Promise<string | null> => (await backendOf(key).getItem(key)) ?? null;

export const writeStorageEntry = (key: string, value: string): Promise<void> => backendOf(key).setItem(key, value);

export const removeStorageEntry = (key: string): Promise<void> => backendOf(key).removeItem(key);

export const saveToStorage = writeStorageEntry;
export const getFromStorage = readStorageEntry;
export const removeFromStorage = removeStorageEntry;
