// The stack of the tasks tab: the tiles first, then the category list, the back-office source
// screens, the payment registries and the document viewer. The task screen itself is a root
// route, so that it covers the tab bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';
import type { MainTabScreenProps, TasksRouteName, TasksScreenProps, TasksStackParamList } from '../frame/navigationTypes';
import { registerTabStack } from '../frame/navigateInTree';
import { ROUTE_TASK_NAV } from '../frame/routes';
import { ReestrPaymentItemScreen, ReestrPaymentListScreen } from '../tasks/reestr';
import {
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  TasksInScreen,
  TasksListScreen,
  ViewPDFScreen,
  VORNSingleTaskScreen,
  VORNSubcategoryScreen,
  VORNTasksScreen,
} from './screens';

export type { TasksNavParams, TasksRouteName, TasksStackParamList } from '../frame/navigationTypes';

// One entry per route: its name and the screen that takes that route's props.
type TasksRouteEntry<K extends TasksRouteName = TasksRouteName> = {
  [R in K]: { name: R; component: ComponentType<TasksScreenProps<R>> | ComponentType };
}[K];

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const TASKS_ROUTES: readonly TasksRouteEntry[] = [
  { name: 'tasks-list-screen', component: TasksListScreen },
  { name: 'tasks-in-screen', component: TasksInScreen },
  { name: 'crm-tasks-preview-screen', component: CRMTasksScreen },
  { name: 'crm-subcategory-screen', component: CRMSubcategoryScreen },
  { name: 'crm-single-task-screen', component: CRMSingleTaskScreen },
  { name: 'bit-tasks-preview-screen', component: BitFinanceTaskPreview },
  { name: 'bit-subcategory-screen', component: BitFinanceSubcategoryScreen },
  { name: 'bit-single-task-screen', component: BitFinanceSingleTaskScreen },
  { name: 'vorn-tasks-preview-screen', component: VORNTasksScreen },
  { name: 'vorn-subcategory-screen', component: VORNSubcategoryScreen },
  { name: 'vorn-single-task-screen', component: VORNSingleTaskScreen },
  { name: 'reestr-payment-list-screen', component: ReestrPaymentListScreen },
  { name: 'reestr-payment-item-screen', component: ReestrPaymentItemScreen },
  { name: 'pdf-view', component: ViewPDFScreen },
];
registerTabStack(ROUTE_TASK_NAV, TASKS_ROUTES.map((entry) => entry.name));

// Routes that open without params: only these may be named by the tab's `route` param.
type BareTasksRoute = { [R in TasksRouteName]: undefined extends TasksStackParamList[R] ? R : never }[TasksRouteName];
const BARE_ROUTES: ReadonlySet<string> = new Set<BareTasksRoute>([
  'tasks-list-screen',
  'crm-tasks-preview-screen',
  'crm-subcategory-screen',
  'crm-single-task-screen',
  'bit-tasks-preview-screen',
  'bit-subcategory-screen',
  'bit-single-task-screen',
  'vorn-tasks-preview-screen',
  'vorn-subcategory-screen',
  'vorn-single-task-screen',
  'reestr-payment-list-screen',
  'reestr-payment-item-screen',
  'pdf-view',
]);

const Stack = createNativeStackNavigator<TasksStackParamList>();

const screenOf = <K extends TasksRouteName>({ name, component }: TasksRouteEntry<K>) => (
  <Stack.Screen key={name} name={name} component={component} />
);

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
      {TASKS_ROUTES.map(screenOf)}
    </Stack.Navigator>
  );
}

export default TasksNav;
