// A card of the category task list, in the layout of its category: "flex" rows of name and
// value, or the fixed number, date, sum and contractor of "old".
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CategoryTask, CategoryTaskField } from '../api/types';
import { addSpaceBetweenThousandsOnlyInNumber } from '../api/utils';
import { ComContainer, ComSvgImage, ComText } from '../shared/com';
import { ComContainerPressable } from '../shared/com/ComContainerPressable';
import { icons } from '../shared/icons';
import { Checkbox } from '../shared/legacyButtons/Checkbox';
import { theme } from '../shared/theme';
import { getItemCommon, isPendingTask, type ListedTask } from './massAction';

/**
 * The two dots and the trailing blank are part of the text: the list test compares it exactly.
 */
export const PENDING_NOTE = 'Согласование ожидает очереди.. ';

/**
 * Built once and shared, as creating a formatter costs far more than using it. It rounds to three
 * decimals: 1234.5678 becomes 1 234,568.
 */
const ruNumber = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 3 });

/** The sum of a collapsed card: grouped by threes with a decimal comma. */
export const formatMoneyRu = (money: unknown): string => {
  if (typeof money === 'number') return ruNumber.format(money);
  // A numeric string such as "1500.5" is formatted like a number. The trim test is needed because
  // Number(' ') is 0, and a blank sum would show as zero. "1500,5" gives NaN and falls through to
  // be shown as it came.
  if (typeof money === 'string' && money.trim() !== '' && Number.isFinite(Number(money))) return ruNumber.format(Number(money));
  return money === undefined || money === null ? '' : String(money);
};

/** The sum of an expanded card: grouped by threes with blanks, a decimal point. */
const formatMoneyBlocks = (money: CategoryTask['money']): string =>
  money === 0 ? '0' : (addSpaceBetweenThousandsOnlyInNumber(money) ?? '');

/**
 * Only a missing value turns into an empty string; 0 and false keep their text, which a plain
 * falsy test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Divider() {
  return <ComContainer style={styles.divider} />;
}

/**
 * Folded, the card shows the value of its first row without the label, so the order of rows
 * decides what stands for the task. An empty list gives an empty line instead of an error.
 */
function FlexBody({ rows, collapsed }: { rows: CategoryTaskField[]; collapsed: boolean }) {
  if (collapsed) return <ComText text={text(rows[0]?.value)} style={[theme.fonts.pt14, styles.collapsedFlex]} />;
  // Rows are keyed by index because nothing makes their names unique. The divider goes before each
  // row but the first, so three rows get two lines.
  return (
    <ComContainer>
      {rows.map((row, index) => (
        <ComContainer key={index}>
          {index > 0 ? <Divider /> : null}
          <ComText text={text(row.name)} style={[theme.fonts.pt16, styles.label]} />
          <ComText text={text(row.value)} style={theme.fonts.pt14} />
        </ComContainer>
      ))}
    </ComContainer>
  );
}

/**
 * The labels also serve as React keys and must stay distinct. The folded line repeats these fields
 * in the same order, so a change here needs its match there.
 */
const OLD_BLOCKS: { label: string; value: (task: CategoryTask) => string }[] = [
  { label: 'Номер', value: (task) => text(task.number) },
  { label: 'Дата', value: (task) => text(task.planed_to_be_sucsessed) },
  { label: 'Сумма', value: (task) => formatMoneyBlocks(task.money) },
  { label: 'Контагент', value: (task) => text(task.contractor) },
];

