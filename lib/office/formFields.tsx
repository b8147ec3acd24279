// Fields of the office forms bound to their form values; the message under each is the field's own.
import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { InputField } from '../shared/inputs/InputField';
import { formatPhoneNumber } from './delivery/formatPhoneNumber';
import { ComContainer } from '../shared/com';
import type { DropdownComponentProps } from '../shared/DropdownComponent';
import { OfficeDropdown } from './OfficeDropdown';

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

export type FormDropdownFieldProps<T extends FieldValues> = Omit<DropdownComponentProps, 'errorMessage'> & {
  control: Control<T>;
  name: Path<T>;
};

/** A dropdown whose pick the caller stores; it shows the form's message for its field. */
export function FormDropdownField<T extends FieldValues>({ control, name, ...dropdown }: FormDropdownFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ fieldState }) => <OfficeDropdown {...dropdown} errorMessage={fieldState.error?.message} />}
    />
  );
}
