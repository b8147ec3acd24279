// The screen registry: the navigators take most screen components from here, by name.
export {
  ApplicationScreen,
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  HomeScreen,
  InOutValuesScreen,
  MeetingTimeControlScreen,
  NewsItemScreen,
  NotificationItemScreen,
  NotificationsListScreen,
  OrderPassScreen,
  OtherScreen,
  VacationsScreen,
  ViewPDFScreen,
  VORNSingleTaskScreen,
  VORNSubcategoryScreen,
  VORNTasksScreen,
} from '../frame/placeholders';
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';

// Screens typed with their navigator's props, registered where a route takes any props.
import type { ComponentType } from 'react';
import { BookingJobsScreen as BookingJobsRoute } from '../office/booking';
export const BookingJobsScreen = BookingJobsRoute as ComponentType<object>;
import { CompanyStructureScreen as CompanyStructureRoute } from '../office/structure';
export const CompanyStructureScreen = CompanyStructureRoute as ComponentType<object>;
import { BookPlacesScreen as BookPlacesRoute, MapPlacesScreen as MapPlacesRoute } from '../office/rooms';
export const MapPlacesScreen = MapPlacesRoute as ComponentType<object>;
export const BookPlacesScreen = BookPlacesRoute as ComponentType<object>;
