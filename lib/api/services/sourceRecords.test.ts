/*
 * Passes literal bodies straight to the four readers and compares the records they return, so
 * nothing is mocked and the tests share only the constant HTML text. What the three detail readers
 * refuse comes first, then each source's own fields, then the payment registry that the BitFinance
 * reader nests. For text fields three results must stay apart: undefined for null or missing
 * input, an empty text for a value of another kind, and the text itself.
 */
import { readBitFinanceReestr, readBitFinanceTaskDetails, readCrmTaskDetails, readVornTaskDetails } from './sourceRecords';

/**
 * Stripping or escaping the markup would change this string, so an exact comparison reveals
 * either.
 */
const HTML = '<p>Согласовать <b>до пятницы</b></p><script>alert(1)</script>';

it.each([
  ['Vorn', readVornTaskDetails],
  ['CRM', readCrmTaskDetails],
  ['BitFinance', readBitFinanceTaskDetails],
])('%s details that are no record read as none, so the card shows its fixed texts', (_source, read) => {
  // typeof gives 'object' for null and for arrays too, so isRecord has to rule both out
  // explicitly. The last body shows that a list holding one record is not unwrapped.
  for (const body of [null, undefined, 'Задача', 42, true, [], [{ id: 1 }]]) expect(read(body)).toBeUndefined();
});

