// In-memory storage backends for tests that need no stand-ins.
import { setPlatformForStorage, type KeyValueBackend } from '../lib/platform/storage';

export const memoryBackend = (): KeyValueBackend & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};

/** Replaces both storage backends with fresh in-memory ones. */
export const useMemoryStorage = () => {
  const plain = memoryBackend();
  const secure = memoryBackend();
  setPlatformForStorage({ plain, secure });
  return { plain, secure };
};
