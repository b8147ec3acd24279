// The deadline row of a task card; one look whatever the date.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { formatDate } from '../../api/helpers';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';

export interface VORNTaskDeadlineBadgeProps {
  deadline?: string | null;
}

/**
 * Anything but a string is passed to `formatDate` as null, so an undefined deadline and a null one
 * read the same. An empty string, which `TaskDetailsCard` may pass, goes through as it is. The row
 * is drawn in each case.
 */
export function VORNTaskDeadlineBadge({ deadline }: VORNTaskDeadlineBadgeProps) {
  return (
    <ComContainer style={styles.row} testID="deadline-badge">
      <icons.CalendarGrayIconSvg width={16} height={16} />
      <ComText style={theme.fonts.pt12}>{`Срок исполнения: ${formatDate(typeof deadline === 'string' ? deadline : null)}`}</ComText>
    </ComContainer>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its content; otherwise it would stretch across the card
 * that holds it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    backgroundColor: theme.colors.lightBg,
    marginBottom: 8,
  },
});
