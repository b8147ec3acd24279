// A text or phone field of an office form, bound to its form value; the message under it is the field's own.
import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { InputField } from '../shared/inputs/InputField';
import { formatPhoneNumber } from './delivery/formatPhoneNumber';
import { ComContainer } from '../shared/com';

export interface FormTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  title: string;
  placeholder?: string;
  phone?: boolean;
  multiline?: boolean;
  /** How an edit is stored; by default the form value alone changes. */
  onEdit?: (name: Path<T>, value: string) => void;
  testID: string;
}

export function FormTextField<T extends FieldValues>({ control, name, title, placeholder, phone = false, multiline = false, onEdit, testID }: FormTextFieldProps<T>) {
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
            onChangeText={(text) => {
              const value = phone ? formatPhoneNumber(text) : text;
              if (onEdit) onEdit(name, value);
              else field.onChange(value);
            }}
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
