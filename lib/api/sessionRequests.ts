// The plain check of a Basic credential on the log-in screen (the guests' public news are in
// ./publicNews): no HttpClient, so no stored login, no token refresh, no remembered credential and
// no time-out of its own.
import axios from 'axios';
import { LUMEO_API } from '../config/settings';

const plain = axios.create();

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

/** Standard Base64 (RFC 4648, with padding) of the UTF-8 bytes of the text, by the platform's btoa. */
export const toBase64 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** The stored form of a Basic login: Base64 of login, ":" and password, as typed. */
export const basicCredential = (login: string, password: string): string => toBase64(`${login}:${password}`);
