// The screen registry: the navigators take most screen components from here, by name.
import type { ComponentType } from 'react';
import * as sources from '../sources';
import * as viewer from '../tasks/ViewPDFScreen';
export {
  ApplicationScreen,
  BookingJobsScreen,
  BookPlacesScreen,
  HomeScreen,
  InOutValuesScreen,
  MapPlacesScreen,
  MeetingTimeControlScreen,
  NewsItemScreen,
  NotificationItemScreen,
  NotificationsListScreen,
  OrderPassScreen,
  OtherScreen,
  VacationsScreen,
} from '../frame/placeholders';
// The stack hands each source screen its navigation and route.
export const BitFinanceSingleTaskScreen = sources.BitFinanceSingleTaskScreen as ComponentType<object>;
export const BitFinanceSubcategoryScreen = sources.BitFinanceSubcategoryScreen as ComponentType<object>;
export const BitFinanceTaskPreview = sources.BitFinanceTaskPreview as ComponentType<object>;
export const CRMSingleTaskScreen = sources.CRMSingleTaskScreen as ComponentType<object>;
export const CRMSubcategoryScreen = sources.CRMSubcategoryScreen as ComponentType<object>;
export const CRMTasksScreen = sources.CRMTasksScreen as ComponentType<object>;
export const VORNSingleTaskScreen = sources.VORNSingleTaskScreen as ComponentType<object>;
export const VORNSubcategoryScreen = sources.VORNSubcategoryScreen as ComponentType<object>;
export const VORNTasksScreen = sources.VORNTasksScreen as ComponentType<object>;
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export const ViewPDFScreen = viewer.ViewPDFScreen as ComponentType<object>;
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';
