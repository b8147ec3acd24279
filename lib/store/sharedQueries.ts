// The queries that screens of several areas share: each key is built here, its fixed name first,
// then every value its fetch depends on, beside the fetch that answers it.
import { lumeoApi } from '../api/LumeoApi';
import { commonService } from '../api/services';
import { defineQuery } from './queryDefinition';

export const queryKeys = {
  taskCount: () => ['fetchTaskCountAtom'] as const,
  // The answer object itself cannot go into a key (it holds the request); its state and time can,
  // and a refetch always gives a new time.
  taskTotal: (state: { status: string; dataUpdatedAt: number }) =>
    ['calculateTaskCount', { status: state.status, dataUpdatedAt: state.dataUpdatedAt }] as const,
  userList: (search: string, cursor: string) => ['fetchUserListAtom', search, cursor] as const,
  actualVersion: () => ['fetch-actual-version'] as const,
  notifications: () => ['fetch-notifications-atom'] as const,
};

export const sharedQueries = {
  taskCount: () => defineQuery(queryKeys.taskCount(), () => commonService.getTasksCount()),
  userList: (search: string, cursor: string) => defineQuery(queryKeys.userList(search, cursor), () => commonService.getUsersList(search, cursor)),
  actualVersion: () => defineQuery(queryKeys.actualVersion(), () => commonService.fetchActualVersion()),
  notifications: () => defineQuery(queryKeys.notifications(), () => lumeoApi.getNotifications()),
};
