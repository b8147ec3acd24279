// What the page frames offer every screen: the frames, the top bar, the footer and error pages,
// the route names and the navigation helpers. The components of higher layers stand in their
// own folders' indexes (the update prompts in lib/app/update, the inbox tiles in lib/tasks).
export { ComBgPage } from './ComBgPage';
export { DefaultLayout } from './DefaultLayout';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export { Footer } from './Footer';
export { screenCompose } from './screenCompose';
export { TopBar } from './TopBar';
export { navigateToScreen } from './navigateToScreen';
export { NavigationService } from './NavigationService';
export * from './routes';
