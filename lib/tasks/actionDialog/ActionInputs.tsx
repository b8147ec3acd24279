// The date, tick box and comment of an action, as both action dialogs draw them; each dialog
// says which show and how they are labelled.
import React from 'react';
import { ComText } from '../../shared/com';
import { CommentField } from './CommentField';
import { DateField } from './DateField';
import { dialogStyles as s } from './dialogStyles';
import { TickRow } from './TickRow';
import type { ActionFormFields } from './useActionForm';

export interface ActionInputsProps extends ActionFormFields {
  /** The label above the date, drawn whenever given. */
  dateLabel?: string;
  /** Shown when set: the date field, with a clear cross when clearable. */
  dateField?: { clearable: boolean };
  /** Shown when set: the tick box with its label. */
  tick?: { label: string | undefined };
  /** Shown when set: the comment box. */
  commentField?: { label?: string; placeholder: string; height: number };
}

export function ActionInputs({
  comment,
  setComment,
  checkboxChecked,
  setCheckboxChecked,
  date,
  setDate,
  dateLabel,
  dateField,
  tick,
  commentField,
}: ActionInputsProps) {
  return (
    <>
      {dateLabel ? <ComText text={dateLabel} style={s.label} /> : null}
      {dateField ? <DateField value={date} onChange={setDate} onClear={dateField.clearable ? () => setDate('') : undefined} /> : null}
      {tick ? <TickRow label={tick.label} checked={checkboxChecked} onFlip={() => setCheckboxChecked(!checkboxChecked)} /> : null}
      {commentField ? (
        <>
          {commentField.label ? <ComText text={commentField.label} style={s.label} /> : null}
          <CommentField value={comment} onChange={setComment} placeholder={commentField.placeholder} height={commentField.height} />
        </>
      ) : null}
    </>
  );
}
