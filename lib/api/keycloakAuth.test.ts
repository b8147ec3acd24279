import { logError } from './log';
import { formBody, keycloakAuth } from './keycloakAuth';
import type { HttpError } from './types';
import { setTokenLifetimes, startStandin, type RunningStandin } from '../../test-support/standin';

jest.mock('./log', () => ({ logError: jest.fn() }));

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Logged calls would otherwise pile up across tests, and the checks on the log's content would
// read an earlier test's errors.
beforeEach(() => {
  standin.control.reset();
  jest.mocked(logError).mockClear();
});

const loggedText = () => JSON.stringify(jest.mocked(logError).mock.calls);

it('encodes every value and keeps the field order', () => {
  expect(formBody([['username', 'a b&c'], ['password', 'p=1+ю']])).toBe('username=a%20b%26c&password=p%3D1%2B%D1%8E');
});

it('signs in with the password grant, fields in their order', async () => {
  const result = await keycloakAuth.auth({ username: 'ivanov', password: 'Orvel-2026' });
  expect(result.status).toBe(200);
  expect('data' in result && result.data?.access_token).toBeTruthy();
  const [grant] = standin.tokenRequests();
  // The username and password come first because auth spreads the caller's fields, in their own
  // order, ahead of the client's.
  expect(Object.keys(grant.body as object)).toEqual(['username', 'password', 'client_id', 'client_secret', 'grant_type']);
  expect(grant.body).toMatchObject({ username: 'ivanov', client_id: 'lumeo', grant_type: 'password' });
});

it('resolves with the 401 error on a wrong password and logs no part of the form', async () => {
  const result = (await keycloakAuth.auth({ username: 'ivanov', password: 'wrong-Пароль' })) as HttpError<{ error: string }>;
  expect(result.response?.status).toBe(401);
  expect(result.response?.data.error).toBe('invalid_grant');
  expect(result.config?.data).toBeUndefined();
  expect(jest.mocked(logError)).toHaveBeenCalledWith('keycloak error res:', result);
  // An axios error serialises its config too, so this search would find the form if config.data
  // had not been cleared before logging.
  expect(loggedText()).not.toMatch(/wrong|client_secret|password=/);
});

it('rejects the refresh grant of an expired refresh token and logs no token', async () => {
  // The lifetime is set before the sign-in, so the refresh token it issues has already expired
  // when it is used.
  setTokenLifetimes({ refresh: 0 });
  const signIn = await keycloakAuth.auth({ username: 'smirnova', password: 'Orvel-2026' });
  const refreshToken = ('data' in signIn && signIn.data?.refresh_token) as string;
  const error = (await keycloakAuth.refreshAccessToken(refreshToken).catch((e) => e)) as HttpError<{ error: string }>;
  expect(error.response?.status).toBe(400);
  expect(error.response?.data.error).toBe('invalid_grant');
  expect(jest.mocked(logError)).toHaveBeenCalledWith('Error during refreshAccessToken', error);
  expect(loggedText()).not.toContain(refreshToken);
  expect(error.config?.data).toBeUndefined();
});
