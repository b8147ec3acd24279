// The registry total under the group table.
import React from 'react';
import type { ReestrExpenseGroup } from '../../api/types';
import { GROUP_TINT, GroupRow } from './GroupRow';
import { totalSums } from './reestrValues';

export interface FinalSumProps {
  expenseGroups?: ReestrExpenseGroup[];
}

/**
 * Without `open` and `onPress` the shared row draws no chevron and stays disabled, so the total
 * cannot be tapped.
 */
export function FinalSum({ expenseGroups }: FinalSumProps) {
  return <GroupRow title="ИТОГО" sums={totalSums(expenseGroups)} tint={GROUP_TINT} testID="final-sum" />;
}
