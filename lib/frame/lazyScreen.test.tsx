/*
 * Takes on-demand screens through loading, failure, retry, prefetch and a late focus event. Loads
 * are promises that a test settles by hand or mocks with scripted outcomes, and awaited act calls
 * let the resulting state updates land before the next check. The cases about waiting switch to
 * fake timers and put the real ones back in a finally block. The tab-settled flag lives in the
 * imported module and is not reset here, so the steps around it depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { LOAD_RETRY_BUTTON, lazyScreen, markTabSettled, prefetchWhenIdle, whenTabSettled } from './lazyScreen';

jest.mock('../api/log', () => ({ logError: jest.fn(), logEvent: jest.fn() }));

/**
 * Hands out a promise together with its resolve and reject, so that a test can look at the screen
 * while the load is still open. The promise constructor runs its callback synchronously, so both
 * functions are set before the return, which the definite assignment marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

function Hello({ name }: { name: string }) {
  return <Text>{`Привет, ${name}`}</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports errors thrown while drawing through console.error; the expected ones would
  // otherwise fill the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen with its props; a later mount draws at once', async () => {
    const file = deferred<{ Hello: typeof Hello }>();
    const Screen = lazyScreen(() => file.promise, 'Hello');
    const first = render(<Screen name="Анна" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => file.resolve({ Hello }));
    expect(await screen.findByText('Привет, Анна')).toBeTruthy();
    expect(Screen.loaded).toBe(true);
    first.unmount();
    // This mount takes its initial state from the component already kept by lazyScreen. The
    // synchronous getByText matters: findByText would also pass after a short loading view.
    render(<Screen name="Олег" />);
    expect(screen.getByText('Привет, Олег')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a failed load shows the error page, whose button fetches the code again', async () => {
    const load = jest.fn<Promise<{ Hello: typeof Hello }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen name="Анна" />);
    await act(async () => {});
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(LOAD_RETRY_BUTTON)));
    expect(await screen.findByText('Привет, Анна')).toBeTruthy();
    // An early preload at creation and the mount's effect share one pending promise, so together
    // they make one call. The rejection clears that promise, and the button's new attempt makes
    // the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that fails while drawing goes to the boundary above, not to the retry page', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    // Lets a preload that lazyScreen started by itself finish before the draw. On web the mount
    // starts the load instead, and the act after render waits for it.
    await act(async () => {});
    render(
      <ErrorBoundary FallbackComponent={() => <Text>app error page</Text>}>
        <Screen />
      </ErrorBoundary>,
    );
    await act(async () => {});
    expect(screen.getByText('app error page')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('prefetches when idle, and a failed prefetch leaves the load to the first draw', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn().mockResolvedValue({ Hello });
      // The failing screen stands first: its rejection is swallowed separately, so the one after
      // it must still be fetched.
      const screens = [{ preload: jest.fn().mockRejectedValue(new Error('offline')) }, { preload: load }];
      prefetchWhenIdle(screens);
      expect(load).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(screens[0].preload).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what waits for the first tab to draw its data', () => {
  it('runs once the tab says so, after the longest wait when it never does, not when cancelled, and at once later on', () => {
    jest.useFakeTimers();
    try {
      const [waited, cancelled, marked] = [jest.fn(), jest.fn(), jest.fn()];
      // Has to run before markTabSettled: once the flag is set, a task runs immediately and the
      // 5000 ms limit could not be observed.
      whenTabSettled(waited, 5000);
      const cancel = whenTabSettled(cancelled, 5000);
      cancel();
      jest.advanceTimersByTime(5000);
      expect(waited).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();

      whenTabSettled(marked, 5000);
      markTabSettled();
      expect(marked).toHaveBeenCalledTimes(1);
      // The settled signal ran the same wrapper the timer would have run, and that wrapper clears
      // the timer first, so another 5000 ms brings no second call.
      jest.advanceTimersByTime(5000);
      expect(marked).toHaveBeenCalledTimes(1);
      const after = jest.fn();
      whenTabSettled(after);
      expect(after).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a screen whose code arrives after its route was focused', () => {
  it('hears the focus once, itself and through a nested navigator', async () => {
    const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    const { createNativeStackNavigator } = jest.requireActual<typeof import('@react-navigation/native-stack')>('@react-navigation/native-stack');
    const heard: string[] = [];
    function Inner({ navigation }: { navigation: { addListener(type: string, cb: () => void): () => void } }) {
      React.useEffect(() => navigation.addListener('focus', () => heard.push('inner')), [navigation]);
      return <Text>inner</Text>;
    }
    const InnerStack = createNativeStackNavigator();
    function Outer({ navigation }: { navigation: { addListener(type: string, cb: () => void): () => void } }) {
      React.useEffect(() => navigation.addListener('focus', () => heard.push('outer')), [navigation]);
      return (
        <InnerStack.Navigator screenOptions={{ headerShown: false }}>
          <InnerStack.Screen name="inner" component={Inner as never} />
        </InnerStack.Navigator>
      );
    }
    const file = deferred<{ Outer: typeof Outer }>();
    const Screen = lazyScreen(() => file.promise, 'Outer');
    const Root = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="outer" component={Screen as never} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The route receives its focus event here, while only the loading view is drawn, so Outer will
    // have missed it when it mounts.
    await act(async () => {});
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => file.resolve({ Outer }));
    expect(await screen.findByText('inner')).toBeTruthy();
    // The repeated focus is queued as a microtask, so it needs this extra turn to arrive.
    await act(async () => {});
    // Sorting leaves the order of the two open but still catches a repeat: a double focus would
    // give three entries.
    expect(heard.sort()).toEqual(['inner', 'outer']);
  });
});
