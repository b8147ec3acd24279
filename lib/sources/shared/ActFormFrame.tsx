// The frame of an act form: its title, its fields, and "Отмена" beside the send button.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { ButtonComponent, InputField, InputFieldBottomSheet } from '../../shared/kit';
import { theme } from '../../shared/theme';

export interface ActFormFrameProps {
  title: string;
  sendName: string;
  /** "Отмена" unless told. */
  cancelName?: string;
  isSending: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The buttons at the foot of a form of fixed height. */
  fill?: boolean;
}

export function ActFormFrame({ title, sendName, cancelName = 'Отмена', isSending, onCancel, onSubmit, children, style, fill = false }: ActFormFrameProps) {
  return (
    <ComContainer style={[styles.form, fill && styles.fill, style]} testID="act-form">
      <ComText style={[theme.fonts.pt18, styles.title]} text={title} testID="act-form-title" />
      <ComContainer style={[styles.fields, fill && styles.fill]}>{children}</ComContainer>
      <ComContainer style={styles.buttons}>
        <ButtonComponent color="grey" name={cancelName} onClick={onCancel} testID="act-form-cancel" />
        <ButtonComponent color="orange" name={sendName} onClick={onSubmit} isLoading={isSending} testID="act-form-send" />
      </ComContainer>
    </ComContainer>
  );
}

export interface ActCommentFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The page's input instead of the sheet's: for a form that may stand outside a sheet. */
  plain?: boolean;
}

/** The labelled comment box of the Vorn and CRM act forms. */
export function ActCommentField({ value, onChange, plain = false }: ActCommentFieldProps) {
  const Input = plain ? InputField : InputFieldBottomSheet;
  return (
    <>
      <ComText style={formStyles.label}>Комментарий</ComText>
      <Input
        multiline
        numberOfLines={4}
        placeholder="Введите текст.."
        value={value}
        onChangeText={onChange}
        testID="act-form-comment"
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  label: { ...theme.fonts.pt16, marginBottom: 8 },
});

const styles = StyleSheet.create({
  form: { gap: 16, paddingBottom: 16 },
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  fields: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});
