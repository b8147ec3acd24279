// Base of every back-end client: one axios instance with a request hook that puts the
// user's login on each request (refreshing the SSO token first when it is due) and a
// response hook that hands on the body or the whole response.
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { refreshSsoTokenOngoingFailedSeconds, refreshSsoTokenTimeMarginSeconds, requestTimeoutSeconds } from '../config';
import { getFromStorage, removeFromStorage, saveToStorage } from '../platform/storage';
import { keycloakAuth } from './keycloakAuth';
import { logError } from './log';
import { storeTokenResponse } from './session';
import {
  advanceSessionGeneration,
  clearStorage,
  getSessionGeneration,
  storageClearing,
  StorageKey,
  type SsoTokenResponse,
  type StoredUserInfo,
} from './sessionKeys';
import type { HttpError } from './types';

/** The scheme and token of an `Authorization` header. */
export interface Credential {
  scheme: string;
  token: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent as it stands, without looking at storage: the log-out's last request of the ending login. */
    credential?: Credential;
  }
}

export const isHttpError = (error: unknown): error is HttpError => axios.isAxiosError(error);

/** Time and chance as the token check sees them; tests replace them. */
export interface SessionClock {
  now(): number;
  sleep(ms: number): Promise<void>;
  random(): number;
}

const realClock: SessionClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  random: () => Math.random(),
};

let clock: SessionClock = realClock;

/** Test seam for the token check's clock; no argument restores the real one. */
export const setSessionClock = (next?: Partial<SessionClock>): void => {
  clock = { ...realClock, ...next };
};

const MARKER = StorageKey.sso_key_ongoing_refresh_timestamp;
const POLL_MS = 100;
const MAX_RANDOM_WAIT_MS = 200;

/** Waits 0 to 200 ms, both included, so that checks started together do not look at once. */
export const sleepRandom = (): Promise<void> => clock.sleep(Math.floor(clock.random() * (MAX_RANDOM_WAIT_MS + 1)));

// Testing the marker and writing it must be one step: checks pass through here one at a time.
let markerStep: Promise<unknown> = Promise.resolve();
const inMarkerStep = <T>(step: () => Promise<T>): Promise<T> => {
  const run = markerStep.then(step, step);
  markerStep = run.catch(() => undefined);
  return run;
};

// A refresh runs inside the app's own process: a marker written before this process started was
// left by an ended run (a restart or reload mid-refresh) and no refresh stands behind it.
export const processStartedAt = Date.now();

const markerAgeIsStale = (raw: string): boolean => {
  const started = Number(raw);
  return (
    !Number.isFinite(started) ||
    started < processStartedAt ||
    clock.now() - started > refreshSsoTokenOngoingFailedSeconds * 1000
  );
};

/**
 * Waits while another check's refresh runs; a marker past 15 s counts as a failed refresh. An
 * ended login ends the wait: there is nothing left to refresh.
 */
const waitForRunningRefresh = async (generation: number): Promise<void> => {
  for (;;) {
    if (generation !== getSessionGeneration()) return;
    let raw: string | null;
    try {
      raw = await getFromStorage(MARKER);
    } catch {
      return;
    }
    if (raw === null) return;
    if (markerAgeIsStale(raw)) {
      await removeFromStorage(MARKER);
      return;
    }
    await clock.sleep(POLL_MS);
  }
};

const isStoredTokenFresh = async (): Promise<boolean> => {
  const savedRaw = await getFromStorage(StorageKey.sso_key_last_updated_timestamp);
  const lifetimeRaw = await getFromStorage(StorageKey.token_expires_in_seconds);
  const saved = savedRaw === null ? NaN : Number.parseInt(savedRaw, 10);
  const lifetime = lifetimeRaw === null ? NaN : Number(JSON.parse(lifetimeRaw));
  if (!Number.isFinite(saved) || !Number.isFinite(lifetime)) return false;
  // A lifetime within the margin is always due.
  if (lifetime <= refreshSsoTokenTimeMarginSeconds) return false;
  return clock.now() - saved <= (lifetime - refreshSsoTokenTimeMarginSeconds) * 1000;
};

const forgetRefreshedToken = async (): Promise<void> => {
  await removeFromStorage(StorageKey.sso_key_last_updated_timestamp);
  await removeFromStorage(StorageKey.sso_data);
  await removeFromStorage(StorageKey.token_expires_in_seconds);
  await removeFromStorage(StorageKey.refresh_token_expires_in_seconds);
};

// The realm refuses the refresh token itself (expired, revoked, the login ended elsewhere): no
// retry can succeed, unlike a refresh that found no network.
const isRefusedRefresh = (error: unknown): boolean => {
  if (!isHttpError(error) || !error.response) return false;
  const { status, data } = error.response;
  return status === 401 || (status === 400 && (data as { error?: unknown } | undefined)?.error === 'invalid_grant');
};

