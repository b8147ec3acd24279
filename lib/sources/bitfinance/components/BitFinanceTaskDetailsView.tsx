// The details card of a BitFinance document: header, deadline and its "body" values.
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { ComContainer, ComText } from '../../../shared/com';
import { isValidISODate } from '../../../api/helpers';
import { theme } from '../../../shared/theme';
import { DetailsCard, LightPanel, VORNTaskDeadline, VORNTaskDetailsHeader } from '../../shared/details';
import { textOf, type BitFinanceTaskDetails } from '../../shared/records';
import type { BitFinanceValue } from '../../../api/types';

/**
 * Only null and undefined get the "not set" text; an empty string goes on to the steps below.
 */
const valueText = (value: unknown): string => {
  if (value === null || value === undefined) return 'Значение не установлено';
  // dayjs formats in the device's zone, so 22:00 UTC on the 5th shows as the 6th three hours
  // further east.
  if (isValidISODate(value)) return dayjs(String(value)).format('YYYY-MM-DD');
  return textOf(value);
};

export function BitFinanceValuesData({ preview }: { preview?: BitFinanceValue[] }) {
  // Entries of other types are left out of the card, and the filter runs again only when the list
  // itself changes.
  const body = useMemo(() => (preview ?? []).filter((entry) => entry.type === 'body'), [preview]);
  // Comes after the hook and keeps an empty panel from being drawn.
  if (!body.length) return null;
  return (
    <LightPanel testID="bit-values">
      {body.map((entry, index) => (
        <ComContainer key={index}>
          <ComText style={theme.fonts.pt14Light}>{entry.title ?? 'Название поля'}</ComText>
          <ComText style={theme.fonts.pt14}>{valueText(entry.value)}</ComText>
        </ComContainer>
      ))}
    </LightPanel>
  );
}

/**
 * Works without a task: the header falls back to "Заявка", also for an empty title, the deadline
 * is an empty string, and the values panel is absent.
 */
export function BitFinanceTaskDetailsView({ task }: { task?: BitFinanceTaskDetails | null }) {
  return (
    <DetailsCard testID="task-details">
      <VORNTaskDetailsHeader title={task?.document_title || 'Заявка'} />
      <VORNTaskDeadline deadline={task?.deadline ?? ''} isEditable={false} />
      <BitFinanceValuesData preview={task?.values} />
    </DetailsCard>
  );
}
