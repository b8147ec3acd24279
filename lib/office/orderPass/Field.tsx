// One input of a document template: a text field, a month calendar, or its title alone.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { TemplateField } from '../../api/types';
import { ComInput } from '../../shared/com';
import { calendarFonts } from '../../shared/datepicker/calendarFonts';
import { registerCalendarLocaleRu } from '../../shared/datepicker/calendarLocaleRu';
import { MonthHeader } from '../../shared/datepicker/MonthHeader';
import { theme } from '../../shared/theme';
import { ComContainer, ComText } from '../../shared/com';

// Runs once on import, before any calendar of this module can render, so the first month already
// has its Russian names.
registerCalendarLocaleRu();

export interface FieldProps {
  data: TemplateField;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the field's code and its new value; a date comes as "YYYY-MM-DD".
   */
  onChangeField?: (code: string, value: string) => void;
}

const noop = () => {};

/**
 * Holds no state of its own: the value shown is the one in data, so the parent has to store what
 * onChangeField reports or the input will not change. The default does nothing, which allows a
 * field without a handler.
 */
export function Field({ data, style, onChangeField = noop }: FieldProps) {
  // A missing value becomes an empty string, which keeps the text input controlled. For a date it
  // means no marked day and no initial date, so the calendar opens on the current month.
  const value = data.value ?? '';
  return (
    <ComContainer style={[styles.field, style]} testID={`template-field-${data.code}`}>
      <ComText style={theme.fonts.pt16}>{data.title}</ComText>
      {data.type === 'input' ? (
        <ComInput
          value={value}
          placeholder="Введите текст"
          onChangeText={(text) => onChangeField(data.code, text)}
          style={styles.input}
          styleWeb={[styles.input, styles.webInput]}
          testID={`template-input-${data.code}`}
        />
      ) : null}
      {data.type === 'date' ? (
        <ComContainer style={styles.calendarFrame}>
          <Calendar
            testID={`template-calendar-${data.code}`}
            initialDate={value || undefined}
            firstDay={1}
            customHeader={MonthHeader}
            markedDates={value ? { [value]: { selected: true, selectedColor: theme.colors.orange, disableTouchEvent: true } } : {}}
            onDayPress={(day: { dateString: string }) => {
              // Pressing the selected day again reports nothing. The value keeps the calendar's
              // own format because markedDates is keyed by it; the day-first form is made when the
              // order is built.
              if (day.dateString !== value) onChangeField(data.code, day.dateString);
            }}
            theme={{ ...calendarFonts, todayTextColor: theme.colors.orange, arrowColor: theme.colors.orange, selectedDayBackgroundColor: theme.colors.orange }}
          />
        </ComContainer>
      ) : null}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  field: { gap: 10, marginBottom: 16 },
  input: {
    height: 52,
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  // The page's input element counts its padding inside the width, as the phone does.
  webInput: { boxSizing: 'border-box' },
  calendarFrame: { borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 10, overflow: 'hidden' },
});
