import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SEND_TIMEOUT_TEXT } from '../api/getError';
import { lumeoApi } from '../api/LumeoApi';
import { HOSTILE_BODIES, HOSTILE_BODY_START } from '../../test-support/hostileHtml';
import { standinForTests } from '../../test-support/standin';
import type { TaskItemRouteParams } from '../api/types';
import { setPlatformForLinks } from '../platform/openLink';
import { globalStore } from '../store/globalStore';
import { queryClient } from '../store/queryClient';
import * as commonActions from './commonActions';
import { TaskItemScreen } from './TaskItemScreen';
import { TestQueryProvider } from '../../test-support/queryClient';

// The app icon badge is the phone's; the frames set it on every focus.
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
// The settings not named here stay real. The loopback host is listed because the file link
// expected below is a plain http address on it. Hosts under .invalid never resolve, so a request
// that kept one of these addresses would fail.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
  HTTP_LINK_HOSTS: ['127.0.0.1'],
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const API = '/lumeo/api/v1';
const standin = standinForTests({ clients: [[lumeoApi, 'lumeo']], basicLogin: true });
/**
 * Addresses handed to the platform, in order. The opener set in beforeAll pushes into this same
 * array, so it is emptied in place between tests.
 */
const opened: string[] = [];

// canOpen agrees to everything, so when an address does not arrive in the list, the app's own link
// opener held it back and not the platform.
beforeAll(() => setPlatformForLinks({ open: async (url) => void opened.push(url), canOpen: async () => true }));
afterAll(() => {
  setPlatformForLinks();
  // The cache's clean-up timers would keep the worker alive after the last test.
  queryClient.clear();
});

beforeEach(async () => {
  opened.length = 0;
  jest.mocked(Toast.show).mockClear();
});

const Stack = createNativeStackNavigator();
const ListScreen = () => <Text>Список категории</Text>;
const TabScreen = () => <Text>Вкладка задач</Text>;

/**
 * The list is the initial route and the task is put on top of it. The back tests need that order:
 * with the task as the first route there would be nothing to return to.
 */
const open = (params: TaskItemRouteParams) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="tasks-in-screen">
          <Stack.Screen name="tasks-in-screen" component={ListScreen} />
          {/* The screen under test in a stack of stand-in routes, not the app's own root stack. */}
          <Stack.Screen name="task-item-screen" component={TaskItemScreen as React.ComponentType} />
          <Stack.Screen name="tasks-nav" component={TabScreen} />
          <Stack.Screen name="tasks-list-screen" component={TabScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  // The ref can navigate only once the container is mounted, hence after render; act lets the new
  // screen settle before the test goes on.
  act(() => ref.navigate('task-item-screen', params as unknown as object));
  return ref;
};

/**
 * Keeps type and text only, so display times are not checked. Comparing the whole list also
 * catches a toast too many.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => [request.type, request.text1]);
/**
 * Counts matter as much as bodies: opening a task loads it once, so a second GET of the same task
 * is how the tests recognise a reload.
 */
const requests = (method: string, path: string) => standin.control.log.filter((r) => r.method === method && r.path === API + path);
/**
 * Also serves as the expected parameters of the following task, since moving on within a category
 * changes just the id.
 */
const dogovor = (taskId: number | string): TaskItemRouteParams => ({
  taskId,
  taskCode: 'dogovor',
  taskApi: 'old',
  taskCategoryName: 'Согласование договоров',
});

