/*
 * Draws the row from its props and holds no state. The status picks the badge, and the arrow
 * becomes a button just when the caller both allows expanding and passes a setter. A press hands
 * the opposite of the current flag to the caller, who must render again with it before the arrow
 * turns.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TaskPendingStatus } from '../../api/services/types';
import { icons } from '../icons';
import { theme } from '../theme';
import { FailedIcon, PendingIcon } from './drawings';

export interface TaskHeaderProps {
  title: string;
  /**
   * A plain string is accepted too, so a status without a badge of its own compiles and leaves the
   * title alone in the row.
   */
  status?: TaskPendingStatus | string | null;
  expand?: boolean;
  /**
   * Left out, it counts as closed: the first press asks for true.
   */
  expanded?: boolean;
  setExpanded?: (open: boolean) => void;
}

function Pill({ text, look }: { text: string; look: 'new' | 'done' }) {
  return (
    <View style={[styles.pill, look === 'new' ? styles.pillNew : styles.pillDone]}>
      <Text style={[styles.pillText, look === 'new' ? styles.pillTextNew : styles.pillTextDone]}>{text}</Text>
    </View>
  );
}

function Badge({ status }: { status: TaskHeaderProps['status'] }) {
  switch (status) {
    case 'not_started':
      return <Pill text="Новая" look="new" />;
    case 'pending':
      return <PendingIcon width={24} height={24} />;
    case 'failed':
      return <FailedIcon width={24} height={24} />;
    case 'success':
      return <Pill text="Завершена" look="done" />;
    default:
      return null;
  }
}

/** Title row of a source task card: processing badge, title, and the open/close arrow. */
export function TaskHeader({ title, status, expand = false, expanded, setExpanded }: TaskHeaderProps) {
  // With expand but no setter the arrow is a plain view that takes no press.
  const toggles = expand && setExpanded !== undefined;
  // The turn is clockwise from the drawing's own direction. 90 and 270 are half a turn apart, so
  // the open and closed arrows point opposite ways; an arrow that cannot toggle keeps the drawing
  // unturned.
  const arrow = <icons.ArrowRight width={24} height={24} style={toggles ? { transform: [{ rotate: expanded ? '270deg' : '90deg' }] } : undefined} />;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Badge status={status} />
        <Text style={[theme.fonts.pt16, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {toggles ? (
        <Pressable onPress={() => setExpanded(!expanded)} accessibilityRole="button" testID="task-header-arrow">
          {arrow}
        </Pressable>
      ) : (
        <View testID="task-header-arrow">{arrow}</View>
      )}
    </View>
  );
}

/**
 * The title may shrink within the left part's 90 per cent, so a long one ends in an ellipsis
 * instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  left: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  pill: { borderRadius: 100, paddingVertical: 2, paddingHorizontal: 8 },
  pillNew: { backgroundColor: theme.colors.lightOrange },
  pillDone: { backgroundColor: theme.colors.mintAlpha20 },
  pillText: { fontSize: 12 },
  pillTextNew: { color: theme.colors.orange },
  pillTextDone: { color: theme.colors.green },
});
