/*
 * Drives the category task list through a real navigation stack, the real store and a local HTTP
 * server called standin, which answers the API client and logs its requests. Cases open the screen
 * with route params, press cards and buttons by test id, then check the drawn text, the stored
 * collapse state, the route or the request log. Answers that the server would not give by itself
 * are queued as faults before the load that should meet them. The mass action dialog and the task
 * screen are replaced by simple views, so what is tested is what the list hands to them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { request } from 'node:http';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import { standinForTests } from '../../test-support/standin';
import { saveToStorage } from '../platform/storage';
import { globalStore } from '../store/globalStore';
import { getIdByItem, getItemCommon } from './massAction';
import { TasksInScreen } from './TasksInScreen';
import { TestQueryProvider } from '../../test-support/queryClient';

// The app icon badge is the phone's; the frames set it on every focus.
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
// Keeps the real settings but for the address. Names under .invalid do not resolve, so a request
// that bypasses standin fails instead of reaching a live server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// The __esModule mark lets the default import find this object; without it, interop would wrap the
// object once more and Toast.show would be missing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The replacement prints the data it receives as JSON and treats a press as a successful action,
// so a case can read the payload and finish the dialog in one step. The parts come from
// requireActual inside the factory because jest lifts this call above the imports.
jest.mock('./ModalMassAction', () => {
  const { Text: MockText, Pressable } = jest.requireActual('react-native');
  return {
    ModalMassAction: ({ data, onSuccess }: { data: unknown; onSuccess: () => void }) => (
      <Pressable onPress={onSuccess} testID="mass-dialog">
        <MockText testID="mass-dialog-data">{JSON.stringify(data)}</MockText>
      </Pressable>
    ),
  };
});

/**
 * One instance serves the whole file. Its control.log, control.faults and storage are what the
 * cases below read and fill.
 */
const standin = standinForTests({ clients: [[lumeoApi, 'lumeo']], basicLogin: true });

// The toast mock is shared, so calls left from an earlier case could satisfy an expectation in a
// later one.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
});

const Stack = createNativeStackNavigator();
const TaskScreen = () => <Text>Экран задачи</Text>;

/**
 * Mounts the list as the first route of the stack, with a plain text in place of the task screen.
 * The returned ref reads the current route, which shows whether a press opened a task and with
 * which params. Leaving out api makes the screen find the layout kind by itself.
 */
const open = (params: { code: string; name: string; api?: string }) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tasks-in-screen" component={TasksInScreen as React.ComponentType<object>} initialParams={params} />
          <Stack.Screen name="task-item-screen" component={TaskScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  return ref;
};

/**
 * The slash after the code keeps out categories whose code merely begins with the same letters.
 */
const taskRequests = (code: string) => standin.control.log.filter((r) => r.method === 'GET' && r.path.startsWith(`/lumeo/api/v1/tasks/${code}/`));
/**
 * Gives the ids in drawn order. The pattern demands digits right to the end, which leaves out the
 * arrows, checkboxes and pending notes, whose test ids also begin with task-card-.
 */
const cardIds = () => screen.queryAllByTestId(/^task-card-\d+$/).map((card) => card.props.testID.replace('task-card-', ''));

