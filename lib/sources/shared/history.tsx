// The approval history of a task, in a card that opens under "История согласований": Vorn as a
// timeline in the order received, BitFinance sorted by position with follow-ups indented.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { Accordion } from '../../shared/kit';
import VerticalDashedLine from '../../shared/widgets/VerticalDashedLine/VerticalDashedLine';
import { UserBadge } from '../../shared/pickers/UserDropdown';
import { theme } from '../../shared/theme';
import type { BitFinanceHistoryEntry, VornHistoryEntry } from '../../api/types';
import { textOf } from './records';

/**
 * Passed on so that users of these views can import the entry types from the same place.
 */
export type { BitFinanceHistoryEntry, VornHistoryEntry };

const EMPTY = 'История согласований отсутствует';

const formatted = (value: unknown, form: string): string => {
  // An absent value must stop here, because dayjs(undefined) is the current moment and would print
  // today's date for an entry without one.
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  // The locale is set on this one date, not globally, and works because the import above registers
  // "ru". With 'D MMMM YYYY' the month takes its genitive form, as in "5 марта".
  return date.isValid() ? date.locale('ru').format(form) : '';
};

/**
 * Draws one entry to the right of the timeline. The mark is positioned out of the entry's box to
 * the left, so the view needs the line's column beside it, as VORNHistoryView lays it out. An
 * empty comment draws no text element.
 */
export function VORNHistoryItemView({ history }: { history: VornHistoryEntry }) {
  const name = textOf(history.assignee);
  const comment = textOf(history.comment);
  return (
    <ComContainer style={styles.vornItem} testID="history-entry">
      <ComContainer style={styles.mark} testID="history-mark">
        <icons.OkCircle width={16} height={16} />
      </ComContainer>
      <ComContainer style={styles.row}>
        <UserBadge firstName={name} size="md" />
        <ComContainer style={styles.shrink}>
          <ComText style={theme.fonts.pt16}>{name}</ComText>
          <ComText style={styles.grey}>{formatted(history.date, 'D MMMM YYYY')}</ComText>
        </ComContainer>
      </ComContainer>
      {comment ? <ComText style={theme.fonts.pt14}>{comment}</ComText> : null}
    </ComContainer>
  );
}

/**
 * The entries are drawn first and report their height through onLayout; storing it renders again
 * with the line at that length, so on the first pass the line is 0 high. Keys are plain indexes,
 * which suits entries shown in the order received. A missing history is treated like an empty one
 * and shows the empty text.
 */
export function VORNHistoryView({ history }: { history?: VornHistoryEntry[] }) {
  const entries = history ?? [];
  // The line runs the height of the entries beside it.
  const [height, setHeight] = useState(0);
  return (
    <ComContainer style={styles.outer} testID="history">
      <Accordion title="История согласований">
        {entries.length ? (
          <ComContainer style={styles.timeline}>
            <ComContainer style={styles.line}>
              <VerticalDashedLine height={height} width={4} color={theme.colors.borderLight} />
            </ComContainer>
            <ComContainer style={styles.entries} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
              {entries.map((entry, index) => (
                <VORNHistoryItemView key={index} history={entry} />
              ))}
            </ComContainer>
          </ComContainer>
        ) : (
          <ComText style={styles.grey}>{EMPTY}</ComText>
        )}
      </Accordion>
    </ComContainer>
  );
}

/**
 * How deep an entry sits: 1 for a top-level entry, one more per follow-up step, 0 without a guid.
 * A chain that comes back to an entry already passed ends there.
 */
export const getNestedLevel = (guid: string | null | undefined, list: BitFinanceHistoryEntry[] | null | undefined): number => {
  // Without a list no guid can be looked up, so the answer is the same 0 as for an entry without a
  // guid.
  if (!list) return 0;
  const passed = new Set<string>();
  let level = 0;
  let current = guid;
  // Walks from the entry up through its parents. With A at the top, B under A and C under B, the
  // level of C counts C, B and A and is 3.
  while (current) {
    // Checked before counting, so two entries that name each other as parent give 2 instead of
    // looping for ever.
    if (passed.has(current)) break;
    passed.add(current);
    const entry = list.find((item) => item.guid === current);
    // A guid that is not in the list ends the walk uncounted, so an entry whose parent is absent
    // has level 1, like a top-level one.
    if (!entry) break;
    level += 1;
    current = entry.parent_guid;
  }
  return level;
};

/**
 * Keyed by the result of getNestedLevel. Level 2, a direct follow-up, is not listed and gets 0, so
 * only its arrow sets it apart; level 3 moves in by 32 and level 4 by 64.
 */
const INDENT: Record<number, number> = { 3: 32, 4: 64 };
// Deeper follow-ups stay at the deepest indent, so that they keep their width.
const indentOf = (level: number) => (level >= 4 ? 64 : (INDENT[level] ?? 0));

