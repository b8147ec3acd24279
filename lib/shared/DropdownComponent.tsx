// The kit's single-choice list: a closed box in the look of the input fields that opens its
// choices under it or above it.
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import type { DropdownItem } from './com/ComSelect';
import { useSelectOpen } from './com/SelectProvider';
import { theme } from './theme';
import { REGULAR_FAMILY } from './theme/fontFamilies';

export type { DropdownItem };

export interface DropdownComponentProps {
  values?: DropdownItem[];
  onChangeValue: (value: string) => void;
  defaultValue?: string;
  placeholder?: string;
  title?: string;
  errorMessage?: string;
  dropdownDirection?: 'bottom' | 'top';
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told when the list opens and closes (a caller lifts the open list over its neighbours). */
  onOpenChange?: (open: boolean) => void;
  /** When given, the list opens and closes with it as well (a caller closes it from outside). */
  open?: boolean;
}

const noop = () => {};

export function DropdownComponent({
  values = [],
  onChangeValue,
  defaultValue,
  placeholder = 'Все задачи',
  title,
  errorMessage,
  dropdownDirection = 'bottom',
  maxHeight = 600,
  style,
  testID,
  onOpenChange,
  open: openFromCaller,
}: DropdownComponentProps) {
  const [choice, setChoice] = useState('');
  const [focused, setFocused] = useSelectOpen();
  // The picker keeps the item last pressed; it is drawn anew when the box must show another one.
  const [generation, setGeneration] = useState(0);
  const shown = choice !== '' ? choice : defaultValue;
  const matches = values.some((item) => item.value === shown);
  const hasError = Boolean(errorMessage);
  const upward = dropdownDirection === 'top';

  // Only the caller's changes: the box's own presses set the flag themselves.
  const followCaller = useEffectEvent((next: boolean) => {
    if (next !== focused) setFocused(next);
  });
  useEffect(() => {
    if (openFromCaller !== undefined) followCaller(openFromCaller);
  }, [openFromCaller]);

  const open = (next: boolean) => {
    // The list would open under the keyboard.
    if (next) Keyboard.dismiss();
    setFocused(next);
    onOpenChange?.(next);
  };

  return (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={style}>
        <DropDownPicker<string>
          key={generation}
          open={focused}
          setOpen={(next) => open(typeof next === 'function' ? next(focused) : next)}
          value={matches && shown !== undefined ? shown : null}
          items={values}
          setValue={noop}
          onSelectItem={(item) => {
            const value = item.value ?? '';
            setChoice(value);
            setFocused(false);
            onOpenChange?.(false);
            if ((value !== '' ? value : defaultValue) !== value) setGeneration((n) => n + 1);
            onChangeValue(value);
          }}
          closeAfterSelecting
          // The box keeps its corners while open; the list's corners are set below.
          disableBorderRadius={false}
          placeholder={placeholder}
          listMode="SCROLLVIEW"
          dropDownDirection={upward ? 'TOP' : 'BOTTOM'}
          maxHeight={maxHeight}
          showTickIcon={false}
          style={[styles.box, focused && styles.focused, hasError && styles.error]}
          textStyle={styles.text}
          placeholderStyle={styles.text}
          dropDownContainerStyle={[styles.list, upward ? styles.listUp : styles.listDown]}
          listItemContainerStyle={styles.row}
          listItemLabelStyle={styles.text}
          selectedItemContainerStyle={styles.selectedRow}
          testID={testID}
        />
        {hasError ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.fonts.pt16, marginBottom: 10 },
  box: {
    height: 52,
    minHeight: 52,
    maxHeight: 52,
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.silver,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  focused: { borderRadius: 10 },
  error: { borderColor: 'red' },
  text: { fontFamily: REGULAR_FAMILY, fontSize: 16, color: theme.colors.black },
  list: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    borderWidth: 0,
    shadowColor: theme.colors.pureBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    elevation: 4,
  },
  // Drawn 2 over the box's edge, so that box and list join.
  listDown: { marginTop: -2, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  listUp: { marginBottom: -2, borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  row: { height: 52 },
  selectedRow: { backgroundColor: theme.colors.orangeAlpha10 },
  errorText: { ...theme.fonts.pt14, color: 'red', marginTop: 2 },
});
