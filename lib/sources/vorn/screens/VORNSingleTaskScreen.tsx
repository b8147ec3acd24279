/*
 * Fits the shared single-task screen to Vorn by handing it the id atom, the details query and two
 * render functions. The blocks must cope with a task that is not there, hence the optional reads
 * of files and history, while the bar's function reads the task's buttons directly.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { fetchVornTaskDetailsAtom, vornTaskIdAtom } from '../../../store/sourceAtoms';
import { idOf } from '../../shared/records';
import { SourceSingleTaskScreen } from '../../shared/SourceSingleTaskScreen';
import { TaskFiles } from '../../shared/TaskFiles';
import { VORNButtonGroup, VORNHistoryView, VORNTaskAttachFile, VORNTaskDetailsView } from '../components';

export type VORNSingleTaskScreenProps = TasksScreenProps<'vorn-single-task-screen'>;

export function VORNSingleTaskScreen({ route }: VORNSingleTaskScreenProps) {
  // The params are read optionally, so opening the screen without them does not throw here.
  return (
    <SourceSingleTaskScreen
      taskId={idOf(route.params?.taskId)}
      taskIdAtom={vornTaskIdAtom}
      details={fetchVornTaskDetailsAtom}
      titleField="title"
      renderBlocks={(task) => (
        <>
          <VORNTaskDetailsView task={task} />
          <TaskFiles files={task?.files} />
          <VORNTaskAttachFile />
          <VORNHistoryView history={task?.history} />
        </>
      )}
      renderBar={(task) => <VORNButtonGroup isFloating buttons={task.buttons} task={task} />}
    />
  );
}
