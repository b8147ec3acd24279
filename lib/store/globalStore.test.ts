/*
 * Checks the store built from the six one-value slices: its first state, the effect of each action
 * creator, and what must stay untouched. Each test builds its own store, so no dispatch leaks into
 * another test or into the app's shared store.
 */
import {
  createGlobalStore,
  setNewsCount,
  setNotificationsCount,
  setSearchModeAction,
  setSearchQueryAction,
  setTasksCount,
  setUpdateModal,
} from './globalStore';

/**
 * Entries rather than an object, so that the comparison also covers the order of the slices.
 */
const values = (store: ReturnType<typeof createGlobalStore>) =>
  Object.entries(store.getState()).map(([name, slice]) => [name, slice.value]);

it('starts with every slice at its initial value, in order', () => {
  expect(values(createGlobalStore())).toEqual([
    ['tasksCount', 0],
    ['notificationsCount', 0],
    ['newsCount', 0],
    ['searchModeName', ''],
    ['searchQuery', false],
    ['updateModal', 0],
  ]);
});

// The payloads include an empty string and a fraction, which would expose a reducer that swaps
// falsy values for a default or rounds numbers.
it.each([
  [setTasksCount, 'SET_TASKS_COUNT', 'tasksCount', 12],
  [setNotificationsCount, 'SET_NOTIF_COUNT', 'notificationsCount', 3],
  [setNewsCount, 'SET_NEWS_COUNT', 'newsCount', 7],
  [setSearchModeAction, 'SET_SEARCH_MODE', 'searchModeName', 'company_structure'],
  [setSearchQueryAction, 'SET_SEARCH_QUERY', 'searchQuery', ''],
  [setUpdateModal, 'SET_UPDATE_MODAL', 'updateModal', 0.42],
] as const)('%p (%s) sets %s only', (creator, type, name, value) => {
  const store = createGlobalStore();
  const before = store.getState();
  // The creators in the table take different payload types, so the cast lets one test body call
  // them all.
  const action = (creator as (v: unknown) => { type: string; payload: unknown })(value);
  expect(action).toEqual({ type, payload: value });
  store.dispatch(action);
  const after = store.getState() as Record<string, { value: unknown }>;
  expect(after[name].value).toBe(value);
  for (const other of Object.keys(before)) {
    // toBe compares identity: the other slices must be the same objects as before, not equal
    // copies, or their subscribers would see a change.
    if (other !== name) expect(after[other]).toBe((before as Record<string, unknown>)[other]);
  }
});

it('keeps the typed query across an update tick and ignores unknown actions', () => {
  const store = createGlobalStore();
  store.dispatch(setSearchQueryAction('Иванов'));
  store.dispatch(setSearchModeAction(false));
  store.dispatch(setUpdateModal(0.5));
  const state = store.getState();
  store.dispatch({ type: 'SET_SOMETHING_ELSE', payload: 1 });
  // An action that no slice handles returns the very same state object, so nothing that selects
  // from it has to redraw.
  expect(store.getState()).toBe(state);
  // Closing the search mode with false and ticking updateModal each touch their own slice only, so
  // the typed query survives both.
  expect(state.searchQuery.value).toBe('Иванов');
  expect(state.searchModeName.value).toBe(false);
});
