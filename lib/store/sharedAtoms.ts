// Atoms that screens of several areas share: the employee search, the open-task counts and
// their total, the confirm sheets of the source button groups, the app version, the assistant
// banners and the notification list.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { atom } from 'jotai';
import { atomWithQuery } from 'jotai-tanstack-query';
import { lumeoApi } from '../api/LumeoApi';
import { commonService } from '../api/services';
import { DEFAULT_BANNERS } from './banners';
import { loginQueryAtom } from './loginQueryAtom';
import { queryClient } from './queryClient';
import { queryKeys, sharedQueries } from './sharedQueries';

export { loginEpochAtom } from './loginQueryAtom';
export { queryKeys, sharedQueries } from './sharedQueries';

export const userSearchStringAtom = atom('');
export const userSearchCursorAtom = atom('');

// Whole HTTP answers; readers take the records from their bodies (`data`).
export type TaskCountAnswer = Awaited<ReturnType<typeof commonService.getTasksCount>>;
export type UserListAnswer = Awaited<ReturnType<typeof commonService.getUsersList>>;
export type ActualVersionAnswer = Awaited<ReturnType<typeof commonService.fetchActualVersion>>;
export type NotificationsAnswer = Awaited<ReturnType<typeof lumeoApi.getNotifications>>;

/** The total of open tasks over the rows of a task-count answer; 0 without an answer or a list. */
export const sumTaskCount = (answer: Pick<TaskCountAnswer, 'data'> | undefined): number => {
  const rows = answer?.data;
  if (!Array.isArray(rows)) return 0;
  return rows.reduce((total, row) => {
    const count = row?.count_task;
    return total + (typeof count === 'number' && Number.isFinite(count) ? count : 0);
  }, 0);
};

export const fetchTaskCountAtom = loginQueryAtom<TaskCountAnswer>(() => sharedQueries.taskCount());

export const previousTaskCountAtom = atom(0);

export const calculateTaskCount = atomWithQuery<number>(
  (get) => {
    const state = get(fetchTaskCountAtom);
    return {
      queryKey: queryKeys.taskTotal(state),
      queryFn: () => sumTaskCount(state.data),
      // A new key comes with every task-count answer; totals of earlier answers are not kept.
      gcTime: 0,
    };
  },
  () => queryClient,
);

/** The total in the tasks tab badge and the home tasks banner. */
export const taskCountAtom = atom(0);

export const fetchUserListAtom = loginQueryAtom<UserListAnswer>((get) => sharedQueries.userList(get(userSearchStringAtom), get(userSearchCursorAtom)));

/**
 * The confirm sheets of a source task's button group, by button position. One list for the whole
 * app, written in place and never replaced.
 */
export const bottomSheetRefsAtom = atom<(BottomSheetModal | null)[]>([]);

export const fetchActualVersionAtom = loginQueryAtom<ActualVersionAnswer>(() => sharedQueries.actualVersion());

export const bannersAtom = atom(DEFAULT_BANNERS);

export const fetchNotificationsAtom = loginQueryAtom<NotificationsAnswer>(() => sharedQueries.notifications());