describe('the old layout', () => {
  it('opens "Описание" with its HTML, keeps the history and the documents closed, and opens a file through the link opener', async () => {
    open(dogovor(5201));
    expect(await screen.findByText(/Договор подряда на ремонт кровли/)).toBeTruthy();
    // A closed section leaves its content out of the tree, so the query finds nothing until its
    // title is pressed.
    expect(screen.queryByText(/создан инициатором/)).toBeNull();
    expect(screen.queryByText(/Договор Д-2026-014.pdf/)).toBeNull();

    fireEvent.press(screen.getByText('История выполнения'));
    expect(await screen.findByText(/создан инициатором Морозовым/)).toBeTruthy();
    expect(screen.getByText('история')).toBeTruthy();

    fireEvent.press(screen.getByText('Документы'));
    fireEvent.press(await screen.findByTestId('task-file-link'));
    // The pattern leaves the port open and pins the rest of the address. The one-element list also
    // shows that one tap opened one address.
    await waitFor(() => expect(opened).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/lumeo\/api\/v1\/media\/dogovor-d-2026-014\.pdf$/)]));
  });

  it('sends a button without input at once with the nine fields and moves on to the next task of the category', async () => {
    const ref = open(dogovor(5201));
    fireEvent.press(await screen.findByText('Согласовать'));
    // The move from 5201 to 5203 comes last, after the answer and the choice of the next task, so
    // once it is seen the request and both toasts can be checked without waiting.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ taskId: 5203 }));
    // The whole body is pinned, to_who included: it is sent as an empty string when no user was
    // chosen. The one-element list also rules out a second send.
    expect(requests('POST', '/task/action/').map((r) => r.body)).toEqual([
      {
        task: '4f3a9e10-5201-11ee-b962-0242ac120002',
        mail: 'i.ivanov@orvel.example',
        scenario: 'soglasovat',
        comment: '',
        to_who: '',
        is_mobile: true,
        is_tablet: false,
        os_name: 'Mac OS',
        checkbox: 0,
      },
    ]);
    expect(toasts()).toEqual([
      ['greenToast', 'Действие «Согласовать» выполнено'],
      ['greenToast', 'Вы были автоматически перенаправлены в следующую задачу'],
    ]);
    // The next task replaced this one: back goes to the list.
    expect(ref.getCurrentRoute()?.params).toEqual({ ...dogovor(5203) });
    expect(await screen.findByText(/уборке прилегающей территории/)).toBeTruthy();
    // Had the next task been pushed instead of replacing this one, going back would show 5201
    // again and not the list.
    act(() => ref.goBack());
    expect(await screen.findByText('Список категории')).toBeTruthy();
  });

  // The two taps call the handler of the same render. A guard kept in rendered state would still
  // show its old value at the second tap, and the log would then hold two requests.
  it('ignores a second tap on a button without input while its request runs', async () => {
    const ref = open(dogovor(5201));
    const button = await screen.findByText('Согласовать');
    // Both taps land before the screen draws its sending state, as two quick taps do.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ taskId: 5203 }));
    expect(requests('POST', '/task/action/')).toHaveLength(1);
  });

  // Only the first text under task reaches the user; the detail of the 500 is not shown. A 202
  // counts as a failure here even with a description, unlike in the mass dialog, where 2xx answers
  // finish the task.
  it.each<[string, Record<string, unknown>, string]>([
    ['the first task message of a refusal', { status: 400, body: { task: ['Задача заблокирована в 1С'] } }, 'Задача заблокирована в 1С'],
    ['the fallback for a refusal without one', { status: 500, body: { detail: 'Server Error' } }, 'Что-то пошло не так'],
    ['the fallback for another 2xx answer', { status: 202, body: { description: 'Принято' } }, 'Что-то пошло не так'],
    ['the fallback for a connection closed without an answer', { drop: true }, 'Что-то пошло не так'],
  ])('a failed send without dialog shows %s and keeps the buttons', async (_name, fault, text) => {
    // The fault covers the POST alone, so the task itself still loads from the fixtures.
    standin.control.faults.push({ method: 'POST', path: `${API}/task/action/`, ...fault });
    open(dogovor(5201));
    fireEvent.press(await screen.findByText('Согласовать'));
    await waitFor(() => expect(toasts()).toEqual([['redToast', text]]));
    expect(await screen.findByText('Согласовать')).toBeTruthy();
  });

  // The empty body has no description to show, so the fixed text takes its place. Only the first
  // toast is compared, because the second one announces the move.
  it('an answer 200 without a description shows "Заявка принята" and moves on', async () => {
    standin.control.faults.push({ method: 'POST', path: `${API}/task/action/`, status: 200, body: {}, times: 1 });
    const ref = open(dogovor(5201));
    fireEvent.press(await screen.findByText('Согласовать'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ taskId: 5203 }));
    expect(toasts()[0]).toEqual(['greenToast', 'Заявка принята']);
  });

  it('a button with comment code 6 sends nothing and names the category in its red toast', async () => {
    open(dogovor(5203));
    fireEvent.press(await screen.findByText('Приложить документы'));
    // Read straight after the press with no wait, since no request stands between the tap and the
    // toast. The text ends with the category name that the route parameters carry.
    expect(toasts()).toEqual([
      ['redToast', 'Для этого поручения необходимо приложить документы, для этого пройдите в систему Согласование договоров'],
    ]);
    expect(requests('POST', '/task/action/')).toHaveLength(0);
    expect(screen.queryByTestId('modal-action')).toBeNull();
  });

  it('a button that needs input opens the dialog instead of sending', async () => {
    open(dogovor(5201));
    fireEvent.press(await screen.findByText('Отклонить'));
    expect(await screen.findByTestId('modal-action')).toBeTruthy();
    expect(screen.getByText('Причина отклонения')).toBeTruthy();
    // Opening the dialog must not send by itself; the request waits for the dialog's own button.
    expect(requests('POST', '/task/action/')).toHaveLength(0);
  });

  it('closes the dialog when its send went through, also where the move keeps this screen in the stack', async () => {
    // A move to the category list or the registry leaves the task screen mounted underneath.
    const move = jest.spyOn(commonActions, 'checkAndAutonavigateAfterSuccess').mockResolvedValue();
    // With the move replaced by an empty one, the screen stays mounted. The dialog can then
    // disappear only because the screen closes it, not because the screen went away.
    open(dogovor(5201));
    fireEvent.press(await screen.findByText('Отклонить'));
    fireEvent.changeText(await screen.findByTestId('action-comment'), 'Нет бюджета');
    fireEvent.press(screen.getByTestId('action-submit'));
    expect(await screen.findByTestId('modal-action-success')).toBeTruthy();
    // The dialog waits 1300 ms on the real clock before reporting success, longer than waitFor's
    // default of one second, hence the larger limit.
    await waitFor(() => expect(move).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.queryByTestId('modal-action')).toBeNull();
    // No hook in these tests restores mocks, so the spy is put back here; later tests need the
    // real move.
    move.mockRestore();
  });
});

