// The Vorn filter row: the status dropdown and the button of the filter sheet.
import { vornFilterAtom, vornFilterIsActive } from '../../../../store/sourceAtoms';
import { createSourceFilter } from '../../../shared/SourceFilter';
import { VORNFilterModalView, vornFilterSheetHeight } from './VORNFilterModalView';

const vorn = createSourceFilter({
  filterAtom: vornFilterAtom,
  activeAtom: vornFilterIsActive,
  Sheet: VORNFilterModalView,
  sheetHeight: vornFilterSheetHeight,
});

export const VORNSelectPendingStatus = vorn.SelectPendingStatus;
export const VORNFilterButton = vorn.FilterButton;
export const VORNFilter = vorn.Filter;
