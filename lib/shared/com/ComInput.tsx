import React from 'react';
import { TextInput, type TextStyle } from 'react-native';
import { globalStyles } from '../styles/globalStyles';
import { inputBase } from './comStyles';
import { nativeA11y } from './a11y';
import type { ComInputProps } from './comProps';
import { colors } from '../theme/tokens';

export type { ComInputProps } from './comProps';

const noop = () => {};
const dimmed: TextStyle = { opacity: 0.5 };

export function ComInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  placeholderTextColor = colors.placeholder,
  style = {},
  styleWeb: _styleWeb,
  name: _name,
  isError = false,
  disabled = false,
  secureTextEntry = false,
  onSubmit = noop,
  multiline,
  numberOfLines,
  maxLength,
  autoFocus = false,
  testID,
  ref,
  onLayout,
  pointerEvents,
  ...given
}: ComInputProps) {
  // A field without a label of its own is named by its placeholder, as the eye reads it.
  const a11y = { ...given, accessibilityLabel: given.accessibilityLabel ?? (placeholder || undefined), accessibilityState: { disabled } };
  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={[inputBase, style, isError && globalStyles.borderRed, disabled && dimmed]}
      autoCapitalize="none"
      editable={!disabled}
      secureTextEntry={secureTextEntry}
      onSubmitEditing={onSubmit}
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      autoFocus={autoFocus}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      {...nativeA11y(a11y)}
      testID={testID}
    />
  );
}
