// The lazy screens: every export of ./later, drawn by name, so that the browser fetches its code
// only when it is drawn (or prefetched, one tap ahead). The navigators take their screens from
// their route tables through ./routeScreens; the hosts below are parts of the page, not routes.
import { lazyScreen } from '../frame/lazyScreen';

const later = () => import('./later');

/** The later screens' code itself; the first screen's request code and the toast host come with it. */
export const laterCode = later;

type Later = Awaited<ReturnType<typeof later>>;

/** A name that ./later exports. */
export type LaterName = keyof Later;

const made = new Map<LaterName, unknown>();

/** The export `name` of ./later as a lazy screen: one per name, whichever navigator draws it. */
export const laterScreen = <K extends LaterName>(name: K): ReturnType<typeof lazyScreen<Later, K>> => {
  let screen = made.get(name) as ReturnType<typeof lazyScreen<Later, K>> | undefined;
  if (!screen) {
    screen = lazyScreen(later, name);
    made.set(name, screen);
  }
  return screen;
};

export const AppToastHost = lazyScreen(later, 'AppToastHost', { quiet: true });
export const SheetsHost = lazyScreen(later, 'BottomSheetModalProvider');

/** What a tap on the first screen can open: fetched once that screen is drawn and the page is idle. */
export const ONE_TAP_AWAY: readonly { preload(): Promise<unknown> }[] = [
  ...(['LoginScreen', 'MainNav', 'TasksNav', 'TasksListScreen', 'OtherNav', 'ChatScreen', 'ProfileScreen'] as const).map(laterScreen),
  SheetsHost,
];
