// The top bar's counters as queries of the app's cache: every bar asks through them, so bars
// focused at the same moment share one request of each, and a later focus asks anew. The browser
// loads this with the later code (./lateParts), so the bar of the first screen holds none of it.
import type { QueryClient } from '@tanstack/react-query';
import { getCategoriesCommon } from '../api/commonRequests';
import { lumeoApi } from '../api/LumeoApi';
import { defineQuery, type QueryDefinition } from './queryDefinition';

export const topBarQueryKeys = {
  notificationCount: () => ['top-bar-notification-count'] as const,
  taskSum: () => ['top-bar-task-sum'] as const,
};

export const topBarQueries = {
  /** The length of the Lumeo API's notification list; null for a body that is no list. */
  notificationCount: () =>
    defineQuery(topBarQueryKeys.notificationCount(), async () => {
      const { data } = await lumeoApi.getNotifications();
      return Array.isArray(data) ? data.length : null;
    }),
  /** The open tasks over the visible categories, the registries' entry included; null without a list. */
  taskSum: () =>
    defineQuery(topBarQueryKeys.taskSum(), async () => {
      const categories = await getCategoriesCommon();
      return categories ? categories.reduce((total, category) => total + (Number(category.count) || 0), 0) : null;
    }),
};

export type TopBarCounter = keyof typeof topBarQueries;

/**
 * The counter's new value, or null when its request failed or gave nothing. Always a fresh
 * answer, except that a bar asking while another bar's request runs waits for that one.
 */
export const fetchTopBarCounter = (client: QueryClient, counter: TopBarCounter): Promise<number | null> => {
  const query: QueryDefinition<number | null> = topBarQueries[counter]();
  return client.fetchQuery({ ...query, staleTime: 0 }).catch(() => null);
};
