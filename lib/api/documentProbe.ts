// The phone's web view reports error statuses and draws PDFs itself: nothing to ask first.
import { looksLikePdf, type DocumentProbe } from './documentKind';

export type { DocumentProbe } from './documentKind';

export const probeDocument = async (uri: string): Promise<DocumentProbe> => ({ failed: false, pdf: looksLikePdf(uri) });
