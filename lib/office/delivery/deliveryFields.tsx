// Text and phone fields of the delivery forms: an edit stores the value and takes away its message.
import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { InputField } from '../../shared/inputs/InputField';
import { formatPhoneNumber } from './formatPhoneNumber';
import { ComContainer } from '../../shared/com';

export interface DeliveryFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  title: string;
  placeholder?: string;
  /**
   * Masks in both directions: the stored value is masked for display, and typed text is masked
   * before it is handed on, so "9165551234" reaches onEdit as "+7 (916) 555-12-34".
   */
  phone?: boolean;
  multiline?: boolean;
  /**
   * The only way an edit leaves the field. The render never calls field.onChange, so a caller
   * whose onEdit does not write the value into the form leaves the shown text as it was. For a
   * phone field the value is already masked and must not be masked differently by the caller.
   */
  onEdit: (name: Path<T>, value: string) => void;
  testID: string;
}

export function DeliveryField<T extends FieldValues>({ control, name, title, placeholder, phone = false, multiline = false, onEdit, testID }: DeliveryFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ComContainer>
          <InputField
            title={title}
            placeholder={placeholder}
            // A phone field always holds its mask: "+7" while untouched.
            value={phone ? formatPhoneNumber(field.value ?? '') : (field.value ?? '')}
            onChangeText={(text) => onEdit(name, phone ? formatPhoneNumber(text) : text)}
            keyboardType={phone ? 'phone-pad' : 'default'}
            multiline={multiline}
            numberOfLines={multiline ? 3 : 1}
            errorMessage={fieldState.error?.message}
            testID={testID}
          />
        </ComContainer>
      )}
    />
  );
}
