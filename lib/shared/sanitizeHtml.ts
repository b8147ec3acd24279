// Allow-list cleaning of HTML that comes from a back end. The output is rebuilt from scratch:
// every tag in it is one this module wrote, every text and attribute value is escaped again, so a
// tag the reader here misunderstands can only ever come out as plain text. The reader moves only
// forward (sticky expressions, no slices of the rest), so its time grows with the input's length.
import { decodeHTML, decodeHTMLAttribute } from 'entities';

/** Elements kept as they are (their allowed attributes only). */
const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed', 'noframes',
  'template', 'svg', 'math', 'title', 'head', 'textarea', 'select', 'xmp', 'plaintext', 'video', 'audio', 'canvas',
]);

/** Elements whose content is raw text up to their own end tag, whatever it looks like. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);

const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);

/**
 * How deep elements may nest. The renderer walks the tree recursively and runs out of stack at a
 * few hundred levels; no real body comes near this, so deeper tags go and their text joins the
 * element at the limit.
 */
export const MAX_DEPTH = 32;

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start'],
};

const URL_ATTRIBUTES = new Set(['href', 'src']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

// eslint-disable-next-line no-control-regex
const UNSAFE_URL_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** Only absolute web, mail and phone addresses; anything that still holds an entity is refused. */
export const isSafeUrl = (decoded: string, attribute: string): boolean => {
  if (!decoded || UNSAFE_URL_CHARACTERS.test(decoded) || /&[a-z0-9#]+;/i.test(decoded)) return false;
  const schemes = attribute === 'src' ? /^https?:\/\//i : /^(https?:\/\/|mailto:|tel:)/i;
  return schemes.test(decoded);
};

/** Text outside tags: entities decoded (the whole HTML table), then every bracket and ampersand escaped again. */
const cleanText = (text: string) => escapeText(decodeHTML(text));

interface Tag {
  name: string;
  attributes: [string, string][];
  end: number;
  selfClosing: boolean;
}

const NAME_START = /[a-z]/i;
const TAG_NAME = /<([a-z][a-z0-9:-]*)/iy;
const END_TAG = /<\/([a-z][a-z0-9:-]*)[^>]*>?/iy;
const ATTRIBUTE_NAME = /[^\s/>=]+/y;
const BARE_VALUE = /[^\s>]*/y;
const SPACE = /\s/;

const matchAt = (pattern: RegExp, text: string, at: number): RegExpExecArray | null => {
  pattern.lastIndex = at;
  return pattern.exec(text);
};

/** Why a start tag could not be read: not a tag at all, or one that runs to the end of the input. */
type NoTag = 'not-a-tag' | 'unterminated';

/** Reads a start tag at `at` ("<" included). */
const readStartTag = (html: string, at: number): Tag | NoTag => {
  const nameMatch = matchAt(TAG_NAME, html, at);
  if (!nameMatch) return 'not-a-tag';
  const name = nameMatch[1].toLowerCase();
  const attributes: [string, string][] = [];
  let i = at + nameMatch[0].length;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name, attributes, end: i + 1, selfClosing: html[i - 1] === '/' };
    if (c === '/' || SPACE.test(c)) {
      i += 1;
      continue;
    }
    const attr = matchAt(ATTRIBUTE_NAME, html, i);
    if (!attr) {
      i += 1;
      continue;
    }
    const attrName = attr[0].toLowerCase();
    i += attr[0].length;
    while (i < html.length && SPACE.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && SPACE.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return 'unterminated';
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const bare = matchAt(BARE_VALUE, html, i)?.[0] ?? '';
        value = bare;
        i += bare.length;
      }
    }
    attributes.push([attrName, value]);
  }
  return 'unterminated';
};

const keptAttributes = (tag: Tag): string => {
  const allowed = ALLOWED_ATTRIBUTES[tag.name] ?? [];
  const seen = new Set<string>();
  let out = '';
  for (const [name, raw] of tag.attributes) {
    if (!allowed.includes(name) || seen.has(name)) continue;
    const value = decodeHTMLAttribute(raw);
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value.trim(), name)) continue;
    if (!URL_ATTRIBUTES.has(name) && name !== 'alt' && !/^[0-9]{1,4}%?$/.test(value.trim())) continue;
    seen.add(name);
    out += ` ${name}="${escapeAttribute(URL_ATTRIBUTES.has(name) ? value.trim() : value)}"`;
  }
  return out;
};

