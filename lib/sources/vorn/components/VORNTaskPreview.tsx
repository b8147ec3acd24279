/*
 * Draws one task as a pressable card: title, roles, status, deadline and action buttons. A press
 * opens the single-task screen with only the task's id, so that screen has to load the details by
 * itself. The status text is worked out once and drives the header, the status line and the choice
 * to show buttons.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ComContainerPressable } from '../../../shared/com/ComContainerPressable';
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import { TaskHeader, TaskStatus } from '../../../shared/kit';
import { cardStyles } from '../../shared/DocTaskPreview';
import { idOf, textOf, type VornTaskPreviewItem } from '../../shared/records';
import { VORNTaskDeadlineBadge } from '../../shared/VORNTaskDeadlineBadge';
import { VORNButtonGroup } from './VORNButtonGroup';
import { VORNTaskAssigneeRole } from './VORNTaskAssigneeRole';

type Navigation = TasksScreenProps<'vorn-tasks-preview-screen'>['navigation'];

export interface VORNTaskPreviewProps {
  task: VornTaskPreviewItem;
}

export function VORNTaskPreview({ task }: VORNTaskPreviewProps) {
  const navigation = useNavigation<Navigation>();
  // Compared with "success" below: a finished task loses its buttons, while any other status, an
  // unknown one included, keeps them.
  const status = textOf(task.pending_status);
  return (
    <ComContainerPressable
      style={cardStyles.card}
      onClick={() => navigation.navigate('vorn-single-task-screen', { taskId: idOf(task.id) })}
      accessibilityRole="link"
      testID="source-task-card"
    >
      <TaskHeader title={textOf(task.title) || 'Соглашение'} status={status} />
      <VORNTaskAssigneeRole roles={task.assignee_role} />
      <TaskStatus status={status} />
      <VORNTaskDeadlineBadge deadline={task.deadline} />
      {status !== 'success' ? <VORNButtonGroup buttons={task.buttons} task={task} /> : null}
    </ComContainerPressable>
  );
}
