// A source's task list: the loader while its query has no answer, a card per task, or the
// empty placeholder. It lays its cards out inside the page's own scroll view. A failed load keeps
// the last cards; with none to keep, it says what failed rather than "no tasks".
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../../shared/com';
import { TaskNotFound } from '../../shared/kit';
import { Loader } from '../../shared/legacyControls';
import { LoadFailed, useLoadFailureToast, type FailingQuery } from './LoadFailed';
import { bodyOf, recordsOf, textOf } from './records';

interface PreviewQuery extends FailingQuery {
  isLoading: boolean;
  data?: { data?: unknown } | null;
}

export interface SourceTasksListProps<Item> {
  query: PreviewQuery;
  renderCard: (task: Item) => ReactElement;
}

export function SourceTasksList<Item extends { id?: unknown }>({ query, renderCard }: SourceTasksListProps<Item>) {
  useLoadFailureToast(query);
  if (query.isLoading) return <Loader style={styles.loader} />;
  if (query.isError && !query.data) return <LoadFailed query={query} />;
  const tasks = recordsOf<Item>(bodyOf(query.data)?.tasks);
  if (!tasks.length) return <TaskNotFound />;
  return (
    <ComContainer testID="source-tasks-list">
      {tasks.map((task, index) => (
        <React.Fragment key={textOf(task.id) || `#${index}`}>{renderCard(task)}</React.Fragment>
      ))}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 12 },
});
