import React from 'react';
import { TextInput } from 'react-native';
import { TitledField, type InputFieldProps } from './titledField';

export type { InputFieldProps };

/** A titled text field with an error line; the caller owns the text. */
export function InputField(props: InputFieldProps) {
  return <TitledField {...props} Input={TextInput} filled />;
}
