// The Vorn task's details, attach note and history as the task screen shows them.
import React from 'react';
import { Text } from 'react-native';
import { blockStyles, TaskBlock } from '../../shared/TaskBlock';
import { TaskDetailsCard } from '../../shared/TaskDetailsCard';
import { recordsOf } from '../../shared/records';

/**
 * Three views that only display: the task is passed to the shared card as it came, the attach note
 * is fixed text, and the history is reduced to a number.
 */
export function VORNTaskDetailsView({ task }: { task?: unknown }) {
  return <TaskDetailsCard heading="Поручение" task={task} titleField="title" />;
}

export function VORNTaskAttachFile() {
  return (
    <TaskBlock title="Прикрепить файл">
      <Text style={blockStyles.grey}>{'Данное поручение требует вложить файл.\nВы это можете сделать в системе VORN'}</Text>
    </TaskBlock>
  );
}

export function VORNHistoryView({ history }: { history?: unknown }) {
  // Three entries give “Записей: 3”; a length of 0 is falsy and selects the text for an absent
  // history.
  const entries = recordsOf(history);
  return (
    <TaskBlock title="История согласований">
      <Text style={blockStyles.grey}>{entries.length ? `Записей: ${entries.length}` : 'История согласований отсутствует'}</Text>
    </TaskBlock>
  );
}
