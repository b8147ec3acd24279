// The user's notifications: the hint card, then one row per notification. A failed load says so
// and offers another try; an empty answer shows the empty state.
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getError } from '../../api/getError';
import type { AppNotification } from '../../api/types';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { screenCompose } from '../../frame/screenCompose';
import { ComContainer, ComText } from '../../shared/com';
import { ButtonComponent } from '../../shared/kit/buttons';
import { fetchNotificationsAtom } from '../../store/sharedAtoms';
import { NotificationItem } from './NotificationItem';
import { NotificationNotFound } from './NotificationNotFound';
import { NotificationTooltip } from './NotificationTooltip';
import { theme } from '../../shared/theme';

/**
 * Arrays also have typeof "object", hence the extra test. The fields are not checked, so id, title
 * or datetime may still be missing and the row has to supply its own fallbacks.
 */
const isRecord = (value: unknown): value is AppNotification =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notifications of an answer body, in the server's order; records only. */
export const notificationsOf = (body: unknown): AppNotification[] => (Array.isArray(body) ? body.filter(isRecord) : []);

export function NotificationsListScreenBase() {
  const query = useAtomValue(fetchNotificationsAtom);
  // query.data is undefined until an answer has come; like a body that is not a list, that gives
  // an empty array here.
  const notifications = notificationsOf(query.data?.data);
  // Serves both the pull to refresh and the button. The rows refetch through the same atom after a
  // delete, so their new answer redraws this list too.
  const retry = () => {
    void query.refetch();
  };

  let content: React.ReactNode;
  // The error is tested before the length: a failed first load also has no notifications and would
  // otherwise be shown as an empty list.
  if (query.isError) {
    content = (
      <ComContainer style={styles.failed} testID="notifications-failed">
        <ComText text={getError(query.error, 'Не удалось загрузить уведомления') ?? 'Не удалось загрузить уведомления'} style={styles.failedText} />
        <ButtonComponent name="Повторить" size="sm" onClick={retry} isLoading={query.isFetching} testID="notifications-retry" />
      </ComContainer>
    );
  } else if (notifications.length === 0) {
    content = <NotificationNotFound />;
  } else {
    // With ?? an id of 0 still counts as an id. A record without one at index 1 gets the key
    // "row-1", which cannot collide with a numeric id of 1.
    content = notifications.map((item, index) => <NotificationItem key={String(item.id ?? `row-${index}`)} item={item} />);
  }

  return (
    <DefaultLayout title="Уведомления" onRefresh={retry} isRefreshing={query.isLoading}>
      <NotificationTooltip />
      {content}
    </DefaultLayout>
  );
}

export const NotificationsListScreen = screenCompose(NotificationsListScreenBase);

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  failedText: { fontSize: 16, color: theme.colors.black, textAlign: 'center', marginBottom: 16 },
});
