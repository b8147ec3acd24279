// One tile of the new-tasks banner: a task source or a category with its open-task count.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TaskSourceCount } from '../../api/types';
import { navigateToScreen } from '../../frame/navigateToScreen';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { theme } from '../../shared/theme';
import { bannerTargetOf } from './bannerRoute';

/**
 * The row comes from the server's answer, so its fields are checked at run time despite the type.
 */
export interface TaskBannerItemProps {
  task: TaskSourceCount;
}

/**
 * A name that is no text becomes empty, both on the tile and in the route params.
 */
const asName = (value: unknown): string => (typeof value === 'string' ? value : '');

export function TaskBannerItem({ task }: TaskBannerItemProps) {
  const navigation = useNavigation();
  // A missing, non-finite or textual count falls back to 0: 5 shows an orange 5, while '5' shows a
  // grey 0.
  const count = typeof task.count_task === 'number' && Number.isFinite(task.count_task) ? task.count_task : 0;

  // bannerTargetOf picks the screen from the source and name, and navigateToScreen goes there;
  // nothing is worked out until the press.
  const open = () => {
    const { route, params } = bannerTargetOf({ source: task.source, name: asName(task.name) });
    navigateToScreen(navigation, route, params);
  };

  return (
    <ComButton activeOpacity={0.7} onClick={open} style={styles.tile} testID={`task-banner-item-${String(task.id)}`}>
      <ComContainer style={styles.top}>
        <ComText text={asName(task.name)} style={[theme.fonts.pt14, styles.name]} />
        <icons.ArrowRightOrange width={14} height={14} />
      </ComContainer>
      <ComText
        text={String(count)}
        style={[theme.fonts.pt24, styles.count, count === 0 ? theme.palette.textGrey : theme.palette.textOrange]}
        testID="task-banner-item-count"
      />
    </ComButton>
  );
}

/**
 * With flex 1 two tiles share a row equally; the banner puts a filler of the same flex beside a
 * lone tile, which keeps it at half width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 10, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 6 },
  name: { flexShrink: 1 },
  count: { alignSelf: 'flex-end', marginTop: 8 },
});
