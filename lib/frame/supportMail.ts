// The support mail: the app version and the user's technical details, never a token.
import { StorageKey, type SsoTokenResponse } from '../api/sessionKeys';
import { appVersion } from '../config/constants';
import { ENV_SUPPORT_MAIL } from '../config/settings';
import { getFromStorage } from '../platform/storage';
import { whenLate } from '../store/late';

export interface SupportMail {
  to: string;
  subject: string;
  body: string;
}

export const SUPPORT_MAIL_SUBJECT = 'Проблема в в корпоративном приложении';

// Blank lines around the parts the user fills in or reads.
const GAP = '\n      \n\n\n\n';
const SHORT_GAP = '\n      \n\n';

/** Only the two lifetimes of the stored login go into the mail; "null" without an SSO login. */
const loginPart = (stored: string | null): string => {
  if (!stored) return 'null';
  try {
    const { expires_in, refresh_expires_in } = JSON.parse(stored) as SsoTokenResponse;
    return JSON.stringify({ expires_in, refresh_expires_in });
  } catch {
    return 'null';
  }
};

/** Composes the mail from what device storage holds right now. */
export const buildSupportMail = async (): Promise<SupportMail> => {
  const currentUser = await getFromStorage(StorageKey.current_user);
  const ssoData = await getFromStorage(StorageKey.sso_data);
  const body =
    `У меня проблема в корпоративном приложении v${appVersion} ` +
    GAP +
    ' (опишите проблему)' +
    GAP +
    'Техническая информация: ' +
    SHORT_GAP +
    `currentUser: ${currentUser ?? 'null'} ` +
    GAP +
    loginPart(ssoData) +
    '\n      ';
  return { to: ENV_SUPPORT_MAIL, subject: SUPPORT_MAIL_SUBJECT, body };
};

/** Opens the mail client with the support mail; openMailTo shows the red toast when none opens. */
export const sendSupportMail = async (): Promise<void> => {
  const { to, subject, body } = await buildSupportMail();
  await (await whenLate()).openMailTo(to, subject, body);
};