describe('the "old" layout', () => {
  it('draws the labelled blocks, puts the queued task last with its note, and opens a task with its route params', async () => {
    const ref = open({ code: 'dogovor', name: 'Согласование договоров' });
    await screen.findByText('Д-2026/014');
    // 5202 waits in the queue and so comes after 5204; the other cards keep the order of the
    // answer.
    expect(cardIds()).toEqual(['5203', '5201', '5204', '5202']);
    // Four expanded cards with the label once on each, so this count also proves that none is
    // folded.
    expect(screen.getAllByText('Контагент')).toHaveLength(4);
    expect(screen.getByText('2 450 000.5')).toBeTruthy();
    const pending = within(screen.getByTestId('task-card-5202')).getByTestId('task-card-pending');
    expect(pending.props.children).toBe('Согласование ожидает очереди.. ');
    // The layout kind came from the category list, and the list asks with the fixed ordering.
    expect(taskRequests('dogovor')[0].query).toEqual({ search: '', ordering: 'number' });

    fireEvent.press(screen.getByTestId('task-card-5203'));
    await screen.findByText('Экран задачи');
    // The route was opened without api, yet taskApi arrives as "old": the task screen gets the
    // kind that the list found out.
    expect(ref.getCurrentRoute()?.params).toEqual({
      taskId: 5203,
      taskCode: 'dogovor',
      taskApi: 'old',
      taskCategoryName: 'Согласование договоров',
    });
  });

  it('collapses to one line of cells with the Russian number format, and every load keeps the stored state', async () => {
    open({ code: 'dogovor', name: 'Согласование договоров', api: 'old' });
    await screen.findByText('Д-2026/014');
    fireEvent.press(screen.getByTestId('tasks-collapse-all'));
    // Storage holds the state as text, hence the quoted 'true'.
    await waitFor(() => expect(standin.storage.plain.entries.get('@MySuperStore_all_tasks_collapsed')).toBe('true'));
    // The comma marks the folded format; the expanded card in the case above shows the same sum
    // with a point.
    expect(screen.getByText('2 450 000,5')).toBeTruthy();
    expect(screen.queryByText('Контагент')).toBeNull();

    // A single card opened by hand is closed again by the next load.
    fireEvent.press(screen.getByTestId('task-card-arrow-5201'));
    // A find for a single match, so it also proves that just this one card opened.
    expect(await screen.findByText('Контагент')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Д-2026');
    // The first request came from opening the screen, the second from the changed search text.
    await waitFor(() => expect(taskRequests('dogovor').length).toBe(2));
    // The load applies the stored "true" again. Opening one card by its arrow did not change what
    // is stored, so the card folds.
    await waitFor(() => expect(screen.queryByText('Контагент')).toBeNull());

    // Collapse-all with a card collapsed expands all and stores "false".
    fireEvent.press(screen.getByTestId('tasks-collapse-all'));
    await waitFor(() => expect(standin.storage.plain.entries.get('@MySuperStore_all_tasks_collapsed')).toBe('false'));
    expect(screen.getAllByText('Контагент')).toHaveLength(4);
  });
});

describe('the "flex" layout', () => {
  it('draws every row expanded, the first value when collapsed, and searches with each change of the text', async () => {
    // Stored before the screen opens, so the cards start expanded whatever state storage held.
    await saveToStorage(StorageKey.all_tasks_collapsed, 'false');
    open({ code: 'internal_24', name: 'Служебные записки' });
    await screen.findByText('Служебная записка № СЗ-0412 от 12.01.2026');
    // Here the queued task is 5101; it stands last although its id is the lowest.
    expect(cardIds()).toEqual(['5102', '5103', '5104', '5101']);
    expect(screen.getAllByText('Инициатор').length).toBe(4);

    fireEvent.press(screen.getByTestId('task-card-arrow-5102'));
    const card = within(screen.getByTestId('task-card-5102'));
    expect(card.queryByText('Инициатор')).toBeNull();
    // The subject is the first row's value, the one line a folded flex card keeps.
    expect(card.getByText('Служебная записка № СЗ-0412 от 12.01.2026')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'И');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Ив');
    // Two quick changes give two requests after the first, empty one: the text is not debounced,
    // and no step is skipped.
    await waitFor(() => expect(taskRequests('internal_24').map((r) => r.query.search)).toEqual(['', 'И', 'Ив']));
  });

  it('shows "Список задач пуст" for an empty answer', async () => {
    open({ code: 'internal_24', name: 'Служебные записки', api: 'flex' });
    await screen.findByText('Служебная записка № СЗ-0412 от 12.01.2026');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'нет такого текста');
    // The empty note must come from a real answer with no tasks; the failure cases below check
    // that it stays away when loading fails.
    expect(await screen.findByText('Список задач пуст')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    screen.unmount();
  });

  const row = { name: 'Инициатор', value: 'Иванов И. И.' };
  // Each entry gives a title, the fault and the toast text. The first shows the server's own
  // detail. The others answer 200 with a body of the wrong shape: in the second, task 1 is sound,
  // yet the empty rows of task 2 make the whole answer fail.
  it.each([
    ['a failed request', { status: 500, body: { detail: 'Ошибка сервера' } }, 'Ошибка сервера'],
    ['a flex task without rows', { status: 200, body: { name: 'Служебные записки', tasks: [{ id: 1, index: [row] }, { id: 2, index: [] }] } }, 'Ответ сервера: у задачи нет строк полей'],
    ['an answer without a list', { status: 200, body: { name: 'Служебные записки' } }, 'Ответ сервера: нет списка задач'],
  ])('after %s shows a red toast instead of an empty page, and a pull loads again', async (_name, fault, text) => {
    // The failure is logged through console.error. The spy keeps that out of the test output and
    // lets the text be checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With times: 1 the fault meets the opening load alone, so the pull further down gets the
    // normal answer.
    standin.control.faults.push({ path: '/lumeo/api/v1/tasks/internal_24/', times: 1, ...fault });
    open({ code: 'internal_24', name: 'Служебные записки', api: 'flex' });
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'redToast', text1: text })));
    expect(screen.queryByText('Список задач пуст')).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('getTasksByCategory Error Не удалось получить задачи по категориям'));

    // The renderer has no pull gesture, so the handler is called from the refresh control's prop.
    // It is awaited inside act so that the state changes of the load are applied before the next
    // check.
    await act(async () => {
      await screen.getByTestId('tasks-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Служебная записка № СЗ-0412 от 12.01.2026')).toBeTruthy();
  });
});

