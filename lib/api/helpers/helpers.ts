// Small helpers of the newer screens: dates and times, action labels, sorting, request bodies
// and download names.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { readStorageEntry, writeStorageEntry } from '../../platform/storage';
import { logError } from '../log';

export { getError } from '../getError';

/** "5 марта 2024 г."; "Дата передана неверно" for a missing or unreadable date. */
export const formatDate = (value: string | Date | null | undefined): string => {
  if (!value) return 'Дата передана неверно';
  const date = dayjs(value);
  if (!date.isValid()) return 'Дата передана неверно';
  return date.locale('ru').format('D MMMM YYYY г.');
};

/** Digits of a typed time, at most four, with ":" after the first two once there are three. */
export const formatTime = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length >= 3 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
};

const CONFIRM_LABELS: Record<string, string> = {
  'на корректировку': 'отправить на корректировку',
  'доп. запрос': 'отправить доп.запрос',
  'перс. виза': 'отправить перс. визу',
  ознакомиться: 'подтвердить ознакомление',
  согласовано: 'согласовать',
};

/** The verb of the "Вы действительно хотите …" question for an action button. */
export const getBottomSheetLabel = (name?: string | null): string => {
  if (!name) return 'выполнить';
  const lower = name.toLowerCase();
  return CONFIRM_LABELS[lower] ?? lower;
};

export interface SortOption {
  label: string;
  value: string;
}

/** The option value "field-method" when the list holds it, e.g. "created_at-desc". */
export const returnDefaultSortValue = (options: SortOption[], field: string, method: string): string | undefined =>
  options.find((option) => option.value === `${field}-${method}`)?.value;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})?$/;

export const isValidISODate = (value: unknown): boolean =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

/** Deletes the fields holding no value, null or "" from the record itself, and gives it back. */
export const removeEmptyFields = <T extends Record<string, unknown>>(record: T): T => {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null || value === '') Reflect.deleteProperty(record, key);
  }
  return record;
};

const DEFAULT_FILE_NAME = 'TaskFile';

// A name from a header or an address may carry directories; only the last part is a file name.
const bareFileName = (name: string): string => {
  const bare = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return bare === '' || bare === '.' || bare === '..' ? DEFAULT_FILE_NAME : bare;
};

const FILENAME_PARAMETER = /filename[^;=\n]*=((['"]).*?\2|[^;\n]*)/i;

/** The name under which to save a file: from its Content-Disposition, else from its address. */
export const getFileNameFromUrl = async (url: string): Promise<string> => {
  const response = await fetch(url, { method: 'HEAD' });
  const disposition = response.headers.get('Content-Disposition');
  if (disposition && /attachment/i.test(disposition)) {
    const match = FILENAME_PARAMETER.exec(disposition);
    const name = match ? match[1].replace(/['"]/g, '') : '';
    return bareFileName(name || DEFAULT_FILE_NAME);
  }
  return bareFileName(url.slice(url.lastIndexOf('/') + 1) || DEFAULT_FILE_NAME);
};

export const compareByTitle = (a?: string | null, b?: string | null): number => {
  const left = (a ?? '').toLowerCase();
  const right = (b ?? '').toLowerCase();
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
};

export const isNumberNonZero = (value: unknown): boolean => typeof value === 'number' && value !== 0;

/** Reads device storage like the wrapper does, but a storage failure reaches the caller. */
export const getFromStorage = (key: string): Promise<string | null> => readStorageEntry(key);

/** Writes the value under the bare app prefix (an empty key name). */
export const storeData = async (value: string): Promise<void> => {
  try {
    await writeStorageEntry('', value);
  } catch (error) {
    logError('Error saving data to storage', error);
  }
};
