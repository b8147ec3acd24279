/** @jest-environment node */
import './testAddresses';
import type { LoggedRequest } from '../../standin/control';
import { BASE } from '../../standin/server';
import { lumeoApi } from './LumeoApi';
import { navigation } from './navigation';
import { standinForTests } from '../../test-support/standin';
import type { CategoryTask, CategoryTaskField, TaskActionData } from './types';

/**
 * The describes below share this one server and its sign-in. Tests read what was sent from
 * `control.log` and plant answers through `control.faults`.
 */
const standin = standinForTests({ clients: [[lumeoApi, 'lumeo']], clock: 'virtual', signIn: true });

/**
 * Filtering by the Lumeo base keeps requests logged under other paths out of the counts made
 * below.
 */
const lumeoRequests = (): LoggedRequest[] => standin.control.log.filter((r) => r.path.startsWith(BASE.lumeo));

/**
 * Runs one client call and returns the single Lumeo request it caused. A method that sends
 * nothing, or sends twice, fails on the length check.
 */
const lastRequest = async (call: () => Promise<unknown>): Promise<LoggedRequest> => {
  // Emptied before the call, so that a request from earlier in the test cannot be taken for this
  // one.
  standin.control.log = [];
  // The outcome is dropped on purpose: an id such as `odd` may well be answered with an error, and
  // only the outgoing request matters here.
  await call().catch(() => undefined);
  const sent = lumeoRequests();
  expect(sent).toHaveLength(1);
  return sent[0];
};

// null: no body at all (nothing, or zero bytes, went out).
const bodyOf = (sent: LoggedRequest) => (sent.headers['content-length'] === '0' ? null : sent.body);

/**
 * Used both as a path segment and as a query value, so that either kind of missing encoding shows
 * up.
 */
const odd = 'a/b ?&=#%'; // every character that would break a path or a query unencoded
/**
 * Written out by hand instead of computed, so the expectation does not lean on an encoder: "/" is
 * %2F, the space %20, "?" %3F, "&" %26, "=" %3D, "#" %23 and "%" %25.
 */
const oddEncoded = 'a%2Fb%20%3F%26%3D%23%25';
const p = (path: string) => BASE.lumeo + path;

