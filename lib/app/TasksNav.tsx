// The stack of the tasks tab: the tiles first, then the category list, the back-office source
// screens, the payment registries and the document viewer. The task screen itself is a root
// route, so that it covers the tab bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import type { MainTabScreenProps, TasksRouteName, TasksScreenProps, TasksStackParamList } from '../frame/navigationTypes';
import { registerTabStack } from '../frame/navigateInTree';
import { TASKS_ROUTES } from '../frame/routeTables';
import { ROUTE_TASK_NAV } from '../frame/routes';
import { ReestrPaymentItemScreen, ReestrPaymentListScreen } from '../tasks/reestr';
import { routeScreens, type RouteScreen } from './routeScreens';

export type { TasksNavParams, TasksRouteName, TasksStackParamList } from '../frame/navigationTypes';

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const TASKS_SCREENS = routeScreens<{ [R in TasksRouteName]: TasksScreenProps<R> }>()(TASKS_ROUTES, {
  ReestrPaymentListScreen,
  ReestrPaymentItemScreen,
});
registerTabStack(ROUTE_TASK_NAV, TASKS_ROUTES.map((row) => row.name));

// Routes that open without params: only these may be named by the tab's `route` param.
type BareTasksRoute = Extract<(typeof TASKS_ROUTES)[number], { params: { bare: true } }>['name'];
const BARE_ROUTES: ReadonlySet<string> = new Set(TASKS_ROUTES.filter((row) => row.params.bare).map((row) => row.name));

const Stack = createNativeStackNavigator<TasksStackParamList>();

const screenOf = ({ name, component }: RouteScreen<TasksRouteName>) => <Stack.Screen key={name} name={name} component={component} />;

const isBareRoute = (name: string | undefined): name is BareTasksRoute => name !== undefined && BARE_ROUTES.has(name);

export function TasksNav({ route, navigation }: MainTabScreenProps<typeof ROUTE_TASK_NAV>) {
  const params = route.params;
  const target = params && 'route' in params ? params.route : undefined;

  useEffect(() => {
    // Only names of this stack that need no params: a param from a push or a link never opens an
    // arbitrary route, nor a screen without the params it needs.
    if (!isBareRoute(target)) return;
    // Addressed through the tab route, so that the stack gets it also while it first mounts.
    navigation.navigate(ROUTE_TASK_NAV, { screen: target });
    // A new navigation to the tab brings a new params object, even with the same route.
  }, [params, target, navigation]);

  return (
    <Stack.Navigator initialRouteName="tasks-list-screen" screenOptions={{ headerShown: false }}>
      {TASKS_SCREENS.map(screenOf)}
    </Stack.Navigator>
  );
}
