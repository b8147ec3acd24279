import axios, { type AxiosResponse } from 'axios';
import { getFromStorage, removeFromStorage, saveToStorage } from '../platform/storage';
import { HttpClient, processStartedAt, setLoginEndedHandler, setSessionClock } from './HttpClient';
import type { HttpError } from './types';
import { getError } from './getError';
import { keycloakAuth } from './keycloakAuth';
import { StorageKey } from './sessionKeys';
import { clearStorage } from './sessionKeys';
import { standinForTests, storeSsoLogin, useVirtualClock, setTokenLifetimes } from '../../test-support/standin';

interface Echo {
  authorization: string | null;
  email: string | null;
  user: string | null;
}

// Whole-response clients like the Lumeo (no Email) and HR (Email) clients.
class EchoClient extends HttpClient {
  constructor(useEmail: boolean) {
    super('http://unused.invalid', { useDataItem: false, useEmail });
  }
  echo(): Promise<AxiosResponse<Echo>> {
    return this.instance.get<Echo>('/__standin/echo');
  }
  health(): Promise<AxiosResponse<unknown>> {
    return this.instance.get('/lumeo/api/v1/health_check/');
  }
}

const standin = standinForTests({ clock: 'direct' });
let lumeoLike: EchoClient;
let hrLike: EchoClient;

