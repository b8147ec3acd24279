// The BitFinance document's details, substitute card, registry and history as the screen shows them.
import React from 'react';
import { Text } from 'react-native';
import { isRecord, recordsOf, textOf } from '../../shared/records';
import { blockStyles, TaskBlock } from '../../shared/TaskBlock';
import { TaskDetailsCard } from '../../shared/TaskDetailsCard';

/**
 * The card is told which field holds the title, so the task can be passed on unnarrowed.
 */
export function BitFinanceTaskDetailsView({ task }: { task?: unknown }) {
  return <TaskDetailsCard heading="Документ" task={task} titleField="document_title" />;
}

/**
 * An empty e-mail gets the same replacement text as a missing one; the name has no replacement.
 */
export function BitFinanceSubAssignee({ email, fio }: { email?: string; fio?: string }) {
  return (
    <TaskBlock title="Вы замещаете" testID="bit-sub-assignee">
      <Text style={blockStyles.value}>{fio}</Text>
      <Text style={blockStyles.grey}>{email || 'E-mail не установлен'}</Text>
    </TaskBlock>
  );
}

/**
 * Lists the titles of the registry's parts only, without payments or totals.
 */
export function BitFinanceReestr({ reestr }: { reestr?: unknown }) {
  // The input is untyped, so anything that is not a record gives no groups, and the block shows
  // its heading alone.
  const groups = isRecord(reestr) ? recordsOf<{ title?: unknown }>(reestr.reestr_detail) : [];
  return (
    <TaskBlock title="Реестр платежей" testID="bit-reestr">
      {groups.map((group, index) => (
        <Text key={index} style={blockStyles.value}>
          {textOf(group.title)}
        </Text>
      ))}
    </TaskBlock>
  );
}

/**
 * Shows how many entries there are, not the entries: three give "Записей: 3", none gives the text
 * about a missing history.
 */
export function BitFinanceHistory({ history }: { history?: unknown }) {
  const entries = recordsOf(history);
  return (
    <TaskBlock title="История согласований">
      <Text style={blockStyles.grey}>{entries.length ? `Записей: ${entries.length}` : 'История согласований отсутствует'}</Text>
    </TaskBlock>
  );
}
