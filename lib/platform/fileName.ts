import { isWebAddress } from './addressRules';

/** A bare file name: folders and parent steps are dropped, so a download lands only where it is sent. */
export const safeFileName = (name: string, fallback = 'TaskFile'): string => {
  // eslint-disable-next-line no-control-regex
  const last = name.replace(/[\u0000-\u001f\u007f]/g, '').split(/[/\\]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? fallback : last;
};

/** Only the web addresses the link opener allows are fetched as files; javascript:, file:, data: never. */
export const isDownloadUrl = (url: string): boolean => isWebAddress(url);
