// Route names of the five bottom tabs; both tab navigators register their tabs under these.
export const ROUTE_HOME = 'home-screen';
export const ROUTE_TASK_NAV = 'tasks-nav';
export const ROUTE_OTHER = 'other-nav';
export const ROUTE_CHAT = 'chat-screen';
export const ROUTE_PROFILE = 'profile-screen';

export type TabRoute =
  | typeof ROUTE_HOME
  | typeof ROUTE_TASK_NAV
  | typeof ROUTE_OTHER
  | typeof ROUTE_CHAT
  | typeof ROUTE_PROFILE;

/** The browser title of the guests' start screen, its route's title. */
export const PUBLIC_START_TITLE = 'Main Public Screen';
