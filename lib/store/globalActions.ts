// The app-wide store's actions and the shape of its state, apart from the store itself: the top bar
// of the browser's first screen dispatches them before the store's library has arrived.
export const SET_TASKS_COUNT = 'SET_TASKS_COUNT';
export const SET_NOTIF_COUNT = 'SET_NOTIF_COUNT';
export const SET_NEWS_COUNT = 'SET_NEWS_COUNT';
export const SET_SEARCH_MODE = 'SET_SEARCH_MODE';
export const SET_SEARCH_QUERY = 'SET_SEARCH_QUERY';
export const SET_UPDATE_MODAL = 'SET_UPDATE_MODAL';

/** "home", "company_structure", or "" / false when no search is open. */
export type SearchModeName = string | false;

// A type, not an interface: the store's dispatch takes only records with an open key set.
export type GlobalAction<T> = {
  type: string;
  payload: T;
};

/** Makes the action of its type with the payload; `type` and `match` as the toolkit's creators have them. */
export interface GlobalActionCreator<T> {
  (payload: T): GlobalAction<T>;
  readonly type: string;
  match(action: { type: string }): action is GlobalAction<T>;
}

const creator = <T>(type: string): GlobalActionCreator<T> =>
  Object.assign((payload: T): GlobalAction<T> => ({ type, payload }), {
    type,
    match: (action: { type: string }): action is GlobalAction<T> => action.type === type,
    toString: () => type,
  });

export const setTasksCount = creator<number>(SET_TASKS_COUNT);
export const setNotificationsCount = creator<number>(SET_NOTIF_COUNT);
export const setNewsCount = creator<number>(SET_NEWS_COUNT);
export const setSearchModeAction = creator<SearchModeName>(SET_SEARCH_MODE);
export const setSearchQueryAction = creator<string | false>(SET_SEARCH_QUERY);
export const setUpdateModal = creator<number>(SET_UPDATE_MODAL);

interface Slice<T> {
  value: T;
}

export interface GlobalState {
  tasksCount: Slice<number>;
  notificationsCount: Slice<number>;
  newsCount: Slice<number>;
  searchModeName: Slice<SearchModeName>;
  searchQuery: Slice<string | false>;
  updateModal: Slice<number>;
}

/** The six slices' first values. */
export const INITIAL_GLOBAL_STATE: GlobalState = Object.freeze<GlobalState>({
  tasksCount: { value: 0 },
  notificationsCount: { value: 0 },
  newsCount: { value: 0 },
  searchModeName: { value: '' },
  searchQuery: { value: false },
  updateModal: { value: 0 },
});
