import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

let app: FastifyInstance;
const auth = { authorization: `Basic ${Buffer.from('ivanov:Orvel-2026').toString('base64')}` };
const api = (path: string) => `/lumeo/api/v1${path}`;
const device = { device: 'Mobile', system: 'Android' };

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const get = (path: string) => app.inject({ method: 'GET', url: api(path), headers: auth });
const post = (path: string, payload: Record<string, unknown>) => app.inject({ method: 'POST', url: api(path), headers: auth, payload });
/**
 * Gives undefined when the source has no tile, so a missing tile fails the comparison instead of
 * throwing.
 */
const tile = async (source: string) =>
  ((await get('/system/task-count')).json() as { source: string; count_task: number }[]).find((t) => t.source === source)?.count_task;

describe('source stand-ins', () => {
  it('ask for a login', async () => {
    // These requests leave out the auth header that the get helper would add.
    for (const path of ['/vorn/roles', '/crm/task/item/8101', '/accounts/search/users?cursor=&search=', '/actual-version']) {
      expect((await app.inject({ method: 'GET', url: api(path) })).statusCode).toBe(401);
    }
  });

  it('close an acted task in the lists and the tiles until the reset', async () => {
    expect(await tile('vorn')).toBe(6);
    // The empty comment passes because this button does not demand one; leaving the field out
    // would be an error.
    const done = await post('/vorn/task/act', { task_id: 7302, assignee: 'i.ivanov@orvel.example', button_action: 'complete', comment: '', ...device });
    expect(done.statusCode).toBe(200);
    expect(await tile('vorn')).toBe(5);
    // Vorn has a single subcategory, so its count must equal the tile.
    expect((await get('/category/task-count/vorn')).json()).toEqual([{ code: 'vorn2', name: 'Поручения', count_task: 5 }]);
    // An acted task leaves the lists but can still be read by id, now without buttons.
    expect((await get('/vorn/task/7302')).json()).toMatchObject({ pending_status: 'success', buttons: [] });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await tile('vorn')).toBe(6);
  });

  it.each([
    ['a Vorn act without its required date', '/vorn/task/act', { task_id: 7301, assignee: 'x', button_action: 'complete', comment: '', ...device }, { date: ['Обязательное поле.'] }],
    ['a CRM act without the device', '/crm/task/act', { task_id: 8101, code: 'approve', comment_text: '' }, { device: ['Обязательное поле.'], system: ['Обязательное поле.'] }],
    ['a BitFinance act with empty fields', '/bit/task/act', { task_id: 9201, code: 'approve', comment_text: '', assignee_id: null, ...device }, { comment_text: ['Это поле не может быть пустым.'], assignee_id: ['Это поле не может быть пустым.'] }],
    ['a BitFinance delegation without a delegate', '/bit/task/act', { task_id: 9201, code: 'delegate', ...device }, { assignee_id: ['Обязательное поле.'] }],
    ['a BitFinance rejection with a reason of another type', '/bit/task/act', { task_id: 9202, code: 'reject', comment_text: 'Нет бюджета', reason_guid: '6f1c2a90-1d4e-4b7a-9c1e-000000000001', reason_type: 'documents', ...device }, { reason_type: ['Значения «documents» нет среди допустимых вариантов.'] }],
  ])('refuse %s', async (_name, path, body, errors) => {
    // The errors are compared whole, so a row also proves that no other field is complained about.
    // In the first row the assignee "x" passes, since that field is only checked for being text.
    const refused = await post(path, body);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual(errors);
  });

  it('count BitFinance subcategories 3, 7, 0, 7 and drop a count after an act', async () => {
    // The rows keep the order of the subcategory fixture, and one without open tasks stays in with
    // 0.
    const counts = async () => ((await get('/category/task-count/bit')).json() as { count_task: number }[]).map((row) => row.count_task);
    expect(await counts()).toEqual([3, 7, 0, 7]);
    // Task 9201 belongs to the first subcategory, so 3 becomes 2 and the other counts stay.
    expect((await post('/bit/task/act', { task_id: 9201, code: 'approve', ...device })).statusCode).toBe(200);
    expect(await counts()).toEqual([2, 7, 0, 7]);
  });

  it('filter and sort the previews by the list filters', async () => {
    // Vorn previews carry title, BitFinance ones document_title, so one helper reads both.
    const titles = async (path: string) => ((await get(path)).json().tasks as { title?: string; document_title?: string }[]).map((t) => t.title ?? t.document_title);
    const ids = async (path: string) => ((await get(path)).json().tasks as { id: number }[]).map((t) => t.id);
    const byDeadline = await ids('/vorn/tasks-preview/vorn2?sort_field=deadline&sort_method=asc');
    const byDeadlineLate = await ids('/vorn/tasks-preview/vorn2?sort_field=deadline&sort_method=desc');
    // The deadline in words stands last both ways.
    expect(byDeadline.at(-1)).toBe(byDeadlineLate.at(-1));
    // With the last task cut off, one order must mirror the other. This needs distinct dates in
    // the fixture: a stable sort keeps equal ones in list order both ways.
    expect(byDeadline.slice(0, -1)).toEqual(byDeadlineLate.slice(0, -1).reverse());
    expect(await titles('/vorn/tasks-preview/vorn2?pending_status=failed')).toHaveLength(1);
    // The filter takes a role key, while the previews show role labels, hence the two different
    // words.
    for (const task of (await get('/vorn/tasks-preview/vorn2?assignee_role=controller')).json().tasks) expect(task.assignee_role).toContain('Контролёр');
    // The capital M shows that the initiator is matched without regard to case.
    expect(await ids('/vorn/tasks-preview/vorn2?initiator=M.Smirnova%40orvel.example')).toHaveLength(2);
    expect(await titles('/bit/tasks-preview/dog?assignee_role=sub')).toHaveLength(1);
    expect(await titles('/bit/tasks-preview/dog?assignee_role=executor')).toHaveLength(6);
  });

  it('list a generated Vorn page whole for the benchmark', async () => {
    const made = await app.inject({ method: 'POST', url: '/__standin/sources/vorn-bulk', payload: { count: 300 } });
    expect(made.json()).toMatchObject({ count: 300 });
    const page = (await get('/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc')).json();
    // The 300 generated tasks and 8 from the fixture come in one answer, far above the usual 20,
    // so there is no next cursor.
    expect(page.tasks).toHaveLength(308);
    expect(page.next).toBeNull();
    expect((await app.inject({ method: 'POST', url: '/__standin/sources/vorn-bulk', payload: { count: 0 } })).statusCode).toBe(400);
  });

  it('edit only editable Vorn fields, with values of their kind', async () => {
    const patch = (payload: Record<string, unknown>) => app.inject({ method: 'PATCH', url: api('/vorn/task/7301'), headers: auth, payload });
    // The field exists but is locked, which gives 403; a name that is not on the task would give
    // 400.
    expect((await patch({ name: 'project', value: 'Другой' })).statusCode).toBe(403);
    expect((await patch({ name: 'control_date', value: '10.01.2027' })).statusCode).toBe(400);
    expect((await patch({ name: 'coexecutor', value: 'nobody@orvel.example' })).statusCode).toBe(400);
    // This name is not looked up among the task's values: it writes the deadline, as the answer
    // shows.
    const edited = await patch({ name: 'plan_date', value: '2027-01-25' });
    expect(edited.json()).toMatchObject({ id: 7301, deadline: '2027-01-25' });
  });

  it('page the user search by cursor and refuse a bad filter value', async () => {
    const first = (await get('/accounts/search/users?cursor=&search=')).json();
    expect(first.results).toHaveLength(10);
    // The cursor is an offset sent as text, so the second page of ten starts at "10".
    expect(first.next).toBe('10');
    // Five results from offset 145 mean that the fixture holds 150 users.
    expect((await get('/accounts/search/users?cursor=145&search=')).json().results).toHaveLength(5);
    // A "+" and Cyrillic letters reach the search only percent-encoded.
    expect((await get('/accounts/search/users?cursor=&search=orlov%2Bvorn')).json().results.map((u: { id: number }) => u.id)).toEqual([115]);
    expect((await get(`/accounts/search/users?cursor=&search=${encodeURIComponent('сидоров@орвел')}`)).json().results.map((u: { id: number }) => u.id)).toEqual([116]);
    expect((await get('/accounts/search/users?cursor=&search=%D0%A1%D0%BC%D0%B8%D1%80')).json().results.map((u: { id: number }) => u.id)).toEqual([102]);
    // The title is shown in previews, but only created_at and deadline can be sorted by.
    expect((await get('/vorn/tasks-preview/vorn2?sort_field=title')).statusCode).toBe(400);
  });

  it('switch the published app version through the control API', async () => {
    expect((await get('/actual-version')).json()).toEqual({ version: '3.1.0', is_required_update: false });
    // The control route takes no login, while reading the version does.
    await app.inject({ method: 'POST', url: '/__standin/actual-version', payload: { version: '3.2.0', is_required_update: true } });
    expect((await get('/actual-version')).json()).toEqual({ version: '3.2.0', is_required_update: true });
  });
});
