// The home tab's requests at each focus: the signed-in employee's HR record, the ordered loads
// (each step after the one before has settled; a failure is logged and the chain goes on) and the
// periodic my-info call that keeps the SSO token fresh while the tab is in use.
import { getCategoriesCommon } from '../api/commonRequests';
import { getCurrentDateFormatted } from '../api/dates';
import { hrApi } from '../api/HrApi';
import { logError, logEvent } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import type { HrAccount } from '../api/types';
import { saveToStorage } from '../platform/storage';
import { fetchNewsEv } from './newsModel/model';
import { CURRENT_USER_KEY } from './search/usePhonebookSearch';

export const AFTER_REESTR_MS = 10;

const isRecord = (value: unknown): value is HrAccount => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list body as people; anything that is not a list counts as an empty one. */
export const accountsOf = (body: unknown): HrAccount[] => (Array.isArray(body) ? body.filter(isRecord) : []);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** GET "/accounts/self/", kept under current_user for the department search. */
export const getCurrentUserInfo = async (): Promise<void> => {
  try {
    const { data } = await hrApi.getHrSelf();
    if (!isRecord(data)) {
      logError('getHrSelf error', { message: 'the body is not a record' });
      return;
    }
    await saveToStorage(CURRENT_USER_KEY, JSON.stringify(data));
  } catch (error) {
    logError('getHrSelf error', error);
  }
};

export type HrListName = 'birthdays' | 'newAccounts';

export interface HomeLists {
  setUsersBirthdays(list: HrAccount[]): void;
  setNewAccounts(list: HrAccount[]): void;
  /** Whether the last load of a list failed: a failed list is not an empty one. */
  setFailed?(list: HrListName, failed: boolean): void;
}

/** Today's birthdays, then the day's new colleagues; each failure is logged and marked. */
export const loadHrLists = async ({ setUsersBirthdays, setNewAccounts, setFailed }: HomeLists): Promise<void> => {
  try {
    const { data } = await hrApi.getBirthdays(getCurrentDateFormatted());
    setUsersBirthdays(accountsOf(data));
    setFailed?.('birthdays', false);
  } catch (error) {
    logError('getBirthdays error', error);
    setFailed?.('birthdays', true);
  }
  try {
    const { data } = await hrApi.getNewAccounts();
    setNewAccounts(accountsOf(data));
    setFailed?.('newAccounts', false);
  } catch (error) {
    logError('getNewAccounts error', error);
    setFailed?.('newAccounts', true);
  }
};

export const getDataSequence = async (lists: HomeLists): Promise<void> => {
  fetchNewsEv();
  try {
    await lumeoApi.getReestrList('date');
    await wait(AFTER_REESTR_MS);
  } catch (error) {
    logError('getReestrList Error', error);
  }
  await loadHrLists(lists);
  await getCategoriesCommon(true);
  try {
    await hrApi.getNews();
  } catch (error) {
    logError('getNews error', error);
  }
};

export const updateTokenViaGetMyInfo = async (): Promise<void> => {
  logEvent('updateTokenViaGetMyInfo');
  try {
    await lumeoApi.getMyInfo();
  } catch (error) {
    logError('getMyInfo error 3', error);
  }
};
