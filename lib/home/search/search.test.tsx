import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';
import { hrApi } from '../../api/HrApi';
import type { HrAccount } from '../../api/types';
import type { AnyScreenNavigation } from '../../frame/navigationTypes';
import { saveToStorage } from '../../platform/storage';
import { globalStore, setSearchModeAction } from '../../store/globalStore';
import { useMemoryStorage } from '../../../test-support/memoryStorage';
import { SearchUserBlock } from './SearchUserBlock';
import { SearchUsersScreen as RegisteredScreen } from './SearchUsersScreen';

// Registered with the props the stack supplies; the tests hand them in themselves.
const SearchUsersScreen = RegisteredScreen as React.ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Names derive from the id, so a row can be traced to its record; extra overrides fields for a
 * single test.
 */
const person = (id: number, extra: Partial<HrAccount> = {}): HrAccount => ({ id, last_name: `Фамилия${id}`, first_name: `Имя${id}`, second_name: 'Отчество', position: 'Аналитик', ...extra });
/**
 * Takes unknown results on purpose, so that malformed entries such as null can be served too.
 */
const page = (results: unknown) => ({ status: 200, data: { results } }) as AxiosResponse<never>;

// The host screen's navigation as far as the block uses it, with a way to fire its focus.
const focusable = () => {
  // Collects every listener whatever event it was added for, and the returned unsubscribe does
  // nothing. Calling focus therefore runs all listeners registered so far, including those of
  // earlier renders.
  const listeners: (() => void)[] = [];
  const standIn = {
    addListener: (_type: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  return Object.assign(standIn as unknown as AnyScreenNavigation, { focus: () => listeners.forEach((listener) => listener()) });
};

let getHrAccounts: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useMemoryStorage();
  // The default answer is one person. Answers queued with a "Once" method are used up first, after
  // which requests fall back to this one.
  getHrAccounts = jest.spyOn(hrApi, 'getHrAccounts').mockResolvedValue(page([person(1)]));
});
afterEach(() => {
  jest.useRealTimers();
  getHrAccounts.mockRestore();
});

