// The phone has the navigation code from the start: the root navigation is drawn at once.
export { RootNavigation as AppNavigation } from './RootNavigation';
