// The form of the mass dialog: date, tick box and comment, the answers of the last send, and one
// button "Отправить".
import React from 'react';
import { ComContainer, ComText } from '../../shared/com';
import { ActionInputs } from '../actionDialog/ActionInputs';
import { DialogButton } from '../actionDialog/DialogButton';
import { dialogStyles as s } from '../actionDialog/dialogStyles';
import type { ActionFormFields } from '../actionDialog/useActionForm';
import type { MassActionData } from '../massAction';

export interface MassScenarioTypicalProps extends ActionFormFields {
  /**
   * `is_date`, `is_checkbox` and `is_comment` decide which inputs get a configuration.
   * `is_comment_required` is not read here, so the form itself does not enforce it.
   */
  data: MassActionData;
  handleAction: () => void;
  /**
   * Drawn in the given order between the inputs and the button; an empty list draws nothing. Keys
   * are positions, so two equal answers can both be shown.
   */
  responseMessages: string[];
}

/**
 * Whatever is left in `fields` goes to `ActionInputs` untouched, so form state lives with the
 * caller. The tick box needs exactly 1: both 0 and undefined pass no `tick`.
 */
export function ScenarioTypical({ data, handleAction, responseMessages, ...fields }: MassScenarioTypicalProps) {
  return (
    <ComContainer testID="mass-scenario-typical">
      <ActionInputs
        {...fields}
        dateField={data.is_date ? { clearable: false } : undefined}
        tick={data.is_checkbox === 1 ? { label: data.checkbox_name } : undefined}
        commentField={data.is_comment ? { placeholder: 'Введите текст...', height: 81 } : undefined}
      />
      {responseMessages.map((message, i) => (
        <ComText key={i} text={message} style={s.message} testID="mass-response-message" />
      ))}
      <ComContainer style={s.buttons}>
        <DialogButton name="Отправить" onPress={handleAction} testID="action-submit" />
      </ComContainer>
    </ComContainer>
  );
}
