/*
 * Renders the dashboard against mocked callbacks and checks its cards, counters and navigation.
 * One navigation mock is supplied twice, as a prop for the settings card and through the context
 * for the banners, so both kinds of tap land on the same spy. The first suite uses Jotai's default
 * store with the banners atom's initial value; the second brings its own store, which keeps its
 * altered banners away from the other tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React from 'react';
import type { HrAccount } from '../../api/types';
import { bannersAtom } from '../../store/sharedAtoms';
import { Dashboard } from './Dashboard';

// The new-tasks banner polls on focus and has tests of its own.
jest.mock('../../tasks', () => ({ TaskBanner: () => null }));

/**
 * The id makes the names distinct: person(2) is Имя2 Фамилия2. Without an avatar argument the
 * person has no picture.
 */
const person = (id: number, avatar: HrAccount['avatar'] = null): HrAccount => ({ id, first_name: `Имя${id}`, last_name: `Фамилия${id}`, avatar });

const navigation = { navigate: jest.fn() };
const setModalBirthday = jest.fn();
const setModalTodayOrvel = jest.fn();

/**
 * Hands back the render result so that a test can rerender with other lists.
 */
const renderDashboard = (usersBirthdays: HrAccount[], newAccounts: HrAccount[]) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Dashboard
        usersBirthdays={usersBirthdays}
        newAccounts={newAccounts}
        navigation={navigation}
        setModalBirthday={setModalBirthday}
        setModalTodayOrvel={setModalTodayOrvel}
      />
    </NavigationContext.Provider>,
  );

// The mocks live at module level, so without this a later test could pass on a call recorded by an
// earlier one.
afterEach(() => jest.clearAllMocks());

describe('the home dashboard', () => {
  // Four is the border case: it fills the circles and leaves nobody over, so no counter is
  // expected. Seven leaves 7 - 4 = 3, shown as "+ 3".
  it.each([
    [0, 0, null],
    [4, 4, null],
    [7, 4, '+ 3'],
  ])('%i birthdays: %i circles and the counter %p', (count, circles, more) => {
    // Only the first person has a picture, so the larger rows go through both the image and the
    // badge branch, which share one test id.
    renderDashboard(Array.from({ length: count }, (_, i) => person(i, i === 0 ? 'https://hr.example/a.png' : null)), []);
    expect(screen.queryAllByTestId('birthday-avatar')).toHaveLength(circles);
    if (more) expect(screen.getByTestId('birthday-more').props.children).toBe(more);
    else expect(screen.queryByTestId('birthday-more')).toBeNull();
    // Runs for the row with no birthdays too: unlike the new colleagues card, this one opens its
    // dialog even when empty.
    fireEvent.press(screen.getByTestId('dashboard-birthdays'));
    expect(setModalBirthday).toHaveBeenCalledWith(true);
  });

  it('counts the new colleagues; with none the card opens nothing', () => {
    const { rerender } = renderDashboard([], []);
    expect(screen.getByTestId('new-accounts-count').props.children).toBe('0');
    expect(screen.getByText('новых сотрудников')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-new-accounts'));
    expect(setModalTodayOrvel).not.toHaveBeenCalled();

    // A rerender replaces the root element, so the navigation provider has to be repeated around
    // the dashboard.
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <Dashboard usersBirthdays={[]} newAccounts={[person(1), person(2)]} navigation={navigation} setModalBirthday={setModalBirthday} setModalTodayOrvel={setModalTodayOrvel} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('new-accounts-count').props.children).toBe('2');
    // The mock had no calls up to here, so the recorded one must come from this press.
    fireEvent.press(screen.getByTestId('dashboard-new-accounts'));
    expect(setModalTodayOrvel).toHaveBeenCalledWith(true);
  });

  it('shows the built version and opens the settings', () => {
    renderDashboard([], []);
    // The version is written out, so this expectation has to change together with appVersion.
    expect(screen.getByText('Версия приложения:\n3.1.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-settings'));
    // The route is a literal on purpose of the check: a changed SETTINGS_ROUTE fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('settings-new-screen');
  });

  it('the two assistant banners open the assistant tab on their assistant', () => {
    renderDashboard([], []);
    fireEvent.press(screen.getByText('ChatGPT в приложении'));
    // Both presses add to the same mock, so each check looks at the latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('chat-screen', { chatName: 'chat_gpt' });
    fireEvent.press(screen.getByText('Помощник по регламентам'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('chat-screen', { chatName: 'chat_experimental_lama' });
    expect(screen.getByText('Искусственный интеллект стал еще умнее, попробуй!')).toBeTruthy();
  });
});

describe('the assistant banners', () => {
  it('a banner that is not visible is not drawn', () => {
    const store = createStore();
    // A fresh store returns the atom's initial banners; the copies leave those objects untouched
    // and switch off chat_gpt alone.
    store.set(bannersAtom, store.get(bannersAtom).map((banner) => ({ ...banner, isVisible: banner.chatName !== 'chat_gpt' })));
    render(
      <JotaiProvider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Dashboard usersBirthdays={[]} newAccounts={[]} navigation={navigation} setModalBirthday={setModalBirthday} setModalTodayOrvel={setModalTodayOrvel} />
        </NavigationContext.Provider>
      </JotaiProvider>,
    );
    expect(screen.queryByText('ChatGPT в приложении')).toBeNull();
    // The surviving banner shows that one entry was filtered out, not that the whole list failed
    // to appear.
    expect(screen.getByText('Помощник по регламентам')).toBeTruthy();
  });
});
