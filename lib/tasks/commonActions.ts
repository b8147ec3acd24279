// What the task screen does after a successful action: the next task, a toast, a move.
import Toast from 'react-native-toast-message';
import { loadCategories } from '../api/commonRequests';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import type { CategoryTask, CategoryTaskField, TaskCategory } from '../api/types';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { RootScreenProps } from '../frame/navigationTypes';
import { ROUTE_TASK_NAV } from '../frame/routes';

const AUTONAVIGATE_TOAST_MS = 5000;

/** The task screen's navigation object. */
export type TaskItemNavigation = RootScreenProps<'task-item-screen'>['navigation'];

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
  navigation: TaskItemNavigation | undefined,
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
    const taskId = idOf(next, taskApi);
    if (taskId !== undefined && taskId !== null) navigation?.replace('task-item-screen', { taskId, taskCode, taskApi, taskCategoryName });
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
