// The payment registry of a BitFinance document, read-only: head values, one section per part
// with its payments and totals, and the grand total. Every value is shown as it came.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../../shared/com';
import { ComContainerPressable } from '../../../shared/com/ComContainerPressable';
import { icons } from '../../../shared/icons';
import { theme } from '../../../shared/theme';
import type {
  BitFinancePaymentData,
  BitFinanceReestrData,
  BitFinanceReestrDetail,
  BitFinanceReestrHead,
  BitFinanceReestrValue,
} from '../../../api/types';
import { textOf } from '../../shared/records';

/**
 * These tables only give names. They neither pick nor order the fields: rows follow the keys of
 * the object that came, and a key missing here is still shown, under the fallback label.
 */
const HEAD_LABELS: Record<string, string> = {
  description: 'Описание',
  input_value: 'Входящий остаток',
  output_value: 'Поступления',
  input_balance: 'Выплаты',
  output_balance: 'Исходящий остаток',
};

const PAYMENT_LABELS: Record<string, string> = {
  amount: 'Сумма',
  comment: 'Комментарий',
  description: 'Описание',
  expense: 'Расход',
  payment_receiver: 'Получатель платежа',
  prepaid: 'В т.ч. Аванс',
  project: 'Проект',
};

/**
 * Looks at own keys only, so a field called "constructor" gets the fallback label instead of a
 * function inherited from Object.prototype.
 */
const labelOf = (labels: Record<string, string>, key: string) => (Object.hasOwn(labels, key) ? labels[key] : 'Название поля');

/**
 * The default size is a tinted box with an icon. The small one drops tint, icon and inner gap but
 * keeps the empty 16 wide slot, so with the row gap of 8 its content still starts 24 in. A missing
 * title is drawn as empty text.
 */
export function BitFinanceDocumentWrapper({ title, size = 'default', children }: { title?: string; size?: 'default' | 'small'; children?: ReactNode }) {
  const small = size === 'small';
  return (
    <ComContainer style={[styles.wrapper, !small && styles.tinted]}>
      <ComContainer style={styles.slot}>{small ? null : <icons.BriefcaseIconSvg width={16} height={16} />}</ComContainer>
      <ComContainer style={[styles.column, !small && styles.gap16]}>
        <ComText style={theme.fonts.pt16}>{title ?? ''}</ComText>
        {children}
      </ComContainer>
    </ComContainer>
  );
}

/**
 * Draws one group per head object and leaves out values whose text is empty. Unlike
 * BitFinancePayment it has no test for zero, so a zero balance is not filtered out by this rule. A
 * missing list draws an empty container.
 */
export function BitFinanceDocument({ reestrHead }: { reestrHead?: BitFinanceReestrHead[] }) {
  return (
    <ComContainer style={styles.gap16}>
      {(reestrHead ?? []).map((head, index) => (
        <ComContainer key={index} style={styles.gap8} testID="bit-reestr-head">
          {Object.entries(head)
            .filter(([, value]) => textOf(value) !== '')
            .map(([key, value]) => (
              <ComContainer key={key}>
                <ComText style={styles.grey}>{labelOf(HEAD_LABELS, key)}</ComText>
                <ComText style={theme.fonts.pt14}>{textOf(value)}</ComText>
              </ComContainer>
            ))}
        </ComContainer>
      ))}
    </ComContainer>
  );
}

/**
 * One payment as label and value rows, in the order of the payment's own keys.
 */
export function BitFinancePayment({ payment }: { payment: BitFinancePaymentData }) {
  return (
    <ComContainer style={styles.payment} testID="bit-payment">
      {Object.entries(payment).map(([key, value], index) => {
        const text = textOf(value);
        // Hides fields that say nothing: empty text, the number 0 and the text "0". The match is
        // exact, so a text such as "0.00" is still drawn.
        if (text === '' || value === 0 || text === '0') return null;
        return (
          <ComContainer key={key} style={[styles.paymentRow, index % 2 === 0 && styles.evenRow]}>
            <ComText style={styles.grey}>{labelOf(PAYMENT_LABELS, key)}</ComText>
            <ComText style={theme.fonts.pt14}>{text}</ComText>
          </ComContainer>
        );
      })}
    </ComContainer>
  );
}

/**
 * Serves both the totals of one section and the grand total. Each half appears only if its text is
 * not empty, and a half that stands alone stretches over the whole row. With both empty the row
 * itself remains, without content.
 */
