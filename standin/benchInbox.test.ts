/*
 * Creates whole inbox categories through the /__standin/inbox/bulk route and reads them back
 * through the ordinary API routes. The answer of the bulk route lists the ids and texts of the
 * tasks it made, and the tests use these as the expected values for the lists and task screens.
 * Tests change the shared server's inbox, so a reset is sent before each one.
 */
import type { FastifyInstance } from 'fastify';
import type { BulkTaskRef } from './benchInbox';
import { buildStandin } from './server';

let app: FastifyInstance;
/**
 * Basic credentials go with each API request, so the tests need no sign-in step and hold no token
 * that could expire.
 */
const auth = { authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` };
const api = (path: string) => `/lumeo/api/v1${path}`;

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Hands back the status instead of asserting it, so a test can also expect a 404. The body is
 * parsed in any case, so error answers must be JSON too.
 */
const get = async (path: string) => {
  const res = await app.inject({ method: 'GET', url: api(path), headers: auth });
  return { status: res.statusCode, body: res.json() };
};
/**
 * Returns the raw response for the cases that expect a refusal; make builds on it for those that
 * need the category to exist.
 */
const bulk = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__standin/inbox/bulk', payload });
const make = async (payload: Record<string, unknown>) => {
  const res = await bulk(payload);
  expect(res.statusCode).toBe(200);
  return res.json() as { id: number; code: string; name: string; tasks: BulkTaskRef[] };
};
/**
 * Gives undefined when no row has the code, which is how the tests see that a category is gone.
 */
const categoryRow = async (code: string) => (await get('/category/')).body.find((c: { code: string }) => c.code === code);
const countRow = async (source: string) => (await get('/system/task-count')).body.find((r: { source: string }) => r.source === source);

describe('bulk inbox categories', () => {
  it('serves an "old" category through the same routes as the fixtures, acts on it, and the reset takes it away', async () => {
    const made = await make({ code: 'bench_old', api: 'old', count: 12 });
    expect(await categoryRow('bench_old')).toMatchObject({ id: made.id, name: made.name, api: 'old', count: 12, pending_count: 0 });
    expect(await countRow('bench_old')).toMatchObject({ id: made.id, name: made.name, count_task: 12 });
    expect((await get('/accounts/visible_categories/')).body).toContainEqual(expect.objectContaining({ code: 'bench_old', is_visible: true }));

    const list = (await get('/tasks/bench_old/?search=&ordering=number')).body;
    expect(list.name).toBe(made.name);
    // Compares order as well as content: the list sorted by number must follow the order in which
    // the bulk route reported the tasks.
    expect(list.tasks.map((t: { id: number }) => t.id)).toEqual(made.tasks.map((t) => t.id));
    expect(list.tasks.map((t: { number: string }) => t.number)).toEqual(made.tasks.map((t) => t.listText));
    // toEqual checks the full set of fields, so a field added to or dropped from an "old" row
    // fails here. The first task of a category gets number 0001.
    expect(list.tasks[0]).toEqual({
      id: made.tasks[0].id,
      guid_in_1c: expect.any(String),
      mail: 'i.ivanov@orvel.example',
      planed_to_be_sucsessed: expect.stringMatching(/^\d\d\.\d\d\.2026$/),
      pending_task: false,
      buttons: expect.arrayContaining([expect.objectContaining({ code: 'soglasovat', comment: 0, checkbox: 0, date: 0 })]),
      number: 'Б-2026/0001',
      money: expect.any(Number),
      contractor: expect.any(String),
    });

    const task = (await get(`/task/${made.tasks[0].id}/`)).body;
    expect(task.description).toContain(made.tasks[0].screenText);
    expect(task.execution_story).toMatch(/создан инициатором/);

    // The action names the task by its guid_in_1c, while the task route above takes the numeric
    // id. Both the guid and the mail are taken from the list row.
    const done = await app.inject({
      method: 'POST',
      url: api('/task/action/'),
      headers: auth,
      payload: { task: list.tasks[0].guid_in_1c, scenario: 'soglasovat', comment: '', mail: list.tasks[0].mail, checkbox: 0 },
    });
    expect(done.statusCode).toBe(200);
    // The approved task has left the list, so the second one is now first, and the count goes from
    // 12 to 11.
    expect((await get('/tasks/bench_old/?search=&ordering=number')).body.tasks[0].id).toBe(made.tasks[1].id);
    expect(await categoryRow('bench_old')).toMatchObject({ count: 11 });

    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await categoryRow('bench_old')).toBeUndefined();
    expect(await countRow('bench_old')).toBeUndefined();
    expect((await get('/tasks/bench_old/')).status).toBe(404);
    // Asks for the second task, not the first: the first was already acted on, so only the second
    // shows what the reset itself removed.
    expect((await get(`/task/${made.tasks[1].id}/`)).status).toBe(404);
    // The fixtures are whole again.
    expect(await categoryRow('internal_24')).toMatchObject({ count: 3, pending_count: 1 });
  });

  it('lists 500 "flex" tasks in number order with their field rows and sections', async () => {
    const made = await make({ code: 'bench_flex', api: 'flex', count: 500, name: 'Служебные записки — пакет' });
    expect(made.name).toBe('Служебные записки — пакет');
    const { tasks } = (await get('/tasks/bench_flex/?search=&ordering=number')).body;
    expect(tasks).toHaveLength(500);
    expect(tasks.map((t: { id: number }) => t.id)).toEqual(made.tasks.map((t) => t.id));
    // A "flex" row has no number field; the text that identifies it is the value of the first
    // entry in index.
    expect(tasks.map((t: { index: { value: string }[] }) => t.index[0].value)).toEqual(made.tasks.map((t) => t.listText));
    // No two of the 500 texts are equal, so a text is enough to tell one row from another.
    expect(new Set(made.tasks.map((t) => t.listText)).size).toBe(500);
    expect(tasks[499].index.map((row: { name: string }) => row.name)).toEqual(['Документ', 'Инициатор', 'Тема', 'Сумма']);
    // Thousands are set apart by spaces and a comma precedes two decimals, as in 1 234 567,89.
    expect(tasks[499].index[3].value).toMatch(/^\d{1,3}( \d{3})*,\d\d$/);

    const last = (await get(`/task/${made.tasks[499].id}/`)).body;
    expect(last.data_json[0]).toMatchObject({ name: 'Основные сведения', collapse: false });
    // On the task screen the identifying text is the first row of the first section.
    expect(last.data_json[0].value[0].value).toBe(made.tasks[499].screenText);
    // The search of the list reaches generated tasks too.
    const found = (await get(`/tasks/bench_flex/?search=${encodeURIComponent('БЗ-0500')}&ordering=number`)).body.tasks;
    // Numbers count from 1 and the array from 0, so БЗ-0500 is the task at index 499. Exactly one
    // match is expected.
    expect(found.map((t: { id: number }) => t.id)).toEqual([made.tasks[499].id]);
  });

  it('replaces a bulk category posted again under its code, and keeps several apart', async () => {
    await make({ code: 'bench_a', api: 'old', count: 30 });
    const other = await make({ code: 'bench_b', api: 'flex', count: 3 });
    // The second post changes both the layout and the size, from 30 "old" tasks to 2 "flex" ones,
    // so anything left of the first set would show in the count or the ids.
    const again = await make({ code: 'bench_a', api: 'flex', count: 2 });
    expect(await categoryRow('bench_a')).toMatchObject({ api: 'flex', count: 2 });
    expect((await get('/tasks/bench_a/?ordering=number')).body.tasks.map((t: { id: number }) => t.id)).toEqual(again.tasks.map((t) => t.id));
    expect((await get('/tasks/bench_b/?ordering=number')).body.tasks.map((t: { id: number }) => t.id)).toEqual(other.tasks.map((t) => t.id));
    // 2 tasks of the new bench_a and 3 of bench_b make 5 different ids, so categories do not share
    // task ids.
    expect(new Set([...again.tasks, ...other.tasks].map((t) => t.id)).size).toBe(5);
  });

  // Apart from the missing body, each payload has one bad value and is otherwise valid, so the 400
  // points to that value. The last code is well formed but already belongs to a fixture category.
  it.each([
    ['no body', undefined],
    ['a code that would leave the path', { code: '../task', api: 'old', count: 1 }],
    ['a code with capitals', { code: 'Bench', api: 'old', count: 1 }],
    ['an unknown layout', { code: 'bench', api: 'new', count: 1 }],
    ['a negative count', { code: 'bench', api: 'old', count: -1 }],
    ['a fractional count', { code: 'bench', api: 'old', count: 1.5 }],
    ['a count above the limit', { code: 'bench', api: 'old', count: 5001 }],
    ['an empty name', { code: 'bench', api: 'old', count: 1, name: ' ' }],
    ['the code of a fixture category', { code: 'dogovor', api: 'old', count: 1 }],
  ])('refuses %s and changes nothing', async (_what, payload) => {
    // Taken before the post and compared in full afterwards, so a refusal that still added or
    // altered a category would be caught.
    const before = (await get('/category/')).body;
    const res = await bulk(payload as Record<string, unknown>);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect((await get('/category/')).body).toEqual(before);
  });
});
