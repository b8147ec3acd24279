/*
 * Fits a BitFinance task into the shared document card by giving it the single-task route and the
 * BitFinance way of drawing preview fields.
 */
import React from 'react';
import { DocTaskPreview } from '../../shared/DocTaskPreview';
import type { BitFinanceTaskPreviewItem } from '../../shared/records';
import { BitFinancePreviewData } from './BitFinancePreviewData';

export function BitFinanceTaskPreview({ task }: { task: BitFinanceTaskPreviewItem }) {
  return <DocTaskPreview task={task} route="bit-single-task-screen" renderPreview={(preview) => <BitFinancePreviewData preview={preview} />} />;
}
