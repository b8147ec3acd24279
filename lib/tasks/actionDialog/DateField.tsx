// The date field of the action dialogs: a calendar mark, the typed date and, where asked, a clear button.
import React from 'react';
import { ComButton, ComContainer, ComInput } from '../../shared/com';
import { icons } from '../../shared/icons';
import { dialogStyles as s } from './dialogStyles';
import { theme } from '../../shared/theme';

export interface DateFieldProps {
  value: string;
  onChange: (date: string) => void;
  /** Shows the clear button when given. */
  onClear?: () => void;
}

export function DateField({ value, onChange, onClear }: DateFieldProps) {
  return (
    <ComContainer style={[s.bordered, s.dateRow]}>
      <icons.CalendarGrayIconSvg width={20} height={20} />
      <ComInput
        runtimeLook
        value={value}
        onChangeText={onChange}
        placeholder="Укажите дату"
        placeholderTextColor={theme.colors.placeholder}
        style={s.dateInput}
        testID="action-date"
      />
      {onClear ? (
        <ComButton style={s.clear} onClick={onClear} testID="action-date-clear">
          <icons.Cross width={12} height={12} />
        </ComButton>
      ) : null}
    </ComContainer>
  );
}
