/*
 * Drives the four Vorn field forms (text, date, deadline, user) from a press on the apply button
 * to what follows it: a PATCH, the fetches after it, a toast and the closing of the sheet.
 * `openTask` opens a task and watches its queries, `renderForm` draws a form over the same store,
 * and the log readers tell what was sent. The checks that send nothing come first, then the sends
 * and their failures, then the user form, which needs a real navigator because it leaves the
 * screen after a success.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createStore, Provider } from 'jotai';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { commonService, vornService } from '../../../api/services';
import { queryClient } from '../../../store/queryClient';
import { fetchVornTaskDetailsAtom, fetchVornTaskPreviewAtom, userSearchStringAtom, vornTaskIdAtom } from '../../../store/atoms';
import { standinForTests } from '../../../../test-support/standin';
import { VORNFormEditDate, VORNFormEditDeadline, VORNFormEditString, VORNFormEditUser } from './VORNFieldForms';
import { TestQueryProvider } from '../../../../test-support/queryClient';

/**
 * The "mock" prefix is required: jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockDismiss = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Read when a form renders, so by then `mockDismiss` has its value. Its calls are how the tests
  // see that a sheet was closed.
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});

const BASE = '/lumeo/api/v1';
const standin = standinForTests({ clients: [commonService, vornService].map((service) => [service, 'lumeo'] as const), clock: 'direct', signIn: true });
// A store per test: its query atoms watch this test's cache entries, not those of an earlier test.
let store = createStore();
/**
 * Filled by `openTask` and emptied after each test.
 */
const unsubscribers: (() => void)[] = [];

/**
 * Fields as the forms receive them: `name` goes into the PATCH, `title` into the toast, and
 * `value` is what the text and date forms compare with before sending.
 */
const description = { name: 'description', title: 'Описание поручения', value: 'Согласовать с поставщиками сроки и свести в единый график по площадкам.', entity: 'freestring', edit: true };
const controlDate = { name: 'control_date', title: 'Дата контроля', value: '2027-01-10', entity: 'date', edit: true };
const coexecutor = { name: 'coexecutor', title: 'Соисполнитель', value: 'e.popova@orvel.example', entity: 'user', edit: true };

/** The open task, its details and list watched as its screen and the list below it would. */
const openTask = async (id: number | null = 7301) => {
  // The id comes first, as the details query depends on it. The two subscriptions then keep the
  // queries alive, so that a refetch after a save becomes a logged GET.
  store.set(vornTaskIdAtom, id);
  unsubscribers.push(store.sub(fetchVornTaskDetailsAtom, () => {}), store.sub(fetchVornTaskPreviewAtom, () => {}));
  await waitFor(() => expect(store.get(fetchVornTaskDetailsAtom).isSuccess).toBe(true));
  // Forgets the requests made by opening the task; from here the log holds what the form causes.
  standin.control.log = [];
};

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  queryClient.clear();
  store = createStore();
  mockDismiss.mockClear();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no subscription is ended twice.
  // It runs before the cache is cleared, while the watched queries still exist.
  for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => [request.type, request.text1]);
/**
 * Pairs of path and body in sending order; comparing the whole list also catches a PATCH too many.
 */
const patches = () => standin.control.log.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body]);
const gets = () => standin.control.log.filter((r) => r.method === 'GET').map((r) => r.path);
/**
 * The form must get this test's store: under the default store it would see neither the open task
 * nor the watched queries.
 */
const renderForm = (form: ReactElement) => render(<Provider store={store}>{form}</Provider>, { wrapper: TestQueryProvider });
/**
 * The asynchronous `act` also lets the promises started by the press move on. A slow answer may
 * still be pending afterwards, hence the `waitFor` calls in the tests.
 */
const apply = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('vorn-edit-apply'));
  });
};
/**
 * Raises the calendar's own day event with a "YYYY-MM-DD" string, without looking for the day's
 * cell.
 */
const pickDay = (day: string) => fireEvent(screen.getByTestId('date-picker-calendar'), 'onDayPress', { dateString: day });

