// The send of an act form: checks, the act, then the form closes and the user goes back at once,
// while the task, the list, the subcategory counts and the task counts are fetched anew.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { getError, isTimeoutError, SEND_TIMEOUT_TEXT } from '../../api/getError';
import type { TaskSource } from '../../api/types';
import { useSendOnce } from '../../shared/useSendOnce';
import { sharedQueryKeys, sourceQueryKeys } from '../queries';

export const ACT_SUCCESS = 'Отлично! Ваш запрос выполнен.';
export const ACT_FAILURE = 'Не удалось сохранить изменения. Попробуйте обновить страницу и повторить попытку.';

/** A form's own check that failed; its message is the toast. */
export const checkFailed = (message: string): never => {
  throw new Error(message);
};

// Details and previews by their fixed name, so that the open task and the shown filter are hit.
const afterActQueries: Record<TaskSource, { active: (readonly unknown[])[]; fixed: (readonly unknown[])[] }> = {
  vorn: {
    active: [sourceQueryKeys.vornAllDetails(), sourceQueryKeys.vornAllPreviews()],
    fixed: [sourceQueryKeys.vornSubcategory()],
  },
  crm: {
    active: [sourceQueryKeys.crmAllDetails(), sourceQueryKeys.crmAllPreviews()],
    fixed: [sourceQueryKeys.crmSubcategory()],
  },
  bit: {
    active: [sourceQueryKeys.bitFinanceAllDetails(), sourceQueryKeys.bitFinanceAllPreviews()],
    fixed: [sourceQueryKeys.bitFinanceSubcategory()],
  },
};

/** The queries under these keys that someone watches, one after the other; failures are not reported. */
export const refetchActiveInTurn = async (queryClient: QueryClient, keys: readonly (readonly unknown[])[]): Promise<void> => {
  for (const queryKey of keys) await queryClient.refetchQueries({ queryKey, type: 'active' }).catch(() => undefined);
};

/** One after the other; a failed refetch keeps the last answer and does not stop the next. */
export const refetchAfterAct = async (queryClient: QueryClient, source: TaskSource): Promise<void> => {
  const { active, fixed } = afterActQueries[source];
  await refetchActiveInTurn(queryClient, active);
  for (const queryKey of [...fixed, sharedQueryKeys.taskCount()]) {
    await queryClient.refetchQueries({ queryKey, exact: true }).catch(() => undefined);
  }
};

export interface ActSend {
  source: TaskSource;
  /** Throws through `checkFailed` when the form is not ready to send. */
  check: () => void;
  send: () => Promise<unknown>;
  /** Empties the form's data. */
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
  dismiss: () => void;
  /** Leaves the task; a cancel form stays where it is and only its list is fetched anew. */
  goBack?: () => void;
  successText?: string;
  failureText?: string;
}

/** The form's send and whether it runs; presses while it runs are ignored. */
export const useActSend = () => {
  const { sending, run } = useSendOnce();
  const queryClient = useQueryClient();
  // A done act's sheet is on its way out: a tap meanwhile would send the act again.
  // The ref holds at once; the state only redraws the button.
  const done = useRef(false);
  const [doneShown, setDoneShown] = useState(false);

  const submit = useCallback(
    ({ source, check, send, onSuccess, onFailure, dismiss, goBack, successText = ACT_SUCCESS, failureText = ACT_FAILURE }: ActSend) =>
      run(async () => {
        if (done.current) return;
        try {
          check();
          await send();
        } catch (error) {
          onFailure?.(error);
          if (isTimeoutError(error)) {
            // The back end may have done it all the same: the user sees the task and the list as
            // they stand now before the act can be sent again.
            await refetchActiveInTurn(queryClient, afterActQueries[source].active);
            Toast.show({ type: 'error', text1: SEND_TIMEOUT_TEXT });
            return;
          }
          Toast.show({ type: 'error', text1: getError(error, failureText) ?? failureText });
          return;
        }
        done.current = true;
        setDoneShown(true);
        onSuccess?.();
        Toast.show({ type: 'success', text1: successText });
        dismiss();
        if (goBack) {
          goBack();
          void refetchAfterAct(queryClient, source);
        } else {
          void refetchActiveInTurn(queryClient, [afterActQueries[source].active[1]]);
        }
      }),
    [run, queryClient],
  );

  return { isSending: sending || doneShown, submit };
};