describe('a send whose answer did not come in time', () => {
  // The interceptor's id, kept so that it can be removed again; it is not a duration.
  let shortTimeout: number;
  beforeEach(() => {
    // Only the send waits briefly; the loads keep the client's own time-out, however busy the machine.
    shortTimeout = lumeoApi.instance.interceptors.request.use((config) =>
      config.url?.endsWith('/task/action/') ? Object.assign(config, { timeout: 150 }) : config,
    );
    // The back end answers too late: it may still act on the request.
    standin.control.faults.push({ method: 'POST', path: `${API}/task/action/`, delayMs: 400, times: 1 });
  });
  afterEach(async () => {
    // The client is shared by the whole run, so without this later sends would keep the 150 ms
    // limit.
    lumeoApi.instance.interceptors.request.eject(shortTimeout);
    standin.control.faults.length = 0;
    // The late request still acts in the stand-in: let it before the next test's reset.
    await act(() => new Promise((done) => setTimeout(done, 400)));
  });

  it('without a dialog: says so, loads the task again and keeps the screen', async () => {
    open(dogovor(5201));
    fireEvent.press(await screen.findByText('Согласовать'));
    await waitFor(() => expect(toasts()).toEqual([['redToast', SEND_TIMEOUT_TEXT]]));
    // One load from opening the screen and one after the time-out. The POST count stays at one:
    // the screen asks what happened instead of sending again.
    await waitFor(() => expect(requests('GET', '/task/5201/')).toHaveLength(2));
    expect(requests('POST', '/task/action/')).toHaveLength(1);
  });

  it('in the dialog: says so, and the form with the comment comes back only after the task has loaded again', async () => {
    open(dogovor(5201));
    fireEvent.press(await screen.findByText('Отклонить'));
    fireEvent.changeText(await screen.findByTestId('action-comment'), 'Нет бюджета');
    const submit = screen.getByTestId('action-submit');
    // Both taps land before the dialog draws its sending step.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(toasts()).toEqual([['redToast', SEND_TIMEOUT_TEXT]]));
    expect(await screen.findByTestId('action-comment')).toBeTruthy();
    // The text survives because the form state lives in the dialog itself, above the step that is
    // taken down while sending.
    expect(screen.getByTestId('action-comment').props.value).toBe('Нет бюджета');
    // Checked without waiting on purpose. The dialog awaits the reload before it shows the form
    // again, so the second GET must already be in the log when the comment field is back.
    expect(requests('GET', '/task/5201/')).toHaveLength(2);
    expect(requests('POST', '/task/action/')).toHaveLength(1);
  });
});

