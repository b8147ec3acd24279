import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { globalStyles } from '../styles/globalStyles';
import { inputBase } from './comStyles';
import { nativeA11y, webA11y, type ComA11yProps } from './a11y';
import { domElement } from './domElement';

const native = detectNativeRendering();
const noop = () => {};
const dimmed: TextStyle = { opacity: 0.5 };

export interface ComInputProps extends Pick<ComA11yProps, 'accessibilityLabel' | 'accessibilityHint'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  styleWeb?: StyleProp<TextStyle>;
  name?: string;
  isError?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  onSubmit?: () => void;
  multiline?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

export function ComInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  placeholderTextColor = '#00000077',
  style = {},
  styleWeb = {},
  name = 'input',
  isError = false,
  disabled = false,
  secureTextEntry = false,
  onSubmit = noop,
  multiline,
  autoFocus = false,
  testID,
  ...given
}: ComInputProps) {
  // A field without a label of its own is named by its placeholder, as the eye reads it.
  const a11y = { ...given, accessibilityLabel: given.accessibilityLabel ?? (placeholder || undefined), accessibilityState: { disabled } };
  if (native) {
    return (
      <TextInput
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
        autoFocus={autoFocus}
        {...nativeA11y(a11y)}
        testID={testID}
      />
    );
  }
  // The caller owns the text in the browser too, so a cleared or preset value shows at once.
  return domElement('input', {
    style: styleWeb,
    name,
    type: secureTextEntry ? 'password' : 'text',
    disabled,
    placeholder,
    value,
    onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
    ...webA11y({ ...a11y, accessibilityState: undefined }),
    testID,
  });
}
