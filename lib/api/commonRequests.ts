// Requests that several screens share and that combine calls of the Lumeo and HR clients.
import { appVersion } from '../config/constants';
import { getDeviceId } from '../platform/device';
import { hrApi } from './HrApi';
import type { Credential } from './HttpClient';
import { logError, logEvent } from './log';
import { lumeoApi } from './LumeoApi';
import type { TaskCategory } from './types';

const REESTR_TITLE = 'Реестры платежей';

/** The visible categories with open or pending tasks, most popular first, then the registry tile. */
export const loadCategories = async (firstFour: boolean): Promise<TaskCategory[]> => {
  const visible = (await lumeoApi.getVisibleCategories()).data;
  const visibleCodes = new Set(visible.filter((row) => row.is_visible).map((row) => row.code));

  const categories = (await lumeoApi.getCategories()).data
    .map((category): TaskCategory => ({ ...category, title: category.name, type: 'active' }))
    .filter((c) => (c.count > 0 || (c.pending_count ?? 0) > 0) && c.code !== undefined && visibleCodes.has(c.code))
    // Array sort is stable: equal popularity keeps the server's order.
    .sort((a, b) => (b.popularity ?? 0) - (a.popularity ?? 0));

  const registries = (await lumeoApi.getReestrList()).data;
  if (Array.isArray(registries) && registries.length > 0) {
    categories.push({ isReestr: true, count: registries.length, name: REESTR_TITLE, title: REESTR_TITLE, type: 'active' });
  }
  return firstFour ? categories.slice(0, 4) : categories;
};

/** The category list the user sees; no value when any of its requests fails. */
export const getCategoriesCommon = async (firstFour = false): Promise<TaskCategory[] | undefined> => {
  try {
    return await loadCategories(firstFour);
  } catch {
    return undefined;
  }
};

/**
 * Asks the Lumeo API to forget this phone's push subscription. Callers need not wait; the
 * promise settles (never rejects) once the answer or the failure has been logged. Log-out hands
 * in the ending login's credential, which the clients have already forgotten.
 */
export const deletePushSubscription = (credential?: Credential): Promise<void> =>
  (async () => {
    try {
      const browser_id = (await getDeviceId()) ?? '';
      const response = await lumeoApi.deletePushSubscription({ browser_id }, credential);
      logEvent('deletePushSubscription response', { status: response.status });
    } catch (error) {
      logError('deletePushSubscription error', error);
    }
  })();

/** Reports the app version and the open-task count to the HR usage log; never rejects. */
export const postLogLetsCheck = (): Promise<void> =>
  (async () => {
    let taskCount: number;
    try {
      taskCount = (await lumeoApi.getMyInfo()).data.total_count;
    } catch (error) {
      logError('getMyInfo error 1', error);
      return;
    }
    try {
      await hrApi.postLogLetsCheck({ version: appVersion, task_count: taskCount });
    } catch (error) {
      logError('postLogLetsCheck error', error);
    }
  })();
