// The lazy screens: the exports of the later parts, drawn by name, so that the browser fetches a
// part's code only when one of its screens is drawn (or prefetched, one tap ahead). The navigators
// take their screens from their route tables through ./routeScreens; the hosts below are parts of
// the page, not routes.
import { lazyScreen } from '../frame/lazyScreen';
import type { LaterPart } from '../frame/routeTables';

// One import() each: the browser build makes each a file of its own.
const PARTS = {
  home: () => import('./later'),
  tasks: () => import('./laterTasks'),
  office: () => import('./laterOffice'),
  forms: () => import('./laterForms'),
  chat: () => import('./laterChat'),
  profile: () => import('./laterProfile'),
} as const satisfies Record<LaterPart, () => Promise<object>>;

/** What the part `P` exports. */
export type PartExports<P extends LaterPart> = Awaited<ReturnType<(typeof PARTS)[P]>>;

/** The signed-in frame's and the home tab's code; the first screen's request code and the toast host come with it. */
export const laterCode = PARTS.home;

const made = new Map<string, unknown>();

/** The export `name` of the part `part` as a lazy screen: one per name, whichever navigator draws it. */
export const laterScreen = <P extends LaterPart, K extends keyof PartExports<P>>(
  part: P,
  name: K,
): ReturnType<typeof lazyScreen<PartExports<P>, K>> => {
  const key = `${part}:${String(name)}`;
  let screen = made.get(key) as ReturnType<typeof lazyScreen<PartExports<P>, K>> | undefined;
  if (!screen) {
    screen = lazyScreen(PARTS[part] as () => Promise<PartExports<P>>, name);
    made.set(key, screen);
  }
  return screen;
};

export const AppToastHost = lazyScreen(laterCode, 'AppToastHost', { quiet: true });
export const SheetsHost = lazyScreen(laterCode, 'BottomSheetModalProvider');

/** What a tap on the first screen can open: fetched once that screen is drawn and the page is idle. */
export const ONE_TAP_AWAY: readonly { preload(): Promise<unknown> }[] = [laterScreen('home', 'LoginScreen'), laterScreen('home', 'MainNav'), SheetsHost];

/** The other tabs of the signed-in frame: fetched while the page is idle once the home tab is up. */
export const OTHER_TABS: readonly { preload(): Promise<unknown> }[] = [
  laterScreen('tasks', 'TasksNav'),
  laterScreen('tasks', 'TasksListScreen'),
  laterScreen('office', 'OtherNav'),
  laterScreen('chat', 'ChatScreen'),
  laterScreen('profile', 'ProfileScreen'),
];
