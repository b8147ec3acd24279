import dayjs from 'dayjs';
import React from 'react';
import { isValidISODate } from '../../../api/helpers';
import type { TaskPreviewField } from '../../shared/records';
import { SourcePreviewData, type PreviewLook } from '../../shared/SourcePreviewData';

// A date-time shows its day in the phone's own zone; any other value as it comes.
const look: PreviewLook = {
  noTitle: 'Название поля',
  noValue: 'Значение не установлено',
  valueText: (value) => (isValidISODate(value) ? dayjs(String(value)).format('YYYY-MM-DD') : String(value)),
};

export function BitFinancePreviewData({ preview }: { preview: TaskPreviewField[] }) {
  return <SourcePreviewData preview={preview} look={look} />;
}
