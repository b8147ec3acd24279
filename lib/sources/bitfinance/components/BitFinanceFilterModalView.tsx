// The BitFinance filter sheet: the sort and the substitute switch take effect at once.
import React from 'react';
import { StyleSheet, Switch, type SwitchProps } from 'react-native';
import { bitFinanceFilterAtom, bitFinanceFilterDefaults, bitFinanceFilterIsActive } from '../../../store/sourceAtoms';
import { ComContainer, ComText } from '../../../shared/com';
import { theme } from '../../../shared/theme';
import { FilterSection, FilterSheet, SortDropdown } from '../../shared/FilterSheet';
import { useSourceFilter } from '../../shared/SourceFilter';

// The browser's switch paints its thumb, while on, in a colour of its own unless told this one.
const browserThumb = { activeThumbColor: theme.colors.white } as SwitchProps;

const useBitFinanceFilter = () => useSourceFilter(bitFinanceFilterAtom, bitFinanceFilterIsActive, bitFinanceFilterDefaults);

/** "Только замещенные": on, the list holds the documents that reach the user as someone's substitute. */
export function SwitchFilter() {
  const { filter, write } = useBitFinanceFilter();
  return (
    <ComContainer style={styles.switchRow}>
      <ComText style={theme.fonts.pt16}>Только замещенные</ComText>
      <Switch
        testID="filter-sub-switch"
        value={filter.isSubAssigned === true}
        onValueChange={(on) => write({ assignee_role: on ? 'sub' : 'executor', isSubAssigned: on })}
        trackColor={{ false: theme.colors.lightGrey, true: theme.colors.orange }}
        thumbColor={theme.colors.white}
        {...browserThumb}
      />
    </ComContainer>
  );
}

export function BitFinanceFilterModalView() {
  const { filter, write, reset } = useBitFinanceFilter();
  return (
    <FilterSheet
      title="Настроить фильтр"
      footerSpace={16}
      onReset={reset}
    >
      <FilterSection label="Сортировка">
        <SortDropdown sort={filter} direction="top" onPick={write} />
        <SwitchFilter />
      </FilterSection>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
