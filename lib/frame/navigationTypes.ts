// Param lists of the app's navigators, one per navigator and one entry per route. A screen takes
// the props type of its navigator (RootScreenProps, MainTabScreenProps, TasksScreenProps,
// OtherScreenProps); a new screen adds its route here with its params (undefined for none).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, GenericNavigation, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppNotification, TaskItemRouteParams } from '../api/types';
import type { NewsItemRouteParams } from './newsItemRouteParams';
import type { ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV } from './routes';

/** Params of "tasks-in-screen"; the tiles give `code` and `name` only. */
export interface TasksInRouteParams {
  code: string;
  name: string;
  api?: string;
  doNotAutoGoBack?: boolean;
}

/** Id of a back-office document, as its list gives it. */
export type SourceTaskId = number | string;

/** Params of a source's task card; a card opened without them loads nothing. */
export type SourceTaskRouteParams = { taskId?: SourceTaskId } | undefined;

/** Params of a registry card: its `id` for the load and the decision, its `date` ("YYYY-MM-DD") for the title. */
export interface ReestrItemRouteParams {
  itemId: number | string;
  itemDate: string;
}

/** The stack of the tasks tab ("tasks-nav"). */
export type TasksStackParamList = {
  'tasks-list-screen': undefined;
  'tasks-in-screen': TasksInRouteParams;
  'crm-tasks-preview-screen': { categoryCode?: string } | undefined;
  'crm-subcategory-screen': undefined;
  'crm-single-task-screen': SourceTaskRouteParams;
  'bit-tasks-preview-screen': { categoryCode?: string; categoryName?: string } | undefined;
  'bit-subcategory-screen': undefined;
  'bit-single-task-screen': SourceTaskRouteParams;
  'vorn-tasks-preview-screen': undefined;
  'vorn-subcategory-screen': undefined;
  'vorn-single-task-screen': SourceTaskRouteParams;
  'reestr-payment-list-screen': undefined;
  // Also opened bare by the tab's `route` param; the card then shows nothing.
  'reestr-payment-item-screen': ReestrItemRouteParams | undefined;
  'pdf-view': { fileUrl?: string } | undefined;
};

/** The stack of the office tab ("other-nav"). */
export type OtherStackParamList = {
  'other-screen': undefined;
  'map-places-screen': undefined;
  'book-places-screen': { id?: number | string } | undefined;
  settings: undefined;
  'vacations-screen': undefined;
  'company-structure-screen': undefined;
};

/** Params of the tab route "tasks-nav": `route` names a stack screen to open at once. */
export type TasksNavParams = NavigatorScreenParams<TasksStackParamList> | { route?: string };

/** The bottom tabs of "main-nav" and "main-nav-no-ad" (the latter registers three of them). */
export type MainTabParamList = {
  [ROUTE_HOME]: { backRoute?: string } | undefined;
  [ROUTE_TASK_NAV]: TasksNavParams | undefined;
  [ROUTE_OTHER]: NavigatorScreenParams<OtherStackParamList> | undefined;
  [ROUTE_CHAT]: { chatName?: string } | undefined;
  [ROUTE_PROFILE]: undefined;
};

/** The root stack. */
export type RootStackParamList = {
  'main-public-screen': undefined;
  'login-screen': undefined;
  'select-substitute-screen': undefined;
  'main-nav': NavigatorScreenParams<MainTabParamList> | undefined;
  'main-nav-no-ad': NavigatorScreenParams<MainTabParamList> | undefined;
  'task-list-screen': undefined;
  'task-item-screen': TaskItemRouteParams;
  'notifications-list-screen': undefined;
  'notification-item-screen': { item: AppNotification };
  'secret-screen': undefined;
  'news-item-screen': NewsItemRouteParams | undefined;
  'settings-new-screen': undefined;
  'settings-category-screen': undefined;
  'search-users-screen': undefined;
  'order-pass-screen': undefined;
  'department-birthdays-screen': undefined;
  'application-screen': undefined;
  'documents-delivery-screen': undefined;
  'in/out-values-screen': undefined;
  'booking-jobs-screen': undefined;
  'meeting-time-control-screen': undefined;
  'blocked-screen': undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TasksRouteName = keyof TasksStackParamList;
export type OtherRouteName = keyof OtherStackParamList;

/** Every route of every navigator, with its params: what navigateToScreen may open. */
export type AppParamList = RootStackParamList & MainTabParamList & TasksStackParamList & OtherStackParamList;
export type AppRouteName = keyof AppParamList;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type MainTabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  RootScreenProps<RootRouteName>
>;

export type TasksScreenProps<R extends TasksRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TasksStackParamList, R>,
  MainTabScreenProps<typeof ROUTE_TASK_NAV>
>;

export type OtherScreenProps<R extends OtherRouteName> = CompositeScreenProps<
  NativeStackScreenProps<OtherStackParamList, R>,
  MainTabScreenProps<typeof ROUTE_OTHER>
>;

/** A navigation object of any screen, as shared code (frames, navigateToScreen) takes it. */
export type AnyScreenNavigation = GenericNavigation<ParamListBase>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
