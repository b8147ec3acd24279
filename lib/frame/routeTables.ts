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

export interface RouteRow {
  readonly name: string;
  /** The export that draws the route. */
  readonly screen: string;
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
  { name: 'tasks-list-screen', screen: 'TasksListScreen', params: noParams },
  { name: 'tasks-in-screen', screen: 'TasksInScreen', params: params<TasksInRouteParams>() },
  { name: 'crm-tasks-preview-screen', screen: 'CRMTasksScreen', params: optionalParams<{ categoryCode?: string }>() },
  { name: 'crm-subcategory-screen', screen: 'CRMSubcategoryScreen', params: noParams },
  { name: 'crm-single-task-screen', screen: 'CRMSingleTaskScreen', params: sourceTask() },
  {
    name: 'bit-tasks-preview-screen',
    screen: 'BitFinanceTaskPreview',
    params: optionalParams<{ categoryCode?: string; categoryName?: string }>(),
  },
  { name: 'bit-subcategory-screen', screen: 'BitFinanceSubcategoryScreen', params: noParams },
  { name: 'bit-single-task-screen', screen: 'BitFinanceSingleTaskScreen', params: sourceTask() },
  { name: 'vorn-tasks-preview-screen', screen: 'VORNTasksScreen', params: noParams },
  { name: 'vorn-subcategory-screen', screen: 'VORNSubcategoryScreen', params: noParams },
  { name: 'vorn-single-task-screen', screen: 'VORNSingleTaskScreen', params: sourceTask() },
  { name: 'reestr-payment-list-screen', screen: 'ReestrPaymentListScreen', params: noParams },
  // Also opened bare by the tab's `route` param; the card then shows nothing.
  { name: 'reestr-payment-item-screen', screen: 'ReestrPaymentItemScreen', params: optionalParams<ReestrItemRouteParams>() },
  { name: 'pdf-view', screen: 'ViewPDFScreen', params: optionalParams<{ fileUrl?: string }>() },
] as const satisfies readonly RouteRow[];

/** The stack of the office tab ("other-nav"). */
export const OTHER_ROUTES = [
  { name: 'other-screen', screen: 'OtherScreen', params: noParams },
  { name: 'map-places-screen', screen: 'MapPlacesScreen', params: noParams },
  { name: 'book-places-screen', screen: 'BookPlacesScreen', params: optionalParams<{ id?: number | string }>() },
  { name: 'settings', screen: 'SettingsScreen', params: noParams },
  { name: 'vacations-screen', screen: 'VacationsScreen', params: noParams },
  { name: 'company-structure-screen', screen: 'CompanyStructureScreen', params: noParams },
] as const satisfies readonly RouteRow[];

/** Params of the tab route "tasks-nav": `route` names a stack screen to open at once. */
export type TasksNavParams = NavigatorScreenParams<ParamListOf<typeof TASKS_ROUTES>> | { route?: string };

/** The bottom tabs of "main-nav", in order; "main-nav-no-ad" registers three of them. Titles are the tab labels. */
export const MAIN_TAB_ROUTES = [
  { name: ROUTE_HOME, screen: 'HomeScreen', title: 'Главная', params: optionalParams<{ backRoute?: string }>() },
  { name: ROUTE_TASK_NAV, screen: 'TasksNav', title: 'Задачи', params: optionalParams<TasksNavParams>() },
  {
    name: ROUTE_OTHER,
    screen: 'OtherNav',
    title: 'Полезное',
    params: optionalParams<NavigatorScreenParams<ParamListOf<typeof OTHER_ROUTES>>>(),
  },
  { name: ROUTE_CHAT, screen: 'ChatScreen', title: 'Помощник', params: optionalParams<{ chatName?: string }>() },
  { name: ROUTE_PROFILE, screen: 'ProfileScreen', title: 'Профиль', params: noParams },
] as const satisfies readonly RouteRow[];

const signedIn = () => optionalParams<NavigatorScreenParams<ParamListOf<typeof MAIN_TAB_ROUTES>>>();

/** The root stack while the app works; its first row is where the stack starts. */
export const ROOT_ROUTES = [
  { name: 'main-public-screen', screen: 'MainPublicScreen', title: PUBLIC_START_TITLE, params: noParams },
  { name: 'login-screen', screen: 'LoginScreen', title: 'Вход', params: noParams },
  { name: 'select-substitute-screen', screen: 'SelectSubstituteScreen', title: 'Выбор замещающего', params: noParams },
  { name: 'main-nav', screen: 'MainNav', title: 'Вход', params: signedIn() },
  { name: 'main-nav-no-ad', screen: 'MainNavNoAd', title: 'Вход', params: signedIn() },
  { name: 'task-list-screen', screen: 'TasksListScreen', title: 'Задачи', params: noParams },
  { name: 'task-item-screen', screen: 'TaskItemScreen', title: 'Вход', params: params<TaskItemRouteParams>() },
  { name: 'notifications-list-screen', screen: 'NotificationsListScreen', title: 'Вход', params: noParams },
  { name: 'notification-item-screen', screen: 'NotificationItemScreen', title: 'Вход', params: params<{ item: AppNotification }>() },
  { name: 'secret-screen', screen: 'SecretScreen', title: 'Вход', params: noParams },
  { name: 'news-item-screen', screen: 'NewsItemScreen', title: 'Вход', params: optionalParams<NewsItemRouteParams>() },
  { name: 'settings-new-screen', screen: 'SettingsNewScreen', title: 'Настройки', params: noParams },
  { name: 'settings-category-screen', screen: 'SettingsCategoryScreen', title: 'Настройки категорий', params: noParams },
  { name: 'search-users-screen', screen: 'SearchUsersScreen', title: 'Поиск по сотрудникам', params: noParams },
  { name: 'order-pass-screen', screen: 'OrderPassScreen', title: 'Заказ пропуска', params: noParams },
  { name: 'department-birthdays-screen', screen: 'DepartmentBirthdaysScreen', title: 'Дни рождения сотрудников', params: noParams },
  { name: 'application-screen', screen: 'ApplicationScreen', title: 'Заявки', params: noParams },
  { name: 'documents-delivery-screen', screen: 'DocumentsDeliveryScreen', title: 'Заявка на доставку', params: noParams },
  { name: 'in/out-values-screen', screen: 'InOutValuesScreen', title: 'Заявка на внос/вынос ценностец', params: noParams },
  { name: 'booking-jobs-screen', screen: 'BookingJobsScreen', title: 'Бронирование рабочих мест', params: noParams },
  {
    name: 'meeting-time-control-screen',
    screen: 'MeetingTimeControlScreen',
    title: 'Контроль времени встреч менеджеров',
    params: noParams,
  },
] as const satisfies readonly RouteRow[];

/** The root stack while the back end reports maintenance: its one route. */
export const MAINTENANCE_ROUTES = [
  { name: 'blocked-screen', screen: 'BlockedScreen', title: 'Blocked Screen', params: noParams },
] as const satisfies readonly RouteRow[];
