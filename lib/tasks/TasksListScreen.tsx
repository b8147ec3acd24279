// The tile screen of the tasks tab: one tile per task source or category with open tasks.
// While it is in front it asks for the counts again every 5000 ms, which keeps the tab's
// badge current as well.
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../shared/com';
import type { TaskSourceCount } from '../api/types';
import { DefaultLayout } from '../frame/DefaultLayout';
import { screenCompose } from '../frame/screenCompose';
import { Loader } from '../shared/legacyControls/Loader';
import { TaskNotFound } from '../shared/widgets/TaskNotFound';
import { useLatestRef } from '../shared/useLatestRef';
import { fetchTaskCountAtom } from '../store/sharedAtoms';
import { asRecords } from './backendValues';
import { CategoryItem, TILE_GAP } from './CategoryItem';

export const TASK_COUNT_POLL_MS = 5000;

function TasksListScreenBase() {
  const { data, isLoading, refetch } = useAtomValue(fetchTaskCountAtom);
  const refetchRef = useLatestRef(refetch);

  const refresh = useCallback(() => {
    // A failed request keeps the last answer; the next period tries again.
    refetchRef.current().catch(() => undefined);
  }, [refetchRef]);

  // Polls only while focused: a pushed screen or another tab stops it, a return starts a new period.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(refresh, TASK_COUNT_POLL_MS);
      return () => clearInterval(timer);
    }, [refresh]),
  );

  const rows = asRecords<TaskSourceCount>(data?.data);

  let content: React.ReactNode;
  if (isLoading) content = <Loader />;
  else if (rows.length === 0) content = <TaskNotFound />;
  else {
    content = (
      <ComContainer style={styles.grid} testID="task-tiles">
        {rows.map((row, index) => (
          <CategoryItem key={`${String(row.id)}-${index}`} category={row} />
        ))}
      </ComContainer>
    );
  }

  return (
    <DefaultLayout backButton={false} onRefresh={refresh}>
      {content}
    </DefaultLayout>
  );
}

export const TasksListScreen = screenCompose(TasksListScreenBase);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: TILE_GAP, rowGap: TILE_GAP },
});
