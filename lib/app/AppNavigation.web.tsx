// The browser draws the guests' start screen before the navigation code arrives: that code comes
// with the later screens' file, fetched once the first screen is drawn. The screen stays drawn alone
// until something is asked of the stack (a tap, the timed move to the log-in, a stored login) or the
// back end reports maintenance: then the root stack is drawn, the waiting moves are made there in
// order, and the stack's first route takes the screen's visit over (./publicVisit). So the page the
// user looks at is not drawn anew under them while they read it.
import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { logError } from '../api/log';
import { ScreenLoadFailed, whenDrawn } from '../frame/lazyScreen';
import { navigateInTree } from '../frame/navigateInTree';
import { NavigationService, type RouteParams } from '../frame/NavigationService';
import { PUBLIC_START_TITLE } from '../frame/routes';
import { useMaintenance } from '../store/maintenance';
import { AppFrame } from './AppFrame';
import { MainPublicScreen, type MainPublicScreenProps } from './MainPublicScreen';
import { dropHandedOverVisit, handOverPublicVisit } from './publicVisit';
import type { RootNavigationProps } from './RootNavigation';
import { laterCode } from './screens';

type Root = NavigationContainerRef<ParamListBase>;
type Move = (root: Root) => void;

interface Navigation {
  RootNavigation: ComponentType<RootNavigationProps>;
  navigationRef: Root;
}

/** The root navigation of one page: what it has loaded and the moves that wait are its own. */
export function createAppNavigation() {
  const waiting: Move[] = [];
  let loaded: Navigation | undefined;
  let onWaiting: (() => void) | undefined;

  const whenReady = (move: Move) => {
    if (loaded?.navigationRef.isReady()) {
      move(loaded.navigationRef);
      return;
    }
    waiting.push(move);
    onWaiting?.();
  }

  const makeWaitingMoves = () => {
    for (const move of waiting.splice(0)) if (loaded) move(loaded.navigationRef);
  };

  // The screen's navigation object before the stack: its moves are the root stack's moves, later.
  const navigationBeforeStack = {
    navigate: (route: string, params?: RouteParams) => whenReady((root) => root.navigate(route, params)),
    reset: (state: PartialState<NavigationState> | NavigationState) => whenReady((root) => root.reset(state)),
    getParent: () => undefined,
    getState: () => undefined,
    // A move that waits for the stack leads away from the screen.
    isFocused: () => waiting.length === 0,
    canGoBack: () => false,
    goBack: () => undefined,
    setParams: () => undefined,
    addListener: () => () => undefined,
  } as unknown as NonNullable<MainPublicScreenProps['navigation']>;

  return function AppNavigation() {
    // The navigation code once it is in, and whether the stack is drawn.
    const [code, setCode] = useState<Navigation | undefined>(loaded);
    const [navigation, setNavigation] = useState<Navigation | undefined>(loaded);
    // The failed load of the navigation code, kept for its error page.
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [attempt, setAttempt] = useState(0);
    const [, setAsked] = useState(0);
    const maintenance = useMaintenance();

    useEffect(() => {
      onWaiting = () => setAsked((n) => n + 1);
      return () => {
        onWaiting = undefined;
      };
    }, []);

    useEffect(() => {
      if (code) return undefined;
      // Code without a screen's navigation object waits for the stack as well.
      NavigationService.navigate = (route, params) => whenReady((root) => navigateInTree(root, route, params));
      let current = true;
      const load = () =>
        laterCode().then(
          (later) => {
            loaded = { RootNavigation: later.RootNavigation, navigationRef: later.navigationRef as unknown as Root };
            if (current) setCode(loaded);
          },
          (error: unknown) => {
            logError('navigation code load error', error);
            if (current) setFailure({ error });
          },
        );
      // The first draw does not share the main thread with the fetch; a retry fetches at once.
      if (attempt === 0) whenDrawn(() => void load());
      else void load();
      return () => {
        current = false;
      };
    }, [code, attempt]);

    // The stack is drawn once it is asked for and its code is in; it stays.
    const asked = waiting.length > 0 || maintenance;
    useEffect(() => {
      if (!code || navigation || !asked) return;
      handOverPublicVisit();
      setNavigation(code);
    }, [code, navigation, asked]);

    // The stack names the page after its route; before it, the start screen does.
    useEffect(() => {
      if (!navigation) document.title = PUBLIC_START_TITLE;
    }, [navigation]);

    // The stack has drawn its first route, which took the visit over if it was the start screen.
    useEffect(() => {
      if (navigation) dropHandedOverVisit();
    }, [navigation]);

    if (navigation) return <navigation.RootNavigation onReady={makeWaitingMoves} />;
    if (failure && waiting.length > 0) {
      // Something was asked that only the missing code can do: the failure, with a new attempt.
      const retry = () => {
        setFailure(undefined);
        setAttempt((n) => n + 1);
      };
      return (
        <AppFrame>
          <ScreenLoadFailed error={failure.error} resetErrorBoundary={retry} />
        </AppFrame>
      );
    }
    // While the back end reports maintenance, only the stack's maintenance screen may show.
    if (maintenance) return null;
    return (
      <AppFrame>
        <MainPublicScreen navigation={navigationBeforeStack} />
      </AppFrame>
    );
  }
};

export const AppNavigation = createAppNavigation();
