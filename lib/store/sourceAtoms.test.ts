import { createStore, type Atom } from 'jotai';
import { standinForTests } from '../../test-support/standin';
import { SOURCE_SERVICES } from '../../test-support/apiClients';
import { queryClient } from './queryClient';
import {
  bitFinanceFilterAtom,
  bitFinanceTaskIdAtom,
  crmFilterAtom,
  crmSelectedCategoryCode,
  crmTaskIdAtom,
  fetchBitFinanceSubcategoryAtom,
  fetchBitFinanceTaskDetailsAtom,
  fetchBitFinanceTaskPreviewAtom,
  fetchCrmSubcategoryAtom,
  fetchCrmTaskDetailsAtom,
  fetchCrmTaskPreviewAtom,
  fetchVornRolesAtom,
  fetchVornSubcategoryAtom,
  fetchVornTaskDetailsAtom,
  fetchVornTaskExecuterAtom,
  fetchVornTaskPreviewAtom,
  roleOptions,
  vornFilterAtom,
  vornTaskIdAtom,
} from './sourceAtoms';

// Only the Lumeo address is replaced; the other settings stay real. Names under .invalid never
// resolve, so a request that kept this address would fail instead of reaching a server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));

const BASE = '/lumeo/api/v1';
const standin = standinForTests({ clients: SOURCE_SERVICES, clock: 'direct', signIn: true });
// The query client is shared by all stores and never drops an answer by age. Without this, an atom
// with the same default key would be settled at once by an earlier test's answer.
beforeEach(() => {
  queryClient.clear();
});

interface QueryState<T> {
  data?: T;
  isFetching: boolean;
  isPending: boolean;
  isError: boolean;
}

