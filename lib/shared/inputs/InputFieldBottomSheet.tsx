import React from 'react';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import '../../platform/textInputState';
import { TitledField, type InputFieldBottomSheetProps } from './titledField';

export type { InputFieldBottomSheetProps };

// The sheet's own input tells the open sheet about focus, so the sheet rides above the keyboard.
const SheetInput = BottomSheetTextInput as unknown as ComponentType<TextInputProps>;

/** InputField for use inside an open bottom sheet; it shows the sheet's white. */
export function InputFieldBottomSheet(props: InputFieldBottomSheetProps) {
  return <TitledField {...props} Input={SheetInput} filled={false} />;
}
