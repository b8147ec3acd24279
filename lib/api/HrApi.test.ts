/** @jest-environment node */
import './testAddresses';
import type { LoggedRequest } from '../../standin/control';
import { BASE } from '../../standin/server';
import { saveToStorage } from '../platform/storage';
import { hrApi } from './HrApi';
import { StorageKey } from './sessionKeys';
import { standinForTests, useMemoryStorage } from '../../test-support/standin';

/**
 * The tests read two things from it: control.log, the requests that arrived, and login, whose
 * access token the authorization header must carry.
 */
const standin = standinForTests({ clients: [[hrApi, 'hr']], clock: 'virtual', signIn: true });

/**
 * Keeps only paths under the HR base, so a request to another back end, such as one for a token,
 * is not counted as the call's own.
 */
const hrRequests = (): LoggedRequest[] => standin.control.log.filter((r) => r.path.startsWith(BASE.hr));

/**
 * Runs one client call and returns the single HR request it caused. It is the place where a call
 * that sends nothing, or sends twice, fails.
 */
const lastRequest = async (call: () => Promise<unknown>): Promise<LoggedRequest> => {
  // Emptied first, so requests from sign-in or an earlier call cannot be taken for this one's.
  standin.control.log = [];
  // A rejected call is swallowed because the subject is what was sent, not what came back; if the
  // failure came before sending, the length check below catches it.
  await call().catch(() => undefined);
  const sent = hrRequests();
  expect(sent).toHaveLength(1);
  return sent[0];
};

// null: no body at all (nothing, or zero bytes, went out).
const bodyOf = (sent: LoggedRequest) => (sent.headers['content-length'] === '0' ? null : sent.body);

/**
 * Every character here except the letters has a meaning in a URL: unescaped, the slash would add a
 * path segment, ? would start the query and # would cut off the rest.
 */
const odd = 'a/b ?&=#%';
/**
 * The same text as one path segment: / becomes %2F, the space %20, ? %3F, & %26, = %3D, # %23 and
 * % %25. It is written out, so the expectation does not depend on any encoder.
 */
const oddEncoded = 'a%2Fb%20%3F%26%3D%23%25';
const p = (path: string) => BASE.hr + path;

