// One notification as the list had it; its button leads to the tasks tab.
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppNotification } from '../../api/types';
import { ComBgPage } from '../../frame/ComBgPage';
import { navigateToScreen } from '../../frame/navigateToScreen';
import type { RootScreenProps } from '../../frame/navigationTypes';
import { ROUTE_TASK_NAV } from '../../frame/routes';
import { screenCompose } from '../../frame/screenCompose';
import { ComContainer, ComText } from '../../shared/com';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';

export type NotificationItemScreenProps = RootScreenProps<'notification-item-screen'>;

/**
 * Turns a value that is not a string into an empty text, so a malformed record is drawn with gaps
 * or fallbacks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing, empty or unparsable date gives the fallback text. A string with an offset is shown in
 * the device's time zone: 2026-01-14T09:12:00+03:00 reads 2026-01-14 09:12 at UTC+3 and 2026-01-14
 * 06:12 at UTC.
 */
const formatWhen = (value: unknown): string => {
  if (typeof value !== 'string' || !value) return 'Дата не указана';
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : 'Дата не указана';
};

export function NotificationItemScreenBase({ navigation, route }: NotificationItemScreenProps) {
  // The screen loads nothing itself: what it shows is the record passed in the route's params.
  // Without params the empty record leads to the fallbacks for date and text, with title and email
  // left blank.
  const item: Partial<AppNotification> = route.params?.item ?? {};
  // The placeholder below is chosen with ||, so a missing text, a text of another type and an
  // empty string all end in the same line.
  const body = text(item.text);
  return (
    <ComBgPage navigation={navigation} text="Просмотр уведомления" BackBtn onBack={() => navigation.goBack()}>
      <ComContainer style={styles.content} testID="notification-view">
        <ComText text={text(item.title)} style={styles.title} />
        <ComText text={text(item.email)} style={styles.grey} />
        <ComText text={formatWhen(item.datetime)} style={styles.grey} />
        <ComText text={body || '(текст уведомления не задан)'} style={styles.text} />
        <ButtonComponent
          name={'Перейти в раздел "Задачи"'}
          size="md"
          // The tasks tab opens on its first screen, also when it was never opened before.
          onClick={() => navigateToScreen(navigation, ROUTE_TASK_NAV, { route: 'tasks-list-screen' })}
          testID="notification-to-tasks"
        />
      </ComContainer>
    </ComBgPage>
  );
}

export const NotificationItemScreen = screenCompose(NotificationItemScreenBase);

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 16, color: theme.colors.black, marginBottom: 8 },
  grey: { fontSize: 14, color: theme.colors.grey, marginBottom: 4 },
  text: { fontSize: 16, color: theme.colors.black, marginTop: 12, marginBottom: 24 },
});
