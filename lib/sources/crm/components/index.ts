export { CRMCategory } from './CRMCategory';
export { CRMExpandData } from './CRMExpandData';
export { CRMTaskPreview } from './CRMTaskPreview';
export { CRMTasksList } from './CRMTasksList';
export { CRMFilter, CRMSelectPendingStatus, CRMFilterButton } from './CRMFilter';
export { CRMFilterModalView } from './CRMFilterModalView';
export { CRMButtonGroup } from './CRMButtonGroup';
export { CRMFormCompleteAct } from './CRMFormCompleteAct';
export { CRMTaskDetailsView, CRMValuesAccordion } from './CRMTaskDetailsView';
