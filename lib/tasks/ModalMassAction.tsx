// One action on several ticked tasks: the same input as the single-task dialog, one request per
// task, sent together; each answer is listed as it arrives. Tasks that did not go through stay for
// the next send, so a second send never repeats an action that was already done, and the dialog
// stays open while any of them failed.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { getCurrentDateFormatted } from '../api/dates';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../api/getError';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import { ComContainer, ComText } from '../shared/com';
import { ComScrollView } from '../shared/com/ComScrollView';
import { useSendOnce } from '../shared/useSendOnce';
import { asText } from './backendValues';
import { failureDetail, readBody } from './actionDialog/actionAnswer';
import { dialogStyles as s } from './actionDialog/dialogStyles';
import { ScenarioSelectUser } from './actionDialog/ScenarioSelectUser';
import { ScenarioSelectUserConfirm } from './actionDialog/ScenarioSelectUserConfirm';
import { useActionForm } from './actionDialog/useActionForm';
import { SUCCESS_DELAY_MS } from './ModalAction';
import type { MassActionData, MassActionTask } from './massAction';
import { ScenarioTypical } from './massDialog/ScenarioTypical';

export interface ModalMassActionProps {
  data: MassActionData;
  /** The list's reload; called once, after the tasks that went through are known. */
  onSuccess: () => void;
}

export interface MassOutcome {
  /** The back end took the action: the task is never sent again. */
  done: boolean;
  /** No answer came in time: the action may have been taken, so the task is not sent again from here. */
  timedOut?: boolean;
  messages: string[];
}

// The mass dialog's picker leaves nobody out.
const NOBODY: readonly number[] = [];

const text = (code: string) => `Что-то пошло не так. Код ${code}`;

const descriptionIn = (record: Record<string, unknown> | null): string => {
  const description = record?.description;
  return typeof description === 'string' ? description : '';
};

/** The part of an answer the list reads. */
export interface SentAnswer {
  status: number;
  data: unknown;
}

// Another 2xx status: only a JSON text is read; an empty body or one that came as an object is not.
const readTextBody = (data: unknown): Record<string, unknown> | null => (typeof data === 'string' ? readBody(data) : null);

/**
 * What one request's answer adds to the list, and whether the action on that task is done. Any
 * 2xx answer means the back end took the action, so that task is never sent again.
 */
export const massOutcomeOf = (result: PromiseSettledResult<SentAnswer>): MassOutcome => {
  if (result.status === 'rejected') {
    logError('sendAction error', result.reason);
    if (isTimeoutError(result.reason)) return { done: false, timedOut: true, messages: [SEND_TIMEOUT_TEXT] };
    const detail = failureDetail(result.reason);
    return { done: false, messages: detail ? [text('0012'), detail] : [text('0012')] };
  }
  const { status, data } = result.value;
  if (status === 200) {
    const record = readBody(data);
    return { done: true, messages: [record ? descriptionIn(record) || text('0014') : text('0016')] };
  }
  const record = readTextBody(data);
  return { done: true, messages: [record ? descriptionIn(record) || text('0015') : text('0017')] };
};

function CentredMessages({ messages }: { messages: string[] }) {
  return messages.map((message, i) => <ComText key={i} text={message} style={[s.message, s.centered]} testID="mass-response-message" />);
}

export function ModalMassAction({ data, onSuccess }: ModalMassActionProps) {
  const { fields, comment, selectedUser, step, setStep, sentInput, startAction, chooseUser } = useActionForm(data.default_comment, () =>
    data.is_date ? getCurrentDateFormatted() : '',
  );
  const [responseMessages, setResponseMessages] = useState<string[]>([]);
  // The tasks the next send goes to: at first all, later those that did not go through.
  const remaining = useRef<MassActionTask[]>(data.tasks);
  const anyDone = useRef(false);
  const reported = useRef(false);
  // The list's latest callback, for a report that comes after a delay or at the close.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onSuccessRef.current();
  }, []);

  // Closed while some tasks had gone through and others had not: the list still reloads.
  useEffect(
    () => () => {
      if (anyDone.current) report();
    },
    [report],
  );

  const { run } = useSendOnce();

  const handleSend = () => run(async () => {
    if (comment === '' && data.is_comment_required) {
      Toast.show({ type: 'redToast', text1: 'Необходимо заполнить комментарий' });
      return;
    }
    setResponseMessages([]);
    setStep('sending');
    let failed = false;
    const input = sentInput();
    await Promise.all(
      remaining.current.map(async (task) => {
        const [result] = await Promise.allSettled([lumeoApi.sendAction({ ...task, scenario: data.scenario, ...input })]);
        const outcome = massOutcomeOf(result);
        if (outcome.done || outcome.timedOut) {
          remaining.current = remaining.current.filter((t) => t !== task);
          // A task that may have been acted on reloads the list when the dialog goes.
          anyDone.current = true;
        } else {
          failed = true;
        }
        setResponseMessages((shown) => [...shown, ...outcome.messages]);
      }),
    );
    if (failed) {
      setStep('default');
      return;
    }
    setStep('success');
    setTimeout(report, SUCCESS_DELAY_MS);
  });

  return (
    <ComScrollView testID="modal-mass-action">
      <ComText text={asText(data.button_name)} style={s.title} />
      {step === 'default' ? (
        <ScenarioTypical
          data={data}
          {...fields}
          handleAction={() => startAction(data.scenario, handleSend)}
          responseMessages={responseMessages}
        />
      ) : null}
      {step === 'select_user' ? (
        <ScenarioSelectUser
          onBack={() => setStep('default')}
          handSelectUser={chooseUser}
          excludedIds={NOBODY}
          placeholder="Введите текст..."
          plainLoading
        />
      ) : null}
      {step === 'select_user_confirm' ? (
        <ScenarioSelectUserConfirm onBack={() => setStep('select_user')} selectedUser={selectedUser} handleConfirm={() => void handleSend()} />
      ) : null}
      {step === 'sending' ? (
        <ComContainer>
          <ComText text="Отправка..." style={s.sending} />
          <CentredMessages messages={responseMessages} />
        </ComContainer>
      ) : null}
      {step === 'success' ? (
        <ComContainer testID="mass-success">
          <CentredMessages messages={responseMessages} />
        </ComContainer>
      ) : null}
    </ComScrollView>
  );
}
