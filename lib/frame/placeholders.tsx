// Stand-in screens for routes whose own screens are not built yet: each shows its route's
// title in the newer page frame. A screen's module replaces its entry here when it lands.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComText } from '../shared/com';
import { DefaultLayout } from './DefaultLayout';
import { screenCompose } from './screenCompose';

interface PlaceholderOptions {
  guest?: boolean;
  backButton?: boolean;
}

export const placeholderScreen = (title: string, { guest = false, backButton = true }: PlaceholderOptions = {}) => {
  function PlaceholderScreen() {
    return (
      <DefaultLayout title={title} isGuest={guest} backButton={backButton}>
        <ComText text={title} style={styles.title} testID="placeholder-title" />
      </DefaultLayout>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
};

const wrapped = (title: string, options?: PlaceholderOptions) => screenCompose(placeholderScreen(title, options));

// Task inbox and sources.
export const ReestrPaymentListScreen = wrapped('reestr-payment-list-screen');
export const ReestrPaymentItemScreen = wrapped('reestr-payment-item-screen');
export const ViewPDFScreen = placeholderScreen('pdf-view');
export const VORNSubcategoryScreen = placeholderScreen('vorn-subcategory-screen');
export const VORNTasksScreen = placeholderScreen('vorn-tasks-preview-screen');
export const VORNSingleTaskScreen = placeholderScreen('vorn-single-task-screen');
export const CRMSubcategoryScreen = placeholderScreen('crm-subcategory-screen');
export const CRMTasksScreen = placeholderScreen('crm-tasks-preview-screen');
export const CRMSingleTaskScreen = placeholderScreen('crm-single-task-screen');
export const BitFinanceSubcategoryScreen = placeholderScreen('bit-subcategory-screen');
export const BitFinanceTaskPreview = placeholderScreen('bit-tasks-preview-screen');
export const BitFinanceSingleTaskScreen = placeholderScreen('bit-single-task-screen');

// Home, news, notifications and people.
export const HomeScreen = wrapped('home-screen', { backButton: false });
export const NotificationsListScreen = wrapped('Вход');
export const NotificationItemScreen = wrapped('Вход');
export const NewsItemScreen = wrapped('Вход');
export const SearchUsersScreen = wrapped('Поиск по сотрудникам');
export const DepartmentBirthdaysScreen = wrapped('Дни рождения сотрудников');

// Office services.
export const OtherScreen = wrapped('other-screen', { backButton: false });
export const OrderPassScreen = wrapped('Заказ пропуска');
export const ApplicationScreen = placeholderScreen('Заявки');
export const DocumentsDeliveryScreen = placeholderScreen('Заявка на доставку');
export const InOutValuesScreen = placeholderScreen('Заявка на внос/вынос ценностец');
export const BookingJobsScreen = placeholderScreen('Бронирование рабочих мест');
export const MeetingTimeControlScreen = placeholderScreen('Контроль времени встреч менеджеров');
export const MapPlacesScreen = wrapped('map-places-screen');
export const BookPlacesScreen = wrapped('book-places-screen');
export const VacationsScreen = wrapped('vacations-screen');

// Assistant chat.
export const ChatScreen = wrapped('chat-screen', { backButton: false });

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#2D2B2E' },
});
