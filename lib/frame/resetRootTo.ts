import { NavigationService } from './NavigationService';
import type { AnyScreenNavigation, RootRouteName } from './navigationTypes';

/**
 * Makes the root stack hold the one route, so that going back cannot return to what was open.
 * Without a navigation object it can only navigate there through the root container.
 */
export const resetRootTo = (navigation: AnyScreenNavigation | undefined, route: RootRouteName): void => {
  if (!navigation) {
    NavigationService.navigate?.(route);
    return;
  }
  let root: AnyScreenNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: route }] });
};
