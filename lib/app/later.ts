// The later code that the signed-in frame and the home tab need: a returning user's start waits for
// this part alone. The other tabs and the rare screens come in parts of their own (./laterTasks and
// its siblings), fetched when first opened or while the page is idle. A route table row names its
// screen by an export of its part; a screen that its feature's index offers needs no line here.
export * from '../home';
export { MainNav, MainNavNoAd } from './MainNav';
export { LoginScreen } from './LoginScreen';
export { BlockedScreen } from './BlockedScreen';

// The page's hosts and the code the first screen waits for.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { lateParts } from '../store/lateParts';
export { AppToastHost } from './AppToastHost';
export { RootNavigation, navigationRef } from './RootNavigation';
