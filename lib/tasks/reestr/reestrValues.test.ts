/*
 * Pins how loosely typed registry values become money texts, sums and an urgency flag. Tables feed
 * showMoney and isUrgent with texts, numbers and missing values, and the test between them follows
 * raw payments through receiverSums to the shown text.
 */
import { isUrgent, receiverSums, showMoney, totalSums } from './reestrValues';

describe('registry money', () => {
  it.each([
    ['1000.40', '1 000'],
    [2000.4, '2 000'],
    [1234567.5, '1 234 568'],
    ['-4400000.5', '-4 400 000'],
    ['  875300.2 руб.', '875 300'],
    ['0', '0'],
    [undefined, '-'],
    [null, '-'],
    ['нет', '-'],
    [{}, '-'],
  ])('%p shows as %p', (value, shown) => {
    expect(showMoney(value)).toBe(shown);
  });

  // 1000.4 + 2000.4 is 3000.8, shown as 3 001; rounding each part first would give 3 000. The
  // prepaid 'x' parses to NaN, which spoils its own sum and leaves amount alone.
  it('sums the parts unrounded and spoils only the sums a part without a number reaches', () => {
    const group = { name: 'Г', payments: [{ amount: '1000.4', prepaid: 0 }, { amount: 2000.4, prepaid: 'x' }] } as never;
    const sums = receiverSums(group);
    expect([showMoney(sums.amount), showMoney(sums.prepaid)]).toEqual(['3 001', '-']);
    expect(totalSums(undefined)).toEqual({ amount: 0, prepaid: 0 });
    expect(totalSums([{ name: 'Пусто', receiver_groups: [{ name: 'Пусто', payments: [] }] }, { name: 'Без групп' }])).toEqual({
      amount: 0,
      prepaid: 0,
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['срочно', true],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('urgency %p is urgent: %p', (urgency, urgent) => {
    expect(isUrgent(urgency)).toBe(urgent);
  });
});
