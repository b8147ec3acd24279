// Where a tile of the new-tasks banner leads: the tasks tab, opened on a source's subcategory
// screen or on a category's task list, so that the tab's stack holds it and back works there.
import type { TaskSourceCount } from '../../api/types';
import type { TasksNavParams, TasksRouteName } from '../../frame/navigationTypes';
import { ROUTE_TASK_NAV } from '../../frame/routes';

const SOURCE_ROUTES: Record<string, TasksRouteName> = {
  vorn: 'vorn-subcategory-screen',
  crm: 'crm-subcategory-screen',
  bit: 'bit-subcategory-screen',
};

export interface BannerTarget {
  route: typeof ROUTE_TASK_NAV;
  params: TasksNavParams;
}

export const bannerTargetOf = (row: Pick<TaskSourceCount, 'source' | 'name'>): BannerTarget => {
  // Own keys only: a source such as "constructor" is a category code, not a route.
  if (Object.hasOwn(SOURCE_ROUTES, row.source)) return { route: ROUTE_TASK_NAV, params: { route: SOURCE_ROUTES[row.source] } };
  // The list goes on top of the tab's first screen, also when the tab has not been opened yet.
  return {
    route: ROUTE_TASK_NAV,
    params: { screen: 'tasks-in-screen', params: { code: row.source, name: row.name }, initial: false },
  };
};