/**
 * The HTML with only the allowed elements and attributes left: no script, style, frame or object
 * (nor their content), no event handler or style attribute, no address other than http(s), mail
 * and phone. Comments and unknown elements go; the text inside unknown elements stays.
 */
export const sanitizeHtml = (input: unknown): string => {
  if (typeof input !== 'string' || input === '') return '';
  const html = input;
  const lower = html.toLowerCase();
  let out = '';
  const open: string[] = [];
  // How many of each name are open, so that a stray end tag costs no search of the stack.
  const openCount = new Map<string, number>();
  // Start tags left out below the depth limit, by name: their end tags are left out with them.
  const flattened = new Map<string, number>();
  let i = 0;

  const skipRawText = (name: string, from: number): number => {
    const close = lower.indexOf(`</${name}`, from);
    if (close < 0) return html.length;
    const end = html.indexOf('>', close);
    return end < 0 ? html.length : end + 1;
  };

  // Skips a dropped element with its content, counting nested elements of the same name.
  const skipElement = (name: string, from: number): number => {
    if (RAW_TEXT.has(name)) return skipRawText(name, from);
    let depth = 1;
    let j = from;
    while (j < html.length && depth > 0) {
      const lt = html.indexOf('<', j);
      if (lt < 0) return html.length;
      if (html.startsWith('<!--', lt)) {
        const close = html.indexOf('-->', lt + 4);
        j = close < 0 ? html.length : close + 3;
        continue;
      }
      if (html[lt + 1] === '/') {
        const m = matchAt(END_TAG, html, lt);
        if (m && m[1].toLowerCase() === name) depth -= 1;
        j = lt + (m ? m[0].length : 2);
        continue;
      }
      const tag = readStartTag(html, lt);
      if (tag === 'unterminated') return html.length;
      if (tag === 'not-a-tag') {
        j = lt + 1;
        continue;
      }
      if (tag.name === name && !tag.selfClosing) depth += 1;
      else if (RAW_TEXT.has(tag.name)) {
        j = skipRawText(tag.name, tag.end);
        continue;
      }
      j = tag.end;
    }
    return j;
  };

  const closeThrough = (name: string) => {
    if (!openCount.get(name)) return;
    for (;;) {
      const top = open.pop() as string;
      openCount.set(top, (openCount.get(top) ?? 1) - 1);
      out += `</${top}>`;
      if (top === name) return;
    }
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += cleanText(html.slice(i));
      break;
    }
    out += cleanText(html.slice(i, lt));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const close = html.indexOf('>', i);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    if (html[i + 1] === '/' && NAME_START.test(html[i + 2] ?? '')) {
      const m = matchAt(END_TAG, html, i);
      const name = m ? m[1].toLowerCase() : '';
      i += m ? m[0].length : 2;
      const left = flattened.get(name) ?? 0;
      if (left > 0) flattened.set(name, left - 1);
      else closeThrough(name);
      continue;
    }
    const tag = readStartTag(html, i);
    if (tag === 'not-a-tag') {
      out += '&lt;';
      i += 1;
      continue;
    }
    if (tag === 'unterminated') {
      // A tag that never ends: the rest of the input is text. Reading every later "<" as a tag
      // again would walk to the end each time.
      out += cleanText(html.slice(i));
      break;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      i = skipElement(tag.name, tag.end);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue; // unknown element: its text stays, the tag goes
    const isVoid = VOID_TAGS.has(tag.name);
    if (!isVoid && open.length >= MAX_DEPTH) {
      flattened.set(tag.name, (flattened.get(tag.name) ?? 0) + 1);
      continue;
    }
    const attributes = keptAttributes(tag);
    // A picture without a safe address would only show a broken box.
    if (tag.name === 'img' && !attributes.includes(' src="')) continue;
    out += `<${tag.name}${attributes}>`;
    if (!isVoid) {
      open.push(tag.name);
      openCount.set(tag.name, (openCount.get(tag.name) ?? 0) + 1);
    }
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
};
