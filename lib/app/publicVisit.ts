// One stay on the guests' start screen: its news, the check of a stored login, and the timer that
// opens the log-in. The browser draws the screen alone first, before the navigation code is in, and
// again as the root stack's first route once it is: that second draw takes the stay over instead of
// starting it again, so nothing is asked twice and the timer keeps its time.
import { logError, logEvent } from '../api/log';
import { getPublicNews } from '../api/publicNews';
import { getIsAdOrvelRole, getSessionGeneration, readStoredTokenResponse, StorageKey } from '../api/sessionKeys';
import type { NewsItem } from '../api/types';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { RootScreenProps } from '../frame/navigationTypes';
import { resetRootTo } from '../frame/resetRootTo';
import { getFromStorage } from '../platform/storage';
import { whenLate } from '../store/late';

export const REDIRECT_MS = 3000;
export const NEWS_PAGE = 10;

export type PublicNavigation = RootScreenProps<'main-public-screen'>['navigation'] | undefined;

export interface VisitState {
  news: NewsItem[];
  newsLoading: boolean;
  shownCount: number;
  /** A stored SSO token is being refreshed: the check panel stands in for the news. */
  checking: boolean;
  /** The log-in has been opened by the timer. */
  redirectDue: boolean;
}

const isNewsRecord = (item: unknown): item is NewsItem => typeof item === 'object' && item !== null && !Array.isArray(item);

export class PublicVisit {
  private state: VisitState = { news: [], newsLoading: false, shownCount: NEWS_PAGE, checking: false, redirectDue: false };
  private readonly listeners = new Set<() => void>();
  private active = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The navigation of the screen that shows the visit now; the visit's own moves go through it. */
  constructor(private navigation: PublicNavigation) {}

  /** The screen now showing the visit hands over its navigation. */
  readonly follow = (navigation: PublicNavigation) => {
    this.navigation = navigation;
  };

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): VisitState => this.state;

  private set(patch: Partial<VisitState>) {
    if (!this.active) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  start(): void {
    this.loadNews();
    void this.checkStoredLogin();
  }

  /** The screen is left: nothing more of this visit reaches the screen or moves the app. */
  end(): void {
    this.active = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  showMore(): void {
    this.set({ shownCount: this.state.shownCount + NEWS_PAGE });
  }

  private loadNews() {
    this.set({ newsLoading: true });
    getPublicNews()
      // Entries that are not records cannot be drawn as cards.
      .then((news) => this.set({ news: Array.isArray(news) ? news.filter(isNewsRecord) : [] }))
      .catch((error: unknown) => logError('public-news error', error))
      .finally(() => this.set({ newsLoading: false }));
  }

  /**
   * A stored login opens the app at once (an SSO token is refreshed first when due); without one,
   * the log-in screen follows REDIRECT_MS after the screen opened.
   */
  private async checkStoredLogin() {
    // The log-in screen's time-out can log out while this check still runs; its login is then gone.
    const generation = getSessionGeneration();

    const roleStep = async () => {
      this.set({ checking: false });
      try {
        await getIsAdOrvelRole();
      } catch (error) {
        logError('getIsAdOrvelRole error', error);
        return;
      }
      if (!this.active || generation !== getSessionGeneration()) return;
      resetRootTo(this.navigation, 'main-nav');
    };

    const stored = await readStoredTokenResponse();
    this.set({ redirectDue: false });
    if (this.active) {
      this.timer = setTimeout(() => {
        this.set({ redirectDue: true });
        // A guest who has moved on (an article open on top) is not pulled away to the log-in.
        if (this.navigation && !this.navigation.isFocused()) return;
        navigateToScreen(this.navigation, 'login-screen');
      }, REDIRECT_MS);
    }
    const basic = await getFromStorage(StorageKey.basic_auth_base64_token);
    if (!this.active) return;
    if (stored?.access_token) {
      this.set({ checking: true });
      logEvent('checkAndUpdateToken');
      try {
        const fresh = await (await whenLate()).checkAndUpdateToken();
        logEvent('checkAndUpdateToken', { fresh });
      } catch (error) {
        logError('checkAndUpdateToken error', error);
        this.set({ checking: false });
        return;
      }
      await roleStep();
    } else if (basic) {
      await roleStep();
    }
  }
}

// The visit of the screen drawn now, and one handed over to the screen's next draw.
let shown: PublicVisit | undefined;
let handedOver: PublicVisit | undefined;

/** The screen drawn now is about to be drawn anew as the root stack's first route: its visit goes on. */
export const handOverPublicVisit = (): void => {
  handedOver = shown;
};

/** Ends a handed-over visit that no screen took (the stack started elsewhere). */
export const dropHandedOverVisit = (): void => {
  handedOver?.end();
  handedOver = undefined;
};

/** The visit a newly drawn screen shows: the handed-over one, or a new one. */
export const visitForNewScreen = (navigation: PublicNavigation): PublicVisit => handedOver ?? new PublicVisit(navigation);

/** Mounting a screen with its visit: starts a new visit, takes a handed-over one on; returns the cleanup. */
export const showVisit = (visit: PublicVisit): (() => void) => {
  const adopted = visit === handedOver;
  if (adopted) handedOver = undefined;
  shown = visit;
  if (!adopted) visit.start();
  return () => {
    if (shown === visit) shown = undefined;
    if (handedOver !== visit) visit.end();
  };
};
