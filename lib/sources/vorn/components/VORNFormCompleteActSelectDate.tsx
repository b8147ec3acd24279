import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { icons } from '../../../shared/icons';
import { BottomSheetComponent, InputFieldWithIcon } from '../../../shared/kit';
import { theme } from '../../../shared/theme';
import { VORNCalendar } from './VORNCalendar';

export interface VORNFormCompleteActSelectDateProps {
  /** "YYYY-MM-DD", or empty until a day is chosen. */
  date: string;
  onChange: (day: string) => void;
}

/** The completion date of an act: a tap opens the calendar over the act sheet. */
export function VORNFormCompleteActSelectDate({ date, onChange }: VORNFormCompleteActSelectDateProps) {
  return (
    <BottomSheetComponent
      enableDynamicSizing
      triggerLabel={`Дата выполнения поручения ${date || 'не указана'}`}
      openTrigger={
        // The field only shows the day; the whole block is the calendar's trigger.
        <ComContainer pointerEvents="none" style={styles.column}>
          <ComText style={theme.fonts.pt16}>Дата выполнения поручения</ComText>
          <InputFieldWithIcon
            key={date}
            readOnly
            defaultValue={date}
            placeholder="Укажите дату выполнения поручения"
            icon={<icons.CalendarGrayIconSvg width={32} height={32} />}
            testID="vorn-act-date"
          />
        </ComContainer>
      }
    >
      <VORNCalendar title="Редактировать дату выполнения" label="Выберите дату выполнения поручения" onApply={onChange} />
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
