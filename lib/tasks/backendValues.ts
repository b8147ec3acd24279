// Values of the inbox answers as the screens draw them. The back end is not always tidy: a field
// may be missing, null, an object or a list where a text or a list of records belongs.
import type { TaskButton } from '../api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text to draw: texts as they are, numbers written out, anything else empty. */
export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** The button records of a `buttons` field; anything that is not a list of records gives none. */
export const asButtons = (value: unknown): TaskButton[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as TaskButton[]) : [];

/** The records of a list answer; a body that is no list (an error body) gives none. */
export const asRecords = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
