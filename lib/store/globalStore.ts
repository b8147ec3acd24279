// The app-wide store: six one-value slices shared by the top bar, the tabs and the home screen.
import { configureStore, createAction, createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

export const SET_TASKS_COUNT = 'SET_TASKS_COUNT';
export const SET_NOTIF_COUNT = 'SET_NOTIF_COUNT';
export const SET_NEWS_COUNT = 'SET_NEWS_COUNT';
export const SET_SEARCH_MODE = 'SET_SEARCH_MODE';
export const SET_SEARCH_QUERY = 'SET_SEARCH_QUERY';
export const SET_UPDATE_MODAL = 'SET_UPDATE_MODAL';

/** "home", "company_structure", or "" / false when no search is open. */
export type SearchModeName = string | false;

export const setTasksCount = createAction<number>(SET_TASKS_COUNT);
export const setNotificationsCount = createAction<number>(SET_NOTIF_COUNT);
export const setNewsCount = createAction<number>(SET_NEWS_COUNT);
export const setSearchModeAction = createAction<SearchModeName>(SET_SEARCH_MODE);
export const setSearchQueryAction = createAction<string | false>(SET_SEARCH_QUERY);
export const setUpdateModal = createAction<number>(SET_UPDATE_MODAL);

interface Slice<T> {
  value: T;
}

// Each slice takes its action's payload as its new value, unchanged.
const slice = <T>(initial: T, action: PayloadActionCreator<T, string>) =>
  createReducer<Slice<T>>({ value: initial }, (builder) => {
    builder.addCase(action, (_state, { payload }) => ({ value: payload }));
  });

export const createGlobalStore = () =>
  configureStore({
    reducer: {
      tasksCount: slice<number>(0, setTasksCount),
      notificationsCount: slice<number>(0, setNotificationsCount),
      newsCount: slice<number>(0, setNewsCount),
      searchModeName: slice<SearchModeName>('', setSearchModeAction),
      searchQuery: slice<string | false>(false, setSearchQueryAction),
      updateModal: slice<number>(0, setUpdateModal),
    },
  });

export const globalStore = createGlobalStore();

export type GlobalState = ReturnType<typeof globalStore.getState>;
export type GlobalDispatch = typeof globalStore.dispatch;
