// The Vorn filter sheet: role, sort and initiator, each taking effect as soon as it is picked.
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getHeightWithoutTopBar } from '../../../../api/helpers';
import { fetchVornRolesAtom, vornFilterAtom, vornFilterDefaults, vornFilterIsActive } from '../../../../store/sourceAtoms';
import { FilterSection, FilterSheet, SortDropdown } from '../../../shared/FilterSheet';
import { BoundDropdown, useSourceFilter } from '../../../shared/SourceFilter';
import { VORNFilterExecuter } from '../VORNFilterExecuter';

/** The sheet leaves the top bar and a strip under it uncovered. */
export const vornFilterSheetHeight = () => getHeightWithoutTopBar();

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
