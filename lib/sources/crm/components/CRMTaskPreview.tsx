/*
 * Binds the shared document card to CRM: a press leads to the CRM task screen, and the unfolded
 * part is drawn by CRMExpandData.
 */
import React from 'react';
import { DocTaskPreview } from '../../shared/DocTaskPreview';
import type { CrmTaskPreviewItem } from '../../shared/records';
import { CRMExpandData } from './CRMExpandData';

export function CRMTaskPreview({ task }: { task: CrmTaskPreviewItem }) {
  return <DocTaskPreview task={task} route="crm-single-task-screen" renderPreview={(preview) => <CRMExpandData preview={preview} />} />;
}