/** Ends a login whose refresh token the realm refused; the app sets what else goes with it. */
export type LoginEndedHandler = () => Promise<void>;

const endLoginInStorage: LoginEndedHandler = async () => {
  HttpClient.handOverCredential();
  await clearStorage();
};

let onLoginEnded: LoginEndedHandler = endLoginInStorage;

/** What a refused refresh token sets off; no argument restores ending it in storage alone. */
export const setLoginEndedHandler = (handler?: LoginEndedHandler): void => {
  onLoginEnded = handler ?? endLoginInStorage;
};

/** Runs the refresh grant with the marker written; the marker stays only when the grant fails. */
const refreshUnderMarker = async (generation: number): Promise<boolean> => {
  let grantFailed = false;
  try {
    const stored = await getFromStorage(StorageKey.sso_data);
    if (!stored) {
      logError('Вы не авторизованы');
      return false;
    }
    const { refresh_token } = JSON.parse(stored) as SsoTokenResponse;
    let response: AxiosResponse<SsoTokenResponse>;
    try {
      // A log-out while the grant runs aborts it with the login's requests.
      response = await keycloakAuth.refreshAccessToken(refresh_token, loginRequests.signal);
    } catch (error) {
      if (isRefusedRefresh(error) && generation === getSessionGeneration()) {
        // The login has ended: its keys (the marker among them) go, and the requests that wait
        // for this refresh are not sent.
        logError('refresh token refused', error);
        await onLoginEnded();
        return false;
      }
      grantFailed = true;
      throw error;
    }
    // A log-out while the grant ran: do not bring the login state back.
    if (generation !== getSessionGeneration()) return false;
    if (response.status !== 200 || !response.data?.access_token) return false;
    await storeTokenResponse(response.data, clock.now());
    if (generation !== getSessionGeneration()) {
      await forgetRefreshedToken();
      return false;
    }
    return true;
  } finally {
    if (!grantFailed) await removeFromStorage(MARKER);
  }
};

/**
 * True when the stored token is fresh or was just refreshed, false when no refresh could be
 * made; rejects with the token endpoint's error when the refresh grant fails.
 */
export const checkAndUpdateToken = async (): Promise<boolean> => {
  const generation = getSessionGeneration();
  await sleepRandom();
  const step = await inMarkerStep(async () => {
    await waitForRunningRefresh(generation);
    if (generation !== getSessionGeneration()) return 'ended';
    if (await isStoredTokenFresh()) return 'fresh';
    await saveToStorage(MARKER, JSON.stringify(clock.now()));
    return 'refresh';
  });
  if (step === 'ended') return false;
  return step === 'refresh' ? refreshUnderMarker(generation) : true;
};

// The requests of the login in use carry this signal; the end of the login aborts them, so that
// nothing started before a log-out reaches a server after it.
let loginRequests = new AbortController();
// Set while the signed-in screens are taken down after a log-out: what they ask meanwhile is not
// sent, and the cancellations reach their callers only once those screens are gone.
let takingDown: Promise<unknown> | null = null;

const endLoginRequests = (until?: Promise<unknown>): void => {
  loginRequests.abort();
  const next = new AbortController();
  if (!until) {
    loginRequests = next;
    return;
  }
  const hold: Promise<unknown> = until.then(
    () => undefined,
    () => undefined,
  );
  takingDown = hold;
  void hold.then(() => {
    if (takingDown !== hold) return;
    takingDown = null;
    loginRequests = next;
  });
};

// The realm's answer tells why the refresh failed, not the request: its OAuth code
// ("temporarily_unavailable") is no text for a user, so the request fails without that body.
const asRequestFailure = (error: unknown): unknown => {
  if (isHttpError(error) && error.response) error.response.data = undefined;
  return error;
};

const parseTokenResponse = (raw: string | null): SsoTokenResponse | null =>
  raw ? (JSON.parse(raw) as SsoTokenResponse | null) : null;

const storedEmail = async (): Promise<string | undefined> => {
  const raw = await getFromStorage(StorageKey.user_info);
  if (!raw) return undefined;
  try {
    const email = (JSON.parse(raw) as StoredUserInfo | null)?.email;
    return typeof email === 'string' && email ? email : undefined;
  } catch {
    return undefined;
  }
};

export interface HttpClientOptions {
  /** On (the default): a request resolves with the response body; off: with the whole response. */
  useDataItem?: boolean;
  /** Whether the platform sends its stored cookies; off by default. */
  withCredentials?: boolean;
  /** On (the default): requests of a single-sign-on login carry the `Email` header. */
  useEmail?: boolean;
}

/** `instance`'s calls as a body client sees them: each resolves with the response body. */
export interface BodyCalls {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
}

