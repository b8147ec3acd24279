/*
 * Lets the user pick a day and hands it to the caller as text. The calendar reports each pick into
 * a ref, and "Применить" formats the ref's day, passes it to `onApply`, shows a toast and closes
 * the calendar's own sheet.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import Toast from 'react-native-toast-message';
import { logError } from '../../../api/log';
import { ButtonComponent, DatePicker } from '../../../shared/kit';
import { theme } from '../../../shared/theme';

export interface VORNCalendarProps {
  title?: string;
  label?: string;
  /** Takes the picked day as "YYYY-MM-DD". */
  onApply: (day: string) => void;
}

/** The completion-date calendar over an act sheet; both buttons close only the calendar. */
export function VORNCalendar({ title = 'Редактировать поле', label = 'Плановая дата', onApply }: VORNCalendarProps) {
  // Called without a key, `dismiss` closes the topmost sheet, so the act sheet beneath stays open.
  const { dismiss } = useBottomSheetModal();
  // A ref, as nothing drawn here depends on the picked day. It starts at today, so applying
  // without a pick passes today's date.
  const picked = useRef<Dayjs>(dayjs());

  const apply = () => {
    try {
      onApply(picked.current.format('YYYY-MM-DD'));
      Toast.show({ type: 'success', text1: 'Поле успешно отредактировано' });
    } catch (error) {
      logError('VORNFormEditString onChangeText', error);
      Toast.show({ type: 'error', text1: 'Не удалось отредактировать поле' });
    }
    // Outside the `try`, so the calendar closes after a failed `onApply` too.
    dismiss();
  };

  return (
    <ComContainer style={styles.column} testID="vorn-calendar">
      <ComText style={[theme.fonts.pt18, styles.center]}>{title}</ComText>
      <ComText style={theme.fonts.pt16}>{label}</ComText>
      <DatePicker onChangeDate={(date) => (picked.current = date)} />
      <ComContainer style={styles.buttons}>
        <ButtonComponent color="grey" name="Отменить" onClick={() => void dismiss()} />
        <ButtonComponent color="orange" name="Применить" onClick={apply} testID="vorn-calendar-apply" />
      </ComContainer>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
});
