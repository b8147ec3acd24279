// The screen registry: the navigators take most screen components from here, by name.
export { NewsItemScreen } from '../home/article';
export { NotificationItemScreen } from '../home/notifications';
export { BookingJobsScreen } from '../office/booking';
export { BookPlacesScreen, MapPlacesScreen } from '../office/rooms';
export { CompanyStructureScreen } from '../office/structure';
export { ApplicationScreen, DepartmentBirthdaysScreen, DocumentsDeliveryScreen, InOutValuesScreen, MeetingTimeControlScreen, OrderPassScreen, OtherScreen, VacationsScreen } from '../office';
export { NotificationsListScreen } from '../home/notifications';
export { ChatScreen } from '../assistant';
export {
  BitFinanceSingleTaskScreen,
  BitFinanceSubcategoryScreen,
  BitFinanceTaskPreview,
  CRMSingleTaskScreen,
  CRMSubcategoryScreen,
  CRMTasksScreen,
  VORNSingleTaskScreen,
  VORNSubcategoryScreen,
  VORNTasksScreen,
} from '../sources';
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { ViewPDFScreen } from '../tasks/ViewPDFScreen';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';
