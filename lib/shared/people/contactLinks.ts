// Addresses of the contact actions of a person card. A value from an HR record is put into a
// link only when it has the form of an e-mail or a phone number, and always percent-encoded;
// a value that does not pass gives no link, and its action is not offered.
import { formatPhoneNumber } from '../../api/utils';
import { telUrl } from '../../platform/openLink';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;
const MAX_EMAIL_LENGTH = 254;
// Digits with the usual separators, an optional leading plus.
const PHONE = /^\+?[\d\s().-]+$/;
const digitCount = (text: string) => text.replace(/\D/g, '').length;

const TEAMS_CHAT = 'https://teams.microsoft.com/l/chat/0/0';
const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

/** The e-mail of a record when it has the form of one, without surrounding blanks. */
export const validEmail = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const email = value.trim();
  return email.length <= MAX_EMAIL_LENGTH && EMAIL.test(email) ? email : undefined;
};

/** The phone as the card shows and copies it: formatted where it can be, else as stored. */
export const displayPhone = (value: unknown): string => formatPhoneNumber(value) ?? String(value ?? '').trim();

/** The number to dial: the formatted phone, else a stored phone of 10 to 15 digits; nothing otherwise. */
export const dialablePhone = (value: unknown): string | undefined => {
  const formatted = formatPhoneNumber(value);
  if (formatted) return formatted;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const phone = String(value).trim();
  const digits = digitCount(phone);
  return PHONE.test(phone) && digits >= 10 && digits <= 15 ? phone : undefined;
};

/** "tel:" link of a phone that can be dialled. */
export const callLink = (phone: unknown): string | undefined => {
  const number = dialablePhone(phone);
  return number ? telUrl(number) : undefined;
};

/**
 * The WhatsApp number of a phone, from its digits however the record formats them: ten digits
 * get the country code 7, eleven that begin with 7 or 8 have it as 7; nothing otherwise.
 */
export const whatsappNumber = (phone: unknown): string | undefined => {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const text = String(phone).trim();
  if (!PHONE.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return `7${digits}`;
  if (digits.length === 11 && /^[78]/.test(digits)) return `7${digits.slice(1)}`;
  return undefined;
};

export type SocialKind = 'teams' | 'whatsapp';

/** The chat link of a messenger for the value, or the empty text when the value does not pass. */
export const socialLink = (kind: SocialKind | string, value: unknown): string => {
  if (kind === 'teams') {
    const email = validEmail(value);
    return email ? `${TEAMS_CHAT}?users=${encodeURIComponent(email)}` : '';
  }
  if (kind === 'whatsapp') {
    const number = whatsappNumber(value);
    return number ? `${WHATSAPP_SEND}?phone=${encodeURIComponent(number)}` : '';
  }
  return '';
};

