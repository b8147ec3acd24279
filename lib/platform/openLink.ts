// The one way out of the app: web pages, mail, calls, the messengers and the app stores.
// Anything else (javascript:, data:, file:, intent:, plain http to an unknown host) is refused.
import { Linking, Platform } from 'react-native';
import { isAllowedLink } from './addressRules';

export { isAllowedLink };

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