describe('HrApi requests', () => {
  // Columns are title, call, method, path, query and body. Paths are compared still encoded but
  // queries decoded, so odd appears as oddEncoded in a path and as itself under search, and the
  // number 5 arrives as '5'. An empty search or department is left out by getHrAccounts, while
  // getVacationSchedule and getBirthdaysInDepartment send their parameter empty. The arguments of
  // getDepartmentSvg and getDepartments show up in neither path nor query.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['postLogLetsCheck', () => hrApi.postLogLetsCheck({ version: '3.1.0', task_count: 7 }), 'POST', p('/v1/lets_check/'), {}, { version: '3.1.0', task_count: 7 }],
    ['getPublicNews', () => hrApi.getPublicNews(), 'GET', p('/news/public-news/'), {}, null],
    ['getPublicNewsItem', () => hrApi.getPublicNewsItem(odd), 'GET', p(`/news/public-news/${oddEncoded}/`), {}, null],
    ['getCompany', () => hrApi.getCompany(), 'GET', p('/accounts/company/'), {}, null],
    ['getHrVacations', () => hrApi.getHrVacations(), 'GET', p('/accounts/self/vacations_info/'), {}, null],
    ['getHrSelf', () => hrApi.getHrSelf(), 'GET', p('/accounts/self/'), {}, null],
    ['getHrAccounts, nothing', () => hrApi.getHrAccounts(), 'GET', p('/accounts/phonebook/'), {}, null],
    ['getHrAccounts, both', () => hrApi.getHrAccounts(odd, 5), 'GET', p('/accounts/phonebook/'), { search: odd, department: '5' }, null],
    ['getHrAccounts, department only', () => hrApi.getHrAccounts('', 5), 'GET', p('/accounts/phonebook/'), { department: '5' }, null],
    ['getHrAccounts, search only', () => hrApi.getHrAccounts('Соколова'), 'GET', p('/accounts/phonebook/'), { search: 'Соколова' }, null],
    ['getVacationSchedule default', () => hrApi.getVacationSchedule(), 'GET', p('/accounts/department/vacation-schedule/'), { date_from: '' }, null],
    ['getVacationSchedule', () => hrApi.getVacationSchedule('2026-01-01'), 'GET', p('/accounts/department/vacation-schedule/'), { date_from: '2026-01-01' }, null],
    ['getDepartmentSvg with a name', () => hrApi.getDepartmentSvg('Бухгалтерия'), 'GET', p('/accounts/department/svg/'), {}, null],
    ['getDepartments', () => hrApi.getDepartments(3), 'GET', p('/accounts/department/'), {}, null],
    ['getNotifications', () => hrApi.getNotifications(), 'GET', p('/notifications/'), {}, null],
    ['getNotificationsInfo', () => hrApi.getNotificationsInfo(), 'GET', p('/notifications/info/'), {}, null],
    ['getNotificationsSettings', () => hrApi.getNotificationsSettings(), 'GET', p('/notifications/settings/'), {}, null],
    ['postNotificationsSettings', () => hrApi.postNotificationsSettings({ notify_news: false }), 'POST', p('/notifications/settings/'), {}, { notify_news: false }],
    ['getLikes', () => hrApi.getLikes(odd), 'GET', p(`/articles/${oddEncoded}/like/`), {}, null],
    ['postLike', () => hrApi.postLike(odd), 'POST', p(`/articles/${oddEncoded}/like/`), {}, null],
    ['getComments', () => hrApi.getComments(odd), 'GET', p(`/articles/${oddEncoded}/comments/`), {}, null],
    ['postComment', () => hrApi.postComment(odd, { message: 'Отлично!' }), 'POST', p(`/articles/${oddEncoded}/comments/`), {}, { message: 'Отлично!' }],
    ['getMessages', () => hrApi.getMessages(), 'GET', p('/notifications/messages/'), {}, null],
    ['getBirthdays', () => hrApi.getBirthdays('2026-01-15'), 'GET', p('/accounts/'), { birthday: '2026-01-15' }, null],
    ['getNewAccounts', () => hrApi.getNewAccounts(), 'GET', p('/accounts/'), { days_since_registration: '1' }, null],
    ['getNews', () => hrApi.getNews(), 'GET', p('/news/'), {}, null],
    ['getNewsItem', () => hrApi.getNewsItem(odd), 'GET', p(`/news/${oddEncoded}/`), {}, null],
    ['getNewsStaticItem', () => hrApi.getNewsStaticItem(odd), 'GET', p(`/static-pages/pages/${oddEncoded}/`), {}, null],
    ['getTemplate', () => hrApi.getTemplate(odd), 'GET', p(`/docs/${oddEncoded}/`), {}, null],
    ['getTemplateCategories', () => hrApi.getTemplateCategories(), 'GET', p('/docs/categories/'), {}, null],
    ['getTemplateCategory', () => hrApi.getTemplateCategory(odd), 'GET', p(`/docs/categories/${oddEncoded}/`), {}, null],
    [
      'postDocsOrder',
      () => hrApi.postDocsOrder({ template: 15, fields: [{ code: 'fio', title: 'ФИО сотрудника', type: 'input', value: 'Иванов И. П.' }] }),
      'POST',
      p('/docs/orders/'),
      {},
      { template: 15, fields: [{ code: 'fio', title: 'ФИО сотрудника', type: 'input', value: 'Иванов И. П.' }] },
    ],
    ['getBirthdaysInDepartment default', () => hrApi.getBirthdaysInDepartment(), 'GET', p('/accounts/birthdays_in_department/'), { department: '' }, null],
  ])('%s', async (_name, call, method, path, query, body) => {
    const sent = await lastRequest(call);
    // Comparing one object means an unexpected query parameter or body fails the case too, and a
    // failure shows all four parts together.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: bodyOf(sent) }).toEqual({ method, path, query, body });
  });

  // Pins the exact string given to the HTTP instance, which a parsed query cannot show: with no
  // filters a bare ? remains, and a search without a department ends in &. In the last row the &
  // inside 'a&b' becomes %26, so it does not split the parameter.
  it.each([
    ['', '', '/accounts/phonebook/?'],
    ['', 5, '/accounts/phonebook/?department=5'],
    ['Иванов', '', '/accounts/phonebook/?search=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2&'],
    ['a&b', 7, '/accounts/phonebook/?search=a%26b&department=7'],
  ])('getHrAccounts(%p, %p) asks for %s', async (search, department, url) => {
    // The spy has no replacement behaviour, so the request still goes out and the call resolves as
    // usual.
    const get = jest.spyOn(hrApi.instance, 'get');
    try {
      await hrApi.getHrAccounts(search, department);
      expect(get).toHaveBeenCalledWith(url);
    } finally {
      // Restored even when the expectation fails, or the spy would stay on the shared client for
      // the tests after it.
      get.mockRestore();
    }
  });

  it('carries the fresh bearer token and the Email header of the stored user', async () => {
    const sent = await lastRequest(() => hrApi.getHrSelf());
    expect(sent.headers.authorization).toBe(`Bearer ${standin.login.access_token}`);
    expect(sent.headers.email).toBe('i.ivanov@orvel.example');
  });

  it('takes the employee from the token, not from the Email header', async () => {
    // A stored address of someone else must not change who the HR back end answers for.
    await saveToStorage(StorageKey.user_info, JSON.stringify({ name: 'Мария Смирнова', email: 'm.smirnova@orvel.example' }));
    // The login is still Ivanov's while the stored user is now Smirnova; employee 101 in the
    // answer shows that the token decided.
    const { data } = await hrApi.getHrSelf();
    expect(data).toMatchObject({ id: 101, last_name: 'Иванов', department_info: { id: 4 } });
  });

  it('with a Basic login sends no Email header', async () => {
    // Comes before the save, so that the Basic token lands in the storage the client will read.
    useMemoryStorage();
    // Basic authentication carries login:password in base64, so the stored value is already in the
    // form the header needs.
    await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
    const sent = await lastRequest(() => hrApi.getHrSelf());
    expect(sent.headers.authorization).toMatch(/^Basic /);
    // Node gives incoming header names in lower case, so this spelling covers Email as well.
    expect(sent.headers).not.toHaveProperty('email');
  });
});

// The address is checked while the module loads, not on the first request, so the test has to load
// the module again under a changed environment.
describe('loading without an address', () => {
  it('fails with the setting message', () => {
    const saved = process.env.EXPO_PUBLIC_HR_URL_API;
    process.env.EXPO_PUBLIC_HR_URL_API = '';
    try {
      // HrApi is already cached by the import at the top; isolateModules gives require a fresh
      // registry, so the module body, and its check, runs again. An empty address is refused.
      expect(() => jest.isolateModules(() => require('./HrApi'))).toThrow('ENV_HR_API env must be set!');
    } finally {
      // process.env outlives the test, so the address is put back whether or not the expectation
      // held.
      process.env.EXPO_PUBLIC_HR_URL_API = saved;
    }
  });
});
