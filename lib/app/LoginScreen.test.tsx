/*
 * These tests render the login screen in a two-route stack whose main-nav route draws only the
 * text "tabs", so finding that text means the app was opened. Storage is a pair of in-memory maps,
 * the clock is fake, and spies stand in for the API calls, which lets a test choose whether an
 * answer lands before or after the log-in time-out. Stored entries and spies have to be in place
 * before renderLogin, because the stored-login check starts as soon as the screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { keycloakAuth } from '../api/keycloakAuth';
import { lumeoApi } from '../api/LumeoApi';
import * as sessionRequests from '../api/sessionRequests';
import { setPlatformForStorage, type KeyValueBackend } from '../platform/storage';
import { globalStore } from '../store/globalStore';
import { setLoginEndedHandler, setSessionClock } from '../api/HttpClient';
import { LoginScreen, LOGIN_TIMEOUT_MS } from './LoginScreen';
import { endRefusedLogin, SESSION_EXPIRED_TEXT } from './logOut';
import { TestQueryProvider } from '../../test-support/queryClient';

// Jest hoists this call above the imports, so the API modules already load with these settings.
// The reserved invalid domain never resolves, so a request without a spy cannot reach a server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
/**
 * The mock prefix lets the hoisted factory refer to this variable. The factory wraps it in an
 * arrow function, so it is read only when called, after this line has run.
 */
const mockDeletePush = jest.fn(async () => undefined);
jest.mock('../api/commonRequests', () => ({ deletePushSubscription: () => mockDeletePush(), getCategoriesCommon: async () => undefined }));

/**
 * Gives a test a promise it settles by hand. The executor runs synchronously, so resolve is
 * assigned before the return, which the `!` tells the compiler.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/**
 * An in-memory storage backend. Its map is exposed so that a test can seed a login directly and
 * inspect what remains afterwards.
 */
const memory = () => {
  const entries = new Map<string, string>();
  const backend: KeyValueBackend & { entries: Map<string, string>; gate?: Promise<void> } = {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    // The gate is looked up at call time, so a test can close it after the backend is installed.
    // While it is pending the key stays in the map; reads and writes never wait.
    removeItem: async (key) => {
      if (backend.gate) await backend.gate;
      entries.delete(key);
    },
  };
  return backend;
};

let plain: ReturnType<typeof memory>;
let secure: ReturnType<typeof memory>;

/**
 * Builds the realm's refusal. The tests reject refreshAccessToken with it but resolve auth with
 * it, so the sign-in receives the refusal as a value, not as an exception.
 */
const refused = () =>
  new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    data: { error: 'invalid_grant' },
    headers: {},
    config: { headers: new AxiosHeaders() },
    statusText: 'Unauthorized',
  } as AxiosResponse);

// New maps for each test keep a stored login or a closed gate from reaching the next one. The push
// mock is shared by the whole file, so its calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  plain = memory();
  secure = memory();
  setPlatformForStorage({ plain, secure });
  mockDeletePush.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

const renderLogin = async () => {
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="login-screen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login-screen" component={LoginScreen} />
          <Stack.Screen name="main-nav" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  // Flushes the promise chain begun by the mount effect, so the storage reads are done and the
  // time-out is armed before a test goes on.
  await act(async () => {});
};

/**
 * Lets pending promises finish without moving the fake clock, so the time-out cannot fire here.
 */
const settle = () => act(async () => {});
/**
 * Moves the clock by exactly the time-out. The timer was armed during renderLogin, at fake time 0,
 * so it fires at 3000, and the async act then lets the log-out run.
 */
const passTimeOut = () =>
  act(async () => {
    jest.advanceTimersByTime(LOGIN_TIMEOUT_MS);
  });

describe('stored-login check', () => {
  it('a stored Basic login that my-info proves only after the time-out is logged out and does not open the app', async () => {
    secure.entries.set('basic_auth_base64_token', 'a3V6bmV0c292Ok9ydmVsLTIwMjY=');
    const myInfo = deferred<AxiosResponse<never>>();
    jest.spyOn(lumeoApi, 'getMyInfo').mockReturnValue(myInfo.promise);
    await renderLogin();
    expect(screen.getByText('Проверка авторизации')).toBeTruthy();

    await passTimeOut();
    expect(secure.entries.has('basic_auth_base64_token')).toBe(false);
    expect(mockDeletePush).toHaveBeenCalledTimes(1);

    // The late proof arrives with the screen still mounted and no sign-in made, so the changed
    // session generation is what holds back openApp. The form shows because the log-out had
    // already ended the checking state.
    await act(async () => myInfo.resolve({ status: 200, data: { total_count: 0 } } as never));
    expect(screen.queryByText('tabs')).toBeNull();
    expect(screen.getByText('Авторизация')).toBeTruthy();
  });

  it('a stored Basic login that my-info proves in time opens the app, and the time-out then removes nothing', async () => {
    secure.entries.set('basic_auth_base64_token', 'a3V6bmV0c292Ok9ydmVsLTIwMjY=');
    jest.spyOn(lumeoApi, 'getMyInfo').mockResolvedValue({ status: 200, data: { total_count: 0 } } as never);
    await renderLogin();
    expect(screen.getByText('tabs')).toBeTruthy();
    // Opening the app replaces the login screen, whose cleanup clears the timer; a log-out that
    // still ran would stop at the signedIn flag.
    await passTimeOut();
    expect(secure.entries.get('basic_auth_base64_token')).toBe('a3V6bmV0c292Ok9ydmVsLTIwMjY=');
    expect(mockDeletePush).not.toHaveBeenCalled();
  });
});

