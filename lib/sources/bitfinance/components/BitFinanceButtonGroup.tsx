/*
 * Gives the shared button group its BitFinance parts: a sheet height worked out from the button's
 * flags, and a form that receives the button, the task id and the callbacks for leaving the sheet.
 */
import React from 'react';
import { SourceButtonGroup } from '../../shared/SourceButtonGroup';
import type { BitFinanceTaskButton, SourceId } from '../../shared/records';
import { BitFinanceSubmissionForm } from './BitFinanceSubmissionForm';

/** The one height of a button's sheet: taller for each input its form shows. */
export const calculateModalSnapPoints = (button?: BitFinanceTaskButton | null): number[] => {
  if (!button) return [200];
  // Flags add up, and only a strict true counts: comment and delegate give 320 + 130 = 450, and a
  // required reason brings it to 550.
  let height = button.is_comment === true ? 320 : 200;
  if (button.is_delegate === true) height += 130;
  if (button.required_reason === true) height += 100;
  return [height];
};

export interface BitFinanceButtonGroupProps {
  buttons?: unknown;
  taskId?: SourceId;
  isFloating?: boolean;
}

export function BitFinanceButtonGroup({ buttons, taskId, isFloating }: BitFinanceButtonGroupProps) {
  return (
    <SourceButtonGroup<BitFinanceTaskButton>
      buttons={buttons}
      isFloating={isFloating}
      titleEnding="?"
      snapPointsOf={calculateModalSnapPoints}
      renderForm={({ button, title, dismiss, goBack }) => (
        <BitFinanceSubmissionForm title={title} button={button} taskId={taskId} dismiss={dismiss} goBack={goBack} />
      )}
    />
  );
}
