import type { AxiosResponse } from 'axios';
import { standinForTests } from '../../../test-support/standin';
import { SOURCE_SERVICES } from '../../../test-support/apiClients';
import {
  bitFinanceDefaultFilter,
  bitFinanceService,
  BitFinanceService,
  buildUrlWithQueryParams,
  commonService,
  crmDefaultFilter,
  crmService,
  IntegrationsApiService,
  vornDefaultFilter,
  vornService,
  VornService,
  type TaskPreviewFilter,
} from '.';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));

const BASE = '/lumeo/api/v1';
const standin = standinForTests({ clients: SOURCE_SERVICES, clock: 'direct', signIn: true });

/** The path and query exactly as they went out, also for a refused request. */
const sentPath = async (request: Promise<AxiosResponse<unknown> | null>): Promise<string> => {
  // A refused request counts as well, since the cases test the address and some use ids or
  // categories made up for their encoding. A null answer carries no request and so fails the case.
  try {
    const response = await request;
    // Read from the underlying request, after encoding; cutting BASE turns
    // /lumeo/api/v1/vorn/roles into /vorn/roles.
    return (response?.request as { path: string }).path.slice(BASE.length);
  } catch (error) {
    return ((error as { request: { path: string } }).request.path).slice(BASE.length);
  }
};

/**
 * Takes the newest entry, so it must be read before any further request is made.
 */
const lastBody = () => standin.control.log.at(-1)?.body as Record<string, unknown>;

describe('buildUrlWithQueryParams', () => {
  // Only the empty text is dropped here: in the second case d disappears while a, b and c stay as
  // null, false and 0. In the third the ampersand and equals sign inside the value become %26 and
  // %3D, so they can't start a new parameter.
  it.each([
    ['every value empty', { cursor: '', pending_status: '' }, '/p'],
    ['null, false and 0 kept as text', { a: null, b: false, c: 0, d: '' }, '/p?a=null&b=false&c=0'],
    ['keys as they stand, values encoded', { 'sort-field': 'a b&c=д' }, '/p?sort-field=a%20b%26c%3D%D0%B4'],
  ])('%s', (_name, params, url) => {
    expect(buildUrlWithQueryParams('/p', params)).toBe(url);
    // The method on the service must give the same result as the shared function it passes on to.
    expect(vornService.buildUrlWithQueryParams('/p', params)).toBe(url);
  });
});

const vornFilter: TaskPreviewFilter = {
  cursor: '0',
  assignee_role: 'executor',
  pending_status: 'not_started',
  initiator: 'a.kuznetsov@orvel.example',
  sort_field: 'deadline',
  sort_method: 'asc',
};