export class HttpClient {
  private static readonly clients = new Set<HttpClient>();
  private static lastCredential: Credential = { scheme: '', token: '' };

  /** Every client forgets the credential of its last request. */
  static forgetRememberedCredentials(): void {
    for (const client of HttpClient.clients) client.forgetRememberedCredential();
    HttpClient.lastCredential = { scheme: '', token: '' };
  }

  /**
   * Log-out's first step, in one go: gives the credential of the app's last request (for the one
   * request the ending login still sends, with `credential` in its config), makes every client
   * forget theirs, moves the session generation on and aborts the requests under way, so that no
   * request started before, nor a request hook still waiting, sends or keeps the ending login.
   * Until `signedInGone` settles, requests without a credential of their own are not sent.
   */
  static handOverCredential(signedInGone?: Promise<unknown>): Credential {
    const handed = HttpClient.lastCredential;
    HttpClient.forgetRememberedCredentials();
    advanceSessionGeneration();
    endLoginRequests(signedInGone);
    return handed;
  }

  readonly instance: AxiosInstance;
  readonly useDataItem: boolean;
  readonly useEmail: boolean;
  private rememberedScheme = '';
  private rememberedToken = '';

  constructor(baseURL: string, { useDataItem = true, withCredentials = false, useEmail = true }: HttpClientOptions = {}) {
    this.useDataItem = useDataItem;
    this.useEmail = useEmail;
    this.instance = axios.create({ baseURL, timeout: requestTimeoutSeconds * 1000, withCredentials });
    this._initializeResponseInterceptor();
    HttpClient.clients.add(this);
  }

  /** Points the client at another base address (tests against the stand-ins). */
  setBaseUrl(baseURL: string): void {
    this.instance.defaults.baseURL = baseURL;
  }

  /** Drops the scheme and token this client would send again when storage holds no login. */
  forgetRememberedCredential(): void {
    this.rememberedScheme = '';
    this.rememberedToken = '';
  }

  checkAndUpdateToken(): Promise<boolean> {
    return checkAndUpdateToken();
  }

  sleepRandom(): Promise<void> {
    return sleepRandom();
  }

  /** `instance` typed for the body clients (`useDataItem` on), whose response hook hands on the body. */
  protected get body(): BodyCalls {
    return this.instance as unknown as BodyCalls;
  }

  protected _initializeResponseInterceptor(): void {
    this.instance.interceptors.request.use(this._handleRequest);
    // axios expects the hook to hand on a response; a body client reads what it hands on through `body`.
    const handOn = this._handleResponse as (response: AxiosResponse) => AxiosResponse;
    this.instance.interceptors.response.use(handOn, this._handleError);
  }

  protected _handleRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Taken before anything is awaited: a log-out while this hook waits cancels the request.
    if (!config.credential) config.signal ??= loginRequests.signal;
    if (config.credential) {
      config.headers.set('Authorization', `${config.credential.scheme} ${config.credential.token}`);
      return config;
    }
    // A log-out that starts while the login is being read (or is still removing its keys) makes
    // the read void: the next round finds what storage holds after the removal.
    for (let round = 0; round < 3; round += 1) {
      await storageClearing();
      const generation = getSessionGeneration();
      const picked = await this.pickCredential();
      if (generation !== getSessionGeneration() || storageClearing()) continue;
      this.rememberedScheme = picked.scheme;
      this.rememberedToken = picked.token;
      if (picked.token) HttpClient.lastCredential = { scheme: picked.scheme, token: picked.token };
      if (picked.email) config.headers.set('Email', picked.email);
      config.headers.set('Authorization', `${picked.scheme} ${picked.token}`);
      return config;
    }
    config.headers.set('Authorization', ' ');
    return config;
  };

  /** The login storage holds now, else the one this client sent last. */
  private async pickCredential(): Promise<Credential & { email?: string }> {
    const basic = await getFromStorage(StorageKey.basic_auth_base64_token);
    const first = parseTokenResponse(await getFromStorage(StorageKey.sso_data));
    if (first) {
      await checkAndUpdateToken().catch((error: unknown) => Promise.reject(asRequestFailure(error)));
      const current = parseTokenResponse(await getFromStorage(StorageKey.sso_data)) ?? first;
      const email = this.useEmail ? await storedEmail() : undefined;
      return { scheme: 'Bearer', token: current.access_token ?? '', email };
    }
    if (basic) return { scheme: 'Basic', token: basic };
    return { scheme: this.rememberedScheme, token: this.rememberedToken };
  }

  /** The body with `useDataItem` on, else the whole response. */
  protected _handleResponse = (response: AxiosResponse): unknown => (this.useDataItem ? response.data : response);

  protected _handleError = (error: HttpError): Promise<never> => {
    const down = takingDown;
    if (down && axios.isCancel(error)) return down.then(() => Promise.reject(error));
    return Promise.reject(error);
  };
}
