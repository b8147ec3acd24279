// The browser keeps every entry under its bare name already.
import { readStorageEntry, writeStorageEntry } from './storage';

export const readBareEntry = (key: string): Promise<string | null> => readStorageEntry(key);

export const writeBareEntry = (key: string, value: string): Promise<void> => writeStorageEntry(key, value);
