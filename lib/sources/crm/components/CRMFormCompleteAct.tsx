// The confirm form of a CRM act: comment and, when the button asks, a tick box. What was typed
// stays after a failed act, so that the user can send it again.
import React, { useState } from 'react';
import { actDevice, crmService } from '../../../api/services';
import { CheckboxWithLabel } from '../../../shared/kit';
import { ActCommentField, ActFormFrame } from '../../shared/ActFormFrame';
import { checkFailed, useActSend } from '../../shared/actSend';
import { textOf, type CrmTaskButton, type SourceId } from '../../shared/records';

export interface CRMFormCompleteActProps {
  title?: string;
  /**
   * May be absent while the form is drawn; the check in onSubmit reports it.
   */
  taskId?: SourceId | null;
  button?: CrmTaskButton | null;
  dismiss: () => void;
  goBack: () => void;
}

/**
 * Only undefined, null and '' count as absent. A task id or code of 0 is present, which a plain
 * truthiness test would reject.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function CRMFormCompleteAct({ title = 'Вы действительно хотите \nвыполнить?', taskId, button, dismiss, goBack }: CRMFormCompleteActProps) {
  const [comment, setComment] = useState('');
  const [checked, setChecked] = useState(false);
  const { isSending, submit } = useActSend();

  const onSubmit = () =>
    submit({
      source: 'crm',
      // The task and button are tested ahead of the comment, and the cast of taskId in send relies
      // on this test.
      check: () => {
        if (!present(taskId) || !button || !present(button.code)) checkFailed('Задача не найдена');
        // A required comment of spaces alone is refused, because it is trimmed for the test. The
        // text that is sent keeps its spaces.
        if (button?.is_comment_required === true && !comment.trim()) checkFailed('Введите комментарий');
      },
      // The tick is sent as true only when the button asks for a box and the user ticked it; a
      // button without one sends false.
      send: () =>
        crmService.executeTaskAction({
          task_id: taskId as SourceId,
          code: textOf(button?.code),
          comment_text: comment,
          checkbox: button?.is_checkbox === true && checked,
          ...actDevice(),
        }),
      dismiss,
      goBack,
    });

  // Cancel calls dismiss alone, while goBack is handed to submit together with dismiss. The box is
  // drawn under the same strict test that send uses, so a tick never counts for a box the user
  // could not see.
  return (
    <ActFormFrame title={title} sendName="Выполнить" isSending={isSending} onCancel={dismiss} onSubmit={() => void onSubmit()}>
      <ActCommentField value={comment} onChange={setComment} />
      {button?.is_checkbox === true ? (
        <CheckboxWithLabel isChecked={checked} label={textOf(button.checkbox_text)} onPress={setChecked} />
      ) : null}
    </ActFormFrame>
  );
}
