// One row of the registry's group table: a title with its chevron and two sums. A tap on a row
// with `onPress` opens or closes the level below it.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComContainerPressable, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { orangeColor } from '../../shared/styles/globalStyles';
import { formatMoney, type Sums } from './reestrValues';
import { theme } from '../../shared/theme';

/** Width of each sum column, as wide as its header chip. */
export const SUM_COLUMN_WIDTH = 70;

export const GROUP_TINT = theme.colors.orangeLight;
export const RECEIVER_TINT = '#fef7f4';

export interface GroupRowProps {
  title: string;
  sums: Sums;
  tint: string;
  /** Open (chevron up) or closed (down); no chevron when undefined. */
  open?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function GroupRow({ title, sums, tint, open, onPress, testID }: GroupRowProps) {
  return (
    <ComContainerPressable
      onClick={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { expanded: Boolean(open) } : undefined}
      style={[styles.row, { backgroundColor: tint }]}
      testID={testID}
    >
      <ComContainer style={styles.titleCell}>
        <ComText text={title} style={styles.text} />
        {open === undefined ? null : (
          <ComContainer style={open ? undefined : styles.down} testID={open ? 'group-open' : 'group-closed'}>
            <icons.ArrowOrangeTop width={9} height={9} />
          </ComContainer>
        )}
      </ComContainer>
      <ComText text={formatMoney(sums.amount)} style={[styles.text, styles.sum]} testID="group-amount" />
      <ComText text={formatMoney(sums.prepaid)} style={[styles.text, styles.sum]} testID="group-prepaid" />
    </ComContainerPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 10,
    paddingLeft: 10,
    borderRadius: 5,
  },
  titleCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 6 },
  down: { transform: [{ rotate: '180deg' }] },
  text: { color: orangeColor, fontSize: 9, flexShrink: 1 },
  sum: { width: SUM_COLUMN_WIDTH, textAlign: 'center', flexShrink: 0 },
});
