// The navigators are built from the route tables: each registers every row of its table, in order,
// the tasks tab opens by name exactly the rows that need no params, and a tab that was never
// opened is still reached through its rows. The screens themselves are stand-ins that show their name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigateInTree, type TreeState } from '../frame/navigateInTree';
import type { TasksRouteName, TasksStackParamList } from '../frame/navigationTypes';
import { MAINTENANCE_ROUTES, OTHER_ROUTES, ROOT_ROUTES, TASKS_ROUTES } from '../frame/routeTables';
import { ROUTE_OTHER, ROUTE_TASK_NAV } from '../frame/routes';
import { OtherNav } from './OtherNav';
import { RootNav } from './RootNav';
import { TasksNav } from './TasksNav';

// A declaration, so that the module factories below, run by the imports above, find it.
function mockNamed(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => jest.requireActual<typeof import('react')>('react').createElement(Text, null, `screen ${name}`);
}
jest.mock('./screens', () => {
  const made = new Map<string, unknown>();
  const laterScreen = (_part: string, name: string) => made.get(name) ?? made.set(name, mockNamed(name)).get(name);
  return { laterScreen, SheetsHost: ({ children }: { children: React.ReactNode }) => children };
});
jest.mock('./MainPublicScreen', () => ({ MainPublicScreen: mockNamed('MainPublicScreen') }));
jest.mock('../tasks/reestr', () => ({
  ReestrPaymentListScreen: mockNamed('ReestrPaymentListScreen'),
  ReestrPaymentItemScreen: mockNamed('ReestrPaymentItemScreen'),
}));
jest.mock('../office', () => ({ OtherScreen: mockNamed('OtherScreen'), VacationsScreen: mockNamed('VacationsScreen') }));
jest.mock('./settings', () => ({ SettingsScreen: mockNamed('SettingsScreen') }));

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

const renderIn = async (children: React.ReactNode) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<NavigationContainer ref={ref}>{children}</NavigationContainer>);
  await act(async () => {});
  return ref;
};

const Tabs = createBottomTabNavigator();
const inTasksTab = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ROUTE_TASK_NAV} component={TasksNav as React.ComponentType} />
  </Tabs.Navigator>
);

/** The tasks stack's routes after a move to the tab with `{ route }`, as a push or a link makes it. */
const routesAfterOpening = async (route: string) => {
  const ref = await renderIn(inTasksTab());
  await act(async () => ref.navigate(ROUTE_TASK_NAV, { route }));
  const stack = stackOf(ref.getRootState() as TreeState);
  return { routes: stack?.routes.map((entry) => entry.name), focused: stack?.routes[stack.index ?? 0].name };
};

// The tab's nested stack, once it has mounted.
const stackOf = (state: TreeState | undefined) => state?.routes[0].state as TreeState | undefined;

describe('every row of a table is a route of its navigator, in order', () => {
  it.each([
    ['the root stack', false, names(ROOT_ROUTES)],
    ['the root stack under maintenance', true, names(MAINTENANCE_ROUTES)],
  ])('%s', async (_, maintenance, expected) => {
    const ref = await renderIn(<RootNav maintenance={maintenance} />);
    expect((ref.getRootState() as TreeState).routeNames).toEqual(expected);
    // The stack starts at its first row.
    expect(screen.getByText(`screen ${maintenance ? 'BlockedScreen' : 'MainPublicScreen'}`)).toBeTruthy();
  });

  it('the stacks of the tasks tab and the office tab', async () => {
    const tasks = await renderIn(inTasksTab());
    expect(stackOf(tasks.getRootState() as TreeState)?.routeNames).toEqual(names(TASKS_ROUTES));
    expect(screen.getByText('screen TasksListScreen')).toBeTruthy();
    screen.unmount();

    const other = await renderIn(<OtherNav />);
    expect((other.getRootState() as TreeState).routeNames).toEqual(names(OTHER_ROUTES));
    expect(screen.getByText('screen OtherScreen')).toBeTruthy();
  });
});

// The rows whose params allow undefined, as the type system sees them.
type BareByType = { [R in TasksRouteName]: undefined extends TasksStackParamList[R] ? R : never }[TasksRouteName];
const NEEDS_PARAMS: readonly Exclude<TasksRouteName, BareByType>[] = ['tasks-in-screen'];

describe("the tasks tab's `route` param", () => {
  it.each(names(TASKS_ROUTES).filter((name) => name !== 'tasks-list-screen'))('opens %s only when it needs no params', async (route) => {
    const { focused } = await routesAfterOpening(route);
    expect(focused).toBe((NEEDS_PARAMS as readonly string[]).includes(route) ? 'tasks-list-screen' : route);
  });

  it('opens no route of another navigator', async () => {
    expect((await routesAfterOpening('secret-screen')).routes).toEqual(['tasks-list-screen']);
  });
});

it('reaches every row of the two tab stacks before their tab was first opened', () => {
  // The signed-in tabs, neither stack mounted yet.
  const tree: TreeState = {
    index: 0,
    routeNames: ['main-nav'],
    routes: [{ name: 'main-nav', state: { index: 0, routeNames: ['home-screen', ROUTE_TASK_NAV, ROUTE_OTHER], routes: [{ name: 'home-screen' }] } }],
  };
  for (const [tab, rows] of [
    [ROUTE_TASK_NAV, TASKS_ROUTES],
    [ROUTE_OTHER, OTHER_ROUTES],
  ] as const) {
    for (const { name } of rows) {
      const navigate = jest.fn();
      expect(navigateInTree({ getRootState: () => tree as never, navigate }, name)).toBe(true);
      expect(navigate).toHaveBeenCalledWith('main-nav', { screen: tab, params: { screen: name, params: undefined, initial: false } });
    }
  }
});
