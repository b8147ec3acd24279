// Plain requests to the office-request endpoints of the HR host: the stored SSO access token
// (refreshed first through the session core when it is due), no time-out, no Email header, none of
// HttpClient's hooks.
import axios, { type AxiosResponse } from 'axios';
import { REQUEST_URL } from '../../config';
import { checkAndUpdateToken, isHttpError } from '../HttpClient';
import { logError } from '../log';
import { readStoredTokenResponse } from '../sessionKeys';

export const OFFICE_REQUESTS_PATH = '/api/applications_ahu/requests/';

/** Said when no SSO login is stored (a Basic sign-in, or signed out); nothing was sent. */
export const NO_SSO_LOGIN_MESSAGE = 'Заявку можно отправить только после входа через корпоративную учетную запись';

/** Said when the HR host refuses the token (401): the session has ended on its side. */
export const SIGN_IN_AGAIN_MESSAGE = 'Сессия истекла. Пожалуйста, войдите в приложение снова';

/** A refused login: its message is the text the forms show; the answer stays readable as `response`. */
export class OfficeSessionError extends Error {
  readonly response?: { status?: number };

  constructor(status?: number) {
    super(SIGN_IN_AGAIN_MESSAGE);
    this.name = 'OfficeSessionError';
    this.response = { status };
  }
}

const plain = axios.create({ timeout: 0 });

/** One refresh of a due token before the request; a failed refresh leaves the stored token to be tried. */
const refreshIfDue = async (): Promise<void> => {
  if (!(await readStoredTokenResponse())?.access_token) return;
  try {
    await checkAndUpdateToken();
  } catch (error) {
    logError('office request token refresh failed', error);
  }
};

/** "Bearer " and the stored access token; rejects before anything is sent when there is none. */
export const storedBearerHeader = async (): Promise<string> => {
  const token = (await readStoredTokenResponse())?.access_token;
  if (typeof token !== 'string' || !token) throw new Error(NO_SSO_LOGIN_MESSAGE);
  return `Bearer ${token}`;
};

/** POSTs a JSON body to an office-request path under the host; a status outside 2xx rejects with the HTTP error. */
export const postOfficeRequest = async <T = unknown>(
  host: string,
  path: string,
  body: unknown,
  authorization: string,
): Promise<AxiosResponse<T>> =>
  plain.post<T>(`${host}${OFFICE_REQUESTS_PATH}${path}`, body, {
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
  });

/** A client of the office requests: the HR host (tests point it at the stand-ins) and the plain Bearer POST. */
export abstract class OfficeRequestClient {
  private host: string;

  constructor(host: string = REQUEST_URL.BASE_URL) {
    this.host = host;
  }

  setBaseUrl(host: string): void {
    this.host = host;
  }

  getAuthorizationHeader(): Promise<string> {
    return storedBearerHeader();
  }

  /** POSTs the body to the office-request path with the stored token; nothing is sent without one. */
  protected async post<T = unknown>(path: string, body: unknown): Promise<AxiosResponse<T>> {
    await refreshIfDue();
    const authorization = await this.getAuthorizationHeader();
    try {
      return await postOfficeRequest<T>(this.host, path, body, authorization);
    } catch (error) {
      if (isHttpError(error) && error.response?.status === 401) throw new OfficeSessionError(401);
      throw error;
    }
  }
}
