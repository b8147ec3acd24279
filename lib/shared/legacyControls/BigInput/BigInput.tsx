/*
 * Draws a framed multiline field whose text belongs to the caller. Typing and the clear button
 * both report through onChangeText, the button with an empty string, and a given value stays on
 * screen until the caller passes a new one. Without onChangeText a press on the clear button does
 * nothing.
 */
import React from 'react';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComInput } from '../../com/ComInput';
import { icons } from '../../icons';
import { PLACEHOLDER_COLOR, styles } from './styles';
import { orangeColor } from '../../styles/globalStyles';

export interface BigInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Recolours the placeholder only, so the error cannot be seen while the field holds text.
   */
  error?: boolean;
  /** Shows a clear button in the corner. */
  plane?: boolean;
}

export function BigInput({ value, onChangeText, placeholder, error, plane }: BigInputProps) {
  return (
    <ComContainer style={styles.box}>
      <ComInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={error ? orangeColor : PLACEHOLDER_COLOR}
        style={styles.field}
        styleWeb={styles.field}
      />
      {plane ? (
        <ComButton style={styles.clear} onClick={() => onChangeText?.('')} testID="big-input-clear">
          <icons.Plane width={24} height={24} />
        </ComButton>
      ) : null}
    </ComContainer>
  );
}
