/*
 * Shows one BitFinance task by giving the shared task screen an id, the atoms to work with and two
 * render functions. The id is taken from the route and goes both to that screen and to the button
 * bar, so a button acts on the task that was opened. The blocks accept an undefined task through
 * optional chaining, whereas the bar reads task.buttons directly and so needs a task that is
 * there.
 */
import type { TasksScreenProps } from '../../../frame/navigationTypes';
import React from 'react';
import { bitFinanceTaskIdAtom, fetchBitFinanceTaskDetailsAtom } from '../../../store/sourceAtoms';
import { idOf, type BitFinanceTaskDetails } from '../../shared/records';
import { SourceSingleTaskScreen } from '../../shared/SourceSingleTaskScreen';
import { TaskRelatedFiles } from '../../shared/TaskFiles';
import {
  BitFinanceButtonGroup,
  BitFinanceHistory,
  BitFinanceReestr,
  BitFinanceSubAssignee,
  BitFinanceTaskDetailsView,
} from '../components';

export type BitFinanceSingleTaskScreenProps = TasksScreenProps<'bit-single-task-screen'>;

/** The registry shows only with both its head and its detail filled. */
const hasReestr = (task: BitFinanceTaskDetails | undefined) => Boolean(task?.reestr?.reestr_head.length && task.reestr.reestr_detail.length);

/**
 * The sub-assignee block depends on the title alone: an email without sub_assignee_title is not
 * shown.
 */
export function BitFinanceSingleTaskScreen({ route }: BitFinanceSingleTaskScreenProps) {
  const taskId = idOf(route.params?.taskId);
  return (
    <SourceSingleTaskScreen
      taskId={taskId}
      taskIdAtom={bitFinanceTaskIdAtom}
      details={fetchBitFinanceTaskDetailsAtom}
      titleField="document_title"
      renderBlocks={(task) => (
        <>
          {task?.sub_assignee_title ? <BitFinanceSubAssignee email={task.sub_assignee} fio={task.sub_assignee_title} /> : null}
          {hasReestr(task) ? <BitFinanceReestr reestr={task?.reestr} /> : null}
          <BitFinanceTaskDetailsView task={task} />
          <TaskRelatedFiles files={task?.related_files} title="Добавленные файлы" />
          <BitFinanceHistory history={task?.history} />
        </>
      )}
      renderBar={(task) => <BitFinanceButtonGroup isFloating buttons={task.buttons} taskId={taskId} />}
    />
  );
}
