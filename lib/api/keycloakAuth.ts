// Client of the SSO realm's token endpoint: the password grant of the log-in and the
// refresh grant of the token check. It bypasses HttpClient: no hooks, no Authorization.
import axios, { type AxiosResponse } from 'axios';
import { KEY_CLOAK_API, longRequestTimeoutSeconds } from '../config';
import type { HttpError } from './types';
import { logError } from './log';
import { queryString } from './url';
import type { SsoTokenResponse } from './sessionKeys';

export const TOKEN_ENDPOINT_PATH = '/realms/orvel/protocol/openid-connect/token';

type FormField = [name: string, value: unknown];

/** name=value pairs joined by "&", each value percent-encoded (an absent one as empty), in the order given. */
export const formBody = (fields: FormField[]): string =>
  queryString(Object.fromEntries(fields.map(([name, value]) => [name, value ?? ''])), () => false);

const tokenClient = axios.create({
  timeout: longRequestTimeoutSeconds * 1000,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

// The form carries the password or the refresh token and the client secret: keep it
// out of the error record that callers receive.
const withoutForm = (error: unknown): HttpError<SsoTokenResponse> => {
  const e = error as HttpError<SsoTokenResponse>;
  if (e && typeof e === 'object' && e.config) e.config.data = undefined;
  return e;
};

export interface PasswordGrantFields {
  username: string;
  password: string;
}

export type TokenResponse = AxiosResponse<SsoTokenResponse>;

const post = (body: string, signal?: AbortSignal): Promise<TokenResponse> =>
  tokenClient.post<SsoTokenResponse>(keycloakAuth.url + TOKEN_ENDPOINT_PATH, body, { signal });

export const keycloakAuth = {
  url: KEY_CLOAK_API.ENV_KEYCLOAK_SSO_URL,
  clientId: KEY_CLOAK_API.ENV_KEYCLOAK_SSO_CLIENT_ID,
  clientSecret: KEY_CLOAK_API.ENV_KEYCLOAK_SSO_CLIENT_SECRET,

  /** Password grant. Always resolves: the response, or the HttpError of the failure. */
  async auth(fields: PasswordGrantFields): Promise<TokenResponse | HttpError<SsoTokenResponse>> {
    const body = formBody([
      ...(Object.entries(fields) as FormField[]),
      ['client_id', keycloakAuth.clientId],
      ['client_secret', keycloakAuth.clientSecret],
      ['grant_type', 'password'],
    ]);
    try {
      return await post(body);
    } catch (error) {
      const e = withoutForm(error);
      // An answered request logs both lines: the answer's, then the request's.
      if (e?.response) logError('keycloak error res:', e);
      if (e?.request) logError('keycloak error req:', e);
      return e;
    }
  },

  /**
   * Refresh grant. Resolves with a success response, rejects with the HttpError otherwise; `signal`
   * aborts it (the login it refreshes has ended).
   */
  async refreshAccessToken(refresh_token: string | undefined, signal?: AbortSignal): Promise<TokenResponse> {
    const body = formBody([
      ['client_id', keycloakAuth.clientId],
      ['grant_type', 'refresh_token'],
      ['client_secret', keycloakAuth.clientSecret],
      ['refresh_token', refresh_token],
    ]);
    try {
      return await post(body, signal);
    } catch (error) {
      const e = withoutForm(error);
      logError('Error during refreshAccessToken', e);
      throw e;
    }
  },
};