describe('checks that send nothing', () => {
  // The day form compares days, not strings: "2027-01-10T18:00:00" starts on 2027-01-10, so
  // applying it untouched counts as unchanged. A missing task id and an empty field name share one
  // message, as neither leaves anything to address the PATCH to.
  it.each<[string, () => ReactElement, number | null, string]>([
    ['an untouched text', () => <VORNFormEditString task={description} />, 7301, 'Значение поля не изменилось'],
    ['an untouched day', () => <VORNFormEditDate task={controlDate} />, 7301, 'Значение поля не изменилось'],
    ['a date-time value on the picked day', () => <VORNFormEditDate task={{ ...controlDate, value: '2027-01-10T18:00:00' }} />, 7301, 'Значение поля не изменилось'],
    ['no open task', () => <VORNFormEditDeadline deadline="2027-01-15" />, null, 'Задача не найдена'],
    ['a field without a name', () => <VORNFormEditString task={{ ...description, name: '' }} />, 7301, 'Задача не найдена'],
  ])('%s', async (_name, form, id, text) => {
    // The id alone is set and no details are loaded, as these checks end before any request.
    store.set(vornTaskIdAtom, id);
    renderForm(form());
    await apply();
    expect(toasts()).toEqual([['error', text]]);
    expect(patches()).toEqual([]);
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('vorn-edit-apply')).toBeTruthy();
  });
});

