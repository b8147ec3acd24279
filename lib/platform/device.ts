// Device identity in the browser: a random id this browser keeps, the app's own version, "web".
import { Platform } from 'react-native';
import { appVersion } from '../config/constants';
import { readStorageEntry, writeStorageEntry } from './storage';

const DEVICE_ID_KEY = 'device_id';

let sessionId: string | null = null;

const randomId = (): string => {
  const { crypto } = globalThis;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/** The id this device is known by; in the browser it is made once and kept. */
export const getDeviceId = async (): Promise<string | null> => {
  try {
    const kept = await readStorageEntry(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = randomId();
    await writeStorageEntry(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage switched off (private mode, quota): one id for as long as the page lives.
    sessionId ??= randomId();
    return sessionId;
  }
};

export const getAppVersion = (): string => appVersion;

/** The platform name the back ends are told: "ios", "android" or "web". */
export const getOsName = (): string => Platform.OS;

export const getOsVersion = (): string | null => null;
