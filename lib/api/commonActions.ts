// Actions that several screens share and that combine calls of the Lumeo and HR clients.
import Toast from 'react-native-toast-message';
import { appVersion } from '../config/constants';
import { navigateToScreen, type ScreenNavigation } from '../app/navigateToScreen';
import { ROUTE_TASK_NAV } from '../app/routes';
import { getDeviceId } from '../platform/device';
import { hrApi } from './HrApi';
import { logError } from './log';
import { lumeoApi } from './LumeoApi';
import type { CategoryTask, CategoryTaskField, TaskCategory } from './types';

const REESTR_TITLE = 'Реестры платежей';
const AUTONAVIGATE_TOAST_MS = 5000;

/** The visible categories with open or pending tasks, most popular first, then the registry tile. */
const loadCategories = async (firstFour: boolean): Promise<TaskCategory[]> => {
  const visible = (await lumeoApi.getVisibleCategories()).data;
  const visibleCodes = new Set(visible.filter((row) => row.is_visible).map((row) => row.code));

  const categories = (await lumeoApi.getCategories()).data
    .map((category): TaskCategory => ({ ...category, title: category.name, type: 'active' }))
    .filter((c) => (c.count > 0 || (c.pending_count ?? 0) > 0) && c.code !== undefined && visibleCodes.has(c.code))
    // Array sort is stable: equal popularity keeps the server's order.
    .sort((a, b) => (b.popularity ?? 0) - (a.popularity ?? 0));

  const registries = (await lumeoApi.getReestrList()).data;
  if (Array.isArray(registries) && registries.length > 0) {
    categories.push({ isReestr: true, count: registries.length, name: REESTR_TITLE, title: REESTR_TITLE, type: 'active' });
  }
  return firstFour ? categories.slice(0, 4) : categories;
};

/** The category list the user sees; no value when any of its requests fails. */
export const getCategoriesCommon = async (firstFour = false): Promise<TaskCategory[] | undefined> => {
  try {
    return await loadCategories(firstFour);
  } catch {
    return undefined;
  }
};

type ListedTask = CategoryTask | CategoryTaskField[];

// A "flex" task is its list of rows; the first row stands for the task.
const idOf = (task: ListedTask, taskApi: string | undefined) =>
  taskApi === 'flex' && Array.isArray(task) ? task[0]?.id : (task as CategoryTask).id;

// Ids come as numbers from the lists and as text from a push message.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const greenToast = (text1: string) => Toast.show({ type: 'greenToast', text1, visibilityTime: AUTONAVIGATE_TOAST_MS });

/**
 * Where the task screen goes after a successful action: the next task of the category, back,
 * to the category list, or to the tasks tab when nothing is left. Never throws.
 */
export const checkAndAutonavigateAfterSuccess = async (
  navigation: ScreenNavigation,
  taskApi: string | undefined,
  taskCode: string | undefined,
  taskCategoryName: string | undefined,
  onStay?: () => void,
  currentTaskId?: number | string,
): Promise<void> => {
  let tasks: ListedTask[];
  try {
    ({ tasks } = await lumeoApi.getTasksByCategorySorted(taskCode || 'internal_24', '', 'number', taskApi));
  } catch {
    return;
  }

  // The task just handled is never the next one: with only it left, the category counts as done.
  const next = (Array.isArray(tasks) ? tasks : []).find((task) => {
    const id = idOf(task, taskApi);
    return id !== undefined && id !== null && !sameId(id, currentTaskId);
  });
  if (next) {
    navigation.replace?.('task-item-screen', { taskId: idOf(next, taskApi), taskCode, taskApi, taskCategoryName });
    greenToast('Вы были автоматически перенаправлены в следующую задачу');
    return;
  }

  let categories: TaskCategory[];
  try {
    categories = await loadCategories(false);
  } catch (error) {
    logError('--getCategory Error Не удалось получить категории', error);
    return;
  }

  const index = categories.findIndex((c) => c.code === taskCode && c.api === taskApi);
  const current = index >= 0 ? categories[index] : undefined;
  if (current && current.count > 0) {
    onStay?.();
    return;
  }

  let candidate: TaskCategory | undefined;
  if (index < 0) candidate = categories[0];
  else if (index + 1 < categories.length) candidate = categories[index + 1];
  else if (index > 0) candidate = categories[0];

  if (!candidate) {
    greenToast('Все задачи завершены');
    navigateToScreen(navigation, ROUTE_TASK_NAV);
    return;
  }
  // A candidate with only pending tasks: nothing to move to.
  if (candidate.count <= 0) return;
  greenToast('Вы были автоматически перенаправлены в списко категорий');
  navigateToScreen(navigation, candidate.isReestr ? 'reestr-payment-list-screen' : 'tasks-list-screen');
};

/**
 * Asks the Lumeo API to forget this phone's push subscription. Callers need not wait; the
 * promise settles (never rejects) once the answer or the failure has been logged.
 */
export const deletePushSubscription = (): Promise<void> =>
  (async () => {
    try {
      const browser_id = (await getDeviceId()) ?? '';
      const response = await lumeoApi.deletePushSubscription({ browser_id });
      console.log(`deletePushSubscription response status=${response.status}`);
    } catch (error) {
      logError('deletePushSubscription error', error);
    }
  })();

/** Reports the app version and the open-task count to the HR usage log; never rejects. */
export const postLogLetsCheck = (): Promise<void> =>
  (async () => {
    let taskCount: number;
    try {
      taskCount = (await lumeoApi.getMyInfo()).data.total_count;
    } catch (error) {
      logError('getMyInfo error 1', error);
      return;
    }
    try {
      await hrApi.postLogLetsCheck({ version: appVersion, task_count: taskCount });
    } catch (error) {
      logError('postLogLetsCheck error', error);
    }
  })();
