// The form of the mass dialog: date, tick box and comment, the answers of the last send, and one
// button "Отправить".
import React from 'react';
import { ComContainer, ComText } from '../../shared/com';
import { CommentField } from '../actionDialog/CommentField';
import { DateField } from '../actionDialog/DateField';
import { DialogButton } from '../actionDialog/DialogButton';
import { dialogStyles as s } from '../actionDialog/dialogStyles';
import { TickRow } from '../actionDialog/TickRow';
import type { ActionFormFields } from '../actionDialog/useActionForm';
import type { MassActionData } from '../massAction';

export interface MassScenarioTypicalProps extends ActionFormFields {
  data: MassActionData;
  handleAction: () => void;
  responseMessages: string[];
}

export function ScenarioTypical({
  data,
  comment,
  setComment,
  checkboxChecked,
  setCheckboxChecked,
  date,
  setDate,
  handleAction,
  responseMessages,
}: MassScenarioTypicalProps) {
  return (
    <ComContainer testID="mass-scenario-typical">
      {data.is_date ? <DateField value={date} onChange={setDate} /> : null}
      {data.is_checkbox === 1 ? (
        <TickRow label={data.checkbox_name} checked={checkboxChecked} onFlip={() => setCheckboxChecked(!checkboxChecked)} />
      ) : null}
      {data.is_comment ? (
        <CommentField value={comment} onChange={setComment} placeholder="Введите текст..." height={81} />
      ) : null}
      {responseMessages.map((message, i) => (
        <ComText key={i} text={message} style={s.message} testID="mass-response-message" />
      ))}
      <ComContainer style={s.buttons}>
        <DialogButton name="Отправить" onPress={handleAction} testID="action-submit" />
      </ComContainer>
    </ComContainer>
  );
}

export default ScenarioTypical;
