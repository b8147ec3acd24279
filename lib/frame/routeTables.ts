// The route tables: one per navigator, one row per screen, in the navigator's order (a stack starts
// at its first row). A row gives the route's name, the export that draws it (an export of
// lib/app/later, unless its navigator names the component itself), its title and its params. The
// param lists (./navigationTypes), the navigators and their lazy screens are all built from these
// rows: adding a screen is its file and one row. Strings and types only, so nothing here loads code.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AppNotification, TaskItemRouteParams } from '../api/types';
import type { NewsItemRouteParams } from './newsItemRouteParams';
import { PUBLIC_START_TITLE, ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV } from './routes';

declare const paramsType: unique symbol;

/** A route's params as a value: the type lives in the type system only; `bare` routes open without any. */
export interface RouteParams<T> {
  readonly bare: undefined extends T ? true : false;
  readonly [paramsType]: T;
}

/** The route takes no params. */
export const noParams = { bare: true } as unknown as RouteParams<undefined>;
/** The route cannot open without params of type `T`. */
export const params = <T extends object>() => ({ bare: false }) as unknown as RouteParams<T>;
/** The route opens with params of type `T`, or without any. */
export const optionalParams = <T extends object>() => ({ bare: true }) as unknown as RouteParams<T | undefined>;

/**
 * The files of the later code, each fetched when one of its screens is first drawn (lib/app/screens):
 * "home" the signed-in frame and the home tab, one a tab for the others, "forms" the rare screens.
 */
export type LaterPart = 'home' | 'tasks' | 'office' | 'forms' | 'chat' | 'profile';

export interface RouteRow {
  readonly name: string;
  /** The export that draws the route. */
  readonly screen: string;
  /** The later part that exports it. */
  readonly part: LaterPart;
  readonly title?: string;
  readonly params: { readonly bare: boolean; readonly [paramsType]: unknown };
}

/** The param list of a navigator, from its rows. */
export type ParamListOf<Rows extends readonly RouteRow[]> = {
  [Row in Rows[number] as Row['name']]: Row['params'][typeof paramsType];
};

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

const sourceTask = () => optionalParams<{ taskId?: SourceTaskId }>();

/** The stack of the tasks tab ("tasks-nav"). */
export const TASKS_ROUTES = [
  { name: 'tasks-list-screen', screen: 'TasksListScreen', part: 'tasks', params: noParams },
  { name: 'tasks-in-screen', screen: 'TasksInScreen', part: 'tasks', params: params<TasksInRouteParams>() },
  { name: 'crm-tasks-preview-screen', screen: 'CRMTasksScreen', part: 'tasks', params: optionalParams<{ categoryCode?: string }>() },
  { name: 'crm-subcategory-screen', screen: 'CRMSubcategoryScreen', part: 'tasks', params: noParams },
  { name: 'crm-single-task-screen', screen: 'CRMSingleTaskScreen', part: 'tasks', params: sourceTask() },
  {
    name: 'bit-tasks-preview-screen',
    screen: 'BitFinanceTaskPreview', part: 'tasks',
    params: optionalParams<{ categoryCode?: string; categoryName?: string }>(),
  },
  { name: 'bit-subcategory-screen', screen: 'BitFinanceSubcategoryScreen', part: 'tasks', params: noParams },
  { name: 'bit-single-task-screen', screen: 'BitFinanceSingleTaskScreen', part: 'tasks', params: sourceTask() },
  { name: 'vorn-tasks-preview-screen', screen: 'VORNTasksScreen', part: 'tasks', params: noParams },
  { name: 'vorn-subcategory-screen', screen: 'VORNSubcategoryScreen', part: 'tasks', params: noParams },
  { name: 'vorn-single-task-screen', screen: 'VORNSingleTaskScreen', part: 'tasks', params: sourceTask() },
  { name: 'reestr-payment-list-screen', screen: 'ReestrPaymentListScreen', part: 'tasks', params: noParams },
  // Also opened bare by the tab's `route` param; the card then shows nothing.
  { name: 'reestr-payment-item-screen', screen: 'ReestrPaymentItemScreen', part: 'tasks', params: optionalParams<ReestrItemRouteParams>() },
  { name: 'pdf-view', screen: 'ViewPDFScreen', part: 'tasks', params: optionalParams<{ fileUrl?: string }>() },
] as const satisfies readonly RouteRow[];

/** The stack of the office tab ("other-nav"). */
export const OTHER_ROUTES = [
  { name: 'other-screen', screen: 'OtherScreen', part: 'office', params: noParams },
  { name: 'map-places-screen', screen: 'MapPlacesScreen', part: 'office', params: noParams },
  { name: 'book-places-screen', screen: 'BookPlacesScreen', part: 'office', params: optionalParams<{ id?: number | string }>() },
  { name: 'settings', screen: 'SettingsScreen', part: 'profile', params: noParams },
  { name: 'vacations-screen', screen: 'VacationsScreen', part: 'office', params: noParams },
  { name: 'company-structure-screen', screen: 'CompanyStructureScreen', part: 'forms', params: noParams },
] as const satisfies readonly RouteRow[];

