// The new-tasks card of the home dashboard: the total of open tasks and one tile per source or
// category. While the screen that holds it is in front it asks for the counts every 5000 ms.
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { TaskSourceCount } from '../../api/types';
import { ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { useLatestRef } from '../../shared/useLatestRef';
import { fetchTaskCountAtom, taskCountAtom } from '../../store/sharedAtoms';
import { TaskBannerItem } from './TaskBannerItem';

export const TASK_BANNER_POLL_MS = 5000;

const isRow = (value: unknown): value is TaskSourceCount => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const pairsOf = <T,>(list: T[]): T[][] =>
  list.reduce<T[][]>((pairs, item, index) => (index % 2 === 0 ? [...pairs, [item]] : [...pairs.slice(0, -1), [...pairs[pairs.length - 1], item]]), []);

export function TaskBanner() {
  const { data, refetch } = useAtomValue(fetchTaskCountAtom);
  const total = useAtomValue(taskCountAtom);
  const refetchRef = useLatestRef(refetch);

  // No request at the moment of focus: the first one comes a period later.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        // A failed request keeps the last tiles; the next period tries again.
        refetchRef.current().catch(() => undefined);
      }, TASK_BANNER_POLL_MS);
      return () => clearInterval(timer);
    }, [refetchRef]),
  );

  const rows = Array.isArray(data?.data) ? data.data.filter(isRow) : [];

  return (
    <ComContainer style={styles.card} testID="task-banner">
      <ComContainer style={styles.header}>
        <ComContainer style={styles.title}>
          <icons.TaskNavActive width={24} height={24} />
          <ComText text="Новые задачи" style={theme.fonts.pt18} />
        </ComContainer>
        {total !== 0 ? <ComText text={String(total)} style={[theme.fonts.pt18, theme.palette.textGrey]} testID="task-banner-total" /> : null}
      </ComContainer>
      {rows.length === 0 ? (
        <ComText text="Задачи не найдены" style={[theme.fonts.pt16, styles.grid]} />
      ) : (
        <ComContainer style={[styles.grid, styles.rows]}>
          {pairsOf(rows).map((pair, index) => (
            <ComContainer key={pair.map((row) => String(row.id)).join('|') || index} style={styles.pair}>
              {pair.map((row, at) => (
                <TaskBannerItem key={`${String(row.id)}-${at}`} task={row} />
              ))}
              {pair.length === 1 ? <ComContainer style={styles.filler} /> : null}
            </ComContainer>
          ))}
        </ComContainer>
      )}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 18,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    ...theme.mixins.shadow,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { marginTop: 16 },
  rows: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  filler: { flex: 1 },
});
