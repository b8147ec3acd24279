/*
 * Checks what ending a session does to requests at different stages: waiting in a request hook,
 * under way, or refreshing the token. Requests go to a local server whose echo route reports the
 * login they carried and whose log keeps what the log-out itself sent. `endSession` resolves once
 * the session is over and hands back `removal`, the push-subscription request that still carries
 * the ending login. The tests wait for `removal` before they read the log or finish.
 */
import { CanceledError, type AxiosResponse } from 'axios';
import { hrApi } from '../api/HrApi';
import { setSessionClock } from '../api/HttpClient';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import { getFromStorage, removeFromStorage, saveToStorage } from '../platform/storage';
import { standinForTests } from '../../test-support/standin';
import { LUMEO_AND_HR } from '../../test-support/apiClients';
import { endSession } from './logOut';

// Names under `.invalid` never resolve, so a request that misses the local server fails instead of
// reaching a real one.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../platform/device', () => ({ getDeviceId: async () => 'C0FFEE00-1111-4222-8333-444455556666' }));

const standin = standinForTests({ clients: LUMEO_AND_HR, clock: 'direct', signIn: true });

interface Echo {
  authorization: string | null;
}

/**
 * Resolves with the authorization the server received, an empty string when there was none. These
 * calls do not show up in the log that the tests count.
 */
const echo = (client: typeof lumeoApi | typeof hrApi): Promise<AxiosResponse<Echo>> =>
  client.instance.get<Echo>(`${standin.origin}/__standin/echo`);

/** The token check's first wait holds until released, so a request can be parked inside it. */
const parkTokenChecks = () => {
  let released = false;
  // The `!` is sound because a Promise runs its executor at once: both functions are assigned
  // before anyone can call them.
  let reached!: () => void;
  let release!: () => void;
  const parked = new Promise<void>((resolve) => {
    reached = resolve;
  });
  const gate = new Promise<void>((resolve) => {
    release = () => {
      released = true;
      resolve();
    };
  });
  // Until the release, each wait reports that it was reached and then hangs on the gate; reporting
  // twice is harmless, as a promise settles once. After the release, waits end immediately.
  setSessionClock({ random: () => 0, sleep: () => (released ? Promise.resolve() : (reached(), gate)) });
  return { parked, release };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('log-out window', () => {
  it('sends the ending login only on the push-subscription removal: a request waiting in its hook is cancelled, later ones carry no login', async () => {
    const ending = `Bearer ${standin.login.access_token}`;
    // Shows that both clients do send the login beforehand, so the empty values later are the
    // effect of the log-out.
    expect([(await echo(lumeoApi)).data.authorization, (await echo(hrApi)).data.authorization]).toEqual([ending, ending]);

    const gate = parkTokenChecks();
    // Its hook read the login and now waits in the token check.
    const waiting = echo(hrApi).catch((error: unknown) => error);
    // Without this wait the session could end before the hook has read the login, and the case
    // would not be tested.
    await gate.parked;

    // Deliberately not awaited, so that the next two requests start while the log-out is still
    // running.
    const session = endSession();
    // The public start screen's focus work and health check start right then.
    const startedAtOnce = [echo(lumeoApi), echo(hrApi)];
    // `removal` comes inside an object because an async function that returned the bare promise
    // would wait for it.
    const { removal } = await session;
    const startedLater = [echo(lumeoApi), echo(hrApi)];
    // Opened only after the later requests have started, and before their answers are awaited,
    // since they may be held in the token check too.
    gate.release();
    const answers = await Promise.all([...startedAtOnce, ...startedLater]);
    await removal;

    expect(await waiting).toBeInstanceOf(CanceledError);
    for (const answer of answers) expect(answer.data.authorization).toBe('');
    expect(standin.control.log).toHaveLength(1);
    expect(standin.control.log[0]).toMatchObject({
      method: 'DELETE',
      path: '/lumeo/api/v1/webpush/mobile_subscription/',
      body: { browser_id: 'C0FFEE00-1111-4222-8333-444455556666' },
      headers: { authorization: ending },
    });

    // Nothing of the ending login was written back or kept for the next request.
    expect(await getFromStorage(StorageKey.sso_data)).toBeNull();
    expect(await getFromStorage(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
    expect((await echo(lumeoApi)).data.authorization).toBe('');
  });

  it('aborts a request whose answer is still under way', async () => {
    standin.control.faults.unshift({ method: 'GET', path: '/lumeo/api/v1/health_check/', delayMs: 300 });
    const inFlight = lumeoApi.instance.get('/health_check/');
    // 50 ms lets the request leave, well short of the 300 ms its answer is delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { removal } = await endSession();
    await expect(inFlight).rejects.toThrow(CanceledError);
    await removal;
  });

  it('aborts a token refresh under way, whose answer is then not stored', async () => {
    // Dates the last save 10,000 seconds back, about 2 h 47 min, so the next request refreshes the
    // token first.
    await saveToStorage(StorageKey.sso_key_last_updated_timestamp, JSON.stringify(Date.now() - 10_000_000));
    standin.control.faults.unshift({ method: 'POST', path: '/sso/auth/*', delayMs: 1_000 });
    const inFlight = echo(lumeoApi).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    const { removal } = await endSession();
    expect(await inFlight).toBeInstanceOf(CanceledError);
    // The refresh answer would take about 950 ms more, so finishing under 500 shows an abort and
    // not a wait.
    expect(Date.now() - started).toBeLessThan(500);
    await removal;
    expect(await getFromStorage(StorageKey.sso_data)).toBeNull();
    expect(await getFromStorage(StorageKey.sso_key_ongoing_refresh_timestamp)).toBeNull();
  });

  it('hands over the Basic credential of a Basic login', async () => {
    const basic = Buffer.from('kuznetsov:Orvel-2026').toString('base64');
    // With the token response gone, the Basic credential is the only login left to use.
    await removeFromStorage(StorageKey.sso_data);
    await saveToStorage(StorageKey.basic_auth_base64_token, basic);
    await echo(hrApi);

    const { removal } = await endSession();
    await removal;
    // Compares the whole log, so a second request or a different login would fail here.
    expect(standin.control.log.map((r) => [r.method, r.headers.authorization])).toEqual([['DELETE', `Basic ${basic}`]]);
    expect(await getFromStorage(StorageKey.basic_auth_base64_token)).toBeNull();
  });
});