/**
 * The async act lets the promise callbacks and state updates set off by the timers settle before
 * the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const wrap = (node: React.ReactElement) => <Provider store={globalStore}>{node}</Provider>;

describe('the employee search', () => {
  it('sends one request 400 ms after the last of four quick keystrokes', async () => {
    const navigation = focusable();
    const { rerender } = render(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery="" />));
    // Keystrokes fall at 0, 100, 200 and 300 ms, and the loop ends at 400 ms, which is 100 ms
    // after the last one. Adding 299 makes 399 ms since that keystroke, still without a request;
    // one more millisecond reaches 400 and sends "Иван" alone.
    for (const text of ['И', 'Ив', 'Ива', 'Иван']) {
      rerender(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery={text} />));
      await advance(100);
    }
    expect(getHrAccounts).not.toHaveBeenCalled();
    await advance(299);
    expect(getHrAccounts).not.toHaveBeenCalled();
    await advance(1);
    expect(getHrAccounts).toHaveBeenCalledTimes(1);
    expect(getHrAccounts).toHaveBeenCalledWith('Иван', '');
    // A focus of the host loads at once.
    await act(async () => navigation.focus());
    // Counted with no further advance of the clock, so the focus request does not go through the
    // typing delay.
    expect(getHrAccounts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the home search opened from another tab', <SearchUserBlock key="home" navigation={undefined} useDetachedInput detachedQuery="" />],
    ['the search screen', <SearchUsersScreen key="screen" navigation={undefined} route={{ key: 's', name: 'search-users-screen' }} />],
  ])('%s sends one request when its host gains focus right after it shows', async (_, element) => {
    const navigation = focusable();
    // The table's elements are built before any test runs, so each test clones its element to give
    // it a fresh navigation.
    render(wrap(React.cloneElement(element, { navigation })));
    await act(async () => navigation.focus());
    // Long enough for the delayed first request to fire as well, so a count of one shows that the
    // focus request took its place.
    await advance(1000);
    expect(getHrAccounts).toHaveBeenCalledTimes(1);
    expect(getHrAccounts).toHaveBeenCalledWith('', '');
  });

  it('the department switch searches within the stored department', async () => {
    // Stored before the render, so the record is there whenever the search looks up the
    // department.
    await saveToStorage('current_user', JSON.stringify(person(5, { department_info: { id: 12 } })));
    render(wrap(<SearchUsersScreen navigation={focusable()} route={{ key: 's', name: 'search-users-screen' }} />));
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Ольга');
    await advance(400);
    expect(getHrAccounts).toHaveBeenLastCalledWith('Ольга', '');
    // The switch alone starts a new search: the text is unchanged, and the second argument goes
    // from an empty string to the stored department's id, 12.
    fireEvent(screen.getByTestId('search-department-switch'), 'valueChange', true);
    await advance(400);
    expect(getHrAccounts).toHaveBeenLastCalledWith('Ольга', 12);
  });

  // Null here means that nothing is stored at all. In all three cases no department id can be
  // found, so the second argument stays an empty string and the search is not blocked.
  it.each([
    ['no stored record', null],
    ['a record that is no JSON', '{'],
    ['a record without a department', JSON.stringify(person(5))],
  ])('with %s the switch searches the whole phonebook', async (_, stored) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) await saveToStorage('current_user', stored);
    render(wrap(<SearchUsersScreen navigation={focusable()} route={{ key: 's', name: 'search-users-screen' }} />));
    fireEvent(screen.getByTestId('search-department-switch'), 'valueChange', true);
    await advance(400);
    expect(getHrAccounts).toHaveBeenLastCalledWith('', '');
  });

  it('lists at most 100 named people, and a row opens the person card', async () => {
    // 152 entries: one with blank names, one null and 150 real people. The first two are dropped,
    // so row 0 is person 1, and the cap cuts the remaining 150 to 100.
    const many = [{ id: 0, last_name: '', first_name: '', second_name: '' }, null, ...Array.from({ length: 150 }, (_, i) => person(i + 1))];
    getHrAccounts.mockResolvedValue(page(many));
    render(wrap(<SearchUsersScreen navigation={focusable()} route={{ key: 's', name: 'search-users-screen' }} />));
    await advance(400);
    const rows = screen.getAllByTestId('user-card');
    expect(rows).toHaveLength(100);
    fireEvent.press(rows[0]);
    expect(screen.getByTestId('modal')).toBeTruthy();
    // More than one match is expected because the name stands both in the row and in the opened
    // card.
    expect(screen.getAllByText(/Фамилия1 Имя1 Отчество/).length).toBeGreaterThan(1);
  });

  it('keeps only the answer of the latest request', async () => {
    const navigation = focusable();
    let releaseOld!: (answer: AxiosResponse<never>) => void;
    // The first request is held open until releaseOld is called, while the second, queued next, is
    // answered at once.
    getHrAccounts.mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)));
    getHrAccounts.mockResolvedValueOnce(page([person(2, { last_name: 'Новая' })]));
    const { rerender } = render(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery="ст" />));
    await advance(400);
    rerender(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery="старый" />));
    await advance(400);
    expect(screen.getByText(/Новая Имя2/)).toBeTruthy();
    // The older answer arrives after the newer one is on screen and must be dropped, not replace
    // it.
    await act(async () => releaseOld(page([person(3, { last_name: 'Старая' })])));
    expect(screen.queryByText(/Старая/)).toBeNull();
    expect(screen.getByText(/Новая Имя2/)).toBeTruthy();
  });

  it('a failed search keeps the earlier results; with none it says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails just the first request, when there is nothing to keep. The second gets the default
    // person, and the third, set off by focus, fails again and must leave that one card in place.
    getHrAccounts.mockRejectedValueOnce(new Error('Network Error'));
    const navigation = focusable();
    const { rerender } = render(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery="" />));
    await advance(400);
    expect(screen.getByText('Такой пользователь не найден')).toBeTruthy();
    rerender(wrap(<SearchUserBlock navigation={navigation} useDetachedInput detachedQuery="Имя" />));
    await advance(400);
    expect(screen.getAllByTestId('user-card')).toHaveLength(1);
    getHrAccounts.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => navigation.focus());
    expect(screen.getAllByTestId('user-card')).toHaveLength(1);
  });

  it('the close icon ends the home search', async () => {
    // The store is shared by all tests in the file, so the mode is set here first; otherwise a
    // false at the end could simply be the value it already had.
    act(() => {
      globalStore.dispatch(setSearchModeAction('home'));
    });
    render(wrap(<SearchUserBlock navigation={focusable()} useDetachedInput withExitButton />));
    fireEvent.press(screen.getByTestId('search-exit'));
    expect(globalStore.getState().searchModeName.value).toBe(false);
  });
});
