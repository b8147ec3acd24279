// The inbox's queries: each key is built here, its fixed name first, then every value its fetch
// depends on. The screens read through these, so the cache decides which answer is the latest.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import { getFromStorage } from '../api/utils';

/** The order the category lists ask for. */
export const TASK_ORDERING = 'number';
const LAYOUTS = new Set(['flex', 'old']);

const CATEGORY_TASKS = 'categoryTasks';
const TASK = 'task';

export const taskQueryKeys = {
  categoryLayouts: () => ['categoryLayouts'] as const,
  allCategoryTasks: () => [CATEGORY_TASKS] as const,
  categoryTasks: (code: string, search: string, api: string | undefined) =>
    [CATEGORY_TASKS, code, search, TASK_ORDERING, api ?? null] as const,
  allTasks: () => [TASK] as const,
  task: (taskId: number | string, flex: boolean) => [TASK, String(taskId), flex] as const,
};

/**
 * After a send whose answer did not come in time: the back end may have acted, so the lists and
 * the tasks on screen load again; resolves once they have.
 */
export const reloadAfterSendTimeout = async (queryClient: QueryClient): Promise<void> => {
  await Promise.allSettled([
    queryClient.invalidateQueries({ queryKey: taskQueryKeys.allTasks() }),
    queryClient.invalidateQueries({ queryKey: taskQueryKeys.allCategoryTasks() }),
  ]);
};

const readCollapsedFlag = async (): Promise<boolean> => {
  try {
    return (await getFromStorage(StorageKey.all_tasks_collapsed)) === 'true';
  } catch {
    // An unreadable flag counts as expanded.
    return false;
  }
};

/**
 * The layout kind of the category: from the route when given, else from the category list of
 * the back end. Undefined until known; null when the back end does not tell.
 */
export const useCategoryLayout = (code: string, fromRoute: string | undefined): string | null | undefined => {
  const known = fromRoute && LAYOUTS.has(fromRoute) ? fromRoute : undefined;
  const { data, isError } = useQuery(
    {
      queryKey: taskQueryKeys.categoryLayouts(),
      queryFn: async () => {
        try {
          const { data: categories } = await lumeoApi.getCategories();
          return Array.isArray(categories) ? categories.map(({ code: c, api }) => ({ code: c, api })) : [];
        } catch (error) {
          logError('getCategories error', error);
          throw error;
        }
      },
      enabled: !known,
      gcTime: 0,
    },
  );
  if (known) return known;
  if (isError) return null;
  if (!data) return undefined;
  const api = data.find((category) => category.code === code)?.api;
  return api && LAYOUTS.has(api) ? api : null;
};

/**
 * One category's tasks for a search text, with the stored collapse-all flag read after each
 * answer. Waits while the layout is unknown; a failure keeps the client's rejection.
 */
export const useCategoryTasks = (code: string, search: string, layout: string | null | undefined) => {
  const api = layout ?? undefined;
  return useQuery(
    {
      queryKey: taskQueryKeys.categoryTasks(code, search, api),
      queryFn: async () => {
        try {
          const answer = await lumeoApi.getTasksByCategorySorted(code, search, TASK_ORDERING, api);
          return { answer, allCollapsed: await readCollapsedFlag() };
        } catch (error) {
          logError('getTasksByCategory Error Не удалось получить задачи по категориям', error);
          throw error;
        }
      },
      enabled: layout !== undefined,
      // A new search keeps the last list on the screen until its own answer comes.
      placeholderData: (previous) => previous,
      gcTime: 0,
    },
  );
};
