// One row of the notification list: a tap opens it, a left swipe reveals its delete button.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useAtomValue } from 'jotai';
import 'dayjs/locale/ru';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { lumeoApi } from '../../api/LumeoApi';
import type { AppNotification } from '../../api/types';
import { navigateToScreen } from '../../frame/navigateToScreen';
import { logError } from '../../platform/log';
import { ComText } from '../../shared/com';
import { theme } from '../../shared/theme';
import { useSendOnce } from '../../shared/useSendOnce';
import { fetchNotificationsAtom } from '../../store/sharedAtoms';
import { refetchNotifications } from './refetchNotifications';
import { SwipeRow } from './SwipeRow';

export interface NotificationItemProps {
  item: AppNotification;
}

/** Weekday and time, "dddd HH:mm" in Russian; the fallback text without a readable date. */
export const notificationWhen = (datetime: unknown): string => {
  if (typeof datetime !== 'string' || !datetime) return 'Дата не указана';
  const at = dayjs(datetime);
  return at.isValid() ? at.locale('ru').format('dddd HH:mm') : 'Дата не указана';
};

const hasId = (id: unknown): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Deletes the notification; the row leaves with the refetched list, which the call waits for. */
export const deleteNotification = async (item: AppNotification, refetch: () => unknown = refetchNotifications): Promise<void> => {
  if (!hasId(item.id)) {
    Toast.show({ type: 'error', text1: 'Не удалось удалить уведомление' });
    await refetch();
    return;
  }
  try {
    await lumeoApi.deleteNotification(item.id);
  } catch (error) {
    // The row stays; the user learns that it did not go.
    logError('deleteNotification error', error);
    Toast.show({ type: 'redToast', text1: 'Не удалось удалить уведомление' });
    return;
  }
  Toast.show({ type: 'success', text1: 'Уведомление удалено' });
  await refetch();
};

export function NotificationItem({ item }: NotificationItemProps) {
  const navigation = useNavigation();
  const { refetch } = useAtomValue(fetchNotificationsAtom);
  // The row stays until the refetched list comes: a second tap meanwhile sends nothing.
  const { run } = useSendOnce();
  const title = typeof item.title === 'string' && item.title ? item.title : 'Заголовок для уведомления не задан';
  const body = typeof item.text === 'string' ? item.text : '';
  return (
    <SwipeRow
      onDelete={() => void run(() => deleteNotification(item, () => refetch().catch(() => undefined)))}
      onPress={() => navigateToScreen(navigation, 'notification-item-screen', { item })}
      faceStyle={styles.face}
      testID="notification-item"
    >
      <ComText text={notificationWhen(item.datetime)} style={styles.date} />
      <ComText text={title} style={styles.title} />
      {body ? <ComText text={body} style={styles.text} /> : null}
    </SwipeRow>
  );
}

export const faceStyle = {
  backgroundColor: theme.colors.white,
  borderRadius: 10,
  padding: 16,
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  ...theme.mixins.shadow,
} as const;

const styles = StyleSheet.create({
  face: faceStyle,
  date: { fontSize: 12, color: theme.colors.grey, marginBottom: 4 },
  title: { fontSize: 16, color: theme.colors.black },
  text: { fontSize: 14, color: theme.colors.grey, marginTop: 4 },
});
