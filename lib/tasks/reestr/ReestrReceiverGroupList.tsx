// The receiver groups of one expense group; each opens onto its payments.
import React, { useState } from 'react';
import type { ReestrReceiverGroup } from '../../api/types';
import { ComContainer } from '../../shared/com';
import { ReestrLegend } from '../../shared/components/ReestrLegend';
import { GroupRow, RECEIVER_TINT } from './GroupRow';
import { PaymentList } from './PaymentList';
import { asLine, paymentsOf, receiverSums } from './reestrValues';

/**
 * Captions of the columns, drawn once above the rows; the two money captions go with the amount
 * and prepaid sums that receiverSums gives each row.
 */
export const GROUP_LEGENDS = ['Проект', 'Сумма', 'Аванс'];

export interface ReestrReceiverGroupItemProps {
  groupItem: ReestrReceiverGroup;
}

/**
 * A name that is neither a text nor a finite number is drawn empty, and a payment without a
 * readable amount turns that sum into a dash.
 */
export function ReestrReceiverGroupItem({ groupItem }: ReestrReceiverGroupItemProps) {
  // Every row keeps its own flag, so several groups can be open together. PaymentList is mounted
  // only while the flag is true.
  const [open, setOpen] = useState(false);
  return (
    <ComContainer>
      <GroupRow
        title={asLine(groupItem.name)}
        sums={receiverSums(groupItem)}
        tint={RECEIVER_TINT}
        open={open}
        onPress={() => setOpen((was) => !was)}
        testID="receiver-group"
      />
      {open ? <PaymentList paymentList={paymentsOf(groupItem)} /> : null}
    </ComContainer>
  );
}

export interface ReestrReceiverGroupListProps {
  groupItem: ReestrReceiverGroup[];
}

/**
 * Here groupItem is the whole array, not one group as in the row's props. An empty array leaves
 * the legend alone.
 */
export function ReestrReceiverGroupList({ groupItem }: ReestrReceiverGroupListProps) {
  return (
    <ComContainer testID="receiver-group-list">
      <ReestrLegend legends={GROUP_LEGENDS} />
      {/* Matched by position, so open rows stay open when the registry loads again. */}
      {groupItem.map((group, index) => (
        <ReestrReceiverGroupItem key={index} groupItem={group} />
      ))}
    </ComContainer>
  );
}
