// Every screen that the first screen does not draw, in one file of the browser build that arrives
// after it: screens share most of their libraries, and the bundler puts whatever two files share
// into the first load. The registry (./screens) takes each by name from here.
export { NewsItemScreen } from '../home/article';
export { NotificationItemScreen, NotificationsListScreen } from '../home/notifications';
export {
  ApplicationScreen,
  DepartmentBirthdaysScreen,
  DocumentsDeliveryScreen,
  InOutValuesScreen,
  MeetingTimeControlScreen,
  OrderPassScreen,
  OtherScreen,
  VacationsScreen,
} from '../office';
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { ChatScreen } from '../assistant';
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