describe('a refresh token the realm refuses', () => {
  // Both setters change state held by the HTTP module, so the overrides are dropped here before
  // another test runs.
  afterEach(() => {
    setSessionClock();
    setLoginEndedHandler();
  });

  it('at the stored-login check ends the login: the form shows at once and tells why, my-info is not asked', async () => {
    // The sleep resolves at once because this test never advances the fake clock, and a wait on a
    // timer would not end.
    setSessionClock({ random: () => 0, sleep: async () => undefined });
    setLoginEndedHandler(() => endRefusedLogin(() => undefined));
    secure.entries.set('sso_data', JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_in: 1800 }));
    const grant = jest.spyOn(keycloakAuth, 'refreshAccessToken').mockRejectedValue(refused());
    const myInfo = jest.spyOn(lumeoApi, 'getMyInfo');
    await renderLogin();
    await settle();
    expect(screen.getByText(SESSION_EXPIRED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Проверка авторизации')).toBeNull();
    // One grant call shows that a refusal is not retried. My-info stays unasked because the check
    // stops once it sees the login has ended.
    expect(grant).toHaveBeenCalledTimes(1);
    expect(myInfo).not.toHaveBeenCalled();
    expect(secure.entries.has('sso_data')).toBe(false);
    expect(screen.queryByText('"invalid_grant"')).toBeNull();
  });
});

describe('submission', () => {
  it('a Basic answer that lands while the time-out log-out is removing keys still ends signed in', async () => {
    jest.spyOn(keycloakAuth, 'auth').mockResolvedValue(refused());
    const check = deferred<boolean>();
    jest.spyOn(sessionRequests, 'checkBasicCredential').mockReturnValue(check.promise);
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-input'), 'kuznetsov');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Orvel-2026');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    // The log-out is held at its last removal when the answer arrives.
    const release = deferred<undefined>();
    // Closed only after the form was submitted. The time-out's log-out now stays inside its serial
    // step, and the storing of the new login has to queue behind it.
    secure.gate = release.promise;
    await passTimeOut();
    await act(async () => check.resolve(true));
    expect(screen.queryByText('tabs')).toBeNull();
    await act(async () => {
      // The gate is opened for later removals first, then the waiting one is let go.
      secure.gate = undefined;
      release.resolve(undefined);
    });

    expect(screen.getByText('tabs')).toBeTruthy();
    // The credential survives because it was written after the removals. Had the two steps
    // interleaved, the log-out could have deleted the new key.
    expect(secure.entries.get('basic_auth_base64_token')).toBe(Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
  });

  it('a login of blanks counts as filled and the realm gets an empty username; the Basic check gets it as typed', async () => {
    const auth = jest.spyOn(keycloakAuth, 'auth').mockResolvedValue(refused());
    const check = jest.spyOn(sessionRequests, 'checkBasicCredential').mockResolvedValue(false);
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-input'), '   ');
    fireEvent.changeText(screen.getByTestId('password-input'), ' secret ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // Trimming turns three blanks into an empty username and drops the blanks around the password,
    // while the Basic check below gets both exactly as typed.
    expect(auth).toHaveBeenCalledWith({ username: '', password: 'secret' });
    expect(check).toHaveBeenCalledWith(Buffer.from('   : secret ').toString('base64'));
    expect(screen.getByText('Неправильный логин или пароль')).toBeTruthy();
    // A refused login must leave no key behind in either backend.
    expect([...secure.entries.keys(), ...plain.entries.keys()]).toEqual([]);
  });

  // Only the login is filled in, so the password's length of 0 keeps canSubmit false and the press
  // starts nothing.
  it('the button stays disabled while the login or the password is empty', async () => {
    const auth = jest.spyOn(keycloakAuth, 'auth');
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-input'), 'ivanov');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(auth).not.toHaveBeenCalled();
  });
});
