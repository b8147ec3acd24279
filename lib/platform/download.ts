// File download in the browser: the browser saves the file through an anchor with "download";
// the file is never opened or run by the page.
import { isDownloadUrl, safeFileName } from './fileName';

export interface DownloadResult {
  /** HTTP status of the download; the browser reports none back, so a handed-over download counts as 200. */
  status: number;
  /** Where the file went: a file address on the phone, the source address in the browser. */
  uri: string;
}

export const downloadFile = async (url: string, fileName: string): Promise<DownloadResult> => {
  if (!isDownloadUrl(url)) throw new Error('Download address must be http or https');
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = safeFileName(fileName);
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
  return { status: 200, uri: url };
};
