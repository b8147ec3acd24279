// The card of a CRM request or a BitFinance document: header, notice, deadline and the
// preview block that the chevron unfolds.
import { useNavigation } from '@react-navigation/native';
import React, { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import type { TasksScreenProps } from '../../frame/navigationTypes';
import { TaskHeader, TaskStatus } from '../../shared/kit';
import { theme } from '../../shared/theme';
import { idOf, recordsOf, textOf, type DocTaskPreviewItem, type TaskPreviewField } from './records';
import { VORNTaskDeadlineBadge } from './VORNTaskDeadlineBadge';

/**
 * Covers both list screens, since the same card stands in the CRM and the BitFinance list.
 */
type Navigation = TasksScreenProps<'crm-tasks-preview-screen' | 'bit-tasks-preview-screen'>['navigation'];

export interface DocTaskPreviewProps {
  task: DocTaskPreviewItem;
  /**
   * Where a press on the card leads; the task's id is sent as the route's taskId.
   */
  route: 'crm-single-task-screen' | 'bit-single-task-screen';
  /**
   * Called only while the card is unfolded and the preview has at least one field, so it need not
   * handle an empty list.
   */
  renderPreview: (preview: TaskPreviewField[]) => ReactElement;
}

/**
 * The source-specific parts, the target route and the preview's look, come in as props; the rest
 * of the card is common to both sources.
 */
export function DocTaskPreview({ task, route, renderPreview }: DocTaskPreviewProps) {
  const navigation = useNavigation<Navigation>();
  // Belongs to the single card and starts folded. If the preview becomes empty while unfolded, the
  // length test hides the block and the header is told there is nothing to expand.
  const [expanded, setExpanded] = useState(false);
  const preview = recordsOf<TaskPreviewField>(task.preview);
  // Drives both the header and the status notice. With 'pending' the deadline badge is left out;
  // with any other text, an empty one included, it is drawn.
  const status = textOf(task.pending_status);
  return (
    <ComContainerPressable
      style={styles.card}
      onClick={() => navigation.navigate(route, { taskId: idOf(task.id) })}
      accessibilityRole="link"
      testID="source-task-card"
    >
      <TaskHeader
        title={textOf(task.document_title) || 'Заявка'}
        status={status}
        expand={preview.length > 0}
        expanded={expanded}
        setExpanded={setExpanded}
      />
      <TaskStatus status={status} />
      {status !== 'pending' ? <VORNTaskDeadlineBadge deadline={task.deadline} /> : null}
      {expanded && preview.length > 0 ? renderPreview(preview) : null}
    </ComContainerPressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    ...theme.mixins.shadow,
  },
});

/**
 * The same object as the exported styles, so a change to the card here also reaches whoever
 * imports cardStyles.
 */
const styles = cardStyles;
