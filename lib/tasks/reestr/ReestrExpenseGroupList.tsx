// The first level of the registry's payments: expense groups, each opening onto its receivers.
import React, { useState } from 'react';
import type { ReestrExpenseGroup } from '../../api/types';
import { ComContainer } from '../../shared/com';
import { ReestrLegend } from '../../shared/components/ReestrLegend';
import { GROUP_TINT, GroupRow } from './GroupRow';
import { GROUP_LEGENDS, ReestrReceiverGroupList } from './ReestrReceiverGroupList';
import { asLine, expenseSums, receiverGroupsOf } from './reestrValues';

export interface ReestrExpenseGroupItemProps {
  expenseGroup: ReestrExpenseGroup;
}

/**
 * Each group holds its own open flag, starting closed, so several groups can be open at once.
 * Closing unmounts the receiver list, and any state held inside it is gone when the group opens
 * again.
 */
export function ReestrExpenseGroupItem({ expenseGroup }: ReestrExpenseGroupItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <ComContainer>
      <GroupRow
        title={asLine(expenseGroup.name)}
        sums={expenseSums(expenseGroup)}
        tint={GROUP_TINT}
        open={open}
        onPress={() => setOpen((was) => !was)}
        testID="expense-group"
      />
      {open ? <ReestrReceiverGroupList groupItem={receiverGroupsOf(expenseGroup)} /> : null}
    </ComContainer>
  );
}

export interface ReestrExpenseGroupListProps {
  expenseGroups: ReestrExpenseGroup[];
}

/**
 * Keys are positions, so the open flag belongs to a place in the list rather than to a group: if
 * the order changes while mounted, the second row stays open whichever group is now second.
 */
export function ReestrExpenseGroupList({ expenseGroups }: ReestrExpenseGroupListProps) {
  return (
    <ComContainer testID="expense-group-list">
      <ReestrLegend legends={GROUP_LEGENDS} />
      {expenseGroups.map((group, index) => (
        <ReestrExpenseGroupItem key={index} expenseGroup={group} />
      ))}
    </ComContainer>
  );
}
