// Which addresses may leave the app, be loaded in a web view or be fetched as a file. One set of
// rules for all three, so a link refused by the opener cannot come back as a download or a page.
import { HTTP_LINK_HOSTS } from '../config/settings';

/** Schemes of the other apps the app hands links to; their addresses carry no host to check. */
export const APP_SCHEMES = new Set(['mailto:', 'tel:', 'msteams:', 'whatsapp:', 'itms-apps:', 'market:']);

// Whitespace, control characters and backslashes let browsers and parsers disagree on the host;
// the bidirectional controls make an address read otherwise than where it goes.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const SCHEME = /^([a-z][a-z0-9+.-]*:)(.+)$/i;

const hostOf = (rest: string): string | null => {
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/)[0];
  // user:password@host is how a link hides its real host behind a trusted-looking name.
  if (!authority || authority.includes('@')) return null;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(authority);
  return match ? match[1].toLowerCase() : null;
};

const schemeOf = (url: unknown): [scheme: string, rest: string] | null => {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return null;
  const match = SCHEME.exec(url);
  return match ? [match[1].toLowerCase(), match[2]] : null;
};

/** An https: address of any host, or http: to a host the deployment names; never with credentials. */
export const isWebAddress = (url: unknown, httpHosts: readonly string[] = HTTP_LINK_HOSTS): boolean => {
  const parts = schemeOf(url);
  if (!parts || (parts[0] !== 'https:' && parts[0] !== 'http:')) return false;
  const host = hostOf(parts[1]);
  if (!host) return false;
  return parts[0] === 'https:' || httpHosts.includes(host);
};

/** An address of another app the opener hands on: mail, calls, the messengers and the stores. */
export const isAppAddress = (url: unknown): boolean => {
  const parts = schemeOf(url);
  return parts !== null && APP_SCHEMES.has(parts[0]);
};

/** True when the opener lets the address out; httpHosts are the hosts plain http: may go to. */
export const isAllowedLink = (url: string, httpHosts: readonly string[] = HTTP_LINK_HOSTS): boolean =>
  isAppAddress(url) || isWebAddress(url, httpHosts);
