// The browser draws the public start screen before the navigation library arrives: it comes with the
// root stack, in the later screens' code. Until that code has handed over the library's contexts,
// the frame reads empty ones, which is what it would read outside any navigator.
import type { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';
// The phone's module, for its type only: nothing of it comes into the browser's code.
import type { NavigationContexts } from './navigationContexts';

export type { NavigationContexts };

let contexts: NavigationContexts | undefined;
const noNavigation = createContext<React.ContextType<typeof NavigationContext>>(undefined);
const noRoute = createContext<React.ContextType<typeof NavigationRouteContext>>(undefined);
const noContainer = createContext<React.ContextType<typeof NavigationContainerRefContext>>(undefined);

/** Called by the root navigation's module when it is evaluated. */
export const provideNavigationContexts = (given: NavigationContexts): void => {
  contexts = given;
};

// The context read may change from the empty one to the library's between two draws: a context read
// takes no slot among a component's hooks, so that is allowed.
export const useScreenNavigation = () => useContext(contexts?.NavigationContext ?? noNavigation);
export const useScreenRoute = () => useContext(contexts?.NavigationRouteContext ?? noRoute);
export const useNavigationContainer = () => useContext(contexts?.NavigationContainerRefContext ?? noContainer);

type ProviderProps = { value: React.ContextType<typeof NavigationContext>; children?: ReactNode };

/** Provides a screen's navigation object; before the library is in there is no navigator to provide for. */
export function ScreenNavigationProvider({ value, children }: ProviderProps) {
  if (!contexts) return <>{children}</>;
  return <contexts.NavigationContext.Provider value={value}>{children}</contexts.NavigationContext.Provider>;
}
