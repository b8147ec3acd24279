/*
 * Checks the path from ticked list tasks to the input of the mass dialog, using plain records and
 * no rendering or network. Small builders make buttons and flat tasks. The first group of tests
 * covers which buttons several tasks share, and the second covers picking tasks by id, turning
 * them into payloads and deriving the dialog's flags from a chosen button. Flex tasks appear as
 * arrays of rows, flat ones as single records, since both shapes pass through the same functions.
 */
import type { CategoryTask, CategoryTaskField, TaskButton } from '../api/types';
import { buildMassActionData, commonButtonsOf, getIdByItem, tickedTasksOf, toMassActionTask } from './massAction';

/**
 * `extra` is spread last, so it can replace even the generated name; the label test depends on
 * that.
 */
const button = (code: string, extra: Partial<TaskButton> = {}): TaskButton => ({ code, name: `name-${code}`, ...extra });
/**
 * Texts become full buttons and ready buttons pass through. Undefined `codes` leaves `buttons`
 * undefined, which differs from an empty list.
 */
const oldTask = (id: number, codes: (string | TaskButton)[] | undefined, extra: Partial<CategoryTask> = {}): CategoryTask => ({
  id,
  guid_in_1c: `guid-${id}`,
  buttons: codes?.map((c) => (typeof c === 'string' ? button(c) : c)),
  ...extra,
});

describe('common buttons of the ticked tasks', () => {
  // In the first case the code sets are {a, b} and {b, c}: `a` is missing from the second, `c`
  // from the first, so only `b` passes the check against every set.
  it.each([
    ['a, b then b, c: the first task’s b', [['a', 'b'], ['b', 'c']], ['b']],
    ['no code in common', [['a'], ['c']], []],
    ['a task without buttons shares nothing', [['a'], undefined], []],
    ['order of the first task wins', [['c', 'a', 'b'], ['b', 'a', 'c']], ['c', 'a', 'b']],
    ['a code repeated in one task counts once', [['a', 'a'], ['a']], ['a']],
  ])('%s', (_name, buttonSets, expected) => {
    // An undefined entry becomes a task without buttons; its code set is empty, so no code of the
    // other task can pass.
    const ticked = (buttonSets as (string[] | undefined)[]).map((codes, i) => oldTask(i + 1, codes));
    expect(commonButtonsOf(ticked).map((b) => b.code)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a text', 'soglasovat'],
    ['a record', { code: 'soglasovat', name: 'Согласовать' }],
    ['a list with holes', [null, 'soglasovat', 3]],
  ])('a buttons field that is %s offers nothing and sends no buttons', (_name, buttons) => {
    const odd = { ...oldTask(1, undefined), buttons } as unknown as CategoryTask;
    expect(commonButtonsOf([odd])).toEqual([]);
    // The odd task still counts as ticked: its empty set blocks the valid button of the second
    // task.
    expect(commonButtonsOf([odd, oldTask(2, ['soglasovat'])])).toEqual([]);
    expect(toMassActionTask(odd).buttons).toEqual([]);
  });

  // Both tasks offer `b`, but the code is marked as seen at the first one, so the second label
  // never reaches the result.
  it('takes the label of the first ticked task in list order', () => {
    const first = oldTask(1, [button('b', { name: 'Первая' })]);
    const second = oldTask(2, [button('b', { name: 'Вторая' })]);
    expect(commonButtonsOf([first, second])).toEqual([{ code: 'b', name: 'Первая' }]);
  });
});

describe('payloads and dialog data', () => {
  it('keeps the list order, whatever the order of ticking, and reads flex tasks on their first row', () => {
    const row = (id: number): CategoryTaskField => ({ id, name: 'Документ', value: `№ ${id}`, guid_in_1c: `guid-${id}`, buttons: [] });
    const list = [[row(7), row(7)], [row(8)], [row(9)]];
    // The ticks come as the text '9' and then the number 7. Ids are compared as text and the list
    // is what gets filtered, so tasks 7 and 9 come back in that order.
    const ticked = tickedTasksOf(list, ['9', 7]);
    expect(ticked.map(getIdByItem)).toEqual([7, 9]);
    expect(ticked.map(toMassActionTask)).toEqual([
      { task: 'guid-7', pending_task: undefined, comment: '', buttons: [], to_who: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS' },
      { task: 'guid-9', pending_task: undefined, comment: '', buttons: [], to_who: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS' },
    ]);
  });

  it('passes the mail of a task only when it has one', () => {
    expect(toMassActionTask({ ...oldTask(1, []), mail: 'a@orvel.example' } as CategoryTask).mail).toBe('a@orvel.example');
    // `in` tests for the key itself; `toEqual` would treat `mail: undefined` and a missing key
    // alike.
    expect('mail' in toMassActionTask(oldTask(1, []))).toBe(false);
  });

  // Comment code 1 shows a required comment, 3 an optional one and 6 none. A missing date code
  // gives false, while the checkbox value is passed on unconverted, so it stays undefined when
  // absent.
  it.each([
    [{ comment: 1, date: 0, checkbox: 0 }, { is_comment: true, is_comment_required: true, is_date: false, is_checkbox: 0 }],
    [{ comment: 3, date: 2, checkbox: 1 }, { is_comment: true, is_comment_required: false, is_date: true, is_checkbox: 1 }],
    [{ comment: 6 }, { is_comment: false, is_comment_required: false, is_date: false, is_checkbox: undefined }],
  ])('flags of a button %j', (codes, flags) => {
    const chosen = button('otkl', { ...codes, checkbox_name: 'Уведомить', default_comment: 'Нет' });
    expect(buildMassActionData([], chosen)).toEqual({
      tasks: [],
      button_name: 'name-otkl',
      scenario: 'otkl',
      checkbox_name: 'Уведомить',
      default_comment: 'Нет',
      ...flags,
    });
  });
});
