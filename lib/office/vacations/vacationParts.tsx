// The drawings of the vacation schedule: quarter timelines with their bars, the legend, the
// overlap groups and the vacation card.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { VacationEntry } from '../../api/types';
import { icons } from '../../shared/icons';
import { ComFastImage } from '../../shared/people/ComFastImage';
import { UserCard } from '../../shared/people/UserCard';
import { darkGrayColor, darkGrayColor2, greenColor, lightGrayColor, orangeColor, whiteColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';
import { calculatePercentage } from './calculatePercentage';
import { ComContainer, ComContainerPressable, ComText } from '../../shared/com';

/**
 * Indexed by the zero-based quarter. TabQuarter reads a row without checking that it exists, so
 * there must be one for each quarter it draws.
 */
export const QUARTER_MONTHS = [
  ['январь', 'февраль', 'март'],
  ['апрель', 'май', 'июнь'],
  ['июль', 'август', 'сентябрь'],
  ['октябрь', 'ноябрь', 'декабрь'],
];

/**
 * Anything but the two known types, a missing one included, falls to dark gray. Legend names the
 * same three colours by hand, so a change here needs the same change there.
 */
export const vacationColour = (type: unknown): string => (type === 'coming' ? orangeColor : type === 'going' ? greenColor : darkGrayColor);

type ItemClicked = (entry: VacationEntry) => void;
const noop = () => {};

/**
 * Proves only a non-null object, nothing about its members. That is why the drawings below read
 * them through text() and optional chaining.
 */
const isEntry = (value: unknown): value is VacationEntry => typeof value === 'object' && value !== null;
/**
 * Turns anything that is not an array into an empty list and drops null or primitive members, so
 * one bad member does not cost the rest of the row.
 */
const entriesOf = (value: unknown): VacationEntry[] => (Array.isArray(value) ? value.filter(isEntry) : []);
/**
 * A missing date becomes an empty text, which calculatePercentage answers with NaN, and the row is
 * then left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface ItemProps {
  /**
   * The whole vacation entry, not the person; the person is entry.user. The component renames it
   * on arrival for that reason.
   */
  user: VacationEntry;
  /**
   * Counted from zero, unlike the quarter that calculatePercentage takes.
   */
  quarterIndex: number;
  itemClicked?: ItemClicked;
}

/**
 * Draws one vacation as a bar with an avatar at its left end, both placed in percent of the row. A
 * vacation that reaches past the quarter keeps its true size: 20 December to 10 January in the
 * fourth quarter of 2026 gives left 87.91 and width 110.99 - 87.91 = 23.08, and the table's clip
 * style cuts off what hangs over.
 */
