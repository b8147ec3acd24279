// The screen registry: the navigators take most screen components from here, by name.
import type { ComponentType } from 'react';
import { NewsItemScreen as TypedNewsItemScreen } from '../home/article';
import { NotificationItemScreen as TypedNotificationItemScreen } from '../home/notifications';

// The root stack's route table takes screens of any props.
export const NewsItemScreen = TypedNewsItemScreen as ComponentType<object>;
export const NotificationItemScreen = TypedNotificationItemScreen as ComponentType<object>;
export {
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  BookingJobsScreen,
  BookPlacesScreen,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  MapPlacesScreen,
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
