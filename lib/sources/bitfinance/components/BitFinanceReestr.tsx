// The payment registry of a BitFinance document, read-only: head values, one section per part
// with its payments and totals, and the grand total. Every value is shown as it came.
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '../../../shared/icons';
import { theme } from '../../../shared/theme';
import { isRecord, recordsOf, textOf } from '../../shared/records';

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

const labelOf = (labels: Record<string, string>, key: string) => (Object.hasOwn(labels, key) ? labels[key] : 'Название поля');

/** A value as text; objects and lists have no text of their own. */
const shown = (value: unknown): string => (typeof value === 'boolean' ? String(value) : textOf(value));

export function BitFinanceDocumentWrapper({ title, size = 'default', children }: { title?: string; size?: 'default' | 'small'; children?: ReactNode }) {
  const small = size === 'small';
  return (
    <View style={[styles.wrapper, !small && styles.tinted]}>
      <View style={styles.slot}>{small ? null : <icons.BriefcaseIconSvg width={16} height={16} />}</View>
      <View style={[styles.column, !small && styles.gap16]}>
        <Text style={theme.fonts.pt16}>{title ?? ''}</Text>
        {children}
      </View>
    </View>
  );
}

export function BitFinanceDocument({ reestrHead }: { reestrHead?: unknown }) {
  return (
    <View style={styles.gap16}>
      {recordsOf<Record<string, unknown>>(reestrHead).map((head, index) => (
        <View key={index} style={styles.gap8} testID="bit-reestr-head">
          {Object.entries(head)
            .filter(([, value]) => shown(value) !== '')
            .map(([key, value]) => (
              <View key={key}>
                <Text style={styles.grey}>{labelOf(HEAD_LABELS, key)}</Text>
                <Text style={theme.fonts.pt14}>{shown(value)}</Text>
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

export function BitFinancePayment({ payment }: { payment: Record<string, unknown> }) {
  return (
    <View style={styles.payment} testID="bit-payment">
      {Object.entries(payment).map(([key, value], index) => {
        const text = shown(value);
        if (text === '' || value === 0 || text === '0') return null;
        return (
          <View key={key} style={[styles.paymentRow, index % 2 === 0 && styles.evenRow]}>
            <Text style={styles.grey}>{labelOf(PAYMENT_LABELS, key)}</Text>
            <Text style={theme.fonts.pt14}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function BitFinanceReestrSummary({ amount, subAmount }: { amount?: unknown; subAmount?: unknown }) {
  const sum = shown(amount);
  const prepaid = shown(subAmount);
  return (
    <View style={styles.summary} testID="bit-reestr-summary">
      {sum !== '' ? (
        <View style={styles.half}>
          <Text style={styles.grey}>Сумма</Text>
          <Text style={[theme.fonts.pt16, styles.orange]}>{sum}</Text>
        </View>
      ) : null}
      {prepaid !== '' ? (
        <View style={styles.half}>
          <Text style={styles.grey}>В т.ч. Аванс</Text>
          <Text style={[theme.fonts.pt16, styles.orange]}>{prepaid}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function BitFinanceAccordion({ title, reestr }: { title: string; reestr: Record<string, unknown> }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.tinted, styles.section]} testID="bit-reestr-section">
      <Pressable style={styles.header} onPress={() => setOpen((value) => !value)} accessibilityRole="button" testID="bit-reestr-section-header">
        <icons.CompanyStructureIconSvg width={16} height={16} />
        <Text style={[theme.fonts.pt16, styles.column]}>{title}</Text>
        <icons.ArrowRight width={20} height={20} style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }} />
      </Pressable>
      {open ? recordsOf<Record<string, unknown>>(reestr.payments).map((payment, index) => <BitFinancePayment key={index} payment={payment} />) : null}
      <BitFinanceDocumentWrapper size="small">
        <BitFinanceReestrSummary amount={reestr.total_amount} subAmount={reestr.total_prepaid} />
      </BitFinanceDocumentWrapper>
    </View>
  );
}

export function BitFinanceReestr({ reestr }: { reestr?: unknown }) {
  const data = isRecord(reestr) ? reestr : {};
  return (
    <View style={styles.card} testID="bit-reestr">
      <Text style={theme.fonts.pt18}>Реестр платежей</Text>
      <BitFinanceDocumentWrapper title="Проект">
        <BitFinanceDocument reestrHead={data.reestr_head} />
      </BitFinanceDocumentWrapper>
      {recordsOf<Record<string, unknown>>(data.reestr_detail).map((part, index) => (
        <BitFinanceAccordion key={index} title={textOf(part.title) || 'Реестр платежей'} reestr={part} />
      ))}
      <BitFinanceDocumentWrapper title="ИТОГО ПОЛНОСТЬЮ">
        <BitFinanceReestrSummary amount={data.reestr_amount} subAmount={data.reestr_prepaid} />
      </BitFinanceDocumentWrapper>
    </View>
  );
}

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
