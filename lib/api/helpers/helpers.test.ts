/*
 * Checks the pure helpers through tables of input and expected result, then the two parts that
 * depend on the outside: the download name and device storage. For the name, global.fetch is
 * replaced by a function answering with a chosen Content-Disposition; for storage, a backend is
 * handed to setPlatformForStorage before the call. The storage wrapper's own getFromStorage is
 * imported as getWrapped, because the two share a name but differ on a failed read.
 */
import { getFromStorage as getWrapped, setPlatformForStorage } from '../../platform/storage';
import { memoryBackend } from '../../../test-support/standin';
import * as index from './index';
import {
  compareByTitle,
  formatDate,
  formatTime,
  getBottomSheetLabel,
  getError,
  getFileNameFromUrl,
  getFromStorage,
  isNumberNonZero,
  isValidISODate,
  removeEmptyFields,
  returnDefaultSortValue,
  storeData,
} from './helpers';

// Two tests below install their own storage backend and one silences console.error; neither may
// carry over into the next test.
afterEach(() => {
  setPlatformForStorage();
  jest.restoreAllMocks();
});

it('is reachable through its index too', () => {
  expect(index.getError).toBe(getError);
  expect(index.formatTime).toBe(formatTime);
});

// Empty and undefined values stop at the falsy check, while "не дата" gets as far as dayjs and
// fails isValid. A string without a zone is read as local time, so 2024-03-05 stays the 5th in
// whatever zone the test runs.
it.each([
  ['2024-03-05', '5 марта 2024 г.'],
  ['2024-12-31T10:00:00', '31 декабря 2024 г.'],
  [new Date(2024, 0, 9), '9 января 2024 г.'],
  ['', 'Дата передана неверно'],
  [undefined, 'Дата передана неверно'],
  ['не дата', 'Дата передана неверно'],
])('formatDate(%p) = %p', (value, text) => {
  expect(formatDate(value)).toBe(text);
});

// Non-digits go first, then the cut to four: "12345" keeps 1234 and gives 12:34. The colon appears
// only with the third digit.
it.each([
  ['9', '9'],
  ['12', '12'],
  ['123', '12:3'],
  ['0930', '09:30'],
  ['12345', '12:34'],
  ['1a2:3b4', '12:34'],
])('formatTime(%p) = %p', (typed, text) => {
  expect(formatTime(typed)).toBe(text);
});

it.each([
  [undefined, 'выполнить'],
  ['', 'выполнить'],
  ['СоГлАсОвАно', 'согласовать'],
  ['На корректировку', 'отправить на корректировку'],
  ['Доп. запрос', 'отправить доп.запрос'],
  ['Перс. виза', 'отправить перс. визу'],
  ['Ознакомиться', 'подтвердить ознакомление'],
  ['Отклонить', 'отклонить'],
])('getBottomSheetLabel(%p) = %p', (name, label) => {
  expect(getBottomSheetLabel(name)).toBe(label);
});

it('finds the default sort option', () => {
  const options = [
    { label: 'Новые', value: 'created_at-desc' },
    { label: 'Старые', value: 'created_at-asc' },
  ];
  expect(returnDefaultSortValue(options, 'created_at', 'asc')).toBe('created_at-asc');
  expect(returnDefaultSortValue(options, 'title', 'asc')).toBeUndefined();
  expect(returnDefaultSortValue([], 'created_at', 'desc')).toBeUndefined();
});

// The pattern and Date.parse each catch what the other lets through: 2024-13-45T10:20:30 has the
// right shape but is no date, while the bare 2024-03-05 parses yet lacks a time.
it.each([
  ['2024-03-05T10:20:30', true],
  ['2024-03-05T10:20:30.123Z', true],
  ['2024-03-05T10:20:30+03:00', true],
  ['2024-03-05T10:20:30.1234Z', false],
  ['2024-03-05', false],
  ['2024-13-45T10:20:30', false],
  ['', false],
  [undefined, false],
  [1709634030000, false],
])('isValidISODate(%p) = %p', (value, valid) => {
  expect(isValidISODate(value)).toBe(valid);
});

it('removes empty fields from the record itself', () => {
  const record = { a: 0, b: '', c: null, d: undefined, e: false, f: 'x' };
  expect(removeEmptyFields(record)).toBe(record);
  expect(record).toEqual({ a: 0, e: false, f: 'x' });
});

it('compares titles in lower case and tests non-zero numbers', () => {
  // By code unit a capital "Б" sorts before a small "а", so without lower-casing the first two
  // results would swap signs.
  expect([compareByTitle('Банк', 'анкета'), compareByTitle('а', 'Б'), compareByTitle('Да', 'дА')]).toEqual([1, -1, 0]);
  expect(compareByTitle(undefined, 'а')).toBe(-1);
  expect([isNumberNonZero(5), isNumberNonZero(NaN), isNumberNonZero(0), isNumberNonZero('5')]).toEqual([true, true, false, false]);
});

describe('getFileNameFromUrl', () => {
  const answer = (disposition: string | null) => {
    global.fetch = jest.fn(async () => ({ headers: { get: () => disposition } })) as unknown as typeof fetch;
  };

  // Directories are cut at the last slash or backslash, and a name of ".." becomes TaskFile. The
  // address supplies the name only when the header is absent or is not an attachment; an
  // attachment without a filename gives TaskFile, not file.pdf.
  it.each([
    ['attachment; filename="Договор №5.pdf"', 'Договор №5.pdf'],
    ["attachment; filename*=UTF-8''report.xlsx", 'UTF-8report.xlsx'],
    ['attachment; filename=plain.txt; size=10', 'plain.txt'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="C:\\docs\\act.docx"', 'act.docx'],
    ['attachment; filename=".."', 'TaskFile'],
    ['attachment', 'TaskFile'],
    [null, 'file.pdf'],
    ['inline; filename="x.pdf"', 'file.pdf'],
  ])('%p gives %p', async (disposition, name) => {
    answer(disposition);
    expect(await getFileNameFromUrl('https://files.orvel.example/docs/file.pdf')).toBe(name);
    expect(global.fetch).toHaveBeenCalledWith('https://files.orvel.example/docs/file.pdf', { method: 'HEAD' });
  });

  it('falls back on an address ending in "/"', async () => {
    answer(null);
    expect(await getFileNameFromUrl('https://files.orvel.example/docs/')).toBe('TaskFile');
  });
});

describe('the second storage pair', () => {
  it('lets a read failure through and logs a failed write', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = async () => {
      throw new Error('locked');
    };
    setPlatformForStorage({ plain: { getItem: broken, setItem: broken, removeItem: broken } });
    // Both reads meet the same failure: this one passes it on, the wrapper's turns it into null.
    await expect(getFromStorage('current_user')).rejects.toThrow('locked');
    await expect(getWrapped('current_user')).resolves.toBeNull();
    await expect(storeData('x')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('Error saving data to storage message=locked');
  });

  it('writes under the bare prefix', async () => {
    const plain = memoryBackend();
    setPlatformForStorage({ plain });
    await storeData('value');
    expect([...plain.entries]).toEqual([['@MySuperStore_', 'value']]);
  });
});
