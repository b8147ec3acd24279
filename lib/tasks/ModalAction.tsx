// The dialog of one action on one task: comment, date, tick box, user choice and confirmation,
// then POST "/task/action/" and the outcome as a toast.
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { getCurrentDateFormatted } from '../api/dates';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../api/getError';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import type { TaskActionData } from '../api/types';
import { ComContainer, ComText } from '../shared/com';
import { ComScrollView } from '../shared/com/ComScrollView';
import { useSendOnce } from '../shared/useSendOnce';
import { asText } from './backendValues';
import { descriptionOf, firstTaskMessage, statusOfFailure } from './actionDialog/actionAnswer';
import { dialogStyles as s } from './actionDialog/dialogStyles';
import { ScenarioSelectUser } from './actionDialog/ScenarioSelectUser';
import { ScenarioSelectUserConfirm } from './actionDialog/ScenarioSelectUserConfirm';
import { ScenarioTypical } from './actionDialog/ScenarioTypical';
import { useActionForm, type ActionStep } from './actionDialog/useActionForm';
import { reloadAfterSendTimeout } from './taskQueries';

export type { ActionStep };

/** Time between a success and the move to the next task. */
export const SUCCESS_DELAY_MS = 1300;

export interface ModalActionProps {
  data: TaskActionData;
  onSuccess: () => void;
  onCancel: () => void;
}

const toast = (type: 'greenToast' | 'redToast', text1: string, visibilityTime: number) =>
  Toast.show({ type, text1, visibilityTime });

export function ModalAction({ data, onSuccess, onCancel }: ModalActionProps) {
  const { fields, selectedUser, step, setStep, sentInput, startAction, chooseUser } = useActionForm(data.comment_default, () =>
    data.is_date ? data.date_default || getCurrentDateFormatted() : '',
  );
  const { date } = fields;

  const succeed = (text: string) => {
    toast('greenToast', text, 3000);
    setStep('success');
    // Runs even when the overlay has been closed meanwhile: the action went through.
    setTimeout(onSuccess, SUCCESS_DELAY_MS);
  };

  const { run } = useSendOnce();
  const queryClient = useQueryClient();

  const handleSend = () => run(async () => {
    setStep('sending');
    // A button with a date sends its date as the comment.
    const input = sentInput();
    const request: TaskActionData = { ...data, ...input, comment: date !== '' ? date : input.comment };
    try {
      const response = await lumeoApi.sendAction(request);
      if (response.status === 200) {
        succeed(descriptionOf(response.data) || 'Заявка принята');
        return;
      }
      // Not the answer the back end gives for a done action: let the user try again.
      toast('redToast', 'Что-то пошло не так. Код 0018', 5000);
      setStep('default');
    } catch (error) {
      if (statusOfFailure(error) === 423) {
        succeed('Администратор уже согласовал эту визу');
        return;
      }
      logError('sendAction error', error);
      if (isTimeoutError(error)) {
        // The action may have been taken: the form comes back only once the task shows what was done.
        toast('redToast', SEND_TIMEOUT_TEXT, 5000);
        await reloadAfterSendTimeout(queryClient);
        setStep('default');
        return;
      }
      setStep('default');
      toast('redToast', firstTaskMessage(error) ?? 'Что-то пошло не так', 3000);
    }
  });

  const handleConfirmSelectedUser = () => void handleSend();

  return (
    <ComScrollView testID="modal-action">
      <ComText text={asText(data.button_name)} style={s.title} />
      {step === 'default' ? (
        <ScenarioTypical data={data} {...fields} handleAction={() => startAction(data.scenario, handleSend)} onCancel={onCancel} />
      ) : null}
      {step === 'select_user' ? <ScenarioSelectUser onBack={() => setStep('default')} handSelectUser={chooseUser} /> : null}
      {step === 'select_user_confirm' ? (
        <ScenarioSelectUserConfirm
          onBack={() => setStep('select_user')}
          selectedUser={selectedUser}
          handleConfirm={handleConfirmSelectedUser}
        />
      ) : null}
      {step === 'sending' ? <ComText text="Отправка..." style={s.sending} /> : null}
      {step === 'success' ? <ComContainer style={styles.success} testID="modal-action-success" /> : null}
    </ComScrollView>
  );
}

const styles = StyleSheet.create({
  success: { minHeight: 8 },
});
