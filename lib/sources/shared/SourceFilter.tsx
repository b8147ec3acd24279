// What the three sources' filter rows share: the status dropdown, the filter button with its dot,
// and the row that holds them. Each source binds them to its own atoms.
import { useAtom, useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TaskPendingStatus, TaskPreviewFilter } from '../../api/services/types';
import { ComContainer } from '../../shared/com';
import { BottomSheetComponent, DropdownComponent } from '../../shared/kit';
import type { DropdownComponentProps, DropdownItem } from '../../shared/DropdownComponent';
import { theme } from '../../shared/theme';
import { FilterIcon } from './filterDrawings';

export const pendingStatusOptions: DropdownItem[] = [
  { label: 'Все задачи', value: '' },
  { label: 'Новые', value: 'not_started' },
  { label: 'В обработке', value: 'pending' },
  { label: 'Закрытые', value: 'success' },
  { label: 'С ошибкой отправки', value: 'failed' },
];

/** A source's filter with the writes its sheet makes; each write lights the dot, the reset puts it out. */
export const useSourceFilter = (
  filterAtom: PrimitiveAtom<TaskPreviewFilter>,
  activeAtom: PrimitiveAtom<boolean>,
  defaults: () => TaskPreviewFilter,
) => {
  const [filter, setFilter] = useAtom(filterAtom);
  const setActive = useSetAtom(activeAtom);
  return {
    filter,
    setFilter,
    markActive: () => setActive(true),
    /** Replaces the given fields at once; the others keep their values and places. */
    write: (fields: Partial<TaskPreviewFilter>) => {
      setActive(true);
      setFilter((current) => ({ ...current, ...fields }));
    },
    /** The source's defaults, the status included, and the dot off. */
    reset: () => {
      setFilter(defaults());
      setActive(false);
    },
  };
};

export type BoundDropdownProps = Omit<DropdownComponentProps, 'defaultValue'> & { value: string };

/**
 * A dropdown that shows the value it is given. The kit's dropdown keeps its own last pick; drawn
 * anew for every new value, it can never show a choice that the filter no longer holds.
 */
export function BoundDropdown({ value, ...props }: BoundDropdownProps) {
  return <DropdownComponent key={value} defaultValue={value} {...props} />;
}

export interface SourceSelectPendingStatusProps {
  filterAtom: PrimitiveAtom<TaskPreviewFilter>;
}

/** A pick goes into `pending_status` at once; the dot stays as it was. */
export function SourceSelectPendingStatus({ filterAtom }: SourceSelectPendingStatusProps) {
  const [filter, setFilter] = useAtom(filterAtom);
  return (
    <BoundDropdown
      testID="filter-status"
      value={filter.pending_status}
      values={pendingStatusOptions}
      placeholder="Все задачи"
      onChangeValue={(value) => setFilter((current) => ({ ...current, pending_status: value as TaskPendingStatus }))}
    />
  );
}

export interface SourceFilterButtonProps {
  activeAtom: PrimitiveAtom<boolean>;
  /** One fixed height; none fits the sheet to its content. */
  snapPoints?: number[];
  children: ReactNode;
}

export function SourceFilterButton({ activeAtom, snapPoints, children }: SourceFilterButtonProps) {
  const active = useAtomValue(activeAtom);
  return (
    <BottomSheetComponent
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      triggerLabel="Фильтр"
      openTrigger={
        <ComContainer style={styles.button} testID="filter-button">
          <FilterIcon width={22} height={22} />
          {active ? <ComContainer style={styles.dot} testID="filter-dot" /> : null}
        </ComContainer>
      }
    >
      {children}
    </BottomSheetComponent>
  );
}

export interface SourceFilterRowProps {
  select: ReactNode;
  button: ReactNode;
}

export function SourceFilterRow({ select, button }: SourceFilterRowProps) {
  return (
    <ComContainer style={styles.row} testID="filter-row">
      <ComContainer style={styles.select}>{select}</ComContainer>
      {button}
    </ComContainer>
  );
}

export interface SourceFilterParts {
  filterAtom: PrimitiveAtom<TaskPreviewFilter>;
  activeAtom: PrimitiveAtom<boolean>;
  /** The source's sheet content. */
  Sheet: ComponentType;
  /** The sheet's one fixed height; none fits it to its content. */
  sheetHeight?: () => number;
}

/** A source's status dropdown, filter button and the row of the two, bound to its atoms and sheet. */
export const createSourceFilter = ({ filterAtom, activeAtom, Sheet, sheetHeight }: SourceFilterParts) => {
  const SelectPendingStatus = () => <SourceSelectPendingStatus filterAtom={filterAtom} />;
  const FilterButton = () => (
    <SourceFilterButton activeAtom={activeAtom} snapPoints={sheetHeight ? [sheetHeight()] : undefined}>
      <Sheet />
    </SourceFilterButton>
  );
  const Filter = () => <SourceFilterRow select={<SelectPendingStatus />} button={<FilterButton />} />;
  return { SelectPendingStatus, FilterButton, Filter };
};

const DOT = 13;

const styles = StyleSheet.create({
  // Over the list below, which the open status list covers.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8, zIndex: 10 },
  select: { flex: 1 },
  button: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.orange,
  },
});