/**
 * The level comes from the caller, because finding it takes the whole list and the item sees only
 * its own entry.
 */
export function BitFinanceHistoryItem({ history, nestedLevel }: { history: BitFinanceHistoryEntry; nestedLevel: number }) {
  // Depends on parent_guid, not on the level: a follow-up whose parent is absent from the list
  // keeps its arrow although it is not indented.
  const followUp = history.parent_guid !== null && history.parent_guid !== undefined;
  // Top-level entries get a line above them, except the one with sort_order 1, which opens the
  // list. Follow-ups get none and so stay visually attached to the entry before them.
  const separated = !followUp && history.sort_order !== 1;
  // The row of pills hangs on the decision: while it is empty, a follow-up is marked by the arrow
  // alone.
  const decision = textOf(history.decision);
  const comment = textOf(history.comment);
  return (
    <ComContainer style={[separated && styles.separator, { marginLeft: indentOf(nestedLevel) }]} testID="history-entry">
      <ComContainer style={styles.bitRow}>
        {followUp ? (
          <ComContainer testID="history-follow-up-mark">
            <icons.ArrowRight width={16} height={16} />
          </ComContainer>
        ) : null}
        <ComContainer style={styles.bitContent}>
          {decision ? (
            <ComContainer style={styles.pills}>
              <ComText style={[styles.pill, styles.decision]}>{decision}</ComText>
              {followUp ? <ComText style={[styles.pill, styles.followUp]}>Доп. запрос</ComText> : null}
            </ComContainer>
          ) : null}
          <ComText style={theme.fonts.pt16}>{textOf(history.assignee_title) || 'ФИО пользоателя не указано'}</ComText>
          <ComText style={styles.lightGrey}>{textOf(history.title)}</ComText>
          <ComText style={styles.lightGrey}>{formatted(history.decision_date, 'DD.MM.YYYY HH:mm')}</ComText>
          {comment ? <ComText style={[theme.fonts.pt14, styles.comment]}>{comment}</ComText> : null}
        </ComContainer>
      </ComContainer>
    </ComContainer>
  );
}

/**
 * An entry without a usable number goes last: orders 2, null, 1 come out as 1, 2, null. Using a
 * finite number also keeps the subtraction in the comparator from giving NaN, and two such entries
 * compare as 0 and stay in the order received.
 */
const orderOf = (entry: BitFinanceHistoryEntry) =>
  typeof entry.sort_order === 'number' && Number.isFinite(entry.sort_order) ? entry.sort_order : Number.MAX_SAFE_INTEGER;

/**
 * Keys join the guid with the index, because a guid may be missing or repeated and would not be
 * unique alone.
 */
export function BitFinanceHistory({ history }: { history?: BitFinanceHistoryEntry[] }) {
  // Sorts a copy, since sort() works in place and would reorder the array the caller still holds.
  // The memo depends on the array's identity, so a history changed in place would not be sorted
  // again.
  const sorted = useMemo(() => [...(history ?? [])].sort((a, b) => orderOf(a) - orderOf(b)), [history]);
  return (
    <ComContainer style={styles.outer} testID="history">
      <Accordion title="История согласований">
        {sorted.length ? (
          <ComContainer style={styles.entries}>
            {sorted.map((entry, index) => (
              <BitFinanceHistoryItem key={`${textOf(entry.guid)}#${index}`} history={entry} nestedLevel={getNestedLevel(entry.guid, sorted)} />
            ))}
          </ComContainer>
        ) : (
          <ComText style={styles.grey}>{EMPTY}</ComText>
        )}
      </Accordion>
    </ComContainer>
  );
}

/**
 * The line's width, the 16-point icon and the mark's offset of -16 belong together: change one
 * without the others and the marks leave the line.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 8 },
  grey: { ...theme.fonts.pt14, color: theme.colors.grey },
  lightGrey: { ...theme.fonts.pt14, color: theme.colors.lightGrey },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeline: { flexDirection: 'row' },
  line: { width: 16, alignItems: 'center' },
  entries: { flex: 1, gap: 12 },
  vornItem: { gap: 6, paddingLeft: 8 },
  // Back over the line's whole column, so that the mark sits centred on the line, inside the card.
  mark: { position: 'absolute', left: -16, top: 0 },
  separator: { borderTopWidth: 1, borderTopColor: theme.colors.borderLight, paddingTop: 12 },
  bitRow: { flexDirection: 'row', gap: 8 },
  bitContent: { flex: 1, gap: 4 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { ...theme.fonts.pt12, borderRadius: 100, paddingVertical: 2, paddingHorizontal: 8, overflow: 'hidden' },
  decision: { color: theme.colors.orange, backgroundColor: theme.colors.lightOrange },
  followUp: { color: '#000000', backgroundColor: theme.colors.borderLight },
  comment: { maxWidth: '90%' },
});
