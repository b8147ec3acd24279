// The CRM filter row: the status dropdown and the button of the filter sheet.
import { crmFilterAtom, crmFilterIsActive } from '../../../store/sourceAtoms';
import { createSourceFilter } from '../../shared/SourceFilter';
import { CRMFilterModalView } from './CRMFilterModalView';

const crm = createSourceFilter({ filterAtom: crmFilterAtom, activeAtom: crmFilterIsActive, Sheet: CRMFilterModalView });

export const CRMSelectPendingStatus = crm.SelectPendingStatus;
export const CRMFilterButton = crm.FilterButton;
export const CRMFilter = crm.Filter;
