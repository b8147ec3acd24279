import Toast from 'react-native-toast-message';
import { NavigationService } from '../frame/NavigationService';
import { lumeoApi } from '../api/LumeoApi';
import { checkAndAutonavigateAfterSuccess, type TaskItemNavigation } from './commonActions';
import { standinForTests } from '../../test-support/standin';
import { LUMEO_AND_HR } from '../../test-support/apiClients';
import type { TaskActionData } from '../api/types';

// Jest hoists these mocks above the imports, so the API clients see the replaced settings when
// they load. The hosts end in .invalid, a reserved name that does not resolve, while requireActual
// keeps the other settings real.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../platform/device', () => ({ getDeviceId: async () => 'C0FFEE00-1111-4222-8333-444455556666' }));
// Without __esModule the default import would be the whole mock object, and Toast.show would be
// undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * These texts are compared letter for letter with what the function shows, so rewording a message
 * means changing it here too.
 */
const NEXT_TASK = 'Вы были автоматически перенаправлены в следующую задачу';
const NEXT_CATEGORY = 'Вы были автоматически перенаправлены в списко категорий';
const ALL_DONE = 'Все задачи завершены';

// Category ids of the stand-in's inbox.
const INTERNAL_24 = 1;
const DOGOVOR = 2;
const PORUCHENIA = 4;
const KADRY = 5;

const standin = standinForTests({ clients: LUMEO_AND_HR, clock: 'direct', signIn: true });

beforeEach(() => {
  // Recorded calls pile up across tests, and toasts() returns all of them; without the clearing,
  // an expected empty list would contain earlier toasts.
  jest.mocked(Toast.show).mockClear();
});

// The task screen's navigation as a navigator above a tab stack hands it: the tab routes are unknown
// to it, so a plain navigate reaches them.
const fakeNavigation = () => {
  const calls = { navigate: jest.fn(), replace: jest.fn() };
  const navigation = { ...calls, goBack: jest.fn(), addListener: jest.fn(), getState: () => undefined, getParent: () => undefined };
  // The cast satisfies the function's parameter type; assigning `calls` again changes nothing at
  // run time but keeps navigate and replace typed as mocks for the assertions.
  return Object.assign(navigation as unknown as TaskItemNavigation, calls);
};

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

