// The titled field with its error line, shared by the screen and the bottom-sheet variants.
import React, { useState, type ComponentType } from 'react';
import {
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { theme } from '../theme';
import { inputStyles } from './styles';

export interface InputFieldProps {
  title?: string;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added to the input's own look (room for a control laid over it, say). */
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  testID?: string;
}

export interface InputFieldBottomSheetProps extends InputFieldProps {
  returnKeyType?: ReturnKeyTypeOptions;
}

const native = detectNativeRendering();

/**
 * A read-only field only shows a value that its trigger around it picks: in the page it is no
 * control of its own (no Tab stop, nothing to press inside the trigger's button).
 */
export const readOnlyInPage = (readOnly: boolean) => (readOnly && !native ? ({ disabled: true } as object) : {});

/** What a field shows: the caller's value; a read-only field follows its defaultValue. */
export const shownText = (value: string | undefined, defaultValue: string | undefined, readOnly: boolean) => {
  if (value !== undefined) return { value };
  return readOnly ? { value: defaultValue } : { defaultValue };
};

export function TitledField({
  Input,
  filled,
  title,
  placeholder = '',
  value,
  defaultValue,
  onChangeText,
  maxLength = 1000,
  numberOfLines = 1,
  keyboardType = 'default',
  multiline = false,
  readOnly = false,
  style,
  inputStyle,
  errorMessage,
  returnKeyType,
  testID,
}: InputFieldBottomSheetProps & { Input: ComponentType<TextInputProps>; filled: boolean }) {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(errorMessage);
  return (
    <>
      {title ? <Text style={inputStyles.title}>{title}</Text> : null}
      <View style={style}>
        <Input
          {...shownText(value, defaultValue, readOnly)}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.grey}
          onChangeText={onChangeText}
          maxLength={maxLength}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          multiline={multiline}
          readOnly={readOnly}
          editable={!readOnly}
          {...readOnlyInPage(readOnly)}
          accessibilityLabel={title || placeholder || undefined}
          returnKeyType={returnKeyType}
          selectionColor={theme.colors.orange}
          cursorColor={theme.colors.orange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            inputStyles.field,
            filled && inputStyles.filled,
            focused && inputStyles.focused,
            multiline && inputStyles.multiline,
            hasError && inputStyles.error,
            inputStyle,
          ]}
          testID={testID}
        />
        {hasError ? <Text style={inputStyles.errorText}>{errorMessage}</Text> : null}
      </View>
    </>
  );
}
