// The root stack. The maintenance gate picks one of two route sets; a change of set drops every
// open screen and starts again at the first route of the new set.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../frame/navigationTypes';
import { PUBLIC_START_TITLE } from '../frame/routes';
import { sheetLayout } from '../frame/sheetLayout';
import { MainPublicScreen } from './MainPublicScreen';
import {
  BlockedScreen,
  LoginScreen,
  MainNav,
  MainNavNoAd,
  SearchUsersScreen,
  SelectSubstituteScreen,
  SettingsCategoryScreen,
  SettingsNewScreen,
  ApplicationScreen,
  BookingJobsScreen,
  DepartmentBirthdaysScreen,
  DocumentsDeliveryScreen,
  InOutValuesScreen,
  MeetingTimeControlScreen,
  NewsItemScreen,
  NotificationItemScreen,
  NotificationsListScreen,
  OrderPassScreen,
  SecretScreen,
  SheetsHost,
  TaskItemScreen,
  TasksListScreen,
} from './screens';

export type { RootRouteName, RootStackParamList } from '../frame/navigationTypes';

// One entry per route: its name, the screen that takes that route's props, the title.
type RouteEntry<K extends RootRouteName = RootRouteName> = {
  [R in K]: { name: R; component: ComponentType<RootScreenProps<R>> | ComponentType; title: string };
}[K];

/** The app's routes, in order; the first is where the stack starts. */
export const FULL_ROUTES: readonly RouteEntry[] = [
  { name: 'main-public-screen', component: MainPublicScreen, title: PUBLIC_START_TITLE },
  { name: 'login-screen', component: LoginScreen, title: 'Вход' },
  { name: 'select-substitute-screen', component: SelectSubstituteScreen, title: 'Выбор замещающего' },
  { name: 'main-nav', component: MainNav, title: 'Вход' },
  { name: 'main-nav-no-ad', component: MainNavNoAd, title: 'Вход' },
  { name: 'task-list-screen', component: TasksListScreen, title: 'Задачи' },
  { name: 'task-item-screen', component: TaskItemScreen, title: 'Вход' },
  { name: 'notifications-list-screen', component: NotificationsListScreen, title: 'Вход' },
  { name: 'notification-item-screen', component: NotificationItemScreen, title: 'Вход' },
  { name: 'secret-screen', component: SecretScreen, title: 'Вход' },
  { name: 'news-item-screen', component: NewsItemScreen, title: 'Вход' },
  { name: 'settings-new-screen', component: SettingsNewScreen, title: 'Настройки' },
  { name: 'settings-category-screen', component: SettingsCategoryScreen, title: 'Настройки категорий' },
  { name: 'search-users-screen', component: SearchUsersScreen, title: 'Поиск по сотрудникам' },
  { name: 'order-pass-screen', component: OrderPassScreen, title: 'Заказ пропуска' },
  { name: 'department-birthdays-screen', component: DepartmentBirthdaysScreen, title: 'Дни рождения сотрудников' },
  { name: 'application-screen', component: ApplicationScreen, title: 'Заявки' },
  { name: 'documents-delivery-screen', component: DocumentsDeliveryScreen, title: 'Заявка на доставку' },
  { name: 'in/out-values-screen', component: InOutValuesScreen, title: 'Заявка на внос/вынос ценностец' },
  { name: 'booking-jobs-screen', component: BookingJobsScreen, title: 'Бронирование рабочих мест' },
  { name: 'meeting-time-control-screen', component: MeetingTimeControlScreen, title: 'Контроль времени встреч менеджеров' },
];

/** The one route while the back end reports maintenance. */
export const MAINTENANCE_ROUTES: readonly RouteEntry[] = [
  { name: 'blocked-screen', component: BlockedScreen, title: 'Blocked Screen' },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOf = <K extends RootRouteName>({ name, component, title }: RouteEntry<K>) => (
  <Stack.Screen key={name} name={name} component={component} options={{ title }} />
);
// The first screens draw no sheet: they do not wait for the sheets' code.
const screenLayout = sheetLayout(SheetsHost, ['main-public-screen', 'blocked-screen']);

export interface RootNavProps {
  maintenance: boolean;
}

function RootNavBase({ maintenance }: RootNavProps) {
  const routes = maintenance ? MAINTENANCE_ROUTES : FULL_ROUTES;
  return (
    // A new key per set: the stack is built afresh and starts at the set's first route.
    <Stack.Navigator key={maintenance ? 'maintenance' : 'app'} initialRouteName={routes[0].name} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}

export const RootNav = React.memo(RootNavBase);

export default RootNav;
