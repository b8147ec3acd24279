// Screens that arrive on demand. The browser rendering keeps them behind the dynamic import of the
// later code (lib/app/later), so that the first screen does not wait for the code of the others; the
// phone's one bundle resolves the same import from itself, at start, so nothing there ever waits.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScreenNavigationProvider, useScreenNavigation } from './navigationContexts';
import { Platform, StyleSheet } from 'react-native';
import { ComContainer } from '../shared/com/ComContainer';
import { logError } from '../api/log';
import { Loader } from '../shared/legacyControls/Loader';
import type { FallbackProps } from './ErrorBoundary';
import { ErrorPage } from './ErrorFallback';
import { theme } from '../shared/theme';

export const LOAD_RETRY_BUTTON = 'Повторить';

/** A screen component that can also fetch its code ahead of its first use. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code (once); resolves when the screen can draw at once. */
  preload(): Promise<unknown>;
  readonly loaded: boolean;
};

/** The small view that stands in while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <ComContainer style={styles.page} testID="screen-loading">
      <Loader />
    </ComContainer>
  );
}

/** A failed load of a screen's code: the error page, with a new attempt. */
export function ScreenLoadFailed({ resetErrorBoundary }: FallbackProps) {
  return <ErrorPage buttonName={LOAD_RETRY_BUTTON} onPress={resetErrorBoundary} testID="screen-load-failed" />;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export interface LazyScreenOptions {
  /** Draws nothing while the code is on its way or failed to come: a part of the page, not a screen. */
  quiet?: boolean;
}

/**
 * `lazyScreen(() => import('./later'), 'OrderPassScreen')`: the export `name` of the module that
 * `load` imports, drawn once its code is in. The first draw of a screen whose code is still on its way
 * shows the loading view; a failed load shows the error page whose button tries again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { quiet = false }: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  // Inside, any props: the caller gets the screen's own props type back.
  type Props = object;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (module) => {
        const found = module[name] as unknown as ComponentType<Props> | undefined;
        if (!found) throw new Error(`lazyScreen: the module has no export "${String(name)}"`);
        loaded = found;
        return found;
      },
      (error: unknown) => {
        // A later draw or a retry asks again (the loader forgets a failed file too).
        pending = undefined;
        throw new ScreenLoadError(String(name), error);
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    // The screen itself once its code is in; no suspending, so nothing here waits on a timer.
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    // Drawn before its code was in: the route may have had its focus event meanwhile.
    const [late] = useState(() => loaded === undefined);
    const [failed, setFailed] = useState<ScreenLoadError | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      preload().then(
        (found) => mounted && setLoaded(() => found),
        (error: unknown) => {
          reportLoadError(error);
          if (mounted) setFailed(error instanceof ScreenLoadError ? error : new ScreenLoadError(String(name), error));
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt]);
    if (Loaded && late) return <LateArrival Screen={Loaded} props={props} />;
    if (Loaded) return <Loaded {...props} />;
    if (quiet) return null;
    if (failed) {
      const retry = () => {
        setFailed(null);
        setAttempt((n) => n + 1);
      };
      return <ScreenLoadFailed error={failed} resetErrorBoundary={retry} />;
    }
    return <ScreenLoading />;
  }
  Screen.displayName = `Lazy(${String(name)})`;

  const screen = Object.defineProperties(Screen, {
    preload: { value: preload },
    loaded: { get: () => loaded !== undefined },
  }) as typeof Screen & { preload: typeof preload; readonly loaded: boolean };
  // The phone has every screen in its one bundle: resolved at start, never a loading view there.
  if (Platform.OS !== 'web') preload().catch(reportLoadError);
  return screen as unknown as LazyScreen<PropsOf<M[K]>>;
}

interface FocusNavigation {
  addListener?: (type: string, listener: (event: unknown) => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * A screen whose code arrived after its route was focused: the focus event went out while it was not
 * there, so whatever it subscribes to focus while it mounts (its own loads, a nested navigator that
 * hands the focus on to its first screen) hears it once more, as if the screen had been there.
 */
function LateArrival({ Screen, props }: { Screen: ComponentType<object>; props: object }) {
  const parent = useScreenNavigation() as FocusNavigation | undefined;
  const own = (props as { navigation?: FocusNavigation }).navigation;
  const mounting = useRef(true);
  const replay = useCallback(
    (navigation: FocusNavigation | undefined) => {
      const subscribe = navigation?.addListener;
      return subscribe
        ? {
            ...navigation,
            addListener: (type: string, listener: (event: unknown) => void) => {
              const off = subscribe(type, listener);
              if (type === 'focus' && mounting.current && navigation.isFocused?.()) {
                queueMicrotask(() => listener({ type: 'focus' }));
              }
              return off;
            },
          }
        : navigation;
    },
    [],
  );
  const [parentNavigation] = useState(() => replay(parent));
  const [ownNavigation] = useState(() => replay(own));
  // The children's effects run before this one: they subscribed while mounting.
  useEffect(() => {
    mounting.current = false;
  }, []);
  const drawn = <Screen {...props} {...(own ? { navigation: ownNavigation } : {})} />;
  return parent ? <ScreenNavigationProvider value={parentNavigation as never}>{drawn}</ScreenNavigationProvider> : drawn;
}

/** The code of a screen could not be fetched (offline, a file gone after a new release). */
export class ScreenLoadError extends Error {
  constructor(screen: string, readonly cause: unknown) {
    super(`the code of ${screen} did not load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

const reportLoadError = (error: unknown) => {
  if (error instanceof ScreenLoadError) logError('screen load error', error);
};

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Runs `task` when the main thread is idle after the current frame (at the latest after `timeout` ms). */
export const whenIdle = (task: () => void, timeout = 2000): void => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 200);
};

type PaintObserver = new (report: (list: { getEntriesByName(name: string): unknown[] }) => void) => {
  observe(options: { type: string; buffered: boolean }): void;
  disconnect(): void;
};
type FrameWindow = {
  requestAnimationFrame?: (run: () => void) => number;
  PerformanceObserver?: PaintObserver & { supportedEntryTypes?: readonly string[] };
};

/**
 * Runs `task` once, just after the page's first contentful paint (the browser reports it, whatever
 * its timers do) or after the next frame, whichever comes first; a page that paints no frame (a tab
 * in the background) runs it after `latest` ms.
 */
export const whenDrawn = (task: () => void, latest = 100): void => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  const page = globalThis as FrameWindow;
  const Observer = page.PerformanceObserver;
  if (Observer?.supportedEntryTypes?.includes('paint')) {
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      once();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  const frame = page.requestAnimationFrame;
  if (frame) frame(() => setTimeout(once, 0));
  setTimeout(once, frame ? latest : 0);
};

/** Fetches the code of `screens` once the main thread is idle; failures wait for the screen's own draw. */
let tabSettled = false;
const afterTabSettled = new Set<() => void>();

/** The signed-in frame's first tab has drawn its data: what waits for that may start now. */
export const markTabSettled = (): void => {
  tabSettled = true;
  for (const task of [...afterTabSettled]) task();
  afterTabSettled.clear();
};

/**
 * Runs `task` once the first tab has drawn its data (at once if it has), or after `latest` ms when
 * it never says so (a start on another tab, a failing back end); the returned function cancels it.
 */
export const whenTabSettled = (task: () => void, latest = 5000): (() => void) => {
  if (tabSettled) {
    task();
    return () => {};
  }
  const run = () => {
    cancel();
    task();
  };
  const timer = setTimeout(run, latest);
  const cancel = () => {
    clearTimeout(timer);
    afterTabSettled.delete(run);
  };
  afterTabSettled.add(run);
  return cancel;
};

export const prefetchWhenIdle = (screens: readonly { preload(): Promise<unknown> }[]): void => {
  whenIdle(() => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  });
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
});
