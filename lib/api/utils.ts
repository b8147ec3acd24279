// Formatters, a sort, the short back-end address, the mail link and the HTML test.
import Toast from 'react-native-toast-message';
import { LUMEO_API } from '../config';
import { mailtoUrl, openLink } from '../platform/openLink';
import { logError } from './log';

export { detectNativeRendering, detectNativeRendering as detectReactNative } from '../platform/detectNativeRendering';
export { getFromStorage, removeFromStorage, saveToStorage } from '../platform/storage';
export { date_YYYYMMDD_IsToday, getCurrentDateFormatted, getMonthAndDate, getMonthAndDateFromYYYYMMDD } from './dates';

/** "8 (abc) def-ghij" for ten digits, "+7 (abc) def-ghij" for eleven starting with 1; otherwise nothing. */
export const formatPhoneNumber = (value: unknown): string | undefined => {
  const digits = String(value ?? '').replace(/\D/g, '');
  const match = /^(1)?(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (!match) return undefined;
  return `${match[1] ? '+7 ' : '8 '}(${match[2]}) ${match[3]}-${match[4]}`;
};

// Plain decimal even where String() would switch to an exponent.
const plainDecimal = (value: number): string => {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(100).replace(/\.?0+$/, '');
};

const groupThousands = (whole: string, separator: string): string => whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** 1 000 001 (rounded, halves up) or 1 000 000.5 with rounding off; nothing for a non-number. */
export const formatSpacesThousands = (value: unknown, round = true): string | undefined => {
  if (typeof value !== 'number') return undefined;
  if (Number.isNaN(value)) return 'NaN';
  const [whole, fraction] = plainDecimal(round ? Math.round(value) : value).split('.');
  return groupThousands(whole, ' ') + (fraction !== undefined ? `.${fraction}` : '');
};

const usGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A number in US grouping with blanks for commas; a text with its commas turned into blanks. */
export const addSpaceBetweenThousandsOnlyInNumber = (value: number | string | null | undefined): string | undefined => {
  if (!value) {
    logError('The inputString is null');
    return undefined;
  }
  const text = typeof value === 'number' ? usGrouping.format(value) : value;
  return text.replace(/,/g, ' ');
};

/** "1 234,56 руб." → "1 234 руб.": drops the kopecks after three digits and a comma. */
export const omitAfterCommaInMoneyAmount = (text: string): string => text.replace(/(\d{3}),\d{2}/g, '$1');

/** Sorts the list in place by the field, largest first, and gives the same list. */
export const sortArrayOfObjectsBy = <T extends object>(list: T[], field: keyof T): T[] =>
  list.sort((a, b) => {
    if (a[field] > b[field]) return -1;
    if (a[field] < b[field]) return 1;
    return 0;
  });

const SHORT_URL_LENGTH = 17;

/** The host part of the Lumeo API address, at most 17 characters and "...". */
export const getShortBackendUrl = (url: string = LUMEO_API.LUMEO_URL_API): string | undefined => {
  let rest = url;
  // A same-origin path: the page is served by the back end's own host, so that host is shown.
  const pageHost = (globalThis as { location?: { host?: unknown } }).location?.host;
  if (rest.startsWith('/') && typeof pageHost === 'string') rest = pageHost;
  const schemeEnd = rest.indexOf('://');
  if (schemeEnd >= 0) rest = rest.slice(schemeEnd + 3);
  const cut = rest.search(/[:/]/);
  if (cut >= 0) rest = rest.slice(0, cut);
  if (!rest) return undefined;
  return rest.length > SHORT_URL_LENGTH ? `${rest.slice(0, SHORT_URL_LENGTH)}...` : rest;
};

/** Opens the mail client with a prepared letter; a red toast when it cannot. */
export const openMailTo = async (recipient = '', subject = '', body = ''): Promise<void> => {
  // The recipient is encoded too: a "?" or "&" in it must not add fields of its own to the letter.
  const link = mailtoUrl(recipient, subject, body);
  try {
    if (await openLink(link)) return;
    logError('Error opening mailto link:', 'the link opener refused the address');
  } catch (error) {
    logError('Error opening mailto link:', error);
  }
  Toast.show({ type: 'redToast', text1: 'Не удалось открыть почтовый клиент' });
};

/** Whether the text holds one of the tags that the back ends send in HTML bodies. */
export const isHtml = (text: string): boolean => /<table>|<td>|<p|<a|<br/i.test(text);

/**
 * The element of `array` that stands for position `index`: the element there while the list is
 * long enough, and from then on the list again from its start, so every position gets one.
 */
export const takeArrayElementByElementIndexFromAnotherArray = <T>(array: readonly T[], index: number): T | undefined => {
  if (array.length === 0) return undefined;
  const position = Math.trunc(index);
  return array[((position % array.length) + array.length) % array.length];
};
