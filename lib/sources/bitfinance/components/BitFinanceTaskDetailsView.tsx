// The details card of a BitFinance document: header, deadline and its "body" values.
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { ComContainer, ComText } from '../../../shared/com';
import { isValidISODate } from '../../../api/helpers';
import { theme } from '../../../shared/theme';
import { DetailsCard, LightPanel, VORNTaskDeadline, VORNTaskDetailsHeader } from '../../shared/details';
import { isRecord, recordsOf, textOf } from '../../shared/records';

interface BitFinanceValue {
  type?: string;
  title?: string | null;
  value?: string | number | null;
}

const valueText = (value: unknown): string => {
  if (value === null || value === undefined) return 'Значение не установлено';
  if (isValidISODate(value)) return dayjs(String(value)).format('YYYY-MM-DD');
  return textOf(value);
};

export function BitFinanceValuesData({ preview }: { preview?: unknown }) {
  const body = useMemo(() => recordsOf<BitFinanceValue>(preview).filter((entry) => entry.type === 'body'), [preview]);
  if (!body.length) return null;
  return (
    <LightPanel testID="bit-values">
      {body.map((entry, index) => (
        <ComContainer key={index}>
          <ComText style={theme.fonts.pt14Light}>{entry.title === null || entry.title === undefined ? 'Название поля' : textOf(entry.title)}</ComText>
          <ComText style={theme.fonts.pt14}>{valueText(entry.value)}</ComText>
        </ComContainer>
      ))}
    </LightPanel>
  );
}

export function BitFinanceTaskDetailsView({ task }: { task?: Record<string, unknown> | null }) {
  const record = isRecord(task) ? task : undefined;
  return (
    <DetailsCard testID="task-details">
      <VORNTaskDetailsHeader title={textOf(record?.document_title) || 'Заявка'} />
      <VORNTaskDeadline deadline={textOf(record?.deadline)} isEditable={false} />
      <BitFinanceValuesData preview={record?.values} />
    </DetailsCard>
  );
}