export function BitFinanceReestrSummary({ amount, subAmount }: { amount?: BitFinanceReestrValue; subAmount?: BitFinanceReestrValue }) {
  const sum = textOf(amount);
  const prepaid = textOf(subAmount);
  return (
    <ComContainer style={styles.summary} testID="bit-reestr-summary">
      {sum !== '' ? (
        <ComContainer style={styles.half}>
          <ComText style={styles.grey}>Сумма</ComText>
          <ComText style={[theme.fonts.pt16, styles.orange]}>{sum}</ComText>
        </ComContainer>
      ) : null}
      {prepaid !== '' ? (
        <ComContainer style={styles.half}>
          <ComText style={styles.grey}>В т.ч. Аванс</ComText>
          <ComText style={[theme.fonts.pt16, styles.orange]}>{prepaid}</ComText>
        </ComContainer>
      ) : null}
    </ComContainer>
  );
}

/**
 * One part of the registry. Its payments are mounted only while it is open, but the totals stand
 * outside that condition and stay visible when it is closed. The payments list has no fallback
 * here, so an opened part must carry an array.
 */
export function BitFinanceAccordion({ title, reestr }: { title: string; reestr: BitFinanceReestrDetail }) {
  // Each section holds its own flag, so all start closed, several can be open at once, and opening
  // one does not close another.
  const [open, setOpen] = useState(false);
  return (
    <ComContainer style={[styles.tinted, styles.section]} testID="bit-reestr-section">
      <ComContainerPressable style={styles.header} onClick={() => setOpen((value) => !value)} testID="bit-reestr-section-header">
        <icons.CompanyStructureIconSvg width={16} height={16} />
        <ComText style={[theme.fonts.pt16, styles.column]}>{title}</ComText>
        <icons.ArrowRight width={20} height={20} style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }} />
      </ComContainerPressable>
      {open ? reestr.payments.map((payment, index) => <BitFinancePayment key={index} payment={payment} />) : null}
      <BitFinanceDocumentWrapper size="small">
        <BitFinanceReestrSummary amount={reestr.total_amount} subAmount={reestr.total_prepaid} />
      </BitFinanceDocumentWrapper>
    </ComContainer>
  );
}

/**
 * Draws the full frame even without data: head block, no sections, and a grand total with no sums.
 * An empty part title, not only a missing one, falls back to the registry's own heading.
 */
export function BitFinanceReestr({ reestr }: { reestr?: BitFinanceReestrData }) {
  // The empty object lets the reads below work without a registry; as Partial, it makes the type
  // checker treat each field as possibly missing, hence the fallbacks on both lists.
  const data: Partial<BitFinanceReestrData> = reestr ?? {};
  return (
    <ComContainer style={styles.card} testID="bit-reestr">
      <ComText style={theme.fonts.pt18}>Реестр платежей</ComText>
      <BitFinanceDocumentWrapper title="Проект">
        <BitFinanceDocument reestrHead={data.reestr_head} />
      </BitFinanceDocumentWrapper>
      {(data.reestr_detail ?? []).map((part, index) => (
        <BitFinanceAccordion key={index} title={part.title || 'Реестр платежей'} reestr={part} />
      ))}
      <BitFinanceDocumentWrapper title="ИТОГО ПОЛНОСТЬЮ">
        <BitFinanceReestrSummary amount={data.reestr_amount} subAmount={data.reestr_prepaid} />
      </BitFinanceDocumentWrapper>
    </ComContainer>
  );
}

/**
 * The last two digits of the evenRow colour are its opacity: 1A is 26 of 255, about a tenth, so
 * the white of the payment box shows through the stripe.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: theme.colors.borderLight,
    borderRadius: 16,
    padding: 16,
    marginBottom: 8,
    gap: 16,
    ...theme.mixins.shadow,
  },
  wrapper: { flexDirection: 'row', gap: 8 },
  tinted: { backgroundColor: theme.colors.lightBg, borderWidth: 1, borderColor: theme.colors.borderLight, borderRadius: 8, padding: 12 },
  slot: { width: 16, height: 16 },
  column: { flex: 1 },
  gap16: { gap: 16 },
  gap8: { gap: 8 },
  grey: { ...theme.fonts.pt14, color: theme.colors.grey },
  orange: { color: theme.colors.orange },
  section: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  payment: { backgroundColor: '#FFFFFF', borderRadius: 8, ...theme.mixins.shadow },
  paymentRow: { paddingVertical: 6, paddingHorizontal: 12 },
  evenRow: { backgroundColor: '#E84E0E1A' },
  summary: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