function OldBody({ task, collapsed }: { task: CategoryTask; collapsed: boolean }) {
  // The two states format the sum differently: 2450000.5 reads 2 450 000,5 in the folded line and
  // 2 450 000.5 in the expanded block.
  if (collapsed) {
    const cells = [text(task.number), text(task.planed_to_be_sucsessed), formatMoneyRu(task.money), text(task.contractor)];
    return (
      <ComContainer style={styles.cells}>
        {cells.map((cell, index) => (
          <ComText key={index} runtimeLook numberOfLines={1} text={cell} style={[theme.fonts.pt14, styles.cell]} />
        ))}
      </ComContainer>
    );
  }
  return (
    <ComContainer>
      {OLD_BLOCKS.map(({ label, value }, index) => (
        <ComContainer key={label}>
          {index > 0 ? <Divider /> : null}
          <ComText text={label} style={[theme.fonts.pt16, styles.label]} />
          <ComText text={value(task)} style={theme.fonts.pt14} />
        </ComContainer>
      ))}
    </ComContainer>
  );
}

/**
 * The card holds no state. Folding and tick come in as props, and a tap just calls back, so
 * nothing changes on screen until the parent passes new values.
 */
export interface TaskListCardProps {
  task: ListedTask;
  /**
   * Whatever is not "flex", undefined included, is drawn with the "old" body.
   */
  layout: string | undefined;
  collapsed: boolean;
  massMode: boolean;
  ticked: boolean;
  onPress: () => void;
  onToggleCollapse: () => void;
  onToggleTick: () => void;
}

export function TaskListCard({ task, layout, collapsed, massMode, ticked, onPress, onToggleCollapse, onToggleTick }: TaskListCardProps) {
  // May give nothing, in which case the id is an empty string and the test ids end in a bare dash.
  const common = getItemCommon(task);
  const id = text(common?.id);
  // The array test is needed beside the layout: FlexBody reads rows, and a task that is no array
  // goes to the fixed fields even in a "flex" category.
  const body =
    layout === 'flex' && Array.isArray(task) ? (
      <FlexBody rows={task} collapsed={collapsed} />
    ) : (
      <OldBody task={task as CategoryTask} collapsed={collapsed} />
    );

  // Mass mode swaps both controls at once: the card's tap ticks instead of opening the task, and
  // the corner holds the checkbox instead of the arrow, so single cards cannot be folded there.
  return (
    // The arrow and the tick inside take their own taps, not the card's; a card that holds them is no button itself.
    <ComContainerPressable
      activeOpacity={0.7}
      onClick={massMode ? onToggleTick : onPress}
      accessibilityRole="none"
      style={styles.card}
      testID={`task-card-${id}`}
    >
      <ComContainer style={styles.body}>{body}</ComContainer>
      {isPendingTask(task) ? (
        <>
          <Divider />
          <ComText text={PENDING_NOTE} style={[theme.fonts.pt14, theme.palette.textOrange]} testID="task-card-pending" />
        </>
      ) : null}
      {massMode ? (
        <ComContainer style={[styles.corner, styles.tick]}>
          <Checkbox active={ticked} onPress={onToggleTick} testID={`task-card-checkbox-${id}`} />
        </ComContainer>
      ) : (
        <ComContainerPressable
          style={[styles.corner, styles.arrow]}
          activeOpacity={0.2}
          onClick={onToggleCollapse}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'Развернуть' : 'Свернуть'}
          testID={`task-card-arrow-${id}`}
        >
          <ComSvgImage src={collapsed ? icons.ArrowShortDownSvg : icons.ArrowShortUpSvg} style={styles.arrowIcon} />
        </ComContainerPressable>
      )}
    </ComContainerPressable>
  );
}

/**
 * The corner control lies over the card, outside the flow, so the body must leave it room. Card
 * padding 16 plus body padding 40 keeps text 56 from the right edge, clear of the 48-wide arrow.
 * Enlarging the arrow means raising the body's padding too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 14,
    padding: 16,
    ...theme.mixins.shadow,
  },
  body: { paddingRight: 40 },
  collapsedFlex: { width: '90%' },
  label: { marginBottom: 4 },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  divider: { height: 1, backgroundColor: theme.colors.borderLight, marginVertical: 10 },
  corner: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 48, height: 48 },
  tick: { top: 16, right: 16 },
  arrowIcon: { width: 20, height: 20 },
});
