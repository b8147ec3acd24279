/*
 * Turns a status into a bordered notice, or into nothing. What differs between the two notices
 * sits in one table, and the component lays both out the same way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';
import { FailedIcon, PendingIcon } from './drawings';

export interface TaskStatusProps {
  status?: string | null;
}

/**
 * The failed box has one colour for fill and border, so its border blends in while both boxes keep
 * the same inner size.
 */
const NOTICES = {
  pending: {
    Icon: PendingIcon,
    text: 'Задача в обработке. Мы повторяем попытку \n каждые 5 минут',
    box: { backgroundColor: theme.colors.lightBg, borderColor: theme.colors.borderLight },
  },
  failed: {
    Icon: FailedIcon,
    text: 'Не удалось выполнить действие с данной задачей. Пожалуйста, попробуйте еще раз.',
    box: { backgroundColor: theme.colors.lightOrange, borderColor: theme.colors.lightOrange },
  },
} as const;

/** Notice that a task's last action is still being processed or has failed; nothing otherwise. */
export function TaskStatus({ status = 'created' }: TaskStatusProps) {
  // Narrows the string to the table's two keys, so the lookup cannot miss; a notice added to the
  // table must be let through here as well. A null status, which the default does not replace,
  // also ends here.
  if (status !== 'pending' && status !== 'failed') return null;
  const { Icon, text, box } = NOTICES[status];
  return (
    <View style={[styles.row, box]} testID={`task-status-${status}`}>
      <Icon width={24} height={24} />
      <Text style={[theme.fonts.pt12, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, marginBottom: 8 },
  text: { maxWidth: '90%', flexShrink: 1 },
});