/** Mounts a query atom in the store and waits until its fetch for the current key has ended. */
const settled = async <T,>(store: ReturnType<typeof createStore>, queryAtom: Atom<QueryState<T>>): Promise<QueryState<T>> => {
  // The subscription is deliberately left open: the atom stays mounted, so a later write to a
  // filter or id atom makes it fetch under the new key.
  store.sub(queryAtom, () => {});
  for (let i = 0; i < 200; i += 1) {
    const state = store.get(queryAtom);
    // An idle query may simply not have started, so a pending one does not count as settled. An
    // error does, which lets tests look at failed requests; the client does not retry them.
    if (!state.isFetching && (!state.isPending || state.isError)) return state;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('query did not settle');
};

/** Requests that reached the Lumeo stand-in, as path and query text. */
const sent = () =>
  standin.control.log
    .filter((r) => r.path.startsWith(BASE))
    .map((r) => {
      // The log holds the query as separate values and this encodes them again, so expected paths
      // are written in encoded form: '@' appears as %40.
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return r.path.slice(BASE.length) + (query ? `?${query}` : '');
    });

describe('source previews with their default filters', () => {
  it.each<[string, Atom<QueryState<{ data: { tasks: unknown[] } }>>, string]>([
    ['Vorn', fetchVornTaskPreviewAtom, '/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc'],
    ['CRM', fetchCrmTaskPreviewAtom, '/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc'],
    ['BitFinance', fetchBitFinanceTaskPreviewAtom, '/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=executor'],
  ])('%s asks for its first page with only the non-empty fields', async (_name, previews, path) => {
    const store = createStore();
    const state = await settled(store, previews);
    expect(state.isError).toBe(false);
    expect(Array.isArray(state.data?.data.tasks)).toBe(true);
    expect(sent()).toEqual([path]);
  });

  it('a changed filter field or subcategory fetches again under the new key; the switch state never goes out', async () => {
    const store = createStore();
    await settled(store, fetchBitFinanceTaskPreviewAtom);
    // Both fields change as the switch would change them, but only assignee_role may show in the
    // request. isSubAssigned must be missing from the second BitFinance path below.
    store.set(bitFinanceFilterAtom, { ...store.get(bitFinanceFilterAtom), assignee_role: 'sub', isSubAssigned: true });
    await settled(store, fetchBitFinanceTaskPreviewAtom);

    await settled(store, fetchCrmTaskPreviewAtom);
    // The category is a segment of the path, not a filter field: ku_dr becomes ku_pr while the
    // sort parameters stay the same.
    store.set(crmSelectedCategoryCode, 'ku_pr');
    await settled(store, fetchCrmTaskPreviewAtom);
    store.set(crmFilterAtom, { ...store.get(crmFilterAtom), sort_field: 'deadline', sort_method: 'asc' });
    await settled(store, fetchCrmTaskPreviewAtom);

    // The Vorn previews are not mounted yet, so these two fields go out with their first request
    // and Vorn has a single line in the list.
    store.set(vornFilterAtom, { ...store.get(vornFilterAtom), pending_status: 'pending', initiator: 'm.smirnova@orvel.example' });
    await settled(store, fetchVornTaskPreviewAtom);

    // Six settled states give six requests. BitFinance stays mounted while the CRM and Vorn atoms
    // change and must not fetch again.
    expect(sent()).toEqual([
      '/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=executor',
      '/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=sub',
      '/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc',
      '/crm/tasks-preview/ku_pr?sort_field=created_at&sort_method=desc',
      '/crm/tasks-preview/ku_pr?sort_field=deadline&sort_method=asc',
      '/vorn/tasks-preview/vorn2?pending_status=pending&initiator=m.smirnova%40orvel.example&sort_field=created_at&sort_method=desc',
    ]);
  });

  it('subcategory counts come from each source\'s own path', async () => {
    const store = createStore();
    await settled(store, fetchVornSubcategoryAtom);
    await settled(store, fetchCrmSubcategoryAtom);
    await settled(store, fetchBitFinanceSubcategoryAtom);
    expect(sent()).toEqual(['/category/task-count/vorn', '/category/task-count/crm', '/category/task-count/bit']);
  });
});

describe('details', () => {
  // No id is written, so the atoms keep their initial one. The answer is null and not undefined
  // because a query function may not resolve with undefined; null counts as data, and the query
  // ends in success.
  it.each<[string, Atom<QueryState<unknown>>]>([
    ['Vorn', fetchVornTaskDetailsAtom],
    ['CRM', fetchCrmTaskDetailsAtom],
    ['BitFinance', fetchBitFinanceTaskDetailsAtom],
  ])('%s without an open task answers null and sends nothing', async (_name, details) => {
    const store = createStore();
    const state = await settled(store, details);
    expect(state.isError).toBe(false);
    expect(state.data).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('an id written into the id atom fetches that task', async () => {
    const store = createStore();
    store.set(vornTaskIdAtom, 7301);
    // A slash inside an id has to be escaped, so that 'a/b' stays one path segment, a%2Fb.
    store.set(crmTaskIdAtom, 'a/b');
    // An id of 0 counts as no open task: the answer is null, and only the other two sources appear
    // among the requests.
    store.set(bitFinanceTaskIdAtom, 0);
    await settled(store, fetchVornTaskDetailsAtom);
    await settled(store, fetchCrmTaskDetailsAtom);
    const bit = await settled(store, fetchBitFinanceTaskDetailsAtom);
    expect(bit.data).toBeNull();
    expect(sent()).toEqual(['/vorn/task/7301', '/crm/task/item/a%2Fb']);
  });
});

describe('Vorn roles and executor', () => {
  // The sides swap on the way: a role's key becomes the option's value, and its value becomes the
  // label. Entries that are not role objects are dropped without losing the roles beside them.
  it.each<[string, unknown, { label: string; value: string }[]]>([
    ['one role', [{ key: 'a', value: 'B' }], [{ label: 'Не выбрано', value: '' }, { label: 'B', value: 'a' }]],
    ['a body without a list', { detail: 'x' }, [{ label: 'Не выбрано', value: '' }]],
    ['a list with entries that are no roles', [null, 'executor', { key: 'sub', value: 'Замещающий' }], [{ label: 'Не выбрано', value: '' }, { label: 'Замещающий', value: 'sub' }]],
  ])('role options from %s', (_name, body, options) => {
    expect(roleOptions(body)).toEqual(options);
  });

  it('the role atom offers "Не выбрано" first, and a failed request gives no options at all', async () => {
    const store = createStore();
    const ok = await settled(store, fetchVornRolesAtom);
    expect(ok.data?.[0]).toEqual({ label: 'Не выбрано', value: '' });
    expect(ok.data?.slice(1)).toContainEqual({ label: 'Исполнитель', value: 'executor' });

    // Both the emptied cache and the new store are needed for the failure to start from nothing. A
    // failed refetch keeps the last good answer, and data would then still hold the roles.
    queryClient.clear();
    standin.control.faults.unshift({ method: 'GET', path: `${BASE}/vorn/roles`, status: 500, body: { detail: 'down' } });
    const failed = await settled(createStore(), fetchVornRolesAtom);
    expect(failed.isError).toBe(true);
    expect(failed.data).toBeUndefined();
  });

  it('a second task with another assignee gets its own executor answer', async () => {
    // Gives task 7302 an assignee other than that of 7301, so an executor answer carried over from
    // the first task would show the wrong email.
    standin.control.faults.unshift({
      method: 'GET',
      path: `${BASE}/vorn/task/7302`,
      body: { id: 7302, assignee: 'm.smirnova@orvel.example' },
    });
    const store = createStore();
    store.set(vornTaskIdAtom, 7301);
    // Keeps the details mounted for the whole test, so writing the second id fetches the new task.
    store.sub(fetchVornTaskDetailsAtom, () => {});
    await settled(store, fetchVornTaskDetailsAtom);
    const first = await settled(store, fetchVornTaskExecuterAtom);
    expect(first.data?.data.results[0]?.email).toBe('i.ivanov@orvel.example');

    store.set(vornTaskIdAtom, 7302);
    // The details settle first because the executor search is made from their assignee; waiting on
    // the executor alone could return before the new assignee is known.
    await settled(store, fetchVornTaskDetailsAtom);
    const second = await settled(store, fetchVornTaskExecuterAtom);
    expect(second.data?.data.results[0]?.email).toBe('m.smirnova@orvel.example');
    // The first task's search is in the log too, so this looks for one request among several.
    expect(sent().filter((path) => path.startsWith('/accounts/search/users'))).toContain(
      '/accounts/search/users?cursor=&search=m.smirnova%40orvel.example',
    );
  });
});
