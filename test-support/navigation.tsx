// Draws screens under test in a navigator of their own, inside the store and the query cache's provider,
// and hands back the navigation ref.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { globalStore, type createGlobalStore } from '../lib/store/globalStore';
import { TestQueryProvider } from './queryClient';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
/**
 * A route is a bare component, or an object with a `component` key when the screen needs initial
 * params; renderRoutes tells them apart by that key.
 */
export type TestRoutes = Record<string, AnyScreen | { component: AnyScreen; params?: object }>;

type Options = {
  /** Bottom tabs rather than a stack. */
  tabs?: boolean;
  /**
   * Must be a key of the routes; when left out, the navigator opens the first route in key order.
   */
  initial?: string;
  store?: ReturnType<typeof createGlobalStore>;
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Screens are registered in the key order of `routes`. Without a `store` the app's global one is
 * used, so state written by one test stays there for the next unless the test resets it or passes
 * its own.
 */
export const renderRoutes = (routes: TestRoutes, { tabs = false, initial, store = globalStore }: Options = {}) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The cast lets one piece of JSX serve both navigators, so only options that both understand,
  // such as headerShown, belong there.
  const Navigator = (tabs ? Tabs : Stack) as typeof Stack;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Navigator.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
          {Object.entries(routes).map(([name, route]) =>
            'component' in route ? (
              <Navigator.Screen key={name} name={name} component={route.component} initialParams={route.params} />
            ) : (
              <Navigator.Screen key={name} name={name} component={route} />
            ),
          )}
        </Navigator.Navigator>
      </NavigationContainer>
    </Provider>,
    { wrapper: TestQueryProvider },
  );
  // The container has attached itself to the ref during render, so a test can navigate with it.
  return ref;
};
