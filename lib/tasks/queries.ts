// The inbox's queries: each key is built here, its fixed name first, then every value its fetch
// depends on; each definition pairs a key with the fetch that answers it, so the two cannot part.
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import type { ReestrItem, ReestrListItem } from '../api/types';
import { getFromStorage } from '../api/utils';
import { defineQuery } from '../store/queryDefinition';
import { asButtons } from './backendValues';
import { cardsOf, taskOf } from './taskItem/taskRecord';

/** The order the category lists ask for. */
export const TASK_ORDERING = 'number';

export type ReestrId = number | string;

const CATEGORY_TASKS = 'categoryTasks';
const TASK = 'task';
const REESTR_LIST = 'reestrList';

export const taskQueryKeys = {
  categoryLayouts: () => ['categoryLayouts'] as const,
  allCategoryTasks: () => [CATEGORY_TASKS] as const,
  categoryTasks: (code: string, search: string, api: string | undefined) =>
    [CATEGORY_TASKS, code, search, TASK_ORDERING, api ?? null] as const,
  allTasks: () => [TASK] as const,
  task: (taskId: number | string, flex: boolean) => [TASK, String(taskId), flex] as const,
};

export const reestrKeys = {
  lists: () => [REESTR_LIST] as const,
  list: (ordering: string) => [REESTR_LIST, ordering] as const,
  item: (id: ReestrId) => ['reestrItem', String(id)] as const,
};

const readCollapsedFlag = async (): Promise<boolean> => {
  try {
    return (await getFromStorage(StorageKey.all_tasks_collapsed)) === 'true';
  } catch {
    // An unreadable flag counts as expanded.
    return false;
  }
};

/** The code and layout kind of every category of GET "/category/". */
export const fetchCategoryLayouts = async () => {
  try {
    const { data: categories } = await lumeoApi.getCategories();
    return Array.isArray(categories) ? categories.map(({ code, api }) => ({ code, api })) : [];
  } catch (error) {
    logError('getCategories error', error);
    throw error;
  }
};

/** One category's tasks for a search text, with the stored collapse-all flag read after the answer. */
export const fetchCategoryTasks = async (code: string, search: string, api: string | undefined) => {
  try {
    const answer = await lumeoApi.getTasksByCategorySorted(code, search, TASK_ORDERING, api);
    return { answer, allCollapsed: await readCollapsedFlag() };
  } catch (error) {
    logError('getTasksByCategory Error Не удалось получить задачи по категориям', error);
    throw error;
  }
};

/** The task with its cards and buttons; a flex task without cards, or no task at all, fails. */
export const fetchTask = async (taskId: number | string, flex: boolean) => {
  const response = await lumeoApi.getTaskById(taskId);
  const task = taskOf(response.data);
  const built = task && cardsOf(task, flex);
  if (!task || !built) throw new Error('task unreadable');
  return { task, ...built, buttons: asButtons(task.buttons) };
};

/** The rows of GET "/reestr/?ordering=…"; a body that is no list is no answer. */
export const loadReestrList = async (ordering: string): Promise<ReestrListItem[]> => {
  const { data } = await lumeoApi.getReestrList(ordering);
  if (!Array.isArray(data)) throw new Error('getReestrList: the answer is no list');
  return data.filter((row) => row && typeof row === 'object');
};

/** The body of GET "/reestr/{id}/"; a body that is no record is no answer. */
export const loadReestrItem = async (id: ReestrId): Promise<ReestrItem> => {
  const { data } = await lumeoApi.getReestrItem(id);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('getReestrItem: the answer is no record');
  return data;
};

/** Key and fetch of each inbox query; screens add only how they watch it. */
export const taskQueries = {
  categoryLayouts: () => defineQuery(taskQueryKeys.categoryLayouts(), fetchCategoryLayouts),
  categoryTasks: (code: string, search: string, api: string | undefined) =>
    defineQuery(taskQueryKeys.categoryTasks(code, search, api), () => fetchCategoryTasks(code, search, api)),
  task: (taskId: number | string, flex: boolean) => defineQuery(taskQueryKeys.task(taskId, flex), () => fetchTask(taskId, flex)),
  reestrList: (ordering: string) => defineQuery(reestrKeys.list(ordering), () => loadReestrList(ordering)),
  reestrItem: (id: ReestrId) => defineQuery(reestrKeys.item(id), () => loadReestrItem(id)),
};
