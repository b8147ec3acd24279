// The guests' public news: one GET of the HR portal without any Authorization header, no stored
// login, no token refresh and no time-out of its own. A plain fetch, so that the browser's first
// screen draws its news without waiting for the HTTP client library.
import { HR_API } from '../config/settings';
import type { NewsItem } from './types';

/** A refused answer, shaped as the other clients' failures are for the log: code, status, message. */
const refusal = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', status });

/** GET "/news/public-news/"; a body that is not JSON comes back as its text, as the HTTP client gives it. */
export const getPublicNews = async (): Promise<NewsItem[]> => {
  const response = await fetch(`${HR_API.HR_URL_API}/news/public-news/`, { headers: { Accept: 'application/json, text/plain, */*' } });
  if (!response.ok) throw refusal(response.status);
  const text = await response.text();
  try {
    return JSON.parse(text) as NewsItem[];
  } catch {
    return text as unknown as NewsItem[];
  }
};
