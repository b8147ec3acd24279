// A modal time picker: 24-hour clock, minutes in steps of 5, confirmed or cancelled.
import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, type ScrollView } from 'react-native';
import { theme } from '../shared/theme';
import { ComContainer, ComScrollView, ComText } from '../shared/com';
import { ComContainerPressable } from '../shared/com/ComContainerPressable';

/**
 * Hours run from 0 to 23 and minutes are expected in steps of 5. The type does not enforce this:
 * with minutes at 17 no cell is highlighted and the column opens at its top.
 */
export interface PickedTime {
  hours: number;
  minutes: number;
}

/**
 * Visibility belongs to the caller. Confirming and cancelling only report, so the caller has to
 * set visible to false in both handlers.
 */
export interface TimePickerModalProps {
  visible: boolean;
  title: string;
  /** Where the wheels stand when the picker opens. */
  initial: PickedTime;
  onConfirm: (time: PickedTime) => void;
  onCancel: () => void;
}

/**
 * 0 to 23, where a value equals its index.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * 0, 5, 10 and so on up to 55; the index of a value is the value divided by 5.
 */
const MINUTES = Array.from({ length: 12 }, (_, step) => step * 5);
const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the picker shows it: its minutes cut down to a multiple of 5. */
export const pickedTimeOf = (moment: Date): PickedTime => ({
  hours: moment.getHours(),
  minutes: Math.floor(moment.getMinutes() / 5) * 5,
});

/**
 * Both parts are padded to two digits: 9 hours and 5 minutes give "09:05".
 */
export const formatPickedTime = ({ hours, minutes }: PickedTime): string => `${two(hours)}:${two(minutes)}`;

/**
 * The highlight follows chosen, which changes with each tap, while start is used once for the
 * opening scroll position. Scrolling to chosen instead would move the list under the user's
 * finger.
 */
interface ColumnProps {
  values: number[];
  chosen: number;
  /** The value the column stands at when it opens. */
  start: number;
  onChoose: (value: number) => void;
  name: string;
}

/**
 * These four sizes feed both the stylesheet and offsetOfCell, so they must stay the single source
 * for the two. Cell 12 starts at 8 + 12 * 44 = 536, and taking off (240 - 40) / 2 = 100 gives an
 * offset of 436 that centres it. Cell 0 would give -92 and is held at 0.
 */
const COLUMN_HEIGHT = 240;
const CELL_HEIGHT = 40;
const CELL_GAP = 4;
const COLUMN_PADDING = 8;

/** The scroll offset that brings a cell to the middle of its column. */
export const offsetOfCell = (index: number): number =>
  Math.max(0, COLUMN_PADDING + index * (CELL_HEIGHT + CELL_GAP) - (COLUMN_HEIGHT - CELL_HEIGHT) / 2);

function Column({ values, chosen, start, onChoose, name }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The column is built anew on each opening; its first layout brings the starting value into view.
  const onLayout = () => {
    // Layout can be reported again, for example after a rotation. Without this guard the column
    // would jump back to its start and lose the user's scrolling.
    if (placed.current) return;
    placed.current = true;
    // indexOf gives -1 for a value that is not in the list; Math.max turns that into the first
    // cell.
    const index = Math.max(0, values.indexOf(start));
    // Done from onLayout because the list has no size to scroll within before then. It is not
    // animated, so the column appears already in place.
    scroller.current?.scrollTo({ y: offsetOfCell(index), animated: false });
  };
  return (
    <ComScrollView ownBox scrollRef={scroller} onLayout={onLayout} style={styles.column} contentContainerStyle={styles.columnContent}>
      {values.map((value) => {
        const active = value === chosen;
        return (
          <ComContainerPressable
            key={value}
            onClick={() => onChoose(value)}
            style={[styles.cell, active && styles.cellActive]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`time-${name}-${two(value)}`}
          >
            <ComText style={[theme.fonts.pt18, active && theme.palette.textWhite]}>{two(value)}</ComText>
          </ComContainerPressable>
        );
      })}
    </ComScrollView>
  );
}

/**
 * Holds the time being picked until it is confirmed. Taps change only this local state, and
 * cancelling leaves the caller's time as it was.
 */
export function TimePickerModal({ visible, title, initial, onConfirm, onCancel }: TimePickerModalProps) {
  const [time, setTime] = useState<PickedTime>(initial);
  // Counts openings and is part of both column keys, so a new number makes React mount fresh
  // columns.
  const [opening, setOpening] = useState(0);

  // Each opening starts where the caller says, its columns built anew at that time.
  const openedAt = visible ? `${initial.hours}:${initial.minutes}` : undefined;
  // Remembers which opening was handled last. The comparison is by text, so a caller that builds a
  // new initial object with the same numbers on each render does not wipe the user's choice.
  const [lastOpenedAt, setLastOpenedAt] = useState<string | undefined>(undefined);
  // State is adjusted during render, so React repeats the render before showing anything and the
  // old time does not flash. Closing turns the text to undefined, which is why reopening at the
  // same "9:30" still counts as a new opening. A different initial time while open restarts the
  // picker too.
  if (openedAt !== lastOpenedAt) {
    // Must be recorded whenever the texts differ; otherwise the condition would hold on each
    // repeated render and React would stop with an error.
    setLastOpenedAt(openedAt);
    if (openedAt !== undefined) {
      setTime(initial);
      // Fresh columns have their placed flag at false, so they scroll to the new start.
      setOpening((n) => n + 1);
    }
  }

  // The Android back button arrives as onRequestClose and counts as a cancel. Each column updates
  // the time through a function of the previous state, so setting the hours keeps the minutes and
  // the other way round.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <ComContainer style={styles.layer}>
        <ComContainer style={styles.card} testID="time-picker">
          <ComText style={[theme.fonts.pt18, styles.title]}>{title}</ComText>
          <ComContainer style={styles.divider} />
          <ComContainer style={styles.wheels}>
            <Column key={`hours-${opening}`} name="hours" values={HOURS} chosen={time.hours} start={initial.hours} onChoose={(hours) => setTime((t) => ({ ...t, hours }))} />
            <ComText style={theme.fonts.pt24}>:</ComText>
            <Column key={`minutes-${opening}`} name="minutes" values={MINUTES} chosen={time.minutes} start={initial.minutes} onChoose={(minutes) => setTime((t) => ({ ...t, minutes }))} />
          </ComContainer>
          <ComContainer style={styles.divider} />
          <ComContainer style={styles.buttons}>
            <ComContainerPressable onClick={onCancel} style={styles.button} testID="time-picker-cancel">
              <ComText style={[theme.fonts.pt16, theme.palette.textOrange]}>Отменить</ComText>
            </ComContainerPressable>
            <ComContainer style={styles.buttonDivider} />
            <ComContainerPressable onClick={() => onConfirm(time)} style={styles.button} testID="time-picker-confirm">
              <ComText style={[theme.fonts.pt16, theme.palette.textOrange]}>Подтвердить</ComText>
            </ComContainerPressable>
          </ComContainer>
        </ComContainer>
      </ComContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: 'rgba(45, 43, 46, 0.5)' },
  card: { borderRadius: 14, backgroundColor: theme.colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 16 },
  divider: { height: 1, backgroundColor: theme.colors.orange },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: COLUMN_HEIGHT, gap: 8 },
  column: { flexGrow: 0, height: COLUMN_HEIGHT, width: 80 },
  columnContent: { paddingVertical: COLUMN_PADDING, gap: CELL_GAP },
  cell: { height: CELL_HEIGHT, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cellActive: { backgroundColor: theme.colors.orange },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: 1, backgroundColor: theme.colors.orange },
});
