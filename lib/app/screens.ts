// The screen registry: the navigators take most screen components from here, by name.
export {
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  BookingJobsScreen,
  BookPlacesScreen,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  HomeScreen,
  MapPlacesScreen,
  NewsItemScreen,
  NotificationItemScreen,
  NotificationsListScreen,
  ViewPDFScreen,
  VORNSingleTaskScreen,
  VORNSubcategoryScreen,
  VORNTasksScreen,
} from '../frame/placeholders';
export { ApplicationScreen, DepartmentBirthdaysScreen, DocumentsDeliveryScreen, InOutValuesScreen, MeetingTimeControlScreen, OrderPassScreen, OtherScreen, VacationsScreen } from '../office';
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';
