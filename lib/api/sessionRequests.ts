// The two plain requests of the session screens: the guests' public news and the check of a
// Basic credential. Neither goes through HttpClient: no stored login, no token refresh, no
// remembered credential, and no time-out of their own.
import axios from 'axios';
import { HR_API, LUMEO_API } from '../config/settings';
import type { NewsItem } from './types';

const plain = axios.create();

/** GET "/news/public-news/" of the HR portal without any Authorization header. */
export const getPublicNews = async (): Promise<NewsItem[]> => {
  const { data } = await plain.get<NewsItem[]>(`${HR_API.HR_URL_API}/news/public-news/`);
  return data;
};

/**
 * Whether the Lumeo API accepts the Basic credential: GET "/notifications/" answered with 200.
 * Every other status counts as a refusal; a request that gets no answer rejects.
 */
export const checkBasicCredential = async (credential: string): Promise<boolean> => {
  const response = await plain.get(`${LUMEO_API.LUMEO_URL_API}/notifications/`, {
    headers: { Authorization: `Basic ${credential}` },
    // The status is judged here, not by axios: a refusal is an answer, not a failure.
    validateStatus: () => true,
  });
  return response.status === 200;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const utf8 = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
};

/** Standard Base64 (RFC 4648, with padding) of the UTF-8 bytes of the text. */
export const toBase64 = (text: string): string => {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
};

/** The stored form of a Basic login: Base64 of login, ":" and password, as typed. */
export const basicCredential = (login: string, password: string): string => toBase64(`${login}:${password}`);
