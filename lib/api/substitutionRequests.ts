// The two plain HR requests of the substitute choice: the phonebook and the choice itself. They
// go straight to the HR base address with the stored login, with no time-out and no token refresh
// of their own.
import axios, { type AxiosResponse } from 'axios';
import { HR_API } from '../config/settings';
import { getFromStorage } from '../platform/storage';
import { readStoredTokenResponse, StorageKey } from './sessionKeys';
import type { HrAccountsPage } from './types';

/** The stored login as a header; a Basic credential wins over an SSO token here. */
export const substitutionAuthorization = async (): Promise<string | undefined> => {
  const basic = await getFromStorage(StorageKey.basic_auth_base64_token);
  if (basic) return `Basic ${basic}`;
  const token = (await readStoredTokenResponse())?.access_token;
  return typeof token === 'string' && token ? `Bearer ${token}` : undefined;
};

const headers = async (): Promise<Record<string, string>> => {
  const authorization = await substitutionAuthorization();
  return authorization ? { Authorization: authorization } : {};
};

const client = () => axios.create({ baseURL: HR_API.HR_URL_API });

export const getPhonebook = async (): Promise<AxiosResponse<HrAccountsPage>> =>
  client().get('/accounts/phonebook/', { headers: await headers() });

export const postSubstitution = async (substitution: number): Promise<AxiosResponse<unknown>> =>
  client().post('/accounts/self/substitution/', { substitution }, { headers: await headers() });
