// The send of an act form: checks, the act, then the form closes and the user goes back at once,
// while the task, the list, the subcategory counts and the task counts are fetched anew.
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { getError, isTimeoutError, SEND_TIMEOUT_TEXT } from '../../api/getError';
import type { TaskSource } from '../../api/types';
import { queryClient } from '../../store/queryClient';
import { queryKeys } from '../../store/sharedAtoms';
import { sourceQueryKeys } from '../../store/sourceAtoms';
import { useSendOnce } from '../../shared/useSendOnce';

export const ACT_SUCCESS = 'Отлично! Ваш запрос выполнен.';
export const ACT_FAILURE = 'Не удалось сохранить изменения. Попробуйте обновить страницу и повторить попытку.';

/** A form's own check that failed; its message is the toast. */
export const checkFailed = (message: string): never => {
  throw new Error(message);
};

// Details and previews by their fixed name, so that the open task and the shown filter are hit.
const afterActQueries: Record<TaskSource, { active: (readonly unknown[])[]; fixed: (readonly unknown[])[] }> = {
  vorn: {
    active: [['vorn-task-details'], ['vorn-task-preview']],
    fixed: [sourceQueryKeys.vornSubcategory()],
  },
  crm: {
    active: [['crm-task-details'], ['crm-task-preview']],
    fixed: [sourceQueryKeys.crmSubcategory()],
  },
  bit: {
    active: [['bit-finance-task-details'], ['bit-finance-task-preview']],
    fixed: [sourceQueryKeys.bitFinanceSubcategory()],
  },
};

/** The queries under these keys that someone watches, one after the other; failures are not reported. */
export const refetchActiveInTurn = async (keys: readonly (readonly unknown[])[]): Promise<void> => {
  for (const queryKey of keys) await queryClient.refetchQueries({ queryKey, type: 'active' }).catch(() => undefined);
};

/** One after the other; a failed refetch keeps the last answer and does not stop the next. */
export const refetchAfterAct = async (source: TaskSource): Promise<void> => {
  const { active, fixed } = afterActQueries[source];
  await refetchActiveInTurn(active);
  for (const queryKey of [...fixed, queryKeys.taskCount()]) {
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
            await refetchActiveInTurn(afterActQueries[source].active);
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
          void refetchAfterAct(source);
        } else {
          void refetchActiveInTurn([afterActQueries[source].active[1]]);
        }
      }),
    [run],
  );

  return { isSending: sending || doneShown, submit };
};
