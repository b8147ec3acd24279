/*
 * Draws the kit's text field on the phone by handing its props to RuntimeInput together with the
 * native accessibility mapping.
 */
import React from 'react';
import { inputBase } from './comStyles';
import { nativeA11y } from './a11y';
import type { ComInputProps } from './comProps';
import { RuntimeInput } from './RuntimeInput';
import { colors } from '../theme/tokens';

export type { ComInputProps } from './comProps';

/**
 * Defaults are evaluated in order, so autoCapitalize can read runtimeLook: it is 'none' without
 * that look and undefined with it.
 */
export function ComInput({
  styleWeb: _styleWeb,
  name: _name,
  runtimeLook = false,
  placeholderTextColor = colors.placeholder,
  autoCapitalize = runtimeLook ? undefined : 'none',
  autoFocus = false,
  secureTextEntry = false,
  ...field
}: ComInputProps) {
  return (
    <RuntimeInput
      {...field}
      a11y={nativeA11y}
      base={runtimeLook ? undefined : inputBase}
      placeholderTextColor={placeholderTextColor}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      secureTextEntry={secureTextEntry}
    />
  );
}
