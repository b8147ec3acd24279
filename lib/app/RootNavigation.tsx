// The query cache's provider, the navigation container and the root stack behind the maintenance
// gate. Code without a screen's navigation object reaches any mounted route through NavigationService.
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { provideNavigationContexts } from '../frame/navigationContexts';
import { navigateInTree } from '../frame/navigateInTree';
import { NavigationService, type RouteParams } from '../frame/NavigationService';
import { setLoginEndedHandler } from '../api/HttpClient';
import { useMaintenance } from '../store/maintenance';
import { queryClient } from '../store/queryClient';
import { AppFrame } from './AppFrame';
import { endRefusedLogin } from './logOut';
import { RootNav } from './RootNav';

provideNavigationContexts({ NavigationContext, NavigationRouteContext, NavigationContainerRefContext });

export const navigationRef = createNavigationContainerRef();

// A login the realm ends while the user is in the app leads to the log-in; back from it reaches
// the public start screen, never the tabs.
setLoginEndedHandler(() =>
  endRefusedLogin(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 1, routes: [{ name: 'main-public-screen' }, { name: 'login-screen' }] });
  }),
);

// Reaches a route of any mounted navigator, not only those of the root stack.
const navigateRoot = (route: string, params?: RouteParams) => {
  if (!navigationRef.isReady()) return;
  navigateInTree(navigationRef, route, params);
};
NavigationService.navigate = navigateRoot;

/** The root stack with the set that the last health answer asks for. */
function GatedRootNav() {
  return <RootNav maintenance={useMaintenance()} />;
}

export interface RootNavigationProps {
  /** The container is ready for moves. */
  onReady?: () => void;
}

export function RootNavigation({ onReady }: RootNavigationProps) {
  // The provider comes with this module, so the browser's first screen, drawn before it, holds no query code.
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <AppFrame>
          <GatedRootNav />
        </AppFrame>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
