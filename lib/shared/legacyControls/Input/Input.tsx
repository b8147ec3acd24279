/*
 * Draws a text field in one of two layouts. With an icon or a clear button, a row carries the
 * frame and the field inside has none; otherwise the field carries the frame itself. In both, the
 * text belongs to the caller and changes go out through onChangeText, with an empty string from
 * the clear button.
 */
import React from 'react';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComInput } from '../../com/ComInput';
import { icons } from '../../icons';
import { orangeColor } from '../../styles/globalStyles';
import { PLACEHOLDER_COLOR, styles } from './styles';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  require?: boolean;
  /** Any value shows the calendar mark at the start. */
  icon?: unknown;
  deleteIcon?: boolean;
}

export function Input({ value, onChangeText, placeholder, error, require, icon, deleteIcon }: InputProps) {
  const placeholderTextColor = error ? orangeColor : PLACEHOLDER_COLOR;
  // Tested for truthiness, so an icon of 0 or an empty string counts as absent. Moving between the
  // layouts while mounted changes the root component, so the field is mounted anew and loses
  // focus.
  if (icon || deleteIcon) {
    return (
      <ComContainer style={styles.row}>
        <ComContainer style={styles.start}>
          {icon ? <icons.CalendarGrayIconSvg width={32} height={32} style={styles.icon} /> : null}
          <ComInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            style={styles.rowField}
            styleWeb={styles.rowField}
          />
        </ComContainer>
        {deleteIcon ? (
          <ComButton style={styles.clear} onClick={() => onChangeText?.('')} testID="input-clear">
            <icons.DeleteGrey width={24} height={24} />
          </ComButton>
        ) : null}
      </ComContainer>
    );
  }
  // error and require both mark the frame, but only error also colours the placeholder. A false
  // entry in a style list is ignored.
  const frame = [styles.field, (error || require) && styles.fieldMarked];
  return (
    <ComInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={frame}
      styleWeb={frame}
    />
  );
}
