export { VORNFilter, VORNSelectPendingStatus, VORNFilterButton } from './VORNFilter';
export { VORNFilterModalView } from './VORNFilterModalView';
