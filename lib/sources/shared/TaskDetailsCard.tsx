// The head of a task's details: its title and deadline.
import React from 'react';
import { Text } from 'react-native';
import { isRecord, textOf } from './records';
import { blockStyles, TaskBlock } from './TaskBlock';
import { VORNTaskDeadlineBadge } from './VORNTaskDeadlineBadge';

export interface TaskDetailsCardProps {
  heading: string;
  task?: unknown;
  /**
   * The key under which the task's record holds its title, which the caller picks to suit its
   * source.
   */
  titleField: 'title' | 'document_title';
}

export function TaskDetailsCard({ heading, task, titleField }: TaskDetailsCardProps) {
  // Anything but a record counts as no task: the title line is left out, while the heading and the
  // deadline badge are still drawn.
  const record = isRecord(task) ? task : undefined;
  return (
    <TaskBlock title={heading} testID="task-details">
      {record ? <Text style={blockStyles.value}>{textOf(record[titleField])}</Text> : null}
      <VORNTaskDeadlineBadge deadline={textOf(record?.deadline)} />
    </TaskBlock>
  );
}
