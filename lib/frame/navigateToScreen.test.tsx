/*
 * Checks which way a navigation request goes: through the screen's own navigation object, or
 * through the root function held by NavigationService. The first group uses mocks and looks at the
 * arguments; the second mounts real nested stacks and reads the resulting state. NavigationService
 * is shared by both groups, so its navigate function is cleared after each test.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigateInTree } from './navigateInTree';
import type { AnyScreenNavigation } from './navigationTypes';
import { navigateToScreen } from './navigateToScreen';
import { NavigationService } from './NavigationService';

afterEach(() => {
  // The case without a root function relies on this, since the tests before it set one.
  NavigationService.navigate = undefined;
});

describe('navigateToScreen', () => {
  it('navigates with a screen navigation object, parameters as given', () => {
    const root = jest.fn();
    NavigationService.navigate = root;
    const navigate = jest.fn();
    // Since getState returns undefined, the reach check stops at its first link and allows a plain
    // navigate. That is why the root mock must stay untouched even though it is set.
    const navigation = { navigate, addListener: jest.fn(), getState: () => undefined, getParent: () => undefined } as unknown as AnyScreenNavigation;

    navigateToScreen(navigation, 'tasks-list-screen');
    navigateToScreen(navigation, 'task-item-screen', { taskId: 5102 });

    expect(navigate.mock.calls).toEqual([
      ['tasks-list-screen', undefined],
      ['task-item-screen', { taskId: 5102 }],
    ]);
    expect(root).not.toHaveBeenCalled();
  });

  it('falls back to NavigationService with the parameters under "item" without a navigation object', () => {
    const root = jest.fn();
    NavigationService.navigate = root;
    navigateToScreen(undefined, 'news-item-screen', { post_id: 5 });
    expect(root).toHaveBeenCalledWith('news-item-screen', { item: { post_id: 5 } });
  });

  it('does nothing before App has set the root navigate function', () => {
    // With neither a navigation object nor a root function, the optional call is skipped and the
    // request is dropped silently.
    expect(() => navigateToScreen(undefined, 'login-screen')).not.toThrow();
  });
});

describe('navigateToScreen from a screen of the root stack', () => {
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Tasks = createNativeStackNavigator();
  // Filled when TaskScreen draws, so it can be used only after mount has opened that screen.
  let screenNavigation: AnyScreenNavigation | undefined;

  function Named({ route }: { route: { name: string } }) {
    return <Text>{route.name}</Text>;
  }
  function TaskScreen() {
    screenNavigation = useNavigation();
    return <Text>task-item-screen</Text>;
  }
  const TasksNav = () => (
    <Tasks.Navigator screenOptions={{ headerShown: false }}>
      <Tasks.Screen name="tasks-list-screen" component={Named} />
      <Tasks.Screen name="reestr-payment-item-screen" component={Named} />
    </Tasks.Navigator>
  );
  const MainNav = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="home-screen" component={Named} />
      <Main.Screen name="tasks-nav" component={TasksNav} />
    </Main.Navigator>
  );

  // The tasks tab has been visited, then a task opened over everything; App's root navigate is set.
  const mount = () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    // Connects the service to the real tree search, so a route out of plain reach is looked up in
    // the mounted state.
    NavigationService.navigate = (route, params) => navigateInTree(ref, route, params);
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main-nav" component={MainNav} />
          <Root.Screen name="task-item-screen" component={TaskScreen} />
          <Root.Screen name="news-item-screen" component={Named} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // This visit mounts the tasks stack and gives it a state of its own. No tab stack is
    // registered here, so without the visit reestr-payment-item-screen would not be found.
    act(() => ref.navigate('main-nav', { screen: 'tasks-nav' }));
    // Puts the task screen on the root stack beside main-nav. Its navigation object then sees only
    // the root's route names, not those nested under main-nav.
    act(() => ref.navigate('task-item-screen', { taskId: 5102 }));
    return ref;
  };

  it.each([
    ['a tab of the tabs', 'tasks-nav', { route: 'tasks-list-screen' }, ['main-nav', 'tasks-nav', 'tasks-list-screen']],
    ['a stack inside a tab', 'reestr-payment-item-screen', { itemId: 7, itemDate: '2026-12-30' }, ['main-nav', 'tasks-nav', 'reestr-payment-item-screen']],
  ] as const)('reaches %s that a plain navigate cannot', (_name, route, params, path) => {
    const ref = mount();
    act(() => navigateToScreen(screenNavigation, route, params));
    const names: string[] = [];
    // Walks down the focused routes and ends at one without a nested state; the body moves the
    // loop on. For the payment screen it collects main-nav, tasks-nav and
    // reestr-payment-item-screen.
    for (let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = ref.getRootState(); state; ) {
      const focused = state.routes[state.index ?? 0];
      names.push(focused.name);
      state = focused.state as typeof state;
    }
    expect(names).toEqual(path);
    // In the tasks-nav case the parameters belong to the tab route, while getCurrentRoute returns
    // the deepest one, tasks-list-screen, so there is nothing to compare.
    if (route !== 'tasks-nav') expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens a route of its own stack plainly, with the params as given', () => {
    const ref = mount();
    // The root stack registers news-item-screen, so the check succeeds at the first link and the
    // parameters arrive without an item wrapper.
    act(() => navigateToScreen(screenNavigation, 'news-item-screen', { post_id: 5 }));
    expect([ref.getCurrentRoute()?.name, ref.getCurrentRoute()?.params]).toEqual(['news-item-screen', { post_id: 5 }]);
  });

  it('hands a route beyond its navigators to NavigationService with the params as given', () => {
    const ref = mount();
    const root = jest.fn();
    // Replaced only after mount, because mount sets the function itself.
    NavigationService.navigate = root;
    act(() => navigateToScreen(screenNavigation, 'pdf-view', { fileUrl: 'https://files.example/1.pdf' }));
    // No stack here registers pdf-view, so the walk up the parents ends without a match. Unlike a
    // call without a navigation object, this one passes the parameters unwrapped.
    expect(root).toHaveBeenCalledWith('pdf-view', { fileUrl: 'https://files.example/1.pdf' });
    // The mock does not navigate, so an unchanged current route shows that the screen's own
    // navigation object was not used to move either.
    expect(ref.getCurrentRoute()?.name).toBe('task-item-screen');
  });
});
