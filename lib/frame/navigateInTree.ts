// Navigation by route name to a route of any mounted navigator: the root stack, a tab, or a
// stack inside a tab. A plain navigate only reaches the current navigator and its parents.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RouteParams } from './NavigationService';

export interface TreeState {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: TreeState | Partial<TreeState> }[];
}

/** The root container, as the context and createNavigationContainerRef give it. */
export type TreeNavigator = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'navigate'>;

/** Route names from the root down to a navigator that registers the route; focused branches first. */
export const findRoutePath = (state: TreeState | Partial<TreeState> | undefined, route: string): string[] | undefined => {
  if (!state?.routes) return undefined;
  if (state.routeNames?.includes(route)) return [route];
  const focused = state.index ?? 0;
  const order = state.routes.map((_, i) => i).sort((a, b) => Number(b === focused) - Number(a === focused));
  for (const i of order) {
    const child = state.routes[i];
    const below = findRoutePath(child.state, route);
    if (below) return [child.name, ...below];
  }
  return undefined;
};

// The routes of the stacks inside the tabs, by tab route. A tab that was never opened has no state
// of its own yet, so its routes are found here (the stack registers them when its module loads).
const tabStackRoutes = new Map<string, readonly string[]>();

/** Records the routes of the stack that the tab route holds. */
export const registerTabStack = (tabRoute: string, routes: readonly string[]): void => {
  tabStackRoutes.set(tabRoute, routes);
};

/** The path to a route of a tab's stack whose navigator is not mounted yet, through the tab route. */
const pathThroughUnopenedTab = (state: TreeState | Partial<TreeState> | undefined, route: string): string[] | undefined => {
  for (const [tabRoute, routes] of tabStackRoutes) {
    if (!routes.includes(route)) continue;
    const toTab = findRoutePath(state, tabRoute);
    if (toTab) return [...toTab, route];
  }
  return undefined;
};

/** Navigates the root navigator to the route wherever it is mounted; false when no navigator has it. */
export const navigateInTree = (root: TreeNavigator, route: string, params?: RouteParams): boolean => {
  const state = root.getRootState();
  const mounted = findRoutePath(state, route);
  const path = mounted ?? pathThroughUnopenedTab(state, route);
  if (!path) return false;
  // In a stack that mounts now, its first screen stays below the route, so that back leads there.
  let nested: RouteParams = params;
  for (let i = path.length - 1; i > 0; i -= 1)
    nested = { screen: path[i], params: nested, ...(!mounted && i === path.length - 1 ? { initial: false } : {}) };
  root.navigate(path[0], nested);
  return true;
};