export function QuarterTableUserItem({ user: entry, quarterIndex, itemClicked = noop }: ItemProps) {
  const { start, end } = calculatePercentage(text(entry.start_date), text(entry.end_date), quarterIndex + 1);
  // The percentages arrive as texts with two decimals and must be numbers before they can be
  // subtracted.
  const left = Number(start);
  // An end before the start yields 0 instead of a negative width. Math.max passes NaN on, so an
  // unreadable end date still reaches the check below.
  const width = Math.max(0, Number(end) - left);
  // Without this, unreadable dates would put 'NaN%' into the styles.
  if (!Number.isFinite(left) || !Number.isFinite(width)) return null;
  const avatar = entry.user?.avatar;
  // A text is taken as an address and wrapped for the image, an object is passed on as it is, and
  // everything else falls back to the bundled picture.
  const source = typeof avatar === 'string' && avatar ? { uri: avatar } : typeof avatar === 'object' && avatar ? avatar : icons.AvatarImage;
  return (
    <ComContainer style={styles.row} testID="vacation-row">
      <ComContainer style={[styles.bar, { left: `${left}%`, width: `${width}%`, backgroundColor: vacationColour(entry.vacation_type) }]} testID="vacation-bar" />
      <ComContainerPressable
        style={[styles.avatar, { left: `${left}%` }]}
        onClick={() => itemClicked(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${text(entry.user?.last_name)} ${text(entry.user?.first_name)}`.trim()}
        testID={`vacation-avatar-${entry.user?.id ?? ''}-${text(entry.start_date)}`}
      >
        <ComFastImage src={source} defaultPlaceholder={text(entry.user?.first_name) || 'А'} style={styles.avatarImage} />
      </ComContainerPressable>
    </ComContainer>
  );
}

interface TableProps {
  users?: VacationEntry[];
  quarterIndex?: number;
  itemClicked?: ItemClicked;
}

/**
 * The vertical lines stand at equal thirds, while the bars are placed by days, so 1 November lies
 * at 34.07% and not at 33.333%. The lines are siblings of the clipped box, which lets their dots
 * hang below the table's edge. The index is part of a row's key because one person may have
 * several vacations in a quarter.
 */
export function QuarterTable({ users = [], quarterIndex = 0, itemClicked = noop }: TableProps) {
  return (
    <ComContainer style={styles.table} testID={`quarter-table-${quarterIndex}`}>
      {(['0%', '33.333%', '66.666%', '99.999%'] as const).map((left) => (
        <ComContainer key={left} style={[styles.line, { left }]} pointerEvents="none">
          <ComContainer style={styles.dot} />
        </ComContainer>
      ))}
      <ComContainer style={styles.dashed} pointerEvents="none" />
      <ComContainer style={styles.clip}>
        <ComContainer style={styles.bars}>
          {entriesOf(users).map((entry, index) => (
            <QuarterTableUserItem key={`${entry.user?.id ?? ''}-${index}`} user={entry} quarterIndex={quarterIndex} itemClicked={itemClicked} />
          ))}
        </ComContainer>
      </ComContainer>
    </ComContainer>
  );
}

export function Legend({ style }: { style?: StyleProp<ViewStyle> }) {
  // A plain function called during render, not a component, so it adds no level to the tree and
  // holds no state.
  const item = (colour: string, label: string) => (
    <ComContainer style={styles.legendItem}>
      <ComContainer style={[styles.legendDot, { backgroundColor: colour }]} />
      <ComText style={theme.fonts.pt14}>{label}</ComText>
    </ComContainer>
  );
  return (
    <ComContainer style={[styles.legend, style]} testID="vacation-legend">
      <ComContainer style={styles.legendRow}>
        {item(orangeColor, 'Предстоит отпуск')}
        {item(darkGrayColor, 'Отпуск завершен')}
      </ComContainer>
      <ComContainer style={styles.legendRow}>{item(greenColor, 'Сейчас в отпуске')}</ComContainer>
    </ComContainer>
  );
}

interface TabQuarterProps {
  /**
   * Left unknown because it comes straight from the answer; the shape is checked in the component.
   */
  data?: unknown;
  itemClicked?: ItemClicked;
}

/**
 * Draws a heading, a table and month names for each quarter. An empty quarter still gets its
 * table, held open by the minHeight of the table style.
 */
export function TabQuarter({ data, itemClicked = noop }: TabQuarterProps) {
  // Later years in the answer are ignored. An empty array gives undefined here, and the optional
  // chaining below turns that into no quarters.
  const year = Array.isArray(data) ? (data[0] as { quarters?: unknown } | undefined) : undefined;
  // Cut to four because a fifth quarter would find no row in QUARTER_MONTHS and the render would
  // throw.
  const quarters = Array.isArray(year?.quarters) ? year.quarters.slice(0, 4) : [];
  return (
    <ComContainer style={styles.tab} testID="tab-quarter">
      {quarters.map((users, index) => (
        <ComContainer key={index} style={styles.quarter}>
          <ComContainer style={styles.quarterHeader}>
            <icons.CalendarOrangeIconSvg width={20} height={20} />
            <ComText style={theme.fonts.pt16}>{`${index + 1} квартал`}</ComText>
          </ComContainer>
          <QuarterTable users={entriesOf(users)} quarterIndex={index} itemClicked={itemClicked} />
          <ComContainer style={styles.months}>
            {QUARTER_MONTHS[index].map((month) => (
              <ComText key={month} style={[theme.fonts.pt12, styles.month]}>
                {month}
              </ComText>
            ))}
          </ComContainer>
        </ComContainer>
      ))}
      <Legend />
    </ComContainer>
  );
}

interface VacationUserProps {
  /**
   * Null is allowed because the screen passes its card state directly, and that is null while no
   * card is open.
   */
  vacationData?: VacationEntry | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves both the modal and the overlap groups. The person's card takes no touches itself, so
 * inside the modal a press on it reaches the overlay and closes the card.
 */
export function VacationUser({ vacationData, style }: VacationUserProps) {
  // With no entry the card still renders: an empty user and a lone dash between two empty dates.
  const entry = vacationData ?? ({} as Partial<VacationEntry>);
  return (
    <ComContainer style={[styles.vacationUser, style]} testID="vacation-user">
      <ComContainer pointerEvents="none">
        <UserCard user={entry.user ?? {}} style={styles.transparent} />
      </ComContainer>
      <ComContainer style={styles.thinLine} />
      <ComContainer style={styles.datesRow}>
        <ComContainer style={styles.legendItem}>
          <icons.CalendarOrangeIconSvg width={16} height={16} />
          <ComText style={theme.fonts.pt14}>Даты отпуска:</ComText>
        </ComContainer>
        <ComText style={theme.fonts.pt14}>{`${text(entry.start_date)} - ${text(entry.end_date)}`}</ComText>
      </ComContainer>
    </ComContainer>
  );
}

export function TabIntersection({ data }: { data?: unknown }) {
  // Members that are not arrays are dropped before drawing. Groups carry no id, so their position
  // serves as the key.
  const groups = Array.isArray(data) ? data.filter(Array.isArray) : [];
  return (
    <ComContainer style={styles.tab} testID="tab-intersection">
      {groups.map((group, index) => (
        <ComContainer key={index} style={styles.group} testID="vacation-group">
          {entriesOf(group).map((entry, i) => (
            <VacationUser key={`${entry.user?.id ?? ''}-${i}`} vacationData={entry} style={styles.groupEntry} />
          ))}
        </ComContainer>
      ))}
    </ComContainer>
  );
}

/**
 * The bar and the avatar are absolute and add no height, so row needs its fixed 32. The dot's left
 * of -3.5 centres its width of 8 on the line's width of 1: -3.5 + 4 = 0.5.
 */
const styles = StyleSheet.create({
  tab: { gap: 16 },
  quarter: { gap: 8 },
  quarterHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  table: { minHeight: 50, position: 'relative' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: darkGrayColor2 },
  dot: { position: 'absolute', bottom: -4, left: -3.5, width: 8, height: 8, borderRadius: 4, backgroundColor: darkGrayColor2 },
  dashed: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: darkGrayColor2 },
  clip: { overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 8 },
  bars: { position: 'relative' },
  row: { height: 32, position: 'relative' },
  bar: { position: 'absolute', top: 16, height: 8, borderRadius: 4 },
  avatar: { position: 'absolute', top: 9, marginLeft: 8, width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatarImage: { width: 24, height: 24, borderRadius: 12 },
  months: { flexDirection: 'row' },
  month: { width: '33%', textAlign: 'center' },
  legend: { gap: 8, paddingVertical: 8 },
  legendRow: { flexDirection: 'row', gap: 24 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
  vacationUser: { borderRadius: 14, padding: 12, gap: 8, backgroundColor: whiteColor },
  transparent: { backgroundColor: 'transparent' },
  thinLine: { height: 1, backgroundColor: darkGrayColor2 },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: whiteColor, ...theme.mixins.shadow },
  groupEntry: { backgroundColor: lightGrayColor },
});
