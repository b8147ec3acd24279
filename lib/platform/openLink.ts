// The one way out of the app: web pages, mail, calls, the messengers and the app stores.
// Anything else (javascript:, data:, file:, intent:, plain http to an unknown host) is refused.
import { Linking, Platform } from 'react-native';
import { HTTP_LINK_HOSTS } from '../config/settings';

/** Schemes of the other apps the app hands links to; their addresses carry no host to check. */
const APP_SCHEMES = new Set(['mailto:', 'tel:', 'msteams:', 'whatsapp:', 'itms-apps:', 'market:']);

// Whitespace, control characters and backslashes let browsers and parsers disagree on the host.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

const hostOf = (rest: string): string | null => {
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/)[0];
  // user:password@host is how a link hides its real host behind a trusted-looking name.
  if (!authority || authority.includes('@')) return null;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(authority);
  return match ? match[1].toLowerCase() : null;
};

/** True when the opener lets the address out; httpHosts are the hosts plain http: may go to. */
export const isAllowedLink = (url: string, httpHosts: readonly string[] = HTTP_LINK_HOSTS): boolean => {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*:)(.+)$/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (APP_SCHEMES.has(scheme)) return true;
  if (scheme !== 'https:' && scheme !== 'http:') return false;
  const host = hostOf(rest);
  if (!host) return false;
  return scheme === 'https:' || httpHosts.includes(host);
};

export interface LinkPlatform {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
}

const browserLinks: LinkPlatform = {
  open: async (url) => {
    // noopener: the opened page gets no handle back to the app's window.
    window.open(url, '_blank', 'noopener');
  },
  canOpen: async () => true,
};

const phoneLinks: LinkPlatform = {
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
};

let platform: LinkPlatform = Platform.OS === 'web' ? browserLinks : phoneLinks;

/** Test seam: replaces how links are handed to the platform; no argument restores it. */
export const setPlatformForLinks = (replacement?: LinkPlatform): void => {
  platform = replacement ?? (Platform.OS === 'web' ? browserLinks : phoneLinks);
};

/** Opens an allowed address; false when it is refused or the platform could not open it. */
export const openLink = async (url: string): Promise<boolean> => {
  if (!isAllowedLink(url)) return false;
  try {
    await platform.open(url);
    return true;
  } catch {
    return false;
  }
};

/** Whether the platform says it can open the address; refused addresses never can. */
export const canOpenLink = async (url: string): Promise<boolean> => {
  if (!isAllowedLink(url)) return false;
  try {
    return await platform.canOpen(url);
  } catch {
    return false;
  }
};

// "@" and "+" cannot break out of an address part, and mail clients and dialers expect them plain.
const encodeAddress = (value: string) => encodeURIComponent(value).replace(/%40/g, '@').replace(/%2B/g, '+');

/** "mailto:" address; each given part is percent-encoded, so no value can add fields of its own. */
export const mailtoUrl = (to: string, subject?: string, body?: string): string => {
  const fields: string[] = [];
  if (subject !== undefined) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${encodeAddress(to)}${fields.length ? `?${fields.join('&')}` : ''}`;
};

/** "tel:" address of a phone number, percent-encoded. */
export const telUrl = (phone: string): string => `tel:${encodeAddress(phone)}`;
