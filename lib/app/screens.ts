// The screen registry: the navigators take most screen components from here, by name. A screen
// comes in as `lazyScreen(later, 'ExportName')`, exported by ./later, so that the browser fetches
// its code only when it is drawn (or prefetched, one tap ahead).
import { lazyScreen } from '../frame/lazyScreen';

const later = () => import('./later');

/** The later screens' code itself; the first screen's request code and the toast host come with it. */
export const laterCode = later;

export const NewsItemScreen = lazyScreen(later, 'NewsItemScreen');
export const NotificationItemScreen = lazyScreen(later, 'NotificationItemScreen');
export const BookingJobsScreen = lazyScreen(later, 'BookingJobsScreen');
export const BookPlacesScreen = lazyScreen(later, 'BookPlacesScreen');
export const MapPlacesScreen = lazyScreen(later, 'MapPlacesScreen');
export const CompanyStructureScreen = lazyScreen(later, 'CompanyStructureScreen');
export const ApplicationScreen = lazyScreen(later, 'ApplicationScreen');
export const DepartmentBirthdaysScreen = lazyScreen(later, 'DepartmentBirthdaysScreen');
export const DocumentsDeliveryScreen = lazyScreen(later, 'DocumentsDeliveryScreen');
export const InOutValuesScreen = lazyScreen(later, 'InOutValuesScreen');
export const MeetingTimeControlScreen = lazyScreen(later, 'MeetingTimeControlScreen');
export const OrderPassScreen = lazyScreen(later, 'OrderPassScreen');
export const OtherScreen = lazyScreen(later, 'OtherScreen');
export const VacationsScreen = lazyScreen(later, 'VacationsScreen');
export const NotificationsListScreen = lazyScreen(later, 'NotificationsListScreen');
export const ChatScreen = lazyScreen(later, 'ChatScreen');
export const BitFinanceSingleTaskScreen = lazyScreen(later, 'BitFinanceSingleTaskScreen');
export const BitFinanceSubcategoryScreen = lazyScreen(later, 'BitFinanceSubcategoryScreen');
export const BitFinanceTaskPreview = lazyScreen(later, 'BitFinanceTaskPreview');
export const CRMSingleTaskScreen = lazyScreen(later, 'CRMSingleTaskScreen');
export const CRMSubcategoryScreen = lazyScreen(later, 'CRMSubcategoryScreen');
export const CRMTasksScreen = lazyScreen(later, 'CRMTasksScreen');
export const VORNSingleTaskScreen = lazyScreen(later, 'VORNSingleTaskScreen');
export const VORNSubcategoryScreen = lazyScreen(later, 'VORNSubcategoryScreen');
export const VORNTasksScreen = lazyScreen(later, 'VORNTasksScreen');
export const TaskItemScreen = lazyScreen(later, 'TaskItemScreen');
export const ViewPDFScreen = lazyScreen(later, 'ViewPDFScreen');
export const TasksInScreen = lazyScreen(later, 'TasksInScreen');
export const TasksListScreen = lazyScreen(later, 'TasksListScreen');
export const SecretScreen = lazyScreen(later, 'SecretScreen');
export const SettingsScreen = lazyScreen(later, 'SettingsScreen');
export const ProfileScreen = lazyScreen(later, 'ProfileScreen');
export const SettingsCategoryScreen = lazyScreen(later, 'SettingsCategoryScreen');
export const SettingsNewScreen = lazyScreen(later, 'SettingsNewScreen');
export const SelectSubstituteScreen = lazyScreen(later, 'SelectSubstituteScreen');
export const SearchUsersScreen = lazyScreen(later, 'SearchUsersScreen');
export const MainNav = lazyScreen(later, 'MainNav');
export const MainNavNoAd = lazyScreen(later, 'MainNavNoAd');
export const TasksNav = lazyScreen(later, 'TasksNav');
export const OtherNav = lazyScreen(later, 'OtherNav');
export const LoginScreen = lazyScreen(later, 'LoginScreen');
export const BlockedScreen = lazyScreen(later, 'BlockedScreen');
export const AppToastHost = lazyScreen(later, 'AppToastHost', { quiet: true });
export const SheetsHost = lazyScreen(later, 'BottomSheetModalProvider');

/** What a tap on the first screen can open: fetched once that screen is drawn and the page is idle. */
export const ONE_TAP_AWAY = [LoginScreen, MainNav, TasksNav, TasksListScreen, OtherNav, OtherScreen, ChatScreen, ProfileScreen, SheetsHost];
