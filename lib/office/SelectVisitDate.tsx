// The date field of the office request forms: a tap opens a sheet with a calendar, and "Применить"
// hands the chosen day on as "YYYY-MM-DD".
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs, { type Dayjs } from 'dayjs';
import React, { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { getError } from '../api/getError';
import { logError } from '../api/log';
import { BottomSheetComponent } from '../shared/BottomSheetComponent';
import { DatePicker } from '../shared/datepicker/DatePicker';
import { icons } from '../shared/icons';
import { InputFieldWithIcon } from '../shared/inputs/InputFieldWithIcon';
import { Button, IButton } from '../shared/kit/button';
import { theme } from '../shared/theme';
import { ComContainer, ComText } from '../shared/com';

/**
 * The field keeps no day of its own. A chosen day goes out through the callback, and the caller
 * has to pass it back as value for it to be shown.
 */
export interface SelectVisitDateProps {
  callback: (day: string) => void;
  value?: string;
  defaultValue?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  placeholder?: string;
  testID?: string;
}

/**
 * The callback gets the Dayjs itself; turning it into a string is left to the wrapper below. It
 * may throw to refuse a day, which keeps the sheet open.
 */
export interface CalendarProps {
  callback: (day: Dayjs) => void;
  heading?: string;
  label?: string;
}

/** The sheet's content: the picker starts at today, whatever the field shows. */
export function Calendar({ callback, heading = 'Редактировать поле', label = 'Плановая дата' }: CalendarProps) {
  // Called without a key, dismiss closes the sheet presented last, which is the one holding this
  // content.
  const { dismiss } = useBottomSheetModal();
  // Starts at the current day, so "Применить" without touching the picker hands on today. A ref is
  // enough because nothing here is drawn from it; the picker shows its own selection.
  const chosen = useRef<Dayjs>(dayjs());

  // Cancelling skips this function altogether, so the callback runs only on "Применить".
  const apply = () => {
    try {
      // Only a synchronous throw is caught. A promise returned by the callback is not awaited, so
      // its rejection would not reach the catch.
      callback(chosen.current);
    } catch (error) {
      Toast.show({ type: 'error', text1: 'Не удалось отредактировать поле' });
      logError(`visit date not applied: ${getError(error) ?? ''}`);
      // Leaves before the success message and the dismissal, so the user can choose another day or
      // cancel.
      return;
    }
    Toast.show({ type: 'success', text1: 'Поле успешно отредактировано' });
    dismiss();
  };

  return (
    <ComContainer style={styles.sheet} testID="visit-date-sheet">
      <ComText style={theme.fonts.pt18}>{heading}</ComText>
      <ComText style={theme.fonts.pt16}>{label}</ComText>
      <DatePicker onChangeDate={(day) => (chosen.current = day)} />
      <ComContainer style={styles.buttons}>
        <Button text="Отменить" variant={IButton.IButtonVariant.secondary} style={styles.button} onPress={() => dismiss()} testID="visit-date-cancel" />
        <Button text="Применить" style={styles.button} onPress={apply} testID="visit-date-apply" />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Joins the field and the calendar: the picker writes the day to a ref, apply hands it over, and
 * the wrapper formats it for the caller. The trigger's label reads title, shown day or
 * placeholder, and error, with empty parts dropped, so an untouched field is read as "Дата
 * визита*. Укажите дату визита".
 */
export function SelectVisitDate({
  callback,
  value,
  defaultValue,
  error,
  style,
  title = 'Дата визита*',
  placeholder = 'Укажите дату визита',
  testID = 'visit-date',
}: SelectVisitDateProps) {
  // A truthiness test and not "??", so an empty string from a cleared form field also falls back
  // to the default.
  const shown = value ? value : defaultValue;
  return (
    <BottomSheetComponent
      snapPoints={['92%']}
      triggerLabel={[title, shown || placeholder, error].filter(Boolean).join('. ')}
      openTrigger={
        <ComContainer style={[styles.field, style]} testID={testID}>
          <ComText style={[theme.fonts.pt16, styles.left]}>{title}</ComText>
          {/* The trigger takes the touch, not the input. */}
          <ComContainer pointerEvents="none">
            <InputFieldWithIcon
              readOnly
              defaultValue={shown ?? ''}
              placeholder={placeholder}
              isError={Boolean(error)}
              icon={<icons.CalendarGrayIconSvg width={24} height={24} />}
              testID={`${testID}-input`}
            />
          </ComContainer>
          <ComText style={[styles.error, styles.left]}>{error ?? ''}</ComText>
        </ComContainer>
      }
    >
      <Calendar callback={(day) => callback(day.format('YYYY-MM-DD'))} />
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  field: { gap: 10, marginBottom: 16 },
  // The sheet's trigger centres its content in the browser; the field's texts keep to the left.
  left: { textAlign: 'left' },
  error: { ...theme.fonts.pt14, color: 'red' },
  sheet: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
