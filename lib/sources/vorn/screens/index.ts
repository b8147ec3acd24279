export { VORNSubcategoryScreen } from './VORNSubcategoryScreen';
export { VORNTasksScreen } from './VORNTasksScreen';
export { VORNSingleTaskScreen } from './VORNSingleTaskScreen';
