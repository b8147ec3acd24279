/*
 * Drives the browser's root navigation through the time before its code has loaded. Each test
 * draws a fresh navigation with an empty store and fake timers, then decides when the later code's
 * import succeeds or fails. Taps and the timed log-in move queue up until a small real stack is
 * drawn, and the tests read its routes to see which moves were made and in what order. The count
 * of news requests shows whether the start screen's visit was taken over or begun again.
 */
import { memoryBackend } from '../../test-support/memoryStorage';
import { click, renderDom } from '../../test-support/renderDom';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import * as publicNews from '../api/publicNews';
import { provideNavigationContexts } from '../frame/navigationContexts';
import { setPlatformForStorage } from '../platform/storage';
import { appStore } from '../store/late';
import { createAppNavigation } from './AppNavigation.web';
import { MainPublicScreen, REDIRECT_MS } from './MainPublicScreen';
import type { RootNavigationProps } from './RootNavigation';
import { laterCode } from './screens';

// The import is a bare mock here; beforeEach gives it a promise that the test settles by hand.
jest.mock('./screens', () => ({ laterCode: jest.fn() }));

// The stack measures its frame with a ResizeObserver, which the test page lacks.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The root navigation as the later code brings it, with stand-ins for the screens behind the log-in.
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();
const Login = () => <Text>login</Text>;
const Tabs = () => <Text>tabs</Text>;
const Article = () => <Text>article</Text>;
/**
 * onReady must reach the container: it is what runs the waiting moves once the stack can take
 * them.
 */
function RootNavigation({ onReady }: RootNavigationProps) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main-public-screen" component={MainPublicScreen} />
        <Stack.Screen name="login-screen" component={Login} />
        <Stack.Screen name="main-nav" component={Tabs} />
        <Stack.Screen name="news-item-screen" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
const later = { RootNavigation, navigationRef };

// Each call of the later code's import waits for the test to let it arrive or fail.
let arrivals: { arrive: () => void; fail: () => void }[];
let secure: ReturnType<typeof memoryBackend>;
let news: jest.SpyInstance;

beforeEach(() => {
  // Set before anything is drawn, so the timers of the drawn page move only through advance().
  jest.useFakeTimers();
  secure = memoryBackend();
  setPlatformForStorage({ plain: memoryBackend(), secure });
  news = jest.spyOn(publicNews, 'getPublicNews').mockResolvedValue([{ id: 1, title: 'Новость дня' }] as never);
  arrivals = [];
  jest.mocked(laterCode).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        arrivals.push({
          arrive: () => {
            // The contexts are provided before the promise resolves, since resolving lets the
            // stack be drawn.
            provideNavigationContexts({ NavigationContext, NavigationRouteContext, NavigationContainerRefContext });
            resolve(later as never);
          },
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
let unmount: () => void;
afterEach(() => {
  // Unmounting comes first, while the fake clock still runs, so that cleanup clears timers on the
  // clock that set them.
  unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives an empty list until the container is ready, so a test can ask at any moment.
 */
const route = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : []);

// What a page has loaded stays for its life: each case is a page of its own.
const draw = async () => {
  // Loaded code and waiting moves live in the factory's closure. Using the module's shared
  // AppNavigation would carry the loaded stack from one case into the next.
  const Navigation = createAppNavigation();
  ({ unmount } = renderDom(
    <Provider store={appStore}>
      <Navigation />
    </Provider>,
  ));
  await act(async () => {});
};
const page = () => document.body.textContent ?? '';
// The innermost element that shows the text: a tap there reaches its button.
const tap = (text: string) => {
  // querySelectorAll lists parents before their children, so the last match is the deepest. The
  // text should therefore stand in one place on the page.
  const all = [...document.body.querySelectorAll('*')].filter((el) => el.textContent === text);
  click(all[all.length - 1] ?? null);
};

describe('the start screen before the navigation code', () => {
  it('draws alone; a tap waits for the stack, which takes the news over without asking again', async () => {
    await draw();
    expect(page()).toContain('Новость дня');
    expect(navigationRef.isReady()).toBe(false);
    tap('Войти');

    // The code is asked for once the screen is drawn.
    await advance(150);
    expect(arrivals).toHaveLength(1);
    await act(async () => arrivals[0].arrive());
    // The tap was made before any code was asked for, yet it is replayed as a push above the start
    // screen.
    expect(route()).toEqual(['main-public-screen', 'login-screen']);
    expect(page()).toContain('login');
    // The stack mounts the start screen a second time; one request in total proves that it took
    // over the loaded news.
    expect(news).toHaveBeenCalledTimes(1);
  });

  it('stays drawn alone while nothing is asked of the stack; the timed move to the log-in keeps its first time', async () => {
    await draw();
    await advance(1000);
    await act(async () => arrivals[0].arrive());
    // The code is in, but the screen the user reads is not drawn anew under them.
    expect(navigationRef.isReady()).toBe(false);
    expect(page()).toContain('Новость дня');
    // 1000 ms have passed already, so this stops the clock one millisecond short of REDIRECT_MS,
    // counted from the first draw. The next single step must trigger the move; a timer restarted
    // when the code arrived would still be waiting.
    await advance(REDIRECT_MS - 1000 - 1);
    expect(navigationRef.isReady()).toBe(false);
    await advance(1);
    expect(route()).toEqual(['main-public-screen', 'login-screen']);
    expect(news).toHaveBeenCalledTimes(1);
  });

  // In the first case the log-in's time passes while the article's move still waits, when
  // isFocused() gives false because the queue is not empty. In the second the code arrives 500 ms
  // after the tap, and a full REDIRECT_MS then passes with the article open.
  it.each([
    ['before the code is in', REDIRECT_MS + 500],
    ['with the code in', 500],
  ])('an article opened %s is not covered by the timed log-in', async (_, codeAfter) => {
    await draw();
    await advance(1000);
    tap('Новость дня');
    await advance(codeAfter);
    await act(async () => arrivals[0].arrive());
    await advance(REDIRECT_MS);
    expect(route()).toEqual(['main-public-screen', 'news-item-screen']);
    expect(page()).toContain('article');
  });

  it('a stored login found before the stack resets the stack to the tabs once it is there', async () => {
    // Stored before the draw, so the login is found while there is no stack and the reset has to
    // wait in the queue.
    secure.entries.set('basic_auth_base64_token', 'a3V6bmV0c292Ok9ydmVsLTIwMjY=');
    await draw();
    await advance(150);
    await act(async () => arrivals[0].arrive());
    // A reset replaces all routes, so the start screen is not left underneath to go back to.
    expect(route()).toEqual(['main-nav']);
    expect(page()).toContain('tabs');
  });

  it('a failed load keeps the screen until something is asked of the stack; the retry makes the move', async () => {
    await draw();
    await advance(150);
    // The failure is remembered, but with an empty queue the start screen keeps its place.
    await act(async () => arrivals[0].fail());
    expect(page()).toContain('Новость дня');

    // This tap fills the queue, which brings up the error page with its retry button.
    tap('Войти');
    tap('Повторить');
    // A retry asks for the code at once instead of waiting for a draw, so no time is advanced. The
    // log-in move stays queued across the failure and is made when the second load arrives.
    expect(arrivals).toHaveLength(2);
    await act(async () => arrivals[1].arrive());
    expect(route()).toEqual(['main-public-screen', 'login-screen']);
  });
});