// Fresh clients begin with no remembered login. A reused one would send its last credential again
// whenever storage holds none, and the blank header tests would depend on the test order.
beforeEach(() => {
  lumeoLike = new EchoClient(false);
  hrLike = new EchoClient(true);
  for (const client of [lumeoLike, hrLike]) client.setBaseUrl(standin.origin);
  // Keeps expected error logs out of the output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The clock and the login-ended handler live at module level, so a test's replacement would
// otherwise reach the next test.
afterEach(() => {
  setSessionClock();
  setLoginEndedHandler();
  jest.restoreAllMocks();
});

const stored = async (key: string) => getFromStorage(key);
/**
 * Call it after `storeSsoLogin`, which leaves a fresh token's values under these keys. With the
 * margin of 300 s the token counts as fresh for 1000 - 300 = 700 s; 800 s is past that, so the
 * next request refreshes first.
 */
const dueToken = async () => {
  // Saved 800 s ago with a lifetime of 1000 s: less than 300 s are left.
  await saveToStorage(StorageKey.token_expires_in_seconds, '1000');
  await saveToStorage(StorageKey.sso_key_last_updated_timestamp, JSON.stringify(Date.now() - 800_000));
};

describe('login header', () => {
  it('sends the fresh bearer token, with Email only on clients that ask for it', async () => {
    const tokens = await storeSsoLogin('ivanov');
    const plain = (await lumeoLike.echo()).data;
    const withEmail = (await hrLike.echo()).data;
    expect(plain).toEqual({ method: 'GET', authorization: `Bearer ${tokens.access_token}`, email: null, user: 'ivanov' });
    expect(withEmail.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(withEmail.email).toBe('i.ivanov@orvel.example');
    expect(standin.tokenRequests()).toHaveLength(1); // the sign-in only
  });

  it('sends a stored Basic credential without any token check', async () => {
    const basic = Buffer.from('kuznetsov:Orvel-2026').toString('base64');
    await saveToStorage(StorageKey.basic_auth_base64_token, basic);
    const echo = (await hrLike.echo()).data;
    // `email` is null even on the client that asks for it: the address is looked up only for a
    // Bearer login.
    expect(echo).toMatchObject({ authorization: `Basic ${basic}`, email: null, user: 'kuznetsov' });
    expect(standin.tokenRequests()).toHaveLength(0);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
  });

  // The header is the scheme, a blank and the token; with neither, only the (trimmed) blank is left.
  it('sends a blank Authorization when no login was ever stored', async () => {
    expect((await lumeoLike.echo()).data).toMatchObject({ authorization: '', user: null });
  });

  it('sends no login once storage is cleared, and a handed credential only where it is given', async () => {
    const tokens = await storeSsoLogin('ivanov');
    // Makes this login the last credential sent, which is what the hand-over returns.
    await lumeoLike.echo();
    // Has to come with the clearing: it makes the clients forget their token. With storage cleared
    // alone, `lumeoLike` would fall back on the token it remembers.
    const handed = HttpClient.handOverCredential();
    expect(handed).toEqual({ scheme: 'Bearer', token: tokens.access_token });
    await clearStorage();
    expect((await lumeoLike.echo()).data.authorization).toBe('');
    expect((await hrLike.echo()).data.authorization).toBe('');
    // A credential in the config is sent without reading storage and is not remembered, so the
    // next plain request is blank again.
    const explicit = await lumeoLike.instance.get<Echo>('/__standin/echo', { credential: handed });
    expect(explicit.data.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect((await lumeoLike.echo()).data.authorization).toBe('');
  });
});

describe('token refresh', () => {
  it('runs one refresh for three requests started together on two clients', async () => {
    const first = await storeSsoLogin('smirnova');
    await dueToken();
    // A value the refresh has to overwrite; the 36000 expected below can then only come from the
    // new answer.
    await saveToStorage(StorageKey.refresh_token_expires_in_seconds, '5');
    setSessionClock(); // the real random wait
    const before = Date.now();

    // The first check to pass the marker step writes the marker and refreshes. The other two wait
    // until the marker is gone, then find a fresh token and send no grant.
    const answers = await Promise.all([lumeoLike.echo(), hrLike.echo(), lumeoLike.echo()]);

    const grants = standin.tokenRequests().filter((r) => (r.body as Record<string, string>).grant_type === 'refresh_token');
    expect(grants).toHaveLength(1);
    const data = JSON.parse((await stored(StorageKey.sso_data)) as string);
    expect(data.access_token).not.toBe(first.access_token);
    // Holds because the request hook reads the stored login again after the check, instead of
    // using the token it read before.
    for (const answer of answers) expect(answer.data.authorization).toBe(`Bearer ${data.access_token}`);
    expect(Number(await stored(StorageKey.sso_key_last_updated_timestamp))).toBeGreaterThanOrEqual(before);
    expect(await stored(StorageKey.token_expires_in_seconds)).toBe('1800');
    expect(await stored(StorageKey.refresh_token_expires_in_seconds)).toBe('36000');
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
  });

  it('sends the refresh grant fields in their order', async () => {
    const first = await storeSsoLogin('ivanov');
    await dueToken();
    await lumeoLike.echo();
    // Entry 0 is the sign-in, entry 1 the refresh.
    const grant = standin.tokenRequests()[1];
    expect(Object.keys(grant.body as object)).toEqual(['client_id', 'grant_type', 'client_secret', 'refresh_token']);
    expect(grant.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(grant.headers.authorization).toBeUndefined();
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // A lifetime equal to the margin leaves 300 - 300 = 0 s of freshness. The client treats it as
  // due outright; the age comparison alone would still pass a token saved in the same millisecond.
  it('refreshes before every request when the lifetime is 300 s or less', async () => {
    setTokenLifetimes({ access: 300 });
    await storeSsoLogin('ivanov');
    await lumeoLike.echo();
    await hrLike.echo();
    await lumeoLike.echo();
    expect(standin.tokenRequests()).toHaveLength(1 + 3);
  });

  it('removes a marker older than 15 s and goes on', async () => {
    const tokens = await storeSsoLogin('ivanov');
    await saveToStorage(StorageKey.sso_key_ongoing_refresh_timestamp, JSON.stringify(Date.now() - 15_001));
    expect((await lumeoLike.echo()).data.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
    // The token itself is fresh, so clearing the old marker leads to no refresh.
    expect(standin.tokenRequests()).toHaveLength(1);
  });

  it('removes at once a marker left by an earlier run of the app', async () => {
    const tokens = await storeSsoLogin('ivanov');
    const clock = useVirtualClock();
    const before = clock.now;
    // One millisecond before the process start is the latest time that still belongs to an earlier
    // run.
    await saveToStorage(StorageKey.sso_key_ongoing_refresh_timestamp, String(processStartedAt - 1));
    expect((await lumeoLike.echo()).data.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
    // Sleeping moves the virtual clock, so sitting out the marker's 15 s would show here.
    expect(clock.now - before).toBeLessThan(1_000);
  });

  it.each([
    ['no answer at all', { drop: true }],
    ['a server error', { status: 503, body: { error: 'temporarily_unavailable' } }],
  ])('fails the request on a refresh that found %s, keeps the login and holds the next one at most 15 s', async (_name, fault) => {
    const tokens = await storeSsoLogin('ivanov');
    await dueToken();
    const loginBefore = await stored(StorageKey.sso_data);
    // From here on waiting costs only virtual time. The marker is stamped from this clock too,
    // which is why its exact value can be checked below.
    const clock = useVirtualClock();
    const markerStart = clock.now;
    standin.control.faults.unshift({ method: 'POST', path: '/sso/auth/*', ...fault });

    const error = (await lumeoLike.echo().catch((e) => e)) as HttpError;
    // The dropped connection has no response, so both sides are undefined in that case; in the
    // other both are 503.
    expect(error.response?.status).toBe((fault as { status?: number }).status);
    // The client removes the token endpoint's body from the error, so its OAuth code cannot end up
    // in a text for the user.
    expect(getError(error)).not.toMatch(/temporarily_unavailable/);
    expect(await stored(StorageKey.sso_data)).toBe(loginBefore);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBe(String(markerStart));

    // The next request waits out the failed refresh's marker, then tries its own refresh.
    standin.control.faults.shift();
    const second = await hrLike.echo();
    const waited = clock.now - markerStart;
    // The marker is looked at every 100 ms and is stale only when older than 15,000 ms. At exactly
    // 15,000 it still holds, so without a random wait the next look, at 15,100, lets the request
    // through.
    expect(waited).toBeGreaterThan(15_000);
    expect(waited).toBeLessThanOrEqual(15_400);
    expect(second.data.authorization).not.toBe(`Bearer ${tokens.access_token}`);
    // The sign-in, the failed grant and the second request's own grant.
    expect(standin.tokenRequests()).toHaveLength(1 + 2);
  });

  it.each([
    ['400 invalid_grant', 400, { error: 'invalid_grant', error_description: 'Token is not active' }],
    ['401', 401, { error: 'unauthorized_client' }],
  ])('ends the login when the realm refuses the refresh token (%s): one grant for every waiting request, none of them sent', async (_name, status, body) => {
    await storeSsoLogin('ivanov');
    await dueToken();
    const clock = useVirtualClock();
    const before = clock.now;
    standin.control.faults.unshift({ method: 'POST', path: '/sso/auth/*', status, body });
    // Does what the default handler does, wrapped so that its calls can be counted. The hand-over
    // comes first: it moves the session generation on and aborts the waiting requests before their
    // login leaves storage.
    const ended = jest.fn(async () => {
      HttpClient.handOverCredential();
      await clearStorage();
    });
    setLoginEndedHandler(ended);
    const logBefore = standin.control.log.length;

    const outcomes = await Promise.allSettled([lumeoLike.echo(), hrLike.echo(), lumeoLike.echo(), hrLike.health()]);

    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      // Each request took the login's abort signal before its first wait, so ending the login
      // cancels it even though its hook is still running.
      expect(axios.isCancel((outcome as PromiseRejectedResult).reason)).toBe(true);
    }
    expect(ended).toHaveBeenCalledTimes(1);
    const after = standin.control.log.slice(logBefore);
    // A request other than a grant would be listed by its path, so this single entry also proves
    // that none of the four was sent.
    expect(after.map((r) => (r.body as Record<string, string>)?.grant_type ?? r.path)).toEqual(['refresh_token']);
    // The waiting checks stop as soon as the session generation changes; they do not sit out the
    // marker.
    expect(clock.now - before).toBeLessThan(1_000);
    for (const key of [StorageKey.sso_data, StorageKey.sso_key_ongoing_refresh_timestamp, StorageKey.token_expires_in_seconds]) {
      expect(await stored(key)).toBeNull();
    }
    // A later request carries no login of the ended one.
    expect((await lumeoLike.echo()).data.authorization).toBe('');
  });

  // Neither answer makes the grant reject, so the check gives false and the request goes out with
  // the old token. Only a rejected grant leaves its marker behind to hold back the next request.
  it.each([
    ['an answer of 200 without a token', { status: 200, body: { token_type: 'Bearer' } }],
    ['a success status other than 200', { status: 201, body: { access_token: 'x' } }],
  ])('removes the marker and keeps the old token after %s', async (_name, fault) => {
    const tokens = await storeSsoLogin('ivanov');
    await dueToken();
    standin.control.faults.unshift({ method: 'POST', path: '/sso/auth/*', ...fault });
    expect((await lumeoLike.echo()).data.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
    expect(JSON.parse((await stored(StorageKey.sso_data)) as string).access_token).toBe(tokens.access_token);
  });

  it('removes the marker when the login is gone by the time the refresh would start', async () => {
    await storeSsoLogin('ivanov');
    await dueToken();
    // Only the login goes; the old time stamps stay, so the check still finds the token due and
    // writes its marker before it notices that there is no login.
    await removeFromStorage(StorageKey.sso_data);
    // Called directly, because a request without a stored SSO login skips the token check.
    await expect(lumeoLike.checkAndUpdateToken()).resolves.toBe(false);
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Вы не авторизованы');
  });

  it('does not bring the login back when log-out runs during the refresh', async () => {
    await storeSsoLogin('ivanov');
    await dueToken();
    // Bound before the spy replaces the method, so that the mock can still make the real grant.
    const real = keycloakAuth.refreshAccessToken.bind(keycloakAuth);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let asked!: () => void;
    const grantAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // Reports that the grant was asked for, fetches the real answer and holds it back until the
    // log-out is over. A valid new token thus arrives after the login has ended.
    jest.spyOn(keycloakAuth, 'refreshAccessToken').mockImplementation(async (token) => {
      asked();
      const response = await real(token);
      await held;
      return response;
    });
    const check = lumeoLike.checkAndUpdateToken();
    // Without this wait the storage could be cleared before the refresh began, and the late answer
    // would go untested.
    await grantAsked;
    await clearStorage();
    answer();
    // The session generation taken at the start of the check no longer matches, so the new token
    // is dropped instead of stored.
    await expect(check).resolves.toBe(false);
    expect(await stored(StorageKey.sso_data)).toBeNull();
    expect(await stored(StorageKey.sso_key_last_updated_timestamp)).toBeNull();
    expect(await stored(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
  });

  // The lifetime is parsed before the marker is written, so this failure leaves no marker that
  // would hold up later requests.
  it('fails the request when a stored value is not JSON', async () => {
    await storeSsoLogin('ivanov');
    await saveToStorage(StorageKey.token_expires_in_seconds, '{broken');
    await expect(lumeoLike.echo()).rejects.toThrow(SyntaxError);
  });
});

describe('responses and failures', () => {
  it('hands on the body when useDataItem is on', async () => {
    // Leaves the options out, so `useDataItem` is on; `body` gives the same axios instance typed
    // for bare bodies.
    class BodyClient extends HttpClient {
      health() {
        return this.body.get('/lumeo/api/v1/health_check/');
      }
    }
    const client = new BodyClient(standin.origin);
    expect(await client.health()).toEqual({ status: false });
    const whole = await lumeoLike.health();
    expect(whole).toMatchObject({ status: 200, data: { status: false } });
    expect(whole.headers['content-type']).toMatch(/json/);
  });

  it('rejects with the error record of an error status', async () => {
    const error = (await lumeoLike.instance.get('/__standin/echo?auth=1').catch((e) => e)) as HttpError<{ detail: string }>;
    expect(error.response?.status).toBe(401);
    // An ordinary request keeps the body of its error answer; only the error of a failed refresh
    // loses it.
    expect(error.response?.data.detail).toBe('Учетные данные не были предоставлены.');
    expect(error.message).toBe('Request failed with status code 401');
    expect(error.request).toBeDefined();
  });

  it('gives up after its time-out (7 s) with ECONNABORTED and no response', async () => {
    expect(lumeoLike.instance.defaults.timeout).toBe(7000);
    // A delay of 200 ms is well past the 30 ms allowed below, so the time-out comes first.
    standin.control.faults.unshift({ path: '/lumeo/api/v1/health_check/', delayMs: 200 });
    // The same time-out, shortened for the test.
    const error = (await lumeoLike.instance.get('/lumeo/api/v1/health_check/', { timeout: 30 }).catch((e) => e)) as HttpError;
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });
});