/** Params of the tab route "tasks-nav": `route` names a stack screen to open at once. */
export type TasksNavParams = NavigatorScreenParams<ParamListOf<typeof TASKS_ROUTES>> | { route?: string };

/** The bottom tabs of "main-nav", in order; "main-nav-no-ad" registers three of them. Titles are the tab labels. */
export const MAIN_TAB_ROUTES = [
  { name: ROUTE_HOME, screen: 'HomeScreen', part: 'home', title: 'Главная', params: optionalParams<{ backRoute?: string }>() },
  { name: ROUTE_TASK_NAV, screen: 'TasksNav', part: 'tasks', title: 'Задачи', params: optionalParams<TasksNavParams>() },
  {
    name: ROUTE_OTHER,
    screen: 'OtherNav', part: 'office',
    title: 'Полезное',
    params: optionalParams<NavigatorScreenParams<ParamListOf<typeof OTHER_ROUTES>>>(),
  },
  { name: ROUTE_CHAT, screen: 'ChatScreen', part: 'chat', title: 'Помощник', params: optionalParams<{ chatName?: string }>() },
  { name: ROUTE_PROFILE, screen: 'ProfileScreen', part: 'profile', title: 'Профиль', params: noParams },
] as const satisfies readonly RouteRow[];

const signedIn = () => optionalParams<NavigatorScreenParams<ParamListOf<typeof MAIN_TAB_ROUTES>>>();

/** The root stack while the app works; its first row is where the stack starts. */
export const ROOT_ROUTES = [
  { name: 'main-public-screen', screen: 'MainPublicScreen', part: 'home', title: PUBLIC_START_TITLE, params: noParams },
  { name: 'login-screen', screen: 'LoginScreen', part: 'home', title: 'Вход', params: noParams },
  { name: 'select-substitute-screen', screen: 'SelectSubstituteScreen', part: 'profile', title: 'Выбор замещающего', params: noParams },
  { name: 'main-nav', screen: 'MainNav', part: 'home', title: 'Вход', params: signedIn() },
  { name: 'main-nav-no-ad', screen: 'MainNavNoAd', part: 'home', title: 'Вход', params: signedIn() },
  { name: 'task-list-screen', screen: 'TasksListScreen', part: 'tasks', title: 'Задачи', params: noParams },
  { name: 'task-item-screen', screen: 'TaskItemScreen', part: 'tasks', title: 'Вход', params: params<TaskItemRouteParams>() },
  { name: 'notifications-list-screen', screen: 'NotificationsListScreen', part: 'profile', title: 'Вход', params: noParams },
  { name: 'notification-item-screen', screen: 'NotificationItemScreen', part: 'profile', title: 'Вход', params: params<{ item: AppNotification }>() },
  { name: 'secret-screen', screen: 'SecretScreen', part: 'profile', title: 'Вход', params: noParams },
  { name: 'news-item-screen', screen: 'NewsItemScreen', part: 'profile', title: 'Вход', params: optionalParams<NewsItemRouteParams>() },
  { name: 'settings-new-screen', screen: 'SettingsNewScreen', part: 'profile', title: 'Настройки', params: noParams },
  { name: 'settings-category-screen', screen: 'SettingsCategoryScreen', part: 'profile', title: 'Настройки категорий', params: noParams },
  { name: 'search-users-screen', screen: 'SearchUsersScreen', part: 'home', title: 'Поиск по сотрудникам', params: noParams },
  { name: 'order-pass-screen', screen: 'OrderPassScreen', part: 'forms', title: 'Заказ пропуска', params: noParams },
  { name: 'department-birthdays-screen', screen: 'DepartmentBirthdaysScreen', part: 'office', title: 'Дни рождения сотрудников', params: noParams },
  { name: 'application-screen', screen: 'ApplicationScreen', part: 'forms', title: 'Заявки', params: noParams },
  { name: 'documents-delivery-screen', screen: 'DocumentsDeliveryScreen', part: 'forms', title: 'Заявка на доставку', params: noParams },
  { name: 'in/out-values-screen', screen: 'InOutValuesScreen', part: 'forms', title: 'Заявка на внос/вынос ценностец', params: noParams },
  { name: 'booking-jobs-screen', screen: 'BookingJobsScreen', part: 'forms', title: 'Бронирование рабочих мест', params: noParams },
  {
    name: 'meeting-time-control-screen',
    screen: 'MeetingTimeControlScreen', part: 'forms',
    title: 'Контроль времени встреч менеджеров',
    params: noParams,
  },
] as const satisfies readonly RouteRow[];

/** The root stack while the back end reports maintenance: its one route. */
export const MAINTENANCE_ROUTES = [
  { name: 'blocked-screen', screen: 'BlockedScreen', part: 'home', title: 'Blocked Screen', params: noParams },
] as const satisfies readonly RouteRow[];
