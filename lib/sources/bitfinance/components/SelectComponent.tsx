// A single-choice select field: options open under it; the keyboard is hidden first.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import DropDownPicker from 'react-native-dropdown-picker';
import type { DropdownItem } from '../../../shared/DropdownComponent';
import { theme } from '../../../shared/theme';
import { REGULAR_FAMILY } from '../../../shared/theme/fontFamilies';

/**
 * The options, texts and callback come from the parent, but the current selection lives inside the
 * component, so the parent learns of a choice only through onSelect.
 */
export interface SelectComponentProps {
  title?: string;
  options: DropdownItem[];
  /**
   * When false, a null choice is ignored, so a value once picked can be replaced but not emptied.
   */
  clearable?: boolean;
  placeholder?: string;
  /**
   * Receives a new object holding just label and value, both as strings, with '' for whichever the
   * picked item lacks; other fields of an option do not come through.
   */
  onSelect: (option: DropdownItem) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only; passing another default later does not move the selection.
   */
  defaultOption?: DropdownItem;
  errorMessage?: string;
}

export function SelectComponent({
  title,
  options,
  clearable = false,
  placeholder = 'Все задачи',
  onSelect,
  style,
  defaultOption,
  errorMessage,
}: SelectComponentProps) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(defaultOption?.value ?? null);
  // While true, the picker is disabled and the container around it takes the touch to hide the
  // keyboard. The hide event then enables the picker again, so the list opens on a later tap.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Subscribes once per mount, and both listeners are removed on unmount so that they don't set
  // state on a field that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ComContainer style={style} testID="select-component">
      {title ? <ComText style={styles.title}>{title}</ComText> : null}
      <ComContainer onTouchStart={keyboardShown ? () => Keyboard.dismiss() : undefined}>
        <DropDownPicker<string>
          open={open}
          setOpen={(next) => {
            // The picker may pass a plain boolean or an updater, so both are reduced to a boolean
            // first. With open false, an updater that negates it gives true: the keyboard is
            // dismissed and true is stored.
            const opening = typeof next === 'function' ? next(open) : next;
            if (opening) Keyboard.dismiss();
            setOpen(opening);
          }}
          value={value}
          setValue={(next) => {
            // Comes in the same two forms. With 'a' chosen and clearable false, a null result
            // returns early and 'a' stays; with clearable true, null is stored and the placeholder
            // shows again.
            const chosen = typeof next === 'function' ? next(value) : next;
            // A second press on the chosen option clears it only where clearing is allowed.
            if (chosen === null && !clearable) return;
            setValue(chosen);
          }}
          items={options}
          onSelectItem={(item) => onSelect({ label: String(item.label ?? ''), value: String(item.value ?? '') })}
          disabled={keyboardShown}
          placeholder={placeholder}
          listMode="SCROLLVIEW"
          maxHeight={260}
          autoScroll={false}
          showTickIcon={false}
          translation={{ NOTHING_TO_SHOW: 'Нет опций' }}
          style={styles.box}
          textStyle={styles.text}
          placeholderStyle={styles.text}
          dropDownContainerStyle={styles.list}
          listItemContainerStyle={styles.row}
          listItemLabelStyle={styles.text}
          selectedItemContainerStyle={styles.selectedRow}
          testID="select-component-field"
        />
      </ComContainer>
      {errorMessage ? <ComText style={styles.error}>{errorMessage}</ComText> : null}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.fonts.pt16, marginBottom: 8 },
  box: { height: 52, minHeight: 52, borderColor: theme.colors.borderLight, borderRadius: 10, backgroundColor: theme.colors.white },
  text: { fontFamily: REGULAR_FAMILY, fontSize: 16, color: theme.colors.black },
  list: { borderColor: theme.colors.borderLight },
  row: { height: 52 },
  selectedRow: { backgroundColor: '#E84E0E1A' },
  error: { ...theme.fonts.pt14, color: 'red', marginTop: 2 },
});
