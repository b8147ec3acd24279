// The BitFinance filter row: the status dropdown and the button of the filter sheet.
import { bitFinanceFilterAtom, bitFinanceFilterIsActive } from '../../../store/sourceAtoms';
import { createSourceFilter } from '../../shared/SourceFilter';
import { BitFinanceFilterModalView } from './BitFinanceFilterModalView';

const bitFinance = createSourceFilter({ filterAtom: bitFinanceFilterAtom, activeAtom: bitFinanceFilterIsActive, Sheet: BitFinanceFilterModalView });

export const SelectPendingStatus = bitFinance.SelectPendingStatus;
export const FilterButton = bitFinance.FilterButton;
export const BitFinanceFilter = bitFinance.Filter;
