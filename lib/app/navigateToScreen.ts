// Navigation for code that may or may not hold a screen's navigation object.
import { NavigationService, type RouteParams } from './NavigationService';

/** What shared code needs of a screen's navigation object. */
export interface ScreenNavigation {
  navigate(route: string, params?: RouteParams): void;
  replace?(route: string, params?: RouteParams): void;
  goBack?(): void;
  addListener?: unknown;
}

// A screen's navigation object offers event listeners; anything else is not one.
const isScreenNavigation = (navigation: unknown): navigation is ScreenNavigation =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as ScreenNavigation).addListener === 'function' &&
  typeof (navigation as ScreenNavigation).navigate === 'function';

/**
 * Navigates with the screen's navigation object, params as given; without one, through the
 * root container, with the params wrapped as `item`.
 */
export const navigateToScreen = (navigation: unknown, route: string, params?: RouteParams): void => {
  if (isScreenNavigation(navigation)) {
    navigation.navigate(route, params);
    return;
  }
  NavigationService.navigate?.(route, { item: params });
};
