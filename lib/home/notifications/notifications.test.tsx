/*
 * Drives the notification screens through a navigator against a local test server that answers
 * lumeoApi, logs each request and can be told to answer with a fault. The tests look at both ends:
 * what is drawn or toasted, and which requests reached the log. Faults have to be pushed before
 * the request they are meant for, so mostly before the screen opens. The older card is tested
 * apart, its swipe arithmetic as plain functions and its taps with a stubbed navigate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { lumeoApi } from '../../api/LumeoApi';
import { StorageKey } from '../../api/sessionKeys';
import { NavigationService } from '../../frame/NavigationService';
import { saveToStorage } from '../../platform/storage';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { HOSTILE_BODIES } from '../../../test-support/hostileHtml';
import { pointAtStandin, startStandin, useMemoryStorage, type RunningStandin } from '../../../test-support/standin';
import { followedTranslation, Notification, releaseAction } from './Notification';
import { NotificationItemScreen } from './NotificationItemScreen';
import { NotificationsListScreen } from './NotificationsListScreen';
import { renderRoutes } from '../../../test-support/navigation';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
// The components import the default export, so __esModule is needed for show to be found on it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let standin: RunningStandin;
const NOTIFICATIONS = '/lumeo/api/v1/notifications/';

beforeAll(async () => {
  standin = await startStandin();
  pointAtStandin(standin, lumeoApi, 'lumeo');
});
afterAll(() => standin.close());
// The query cache is shared by the whole module, so without the clear a test could draw the list
// loaded by the one before. The storage is switched to memory before the login is saved, so that
// the login lands there.
beforeEach(async () => {
  standin.control.reset();
  useMemoryStorage();
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
});
// navigate is a field of a shared object and not a spy, so restoring the mocks would not remove a
// stub set on it.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.navigate = undefined;
});

/**
 * Gives the toasts as type and text pairs in call order, so one comparison also proves that no
 * further toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1]);
const Tasks = () => <Text>Задачи</Text>;

/**
 * The params reach only the single notification's screen, as its initial params. The returned ref
 * lets a test read the current route.
 */
const open = (route = 'notifications-list-screen', params?: object) => {
  const ref = renderRoutes(
    {
      'notifications-list-screen': NotificationsListScreen,
      'notification-item-screen': { component: NotificationItemScreen, params: params },
      'tasks-nav': Tasks,
    },
    { initial: route },
  );
  return ref;
};


