// Plain text of an HTML body for the story page. A tag runs from "<" to the first ">" outside
// quotes; a "<" that never closes stays as it is. Entities other than &nbsp; are left alone.

// The quote tails are matched atomically (a lookahead plus its backreference), so a run of
// quotes without a closing ">" cannot make the match backtrack for ever.
const TAG = /<(?:"[^"]*"(?=(['"]*))\1|'[^']*'(?=(['"]*))\2|[^'">])+>/g;

export const extractTextFromHTML = (text: string): string =>
  text
    .replace(TAG, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/\t/g, '')
    .replace(/\s{2,}/g, ' ');
