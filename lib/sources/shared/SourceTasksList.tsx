// A source's task list page: the filter over a list of task cards that draws as it scrolls, with the
// loader while its query has no answer, or the empty placeholder. A failed load keeps the last
// cards; with none to keep, it says what failed rather than "no tasks".
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultListLayout } from '../../frame/DefaultLayout';
import { TaskNotFound } from '../../shared/kit';
import { Loader } from '../../shared/legacyControls';
import { LoadFailed, useLoadFailureToast, type FailingQuery } from './LoadFailed';
import { bodyOf, recordsOf, textOf } from './records';
import { refreshWith } from './useFocusRefetch';

interface PreviewQuery extends FailingQuery {
  isLoading: boolean;
  data?: { data?: unknown } | null;
  refetch: () => Promise<unknown>;
}

export interface SourceTasksListProps<Item> {
  query: PreviewQuery;
  renderCard: (task: Item) => ReactElement;
  /** The page's title, and what stands above the cards (the filter). */
  title?: string;
  header?: ReactElement | null;
}

const cardKey = (task: { id?: unknown }, index: number) => textOf(task.id) || `#${index}`;

export function SourceTasksList<Item extends { id?: unknown }>({ query, renderCard, title, header }: SourceTasksListProps<Item>) {
  useLoadFailureToast(query);
  const tasks = query.isLoading ? [] : recordsOf<Item>(bodyOf(query.data)?.tasks);
  let state: ReactElement | null = null;
  if (query.isLoading) state = <Loader style={styles.loader} />;
  else if (query.isError && !query.data) state = <LoadFailed query={query} />;
  else if (!tasks.length) state = <TaskNotFound />;
  return (
    <DefaultListLayout
      title={title}
      onRefresh={refreshWith(query)}
      data={tasks}
      renderItem={renderCard}
      keyExtractor={cardKey}
      header={
        <>
          {header}
          {state}
        </>
      }
      rowGap={0}
      testID="source-tasks-list"
    />
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 12 },
});
