// Navigation for code that may or may not hold a screen's navigation object.
import { NavigationService, type RouteParams } from './NavigationService';

/** What shared code needs of a screen's navigation object. */
export interface ScreenNavigation {
  navigate(route: string, params?: RouteParams): void;
  replace?(route: string, params?: RouteParams): void;
  goBack?(): void;
  addListener?: unknown;
}

// What a real navigation object offers beyond that: its navigator's state and the navigator above.
interface NavigatorLink {
  getState?(): { routeNames?: string[] } | undefined;
  getParent?(): NavigatorLink | undefined;
}

// A screen's navigation object offers event listeners; anything else is not one.
const isScreenNavigation = (navigation: unknown): navigation is ScreenNavigation =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as ScreenNavigation).addListener === 'function' &&
  typeof (navigation as ScreenNavigation).navigate === 'function';

/**
 * Whether a plain navigate from the screen reaches the route: only the routes of its own navigator
 * and of those above it are reached. True when a navigator of the chain does not tell its routes.
 */
const reachesPlainly = (navigation: NavigatorLink, route: string): boolean => {
  for (let link: NavigatorLink | undefined = navigation; link; link = link.getParent?.()) {
    const routeNames = typeof link.getState === 'function' ? link.getState()?.routeNames : undefined;
    if (!routeNames || routeNames.includes(route)) return true;
  }
  return false;
};

/**
 * Navigates with the screen's navigation object to a route of any mounted navigator, params as
 * given; without one, through the root container, with the params wrapped as `item`.
 */
export const navigateToScreen = (navigation: unknown, route: string, params?: RouteParams): void => {
  if (isScreenNavigation(navigation)) {
    // A route inside a navigator below the screen's (a tab of the tabs, a stack inside a tab) is
    // reached from the root container, which knows the whole mounted tree.
    if (!reachesPlainly(navigation as NavigatorLink, route) && NavigationService.navigate) NavigationService.navigate(route, params);
    else navigation.navigate(route, params);
    return;
  }
  NavigationService.navigate?.(route, { item: params });
};
