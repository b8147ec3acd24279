// The items of a valuables request: at least one; every further one deleted after a confirmation.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useEffect } from 'react';
import { Controller, type Control, type FieldArrayWithId, type FieldErrors } from 'react-hook-form';
// eslint-disable-next-line no-restricted-imports -- the add button is icon-only and announced by its label (accessibilityLabel), which ComContainerPressable does not take
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheetComponent } from '../../shared/BottomSheetComponent';
import { icons } from '../../shared/icons';
import { TrashWhite } from '../drawings';
import { InputField } from '../../shared/inputs/InputField';
import { Button, IButton } from '../../shared/kit/button';
import { theme } from '../../shared/theme';
import { ComContainer, ComText } from '../../shared/com';
import type { InOutValues } from './inOutValuesSchema';

/** The form as typed: the rules' own record, every member a text. */
export type ValuesFormDraft = InOutValues;
/**
 * Derived from the form type, so a member added to an item there is demanded by emptyItem here at
 * compile time.
 */
export type CargoItemDraft = ValuesFormDraft['values_cargo'][number];

/**
 * A function and not a shared constant, so each added item gets an object of its own. The empty
 * texts keep the send button disabled until the new item is filled in.
 */
export const emptyItem = (): CargoItemDraft => ({ name: '', weight: '', size: '', quantity: '' });

export interface ValuesCardProps {
  /**
   * The id is generated by useFieldArray and stays with its item when the positions shift; the
   * index does not.
   */
  fields: FieldArrayWithId<ValuesFormDraft, 'values_cargo', 'id'>[];
  append: (item: CargoItemDraft) => void;
  remove: (index: number) => void;
  control: Control<ValuesFormDraft>;
  /**
   * Concerns the list as a whole. The card shows it as a red border on each item and does not
   * print the text.
   */
  error?: string;
  /**
   * Looked up by item index and then by member name, and shown for numeric members only.
   */
  itemErrors?: FieldErrors<ValuesFormDraft>['values_cargo'];
  /**
   * Optional hook for the owner, called after the form already has the new text. InOutValuesForm
   * does without it and watches the values instead.
   */
  onEdit?: () => void;
}

/**
 * Drives the inputs of each item in this order. The numeric flag decides two things at once: which
 * keyboard opens and whether an error message is shown under the field.
 */
const ITEM_FIELDS: { name: keyof CargoItemDraft; title: string; placeholder: string; numeric: boolean }[] = [
  { name: 'name', title: 'Название *', placeholder: 'Введите название ценности', numeric: false },
  { name: 'weight', title: 'Вес, кг *', placeholder: 'Введите вес', numeric: true },
  { name: 'size', title: 'Габариты(ширина, высота) *', placeholder: 'Введите габариты', numeric: false },
  { name: 'quantity', title: 'Количество *', placeholder: 'Введите количество', numeric: true },
];

/**
 * A component of its own, rendered inside the sheet, so that the hook is called there and not once
 * for the whole card. It knows nothing of indexes; the caller binds the item to onDelete.
 */
function DeleteConfirmation({ onDelete }: { onDelete: () => void }) {
  const { dismiss } = useBottomSheetModal();
  return (
    <ComContainer style={styles.sheet}>
      <ComText style={theme.fonts.pt18}>Подтверждение</ComText>
      <ComText style={theme.fonts.pt16}>Вы уверены, что хотите удалить дополнительный пункт ценностей?</ComText>
      <ComContainer style={styles.sheetButtons}>
        <Button text="Отменить" variant={IButton.IButtonVariant.secondary} style={styles.sheetButton} onPress={() => dismiss()} testID="cargo-delete-cancel" />
        <Button
          text="Удалить"
          style={styles.sheetButton}
          onPress={() => {
            // Deleting and closing belong to the same press. The cancel button calls dismiss
            // alone, so the list changes only through this one.
            onDelete();
            dismiss();
          }}
          testID="cargo-delete-confirm"
        />
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Draws the items and passes changes back through append, remove and control, keeping no state
 * itself. The first item gets no delete button, so the list cannot be emptied from here. With
 * three items, deleting index 1 moves the last one from index 2 to 1; its key is the id, so React
 * keeps its inputs while their field names follow the new index.
 */
export function ValuesCard({ fields, append, remove, control, error, itemErrors, onEdit }: ValuesCardProps) {
  // The form always starts with one item.
  useEffect(() => {
    // A fresh form has length 0, so one blank item is appended; the effect then runs again with
    // length 1 and does nothing. The length check is what keeps it from adding items without end.
    if (fields.length === 0) append(emptyItem());
  }, [fields.length, append]);

  return (
    <ComContainer style={styles.card} testID="cargo-card">
      <ComContainer style={styles.header}>
        <ComText style={theme.fonts.pt18}>Ценности</ComText>
        <Pressable style={styles.orangeButton} onPress={() => append(emptyItem())} accessibilityRole="button" accessibilityLabel="Добавить ценность" testID="cargo-add">
          <icons.Plus width={20} height={20} />
        </Pressable>
      </ComContainer>
      {fields.map((item, index) => (
        <ComContainer key={item.id} style={[styles.item, error ? styles.itemError : null]} testID={`cargo-${index}`}>
          <ComContainer style={styles.header}>
            <ComText style={theme.fonts.pt16}>Элемент</ComText>
            {index > 0 ? (
              <BottomSheetComponent
                snapPoints={['25%', '30%']}
                triggerLabel="Удалить"
                openTrigger={
                  <ComContainer style={styles.orangeButton} testID={`cargo-${index}-delete`}>
                    <TrashWhite width={20} height={20} />
                  </ComContainer>
                }
              >
                <DeleteConfirmation onDelete={() => remove(index)} />
              </BottomSheetComponent>
            ) : null}
          </ComContainer>
          {ITEM_FIELDS.map(({ name, title, placeholder, numeric }) => (
            <Controller
              key={name}
              control={control}
              name={`values_cargo.${index}.${name}`}
              render={({ field }) => (
                <ComContainer>
                  <InputField
                    title={title}
                    placeholder={placeholder}
                    value={field.value}
                    keyboardType={numeric ? 'number-pad' : 'default'}
                    onChangeText={(text) => {
                      // Writes into the form state, which the owner watches to enable or disable
                      // its send button.
                      field.onChange(text);
                      onEdit?.();
                    }}
                    // Only a number that cannot be read says so under its field.
                    errorMessage={numeric ? itemErrors?.[index]?.[name]?.message : undefined}
                    testID={`cargo-${index}-${name}`}
                  />
                </ComContainer>
              )}
            />
          ))}
        </ComContainer>
      ))}
    </ComContainer>
  );
}

/**
 * An item carries a transparent border of width 1 from the start, so an error changes only the
 * colour and the layout does not jump.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orangeButton: { width: 36, height: 36, borderRadius: 10, backgroundColor: theme.colors.orange, alignItems: 'center', justifyContent: 'center' },
  item: { gap: 12, padding: 16, borderRadius: 14, backgroundColor: theme.colors.white, borderWidth: 1, borderColor: 'transparent' },
  itemError: { borderColor: 'red' },
  sheet: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  sheetButtons: { flexDirection: 'row', gap: 12 },
  sheetButton: { flex: 1 },
});
