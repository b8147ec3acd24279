// The screen registry: the navigators take most screen components from here, by name.
import type { ComponentType } from 'react';
import { NewsItemScreen as TypedNewsItemScreen } from '../home/article';
import * as sources from '../sources';
import * as viewer from '../tasks/ViewPDFScreen';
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
export { ApplicationScreen, DepartmentBirthdaysScreen, DocumentsDeliveryScreen, InOutValuesScreen, MeetingTimeControlScreen, OrderPassScreen, OtherScreen, VacationsScreen } from '../office';
export { NotificationsListScreen } from '../home/notifications';
export { ChatScreen } from '../assistant';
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
