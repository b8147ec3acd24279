// The app-wide store: six one-value slices shared by the top bar, the tabs and the home screen.
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { INITIAL_GLOBAL_STATE, type GlobalActionCreator, type GlobalState } from './globalActions';
import {
  setNewsCount,
  setNotificationsCount,
  setSearchModeAction,
  setSearchQueryAction,
  setTasksCount,
  setUpdateModal,
} from './globalActions';

export * from './globalActions';

type Slice<T> = { value: T };

// Each slice takes its action's payload as its new value, unchanged.
const slice = <T>(initial: Slice<T>, action: GlobalActionCreator<T>) =>
  createReducer<Slice<T>>(initial, (builder) => {
    builder.addCase(action.type, (_state, { payload }: { type: string; payload: T }) => ({ value: payload }));
  });

export const createGlobalStore = () =>
  configureStore({
    reducer: {
      tasksCount: slice(INITIAL_GLOBAL_STATE.tasksCount, setTasksCount),
      notificationsCount: slice(INITIAL_GLOBAL_STATE.notificationsCount, setNotificationsCount),
      newsCount: slice(INITIAL_GLOBAL_STATE.newsCount, setNewsCount),
      searchModeName: slice(INITIAL_GLOBAL_STATE.searchModeName, setSearchModeAction),
      searchQuery: slice(INITIAL_GLOBAL_STATE.searchQuery, setSearchQueryAction),
      updateModal: slice(INITIAL_GLOBAL_STATE.updateModal, setUpdateModal),
    },
  });

export const globalStore = createGlobalStore();

export type GlobalStore = typeof globalStore;
export type { GlobalState };
export type GlobalDispatch = typeof globalStore.dispatch;
