// The body of a single-task screen: the task id goes into the source's atom, the blocks follow
// its details, and the floating action bar stands below the page while the task is open.
import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import type { AtomWithQueryResult } from 'jotai-tanstack-query';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../../shared/com';
import { DefaultLayout } from '../../frame/DefaultLayout';
import { Loader } from '../../shared/legacyControls';
import { useWrittenFirst } from '../../shared/useWrittenFirst';
import { LoadFailed, useLoadFailureToast } from './LoadFailed';
import type { SourceId } from './records';
import { refreshWith } from './useFocusRefetch';

/** What the screen itself reads of a task record; the blocks read the rest. */
interface SingleTaskRecord {
  title?: string;
  document_title?: string;
  pending_status?: string;
}

export interface SourceSingleTaskScreenProps<T extends SingleTaskRecord> {
  taskId?: SourceId;
  taskIdAtom: WritableAtom<SourceId | null, [SourceId | null], void>;
  /** The answer's body is the read record, none when the back end sent no record. */
  details: Atom<AtomWithQueryResult<{ data?: T } | null>>;
  titleField: 'title' | 'document_title';
  renderBlocks: (task: T | undefined) => ReactElement;
  renderBar: (task: T) => ReactElement;
}

export function SourceSingleTaskScreen<T extends SingleTaskRecord>({
  taskId,
  taskIdAtom,
  details,
  titleField,
  renderBlocks,
  renderBar,
}: SourceSingleTaskScreenProps<T>) {
  const setTaskId = useSetAtom(taskIdAtom);
  // The blocks wait for the id to be written, so that another task's answer never shows here.
  const id = taskId ?? null;
  const ready = useWrittenFirst(id, () => setTaskId(id)).current;

  return ready ? (
    <TaskContent details={details} titleField={titleField} renderBlocks={renderBlocks} renderBar={renderBar} />
  ) : (
    <DefaultLayout title="Задача">
      <Loader style={styles.loader} />
    </DefaultLayout>
  );
}

function TaskContent<T extends SingleTaskRecord>({
  details,
  titleField,
  renderBlocks,
  renderBar,
}: Omit<SourceSingleTaskScreenProps<T>, 'taskId' | 'taskIdAtom'>) {
  const state = useAtomValue(details);
  useLoadFailureToast(state);
  const task = state.data?.data;
  const title = task?.[titleField] || 'Задача';
  return (
    <ComContainer style={styles.screen}>
      <DefaultLayout title={title} onRefresh={refreshWith(state)}>
        {state.isLoading ? <Loader style={styles.loader} /> : state.isError && !state.data ? <LoadFailed query={state} /> : renderBlocks(task)}
      </DefaultLayout>
      {task && task.pending_status !== 'success' ? renderBar(task) : null}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  loader: { marginTop: 12 },
});
