// Plain requests to the office-request endpoints of the HR host: the stored SSO access token as
// it is, no refresh, no time-out, no Email header, none of HttpClient's hooks.
import axios, { type AxiosResponse } from 'axios';
import { REQUEST_URL } from '../../config';
import { readStoredTokenResponse } from '../sessionKeys';

export const OFFICE_REQUESTS_PATH = '/api/applications_ahu/requests/';

/** Said when no SSO login is stored (a Basic sign-in, or signed out); nothing was sent. */
export const NO_SSO_LOGIN_MESSAGE = 'Заявку можно отправить только после входа через корпоративную учетную запись';

const plain = axios.create({ timeout: 0 });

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
    const authorization = await this.getAuthorizationHeader();
    return postOfficeRequest<T>(this.host, path, body, authorization);
  }
}
