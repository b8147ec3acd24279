// Plain text of an HTML body for the story page. A tag runs from "<" to the first ">" outside
// quotes; a "<" that never closes stays as it is. Entities other than &nbsp; are left alone.
//
// The tags are found in one pass over the text: from any place inside a tag the way to its end
// is fixed, so each place is walked once and remembers where its tag ends (or that it never
// does) for every later "<" that reaches it. Hostile bodies (runs of "<", open quotes) stay linear.

const NONE = -1;
const UNKNOWN = -2;

const isQuote = (code: number) => code === 0x22 || code === 0x27;

/** For each place, the next place at or after it that holds the quote; NONE when there is none. */
const nextOf = (text: string, quote: number): Int32Array => {
  const next = new Int32Array(text.length + 1);
  next[text.length] = NONE;
  for (let i = text.length - 1; i >= 0; i -= 1) next[i] = text.charCodeAt(i) === quote ? i : next[i + 1];
  return next;
};

/** The ranges [start, end] of the tags: "<", then quoted runs or other characters, then ">". */
const tagRanges = (text: string): [number, number][] => {
  const n = text.length;
  // ends[p]: where the tag that has reached place p closes, NONE when it never does.
  const ends = new Int32Array(n + 1).fill(UNKNOWN);
  const nextDouble = nextOf(text, 0x22);
  const nextSingle = nextOf(text, 0x27);
  const path: number[] = [];

  // The place after the piece that starts at p, or NONE when that piece cannot close.
  const step = (p: number): number => {
    const code = text.charCodeAt(p);
    if (!isQuote(code)) return p + 1;
    const closing = (code === 0x22 ? nextDouble : nextSingle)[p + 1];
    if (closing === NONE) return NONE;
    // A quoted run takes every quote right after its closing one.
    let q = closing + 1;
    while (q < n && isQuote(text.charCodeAt(q))) q += 1;
    return q;
  };

  const endFrom = (start: number): number => {
    let p = start;
    let end: number;
    for (;;) {
      if (ends[p] !== UNKNOWN) {
        end = ends[p];
        break;
      }
      if (p === n) {
        end = NONE;
        break;
      }
      if (text.charCodeAt(p) === 0x3e) {
        end = p;
        break;
      }
      path.push(p);
      const next = step(p);
      if (next === NONE) {
        end = NONE;
        break;
      }
      p = next;
    }
    for (const place of path) ends[place] = end;
    path.length = 0;
    return end;
  };

  const ranges: [number, number][] = [];
  let i = 0;
  while (i < n) {
    // A tag holds at least one piece: "<>" is not one.
    if (text.charCodeAt(i) === 0x3c && i + 1 < n && text.charCodeAt(i + 1) !== 0x3e) {
      const end = endFrom(i + 1);
      if (end !== NONE) {
        ranges.push([i, end]);
        i = end + 1;
        continue;
      }
    }
    i += 1;
  }
  return ranges;
};

const withoutTags = (text: string): string => {
  const ranges = tagRanges(text);
  if (ranges.length === 0) return text;
  const parts: string[] = [];
  let from = 0;
  for (const [start, end] of ranges) {
    parts.push(text.slice(from, start));
    from = end + 1;
  }
  parts.push(text.slice(from));
  return parts.join('');
};

export const extractTextFromHTML = (text: string): string =>
  withoutTags(text)
    .replace(/&nbsp;/g, ' ')
    .replace(/\t/g, '')
    .replace(/\s{2,}/g, ' ');
