/*
 * Mounts the home screen on the real global store and drives it through a hand-made navigation
 * object whose focus and blur the tests send. The HR and Lumeo calls are replaced by answers that
 * note their name in the shared `calls` array when asked, so a test can compare the order of
 * requests with `LOADS`. Most work after a focus is asynchronous: tests wait for a request or a
 * drawn element, or move a fake clock. The store outlives each test, so the cleanup lets running
 * chains finish and then resets the search mode.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';
import { getCategoriesCommon, postLogLetsCheck } from '../api/commonRequests';
import { hrApi } from '../api/HrApi';
import { lumeoApi } from '../api/LumeoApi';
import type { HrAccount } from '../api/types';
import { getFromStorage } from '../platform/storage';
import { globalStore, setSearchModeAction } from '../store/globalStore';
import { useMemoryStorage } from '../../test-support/memoryStorage';
import { createHomeScreen } from './HomeScreen';
import { initFcmPushRoutines, requestUserPermission } from './push';

// Jest lifts these mocks above the imports, so the screen already gets the replaced functions when
// it is loaded.
jest.mock('../api/commonRequests', () => ({ postLogLetsCheck: jest.fn(async () => undefined), getCategoriesCommon: jest.fn(async () => undefined) }));
// Only the refetch is replaced; the module's other exports stay real.
jest.mock('../store/fetchHealthCheck', () => ({ ...jest.requireActual('../store/fetchHealthCheck'), refetchHealthCheck: jest.fn(async () => undefined) }));
// The push set-up has to answer with a function, because the screen calls that answer as its
// unsubscriber on unmount.
jest.mock('./push', () => ({ initFcmPushRoutines: jest.fn(() => () => undefined), requestUserPermission: jest.fn(async () => undefined) }));

/**
 * Made once without slots, so no update card or dialog is drawn.
 */
const HomeScreen = createHomeScreen();

const person = (id: number): HrAccount => ({ id, first_name: `Имя${id}`, last_name: `Фамилия${id}`, avatar: null });
const ok = <T,>(data: T) => Promise.resolve({ status: 200, data } as AxiosResponse<T>);

/** A tab screen's navigation object whose focus and blur the test sends. */
const tabNavigation = () => {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // The screen's effect cleanup calls this function, which takes the listener out again.
      return () => listeners[event].delete(listener);
    },
    navigate: jest.fn(),
    isFocused: () => true,
    canGoBack: () => false,
    goBack: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'home-screen' }] }),
    // `act` flushes the state changes a listener makes synchronously; the requests it starts are
    // still under way when `emit` returns.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
};

let calls: string[];
/**
 * The name is noted when the request is made, not when it is answered, so rejected requests count
 * too. `calls` is read at each call, and a test may therefore replace the array midway.
 */
const record = <T,>(name: string, answer: () => Promise<T>) => () => {
  calls.push(name);
  return answer();
};

beforeEach(() => {
  calls = [];
  useMemoryStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(hrApi, 'getHrSelf').mockImplementation(record('getHrSelf', () => ok({ ...person(5), department_info: { id: 8 } })));
  // Seven people, ids 0 to 6: the dashboard draws four avatars and "+ 3" for the rest.
  jest.spyOn(hrApi, 'getBirthdays').mockImplementation(record('getBirthdays', () => ok(Array.from({ length: 7 }, (_, i) => person(i)))) as never);
  jest.spyOn(hrApi, 'getNewAccounts').mockImplementation(record('getNewAccounts', () => ok([person(20), person(21)])));
  jest.spyOn(hrApi, 'getNews').mockImplementation(record('getNews', () => ok([])));
  jest.spyOn(lumeoApi, 'getReestrList').mockImplementation(record('getReestrList', () => ok([])) as never);
  jest.spyOn(lumeoApi, 'getMyInfo').mockImplementation(record('getMyInfo', () => ok({ total_count: 3 })) as never);
  jest.spyOn(lumeoApi, 'getNotifications').mockImplementation(() => ok([]));
  // The top bar asks for all categories on its own; the chain asks for the first four.
  jest.mocked(getCategoriesCommon).mockImplementation(async (firstFour) => {
    if (firstFour === true) calls.push('getCategoriesCommon');
    return undefined;
  });
});
afterEach(async () => {
  // Real timers must come back first: under a fake clock the 50 ms wait below would never end.
  jest.useRealTimers();
  // The chains of the test's focuses end on the test's own answers before those are taken away.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  jest.restoreAllMocks();
  jest.mocked(postLogLetsCheck).mockClear();
  jest.mocked(initFcmPushRoutines).mockClear();
  jest.mocked(requestUserPermission).mockClear();
  // The store is shared by the tests, and a search mode left at "home" would hide the dashboard
  // from the next one.
  act(() => {
    globalStore.dispatch(setSearchModeAction(''));
  });
});

