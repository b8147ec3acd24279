// The stack of the tasks tab: the tiles first, then the category list, the back-office source
// screens, the payment registries and the document viewer. The task screen itself is a root
// route, so that it covers the tab bar.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';
import { ROUTE_TASK_NAV } from '../frame/routes';
import { ReestrPaymentItemScreen, ReestrPaymentListScreen } from '../frame/placeholders';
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
import type { TasksInRouteParams } from '../tasks/TasksInScreen';

export type TasksStackParamList = {
  'tasks-list-screen': undefined;
  'tasks-in-screen': TasksInRouteParams;
  'crm-tasks-preview-screen': Record<string, unknown> | undefined;
  'crm-subcategory-screen': Record<string, unknown> | undefined;
  'crm-single-task-screen': Record<string, unknown> | undefined;
  'bit-tasks-preview-screen': Record<string, unknown> | undefined;
  'bit-subcategory-screen': Record<string, unknown> | undefined;
  'bit-single-task-screen': Record<string, unknown> | undefined;
  'vorn-tasks-preview-screen': Record<string, unknown> | undefined;
  'vorn-subcategory-screen': Record<string, unknown> | undefined;
  'vorn-single-task-screen': Record<string, unknown> | undefined;
  'reestr-payment-list-screen': Record<string, unknown> | undefined;
  'reestr-payment-item-screen': Record<string, unknown> | undefined;
  'pdf-view': Record<string, unknown> | undefined;
};

export type TasksRouteName = keyof TasksStackParamList;

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const TASKS_ROUTES: readonly { name: TasksRouteName; component: ComponentType<object> }[] = [
  { name: 'tasks-list-screen', component: TasksListScreen },
  { name: 'tasks-in-screen', component: TasksInScreen as ComponentType<object> },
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

const ROUTE_NAMES = new Set<string>(TASKS_ROUTES.map((route) => route.name));

/** Params of the tab route "tasks-nav": `route` names the stack screen to open at once. */
export interface TasksNavParams {
  route?: string;
}

const Stack = createNativeStackNavigator<TasksStackParamList>();

interface TabNavigation {
  navigate(route: string, params?: object): void;
}

export function TasksNav() {
  const params = useRoute().params as TasksNavParams | undefined;
  const navigation = useNavigation() as TabNavigation;
  const target = params?.route;

  useEffect(() => {
    // Only names of this stack: a param from a push or a link never opens an arbitrary route.
    if (!target || !ROUTE_NAMES.has(target)) return;
    // Addressed through the tab route, so that the stack gets it also while it first mounts.
    navigation.navigate(ROUTE_TASK_NAV, { screen: target });
    // A new navigation to the tab brings a new params object, even with the same route.
  }, [params, target, navigation]);

  return (
    <Stack.Navigator initialRouteName="tasks-list-screen" screenOptions={{ headerShown: false }}>
      {TASKS_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default TasksNav;
