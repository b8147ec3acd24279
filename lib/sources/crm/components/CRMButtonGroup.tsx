/*
 * Draws the act buttons of a CRM task through the shared button group and supplies the form for
 * them. The group provides the button, title and closing callbacks, while taskId is passed
 * straight from the caller to the form.
 */
import React from 'react';
import { SourceButtonGroup } from '../../shared/SourceButtonGroup';
import type { CrmTaskButton, SourceId } from '../../shared/records';
import { CRMFormCompleteAct } from './CRMFormCompleteAct';

export interface CRMButtonGroupProps {
  buttons?: unknown;
  taskId?: SourceId;
  isFloating?: boolean;
}

export function CRMButtonGroup({ buttons, taskId, isFloating }: CRMButtonGroupProps) {
  return (
    <SourceButtonGroup<CrmTaskButton>
      buttons={buttons}
      isFloating={isFloating}
      titleEnding="?"
      renderForm={({ button, title, dismiss, goBack }) => (
        <CRMFormCompleteAct title={title} button={button} taskId={taskId} dismiss={dismiss} goBack={goBack} />
      )}
    />
  );
}
