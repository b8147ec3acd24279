// The phonebook search of the employee search: a load at every focus of the host screen, and one
// 400 ms after the block shows and after each change of the text or the department switch. A
// focus takes the place of a load still waiting, so one query sends one request.
// Only the answer of the latest load is taken; earlier ones that arrive late are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import type { HrAccount } from '../../api/types';
import { throttleRequestsMilliseconds } from '../../config/constants';
import type { AnyScreenNavigation } from '../../frame/navigationTypes';
import { getFromStorage } from '../../platform/storage';
import { useLatestRef } from '../../shared/useLatestRef';

export const MAX_SHOWN_USERS = 100;
export const CURRENT_USER_KEY = 'current_user';

type FocusSource = Pick<AnyScreenNavigation, 'addListener'>;

const isNamed = (entry: unknown): entry is HrAccount => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { last_name, first_name, second_name } = entry as HrAccount;
  return [last_name, first_name, second_name].some((part) => typeof part === 'string' && part !== '');
};

/** The department id of the signed-in employee's stored record, or '' for the whole phonebook. */
export const storedDepartmentId = async (): Promise<number | string> => {
  const text = await getFromStorage(CURRENT_USER_KEY);
  if (!text) return '';
  try {
    const id = (JSON.parse(text) as HrAccount | null)?.department_info?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
  } catch {
    logError('Не удалось извлечь department_info.id');
    return '';
  }
};

export const usePhonebookSearch = (navigation: FocusSource | undefined, query: string, ownDepartment: boolean) => {
  const [loading, setLoading] = useState(false);
  const [found, setFound] = useState<HrAccount[]>([]);
  const latest = useRef(0);
  const wantedRef = useLatestRef({ query, ownDepartment });

  const getUsers = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const { query: text, ownDepartment: department } = wantedRef.current;
      const departmentId = department ? await storedDepartmentId() : '';
      const { data } = await hrApi.getHrAccounts(text, departmentId);
      if (ticket !== latest.current) return;
      const results = (data as { results?: unknown } | null)?.results;
      setFound(Array.isArray(results) ? results.filter(isNamed) : []);
    } catch (error) {
      if (ticket === latest.current) logError('getUsers error', error);
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [wantedRef]);

  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = () => {
    clearTimeout(waiting.current);
    waiting.current = undefined;
  };

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      stopWaiting();
      void getUsers();
    });
  }, [navigation, getUsers]);

  useEffect(() => {
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      void getUsers();
    }, throttleRequestsMilliseconds);
    return stopWaiting;
  }, [query, ownDepartment, getUsers]);

  // A block that goes away mid-request takes no answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { loading, shown: found.slice(0, MAX_SHOWN_USERS) };
};