describe('LumeoApi requests', () => {
  // Each row gives the name, the call, then the expected method, path, query and body. Paths are
  // compared still encoded, queries decoded, which is why `odd` itself appears in the query
  // column. In the last column null and {} differ: `getMyInfo` posts no body, while
  // `cancelSending` posts an empty JSON object.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getResstrPayments default', () => lumeoApi.getResstrPayments(), 'GET', p('/reestr/'), { ordering: '' }, null],
    ['getResstrPayments', () => lumeoApi.getResstrPayments('-date'), 'GET', p('/reestr/'), { ordering: '-date' }, null],
    [
      'sendReestrAction',
      () => lumeoApi.sendReestrAction({ id: 301, type: 'reject', comment: 'Нет бюджета' }),
      'POST',
      p('/reestr/action/'),
      {},
      { reestr: 301, type: 'reject', comment: 'Нет бюджета', is_mobile: true, is_tablet: false, os_name: 'Mac OS' },
    ],
    ['loginRestAuth default', () => lumeoApi.loginRestAuth(), 'POST', p('/rest-auth/login/'), {}, {}],
    [
      'loginRestAuth',
      () => lumeoApi.loginRestAuth({ username: 'ivanov', password: 'x' }),
      'POST',
      p('/rest-auth/login/'),
      {},
      { username: 'ivanov', password: 'x' },
    ],
    ['getCategories', () => lumeoApi.getCategories(), 'GET', p('/category/'), {}, null],
    ['getReestrList default', () => lumeoApi.getReestrList(), 'GET', p('/reestr/'), { ordering: 'date' }, null],
    ['getReestrList', () => lumeoApi.getReestrList(odd), 'GET', p('/reestr/'), { ordering: odd }, null],
    ['getReestrItem', () => lumeoApi.getReestrItem(odd), 'GET', p(`/reestr/${oddEncoded}/`), {}, null],
    [
      'getTasksByCategory',
      () => lumeoApi.getTasksByCategory(odd, 'ООО «Строй» & Co', 'number'),
      'GET',
      p(`/tasks/${oddEncoded}/`),
      { search: 'ООО «Строй» & Co', ordering: 'number' },
      null,
    ],
    [
      'getTasksByCategorySorted',
      () => lumeoApi.getTasksByCategorySorted('dogovor', 'д-2026', '-number', 'old'),
      'GET',
      p('/tasks/dogovor/'),
      { search: 'д-2026', ordering: '-number' },
      null,
    ],
    ['getTaskById', () => lumeoApi.getTaskById(odd), 'GET', p(`/task/${oddEncoded}/`), {}, null],
    ['cancelSending', () => lumeoApi.cancelSending(odd), 'POST', p(`/task/${oddEncoded}/cancel_sending/`), {}, {}],
    ['getUsers', () => lumeoApi.getUsers(odd), 'GET', p('/user/'), { search: odd, ordering: 'f_i_o' }, null],
    ['getNotifications', () => lumeoApi.getNotifications(), 'GET', p('/notifications/'), {}, null],
    ['getNotificationsEnabled', () => lumeoApi.getNotificationsEnabled(), 'GET', p('/accounts/notification/'), {}, null],
    ['setNotificationsEnable', () => lumeoApi.setNotificationsEnable(), 'POST', p('/webpush/subscription/resume/'), {}, null],
    ['setNotificationsDisable', () => lumeoApi.setNotificationsDisable(), 'POST', p('/webpush/subscription/pause/'), {}, null],
    ['deleteNotification', () => lumeoApi.deleteNotification(odd), 'DELETE', p(`/notifications/${oddEncoded}/`), {}, null],
    ['getMyInfo', () => lumeoApi.getMyInfo(), 'POST', p('/my-info/'), {}, null],
    ['getSystemInfo', () => lumeoApi.getSystemInfo(), 'POST', p('/system-info/'), {}, null],
    [
      'postPushSubscription',
      () => lumeoApi.postPushSubscription({ browser_id: 'dev-1', os_type: 'android', push_data: { token: 'fcm-1' } }),
      'POST',
      p('/webpush/mobile_subscription/'),
      {},
      { browser_id: 'dev-1', os_type: 'android', push_data: { token: 'fcm-1' } },
    ],
    [
      'postVisibleCategories',
      () => lumeoApi.postVisibleCategories({ category_ids: [1, 3] }),
      'POST',
      p('/accounts/visible_categories/'),
      {},
      { category_ids: [1, 3] },
    ],
    ['getVisibleCategories', () => lumeoApi.getVisibleCategories(), 'GET', p('/accounts/visible_categories/'), {}, null],
    [
      'deletePushSubscription',
      () => lumeoApi.deletePushSubscription({ browser_id: 'dev-1' }),
      'DELETE',
      p('/webpush/mobile_subscription/'),
      {},
      { browser_id: 'dev-1' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const sent = await lastRequest(call);
    // Compared as one object, so a failure shows all four parts of the request together.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: bodyOf(sent) }).toEqual({ method, path, query, body });
  });

  // The absent Email header follows from `useEmail: false` in the client's constructor. Zero token
  // requests means the token from the sign-in was used as it was, without being renewed first.
  it('carries the fresh bearer token and no Email header', async () => {
    const sent = await lastRequest(() => lumeoApi.getCategories());
    expect(sent.headers.authorization).toBe(`Bearer ${standin.login.access_token}`);
    expect(sent.headers).not.toHaveProperty('email');
    expect(standin.tokenRequests()).toHaveLength(0);
  });

  it('resolves with the whole response', async () => {
    const response = await lumeoApi.getCategories();
    expect(response.status).toBe(200);
    expect(response.data.map((c) => c.code)).toContain('internal_24');
  });

  // No task has this id, so the server answers 404. The error must reach the caller with its
  // `response`, because callers tell failures apart by that status.
  it('rejects with the HTTP error of a failed request', async () => {
    await expect(lumeoApi.getTaskById(999999)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('sendAction', () => {
  // Holds the nine request fields plus six that only the dialogs use; the test below checks that
  // those six stay behind.
  const data: TaskActionData = {
    task: 'b7d1c6a2-5102-11ee-8c99-0242ac120002',
    mail: 'i.ivanov@orvel.example',
    scenario: 'soglasovat',
    comment: '',
    to_who: '',
    is_mobile: true,
    is_tablet: false,
    os_name: 'Mac OS',
    checkbox: 0,
    // what the dialogs keep beside the request fields
    date: '2026-01-20',
    button_name: 'Согласовать',
    buttons: [{ code: 'soglasovat', name: 'Согласовать' }],
    pending_task: false,
    is_comment: false,
    send_immediately: true,
  };

  // The key list also pins the field order, which `toEqual` on the body would not notice.
  it('sends exactly the nine request fields, and the approved task leaves its list', async () => {
    const response = await lumeoApi.sendAction(data);
    expect(response.status).toBe(200);
    // Taken before the list is fetched below, and it is the first Lumeo entry, so this test needs
    // a log that is empty at its start.
    const [sent] = lumeoRequests();
    expect(Object.keys(sent.body as object)).toEqual([
      'task', 'mail', 'scenario', 'comment', 'to_who', 'is_mobile', 'is_tablet', 'os_name', 'checkbox',
    ]);
    expect(sent.body).toEqual({
      task: data.task, mail: data.mail, scenario: 'soglasovat', comment: '', to_who: '',
      is_mobile: true, is_tablet: false, os_name: 'Mac OS', checkbox: 0,
    });
    // The action changes the server's data: 5102 leaves this category. The flex test further down
    // expects 5102 here again, so the data must be back in its initial state between tests.
    const { data: list } = await lumeoApi.getTasksByCategory('internal_24', '', 'number');
    expect(list.tasks.map((t) => t.id)).not.toContain(5102);
  });
});

describe('getTasksByCategorySorted', () => {
  // Reads the id from either shape. A flex task is an array of rows that all carry the task's id,
  // so the first row is enough; an old task is a plain record.
  const ids = (tasks: (CategoryTask | CategoryTaskField[])[]) =>
    tasks.map((t) => (Array.isArray(t) ? t[0].id : t.id));

  it('shapes "flex" tasks as their rows with the task fields, pending tasks last', async () => {
    // Server order by number: 5101 (pending), 5102, 5103, 5104.
    const { name, tasks } = await lumeoApi.getTasksByCategorySorted('internal_24', '', 'number', 'flex');
    expect(name).toBe('Служебные записки');
    // 5101 is pending and moves from first place to last; the other three keep their order.
    expect(ids(tasks)).toEqual([5102, 5103, 5104, 5101]);
    // After the reordering the first entry is 5102, so the values expected below belong to that
    // task.
    const rows = tasks[0] as CategoryTaskField[];
    expect(rows.map((r) => r.name)).toEqual(['Документ', 'Инициатор', 'Тема', 'Сумма']);
    // The task's fields are copied onto every row, so any row alone is enough to act on the task.
    for (const row of rows) {
      expect(row).toMatchObject({
        id: 5102,
        guid_in_1c: 'b7d1c6a2-5102-11ee-8c99-0242ac120002',
        mail: 'i.ivanov@orvel.example',
        pending_task: false,
        planed_to_be_sucsessed: '20.01.2026',
      });
      expect(row.buttons?.map((b) => b.code)).toEqual(['soglasovat', 'otkl', 'na_dorabotku', 'pers_viza']);
    }
    // Index 3 is 5101, the task moved to the end, and its rows carry the pending flag too.
    expect((tasks[3] as CategoryTaskField[])[0].pending_task).toBe(true);
  });

  it('shapes "old" tasks as flat records of their nine fields, with the mail actions are sent with, pending tasks last', async () => {
    // Server order by number: 5203, 5201, 5202 (pending), 5204.
    const { tasks } = await lumeoApi.getTasksByCategorySorted('dogovor', '', 'number', 'old');
    // Only 5202 moves, from third place to last. 5203 stays ahead of 5201, which shows that the
    // ids are not sorted.
    expect(ids(tasks)).toEqual([5203, 5201, 5204, 5202]);
    // An exact key list, so a server field passed through by accident would fail here. Both sides
    // are in alphabetical order, since the order in which the record is built does not matter.
    expect(Object.keys(tasks[1]).sort()).toEqual(
      ['buttons', 'contractor', 'guid_in_1c', 'id', 'mail', 'money', 'number', 'pending_task', 'planed_to_be_sucsessed'],
    );
    expect(tasks[1]).toMatchObject({ number: 'Д-2026/014', money: 2450000.5, contractor: 'ООО «СтройИнвест»' });
  });

  // "table" is neither "flex" nor "old", so no regrouping takes place and the pending 5202 stays
  // third.
  it('keeps the server order for another layout', async () => {
    const { tasks } = await lumeoApi.getTasksByCategorySorted('dogovor', '', 'number', 'table');
    expect(ids(tasks)).toEqual([5203, 5201, 5202, 5204]);
  });

  // The first two bodies have no `tasks` array and fail the list check. The third has a list, but
  // its task has an empty `index`, which `shapeFlexTask` refuses.
  it.each([
    ['an answer without a task list', 'flex', { name: 'Служебные записки' }],
    ['an answer without a task list', 'old', { name: 'Служебные записки' }],
    ['a flex task without rows', 'flex', { name: 'Служебные записки', tasks: [{ id: 1, index: [] }] }],
  ])('rejects %s (%s)', async (_what, api, body) => {
    // Status 200 makes the HTTP request itself succeed, so the rejection has to come from the
    // checks on the answer.
    standin.control.faults.push({ method: 'GET', path: p('/tasks/internal_24/'), status: 200, body });
    await expect(lumeoApi.getTasksByCategorySorted('internal_24', '', 'number', api)).rejects.toThrow();
  });

  // The failure comes from the request, before any shaping, and must arrive unwrapped with its
  // status.
  it('rejects with the request error', async () => {
    await expect(lumeoApi.getTasksByCategorySorted('no_such_code', '', 'number', 'flex')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('navigation', () => {
  it('navigates once the notification list has come', async () => {
    const navigate = jest.fn();
    await navigation({ navigate }, 'notifications-list-screen');
    expect(navigate).toHaveBeenCalledWith('notifications-list-screen');
    // Comparing the whole list of paths proves that exactly one Lumeo request was made, not merely
    // that the notification list was among them.
    expect(lumeoRequests().map((r) => r.path)).toEqual([p('/notifications/')]);
  });

  // `navigation` has to settle without rejecting: if it passed the 401 on, the await below would
  // fail the test before the expectation is reached.
  it('does nothing when the request fails', async () => {
    standin.control.faults.push({ path: p('/notifications/'), status: 401, body: { detail: 'Недопустимый токен.' } });
    const navigate = jest.fn();
    await navigation({ navigate }, 'notifications-list-screen');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('loading without an address', () => {
  it('fails with the setting message', () => {
    const saved = process.env.EXPO_PUBLIC_LUMEO_URL_API;
    process.env.EXPO_PUBLIC_LUMEO_URL_API = '';
    try {
      // The address is checked while the module loads, and the copy imported at the top has loaded
      // already. `isolateModules` gives `require` a separate registry, so the module's top-level
      // code runs again and can throw here.
      expect(() => jest.isolateModules(() => require('./LumeoApi'))).toThrow('ENV_LUMEO_API env must be set!');
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the changed setting to
      // later code.
      process.env.EXPO_PUBLIC_LUMEO_URL_API = saved;
    }
  });
});
