// What the document viewer learns of a file before it shows it, on either rendering.

export interface DocumentProbe {
  /** The file cannot be shown: no answer, or an error status. */
  failed: boolean;
  /** The file is a PDF, for the browser's own viewer. */
  pdf: boolean;
}

/** A PDF by its address, where the answer does not tell. */
export const looksLikePdf = (uri: string): boolean => {
  try {
    return new URL(uri).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
};
