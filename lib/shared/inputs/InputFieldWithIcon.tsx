/*
 * Draws a text input in a row with an optional icon laid over its left end. The text source comes
 * from the same helper as the titled fields, called without a controlled value: an editable field
 * starts from defaultValue and keeps its own text, while a read-only one follows defaultValue as
 * it changes. Focus is the only state held here, and it affects nothing but the border.
 */
import React, { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../theme';
import { inputStyles } from './styles';
import { readOnlyInPage, shownText } from './titledField';

export interface InputFieldWithIconProps {
  placeholder?: string;
  readOnly?: boolean;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  isError?: boolean;
  icon?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An untitled field with an icon over its left end; the caller's style wins over the kit's. */
export function InputFieldWithIcon({
  placeholder = '',
  readOnly = false,
  defaultValue,
  onChangeText,
  isError = false,
  icon,
  style,
  testID,
}: InputFieldWithIconProps) {
  // Later styles win: the error border replaces the focus border, and the caller's style, coming
  // last, can replace both. The icon lets touches through, so pressing it still reaches the input
  // beneath.
  const [focused, setFocused] = useState(false);
  return (
    <View style={inputStyles.iconRow}>
      <TextInput
        {...shownText(undefined, defaultValue, readOnly)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.grey}
        onChangeText={onChangeText}
        readOnly={readOnly}
        editable={!readOnly}
        {...readOnlyInPage(readOnly)}
        accessibilityLabel={placeholder || undefined}
        autoCorrect={false}
        selectionColor={theme.colors.orange}
        cursorColor={theme.colors.orange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[inputStyles.iconField, focused && inputStyles.focused, isError && inputStyles.error, style]}
        testID={testID}
      />
      {icon ? (
        <View style={inputStyles.icon} pointerEvents="none">
          {icon}
        </View>
      ) : null}
    </View>
  );
}
