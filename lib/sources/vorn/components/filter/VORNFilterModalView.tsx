// The Vorn filter sheet: role, sort and initiator, each taking effect as soon as it is picked.
import { useAtomValue } from 'jotai';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fetchVornRolesAtom, vornFilterAtom, vornFilterDefaults, vornFilterIsActive } from '../../../../store/sourceAtoms';
import { FilterSection, FilterSheet, SortDropdown } from '../../../shared/FilterSheet';
import { BoundDropdown, useSourceFilter } from '../../../shared/SourceFilter';
import { VORNFilterExecuter } from '../VORNFilterExecuter';

/** The sheet leaves the top bar (44) and a strip under it (35) uncovered; read when it opens. */
export const vornFilterSheetHeight = (): number => Dimensions.get('window').height - 44 - 35;

export function VORNFilterModalView() {
  const { filter, write, reset } = useSourceFilter(vornFilterAtom, vornFilterIsActive, vornFilterDefaults);
  // No answer (yet, or a failed one) leaves the role list empty.
  const roles = useAtomValue(fetchVornRolesAtom).data ?? [];

  return (
    <FilterSheet
      title="Настроить фильтры"
      sheetHeight={vornFilterSheetHeight()}
      footerSpace={16}
      onReset={reset}
    >
      {/* Each open list lies over the sections under it. */}
      <FilterSection label="Роль" style={styles.first}>
        <BoundDropdown
          testID="filter-role"
          value={filter.assignee_role ?? ''}
          values={roles}
          placeholder="Не выбрано"
          dropdownDirection="bottom"
          onChangeValue={(key) => write({ assignee_role: key })}
        />
      </FilterSection>
      <FilterSection label="Сортировка" style={styles.second}>
        <SortDropdown sort={filter} direction="bottom" onPick={write} />
      </FilterSection>
      <FilterSection label="От кого">
        <VORNFilterExecuter />
      </FilterSection>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  first: { zIndex: 3 },
  second: { zIndex: 2 },
});
