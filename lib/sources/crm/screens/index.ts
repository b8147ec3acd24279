export { CRMSubcategoryScreen } from './CRMSubcategoryScreen';
export { CRMTasksScreen } from './CRMTasksScreen';
export { CRMSingleTaskScreen } from './CRMSingleTaskScreen';
