/*
 * Renders CRM preview fields in the shared block, with '' set for absent titles and values.
 */
import React from 'react';
import type { TaskPreviewField } from '../../shared/records';
import { SourcePreviewData, type PreviewLook } from '../../shared/SourcePreviewData';

/**
 * Kept outside the component so that each render passes the same object.
 */
const look: PreviewLook = { noTitle: '', noValue: '', valueText: String };

export function CRMExpandData({ preview }: { preview: TaskPreviewField[] }) {
  return <SourcePreviewData preview={preview} look={look} />;
}
