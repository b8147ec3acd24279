import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { globalStyles } from '../styles/globalStyles';
import type { ComA11yProps } from './a11y';
import type { ComInputProps } from './comProps';

const noop = () => {};
const dimmed: TextStyle = { opacity: 0.5 };

export interface RuntimeInputProps extends Omit<ComInputProps, 'styleWeb' | 'name' | 'runtimeLook'> {
  /** The rendering's own accessibility props for the kit's ones. */
  a11y: (props: ComA11yProps) => object;
  /** Drawn under the caller's style. */
  base?: StyleProp<TextStyle>;
}

/** The runtime's own text field with the kit's props, shared by the phone and the browser's runtime look. */
export function RuntimeInput({
  a11y,
  base,
  value = '',
  onChangeText = noop,
  placeholder = '',
  style,
  isError = false,
  disabled = false,
  editable = true,
  onSubmit,
  testID,
  ...field
}: RuntimeInputProps) {
  const { accessibilityLabel, accessibilityHint, ...rest } = field;
  // A field without a label of its own is named by its placeholder, as the eye reads it.
  const named = { accessibilityLabel: accessibilityLabel ?? (placeholder || undefined), accessibilityHint, accessibilityState: { disabled } };
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      style={[base, style, isError && globalStyles.borderRed, disabled && dimmed]}
      editable={editable && !disabled}
      onSubmitEditing={onSubmit}
      {...a11y(named)}
      testID={testID}
    />
  );
}
