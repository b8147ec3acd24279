/*
 * Fits the shared button group to Vorn tasks. For the button the group hands back, it builds the
 * completion form from that button's code and comment and from the task's id and assignee, read
 * defensively because list items may have fields off.
 */
import React from 'react';
import { SourceButtonGroup } from '../../shared/SourceButtonGroup';
import { idOf, textOf, type VornTaskButton } from '../../shared/records';
import { VORNFormCompleteAct } from './VORNFormCompleteAct';

export interface VORNButtonGroupProps {
  buttons?: unknown;
  /** The task's details or its preview item: its `id` and `assignee` go to the act. */
  task?: { id?: unknown; assignee?: unknown } | null;
  isFloating?: boolean;
}

export function VORNButtonGroup({ buttons, task, isFloating }: VORNButtonGroupProps) {
  // The form gets a calendar only when the button's `date` is exactly "required".
  return (
    <SourceButtonGroup<VornTaskButton>
      buttons={buttons}
      isFloating={isFloating}
      titleEnding=" поручение?"
      renderForm={({ button, title, dismiss, goBack }) => (
        <VORNFormCompleteAct
          title={title}
          buttonCode={textOf(button.code)}
          buttonComment={textOf(button.comment)}
          assignee={textOf(task?.assignee)}
          taskId={idOf(task?.id)}
          withCalendar={button.date === 'required'}
          dismiss={dismiss}
          goBack={goBack}
        />
      )}
    />
  );
}
