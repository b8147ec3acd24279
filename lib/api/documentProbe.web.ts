// What the document viewer learns of a file before its frame loads it: a frame fires "load" for
// an error page too and tells nothing of the status, so the address is asked once on its own.
// A host of another origin that does not share its answers answers opaquely (no status, no type):
// then only a failed connection counts.
import { looksLikePdf, type DocumentProbe } from './documentKind';

export type { DocumentProbe } from './documentKind';

// Servers that know no HEAD: the frame's own load decides.
const NO_HEAD = new Set([405, 501]);

const head = (uri: string, mode: RequestMode) => fetch(uri, { method: 'HEAD', mode, credentials: 'omit', referrerPolicy: 'no-referrer' });

export const probeDocument = async (uri: string): Promise<DocumentProbe> => {
  let response: Response;
  try {
    // A file host that allows reading its answers tells its status; one that does not refuses the
    // readable request, and only the opaque one shows whether it answers at all.
    response = await head(uri, 'cors').catch(() => head(uri, 'no-cors'));
  } catch {
    return { failed: true, pdf: false };
  }
  if (response.type === 'opaque') return { failed: false, pdf: looksLikePdf(uri) };
  if (response.status >= 400 && !NO_HEAD.has(response.status)) return { failed: true, pdf: false };
  const type = response.headers.get('content-type')?.toLowerCase() ?? '';
  return { failed: false, pdf: type ? type.startsWith('application/pdf') : looksLikePdf(uri) };
};
