// What the three sources' filter sheets share: the frame with its title and its two buttons, the
// labelled sections and the sort dropdown.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { returnDefaultSortValue, type SortOption } from '../../api/helpers';
import { ComContainer, ComText } from '../../shared/com';
import { ButtonComponent } from '../../shared/kit';
import { theme } from '../../shared/theme';
import { BoundDropdown } from './SourceFilter';

export const sortOptions: SortOption[] = [
  { label: 'По дате добавления: сначала новые', value: 'created_at-desc' },
  { label: 'По дате добавления: сначала старые', value: 'created_at-asc' },
  { label: 'По сроку сдачи: раньше', value: 'deadline-asc' },
  { label: 'По сроку сдачи: позже', value: 'deadline-desc' },
];

export interface FilterSort {
  sort_field: string;
  sort_method: string;
}

/** "deadline-asc" → `sort_field` "deadline", `sort_method` "asc". */
export const splitSort = (value: string): FilterSort => {
  const [sort_field = '', sort_method = ''] = value.split('-');
  return { sort_field, sort_method };
};

export interface SortDropdownProps {
  sort: FilterSort;
  onPick: (sort: FilterSort) => void;
  direction: 'bottom' | 'top';
}

// The kit's dropdown rows are 52 high.
const OPEN_LIST_HEIGHT = sortOptions.length * 52;

export function SortDropdown({ sort, onPick, direction }: SortDropdownProps) {
  const [open, setOpen] = useState(false);
  const room = open && direction === 'top';
  return (
    <>
      {/* A sheet cuts off what lies above its top: a list opening upward gets its room inside the sheet. */}
      {room ? <ComContainer style={styles.openListRoom} testID="filter-sort-room" /> : null}
      <BoundDropdown
        testID="filter-sort"
        value={returnDefaultSortValue(sortOptions, sort.sort_field, sort.sort_method) ?? ''}
        values={sortOptions}
        placeholder="По дате добавления: сначала новые"
        dropdownDirection={direction}
        onOpenChange={setOpen}
        onChangeValue={(value) => {
          // A pick draws the dropdown anew, closed, and the new one never reports the old one's close.
          setOpen(false);
          onPick(splitSort(value));
        }}
      />
    </>
  );
}

export interface FilterSectionProps {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FilterSection({ label, children, style }: FilterSectionProps) {
  return (
    <ComContainer style={[styles.section, style]}>
      <ComText style={theme.fonts.pt16}>{label}</ComText>
      {children}
    </ComContainer>
  );
}

// The sheet's drag handle row (10 + the 3-high indicator + 10) and the content's spacing above and below.
const SHEET_CHROME = 23 + 16 + 16;

export interface FilterSheetProps {
  title: string;
  /** Both buttons close the sheet after their own work. */
  onReset: () => void;
  onApply?: () => void;
  /** Space between the buttons and the foot of the sheet. */
  footerSpace: number;
  /** The resting height of a sheet of fixed height: the content fills it, the buttons at its foot. */
  sheetHeight?: number;
  children: ReactNode;
}

export function FilterSheet({ title, onReset, onApply, footerSpace, sheetHeight, children }: FilterSheetProps) {
  const { dismiss } = useBottomSheetModal();
  const closingAfter = (work?: () => void) => () => {
    work?.();
    dismiss();
  };
  // The sheet's content view is as high as its content, so the content takes the sheet's height itself.
  const fill = sheetHeight !== undefined;
  return (
    <ComContainer style={fill ? { height: Math.max(0, sheetHeight - SHEET_CHROME) } : undefined} testID="filter-sheet">
      <ComText style={[theme.fonts.pt18, styles.title]}>{title}</ComText>
      <ComContainer style={fill ? styles.fill : undefined}>{children}</ComContainer>
      <ComContainer style={[styles.buttons, { marginBottom: footerSpace }]}>
        <ButtonComponent color="grey" name="Сбросить" onClick={closingAfter(onReset)} testID="filter-reset" />
        <ButtonComponent color="orange" name="Применить" onClick={closingAfter(onApply)} testID="filter-apply" />
      </ComContainer>
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 16 },
  section: { gap: 10, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  openListRoom: { height: OPEN_LIST_HEIGHT },
});
