/** A bare file name: folders and parent steps are dropped, so a download lands only where it is sent. */
export const safeFileName = (name: string, fallback = 'TaskFile'): string => {
  // eslint-disable-next-line no-control-regex
  const last = name.replace(/[\u0000-\u001f\u007f]/g, '').split(/[/\\]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? fallback : last;
};

/** Only web addresses are fetched as files; anything else (javascript:, file:, data:) is refused. */
export const isDownloadUrl = (url: string): boolean => /^https?:\/\/[^/\\\s]/i.test(url);
