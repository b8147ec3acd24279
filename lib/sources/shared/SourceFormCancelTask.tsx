// The cancel forms of Vorn and CRM: a comment and one send that cancels the task where it stands,
// without leaving the screen; only the source's list is fetched anew.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { actDevice, crmService, vornService } from '../../api/services';
import { ActCommentField, ActFormFrame } from './ActFormFrame';
import { checkFailed, useActSend } from './actSend';
import { textOf, type CrmTaskButton, type SourceId } from './records';

export const CANCEL_SUCCESS = 'Задача успешно отменена';
export const CANCEL_FAILURE = 'Не удалось отмененить задачу”';

/**
 * Only undefined, null and the empty string count as missing: a task id of 0 passes, and so does a
 * string of spaces.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

interface CancelFormProps {
  title: string;
  source: 'vorn' | 'crm';
  /**
   * Returns nothing, so a missing precondition is reported by calling `checkFailed` inside it.
   */
  check: (comment: string) => void;
  send: (comment: string) => Promise<unknown>;
}

/**
 * Holds what both cancel forms share: the comment's state, the sending state and the sheet's
 * closing. The wrappers below supply only the source, the check and the request.
 */
function SourceFormCancelTask({ title, source, check, send }: CancelFormProps) {
  const { dismiss } = useBottomSheetModal();
  const [comment, setComment] = useState('');
  const { isSending, submit } = useActSend();

  // Check and send close over the same render's `comment`, so the text that was checked is the
  // text that is sent.
  const onSubmit = () =>
    submit({
      source,
      check: () => check(comment),
      send: () => send(comment),
      dismiss: () => void dismiss(),
      successText: CANCEL_SUCCESS,
      failureText: CANCEL_FAILURE,
    });

  return (
    <ActFormFrame
      title={title}
      sendName="Отменить"
      cancelName="Назад"
      isSending={isSending}
      onCancel={() => void dismiss()}
      onSubmit={() => void onSubmit()}
    >
      <ActCommentField plain value={comment} onChange={setComment} />
    </ActFormFrame>
  );
}

export interface VORNFormCancelTaskProps {
  title?: string;
  taskId?: SourceId | null;
  buttonCode?: string | null;
  assignee?: string | null;
}

/**
 * The comment is optional here: the check ignores it and an empty one is sent as it is. The check
 * covers the three values that `send` casts or converts, because `String(null)` would put the text
 * "null" into the request.
 */
export function VORNFormCancelTask({ title = 'Вы действительно хотите \nотменить поручение?', taskId, buttonCode, assignee }: VORNFormCancelTaskProps) {
  return (
    <SourceFormCancelTask
      title={title}
      source="vorn"
      check={() => {
        if (!present(taskId) || !present(buttonCode)) checkFailed('Задача не найдена');
        if (!present(assignee)) checkFailed('Исполнитель задачи не найден');
      }}
      send={(comment) => vornService.executeTaskAction(taskId as SourceId, String(assignee), String(buttonCode), comment)}
    />
  );
}

export interface CRMFormCancelTaskProps {
  title?: string;
  taskId?: SourceId | null;
  button?: CrmTaskButton | null;
  assigneeId?: unknown;
}

export function CRMFormCancelTask({ title = 'Вы действительно хотите \nотменить?', taskId, button, assigneeId }: CRMFormCancelTaskProps) {
  return (
    <SourceFormCancelTask
      title={title}
      source="crm"
      check={(comment) => {
        // Testing `!button` first lets the same condition read `button.code`.
        if (!present(taskId) || !button || !present(button.code)) checkFailed('Задача не найдена');
        // The second test catches values that `present` lets through but that turn into empty
        // text, such as an empty array. The assignee is only a precondition here and is not among
        // the fields written out in the request.
        if (!present(assigneeId) || String(assigneeId) === '') checkFailed('Исполнитель задачи не найден');
        // Only a strict `true` makes the comment required. Trimming serves the test alone: "   "
        // is refused, while " ok " passes and is sent with its spaces.
        if (button?.is_comment_required === true && !comment.trim()) checkFailed('Введите комментарий');
      }}
      send={(comment) =>
        crmService.executeTaskAction({ task_id: taskId as SourceId, code: textOf(button?.code), comment_text: comment, checkbox: false, ...actDevice() })
      }
    />
  );
}
