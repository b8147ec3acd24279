// The visitors of a guest pass: one name per row, never fewer than one row.
import { useSetAtom } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the clear and remove icon-only buttons are announced by their label (accessibilityLabel), which ComContainerPressable does not take
import { Pressable, StyleSheet } from 'react-native';
import { icons } from '../../shared/icons';
import { InputField } from '../../shared/inputs/InputField';
import { ButtonComponent } from '../../shared/kit/buttons';
import { theme } from '../../shared/theme';
import { useLatestRef } from '../../shared/useLatestRef';
import { formTemporaryPassAtom } from '../../store/officeAtoms';
import { VisitorsIcon } from '../drawings';
import { ComContainer, ComText } from '../../shared/com';

/**
 * The card reports outward through setValue and takes no names in. A non-empty error both turns
 * the border red and prints its text below the add button.
 */
export interface AddUsersCardProps {
  setValue: (name: 'full_name_visitors', names: string[]) => void;
  error?: string;
}

/**
 * The key is a row's identity apart from its position, so removing an earlier row leaves React's
 * input for a later one tied to the right name.
 */
interface Row {
  key: number;
  name: string;
}

export function AddUsersCard({ setValue, error }: AddUsersCardProps) {
  // Starts at 1 because the first row already holds key 0, and counts only upwards: add a row (key
  // 1), remove it, add again, and the new row gets key 2.
  const nextKey = useRef(1);
  const [rows, setRows] = useState<Row[]>([{ key: 0, name: '' }]);
  const setHeld = useSetAtom(formTemporaryPassAtom);
  // The guest form passes a new arrow function on each render. Reached through a ref, it does not
  // count as a change for the effect below; as a dependency it would make the effect write to the
  // form again after renders that changed no row.
  const setValueRef = useLatestRef(setValue);
  // With one row the input is wide and there is no delete button, which matches the guard in
  // remove.
  const several = rows.length > 1;

  // The whole list goes to the form and the app-wide entries after every change, and once at first.
  useEffect(() => {
    // Names go out as typed, blank rows included, so the form's validation sees an unfilled row
    // instead of a shorter list.
    const names = rows.map((row) => row.name);
    setValueRef.current('full_name_visitors', names);
    // The updater form keeps the other guest entries in the atom, and useSetAtom does not
    // subscribe the card to them.
    setHeld((held) => ({ ...held, full_name_visitors: names }));
  }, [rows, setValueRef, setHeld]);

  const rename = (key: number, name: string) => setRows((list) => list.map((row) => (row.key === key ? { ...row, name } : row)));
  // The length is checked inside the updater, against the newest list. If two deletes land quickly
  // on two rows, the second finds one row left and returns the same list, so it cannot become
  // empty.
  const remove = (key: number) => setRows((list) => (list.length > 1 ? list.filter((row) => row.key !== key) : list));
  const append = () => setRows((list) => [...list, { key: nextKey.current++, name: '' }]);

  // React keys follow the row while test ids follow the index: delete the first of two rows and
  // the survivor becomes visitor-0 but keeps its input.
  return (
    <ComContainer style={[styles.card, error ? styles.cardError : null]} testID="visitors-card">
      <ComContainer style={styles.header}>
        <VisitorsIcon width={16} height={16} />
        <ComText style={theme.fonts.pt16}>Посетители*</ComText>
      </ComContainer>
      {rows.map((row, index) => (
        <ComContainer key={row.key} style={styles.row}>
          <ComContainer style={several ? styles.inputShort : styles.inputWide}>
            <InputField
              placeholder="Укажите ФИО..."
              value={row.name}
              onChangeText={(text) => rename(row.key, text)}
              inputStyle={styles.nameInput}
              testID={`visitor-${index}`}
            />
            <Pressable
              style={styles.clear}
              onPress={() => rename(row.key, '')}
              accessibilityRole="button"
              accessibilityLabel="Очистить"
              testID={`visitor-${index}-clear`}
            >
              <icons.Cross width={16} height={16} />
            </Pressable>
          </ComContainer>
          {several ? (
            <Pressable
              style={styles.delete}
              onPress={() => remove(row.key)}
              accessibilityRole="button"
              accessibilityLabel="Удалить посетителя"
              testID={`visitor-${index}-delete`}
            >
              <icons.TrashBinIconSvg width={24} height={24} />
            </Pressable>
          ) : null}
        </ComContainer>
      ))}
      <ComContainer style={styles.footer}>
        <ButtonComponent name="Добавить еще" size="sm" onClick={append} testID="visitors-add" />
      </ComContainer>
      {error ? <ComText style={styles.error}>{error}</ComText> : null}
    </ComContainer>
  );
}

/**
 * The clear button is 52 wide and nameInput pads its right side by the same 52; change them
 * together, or text runs under the cross.
 */
const styles = StyleSheet.create({
  card: { gap: 15, padding: 16, borderRadius: 14, backgroundColor: theme.colors.white, borderWidth: 1, borderColor: 'transparent' },
  cardError: { borderColor: 'red' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inputWide: { width: '100%', position: 'relative' },
  inputShort: { width: '85%', position: 'relative' },
  // The text stops short of the clear cross laid over the field's right end.
  nameInput: { paddingRight: 52 },
  clear: { position: 'absolute', right: 0, top: 0, width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  delete: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.borderLight, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'flex-end' },
  error: { ...theme.fonts.pt14, color: 'red' },
});