describe('request paths', () => {
  // Vorn and CRM send the filter in its own key order. BitFinance picks its fields itself: of the
  // seven given in the dog case, initiator and isSubAssigned are never sent and the empty cursor
  // is dropped, which leaves four in an order unlike the filter's. User search differs again and
  // keeps both parts even when empty.
  it.each<[string, () => Promise<AxiosResponse<unknown> | null>, string]>([
    ['Vorn previews, default filter', () => vornService.getTasksPreviews({ ...vornDefaultFilter }), '/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc'],
    [
      'Vorn previews, every field in filter order',
      () => vornService.getTasksPreviews(vornFilter),
      '/vorn/tasks-preview/vorn2?cursor=0&assignee_role=executor&pending_status=not_started&initiator=a.kuznetsov%40orvel.example&sort_field=deadline&sort_method=asc',
    ],
    ['CRM previews, default filter', () => crmService.fetchTasksPreviews('ku_dr', { ...crmDefaultFilter }), '/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc'],
    [
      'CRM previews, a category that needs encoding',
      () => crmService.fetchTasksPreviews('ku dr/../vozvrat', { ...crmDefaultFilter, pending_status: 'failed' }),
      '/crm/tasks-preview/ku%20dr%2F..%2Fvozvrat?pending_status=failed&sort_field=created_at&sort_method=desc',
    ],
    [
      'BitFinance previews, default filter',
      () => bitFinanceService.fetchTasksPreviews('dov', { ...bitFinanceDefaultFilter }),
      '/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=executor',
    ],
    [
      'BitFinance previews, its five fields in fixed order and nothing else',
      () =>
        bitFinanceService.fetchTasksPreviews('dog', {
          isSubAssigned: true,
          assignee_role: 'sub',
          initiator: 'm.smirnova@orvel.example',
          sort_method: 'asc',
          sort_field: 'deadline',
          pending_status: 'not_started',
          cursor: '',
        }),
      '/bit/tasks-preview/dog?pending_status=not_started&sort_field=deadline&sort_method=asc&assignee_role=sub',
    ],
    ['Vorn details, an id that needs encoding', () => vornService.getTaskDetails('7301/../roles'), '/vorn/task/7301%2F..%2Froles'],
    ['CRM details', () => crmService.fetchTaskDetails(8101), '/crm/task/item/8101'],
    ['BitFinance details', () => bitFinanceService.fetchTaskDetails('9201'), '/bit/task/item/9201'],
    ['user search, both parts empty', () => commonService.getUsersList('', ''), '/accounts/search/users?cursor=&search='],
    [
      'user search, cursor first and the text encoded',
      () => commonService.getUsersList('Иванов & Co', '10'),
      '/accounts/search/users?cursor=10&search=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%20%26%20Co',
    ],
    ['subcategory counts', () => commonService.fetchSubcategory('bit'), '/category/task-count/bit'],
    ['Vorn roles', () => vornService.fetchRoles(), '/vorn/roles'],
    ['actual version', () => commonService.fetchActualVersion(), '/actual-version'],
  ])('%s', async (_name, call, path) => {
    expect(await sentPath(call())).toBe(path);
  });

  it('answers whole responses that the stand-in fills', async () => {
    // The role, status and sorting match vornFilter, so the two Vorn lists below differ only by
    // cursor and initiator.
    const newestDeadlineLast = { ...vornDefaultFilter, assignee_role: 'executor', pending_status: 'not_started', sort_field: 'deadline', sort_method: 'asc' } as const;
    const previews = await vornService.getTasksPreviews(newestDeadlineLast);
    expect(previews.status).toBe(200);
    expect(previews.data.tasks.map((t) => t.id)).toEqual([7302, 7301, 7306]);
    // Adding the initiator and the cursor narrows the three tasks above to one.
    expect((await vornService.getTasksPreviews(vornFilter)).data.tasks.map((t) => t.id)).toEqual([7302]);
    const bit = await bitFinanceService.fetchTasksPreviews('dog', { ...bitFinanceDefaultFilter, assignee_role: 'sub', isSubAssigned: true });
    expect(bit.data.tasks.map((t) => t.id)).toEqual([9202]);
    expect((await commonService.getUsersList('a.kuznetsov@orvel.example', '')).data.results.map((u) => u.id)).toEqual([103]);
    expect((await commonService.fetchSubcategory('crm')).data).toEqual([
      { code: 'ku_dr', name: 'Коммерческие условия (дистрибьюторы)', count_task: 2 },
      { code: 'ku_kk', name: 'Коммерческие условия (ключевые клиенты)', count_task: 1 },
      { code: 'vozvrat', name: 'Возвраты товара', count_task: 1 },
    ]);
  });

  it.each([
    ['Vorn', (id: string | number | null | undefined) => vornService.getTaskDetails(id)],
    ['CRM', (id: string | number | null | undefined) => crmService.fetchTaskDetails(id)],
    ['BitFinance', (id: string | number | null | undefined) => bitFinanceService.fetchTaskDetails(id)],
  ])('%s details without an id resolve with null and send nothing', async (_name, details) => {
    // Covers the falsy ids one by one; 0 and the empty text would otherwise build a path to no
    // real task.
    for (const id of [undefined, null, 0, '']) expect(await details(id)).toBeNull();
    // Only paths under BASE count, so entries for other hosts in the log don't matter.
    expect(standin.control.log.filter((r) => r.path.startsWith(BASE))).toEqual([]);
  });
});

