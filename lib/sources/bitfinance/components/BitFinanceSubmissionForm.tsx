// The confirm form of a BitFinance act. Its data opens on the defaults and is back at them when
// the sheet closes, so nothing chosen in one sheet reaches the next.
import { useAtom } from 'jotai';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ComTapAway, ComText } from '../../../shared/com';
import { isNumberNonZero } from '../../../api/helpers';
import { actDevice, bitFinanceService } from '../../../api/services';
import { InputFieldBottomSheet } from '../../../shared/kit';
import { bitFinanceSubmissionFormData, bitFinanceSubmissionFormDefaults } from '../../../store/sourceAtoms';
import { ActFormFrame, formStyles } from '../../shared/ActFormFrame';
import { checkFailed, useActSend } from '../../shared/actSend';
import { textOf, type BitFinanceTaskButton, type SourceId } from '../../shared/records';
import { BitFinanceDelegateTask } from './BitFinanceDelegateTask';
import { BitFinanceSelectReason } from './BitFinanceSelectReason';

export interface BitFinanceSubmissionFormProps {
  title?: string;
  taskId?: SourceId | null;
  button?: BitFinanceTaskButton | null;
  dismiss: () => void;
  goBack: () => void;
}

/**
 * Narrower than a truthiness test: the number 0 counts as present, so an id or code of 0 is not
 * taken for a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The comment field, the reason dropdown and the delegate picker each appear by their own button
 * flag. The latter two get no form values or callbacks from here: all three write to the same
 * atom, and submitting reads the result from it.
 */
export function BitFinanceSubmissionForm({ title = 'Вы действительно хотите \nвыполнить?', taskId, button, dismiss, goBack }: BitFinanceSubmissionFormProps) {
  const [form, setForm] = useAtom(bitFinanceSubmissionFormData);
  const { isSending, submit } = useActSend();

  // Depends only on the atom's setter, which keeps its identity, so a re-render while typing does
  // not wipe the form. The cleanup covers a cancelled sheet as well as a sent one.
  useEffect(() => {
    setForm(bitFinanceSubmissionFormDefaults());
    return () => setForm(bitFinanceSubmissionFormDefaults());
  }, [setForm]);

  const onSubmit = () =>
    submit({
      source: 'bit',
      // Tests what the sheet asked for, starting with the task and button, without which there is
      // nothing to send.
      check: () => {
        if (!present(taskId) || !button || !present(button.code)) checkFailed('Задача не найдена');
        if (button?.required_reason === true && !form.reason_guid) checkFailed('Выберите причину');
        // Clearing the picker puts null here, which has to fail just like a choice never made.
        if (button?.is_delegate === true && !isNumberNonZero(form.assignee_id)) checkFailed('Выберите исполнителя');
        // A comment is demanded only when the button does not also delegate; with both flags it
        // may stay empty. Spaces alone count as empty, though the text is sent untrimmed.
        if (button?.is_comment === true && button.is_delegate !== true && !form.comment_text.trim()) checkFailed('Введите комментарий');
      },
      // The cast on the task id relies on the check above. Fields the button did not ask for go
      // out with their defaults, and the device values, spread last, would win over a field of the
      // same name.
      send: () =>
        bitFinanceService.executeTaskAction({
          task_id: taskId as SourceId,
          code: textOf(button?.code),
          assignee_id: form.assignee_id,
          comment_text: form.comment_text,
          reason_guid: form.reason_guid,
          reason_type: form.reason_type,
          ...actDevice(),
        }),
      // Puts the defaults back on success without waiting for the unmount cleanup.
      onSuccess: () => setForm(bitFinanceSubmissionFormDefaults()),
      dismiss,
      goBack,
    });

  return (
    <ComTapAway style={styles.fill} onPress={Keyboard.dismiss}>
      <ActFormFrame fill title={title} sendName="Отправить" isSending={isSending} onCancel={dismiss} onSubmit={() => void onSubmit()}>
        {button?.is_comment === true ? (
          <>
            <ComText style={formStyles.label}>Комментарий</ComText>
            <InputFieldBottomSheet
              multiline
              numberOfLines={4}
              placeholder="Введите текст.."
              value={form.comment_text}
              onChangeText={(comment_text) => setForm((current) => ({ ...current, comment_text }))}
              testID="act-form-comment"
            />
          </>
        ) : null}
        {button ? <BitFinanceSelectReason button={button} /> : null}
        {button?.is_delegate === true ? <BitFinanceDelegateTask /> : null}
      </ActFormFrame>
    </ComTapAway>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
