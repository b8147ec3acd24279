import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';

let app: FastifyInstance;
const basic = (login: string) => `Basic ${Buffer.from(`${login}:Orvel-2026`).toString('base64')}`;
const auth = { authorization: basic('ivanov') };
const api = (path: string) => `/lumeo/api/v1${path}`;

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
// The returned promise makes the runner wait until the fixtures are back before the test starts.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Gives back the parsed body without the status, so it suits requests that are expected to
 * succeed.
 */
const get = async (path: string) => (await app.inject({ method: 'GET', url: api(path), headers: auth })).json();
/**
 * The overrides are spread last, so they win over the defaults. A key set to undefined disappears
 * when the payload becomes JSON, which is how the cases with a missing field are made.
 */
const act = (body: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: api('/task/action/'),
    headers: auth,
    payload: { mail: 'i.ivanov@orvel.example', comment: '', to_who: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS', checkbox: 0, ...body },
  });

/**
 * The action route finds a task by this guid, while the detail and cancel routes take the bare id.
 */
const guid = (id: number) => `b7d1c6a2-${id}-11ee-8c99-0242ac120002`;

describe('Lumeo stand-in', () => {
  it('asks for a login on everything but the health check and the login form', async () => {
    const denied = await app.inject({ method: 'GET', url: api('/category/') });
    expect(denied.statusCode).toBe(401);
    expect(denied.json()).toEqual({ detail: 'Учетные данные не были предоставлены.' });
    expect((await app.inject({ method: 'GET', url: api('/health_check/') })).json()).toEqual({ status: false });
  });

  it('takes an approved task out of its list and counts, until the reset', async () => {
    const count = async () => (await get('/category/')).find((c: { code: string }) => c.code === 'internal_24');
    expect(await count()).toMatchObject({ count: 3, pending_count: 1 });
    const done = await act({ task: guid(5102), scenario: 'soglasovat' });
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual({ description: 'Действие «Согласовать» выполнено' });
    // The category starts with four tasks, of which 5101 is queued. With 5102 gone the list still
    // holds three, but the count is 2 because a queued task is listed and not counted.
    expect((await get('/tasks/internal_24/?search=&ordering=number')).tasks.map((t: { id: number }) => t.id)).toEqual([5101, 5103, 5104]);
    expect(await count()).toMatchObject({ count: 2 });
    expect((await app.inject({ method: 'GET', url: api('/task/5102/'), headers: auth })).statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await count()).toMatchObject({ count: 3 });
  });

  // Each row stops at a different check of the action route. The third one shows the order:
  // 'delegir' also needs a colleague, but the missing button is reported first.
  it.each([
    ['a missing comment of code 1', { task: guid(5102), scenario: 'otkl' }, 'Необходимо заполнить комментарий'],
    ['a user scenario without a colleague', { task: guid(5102), scenario: 'pers_viza' }, 'Не выбран пользователь для действия «Персональная виза»'],
    ['a button the task lacks', { task: guid(5102), scenario: 'delegir' }, 'Действие «delegir» недоступно для этой задачи'],
    ['a task in the queue', { task: guid(5101), scenario: 'soglasovat' }, 'По задаче уже отправлено действие, дождитесь его обработки'],
    ['an unknown task', { task: 'nope', scenario: 'soglasovat' }, 'Задача не найдена или уже обработана'],
  ])('refuses %s with the message for the task', async (_what, body, message) => {
    const refused = await act(body);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ task: [message] });
  });

  it.each([
    ['without mail', { mail: undefined }, { mail: ['Обязательное поле.'] }],
    ['without checkbox', { checkbox: undefined }, { checkbox: ['Обязательное поле.'] }],
    ['with a field it does not know', { date: '2026-01-14' }, { non_field_errors: ['Неизвестное поле «date».'] }],
  ])('refuses a body %s, as a strict back end does', async (_what, change, answer) => {
    const refused = await act({ task: guid(5102), scenario: 'soglasovat', ...change });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual(answer);
    // A refused body must leave the task open, so the test looks for it in the list again.
    expect((await get('/tasks/internal_24/?search=&ordering=number')).tasks.map((t: { id: number }) => t.id)).toContain(5102);
  });

  it('answers a personal visa with the JSON as a text, and an approved visa with 423', async () => {
    const visa = await act({ task: guid(5102), scenario: 'pers_viza', to_who: 's.petrov@orvel.example' });
    // The body is JSON inside a JSON string: the first parse, in `json()`, gives a string, and the
    // second gives the object.
    expect(JSON.parse(visa.json())).toEqual({ description: 'Действие «Персональная виза» выполнено' });
    const already = await act({ task: '4f3a9e10-5204-11ee-b962-0242ac120002', scenario: 'soglasovat' });
    expect(already.statusCode).toBe(423);
    expect(already.json()).toEqual({ task: ['Администратор уже согласовал эту визу'] });
  });

  it('cancels a queued action only for a JSON body', async () => {
    const url = api('/task/5101/cancel_sending/');
    // Without a payload there is no parsed body and the route answers 400. An empty object is
    // enough to pass.
    expect((await app.inject({ method: 'POST', url, headers: auth })).statusCode).toBe(400);
    const done = await app.inject({ method: 'POST', url, headers: auth, payload: {} });
    expect(done.json()).toEqual({ detail: 'Отправка отменена' });
    expect((await get('/task/5101/')).pending_task).toBe(false);
  });

  it('decides registries: a refusal carries the reestr messages, a success leaves the list', async () => {
    const decide = (reestr: number, type: string) =>
      app.inject({ method: 'POST', url: api('/reestr/action/'), headers: auth, payload: { reestr, type, comment: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS' } });
    const refused = await decide(303, 'approve');
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ reestr: ['Недостаточно средств на расчётном счёте для согласования реестра'] });
    expect((await decide(301, 'approve')).json()).toEqual({ code: 'approved', description: 'Реестр РП-000045 согласован' });
    // 301 is gone after its approval, while 303 stays because its approval was refused.
    expect((await get('/reestr/?ordering=-date')).map((r: { id: number }) => r.id)).toEqual([302, 303]);
    // A registry whose system answers with an empty body, and a second decision on a decided one.
    const empty = await decide(302, 'reject');
    expect([empty.statusCode, empty.json()]).toEqual([200, {}]);
    // 301 is no longer in the list, yet it is still remembered as decided, so the message differs
    // from the one for an unknown registry.
    const again = await decide(301, 'reject');
    expect([again.statusCode, again.json()]).toEqual([400, { reestr: ['Реестр уже согласован'] }]);
    expect((await get('/reestr/?ordering=date')).map((r: { id: number }) => r.id)).toEqual([303]);
  });

  it('lists registries with the fields of the list and leaves out a missing project', async () => {
    const rows = await get('/reestr/?ordering=date');
    // The `in` test tells an absent key from one sent as null: 302 must have no `project` key at
    // all.
    expect(rows.map((r: Record<string, unknown>) => [r.id, r.urgency, 'project' in r])).toEqual([
      [303, false, true],
      [302, false, false],
      [301, true, true],
    ]);
    const item = await get('/reestr/301/');
    // The numbers are payments per receiver group within each expense group, so the fixture also
    // covers a receiver group with no payments.
    expect(item.expense_groups.map((g: { receiver_groups: { payments: unknown[] }[] }) => g.receiver_groups.map((r) => r.payments.length))).toEqual([
      [2, 2, 0],
      [2, 2],
    ]);
    expect(item.refuseApprove).toBeUndefined();
  });

  it('lists tiles of the sources and of the visible categories', async () => {
    const rows = await get('/system/task-count');
    const pairs = rows.map((r: { source: string; count_task: number }) => [r.source, r.count_task]);
    expect(pairs.slice(0, 3)).toEqual([['vorn', expect.any(Number)], ['crm', expect.any(Number)], ['bit', expect.any(Number)]]);
    // The hidden category has open tasks but no tile; one with only queued tasks shows 0.
    expect(pairs.slice(3)).toEqual([['internal_24', 3], ['dogovor', 3], ['zayavki_oplata', 2], ['poruchenia', 2], ['kadry', 0]]);
  });
});
