// Every screen that the first screen does not draw, in one file of the browser build that arrives
// after it: screens share most of their libraries, and the bundler puts whatever two files share
// into the first load, so no screen has an import() of its own. A route table row names its screen
// by an export of this module; a screen that its feature's index offers needs no line here.
export * from '../home';
export * from '../home/article';
export * from '../home/notifications';
export * from '../office';
export * from '../office/booking';
export * from '../office/rooms';
export * from '../office/structure';
export * from '../assistant';
export * from '../sources';
export * from './settings';
// The task inbox's index offers other features only its banner: its screens are named one by one.
export { TaskItemScreen } from '../tasks/TaskItemScreen';
export { ViewPDFScreen } from '../tasks/ViewPDFScreen';
export { TasksInScreen } from '../tasks/TasksInScreen';
export { TasksListScreen } from '../tasks/TasksListScreen';
export { SecretScreen } from './SecretScreen';
export { ProfileScreen } from './ProfileScreen';
export { SelectSubstituteScreen } from './SelectSubstituteScreen';
export { MainNav, MainNavNoAd } from './MainNav';
export { TasksNav } from './TasksNav';
export { OtherNav } from './OtherNav';
export { LoginScreen } from './LoginScreen';
export { BlockedScreen } from './BlockedScreen';

// The page's hosts and the code the first screen waits for.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { lateParts } from '../store/lateParts';
export { AppToastHost } from './AppToastHost';
export { RootNavigation, navigationRef } from './RootNavigation';
