/**
 * Runs signIn against the server from standinForTests and checks the kind of outcome, the requests
 * the server saw and what reached storage. signIn itself writes nothing; a login is stored only
 * when a test calls the outcome's store. The server's origin has to be set before each sign-in,
 * since the mocked API address is built from it.
 */
let mockOrigin = '';
// Jest moves this call above the imports, and lets the factory use an outer variable only if its
// name starts with mock.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: {
    // The getter reads mockOrigin at each access, so the value set in beforeEach is used; a plain
    // property would keep the one from when the module was loaded.
    get LUMEO_URL_API() {
      return `${mockOrigin}/lumeo/api/v1`;
    },
  },
}));

import { getFromStorage } from '../platform/storage';
import { standinForTests } from '../../test-support/standin';
import { signIn, type SignInOutcome } from './session';
import { StorageKey } from './sessionKeys';

const standin = standinForTests();
beforeEach(() => {
  mockOrigin = standin.origin;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TOKEN_PATH = '/sso/auth/*';
const stored = async () =>
  Object.fromEntries(
    await Promise.all(
      [StorageKey.sso_data, StorageKey.token_expires_in_seconds, StorageKey.sso_key_last_updated_timestamp, StorageKey.user_info, StorageKey.basic_auth_base64_token].map(
        async (key) => [key, await getFromStorage(key)] as const,
      ),
    ),
  );

const storeIfAny = async (outcome: SignInOutcome) => {
  if (outcome.kind === 'sso' || outcome.kind === 'basic') await outcome.store();
};

describe('signIn', () => {
  it('signs in by SSO with the trimmed values and stores the token response with its timings only when asked', async () => {
    const answered = jest.fn();
    const outcome = await signIn(' ivanov ', ' Orvel-2026 ', { onSsoAnswered: answered });
    expect(outcome.kind).toBe('sso');
    expect(answered).toHaveBeenCalledTimes(1);
    expect(standin.tokenRequests()[0].body).toMatchObject({ username: 'ivanov', password: 'Orvel-2026', grant_type: 'password' });
    expect((await stored()).sso_data).toBeNull();

    // Taken after signIn has returned, because the saved timestamp is made inside store.
    const before = Date.now();
    await storeIfAny(outcome);
    const now = await stored();
    expect(JSON.parse(now.sso_data as string).access_token).toMatch(/^eyJ/);
    expect(now.token_expires_in_seconds).toBe('1800');
    expect(Number(now.sso_key_last_updated_timestamp)).toBeGreaterThanOrEqual(before);
    expect(JSON.parse(now.user_info as string)).toEqual({ name: 'Иван Иванов', email: 'i.ivanov@orvel.example' });
  });

  it('falls back to Basic with the values as typed when the realm refuses', async () => {
    const outcome = await signIn('kuznetsov', 'Orvel-2026');
    expect(outcome.kind).toBe('basic');
    await storeIfAny(outcome);
    expect((await stored()).basic_auth_base64_token).toBe(Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
    expect((await stored()).sso_data).toBeNull();
  });

  // The first row's empty fault changes nothing on the server, so the realm and the Basic check
  // both refuse. In the other two the realm answers 200, and an unusable token then ends the
  // sign-in without trying Basic.
  it.each<[string, Record<string, unknown>, SignInOutcome['kind']]>([
    ['a wrong password', {}, 'refused'],
    ['an answer of 200 without a token', { status: 200, body: { token_type: 'Bearer' } }, 'unreadable-token'],
    ['a token that is not a JWT', { status: 200, body: { access_token: 'not-a-jwt' } }, 'unreadable-token'],
  ])('gives no login for %s', async (_name, fault, kind) => {
    if (Object.keys(fault).length) standin.control.faults.push({ method: 'POST', path: TOKEN_PATH, ...fault });
    const outcome = await signIn('ivanov', 'wrong');
    expect(outcome.kind).toBe(kind);
    expect(await stored()).toEqual({
      sso_data: null,
      token_expires_in_seconds: null,
      sso_key_last_updated_timestamp: null,
      user_info: null,
      basic_auth_base64_token: null,
    });
  });

  it('asks nothing further once the asking screen is gone', async () => {
    const outcome = await signIn('kuznetsov', 'Orvel-2026', { stillWanted: () => false });
    expect(outcome.kind).toBe('refused');
    // A failed Basic check would also give 'refused', so only the request log shows that none was
    // sent.
    expect(standin.control.log.filter((r) => r.path.startsWith('/lumeo/'))).toEqual([]);
  });
});
