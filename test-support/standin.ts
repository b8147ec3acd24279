// Test helpers: the real stand-ins in this process over loopback, clients pointed at them,
// storage kept in memory, a virtual clock for the token check, and a stored SSO login.
// Works as it is in the "phone" Jest project. Two limits under Jest: fastify's inject() loads
// ES-module-only packages, so talk to the stand-ins over real HTTP instead; and in the jsdom
// ("web") project put the docblock `/** @jest-environment node */` on top of the test file.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { jwtDecode } from 'jwt-decode';
import { lifetimes } from '../standin/auth';
import type { Control, LoggedRequest } from '../standin/control';
import { BASE, buildStandin } from '../standin/server';
import { SSO_CLIENT_ID, SSO_CLIENT_SECRET } from '../standin/sso';
import { saveToStorage } from '../lib/platform/storage';
import { memoryBackend, useMemoryStorage } from './memoryStorage';

export { memoryBackend, useMemoryStorage };
import { setSessionClock, type HttpClient, type SessionClock } from '../lib/api/HttpClient';
import { keycloakAuth, TOKEN_ENDPOINT_PATH, type TokenResponse } from '../lib/api/keycloakAuth';
import { StorageKey } from '../lib/api/sessionKeys';

export type StandinBase = keyof typeof BASE;

export interface RunningStandin {
  origin: string;
  app: FastifyInstance;
  control: Control;
  /** Full address of a back end's base path, e.g. url('lumeo'). */
  url(base: StandinBase): string;
  /** Logged requests to the SSO token endpoint. */
  tokenRequests(): LoggedRequest[];
  close(): Promise<void>;
}

/** Starts every stand-in on a free loopback port and points keycloakAuth at its realm. */
export const startStandin = async (): Promise<RunningStandin> => {
  const { app, control } = await buildStandin();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  keycloakAuth.url = origin + BASE.sso;
  keycloakAuth.clientId = SSO_CLIENT_ID;
  keycloakAuth.clientSecret = SSO_CLIENT_SECRET;
  return {
    origin,
    app,
    control,
    url: (base) => origin + BASE[base],
    tokenRequests: () => control.log.filter((r) => r.path === BASE.sso + TOKEN_ENDPOINT_PATH),
    close: async () => {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
  };
};

/** Points a client at one of the stand-in back ends. */
export const pointAtStandin = (standin: RunningStandin, client: HttpClient, base: StandinBase): void => {
  client.setBaseUrl(standin.url(base));
};

/** Token lifetimes (seconds) of the next grants; control.reset() restores the defaults. */
export const setTokenLifetimes = (next: { access?: number; refresh?: number }): void => {
  Object.assign(lifetimes, next);
};

/** An in-memory key-value store; `entries` shows exactly what was stored under which name. */
/**
 * A clock whose time moves only when the token check sleeps, so that waits of seconds run
 * at once; random() gives 0 (no random wait) unless told otherwise.
 */
export const useVirtualClock = (start = Date.now(), random = () => 0) => {
  const state = { now: start };
  const clock: SessionClock = {
    now: () => state.now,
    sleep: async (ms) => {
      state.now += ms;
      await new Promise((resolve) => setImmediate(resolve));
    },
    random,
  };
  setSessionClock(clock);
  return state;
};

/** Signs in at the stand-in realm with the password grant and stores the login as the log-in does. */
export const storeSsoLogin = async (
  login = 'ivanov',
  password = 'Orvel-2026',
  savedAt = Date.now(),
): Promise<TokenResponse['data']> => {
  const result = await keycloakAuth.auth({ username: login, password });
  if (!('data' in result) || result.status !== 200 || !result.data?.access_token) {
    throw new Error(`stand-in sign-in failed for ${login}`);
  }
  const body = (result as TokenResponse).data;
  const claims = jwtDecode<{ name?: string; email?: string }>(body.access_token as string);
  const userInfo = JSON.stringify({ name: claims.name, email: claims.email });
  await saveToStorage(StorageKey.token_expires_in_seconds, JSON.stringify(body.expires_in));
  await saveToStorage(StorageKey.refresh_token_expires_in_seconds, JSON.stringify(body.refresh_expires_in));
  await saveToStorage(StorageKey.sso_key_last_updated_timestamp, JSON.stringify(savedAt));
  await saveToStorage(StorageKey.sso_data, JSON.stringify(body));
  await saveToStorage(StorageKey.user_info, userInfo);
  await saveToStorage(StorageKey.last_user_info, userInfo);
  return body;
};

export interface StandinSuiteOptions {
  /** Clients pointed at a back end once the stand-ins run. */
  clients?: readonly (readonly [HttpClient, StandinBase])[];
  /** The session clock of each test: "virtual" (useVirtualClock) or "direct" (real time, no random wait). */
  clock?: 'virtual' | 'direct';
  /** Signs the first demo user in before each test; the request log then starts empty. */
  signIn?: boolean;
  /** Stores the first demo user's Basic credential before each test, as a Basic log-in leaves it. */
  basicLogin?: boolean;
}

export interface SuiteStandin extends RunningStandin {
  /** The token answer of this test's sign-in. */
  readonly login: TokenResponse['data'];
  /** This test's in-memory storage. */
  readonly storage: ReturnType<typeof useMemoryStorage>;
}

/**
 * The stand-ins for a whole test file: started before its tests and stopped after them, reset
 * before each test with fresh in-memory storage, the clock and the sign-in asked for. Its fields
 * are those of the running stand-ins, readable inside the tests.
 */
export const standinForTests = ({ clients = [], clock, signIn = false, basicLogin = false }: StandinSuiteOptions = {}): SuiteStandin => {
  let running: RunningStandin | undefined;
  let login: TokenResponse['data'] | undefined;
  let storage: ReturnType<typeof useMemoryStorage> | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('the stand-ins run only while the tests do');
    return running;
  };

  beforeAll(async () => {
    running = await startStandin();
    for (const [client, base] of clients) pointAtStandin(running, client, base);
  });
  afterAll(async () => {
    if (clock) setSessionClock();
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    const standin = current();
    standin.control.reset();
    storage = useMemoryStorage();
    if (clock === 'virtual') useVirtualClock();
    if (clock === 'direct') setSessionClock({ random: () => 0 });
    login = undefined;
    if (basicLogin) await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
    if (signIn) {
      login = await storeSsoLogin();
      standin.control.log = [];
    }
  });

  return {
    get origin() {
      return current().origin;
    },
    get app() {
      return current().app;
    },
    get control() {
      return current().control;
    },
    url: (base) => current().url(base),
    tokenRequests: () => current().tokenRequests(),
    close: () => current().close(),
    get login() {
      if (!login) throw new Error('no sign-in was asked for');
      return login;
    },
    get storage() {
      if (!storage) throw new Error('the storage exists only while the tests run');
      return storage;
    },
  };
};
