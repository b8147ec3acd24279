// Every screen that the first screen does not draw, in one file of the browser build that arrives
// after it: screens share most of their libraries, and the bundler puts whatever two files share
// into the first load. The registry (./screens) takes each by name from here.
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
export { SettingsCategoryScreen, SettingsNewScreen, SettingsScreen } from './settings';
export { ProfileScreen } from './ProfileScreen';
export { SelectSubstituteScreen } from './SelectSubstituteScreen';
export { SearchUsersScreen } from '../home';
export { MainNav, MainNavNoAd } from './MainNav';
export { TasksNav } from './TasksNav';
export { OtherNav } from './OtherNav';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { LoginScreen } from './LoginScreen';
export { BlockedScreen } from './BlockedScreen';

export { lateParts } from '../store/lateParts';
export { AppToastHost } from './AppToastHost';
export { RootNavigation, navigationRef } from './RootNavigation';
