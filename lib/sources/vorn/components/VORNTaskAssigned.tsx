/*
 * Draws a grey box with a mail icon and the caption "От кого", then one line with the sender's
 * badge and e-mail on the left and the Russian date on the right. The two props are independent,
 * so a missing e-mail still leaves the date, and the reverse.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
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
  // A missing createdAt has to be caught here, because dayjs(undefined) means the current moment
  // and the box would show today. Text that is no date fails isValid() below and leaves the date
  // blank; "2024-03-05" reads "5 марта 2024".
  const day = createdAt ? dayjs(createdAt) : undefined;
  return (
    <ComContainer style={styles.box}>
      <ComContainer style={styles.row}>
        <icons.MailIconOrangeSvg width={16} height={16} />
        <ComText style={[theme.fonts.pt14, styles.grey]}>От кого</ComText>
      </ComContainer>
      <ComContainer style={[styles.row, styles.between]}>
        <ComContainer style={[styles.row, styles.shrink]}>
          <UserBadge firstName={email} size="sm" />
          <ComText style={[theme.fonts.pt14, styles.shrink]} numberOfLines={1}>
            {email}
          </ComText>
        </ComContainer>
        <ComText style={[theme.fonts.pt14, styles.grey]}>{day?.isValid() ? day.locale('ru').format('D MMMM YYYY') : ''}</ComText>
      </ComContainer>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  box: { ...greyBox, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  grey: { color: theme.colors.grey },
});
