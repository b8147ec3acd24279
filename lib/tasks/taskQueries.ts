// The inbox's query hooks, over the definitions of ./queries. The screens read through these, so
// the cache decides which answer is the latest.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { taskQueries, taskQueryKeys } from './queries';

export { TASK_ORDERING, taskQueryKeys } from './queries';

const LAYOUTS = new Set(['flex', 'old']);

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

/**
 * The layout kind of the category: from the route when given, else from the category list of
 * the back end. Undefined until known; null when the back end does not tell.
 */
export const useCategoryLayout = (code: string, fromRoute: string | undefined): string | null | undefined => {
  const known = fromRoute && LAYOUTS.has(fromRoute) ? fromRoute : undefined;
  const { data, isError } = useQuery({ ...taskQueries.categoryLayouts(), enabled: !known, gcTime: 0 });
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
export const useCategoryTasks = (code: string, search: string, layout: string | null | undefined) =>
  useQuery({
    ...taskQueries.categoryTasks(code, search, layout ?? undefined),
    enabled: layout !== undefined,
    // A new search keeps the last list on the screen until its own answer comes.
    placeholderData: (previous) => previous,
    gcTime: 0,
  });

/** The task with its cards and buttons, through the query cache; a flex task without cards fails. */
export const useTaskItem = (taskId: number | string, flex: boolean) => useQuery({ ...taskQueries.task(taskId, flex), gcTime: 0 });
