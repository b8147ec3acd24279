// Param lists of the app's navigators, one per navigator, built from the route tables
// (./routeTables). A screen takes the props type of its navigator (RootScreenProps,
// MainTabScreenProps, TasksScreenProps, OtherScreenProps).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, GenericNavigation, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MAIN_TAB_ROUTES, MAINTENANCE_ROUTES, OTHER_ROUTES, ParamListOf, ROOT_ROUTES, TASKS_ROUTES } from './routeTables';
import type { ROUTE_OTHER, ROUTE_TASK_NAV } from './routes';

export type {
  ReestrItemRouteParams,
  SourceTaskId,
  SourceTaskRouteParams,
  TasksInRouteParams,
  TasksNavParams,
} from './routeTables';

/** The stack of the tasks tab ("tasks-nav"). */
export type TasksStackParamList = ParamListOf<typeof TASKS_ROUTES>;

/** The stack of the office tab ("other-nav"). */
export type OtherStackParamList = ParamListOf<typeof OTHER_ROUTES>;

/** The bottom tabs of "main-nav" and "main-nav-no-ad" (the latter registers three of them). */
export type MainTabParamList = ParamListOf<typeof MAIN_TAB_ROUTES>;

/** The root stack, with the maintenance route. */
export type RootStackParamList = ParamListOf<[...typeof ROOT_ROUTES, ...typeof MAINTENANCE_ROUTES]>;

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
