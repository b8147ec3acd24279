// Holder of the root container's navigate, for code that has no screen navigation object.
// Imports nothing of the screens or navigators, so that lib/api may use it without a cycle.

export type RouteParams = Record<string, unknown> | undefined;

/** Navigates the root navigation container to a route in any mounted navigator. */
export type NavigateFunction = (route: string, params?: RouteParams) => void;

class NavigationServiceHolder {
  private navigateFn: NavigateFunction | undefined;

  /** The stored function; none until App has set it. */
  get navigate(): NavigateFunction | undefined {
    return this.navigateFn;
  }

  set navigate(fn: NavigateFunction | undefined) {
    this.navigateFn = fn;
  }
}

export const NavigationService = new NavigationServiceHolder();
