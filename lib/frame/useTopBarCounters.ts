// The top bar's counters: the notification count and the open tasks' sum go into the store, and
// the sum onto the app icon. They come through the app's query cache (lib/store/late), so bars
// refreshed at the same moment share one request of each; in the browser that cache arrives with
// the later code, and until it does the counters keep their values.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { logError } from '../api/log';
import { setBadgeCount } from '../platform/badge';
import { setNotificationsCount, setTasksCount } from '../store/globalActions';
import { whenLate } from '../store/late';
import type { TopBarCounter } from '../store/topBarQueries';

type Dispatch = ReturnType<typeof useDispatch>;

// Without the later code (its file did not load) there is no new value.
const counterValue = async (counter: TopBarCounter): Promise<number | null> => {
  const late = await whenLate().catch(() => undefined);
  return late ? late.topBarCounter(counter) : null;
};

/** Sum of open tasks over the listed categories into the store and onto the app icon. */
export const updateTasksCount = async (dispatch: Dispatch): Promise<void> => {
  const sum = await counterValue('taskSum');
  if (sum === null) return;
  dispatch(setTasksCount(sum));
  try {
    const set = await setBadgeCount(sum);
    if (!set) logError('Could not set badge count');
  } catch (error) {
    logError('Could not set badge count', error);
  }
};

const updateNotificationsCount = async (dispatch: Dispatch): Promise<void> => {
  const count = await counterValue('notificationCount');
  if (count !== null) dispatch(setNotificationsCount(count));
};

/** Refreshes both counters; a failed request keeps the last value of its counter. */
export const useTopBarCounters = (): (() => void) => {
  const dispatch = useDispatch();
  return useCallback(() => {
    void updateNotificationsCount(dispatch);
    void updateTasksCount(dispatch);
  }, [dispatch]);
};
