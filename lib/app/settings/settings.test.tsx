/*
 * Renders the three settings pages through renderRoutes with the server calls mocked, and checks
 * what they show, post and log. The beforeEach hook puts the default answers back, and a test that
 * needs another answer sets it before renderStack, because the pages start reading when they
 * mount. Rows and boxes are then pressed by testID, and the outcome is read from the recorded post
 * bodies, the frame colour of a checkbox or the silenced console. Work that ends in a promise is
 * wrapped in an awaited act, so that the state has settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { lumeoApi } from '../../api/LumeoApi';
import type { VisibleCategory } from '../../api/types';
import { createGlobalStore } from '../../store/globalStore';
import { SettingsCategoryScreen } from './SettingsCategoryScreen';
import { SettingsNewScreen } from './SettingsNewScreen';
import { SettingsScreen } from './SettingsScreen';
import { renderRoutes } from '../../../test-support/navigation';

// The mocks without an implementation return undefined until beforeEach gives them an answer;
// getNotifications keeps its empty list throughout, since clearing mocks leaves implementations in
// place.
jest.mock('../../api/LumeoApi', () => ({
  lumeoApi: {
    getNotifications: jest.fn(async () => ({ data: [] })),
    getVisibleCategories: jest.fn(),
    postVisibleCategories: jest.fn(),
    getNotificationsEnabled: jest.fn(),
  },
}));
jest.mock('../../api/HrApi', () => ({ hrApi: { getNotificationsSettings: jest.fn() } }));
// These two resolve at once with nothing, so no test depends on what the requests behind them
// would do.
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('../../store/fetchHealthCheck', () => ({ refetchHealthCheck: async () => undefined }));

/**
 * The same mock functions as above, only typed so that mockResolvedValue and mock.calls are
 * available.
 */
const api = jest.mocked(lumeoApi);
const hr = jest.mocked(hrApi);

/**
 * Only B starts hidden, so pressing B adds an id while pressing A or C takes one away.
 */
const A: VisibleCategory = { id: 1, code: 'a', name: 'Служебные записки', is_visible: true };
const B: VisibleCategory = { id: 2, code: 'b', name: 'Договоры', is_visible: false };
const C: VisibleCategory = { id: 3, code: 'c', name: 'Заявки на оплату', is_visible: true };

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but not implementations, so the lines below must set each default
  // again, or a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  api.getVisibleCategories.mockResolvedValue({ data: [A, B, C] } as never);
  api.postVisibleCategories.mockResolvedValue({ data: {} } as never);
  api.getNotificationsEnabled.mockResolvedValue({ data: { notification_enabled: true } } as never);
  hr.getNotificationsSettings.mockResolvedValue({ data: { notify: true, notify_news: true, notify_birthdays: false, notify_messages: false } } as never);
  // Silencing the console also records it, which is how the tests read what logError wrote.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  consoleLog.mockRestore();
});

const Start = () => <Text>start</Text>;

/**
 * Each call creates its own store, so nothing kept there passes between tests. The start route is
 * present in each stack, giving a test somewhere to go back to.
 */
const renderStack = (screens: Record<string, ComponentType<object>>, initial: string) =>
  renderRoutes({ start: Start, ...screens }, { initial, store: createGlobalStore() });

/**
 * One entry per post, in call order, holding just the ids that were sent.
 */
const posted = () => api.postVisibleCategories.mock.calls.map(([body]) => body.category_ids);
// A ticked box has the orange frame.
const ticked = (code: string) =>
  (StyleSheet.flatten(screen.getByTestId(`category-checkbox-${code}`).props.style) as { borderColor?: string }).borderColor === '#E84E0E';

