// The payments of one receiver group: a header of five labels and one row per payment, with
// the payment's comment in a row of its own.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReestrPayment } from '../../api/types';
import { ComContainer } from '../../shared/com';
import { ReestrContainer } from '../../shared/components/ReestrContainer';
import { ReestrLegend } from '../../shared/components/ReestrLegend';
import { asLine, showMoney } from './reestrValues';
import { theme } from '../../shared/theme';

/**
 * The order is tied to `value1` to `value5` in `PaymentItem`: project, receiver, expense, amount,
 * prepaid. Moving a label without moving its value would put a wrong heading over a column.
 */
export const PAYMENT_LEGENDS = ['Проект', 'Получатель', 'Расход', 'Сумма', 'Аванс'];

export interface PaymentItemProps {
  paymentItem: ReestrPayment;
}

/**
 * A payment with a comment takes two containers, one for the five values and one for the comment,
 * both with the same row and value styles.
 */
export function PaymentItem({ paymentItem }: PaymentItemProps) {
  // Converted once, before the check, so an empty result leaves out the second row instead of
  // showing the prefix alone.
  const comment = asLine(paymentItem.comment);
  return (
    <ComContainer testID="payment-item">
      <ReestrContainer
        value1={asLine(paymentItem.project)}
        value2={asLine(paymentItem.payment_receiver)}
        value3={asLine(paymentItem.expense)}
        value4={showMoney(paymentItem.amount)}
        value5={showMoney(paymentItem.prepaid)}
        style={styles.row}
        valueStyle={styles.value}
      />
      {comment ? <ReestrContainer comment={`Комментарий: ${comment}`} style={styles.row} valueStyle={styles.value} /> : null}
    </ComContainer>
  );
}

export interface PaymentListProps {
  paymentList: ReestrPayment[];
}

/**
 * The header is drawn even for an empty list. Rows are keyed by position, which suits them because
 * `PaymentItem` holds no state.
 */
export function PaymentList({ paymentList }: PaymentListProps) {
  return (
    <ComContainer testID="payment-list">
      <ReestrLegend full legends={PAYMENT_LEGENDS} chipStyle={styles.chip} textStyle={styles.chipText} />
      {paymentList.map((payment, index) => (
        <PaymentItem key={index} paymentItem={payment} />
      ))}
    </ComContainer>
  );
}

/**
 * `value` and `chip` both take `flex: 1` and font size 9, so labels and values divide the width in
 * the same way; change the two together.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: '#ececec', shadowOpacity: 0, elevation: 0, boxShadow: 'none' },
  value: { flex: 1, width: undefined, fontSize: 9, color: theme.colors.black, textAlign: 'center' },
  chip: { flex: 1, marginHorizontal: 1, paddingHorizontal: 2 },
  chipText: { width: undefined, fontSize: 9 },
});
