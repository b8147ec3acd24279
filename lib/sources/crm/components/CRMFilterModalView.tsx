// The CRM filter sheet: the sort picked here reaches the list only on "Применить"; closing the
// sheet any other way drops it (the content, and the pick with it, lives only while it is open).
import React, { useState } from 'react';
import { crmFilterAtom, crmFilterDefaults, crmFilterIsActive } from '../../../store/sourceAtoms';
import { FilterSection, FilterSheet, SortDropdown, type FilterSort } from '../../shared/FilterSheet';
import { useSourceFilter } from '../../shared/SourceFilter';

export function CRMFilterModalView() {
  const { filter, setFilter, markActive, reset } = useSourceFilter(crmFilterAtom, crmFilterIsActive, crmFilterDefaults);
  const [pending, setPending] = useState<FilterSort>(() => ({ sort_field: filter.sort_field, sort_method: filter.sort_method }));

  const apply = () => {
    // An unchanged sort leaves the filter, and the list's request, as they are.
    if (pending.sort_field !== filter.sort_field || pending.sort_method !== filter.sort_method) {
      setFilter((current) => ({ ...current, ...pending }));
    }
  };

  return (
    <FilterSheet
      title="Настроить фильтр"
      footerSpace={32}
      onReset={reset}
      onApply={apply}
    >
      <FilterSection label="Сортировка">
        <SortDropdown
          sort={pending}
          direction="top"
          onPick={(sort) => {
            markActive();
            setPending(sort);
          }}
        />
      </FilterSection>
    </FilterSheet>
  );
}