describe('notification list', () => {
  it('draws the hint card above one row per notification, and a delete sends DELETE and the row leaves', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Новая задача на согласование')).toBeTruthy());
    const tooltip = screen.getByText(/Чтобы удалить уведомление/);
    const first = screen.getByText('Новая задача на согласование');
    // findAll lists the tree in drawing order, so a smaller index means the element stands further
    // up.
    const all = screen.root.findAll(() => true);
    expect(all.indexOf(tooltip)).toBeLessThan(all.indexOf(first));
    // Each row's delete button is rendered here without a swipe. The hint card's button has a test
    // id of its own and is not counted.
    const count = screen.getAllByTestId('notification-item-delete').length;
    // The exact path leaves out requests for a single notification, whose path goes on with the
    // id.
    const reads = () => standin.control.log.filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS).length;
    const readsBefore = reads();

    await act(async () => fireEvent.press(screen.getAllByTestId('notification-item-delete')[0]));
    await waitFor(() => expect(standin.control.log.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Уведомление удалено']]));
    // The row leaves with the refetched answer, once it has come over the loopback.
    await act(async () => {
      // Waits for one more read than before the press, for at most 100 rounds of 20 ms, about two
      // seconds.
      for (let i = 0; i < 100 && reads() === readsBefore; i += 1) await new Promise((r) => setTimeout(r, 20));
    });
    // The top bar's counter also reads the list: the list's own refetch may be the later read.
    await waitFor(() => expect(screen.queryByText('Новая задача на согласование')).toBeNull(), { timeout: 5000 });
    expect(screen.getAllByTestId('notification-item-delete')).toHaveLength(count - 1);
    expect(standin.control.log.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`${NOTIFICATIONS}7001/`]);
  });

  it('opens a tapped row with its whole record, and a record without a title or date shows the fallbacks', async () => {
    // The bare string is no record and is dropped, so two rows remain and index 1 is the
    // notification with id 10. The first record lacks both title and date and shows the two
    // fallbacks.
    standin.control.faults.push({ method: 'GET', path: NOTIFICATIONS, status: 200, body: [{ id: 9, text: '' }, 'мусор', { id: 10, title: 'Второе', datetime: '2026-01-14T09:12:00+03:00', text: 'Текст' }] });
    const ref = open();
    expect(await screen.findByText('Заголовок для уведомления не задан')).toBeTruthy();
    expect(screen.getByText('Дата не указана')).toBeTruthy();
    expect(screen.getAllByTestId('notification-item-delete')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('notification-item')[1]);
    expect(ref.getCurrentRoute()?.name).toBe('notification-item-screen');
    // The whole record has to travel in the params, because the opened screen does not load it
    // again.
    expect(ref.getCurrentRoute()?.params).toEqual({ item: { id: 10, title: 'Второе', datetime: '2026-01-14T09:12:00+03:00', text: 'Текст' } });
  });

  it('keeps the row and shows a red toast when the delete fails', async () => {
    // Only DELETE is made to fail, so the list itself still loads and there is a row to keep.
    standin.control.faults.push({ method: 'DELETE', path: `${NOTIFICATIONS}*`, status: 500 });
    open();
    await screen.findByText('Новая задача на согласование');
    await act(async () => fireEvent.press(screen.getAllByTestId('notification-item-delete')[0]));
    // The single red toast shows that deleteNotification returned early, before its success toast
    // and its refetch.
    await waitFor(() => expect(toasts()).toEqual([['redToast', 'Не удалось удалить уведомление']]));
    expect(screen.getByText('Новая задача на согласование')).toBeTruthy();
  });

  it('hides the hint card on its own delete without a request', async () => {
    open();
    await screen.findByText('Новая задача на согласование');
    await act(async () => fireEvent.press(screen.getByTestId('notification-tooltip-delete')));
    expect(screen.queryByText(/Чтобы удалить уведомление/)).toBeNull();
    expect(toasts()).toEqual([['success', 'Уведомление удалено!']]);
    // Only DELETE is filtered out of the log, since opening the list sends GET requests anyway.
    expect(standin.control.log.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('tells an empty list apart from a failed load, whose retry loads again', async () => {
    standin.control.faults.push({ method: 'GET', path: NOTIFICATIONS, status: 200, body: [], times: 1 });
    open();
    expect(await screen.findByText('Список уведомлений пуст')).toBeTruthy();

    // Without this clear the second opening could be served from the cached empty answer instead
    // of meeting the 503.
    queryClient.clear();
    standin.control.faults.push({ method: 'GET', path: NOTIFICATIONS, status: 503, body: { detail: 'Сервис временно недоступен' }, times: 1 });
    screen.unmount();
    open();
    // The message is the detail from the error body, which getError prefers to the screen's own
    // fallback text.
    expect(await screen.findByText('Сервис временно недоступен')).toBeTruthy();
    expect(screen.queryByText('Список уведомлений пуст')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('notifications-retry')));
    expect(await screen.findByText('Новая задача на согласование')).toBeTruthy();
  });
});

describe('one notification', () => {
  it('shows its fallback text and leads to the tasks tab', async () => {
    // The type "tutorial" makes no difference on this screen; the empty text is what brings up the
    // placeholder.
    open('notification-item-screen', { item: { id: 1, title: 'Подсказка', type: 'tutorial', text: '', email: 'hr@orvel.example', datetime: '2026-01-14T09:12:00+03:00' } });
    expect(await screen.findByText('(текст уведомления не задан)')).toBeTruthy();
    expect(screen.getByText('hr@orvel.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-to-tasks'));
    // A string query matches the whole text, so the button's longer label, which also contains
    // this word, does not satisfy it.
    expect(await screen.findByText('Задачи')).toBeTruthy();
  });

  it.each(HOSTILE_BODIES)('shows a text of %s as it came, in bounded time', async (_name, text) => {
    const started = Date.now();
    open('notification-item-screen', { item: { id: 2, title: 'Сообщение', type: 'info', text, email: 'hr@orvel.example', datetime: '2026-01-14T09:12:00+03:00' } });
    // Finding the body under its own text shows that it was drawn as plain text and not
    // interpreted as markup.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(screen.getByTestId('notification-to-tasks')).toBeTruthy();
  });
});

describe('older card', () => {
  // Each row holds the finger's distance, the action and the card's position. The limit is
  // inclusive: -100 deletes, -99 springs back. A move of 40 to the right is held at 0 and so
  // springs back.
  it.each([
    [-100, 'delete', -100],
    [-99, 'back', -99],
    [-250, 'delete', -250],
    [40, 'back', 0],
  ])('a release at %d does "%s" and the card stood at %d', (dx, action, followed) => {
    expect([releaseAction(dx), followedTranslation(dx)]).toEqual([action, followed]);
  });

  it('ignores taps on a tutorial card and opens any other through the app navigation', () => {
    const navigate = jest.fn();
    NavigationService.navigate = navigate;
    const tutorial = { id: 7003, title: 'Подсказка', type: 'tutorial', date: '10.01.2026', text: '' };
    const task = { id: 7001, title: 'Новая задача', type: 'task', date: '14.01.2026', text: 'Текст' };
    // The card calls useDispatch and needs the store's Provider. Neither card gets a navigation
    // prop, so a tap that opens goes through NavigationService.
    render(
      <Provider store={globalStore}>
        <Notification item={tutorial} />
        <Notification item={task} />
      </Provider>,
    );
    expect(screen.getByText('10.01.2026')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('notification-card');
    fireEvent.press(first);
    // Checked before the second press, so a call made by the tutorial card could not be mistaken
    // for the other card's.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(second);
    expect(navigate).toHaveBeenCalledWith('notification-item-screen', { item: task });
  });
});