describe('a send', () => {
  it('a changed text is sent as typed, the task is fetched anew, and the sheet closes', async () => {
    await openTask();
    renderForm(<VORNFormEditString task={description} />);
    // The spaces at both ends are there to show that the text is not trimmed on the way to the
    // server.
    fireEvent.changeText(screen.getByTestId('vorn-edit-text'), '  Сверить график  ');
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'description', value: '  Сверить график  ' }]]);
    // After a text change only the task is fetched again; the list is watched too, so a request
    // for it would appear here.
    expect(gets()).toEqual([`${BASE}/vorn/task/7301`]);
    expect(toasts()).toEqual([['success', 'Поле “Описание поручения” успешно отредактировано']]);
    // The refetched task reaches the cache on the query's next notification, not with the sheet's close.
    await waitFor(() =>
      expect((store.get(fetchVornTaskDetailsAtom).data?.data as { values: { name: string; value: string }[] }).values[0].value).toBe('  Сверить график  '),
    );
  });

  // Empty is a valid new value for a text field: it differs from the old one and is sent, whereas
  // a date form without a day refuses.
  it('an emptied text is sent as the empty text', async () => {
    await openTask();
    renderForm(<VORNFormEditString task={description} />);
    fireEvent.changeText(screen.getByTestId('vorn-edit-text'), '');
    await apply();
    await waitFor(() => expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'description', value: '' }]]));
  });

  it('a picked day goes as YYYY-MM-DD, then the task and the list are fetched in turn', async () => {
    await openTask();
    renderForm(<VORNFormEditDate task={controlDate} />);
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
    pickDay(day);
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'control_date', value: day }]]);
    // The order is part of the check: the task comes first and the list second. A date change
    // refreshes the list as well, unlike a text change.
    expect(gets()).toEqual([`${BASE}/vorn/task/7301`, `${BASE}/vorn/tasks-preview/vorn2`]);
    expect(toasts()).toEqual([['success', 'Поле “Дата контроля” успешно отредактировано']]);
  });

  it('the deadline untouched sends the deadline again, as "plan_date"', async () => {
    await openTask();
    // The deadline form takes a bare date instead of a field record, so it supplies the field name
    // "plan_date" and the title in the toast itself. It has no unchanged check, and the same day
    // goes out again.
    renderForm(<VORNFormEditDeadline title="Редактировать срок исполнения" deadline="2027-01-15" />);
    expect(screen.getByText('Редактировать срок исполнения')).toBeTruthy();
    expect(screen.getByText('Плановая дата')).toBeTruthy();
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'plan_date', value: '2027-01-15' }]]);
    expect(toasts()).toEqual([['success', 'Поле “Cрок исполнения” успешно отредактировано']]);
  });

  it.each(['до конца года', '', undefined])('a deadline that is no date (%p) starts the calendar empty and asks for a day', async (deadline) => {
    await openTask();
    renderForm(<VORNFormEditDeadline title="Редактировать срок исполнения" deadline={deadline} />);
    expect(screen.getByTestId('date-picker-field').props.value).toBe('');
    // The first press is refused for want of a day. The same form then accepts a picked one, so
    // the refusal leaves it usable.
    await apply();
    expect(toasts()).toEqual([['error', 'Выберите дату']]);
    expect(patches()).toEqual([]);
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD');
    pickDay(day);
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'plan_date', value: day }]]);
  });

  it('a double tap on "Применить" sends one PATCH', async () => {
    await openTask();
    // Holds the first answer back for 300 ms, so that the second press falls while the PATCH is
    // still under way.
    standin.control.faults.unshift({ method: 'PATCH', path: `${BASE}/vorn/task/7301`, delayMs: 300, times: 1 });
    renderForm(<VORNFormEditString task={description} />);
    fireEvent.changeText(screen.getByTestId('vorn-edit-text'), 'Новый текст');
    // Both presses sit in one `act`, so the form cannot count on a render between them to disable
    // the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vorn-edit-apply'));
      fireEvent.press(screen.getByTestId('vorn-edit-apply'));
    });
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toHaveLength(1);
  });

  it('a PATCH whose answer does not come in time says so and fetches the task before another try', async () => {
    await openTask();
    // ECONNABORTED is the code axios gives a timed-out request. The method itself is replaced, so
    // no PATCH reaches the log in this test.
    jest.spyOn(vornService, 'modifyTaskFieldById').mockRejectedValueOnce(Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' }));
    renderForm(<VORNFormEditString task={description} />);
    fireEvent.changeText(screen.getByTestId('vorn-edit-text'), 'Новый текст');
    await apply();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([['error', 'Ответ сервера не пришёл вовремя: действие могло выполниться. Данные обновлены, проверьте их']]);
    // After a timeout the server may or may not have saved the value, so the task is fetched to
    // show the actual state. The sheet stays open with the typed text for another try.
    expect(gets()).toEqual([`${BASE}/vorn/task/7301`]);
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('vorn-edit-text').props.value).toBe('Новый текст');
  });

  it('an id from an answer is percent-encoded in the path', async () => {
    // Each "/" becomes "%2F" while the dots stay, so the whole id remains a single path segment
    // after "/vorn/task/".
    store.set(vornTaskIdAtom, '7301/../../reestr');
    renderForm(<VORNFormEditDeadline deadline="2027-01-15" />);
    await apply();
    // Waits for whichever message ends the send; only the path matters here, not the outcome.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(patches().map(([path]) => path)).toEqual([`${BASE}/vorn/task/7301%2F..%2F..%2Freestr`]);
  });

  // The two bodies take different routes to the toast: `error.error_message` is shown behind the
  // prefix "Ошибка сервера: ", while `detail` is shown as it came.
  it.each([
    ['a server message', { status: 500, body: { error: { error_message: 'VORN недоступен' } } }, 'Ошибка сервера: VORN недоступен'],
    ['a refusal', { status: 403, body: { detail: 'Это поле нельзя изменить.' } }, 'Это поле нельзя изменить.'],
  ])('a failed PATCH with %s keeps the sheet open with the typed text, and fetches nothing', async (_name, fault, text) => {
    await openTask();
    standin.control.faults.unshift({ method: 'PATCH', path: `${BASE}/vorn/task/7301`, ...fault });
    renderForm(<VORNFormEditString task={description} />);
    fireEvent.changeText(screen.getByTestId('vorn-edit-text'), 'Новый текст');
    await apply();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([['error', text]]);
    // The server has answered with a refusal, so nothing is refetched, in contrast to a timeout,
    // where the result is unknown.
    expect(gets()).toEqual([]);
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('vorn-edit-text').props.value).toBe('Новый текст');
  });
});

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the focused route from outside the components.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const focusedRoute = () => nav.getCurrentRoute()?.name;

/**
 * The list is the initial route, so the task screen lies on top of it and the form has a list to
 * return to.
 */
