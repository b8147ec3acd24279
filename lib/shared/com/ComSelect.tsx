/*
 * Draws the phone's dropdown with react-native-dropdown-picker. The picker holds neither its value
 * nor its open flag: the caller owns the value, and useSelectOpen supplies the flag.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { selectStyles } from './comStyles';
import { useSelectOpen } from './SelectProvider';

const noop = () => {};

export interface DropdownItem {
  label: string;
  /**
   * Matched against selectedValue, so it should be unique within the options.
   */
  value: string;
}

export interface ComSelectProps {
  options?: DropdownItem[];
  selectedValue?: string;
  /** Takes the new value or a function of the current one, as a state setter does. */
  onValueChange?: Dispatch<SetStateAction<string>>;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  zIndex?: number;
  zIndexInverse?: number;
  dropDownDirection?: 'DEFAULT' | 'TOP' | 'BOTTOM' | 'AUTO';
  testID?: string;
}

/**
 * The default noop accepts a pick without storing it, so a working select needs both selectedValue
 * and onValueChange.
 */
export function ComSelect({
  options = [],
  selectedValue = '',
  onValueChange = noop,
  placeholder = 'Выберите позицию',
  style = {},
  containerStyle = {},
  placeholderStyle = {},
  zIndex = 1,
  zIndexInverse = 1,
  dropDownDirection = 'BOTTOM',
  testID,
}: ComSelectProps) {
  // Under a SelectProvider this flag is derived from one shared id, so opening this select closes
  // another; outside one it is local state.
  const [open, setOpen] = useSelectOpen();
  // The caller's style and placeholderStyle follow the kit's in their arrays and so override them.
  return (
    <DropDownPicker
      open={open}
      setOpen={setOpen as Dispatch<SetStateAction<boolean>>}
      value={selectedValue}
      items={options}
      setValue={onValueChange as Dispatch<SetStateAction<string | null>>}
      placeholder={placeholder}
      style={[selectStyles.select, style]}
      placeholderStyle={[selectStyles.placeholder, placeholderStyle]}
      containerStyle={containerStyle}
      zIndex={zIndex}
      zIndexInverse={zIndexInverse}
      dropDownDirection={dropDownDirection}
      // Selects sit inside the page's scroll view, where a nested virtualized list misbehaves.
      listMode="SCROLLVIEW"
      testID={testID}
    />
  );
}