describe('SettingsCategoryScreen', () => {
  it('posts every visible id in list order after each tick, without waiting for the answers', async () => {
    // The promise executor runs synchronously, so settle is already the real resolver when the
    // page renders. All posts in this test share that one pending promise.
    let settle: () => void = () => {};
    api.postVisibleCategories.mockReturnValue(new Promise((resolve) => (settle = () => resolve({ data: {} } as never))) as never);
    renderStack({ 'settings-category-screen': SettingsCategoryScreen }, 'settings-category-screen');
    expect(await screen.findByText('Выберите активные категории')).toBeTruthy();
    expect(screen.getAllByText(/Служебные|Договоры|Заявки/).map((n) => n.props.children)).toEqual([A.name, B.name, C.name]);

    // From the visible ids 1 and 3, ticking B gives [1, 2, 3], and unticking A then gives [2, 3].
    // The row and its checkbox do the same thing, and both posts go out while the first is still
    // pending.
    fireEvent.press(screen.getByTestId('category-row-b'));
    fireEvent.press(screen.getByTestId('category-checkbox-a'));
    expect(posted()).toEqual([[1, 2, 3], [2, 3]]);

    // Continues from [2, 3]: unticking B leaves [3], unticking C leaves nothing, and the empty
    // list is posted too.
    fireEvent.press(screen.getByTestId('category-row-b'));
    fireEvent.press(screen.getByTestId('category-row-c'));
    expect(posted().at(-1)).toEqual([]);
    // Answers the pending posts inside act, so that updates they cause finish before the test
    // ends.
    await act(async () => settle());
  });

  it('keeps the new tick when the post fails, and logs the failure without a toast', async () => {
    api.postVisibleCategories.mockRejectedValue(Object.assign(new Error('Request failed'), { code: 'ERR_BAD_RESPONSE', status: 500 }));
    renderStack({ 'settings-category-screen': SettingsCategoryScreen }, 'settings-category-screen');
    await screen.findByTestId('category-row-b');
    expect(ticked('b')).toBe(false);
    // The awaited act lets the rejection reach its handler, so the check below sees the tick after
    // the failure and not just before it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-row-b'));
    });
    expect(ticked('b')).toBe(true);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^postVisibleCategories error code=ERR_BAD_RESPONSE status=500/));
  });

  it('leaves out rows of the answer that are no categories', async () => {
    // Of the five rows, null, the bare string and the object without a code are dropped, leaving A
    // and B.
    api.getVisibleCategories.mockResolvedValue({ data: [null, A, { id: 9, name: 'Без кода' }, 'x', B] } as never);
    renderStack({ 'settings-category-screen': SettingsCategoryScreen }, 'settings-category-screen');
    await screen.findByTestId('category-row-b');
    expect(screen.queryByText('Без кода')).toBeNull();
    // Ticking B posts [1, 2]; id 9 of the dropped row must not slip into the body.
    fireEvent.press(screen.getByTestId('category-row-b'));
    expect(posted()).toEqual([[1, 2]]);
  });

  it('shows the loader while reading, then only the heading when the read fails', async () => {
    // Keeps the reject function outside the promise, so the loader can be observed first and the
    // failure triggered later.
    let fail: (error: Error) => void = () => {};
    api.getVisibleCategories.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
    renderStack({ 'settings-category-screen': SettingsCategoryScreen }, 'settings-category-screen');
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await act(async () => fail(new Error('Network Error')));
    expect(screen.getByText('Выберите активные категории')).toBeTruthy();
    expect(screen.queryByTestId(/category-row/)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('getVisibleCategories error message=Network Error');
  });
});

describe('SettingsNewScreen', () => {
  it('reads both notification settings at once and opens the category choice', async () => {
    renderStack(
      { 'settings-new-screen': SettingsNewScreen, 'settings-category-screen': SettingsCategoryScreen },
      'settings-new-screen',
    );
    expect(await screen.findByText('Настройка видимости категорий')).toBeTruthy();
    expect(api.getNotificationsEnabled).toHaveBeenCalledTimes(1);
    expect(hr.getNotificationsSettings).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('settings-categories-entry'));
    expect(await screen.findByText('Выберите активные категории')).toBeTruthy();
  });

  it('only logs failed reads', async () => {
    api.getNotificationsEnabled.mockRejectedValue(new Error('a'));
    hr.getNotificationsSettings.mockRejectedValue(new Error('b'));
    renderStack({ 'settings-new-screen': SettingsNewScreen }, 'settings-new-screen');
    await screen.findByText('Настройка видимости категорий');
    // An empty act gives the rejected promises time to run their catch handlers before the log is
    // checked.
    await act(async () => {});
    expect(consoleError).toHaveBeenCalledWith('getNotificationsEnabled error message=a');
    expect(consoleError).toHaveBeenCalledWith('getNotificationsSettings error message=b');
  });
});

describe('SettingsScreen', () => {
  it('four switches that start off, move alone, and are off again after leaving and coming back', async () => {
    // Begins on the start route, so that the settings page can be left with goBack and opened a
    // second time.
    const ref = renderStack({ settings: SettingsScreen }, 'start');
    await act(async () => ref.navigate('settings'));
    for (const label of ['Уведомления', 'Темная тема', 'Вход по отпечатку пальца', 'Изменить код доступа']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A function and not a stored array, because the switches have to be looked up again after
    // each change.
    const values = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`settings-switch-${i}`).props.value);
    expect(values()).toEqual([false, false, false, false]);
    fireEvent(screen.getByTestId('settings-switch-1'), 'valueChange', true);
    expect(values()).toEqual([false, true, false, false]);

    // The second visit must show switch 1 off again, though it was on when the page was left.
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('settings'));
    expect(values()).toEqual([false, false, false, false]);
    expect(api.postVisibleCategories).not.toHaveBeenCalled();
  });
});
