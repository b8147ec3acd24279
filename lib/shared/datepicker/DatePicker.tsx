// One day chosen on an inline month calendar, shown in a read-only date field above it.
import dayjs, { type Dayjs } from 'dayjs';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package index also loads the agenda and list views.
import Calendar from 'react-native-calendars/src/calendar';
import { icons } from '../icons';
import { InputFieldWithIcon } from '../inputs/InputFieldWithIcon';
import { theme } from '../theme';
import { calendarFonts } from './calendarFonts';
import { ruLocale } from './ruLocale';

export interface DatePickerProps {
  /** "YYYY-MM-DD" text or a date; the current moment when absent. */
  defaultDate?: string | Date | Dayjs;
  placeholder?: string;
  onChangeDate?: (date: Dayjs) => void;
  /** No day chosen, and nothing reported, until one is tapped: for a value that is no date at all. */
  startEmpty?: boolean;
}

const DAY = 'YYYY-MM-DD';
const noop = () => {};

interface MonthLike {
  getMonth(): number;
  getFullYear(): number;
}

interface HeaderProps {
  month?: MonthLike;
  addMonth?: (count: number) => void;
  testID?: string;
}

const months = ruLocale.months ?? [];
const weekdays = ruLocale.weekdaysShort ?? [];
const weekStart = ruLocale.weekStart ?? 0;
const weekdaysFromStart = [...weekdays.slice(weekStart), ...weekdays.slice(0, weekStart)];

// The month title and weekday names come from ruLocale, whatever locale the control is set to.
function RuHeader({ month, addMonth, testID }: HeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        <Pressable onPress={() => addMonth?.(-1)} hitSlop={12} accessibilityRole="button" accessibilityLabel="Предыдущий месяц">
          <icons.ArrowRight width={24} height={24} style={styles.left} />
        </Pressable>
        <Text style={theme.fonts.pt16}>{month ? `${months[month.getMonth()]} ${month.getFullYear()}` : ''}</Text>
        <Pressable onPress={() => addMonth?.(1)} hitSlop={12} accessibilityRole="button" accessibilityLabel="Следующий месяц">
          <icons.ArrowRight width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {weekdaysFromStart.map((name) => (
          <Text key={name} style={[theme.fonts.pt14, theme.palette.textGrey, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The first chosen day: the given date, or now when none is given or it is no date (an empty form value). */
const firstDate = (defaultDate: DatePickerProps['defaultDate']): Dayjs => {
  const given = defaultDate === undefined || defaultDate === null || defaultDate === '' ? undefined : dayjs(defaultDate);
  return given?.isValid() ? given : dayjs();
};

export function DatePicker({ defaultDate, placeholder = 'Введите дату', onChangeDate = noop, startEmpty = false }: DatePickerProps) {
  const [chosen, setChosen] = useState<Dayjs | null>(() => (startEmpty ? null : firstDate(defaultDate)));
  const report = useEffectEvent(onChangeDate);

  // Callers always hold the date on screen, also when nothing was tapped.
  useEffect(() => {
    if (chosen) report(chosen);
  }, [chosen]);

  const chosenDay = chosen?.format(DAY);
  // Taken anew at every draw: yesterday stays pickable, earlier days do not.
  const earliest = dayjs().subtract(1, 'day').format(DAY);

  return (
    <View>
      <InputFieldWithIcon
        readOnly
        onChangeText={noop}
        icon={<icons.CalendarGrayIconSvg width={32} height={32} />}
        style={theme.margins.mb16}
        placeholder={placeholder}
        defaultValue={chosen?.format('DD.MM.YYYY') ?? ''}
        testID="date-picker-field"
      />
      <Calendar
        testID="date-picker-calendar"
        initialDate={chosenDay ?? dayjs().format(DAY)}
        minDate={earliest}
        firstDay={weekStart}
        customHeader={RuHeader}
        markedDates={chosenDay ? { [chosenDay]: { selected: true, selectedColor: theme.colors.orange } } : {}}
        onDayPress={(day: { dateString: string }) => setChosen(dayjs(day.dateString))}
        theme={{
          ...calendarFonts,
          textDayFontSize: 14,
          selectedDayBackgroundColor: theme.colors.orange,
          todayTextColor: theme.colors.orange,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  left: { transform: [{ rotate: '180deg' }] },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  weekday: { width: 32, textAlign: 'center' },
});