const renderHome = () => {
  const navigation = tabNavigation();
  render(
    <Provider store={globalStore}>
      <NavigationContext.Provider value={navigation as never}>
        <HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'home-screen' }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
};

/**
 * The order of the chain. It ends with `getNews`, which the news model also asks for by itself, so
 * the second `getNews` after a focus tells that the chain has reached its last step.
 */
const LOADS = ['getReestrList', 'getBirthdays', 'getNewAccounts', 'getCategoriesCommon', 'getNews'];

describe('the home screen', () => {
  it('at the first display pings twice, sets up push once, stores the HR record and runs the loads in order', async () => {
    const navigation = renderHome();
    navigation.emit('focus');
    await waitFor(() => expect(calls.filter((c) => c === 'getNews')).toHaveLength(2));
    // One ping comes from mounting and one from the focus, while push is set up at the mount alone
    // and the permission is asked at the focus alone.
    expect(postLogLetsCheck).toHaveBeenCalledTimes(2);
    expect(initFcmPushRoutines).toHaveBeenCalledTimes(1);
    expect(requestUserPermission).toHaveBeenCalledTimes(1);
    // The news model loads first and waits for nobody; the chain follows in its order.
    expect(calls.filter((c) => c !== 'getHrSelf')).toEqual(['getNews', ...LOADS]);
    expect(JSON.parse((await getFromStorage('current_user')) ?? 'null')).toMatchObject({ id: 5, department_info: { id: 8 } });
    expect(screen.getAllByTestId('birthday-avatar')).toHaveLength(4);
    expect(screen.getByTestId('birthday-more').props.children).toBe('+ 3');
    expect(screen.getByTestId('new-accounts-count').props.children).toBe('2');
  });

  it('a failing step lets the next run, and a failed list keeps what it held', async () => {
    const navigation = renderHome();
    navigation.emit('focus');
    await waitFor(() => expect(screen.getAllByTestId('birthday-avatar')).toHaveLength(4));
    calls = [];
    jest.mocked(lumeoApi.getReestrList).mockImplementation(record('getReestrList', () => Promise.reject(new Error('Network Error'))) as never);
    jest.mocked(hrApi.getBirthdays).mockImplementation(record('getBirthdays', () => Promise.reject(new Error('Network Error'))) as never);
    jest.mocked(hrApi.getHrSelf).mockImplementation(record('getHrSelf', () => Promise.reject(new Error('Network Error'))));
    navigation.emit('focus');
    await waitFor(() => expect(calls.filter((c) => c === 'getNews')).toHaveLength(2));
    // `getHrSelf` runs beside the chain, so its place among the calls is not fixed and it is left
    // out.
    expect(calls.filter((c) => c !== 'getHrSelf')).toEqual(['getNews', ...LOADS]);
    expect(screen.getAllByTestId('birthday-avatar')).toHaveLength(4);
    // The pattern is anchored at both ends and the call has a single argument: the log line holds
    // the message and nothing more.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^getBirthdays error message=Network Error$/));
  });

  it('lists that failed before they ever loaded say so with a retry, not as none', async () => {
    const fail = () => Promise.reject(new Error('Network Error'));
    // Only the first load fails; the retry gets the ordinary answers set before each test.
    jest.mocked(hrApi.getBirthdays).mockImplementationOnce(fail as never);
    jest.mocked(hrApi.getNewAccounts).mockImplementationOnce(fail);
    const navigation = renderHome();
    navigation.emit('focus');
    await waitFor(() => expect(screen.getAllByText('Не удалось загрузить')).toHaveLength(2));
    // No count may show here, since a 0 would claim that there are no new employees.
    expect(screen.queryByTestId('new-accounts-count')).toBeNull();
    expect(screen.queryByText('новых сотрудников')).toBeNull();
    // One tap, one load of each list.
    const before = jest.mocked(hrApi.getBirthdays).mock.calls.length;
    // Both retry buttons start the same guarded reload, which fetches both lists, so the second
    // press adds no request.
    fireEvent.press(screen.getByTestId('birthdays-failed-retry'));
    fireEvent.press(screen.getByTestId('new-accounts-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('new-accounts-count').props.children).toBe('2'));
    expect(jest.mocked(hrApi.getBirthdays).mock.calls.length - before).toBe(1);
    expect(screen.getAllByTestId('birthday-avatar')).toHaveLength(4);
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });

  it('the birthdays wait 10 ms after the registries answered, and none after they failed', async () => {
    // The fake clock is installed before the render so that the screen's own timers are set on it.
    jest.useFakeTimers();
    const navigation = renderHome();
    navigation.emit('focus');
    // An empty async `act` lets settled promises run on without moving the clock.
    await act(async () => {});
    expect(calls).not.toContain('getBirthdays');
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(calls).toContain('getBirthdays');

    calls = [];
    jest.mocked(lumeoApi.getReestrList).mockImplementation(record('getReestrList', () => Promise.reject(new Error('Network Error'))) as never);
    navigation.emit('focus');
    await act(async () => {});
    // The clock has not moved since the focus, so the failed step was followed without the 10 ms
    // pause.
    expect(calls).toContain('getBirthdays');
  });

  it('after five focuses one my-info timer runs, first 300 s after the last focus; none after a blur', async () => {
    jest.useFakeTimers();
    const navigation = renderHome();
    // Five focuses with no blur between them, all at the same fake moment: each has to replace the
    // timer of the one before.
    for (let i = 0; i < 5; i += 1) navigation.emit('focus');
    // The loads settle first, so the strip's placeholders are gone before the clock runs.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    const myInfo = () => calls.filter((c) => c === 'getMyInfo').length;
    await act(async () => {
      // 20 + 299,979 = 299,999 ms since the last focus, one short of the 300,000 ms period; the
      // next single millisecond brings the first call.
      jest.advanceTimersByTime(299_979);
    });
    expect(myInfo()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(myInfo()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(300_000);
    });
    expect(myInfo()).toBe(2);

    navigation.emit('blur');
    await act(async () => {
      // Three whole periods pass, and the count stays at 2 because the blur cleared the timer.
      jest.advanceTimersByTime(900_000);
    });
    expect(myInfo()).toBe(2);
  });

  it('a focus closes a dialog left open, and a blur ends the home search', async () => {
    const navigation = renderHome();
    navigation.emit('focus');
    await waitFor(() => expect(screen.getAllByTestId('birthday-avatar')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('dashboard-birthdays'));
    expect(screen.getByTestId('modal')).toBeTruthy();
    navigation.emit('focus');
    // The dialogs are closed in the synchronous part of the focus handler, so no waiting is
    // needed.
    expect(screen.queryByTestId('modal')).toBeNull();

    act(() => {
      globalStore.dispatch(setSearchModeAction('home'));
    });
    expect(screen.getByTestId('search-user-block')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    navigation.emit('blur');
    // The top bar then closes its field and clears the mode the rest of the way.
    expect(globalStore.getState().searchModeName.value).toBeFalsy();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});
