// Values of the registry answers as the registry screens draw them: money, sums, urgency.
import { formatSpacesThousands } from '../../api/utils';
import type { ReestrExpenseGroup, ReestrPayment, ReestrReceiverGroup } from '../../api/types';

/** Shown for an amount that is missing or not a number, and for a sum that it spoils. */
export const NO_MONEY = '-';

/** The decimal value of the leading numeric part of a number or a text; NaN when there is none. */
export const parseMoney = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value.trim());
  return Number.NaN;
};

/** Whole, halves upwards, blanks between groups of three digits. */
export const formatMoney = (value: number): string =>
  Number.isFinite(value) ? (formatSpacesThousands(value) ?? NO_MONEY) : NO_MONEY;

export const showMoney = (value: unknown): string => formatMoney(parseMoney(value));

export interface Sums {
  amount: number;
  prepaid: number;
}

const ZERO: Sums = { amount: 0, prepaid: 0 };
const add = (a: Sums, b: Sums): Sums => ({ amount: a.amount + b.amount, prepaid: a.prepaid + b.prepaid });

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : []);

export const paymentsOf = (group: ReestrReceiverGroup | undefined): ReestrPayment[] => listOf(group?.payments);
export const receiverGroupsOf = (group: ReestrExpenseGroup | undefined): ReestrReceiverGroup[] =>
  listOf(group?.receiver_groups);
export const expenseGroupsOf = (groups: unknown): ReestrExpenseGroup[] => listOf(groups);

// Parts are summed unrounded; only the shown sum is made whole.
export const receiverSums = (group: ReestrReceiverGroup | undefined): Sums =>
  paymentsOf(group).reduce<Sums>((sum, p) => add(sum, { amount: parseMoney(p.amount), prepaid: parseMoney(p.prepaid) }), ZERO);

export const expenseSums = (group: ReestrExpenseGroup | undefined): Sums =>
  receiverGroupsOf(group).reduce<Sums>((sum, g) => add(sum, receiverSums(g)), ZERO);

export const totalSums = (groups: unknown): Sums =>
  expenseGroupsOf(groups).reduce<Sums>((sum, g) => add(sum, expenseSums(g)), ZERO);

/** True, or any other non-empty, non-zero value. */
export const isUrgent = (urgency: unknown): boolean =>
  Boolean(urgency) && urgency !== '0' && !(Array.isArray(urgency) && urgency.length === 0);

/** A text field to draw: texts as they are, numbers written out, anything else empty. */
export const asLine = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};