const renderUserForm = (field = coexecutor) =>
  renderForm(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="vorn-tasks-preview-screen">
        <Stack.Screen name="vorn-tasks-preview-screen" component={() => <Text>Поручения</Text>} />
        <Stack.Screen name="vorn-single-task-screen" component={() => <VORNFormEditUser task={field} title="Выбрать сотрудника" />} />
        <Stack.Screen name="profile" component={() => <Text>Профиль</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** The form on the task screen, with the task's executor chosen. */
const openUserForm = async () => {
  await openTask();
  renderUserForm();
  act(() => nav.navigate('vorn-single-task-screen'));
  // The executor is looked up asynchronously; pressing apply before it is chosen would test a form
  // with nobody in it.
  await waitFor(() => expect(card().queryByText('i.ivanov@orvel.example')).not.toBeNull());
};

/**
 * A fault with status 200 serves as a prepared answer. It is used up by the first user search, and
 * later searches get the ordinary list.
 */
const executerAnswer = (results: object[]) => ({ method: 'GET', path: `${BASE}/accounts/search/users`, status: 200, body: { next: null, previous: null, results }, times: 1 });
/**
 * Limits the lookup to the card of the chosen person, as the same e-mail may also stand in the
 * result rows.
 */
const card = () => within(screen.getByTestId('select-user'));

describe('the user form', () => {
  const person = (id: number, email: string, first_name = 'Иван', last_name = 'Иванов') => ({ id, username: '', first_name, last_name, email });

  // The search matches parts of an address, so its first hit may be someone else. In the first row
  // the wrong person comes first and the right one differs in letter case: the choice must go by
  // the whole e-mail, case aside. With no such match nobody is chosen.
  it.each<[string, object[], string | null]>([
    ['the executor found by its e-mail', [person(150, 'ki.ivanov@orvel.example', 'Кирилл'), person(101, 'I.Ivanov@Orvel.example')], 'I.Ivanov@Orvel.example'],
    ['only people whose address merely contains it', [person(150, 'ki.ivanov@orvel.example', 'Кирилл')], null],
    ['nobody', [], null],
  ])('starts on %s', async (_name, results, email) => {
    await openTask();
    // Queued before the form is drawn, as the executor search starts with it.
    standin.control.faults.unshift(executerAnswer(results));
    renderUserForm();
    act(() => nav.navigate('vorn-single-task-screen'));
    await waitFor(() => expect(standin.control.log.some((r) => (r.query as { search?: string }).search === 'i.ivanov@orvel.example')).toBe(true));
    // Once the executor search is done, the shared text must be empty again, so that the rows
    // offered are those of the empty search and not the executor alone.
    await waitFor(() => expect(store.get(userSearchStringAtom)).toBe(''));
    // Without a chosen person the card shows its "E-mail" caption instead of an address.
    await waitFor(() => expect(card().queryByText(email ?? 'E-mail')).not.toBeNull());
    if (email === null) {
      await apply();
      expect(toasts()).toEqual([['error', 'Пользователь не найден']]);
      expect(patches()).toEqual([]);
    }
  });

  it('"ОК" sends the chosen e-mail, and 1500 ms later the task list is in front', async () => {
    await openUserForm();
    fireEvent.press(within(screen.getByTestId('user-search-results')).getByText('Мария Смирнова'));
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'coexecutor', value: 'm.smirnova@orvel.example' }]]);
    expect(toasts()).toEqual([['success', 'Поле “Соисполнитель” успешно изменено, вы будете возвращены на прошлый экран']]);
    // The sheet is already closed, yet the screen has not changed: leaving waits for its own
    // delay.
    expect(focusedRoute()).toBe('vorn-single-task-screen');
    // 2000 ms covers the 1500 ms delay with room to spare.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(focusedRoute()).toBe('vorn-tasks-preview-screen');
  });

  it('does not move when the user has left the screen meanwhile', async () => {
    await openUserForm();
    await apply();
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    // With the executor still chosen, the same e-mail goes again: this form has no unchanged check.
    expect(patches()).toEqual([[`${BASE}/vorn/task/7301`, { name: 'coexecutor', value: 'i.ivanov@orvel.example' }]]);
    // The task screen stays mounted under the new one, so the delayed step still comes due; it has
    // to notice that its screen is no longer in front.
    act(() => nav.navigate('profile'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(focusedRoute()).toBe('profile');
  });

  it('"ОК" after removing the executor refuses with "Пользователь не найден"', async () => {
    await openUserForm();
    // Removing the executor leaves no e-mail to send, so the form ends in the same refusal as when
    // the executor was never found.
    fireEvent.press(screen.getByTestId('user-remove'));
    await apply();
    expect(toasts()).toEqual([['error', 'Пользователь не найден']]);
    expect(patches()).toEqual([]);
  });
});
