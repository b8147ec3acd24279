import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { icons } from '../../../shared/icons';
import { UserBadge } from '../../../shared/pickers/UserDropdown';
import { theme } from '../../../shared/theme';
import { greyBox } from './VORNTaskAssigneeRole';

export interface VORNTaskAssignedProps {
  email?: string;
  createdAt?: string;
}

/** The sender of a task: e-mail with its badge, and the day it was sent. */
export function VORNTaskAssigned({ email = '', createdAt }: VORNTaskAssignedProps) {
  const day = createdAt ? dayjs(createdAt) : undefined;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <icons.MailIconOrangeSvg width={16} height={16} />
        <Text style={[theme.fonts.pt14, styles.grey]}>От кого</Text>
      </View>
      <View style={[styles.row, styles.between]}>
        <View style={[styles.row, styles.shrink]}>
          <UserBadge firstName={email} size="sm" />
          <Text style={[theme.fonts.pt14, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
            {email}
          </Text>
        </View>
        <Text style={[theme.fonts.pt14, styles.grey]}>{day?.isValid() ? day.locale('ru').format('D MMMM YYYY') : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...greyBox, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  grey: { color: theme.colors.grey },
});
