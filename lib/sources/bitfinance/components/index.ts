export { BitFinanceCategory } from './BitFinanceCategory';
export { BitFinancePreviewData } from './BitFinancePreviewData';
export { BitFinanceTaskPreview } from './BitFinanceTaskPreview';
export { BitFinanceTasksList } from './BitFinanceTasksList';
export { BitFinanceFilter, SelectPendingStatus, FilterButton } from './BitFinanceFilter';
export { BitFinanceFilterModalView, SwitchFilter } from './BitFinanceFilterModalView';
export { BitFinanceButtonGroup, calculateModalSnapPoints } from './BitFinanceButtonGroup';
export { BitFinanceSubmissionForm } from './BitFinanceSubmissionForm';
export { BitFinanceSelectReason } from './BitFinanceSelectReason';
export { BitFinanceDelegateTask } from './BitFinanceDelegateTask';
export { SelectComponent } from './SelectComponent';
export { BitFinanceTaskDetailsView, BitFinanceValuesData } from './BitFinanceTaskDetailsView';
export {
  BitFinanceReestr,
  BitFinanceAccordion,
  BitFinanceDocument,
  BitFinanceDocumentWrapper,
  BitFinancePayment,
  BitFinanceReestrSummary,
} from './BitFinanceReestr';
export { BitFinanceSubAssignee, BitFinanceTaskAssignee } from '../../shared/details';
export { BitFinanceHistory, BitFinanceHistoryItem, getNestedLevel } from '../../shared/history';
