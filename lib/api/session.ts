// The sign-in: the SSO password grant, the claims read from its token, the Basic fall-back, and
// the storing of a login. Every token response (of a sign-in or a refresh) is stored by
// storeTokenResponse.
import axios from 'axios';
import { jwtDecode } from 'jwt-decode';
import { saveToStorage } from '../platform/storage';
import { keycloakAuth } from './keycloakAuth';
import { logError } from './log';
import { StorageKey, type SsoTokenResponse, type StoredUserInfo } from './sessionKeys';
import { basicCredential, checkBasicCredential } from './sessionRequests';

/**
 * Stores a token response with its lifetimes and the moment it was saved. The timings go first,
 * so that a request that finds the new response also finds how long it lasts.
 */
export const storeTokenResponse = async (body: SsoTokenResponse, savedAt: number): Promise<void> => {
  await saveToStorage(StorageKey.token_expires_in_seconds, JSON.stringify(body.expires_in ?? null));
  await saveToStorage(StorageKey.refresh_token_expires_in_seconds, JSON.stringify(body.refresh_expires_in ?? null));
  await saveToStorage(StorageKey.sso_key_last_updated_timestamp, JSON.stringify(savedAt));
  await saveToStorage(StorageKey.sso_data, JSON.stringify(body));
};

/** How a submitted login ended; `store` keeps the login on the device. */
export type SignInOutcome =
  | { kind: 'sso'; store: () => Promise<void> }
  | { kind: 'basic'; store: () => Promise<void> }
  /** Neither the realm nor the Basic check accepted it: "Неправильный логин или пароль". */
  | { kind: 'refused' }
  /** The realm said yes without a token the app can read: "Ошибка 0051". */
  | { kind: 'unreadable-token' };

export interface SignInSteps {
  /** The realm has answered, before the Basic fall-back starts. */
  onSsoAnswered?(): void;
  /** False once the asking screen is gone: nothing further is asked. */
  stillWanted?(): boolean;
}

const ssoLogin = (body: SsoTokenResponse): SignInOutcome => {
  const accessToken = body?.access_token;
  if (typeof accessToken !== 'string' || !accessToken) return { kind: 'unreadable-token' };
  // The claims are read before anything is stored: a token they cannot be read from is no login.
  let claims: StoredUserInfo;
  try {
    claims = jwtDecode<StoredUserInfo>(accessToken);
  } catch (error) {
    logError('Error decoding JWT:', error);
    return { kind: 'unreadable-token' };
  }
  const userInfo = JSON.stringify({ name: claims.name, email: claims.email });
  return {
    kind: 'sso',
    store: async () => {
      await storeTokenResponse(body, Date.now());
      await saveToStorage(StorageKey.user_info, userInfo);
      await saveToStorage(StorageKey.last_user_info, userInfo);
    },
  };
};

const basicLogin = async (login: string, password: string): Promise<SignInOutcome> => {
  const credential = basicCredential(login, password);
  // No answer at all counts as a refusal too.
  const accepted = await checkBasicCredential(credential).catch(() => false);
  if (!accepted) return { kind: 'refused' };
  return { kind: 'basic', store: () => saveToStorage(StorageKey.basic_auth_base64_token, credential) };
};

/**
 * The SSO password grant with the trimmed login and password; when the realm does not say yes,
 * the Basic check with the values as typed. Stores nothing itself.
 */
export const signIn = async (login: string, password: string, steps: SignInSteps = {}): Promise<SignInOutcome> => {
  const result = await keycloakAuth.auth({ username: login.trim(), password: password.trim() });
  if (steps.stillWanted?.() === false) return { kind: 'refused' };
  steps.onSsoAnswered?.();
  if (!axios.isAxiosError(result) && result.status === 200) return ssoLogin(result.data);
  return basicLogin(login, password);
};