describe('details answers arrive read into their records', () => {
  afterEach(() => {
    standin.control.faults.length = 0;
  });

  it.each([
    ['Vorn', `${BASE}/vorn/task/7301`, () => vornService.getTaskDetails(7301)],
    ['CRM', `${BASE}/crm/task/item/8101`, () => crmService.fetchTaskDetails(8101)],
    ['BitFinance', `${BASE}/bit/task/item/9201`, () => bitFinanceService.fetchTaskDetails(9201)],
  ])('%s: lists that came wrong are empty, and a body that is no record is none', async (_name, path, details) => {
    // Three things are wrong on purpose: values is a text instead of a list, one button is a bare
    // number, and a sort_order is text. The first becomes an empty list, the second is dropped,
    // and the third turns undefined while its button stays.
    standin.control.faults.push({ method: 'GET', path, status: 200, body: { id: 5, values: 'x', buttons: [1, { code: 'go', sort_order: '1' }] }, times: 1 });
    const read = (await details())?.data;
    expect(read).toMatchObject({ id: 5, values: [], buttons: [{ code: 'go', sort_order: undefined }] });

    // An array is also an object in JavaScript, so a plain typeof check would let this body
    // through as a task.
    standin.control.faults.push({ method: 'GET', path, status: 200, body: ['not', 'a', 'task'], times: 1 });
    const answer = await details();
    // The response itself survives with its status, so callers can tell an unreadable body from
    // the null of a missing id.
    expect(answer?.status).toBe(200);
    expect(answer?.data).toBeUndefined();
  });
});

describe('acts', () => {
  it('Vorn sends the empty comment as it is, and the date between comment and device', async () => {
    // The system is iOS because actDevice reads Platform.OS, which is ios in this run.
    await vornService.executeTaskAction(7302, 'i.ivanov@orvel.example', 'complete', '');
    expect(lastBody()).toEqual({ task_id: 7302, assignee: 'i.ivanov@orvel.example', button_action: 'complete', comment: '', device: 'Mobile', system: 'iOS' });

    await vornService.executeTaskActionWithDate(7301, 'i.ivanov@orvel.example', 'complete', 'Готово', '2027-01-14');
    // Compared as a list of names because toEqual on the body would accept the date in any
    // position.
    expect(Object.keys(lastBody())).toEqual(['task_id', 'assignee', 'button_action', 'comment', 'date', 'device', 'system']);
    expect((await vornService.getTaskDetails(7301))?.data?.pending_status).toBe('success');
  });

  it('CRM sends the form request unchanged', async () => {
    // The empty comment_text is the point here: CRM passes it on, where BitFinance would leave it
    // out.
    const request = { task_id: 8101, code: 'approve', comment_text: '', device: 'Mobile', system: 'iOS' } as const;
    await crmService.executeTaskAction(request);
    expect(lastBody()).toEqual(request);
  });

  it('BitFinance leaves out the empty fields, which the back end refuses', async () => {
    // Holds one field of each empty kind: null, the empty text and undefined. Four of the seven
    // fields should remain.
    const response = await bitFinanceService.executeTaskAction({
      task_id: 9201,
      code: 'approve',
      assignee_id: null,
      comment_text: '',
      reason_guid: undefined,
      device: 'Mobile',
      system: 'Android',
    });
    expect(response.status).toBe(200);
    expect(lastBody()).toEqual({ task_id: 9201, code: 'approve', device: 'Mobile', system: 'Android' });
    expect((await commonService.getTasksCount()).data.find((tile) => tile.source === 'bit')?.count_task).toBe(16);
  });

  it('fails with the back end error of a refused act', async () => {
    // Vorn sends the empty comment, so the refusal names that field. The error must keep its
    // response, since the field messages are found there.
    await expect(vornService.executeTaskAction(7301, 'i.ivanov@orvel.example', 'cancel', '')).rejects.toMatchObject({
      response: { status: 400, data: { comment: ['Это поле не может быть пустым.'] } },
    });
  });
});

it('keeps one instance per service class', () => {
  expect(VornService.getInstance()).toBe(vornService);
  expect(BitFinanceService.getInstance()).toBe(bitFinanceService);
  expect(IntegrationsApiService.getInstance()).toBe(commonService);
  // The kept field is declared in each class; one shared through LumeoApi would hand the first
  // service created to both.
  expect(commonService).not.toBe(vornService);
});
