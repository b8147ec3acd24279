// The tasks tab: the inbox's screens and the back-office sources' lists and cards.
export * from '../sources';
export { TasksNav } from './TasksNav';
// The task inbox's index offers other features only its banner: its screens are named one by one.
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { ViewPDFScreen } from '../tasks/ViewPDFScreen';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
