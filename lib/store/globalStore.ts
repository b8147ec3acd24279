// The app-wide store: six one-value slices shared by the top bar, the tabs and the home screen.
import { configureStore, createReducer } from '@reduxjs/toolkit';
import * as actions from './globalActions';
import type { GlobalActionCreator, GlobalState } from './globalActions';

export * from './globalActions';

type Slice<T> = { value: T };

// Each slice takes its action's payload as its new value, unchanged.
const slice = <T>(initial: Slice<T>, action: GlobalActionCreator<T>) =>
  createReducer<Slice<T>>(initial, (builder) => {
    builder.addCase(action.type, (_state, { payload }: { type: string; payload: T }) => ({ value: payload }));
  });

const first = actions.INITIAL_GLOBAL_STATE;

export const createGlobalStore = () =>
  configureStore({
    reducer: {
      tasksCount: slice(first.tasksCount, actions.setTasksCount),
      notificationsCount: slice(first.notificationsCount, actions.setNotificationsCount),
      newsCount: slice(first.newsCount, actions.setNewsCount),
      searchModeName: slice(first.searchModeName, actions.setSearchModeAction),
      searchQuery: slice(first.searchQuery, actions.setSearchQueryAction),
      updateModal: slice(first.updateModal, actions.setUpdateModal),
    },
  });

export const globalStore = createGlobalStore();

export type GlobalStore = typeof globalStore;
export type { GlobalState };
export type GlobalDispatch = typeof globalStore.dispatch;