describe('mass mode', () => {
  // Reads the payload back from the dialog's text. JSON drops undefined fields, so a missing value
  // and an undefined one look alike here.
  const dialogData = () => JSON.parse(screen.getByTestId('mass-dialog-data').props.children);

  it('ticks tasks instead of opening them, offers their common buttons and hands them to the dialog', async () => {
    const ref = open({ code: 'internal_24', name: 'Служебные записки', api: 'flex' });
    await screen.findByText('Служебная записка № СЗ-0412 от 12.01.2026');
    fireEvent.press(screen.getByTestId('tasks-mass-mode'));
    // Entering mass mode collapses every card and stores it.
    await waitFor(() => expect(standin.storage.plain.entries.get('@MySuperStore_all_tasks_collapsed')).toBe('true'));
    expect(screen.queryByText('Инициатор')).toBeNull();

    // One task is ticked through the card and the other through its box, 5104 before 5102, so both
    // ways in are covered and the order differs from the list's.
    fireEvent.press(screen.getByTestId('task-card-5104'));
    fireEvent.press(screen.getByTestId('task-card-checkbox-5102'));
    // Still the list route: in mass mode the press on the card ticked it and opened nothing.
    expect(ref.getCurrentRoute()?.name).toBe('tasks-in-screen');
    // The queued task takes no tick: it would leave only "Согласовать" in common.
    fireEvent.press(screen.getByTestId('task-card-5101'));

    const bar = within(await screen.findByTestId('tasks-mass-bar'));
    // The pattern matches any non-empty text, so the list holds the bar's whole wording and an
    // extra button would fail the check.
    expect(bar.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Согласовать', 'Отклонить']);
    const background = (code: string) =>
      [screen.getByTestId(`tasks-mass-button-${code}`).props.style].flat(Infinity).reduce((c, s) => s?.backgroundColor ?? c, undefined);
    // The style may be nested arrays, so it is flattened and the last backgroundColor wins, as it
    // does when React Native merges styles.
    expect(background('otkl')).toBe('#222');
    expect(background('soglasovat')).toBe('#E84E0E');

    fireEvent.press(screen.getByTestId('tasks-mass-button-otkl'));
    const data = dialogData();
    // The payload follows the order of the list, 5102 then 5104, not the order of the ticks. Tasks
    // are named by their guid here, not by the numeric id.
    expect(data.tasks.map((t: { task: string }) => t.task)).toEqual(['b7d1c6a2-5102-11ee-8c99-0242ac120002', 'b7d1c6a2-5104-11ee-8c99-0242ac120002']);
    expect(data).toMatchObject({ button_name: 'Отклонить', scenario: 'otkl', is_comment: true, is_comment_required: true, is_date: false });
    // Each payload carries the task's mail as the list holds it.
    const { tasks: held } = await lumeoApi.getTasksByCategorySorted('internal_24', '', 'number', 'flex');
    const mailOf = (id: number) => getItemCommon(held.find((t) => getIdByItem(t) === id) ?? [])?.mail;
    // Guards the comparison below, which would also pass if both sides were undefined.
    expect(mailOf(5102)).toBeTruthy();
    expect(data.tasks.map((t: { mail?: string }) => t.mail)).toEqual([mailOf(5102), mailOf(5104)]);

    // A success clears the ticks and the bar, closes the dialog and loads again; mass mode stays.
    const loads = taskRequests('internal_24').length;
    // The count was taken just before this press, so earlier requests, the direct one above among
    // them, do not blur the single reload expected.
    fireEvent.press(screen.getByTestId('mass-dialog'));
    await waitFor(() => expect(taskRequests('internal_24').length).toBe(loads + 1));
    expect(screen.queryByTestId('mass-dialog')).toBeNull();
    expect(screen.queryByTestId('tasks-mass-bar')).toBeNull();

    // Leaving mass mode empties the ticks; cards open tasks again.
    fireEvent.press(screen.getByTestId('task-card-5103'));
    // The bar coming back after one press shows that the success left mass mode on.
    expect(await screen.findByTestId('tasks-mass-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasks-mass-mode'));
    expect(screen.queryByTestId('tasks-mass-bar')).toBeNull();
    // The same press on the same card that ticked it a moment ago now opens the task.
    fireEvent.press(screen.getByTestId('task-card-5103'));
    await screen.findByText('Экран задачи');
  });

  it('offers the codes common to the ticked tasks, and no bar for ticked tasks without a code in common', async () => {
    open({ code: 'poruchenia', name: 'Поручения руководства', api: 'flex' });
    await screen.findByText('Подготовить отчёт о загрузке складов за IV квартал');
    fireEvent.press(screen.getByTestId('tasks-mass-mode'));
    fireEvent.press(screen.getByTestId('task-card-5401'));
    fireEvent.press(screen.getByTestId('task-card-5402'));
    // Only "Исполнено" is common to both.
    const bar = within(await screen.findByTestId('tasks-mass-bar'));
    // The bar offers the intersection of the ticked tasks' codes, not their sum: a button that one
    // of them lacks is left out.
    expect(bar.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Исполнено']);
    // Takes the first tree down before the second screen is rendered, so the two do not live side
    // by side.
    screen.unmount();

    // Two tasks whose buttons share no code.
    const row = { name: 'Поручение', value: 'Проверить склад' };
    const task = (id: number, button: Record<string, unknown>) => ({ id, guid_in_1c: `g-${id}`, mail: 'i.ivanov@orvel.example', index: [row], buttons: [button] });
    standin.control.faults.push({
      method: 'GET',
      path: '/lumeo/api/v1/tasks/poruchenia/',
      status: 200,
      body: { name: 'Поручения руководства', tasks: [task(9001, { code: 'soglasovat', name: 'Согласовать' }), task(9002, { code: 'otkl', name: 'Отклонить' })] },
    });
    open({ code: 'poruchenia', name: 'Поручения руководства', api: 'flex' });
    await screen.findByTestId('task-card-9002');
    fireEvent.press(screen.getByTestId('tasks-mass-mode'));
    fireEvent.press(screen.getByTestId('task-card-9001'));
    // With a single tick the common codes are simply that task's own, so the bar shows first.
    expect(await screen.findByTestId('tasks-mass-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-card-9002'));
    // 9001 has just soglasovat and 9002 just otkl. Nothing is shared, and the whole bar goes
    // rather than standing empty.
    await waitFor(() => expect(screen.queryByTestId('tasks-mass-bar')).toBeNull());
  });

  it('keeps the buttons of the ticks through a reload that changes them, and rebuilds them at the next tick', async () => {
    const task = (id: number, value: string, buttons: Record<string, unknown>[]) => ({ id, guid_in_1c: `g-${id}`, index: [{ name: 'Поручение', value }], buttons });
    // Builds one full answer in which the three tasks carry the same buttons. The value goes into
    // each row's text, so the screen shows which answer is drawn, and times: 1 leaves the next
    // load to the next queued answer.
    const answer = (value: string, buttons: Record<string, unknown>[]) => ({
      method: 'GET',
      path: '/lumeo/api/v1/tasks/poruchenia/',
      times: 1,
      status: 200,
      body: { name: 'Поручения руководства', tasks: [9001, 9002, 9003].map((id) => task(id, `${value} ${id}`, buttons)) },
    });
    standin.control.faults.push(answer('Проверить склад', [{ code: 'soglasovat', name: 'Согласовать' }]));
    open({ code: 'poruchenia', name: 'Поручения руководства', api: 'flex' });
    await screen.findByTestId('task-card-9003');
    fireEvent.press(screen.getByTestId('tasks-mass-mode'));
    fireEvent.press(screen.getByTestId('task-card-9001'));
    fireEvent.press(screen.getByTestId('task-card-9002'));
    const barTexts = async () => within(await screen.findByTestId('tasks-mass-bar')).getAllByText(/.+/).map((t) => t.props.children);
    expect(await barTexts()).toEqual(['Согласовать']);

    // Queued before the pull, because the reload takes whatever answer is waiting at that moment.
    standin.control.faults.push(answer('Проверить офис', [{ code: 'otkl', name: 'Отклонить' }]));
    await act(async () => {
      await screen.getByTestId('tasks-list').props.refreshControl.props.onRefresh();
    });
    // Waiting for the new text proves that the second answer is on screen. Without it, the bar
    // could be read before the reload and the next check would prove nothing.
    await screen.findByText('Проверить офис 9003');
    // Both ticked tasks now carry just otkl, yet the bar still offers the button worked out at the
    // last tick.
    expect(await barTexts()).toEqual(['Согласовать']);

    // This tick works the buttons out anew from the reloaded tasks. All three share otkl, so it
    // replaces the old button.
    fireEvent.press(screen.getByTestId('task-card-9003'));
    await waitFor(async () => expect(await barTexts()).toEqual(['Отклонить']));
  });
});

/**
 * Goes to the server with node's own http module, not through the API client, since this call sets
 * up data and is no part of what the screen does.
 */
const postJson = <T,>(url: string, body: object) =>
  new Promise<T>((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      // The body can arrive in several pieces, so they are joined and parsed only at the end; 500
      // tasks need not fit in one.
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as T));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });

describe('a long category', () => {
  it('draws only the cards near the screen, in the page frame\'s own list', async () => {
    // Has the server create the tasks itself and return them, so the ids below come from the
    // answer and are not assumed.
    const made = await postJson<{ name: string; tasks: { id: number }[] }>(`${standin.origin}/__standin/inbox/bulk`, {
      code: 'long_list',
      api: 'old',
      count: 500,
    });
    open({ code: 'long_list', name: made.name, api: 'old' });
    await screen.findByTestId(`task-card-${made.tasks[0].id}`);
    // A loose bound on purpose: how many cards a virtualised list draws first depends on its
    // settings, but far fewer than 500 shows that it does not draw them all.
    expect(cardIds().length).toBeLessThan(100);
    // Index 499 is the last of the 500, the card furthest from the screen.
    expect(screen.queryByTestId(`task-card-${made.tasks[499].id}`)).toBeNull();
    // The list is the page's scroll: no scroll view holds every card around it.
    expect(screen.queryByTestId('default-layout-scroll')).toBeNull();
    // Pull to refresh must hang on the list itself, as there is no outer scroll view left to carry
    // it.
    expect(screen.getByTestId('tasks-list').props.refreshControl).toBeTruthy();
  });
});
