// The confirm form of a Vorn act. Comment and date belong to this one sheet: every opening
// starts empty, so that nothing typed for one task or button reaches another.
import React, { useState } from 'react';
import { logError } from '../../../api/log';
import { vornService } from '../../../api/services';
import { ActCommentField, ActFormFrame } from '../../shared/ActFormFrame';
import { checkFailed, useActSend } from '../../shared/actSend';
import type { SourceId } from '../../shared/records';
import { VORNFormCompleteActSelectDate } from './VORNFormCompleteActSelectDate';

/**
 * Collects a comment and, with withCalendar, a day, then hands useActSend the checks, the request
 * and the closing callbacks as one submission. The calendar flag decides both whether the date
 * field is drawn and which service call is made, so the two stay in step.
 */
export interface VORNFormCompleteActProps {
  title?: string;
  taskId?: SourceId | null;
  assignee?: string | null;
  buttonCode?: string | null;
  buttonComment?: string | null;
  withCalendar?: boolean;
  dismiss: () => void;
  goBack: () => void;
}

/**
 * Unlike a plain truthiness test, this accepts 0, so a task id of 0 passes while an empty string
 * does not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function VORNFormCompleteAct({
  title = 'Вы действительно хотите \nвыполнить поручение?',
  taskId,
  assignee,
  buttonCode,
  buttonComment,
  withCalendar = false,
  dismiss,
  goBack,
}: VORNFormCompleteActProps) {
  const [comment, setComment] = useState('');
  const [date, setDate] = useState('');
  const { isSending, submit } = useActSend();

  const onSubmit = () =>
    submit({
      source: 'vorn',
      // The first failing check decides the message: a missing task is reported before a missing
      // assignee, comment or date. A required comment of only spaces trims to nothing and is
      // refused.
      check: () => {
        if (!present(taskId) || !present(buttonCode)) checkFailed('Задача не найдена');
        if (!present(assignee)) checkFailed('Исполнитель задачи не найден');
        if (buttonComment === 'required' && !comment.trim()) checkFailed('Комментарий - обязательное поле');
        if (withCalendar && !date) checkFailed('Дата выполнения - обязательное поле');
      },
      // The presence checks must come first, since String(null) would turn a missing assignee into
      // the text "null". The comment goes out as typed, with its outer spaces.
      send: () =>
        withCalendar
          ? vornService.executeTaskActionWithDate(taskId as SourceId, String(assignee), String(buttonCode), comment, date)
          : vornService.executeTaskAction(taskId as SourceId, String(assignee), String(buttonCode), comment),
      onFailure: (error) => logError('vorn act', error),
      dismiss,
      goBack,
    });

  return (
    <ActFormFrame title={title} sendName="Выполнить" isSending={isSending} onCancel={dismiss} onSubmit={() => void onSubmit()}>
      <ActCommentField value={comment} onChange={setComment} />
      {withCalendar ? <VORNFormCompleteActSelectDate date={date} onChange={setDate} /> : null}
    </ActFormFrame>
  );
}
