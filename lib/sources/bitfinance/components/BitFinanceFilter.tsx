// The BitFinance filter row: the status dropdown and the button of the filter sheet.
import React from 'react';
import { bitFinanceFilterAtom, bitFinanceFilterIsActive } from '../../../store/sourceAtoms';
import { SourceFilterButton, SourceFilterRow, SourceSelectPendingStatus } from '../../shared/SourceFilter';
import { BitFinanceFilterModalView } from './BitFinanceFilterModalView';

export function SelectPendingStatus() {
  return <SourceSelectPendingStatus filterAtom={bitFinanceFilterAtom} />;
}

export function FilterButton() {
  return (
    <SourceFilterButton activeAtom={bitFinanceFilterIsActive}>
      <BitFinanceFilterModalView />
    </SourceFilterButton>
  );
}

export function BitFinanceFilter() {
  return <SourceFilterRow select={<SelectPendingStatus />} button={<FilterButton />} />;
}
