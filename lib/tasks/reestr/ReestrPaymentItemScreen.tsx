// One payment registry: its balances, its payments by expense and receiver with their sums, the
// total, and the decision on it.
import { useFocusEffect } from '@react-navigation/native';
import type { TasksScreenProps } from '../../frame/navigationTypes';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { logError } from '../../api/log';
import { ComBgPage } from '../../frame/ComBgPage';
import { screenCompose } from '../../frame/screenCompose';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { ReestrContainer } from '../../shared/components/ReestrContainer';
import { ReestrLegend } from '../../shared/components/ReestrLegend';
import { orangeColor } from '../../shared/styles/globalStyles';
import { useLatestRef } from '../../shared/useLatestRef';
import { FinalSum } from './FinalSum';
import { decisionOf } from './reestrDecision';
import { ReestrExpenseGroupList } from './ReestrExpenseGroupList';
import { taskQueries } from '../queries';
import { asLine, expenseGroupsOf, showMoney } from './reestrValues';
import { RejectDialog } from './RejectDialog';
import type { ReestrDetail } from '../../api/types';
import { LIGHT_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

/**
 * The order matches `value1` to `value5` in `BalanceRow`; a heading moved here has to move there
 * too.
 */
export const BALANCE_LEGENDS = ['Описание', 'Вх. ост.', 'Поступл.', 'Выплаты', 'Исх. ост.'];

type Props = TasksScreenProps<'reestr-payment-item-screen'>;

/**
 * An empty string, null and undefined are no id, but the number 0 is one, so a plain truthiness
 * check would not do.
 */
const hasId = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** "Реестр платежей 15.01.24" for "2024-01-15"; the bare title for a date that cannot be read. */
export const itemTitle = (itemDate: unknown): string => {
  // The string check comes first because `dayjs(undefined)` means the current moment: a missing
  // date would otherwise put today's date in the title.
  const date = typeof itemDate === 'string' ? dayjs(itemDate) : undefined;
  return date?.isValid() ? `Реестр платежей ${date.format('DD.MM.YY')}` : 'Реестр платежей';
};

function BalanceRow({ detail }: { detail: ReestrDetail }) {
  return (
    <ReestrContainer
      value1={asLine(detail.description)}
      value2={showMoney(detail.input_balance)}
      value3={showMoney(detail.input_value)}
      value4={showMoney(detail.output_value)}
      value5={showMoney(detail.output_balance)}
      style={styles.balanceRow}
      valueStyle={styles.balanceValue}
      testID="balance-row"
    />
  );
}

function ReestrPaymentItemScreenBase({ navigation, route }: Props) {
  // The screen can be opened without params; the empty object lets both fields read as undefined,
  // which the checks below handle.
  const { itemId, itemDate } = route.params ?? ({} as Partial<NonNullable<Props['route']['params']>>);
  // Hooks must run on every render, so a missing id becomes '' instead of an early return; `hasId`
  // then blocks loading and deciding.
  const id = hasId(itemId) ? itemId : '';

  // `enabled: false` must follow the spread to win. It stops the query from loading by itself,
  // leaving the focus effect to ask, while cached data still shows at once.
  const { data: reestr, refetch } = useQuery({ ...taskQueries.reestrItem(id), enabled: false });
  // The ref keeps a changed `refetch` out of the effect's dependencies; a new callback would run
  // the effect again while focused and load once more.
  const refetchRef = useLatestRef(refetch);

  // Loads on every focus, the first showing included; a failure keeps what was shown.
  useFocusEffect(
    useCallback(() => {
      if (!hasId(id)) return;
      void refetchRef.current().then((result) => {
        // `refetch` resolves even on failure and reports it in the result, so there is no
        // rejection to catch.
        if (result.isError) logError('getReestrItem error', result.error);
      });
    }, [id, refetchRef]),
  );

  // Looked up by id and kept outside the component, so a running rejection survives leaving the
  // screen. The same id has to yield the same object across renders, or the subscription and the
  // effect below would be set up anew.
  const decision = decisionOf(id);
  // Both functions are passed without their object, as is `cancel` further down, so they must not
  // depend on `this`.
  const phase = useSyncExternalStore(decision.subscribe, decision.getPhase);

  // A success closes this screen while it is there; once it is gone, no other screen closes.
  useEffect(() => decision.whenDecided(() => navigation.goBack()), [decision, navigation]);

  // Whether the dialog is visible is separate from the phase: dismissing it does not stop a
  // running rejection.
  const [dialog, setDialog] = useState(false);
  const [comment, setComment] = useState('');

  // Both buttons come through here. The guard reads `decision.phase` at the moment of the tap and
  // not the rendered `phase`, which can be one render behind when taps follow quickly.
  const onAction = (type: 'approve' | 'reject') => {
    if (!hasId(id)) return;
    if (decision.phase !== 'idle') {
      // No second decision while one runs; "Отклонить" only brings back the dialog of the rejection.
      if (type === 'reject') setDialog(true);
      return;
    }
    setDialog(false);
    // Cleared when a new decision starts from idle and nowhere else, so the text survives an undo
    // or a failed send.
    setComment('');
    // For a rejection this overrides the `setDialog(false)` above within the same batch, so the
    // dialog opens without flickering. The request itself waits for the dialog's send button.
    if (type === 'reject') setDialog(true);
    else decision.approve();
  };

  // A missing list, or entries that are null or not objects, are dropped here so that `BalanceRow`
  // can read its fields without checks.
  const details = Array.isArray(reestr?.reestr_details) ? reestr.reestr_details.filter((d) => d && typeof d === 'object') : [];
  // Undefined means no groups have been received: the table is left out, while `FinalSum` still
  // gets the value and shows 0.
  const groups = reestr && Array.isArray(reestr.expense_groups) ? expenseGroupsOf(reestr.expense_groups) : undefined;

  return (
    <ComBgPage
      navigation={navigation}
      text={itemTitle(itemDate)}
      BackBtn
      onBack={() => navigation.goBack()}
      containerStyle={styles.panel}
    >
      <ReestrLegend full legends={BALANCE_LEGENDS} chipStyle={styles.balanceChip} textStyle={styles.balanceChipText} />
      {details.map((detail, index) => (
        <BalanceRow key={index} detail={detail} />
      ))}
      {groups ? <ReestrExpenseGroupList expenseGroups={groups} /> : null}
      <FinalSum expenseGroups={groups} />
      <ComContainer style={styles.buttons}>
        <ComButton style={[styles.button, styles.approve]} onClick={() => onAction('approve')} testID="reestr-approve">
          <ComText text="Согласовать" style={[styles.buttonText, styles.approveText]} />
        </ComButton>
        <ComButton style={[styles.button, styles.reject]} onClick={() => onAction('reject')} testID="reestr-reject">
          <ComText text="Отклонить" style={[styles.buttonText, styles.rejectText]} />
        </ComButton>
      </ComContainer>
      <RejectDialog
        visible={dialog}
        onDismiss={() => setDialog(false)}
        phase={phase}
        comment={comment}
        onChangeComment={setComment}
        onSend={() => decision.reject(comment)}
        onUndo={decision.cancel}
      />
    </ComBgPage>
  );
}

export const ReestrPaymentItemScreen = screenCompose(ReestrPaymentItemScreenBase);

/**
 * `width: undefined` clears any width set by an earlier style in the same array, so that `flex: 1`
 * divides the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fcfcfc' },
  balanceChip: { flex: 1, marginHorizontal: 1, paddingHorizontal: 2 },
  balanceChipText: { width: undefined, fontSize: 10 },
  balanceRow: { backgroundColor: '#feece7' },
  balanceValue: { flex: 1, width: undefined, color: orangeColor, fontFamily: LIGHT_FAMILY, fontSize: 11, textAlign: 'center' },
  buttons: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  button: { minHeight: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  approve: { backgroundColor: orangeColor },
  reject: { backgroundColor: theme.colors.silver },
  buttonText: { fontSize: 16, textAlign: 'center' },
  approveText: { color: theme.colors.white },
  rejectText: { color: theme.colors.black },
});
