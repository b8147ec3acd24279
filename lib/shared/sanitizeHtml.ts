// Allow-list cleaning of HTML that comes from a back end. The output is rebuilt from scratch:
// every tag in it is one this module wrote, every text and attribute value is escaped again, so a
// tag the reader here misunderstands can only ever come out as plain text.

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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n',
  sol: '/', lpar: '(', rpar: ')', period: '.', comma: ',', semi: ';', equals: '=', num: '#', percnt: '%',
};

const decodeEntities = (value: string): string =>
  value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });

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

/** Text outside tags: entities kept as written, every stray angle bracket and ampersand escaped. */
const cleanText = (text: string) => escapeText(decodeEntities(text));

interface Tag {
  name: string;
  attributes: [string, string][];
  end: number;
}

const NAME_START = /[a-z]/i;

/** Reads a start tag at `at` ("<" included); null when it is not one. */
const readStartTag = (html: string, at: number): Tag | null => {
  const nameMatch = /^<([a-z][a-z0-9:-]*)/i.exec(html.slice(at, at + 64));
  if (!nameMatch) return null;
  const name = nameMatch[1].toLowerCase();
  const attributes: [string, string][] = [];
  let i = at + nameMatch[0].length;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name, attributes, end: i + 1 };
    if (/[\s/]/.test(c)) {
      i += 1;
      continue;
    }
    const attr = /^[^\s/>=]+/.exec(html.slice(i));
    if (!attr) {
      i += 1;
      continue;
    }
    const attrName = attr[0].toLowerCase();
    i += attr[0].length;
    while (i < html.length && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null; // an unterminated value: treat the whole thing as text
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const bare = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        value = bare;
        i += bare.length;
      }
    }
    attributes.push([attrName, value]);
  }
  return null;
};

const keptAttributes = (tag: Tag): string => {
  const allowed = ALLOWED_ATTRIBUTES[tag.name] ?? [];
  const seen = new Set<string>();
  let out = '';
  for (const [name, raw] of tag.attributes) {
    if (!allowed.includes(name) || seen.has(name)) continue;
    const value = decodeEntities(raw);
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
  let out = '';
  const open: string[] = [];
  let i = 0;

  const skipRawText = (name: string, from: number): number => {
    const close = html.toLowerCase().indexOf(`</${name}`, from);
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
        const m = /^<\/([a-z][a-z0-9:-]*)[^>]*>?/i.exec(html.slice(lt));
        if (m && m[1].toLowerCase() === name) depth -= 1;
        j = lt + (m ? m[0].length : 2);
        continue;
      }
      const tag = readStartTag(html, lt);
      if (tag) {
        if (tag.name === name && !/\/>$/.test(html.slice(lt, tag.end))) depth += 1;
        else if (RAW_TEXT.has(tag.name)) {
          j = skipRawText(tag.name, tag.end);
          continue;
        }
        j = tag.end;
        continue;
      }
      j = lt + 1;
    }
    return j;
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
      const m = /^<\/([a-z][a-z0-9:-]*)[^>]*>?/i.exec(html.slice(i));
      const name = m ? m[1].toLowerCase() : '';
      i += m ? m[0].length : 2;
      const at = open.lastIndexOf(name);
      if (at >= 0) {
        while (open.length > at) out += `</${open.pop()}>`;
      }
      continue;
    }
    const tag = readStartTag(html, i);
    if (!tag) {
      out += '&lt;';
      i += 1;
      continue;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      i = skipElement(tag.name, tag.end);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue; // unknown element: its text stays, the tag goes
    const attributes = keptAttributes(tag);
    // A picture without a safe address would only show a broken box.
    if (tag.name === 'img' && !attributes.includes(' src="')) continue;
    out += `<${tag.name}${attributes}>`;
    if (!VOID_TAGS.has(tag.name)) open.push(tag.name);
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
};

export default sanitizeHtml;