/** Approves a task of the inbox the way the task screen does. */
const act = async (code: string, id: number, scenario: string, comment = '') => {
  // An action is addressed by guid and mail rather than by the numeric id, so the task must still
  // be listed when this runs; a second act on a task that has left the list throws.
  const { guid, mail } = await listedTask(code, id);
  const data: TaskActionData = { task: guid, mail, scenario, comment, to_who: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS', checkbox: 0 };
  await lumeoApi.sendAction(data);
};

/** The task's id in the back-office system and its mail, as the stand-in lists them. */
const listedTask = async (code: string, id: number) => {
  const { tasks } = (await lumeoApi.getTasksByCategory(code)).data;
  const task = tasks.find((t) => t.id === id);
  // A task without a guid counts as missing too, so a wrong id stops the setup here instead of
  // surfacing as a puzzling navigation result.
  if (!task?.guid_in_1c) throw new Error(`no task ${id} in ${code}`);
  return { guid: task.guid_in_1c, mail: task.mail };
};

const showVisible = (...ids: number[]) => lumeoApi.postVisibleCategories({ category_ids: ids });

/**
 * Open payment registries are a destination of their own once the categories are done, so tests
 * expecting another outcome clear them first.
 */
const rejectAllRegistries = async () => {
  for (const { id } of (await lumeoApi.getReestrList()).data) {
    await lumeoApi.sendReestrAction({ id, type: 'reject', comment: 'Нет средств' });
  }
};

/**
 * Handles both tasks, so that the function finds no next task in this category and goes on to the
 * categories.
 */
const emptyPoruchenia = async () => {
  await act('poruchenia', 5401, 'ispolneno', '2026-01-30');
  await act('poruchenia', 5402, 'ispolneno', '2026-02-05');
};

describe('checkAndAutonavigateAfterSuccess', () => {
  it('replaces the screen with the next task, never with the one just handled (its id given as text)', async () => {
    // A push message gives the id as text; the list gives numbers. 5102 is first, 5101 pending last.
    const navigation = fakeNavigation();
    const onStay = jest.fn();
    // The id is the text '5102' while the list holds the number 5102. A strict comparison would
    // not recognise the handled task and would offer 5102, the first in the list, again; 5103
    // shows that the two were matched.
    await checkAndAutonavigateAfterSuccess(navigation, 'flex', 'internal_24', 'Служебные записки', onStay, '5102');

    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('task-item-screen', {
      taskId: 5103,
      taskCode: 'internal_24',
      taskApi: 'flex',
      taskCategoryName: 'Служебные записки',
    });
    expect(toasts()).toEqual([{ type: 'greenToast', text1: NEXT_TASK, visibilityTime: 5000 }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onStay).not.toHaveBeenCalled();
  });

  it('reads the next id from the flat record in the "old" layout, after the action removed the task', async () => {
    await act('dogovor', 5201, 'soglasovat');
    const navigation = fakeNavigation();
    await checkAndAutonavigateAfterSuccess(navigation, 'old', 'dogovor', 'Согласование договоров', undefined, 5201);
    // With 5201 gone the answer is 5203, not 5202, which is still listed but waits in the queue.
    // objectContaining leaves the other parameters unchecked.
    expect(navigation.replace).toHaveBeenCalledWith('task-item-screen', expect.objectContaining({ taskId: 5203, taskCode: 'dogovor' }));
  });

  it('stays when only the task just handled is left and its category still counts open tasks', async () => {
    await act('zayavki_oplata', 5301, 'oplacheno', '2026-01-20');
    const navigation = fakeNavigation();
    const onStay = jest.fn();
    // The back end still lists 5302 while its action waits to be processed.
    await checkAndAutonavigateAfterSuccess(navigation, 'old', 'zayavki_oplata', 'Заявки на оплату', onStay, '5302');

    // The handled task is no candidate, so there is no next one, but the open count keeps the user
    // in this category: onStay runs once, without toast or navigation.
    expect(onStay).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Both rows empty the same category and differ only in what is visible. With internal_24 visible
  // its list comes next; with poruchenia alone, the registries that were not rejected do.
  it.each([
    ['the next category', [INTERNAL_24, PORUCHENIA], 'tasks-list-screen'],
    ['the payment registries', [PORUCHENIA], 'reestr-payment-list-screen'],
  ])('moves to the list of %s when the category is done', async (_name, visible, route) => {
    await showVisible(...visible);
    await emptyPoruchenia();
    const navigation = fakeNavigation();
    await checkAndAutonavigateAfterSuccess(navigation, 'flex', 'poruchenia', 'Поручения руководства', jest.fn(), 5402);

    expect(toasts()).toEqual([{ type: 'greenToast', text1: NEXT_CATEGORY, visibilityTime: 5000 }]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Here dogovor is the last visible category, so the search has to start again from the first
  // one. internal_24 has open tasks and is opened; kadry has only pending ones, so nothing
  // happens.
  it.each([
    ['opens the list of the first category, which has open tasks', [INTERNAL_24, DOGOVOR], [NEXT_CATEGORY], 'tasks-list-screen'],
    ['stays put when the first category holds only pending tasks', [KADRY, DOGOVOR], [], undefined],
  ])('a category last in the list with only the pending task just handled left %s', async (_name, visible, texts, route) => {
    await showVisible(...visible);
    // Otherwise the registries could be the destination and hide what the categories decide.
    await rejectAllRegistries();
    await act('dogovor', 5201, 'soglasovat');
    await act('dogovor', 5203, 'soglasovat');
    // An admin has approved 5204 already: the back end refuses with 423, and the task leaves all the same.
    await expect(act('dogovor', 5204, 'soglasovat')).rejects.toMatchObject({ response: { status: 423 } });
    const navigation = fakeNavigation();
    const onStay = jest.fn();
    // 5202 waits in the queue: still listed, yet the category counts no open task.
    await checkAndAutonavigateAfterSuccess(navigation, 'old', 'dogovor', 'Согласование договоров', onStay, '5202');

    expect(navigation.replace).not.toHaveBeenCalled();
    // Unlike the 5302 case above, the category no longer counts an open task, so onStay is not
    // called even in the row where the user stays put.
    expect(onStay).not.toHaveBeenCalled();
    expect(toasts().map((toast) => toast.text1)).toEqual(texts);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves to the tasks tab with "Все задачи завершены" when the last category is done', async () => {
    await showVisible(PORUCHENIA);
    // This is what separates the test from the payment registries row above: the same single
    // category is emptied, but no registry is left to go to.
    await rejectAllRegistries();
    await emptyPoruchenia();
    const navigation = fakeNavigation();
    await checkAndAutonavigateAfterSuccess(navigation, 'flex', 'poruchenia', 'Поручения руководства', jest.fn(), '5402');

    expect(toasts()).toEqual([{ type: 'greenToast', text1: ALL_DONE, visibilityTime: 5000 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('tasks-nav', undefined);
  });

  it('goes through NavigationService when it holds no screen navigation object', async () => {
    const rootNavigate = jest.fn();
    // NavigationService is shared by the whole module, so the replaced function is removed again
    // at the end of the test.
    NavigationService.navigate = rootNavigate;
    await showVisible(PORUCHENIA);
    await rejectAllRegistries();
    await emptyPoruchenia();
    await checkAndAutonavigateAfterSuccess(undefined, 'flex', 'poruchenia', 'Поручения руководства');

    // On this path the parameters are an object with an undefined item, whereas the screen's own
    // navigate gets plain undefined.
    expect(rootNavigate).toHaveBeenCalledWith('tasks-nav', { item: undefined });
    NavigationService.navigate = undefined;
  });

  it('does nothing when the task list fails, and only logs when the categories fail', async () => {
    // Silences the expected log line and records it for the count below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    const onStay = jest.fn();
    standin.control.faults.push({ method: 'GET', path: '/lumeo/api/v1/tasks/internal_24/', status: 502 });
    await checkAndAutonavigateAfterSuccess(navigation, 'flex', 'internal_24', 'Служебные записки', onStay, 5102);

    // The category must be empty first: with a task left, the function would go to that task and
    // the failing category request would not matter.
    await emptyPoruchenia();
    standin.control.faults.push({ method: 'GET', path: '/lumeo/api/v1/category/', status: 500, body: { detail: 'Ошибка сервера' } });
    await checkAndAutonavigateAfterSuccess(navigation, 'flex', 'poruchenia', 'Поручения руководства', onStay, 5402);

    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onStay).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // Two runs failed but only one line was logged: the failed task list passes silently, and the
    // failed category request accounts for the entry.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toMatch(/^--getCategory Error Не удалось получить категории .*status=500/);
    // The logged text describes the failed request, and must not carry its sign-in header along.
    expect(errors.mock.calls[0][0]).not.toMatch(/Bearer|Authorization/);
    errors.mockRestore();
  });
});

