// The screen registry: the navigators take most screen components from here, by name.
import type { ComponentType } from 'react';
import { NewsItemScreen as TypedNewsItemScreen } from '../home/article';
import { NotificationItemScreen as TypedNotificationItemScreen } from '../home/notifications';
import { BookingJobsScreen as BookingJobsRoute } from '../office/booking';
import { BookPlacesScreen as BookPlacesRoute, MapPlacesScreen as MapPlacesRoute } from '../office/rooms';
import { CompanyStructureScreen as CompanyStructureRoute } from '../office/structure';

// The root stack's route table takes screens of any props.
export const NewsItemScreen = TypedNewsItemScreen as ComponentType<object>;
export const NotificationItemScreen = TypedNotificationItemScreen as ComponentType<object>;
export const BookingJobsScreen = BookingJobsRoute as ComponentType<object>;
export const CompanyStructureScreen = CompanyStructureRoute as ComponentType<object>;
export const MapPlacesScreen = MapPlacesRoute as ComponentType<object>;
export const BookPlacesScreen = BookPlacesRoute as ComponentType<object>;
export {
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  ViewPDFScreen,
  VORNSingleTaskScreen,
  VORNSubcategoryScreen,
  VORNTasksScreen,
} from '../frame/placeholders';
export { ApplicationScreen, DepartmentBirthdaysScreen, DocumentsDeliveryScreen, InOutValuesScreen, MeetingTimeControlScreen, OrderPassScreen, OtherScreen, VacationsScreen } from '../office';
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { NotificationsListScreen } from '../home/notifications';
export { ChatScreen } from '../assistant';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';
