/*
 * Shows one CRM task through the shared task screen, with the details card and the attached files
 * as its blocks. The route's id goes to both the screen and the button bar, so an act is sent for
 * the task that was opened. The blocks cope with an undefined task; the bar reads its buttons
 * directly.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { crmTaskIdAtom, fetchCrmTaskDetailsAtom } from '../../../store/sourceAtoms';
import { idOf } from '../../shared/records';
import { SourceSingleTaskScreen } from '../../shared/SourceSingleTaskScreen';
import { TaskFiles } from '../../shared/TaskFiles';
import { CRMButtonGroup, CRMTaskDetailsView } from '../components';

export type CRMSingleTaskScreenProps = TasksScreenProps<'crm-single-task-screen'>;

export function CRMSingleTaskScreen({ route }: CRMSingleTaskScreenProps) {
  const taskId = idOf(route.params?.taskId);
  return (
    <SourceSingleTaskScreen
      taskId={taskId}
      taskIdAtom={crmTaskIdAtom}
      details={fetchCrmTaskDetailsAtom}
      titleField="document_title"
      renderBlocks={(task) => (
        <>
          <CRMTaskDetailsView task={task} />
          <TaskFiles files={task?.files} title="Добавленные файлы" />
        </>
      )}
      renderBar={(task) => <CRMButtonGroup isFloating buttons={task.buttons} taskId={taskId} />}
    />
  );
}