describe('Vorn task details', () => {
  it('a full answer keeps every field', () => {
    // The body already has the types the reader returns, so one object is both input and
    // expectation; a field the reader drops or converts makes the comparison fail.
    const full = {
      id: 7301,
      title: 'Подготовить отчёт',
      updated_at: '2026-12-20T10:00:00+03:00',
      deadline: '2027-01-15',
      pending_status: 'pending',
      assignee: 'i.ivanov@orvel.example',
      values: [{ name: 'description', title: 'Описание', value: 'Текст', entity: 'freestring', edit: true }],
      files: [{ title: 'План.pdf', file_url: 'https://files.example/plan.pdf' }],
      history: [{ assignee: 'Иван Иванов', date: '2026-12-19T09:00:00Z', comment: 'Принято' }],
      buttons: [{ code: 'complete', name: 'Выполнить', sort_order: 1, date: 'required', comment: 'required' }],
    };
    expect(readVornTaskDetails(full)).toEqual(full);
  });

  it('an empty record has its lists empty and its texts absent, so the card falls back', () => {
    const read = readVornTaskDetails({});
    // An empty object passes isRecord, and recordsOf turns each missing list into []. The text
    // keys hold undefined, which toEqual treats like missing keys.
    expect(read).toEqual({ values: [], files: [], history: [], buttons: [] });
    expect(read?.title).toBeUndefined();
  });

  // Dates are not parsed: 20270115 just becomes its digits. Ids go through idOf rather than
  // optionalText, which is why an object or '' gives undefined there, while an object as a title
  // gives ''.
  it.each([
    ['null texts are absent', { title: null, assignee: null, deadline: null }, { title: undefined, assignee: undefined, deadline: undefined }],
    ['numbers are their texts', { title: 12, deadline: 20270115 }, { title: '12', deadline: '20270115' }],
    ['other kinds are empty', { title: { ru: 'x' }, updated_at: ['2026'], pending_status: true }, { title: '', updated_at: '', pending_status: '' }],
    ['an id of no kind is absent', { id: { n: 1 } }, { id: undefined }],
    ['an empty id is absent', { id: '' }, { id: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(readVornTaskDetails(body)).toMatchObject(expected);
  });

  it('lists keep their records only, with their fields read the same way', () => {
    const read = readVornTaskDetails({
      values: [7, null, { name: 'n', title: null, value: 5, entity: 'user', edit: 'true' }, ['x']],
      files: 'план.pdf',
      history: [{ assignee: 'Иван', date: 1, comment: { text: 'x' } }],
      buttons: [{ code: 'cancel', sort_order: '2' }, 'complete'],
    });
    // Of the four entries, 7, null and ['x'] fail isRecord and are dropped. The text 'true' is not
    // the boolean true, so edit comes out false.
    expect(read?.values).toEqual([{ name: 'n', title: undefined, value: '5', entity: 'user', edit: false }]);
    expect(read?.files).toEqual([]);
    expect(read?.history).toEqual([{ assignee: 'Иван', date: '1', comment: '' }]);
    // The text '2' is not converted: numberOf passes only finite numbers, so sort_order is absent.
    expect(read?.buttons).toEqual([{ code: 'cancel', name: undefined, sort_order: undefined, comment: undefined, date: undefined }]);
  });

  it('HTML in texts comes through unchanged: the views draw it as plain text', () => {
    expect(readVornTaskDetails({ title: HTML, values: [{ value: HTML }] })).toMatchObject({ title: HTML, values: [{ value: HTML }] });
  });
});

describe('CRM request details', () => {
  it('a full answer keeps every field', () => {
    const full = {
      id: 8101,
      document_title: 'Коммерческие условия',
      deadline: '2027-01-20',
      pending_status: 'not_started',
      values: [{ category: 'Клиент', fields: [{ title: 'ИНН', value: 7701234567, has_padding: true }] }],
      files: [{ title: 'Договор.docx', file_url: 'https://files.example/d.docx' }],
      buttons: [{ code: 'approve', name: 'Согласовать', sort_order: 1, is_comment_required: false, is_checkbox: true, checkbox_text: 'Ознакомлен' }],
    };
    expect(readCrmTaskDetails(full)).toEqual(full);
  });

  it.each([
    // The header keeps an empty title empty and gives "Заявка" only for a missing one.
    ['an empty title stays empty', { document_title: '' }, { document_title: '' }],
    ['a null title is absent', { document_title: null }, { document_title: undefined }],
    ['a title of no kind is empty', { document_title: ['Заявка'] }, { document_title: '' }],
  ])('%s', (_case, body, expected) => {
    expect(readCrmTaskDetails(body)).toMatchObject(expected);
  });

  it('groups without fields get none; values keep 0 for the dash, flags are only an exact true', () => {
    const read = readCrmTaskDetails({
      values: [{ category: 'Клиент' }, { category: 5, fields: [{ value: 0, has_padding: 1 }, { value: { x: 1 } }, 'ИНН'] }, 'Клиент'],
      buttons: [{ code: 'cancel', is_comment_required: 'yes', is_checkbox: true }],
    });
    // The category 5 becomes '5' through optionalText, but the field value 0 stays a number
    // because textOrNumber tests for null and undefined, not for truthiness. The padding flag 1
    // reads as false, and the bare texts among groups and fields are dropped.
    expect(read?.values).toEqual([
      { category: 'Клиент', fields: [] },
      { category: '5', fields: [{ title: undefined, value: 0, has_padding: false }, { title: undefined, value: '', has_padding: false }] },
    ]);
    expect(read?.buttons[0]).toMatchObject({ code: 'cancel', is_comment_required: false, is_checkbox: true });
  });
});

describe('BitFinance document details', () => {
  it('a full answer keeps every field', () => {
    // The registry amounts mix numbers and texts, and toEqual tells 500 from '500', so converting
    // either kind would fail here. The zeros survive because readNamedValues falls back with ??
    // and not ||.
    const full = {
      id: 9201,
      document_title: 'Доверенность',
      deadline: '2027-02-01',
      pending_status: 'failed',
      values: [{ type: 'body', title: 'Сумма', value: 150000 }, { type: 'preview', title: 'Дата', value: '2026-12-01T00:00:00Z' }],
      related_files: [{ url: 'https://files.example/a', filename: 'Счёт', ext: 'pdf' }],
      history: [{ guid: 'g1', parent_guid: null, sort_order: 1, decision: 'Согласовано', assignee_title: 'Иванов', title: 'Юрист', decision_date: '2026-12-02T10:00:00Z', comment: 'Ок' }],
      reestr: {
        reestr_head: [{ description: 'Проект', input_value: 0 }],
        reestr_detail: [{ title: 'Часть 1', payments: [{ amount: 1000, prepaid: 0 }], total_amount: 1000, total_prepaid: '0' }],
        reestr_amount: 1000000,
        reestr_prepaid: '500',
      },
      sub_assignee: 'p.morozov@orvel.example',
      sub_assignee_title: 'Морозов Павел',
      buttons: [
        {
          code: 'reject',
          name: 'Отклонить',
          sort_order: 2,
          is_comment: true,
          is_delegate: false,
          required_reason: true,
          list_reasons: [{ title: 'Нет денег', reason_guid: 'r1', reason_type: 'reject' }],
        },
      ],
    };
    expect(readBitFinanceTaskDetails(full)).toEqual(full);
  });

  it.each([
    ['an empty title stays empty (the card then says "Заявка")', { document_title: '' }, { document_title: '' }],
    ['a null value title is absent ("Название поля")', { values: [{ type: 'body', title: null }] }, { values: [{ type: 'body', title: undefined }] }],
    ['a null value is absent ("Значение не установлено")', { values: [{ type: 'body', value: null }] }, { values: [{ type: 'body', value: undefined }] }],
    ['a value of no kind is empty', { values: [{ type: 'body', value: { sum: 1 } }] }, { values: [{ type: 'body', value: '' }] }],
    ['a null substitute is absent', { sub_assignee: null, sub_assignee_title: null }, { sub_assignee: undefined, sub_assignee_title: undefined }],
    ['a registry that is no record is absent', { reestr: [1, 2] }, { reestr: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(readBitFinanceTaskDetails(body)).toMatchObject(expected);
  });

  it('a follow-up keeps a parent of no kind as a follow-up, and a top-level entry its null', () => {
    const read = readBitFinanceTaskDetails({ history: [{ guid: 1, parent_guid: null }, { guid: 'g2', parent_guid: { id: 1 } }, { guid: 'g3' }] });
    // Only a literal null stays null; the object goes through optionalText to '', and the missing
    // key becomes undefined. Sending null through optionalText as well would lose the mark of a
    // top-level entry.
    expect(read?.history.map((entry) => entry.parent_guid)).toEqual([null, '', undefined]);
    expect(read?.history[0].guid).toBe('1');
  });
});

describe('the payment registry', () => {
  it('named values keep every key in order, texts and numbers as they came, a yes/no as its word, the rest null', () => {
    const read = readBitFinanceReestr({
      reestr_head: [{ description: HTML, input_value: 0, output_value: true, input_balance: { a: 1 }, unknown_key: null }, 'head'],
      reestr_detail: [{ payments: [{ amount: '1 000', prepaid: 0, comment: '' }] }, 7],
    });
    // The object under input_balance becomes null, not '' as in the text fields: reestrValueOf
    // returns undefined for it, and readNamedValues puts null in its place so that the key keeps a
    // value.
    expect(read?.reestr_head).toEqual([{ description: HTML, input_value: 0, output_value: 'true', input_balance: null, unknown_key: null }]);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(read?.reestr_head[0] ?? {})).toEqual(['description', 'input_value', 'output_value', 'input_balance', 'unknown_key']);
    // The amount '1 000' is not parsed, and the empty comment stays '' because ?? replaces only
    // null and undefined. The entry 7 is dropped.
    expect(read?.reestr_detail).toEqual([{ title: undefined, payments: [{ amount: '1 000', prepaid: 0, comment: '' }], total_amount: undefined, total_prepaid: undefined }]);
  });

  it('without lists and totals it reads as empty lists and absent totals', () => {
    // NaN is a number by typeof but fails Number.isFinite, and [500] is neither text, number nor
    // boolean, so both totals are undefined and match an expectation that leaves them out.
    expect(readBitFinanceReestr({ reestr_head: 'x', reestr_amount: NaN, reestr_prepaid: [500] })).toEqual({ reestr_head: [], reestr_detail: [] });
  });
});