describe('the flex layout', () => {
  it('starts open only the sections marked so, draws pairs, plain rows and cut sums, and toggles by name', async () => {
    open({ taskId: 5102, taskCode: 'internal_24', taskApi: 'flex', taskCategoryName: 'Служебные записки' });
    // Waits for the section title to appear, then narrows the search to the first section, so that
    // the sum is not matched somewhere else on the screen.
    const first = within(await screen.findByText('Основные сведения', { exact: false }).then(() => screen.getAllByTestId('task-section')[0]));
    // The pattern ends right after the sum, so a fraction left behind it would fail the test.
    expect(first.getByText(/312 000$/)).toBeTruthy();
    expect(screen.queryByText(/выездного обучения/)).toBeNull();
    expect(screen.queryByText('Петров Сергей Викторович')).toBeNull();

    fireEvent.press(screen.getByText('Содержание'));
    expect(await screen.findByText(/выездного обучения/)).toBeTruthy();
    fireEvent.press(screen.getByText('Согласующие'));
    expect(await screen.findByText('Петров Сергей Викторович')).toBeTruthy();
    expect(screen.getByText(/Ожидает согласования/)).toBeTruthy();
    fireEvent.press(screen.getByText('Срок исполнения'));
    expect(await screen.findByText(/ : 20\.01\.2026/)).toBeTruthy();
    // This section started open, so pressing its title closes it; the ones pressed before started
    // closed and opened. One press handler serves both directions.
    fireEvent.press(screen.getByText('Основные сведения'));
    await waitFor(() => expect(screen.queryByText(/312 000$/)).toBeNull());
  });

  it('draws hostile HTML as harmless text and opens no javascript: file address', async () => {
    // The markup and the file address each try to set the same global flag, so a single check at
    // the end covers script, image handler and link.
    standin.control.faults.push({
      method: 'GET',
      path: `${API}/task/7001/`,
      status: 200,
      body: {
        guid_in_1c: 'x-7001',
        buttons: [],
        data_json: [
          {
            name: 'Содержание',
            collapse: false,
            value: [{ name: 'Текст', value: '<p>Безопасный текст</p><img src=x onerror="globalThis.hacked=1"><script>globalThis.hacked=1</script>' }],
          },
        ],
        files: [{ url: 'javascript:globalThis.hacked=1', filename: 'Вредный файл', ext: 'pdf' }],
      },
    });
    open({ taskId: 7001, taskApi: 'flex' });
    expect(await screen.findByText('Безопасный текст')).toBeTruthy();
    // Catches the other way to get it wrong: the script is not run but its source is drawn as
    // text.
    expect(screen.queryByText(/hacked/)).toBeNull();
    fireEvent.press(screen.getByText('Документы'));
    fireEvent.press(await screen.findByTestId('task-file-link'));
    // The refused link settles within the turn; no time needs to pass.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The platform would have accepted the address, so an empty list means it was refused before
    // it got there.
    expect(opened).toEqual([]);
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  it('shows the queued state with "Отменить" in place of the buttons, and cancelling reloads the task', async () => {
    open({ taskId: 5101, taskCode: 'internal_24', taskApi: 'flex' });
    expect(await screen.findByText('Согласование ожидает очереди')).toBeTruthy();
    expect(screen.queryByText('Согласовать')).toBeNull();
    fireEvent.press(screen.getByText('Отменить'));
    // The button comes back only from a fresh answer of the back end, which is why two loads are
    // expected below, one for opening and one after the cancel.
    expect(await screen.findByText('Согласовать')).toBeTruthy();
    expect(screen.queryByText('Согласование ожидает очереди')).toBeNull();
    expect(requests('POST', '/task/5101/cancel_sending/').map((r) => r.body)).toEqual([{}]);
    expect(requests('GET', '/task/5101/')).toHaveLength(2);
  });
});

describe('untidy answers', () => {
  it('draws what it can of names, buttons and files that are not what they should be', async () => {
    // Each list mixes entries of the wrong type with usable ones. One bad entry must cost only
    // itself, not the section or the screen around it.
    standin.control.faults.push({
      method: 'GET',
      path: `${API}/task/7002/`,
      status: 200,
      body: {
        guid_in_1c: 'x-7002',
        buttons: [null, 'otkl', { code: 'soglasovat', name: { ru: 'Согласовать' } }, { code: 'ok', name: 'Принять' }],
        data_json: [
          null,
          { name: { title: 'объект' }, collapse: false, value: 'текст' },
          {
            name: 'Раздел',
            collapse: false,
            value: [null, 7, { name: { x: 1 }, value: 'строка' }, { name: 'Кнопки', type: 'buttons', value: [null, { code: 'b', name: 'Внутри' }] }],
          },
        ],
        files: [null, 'file', { url: 5, filename: { a: 1 }, ext: null }],
      },
    });
    open({ taskId: 7002, taskApi: 'flex' });
    expect(await screen.findByText('Принять')).toBeTruthy();
    expect(screen.getByText('Внутри')).toBeTruthy();
    expect(screen.getByText(/строка/)).toBeTruthy();
    // Three matches the two records in buttons plus the one nested in the section. Null and plain
    // text make no button, while a record whose name is an object still does.
    expect(screen.getAllByTestId(/^task-action-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Документы'));
    // Null and the bare text are dropped; the record stays although its address and name have the
    // wrong types.
    expect(await screen.findAllByTestId('task-file-link')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // The field is a record where a list is expected. The description must still be drawn, so the
  // bad field does not count as a failed load.
  it('a buttons field that is not a list draws no button', async () => {
    standin.control.faults.push({ method: 'GET', path: `${API}/task/5201/`, status: 200, body: { description: 'Описание без кнопок', buttons: { code: 'x' } } });
    open(dogovor(5201));
    expect(await screen.findByText(/Описание без кнопок/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^task-action-/)).toHaveLength(0);
  });
});

describe('loading', () => {
  it.each<[string, TaskItemRouteParams, Record<string, unknown> | null, string]>([
    ['a missing task', { taskId: 999 }, null, 'Задача не найдена'],
    ['a server failure', { taskId: 5201 }, { status: 500, body: {} }, 'Ошибка при загрузке задачи'],
    ['a flex answer without sections', { taskId: 5102, taskApi: 'flex' }, { status: 200, body: { buttons: [{ code: 'a', name: 'Кнопка' }] } }, 'Ошибка при загрузке задачи'],
  ])('%s shows its red toast and draws no card or button', async (_name, params, fault, text) => {
    // Built from the row's own id so that the fault meets exactly the request which this row's
    // screen makes.
    if (fault) standin.control.faults.push({ method: 'GET', path: `${API}/task/${params.taskId}/`, ...fault });
    open(params);
    await waitFor(() => expect(toasts()).toEqual([['redToast', text]]));
    expect(screen.queryAllByTestId('task-section')).toHaveLength(0);
    expect(screen.queryByText('Кнопка')).toBeNull();
  });

  // These answers have status 200, so the status alone cannot reveal them; the screen has to look
  // at the body. A list fails even though its first entry holds a description.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', [{ description: 'x' }]],
    ['a text', 'Internal Server Error'],
    ['a record of nothing the task has', { detail: 'ok' }],
  ])('%s says the task could not be loaded, and "Назад" goes back', async (_name, body) => {
    standin.control.faults.push({ method: 'GET', path: `${API}/task/5201/`, status: 200, body });
    const ref = open(dogovor(5201));
    expect(await screen.findByText('Не удалось загрузить задачу')).toBeTruthy();
    expect(screen.queryAllByTestId('task-section')).toHaveLength(0);
    fireEvent.press(screen.getByText('Повторить'));
    // The first load plus the one started by the retry button. The way back is then tried from the
    // same failed screen.
    await waitFor(() => expect(requests('GET', '/task/5201/')).toHaveLength(2));
    fireEvent.press(screen.getByText('Назад'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('tasks-in-screen'));
  });

  // Left raw, the two dots would lead from 5101 to the path of task 5102, and the question mark
  // would start a query. Encoded, the id stays one path segment: each slash becomes %2F and the
  // question mark %3F, while the dots stay as they are.
  it('percent-encodes an id that came as text', async () => {
    open({ taskId: '5101/../5102?x' });
    await waitFor(() => expect(toasts()).toEqual([['redToast', 'Задача не найдена']]));
    // The toast alone could come from another unknown path, so the logged path is compared
    // character by character.
    expect(standin.control.log.some((r) => r.path === `${API}/task/5101%2F..%2F5102%3Fx/`)).toBe(true);
  });
});

describe('hostile HTML in an entry', () => {
  it.each(HOSTILE_BODIES)('draws %s in bounded time, with the task and its buttons', async (_name, html) => {
    standin.control.faults.push({
      method: 'GET',
      path: `${API}/task/7003/`,
      status: 200,
      body: {
        guid_in_1c: 'x-7003',
        buttons: [{ code: 'soglasovat', name: 'Согласовать' }],
        data_json: [{ name: 'Содержание', collapse: false, value: [{ name: 'Текст', value: html }] }],
      },
    });
    // Taken before the screen opens, so the limit covers request, parsing and drawing together.
    const started = Date.now();
    open({ taskId: 7003, taskApi: 'flex' });
    expect(await screen.findByText(HOSTILE_BODY_START)).toBeTruthy();
    // Parsing runs on the one script thread, where findByText's own time-out cannot interrupt it.
    // Comparing the clock afterwards is what exposes a body that takes far too long.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(screen.getByText('Согласовать')).toBeTruthy();
  });
});
