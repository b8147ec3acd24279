// Navigation for code that may or may not hold a screen's navigation object.
import type { AnyScreenNavigation, AppParamList, AppRouteName } from './navigationTypes';
import { NavigationService, type RouteParams } from './NavigationService';

/**
 * Whether a plain navigate from the screen reaches the route: only the routes of its own navigator
 * and of those above it are reached. True when a navigator of the chain has not drawn yet.
 */
const reachesPlainly = (navigation: AnyScreenNavigation, route: string): boolean => {
  for (let link: AnyScreenNavigation | undefined = navigation; link; link = link.getParent()) {
    const routeNames = link.getState()?.routeNames;
    if (!routeNames || routeNames.includes(route)) return true;
  }
  return false;
};

/**
 * Navigates with the screen's navigation object to a route of any mounted navigator, params as
 * given; without one, through the root container, with the params wrapped as `item`.
 */
export const navigateToScreen = <R extends AppRouteName>(
  navigation: AnyScreenNavigation | undefined,
  route: R,
  params?: AppParamList[R],
): void => {
  if (navigation) {
    // A route inside a navigator below the screen's (a tab of the tabs, a stack inside a tab) is
    // reached from the root container, which knows the whole mounted tree.
    if (!reachesPlainly(navigation, route) && NavigationService.navigate) NavigationService.navigate(route, params as RouteParams);
    else navigation.navigate(route as string, params as RouteParams);
    return;
  }
  NavigationService.navigate?.(route, { item: params });
};
