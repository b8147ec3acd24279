// File download on the phone: into the app's documents folder, under a bare file name.
import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import type * as Shape from './download';
import type { DownloadResult } from './download';
import { isDownloadUrl, safeFileName } from './fileName';

export const downloadFile = async (url: string, fileName: string): Promise<DownloadResult> => {
  if (!isDownloadUrl(url)) throw new Error('Download address must be http or https');
  if (!documentDirectory) throw new Error('No documents folder on this device');
  const target = `${documentDirectory}${encodeURIComponent(safeFileName(fileName))}`;
  const result = await downloadAsync(url, target);
  // An error page saved under the document's name would pass for the document later.
  if (result.status !== 200) await deleteAsync(target, { idempotent: true }).catch(() => undefined);
  return { status: result.status, uri: result.uri };
};

// Keeps the phone module's exports in step with the browser one.
const _sameShape: typeof Shape = { downloadFile };
