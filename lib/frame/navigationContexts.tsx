// The navigation library's contexts, as the page frame reads them. The phone has the library from
// the start; the browser draws its first screen before it arrives (see ./navigationContexts.web).
import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export type NavigationContexts = {
  NavigationContext: typeof NavigationContext;
  NavigationRouteContext: typeof NavigationRouteContext;
  NavigationContainerRefContext: typeof NavigationContainerRefContext;
};

/** Called by the root navigation's module; here the contexts are there from the start. */
export const provideNavigationContexts = (_contexts: NavigationContexts): void => {};

/** The navigation object of the screen drawn around the caller, if any. */
export const useScreenNavigation = () => useContext(NavigationContext);
/** The route of the screen drawn around the caller, if any. */
export const useScreenRoute = () => useContext(NavigationRouteContext);
/** The root navigation container, if the caller is drawn inside it. */
export const useNavigationContainer = () => useContext(NavigationContainerRefContext);

export const ScreenNavigationProvider = NavigationContext.Provider;
