/*
 * Makes a screen throw while rendering and checks which of two error pages catches it. A screen
 * wrapped by screenCompose is replaced in its own place, and the navigator around it keeps
 * working; an unwrapped one falls through to the boundary around the whole navigator, whose page
 * offers a restart. A module-level flag decides whether the screen throws, so a test can let it
 * recover between two renders. The restart itself is a mock and only its calls are counted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { restartApp } from '../platform/restart';
import { createGlobalStore } from '../store/globalStore';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { screenCompose } from './screenCompose';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../platform/badge', () => ({ setBadgeCount: async () => true }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The top bar's focus requests are not what these tests look at.
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('../api/LumeoApi', () => ({ lumeoApi: { getNotifications: () => Promise.reject(new Error('offline')) } }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

let failing = false;
/**
 * Reads the flag on each render, so changing it has no effect on what is already drawn until the
 * component renders again.
 */
function Failing(): React.JSX.Element {
  if (failing) throw new Error('render failed');
  return <Text>Экран задачи</Text>;
}
const Start = () => <Text>Первый экран</Text>;
const Other = () => <Text>Другая вкладка</Text>;

// React reports caught render failures on the console; the pages under test are what counts.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing = false;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(restartApp).mockClear();
});
afterEach(() => consoleError.mockRestore());

/**
 * The outer boundary sits inside the container but around the navigator, so when it catches an
 * error the entire navigator gives way to its page. The ref is declared further down, which works
 * because this function is first called when a test runs.
 */
const inApp = (children: React.ReactNode) => (
  <Provider store={createGlobalStore()}>
    <NavigationContainer ref={ref}>
      <ErrorBoundary FallbackComponent={ErrorFallback}>{children}</ErrorBoundary>
    </NavigationContainer>
  </Provider>
);
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

describe('a screen wrapped by screenCompose', () => {
  const Wrapped = screenCompose(Failing);

  it('fails in its own place: the error page with a way back, and the way back works', async () => {
    failing = true;
    render(
      inApp(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="failing" component={Wrapped} />
        </Stack.Navigator>,
      ),
    );
    // The start screen stays below in the stack, and that is what gives the error page somewhere
    // to return to.
    await act(async () => ref.navigate('failing'));
    expect(screen.getByText('Упс...ошибка!')).toBeTruthy();
    expect(screen.getByText('Нам очень жаль!')).toBeTruthy();
    // The outer page's heading is absent, so the error did not get past the screen's own boundary.
    expect(screen.queryByText('Что-то пошло не так!')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Вернуться обратно')));
    expect(screen.getByText('Первый экран')).toBeTruthy();
  });

  // The failing screen is the first tab, so there is no earlier screen in the history and the
  // button is not drawn.
  it('offers no way back where there is none, and is drawn afresh after the user leaves it', async () => {
    failing = true;
    render(
      inApp(
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="failing" component={Wrapped} />
          <Tabs.Screen name="other" component={Other} />
        </Tabs.Navigator>,
      ),
    );
    expect(screen.getByText('Упс...ошибка!')).toBeTruthy();
    expect(screen.queryByText('Вернуться обратно')).toBeNull();

    // Turning the failure off does not bring the screen back by itself, as a boundary keeps its
    // error page until it is reset or mounted anew. Leaving the tab and returning has to do that.
    failing = false;
    await act(async () => ref.navigate('other'));
    await act(async () => ref.navigate('failing'));
    expect(screen.queryByText('Упс...ошибка!')).toBeNull();
    expect(screen.getByText('Экран задачи')).toBeTruthy();
  });
});

describe('a screen without the wrapper', () => {
  it('fills the app with the restart page, whose button restarts the app', async () => {
    failing = true;
    render(
      inApp(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="failing" component={Failing} />
        </Stack.Navigator>,
      ),
    );
    expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
    expect(screen.queryByText('Упс...ошибка!')).toBeNull();
    // The text of the thrown error must not be shown to the user.
    expect(screen.queryByText('render failed')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Вернуться на главную страницу')));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
