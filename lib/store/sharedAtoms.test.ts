/** @jest-environment node */
import '../api/testAddresses';
import { createStore, type Atom } from 'jotai';
import type { LoggedRequest } from '../../standin/control';
import { BASE } from '../../standin/server';
import { lumeoApi } from '../api/LumeoApi';
import { commonService } from '../api/services';
import { standinForTests } from '../../test-support/standin';
import { queryClient } from './queryClient';
import {
  calculateTaskCount,
  fetchActualVersionAtom,
  fetchNotificationsAtom,
  fetchTaskCountAtom,
  fetchUserListAtom,
  sumTaskCount,
  userSearchCursorAtom,
  userSearchStringAtom,
} from './sharedAtoms';

const standin = standinForTests({
  clients: [
    [lumeoApi, 'lumeo'],
    [commonService, 'lumeo'],
  ],
  clock: 'virtual',
  signIn: true,
});
// The atoms share one module-wide query client that keeps answers for good, so a new store alone
// would still start from the previous test's answers.
afterEach(() => queryClient.clear());

const lumeoRequests = (): LoggedRequest[] => standin.control.log.filter((r) => r.path.startsWith(BASE.lumeo));

/**
 * The answer goes to the front of the list, which is why tests can turn it into a failure right
 * afterwards through faults[0].status.
 */
const answer = (path: string, body: unknown, method = 'GET') =>
  standin.control.faults.unshift({ method, path: BASE.lumeo + path, status: 200, body });

/** Mounts a query atom in a fresh store and waits until its fetch has settled. */
const mounted = async <T extends { isFetching: boolean; isPending: boolean }>(store: ReturnType<typeof createStore>, query: Atom<T>) => {
  // Subscribing is what mounts the atom and starts its fetch, and the query stays observed until
  // unsubscribe is called. The returned state() reads the store at each call, so it also shows
  // later answers.
  const unsubscribe = store.sub(query, () => {});
  await waitFor(() => !store.get(query).isFetching && !store.get(query).isPending);
  return { state: () => store.get(query), unsubscribe };
};

const waitFor = async (done: () => boolean) => {
  // Up to 200 rounds of 5 ms, about one second in all. The condition is checked once more after
  // the loop, so one that comes true during the last wait still passes.
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('timed out');
};

describe('open-task counts and their total', () => {
  it('fetches GET /system/task-count with the login under its key and keeps the whole answer', async () => {
    const store = createStore();
    const { state, unsubscribe } = await mounted(store, fetchTaskCountAtom);
    const [request] = lumeoRequests();
    expect(request).toMatchObject({ method: 'GET', path: `${BASE.lumeo}/system/task-count` });
    expect(String(request.headers.authorization)).toMatch(/^Bearer /);
    expect(state().data?.status).toBe(200);
    // The comparison is by identity: the atom hands out the very object in the cache, with status
    // and headers beside the body. The key is written out here, so a changed key name fails the
    // test.
    expect(queryClient.getQueryData(['fetchTaskCountAtom'])).toBe(state().data);
    expect(state().data?.data.map((row) => row.source)).toEqual(expect.arrayContaining(['vorn', 'crm', 'bit']));
    unsubscribe();
  });

  // The second case gives 3 + 0 + 5 = 8: a missing count adds 0, where adding undefined would turn
  // the whole sum into NaN.
  it.each([
    ['rows of 3, 0 and 5', [3, 0, 5], 8],
    ['a row without a count among others', [3, undefined, 5], 8],
    ['an empty list', [], 0],
  ])('totals %s', async (_name, counts, total) => {
    answer('/system/task-count', counts.map((count_task, id) => ({ id, name: `Плитка ${id}`, source: 'internal', count_task })));
    const store = createStore();
    // The counts are mounted and settled before the total. In the other order the total would
    // first settle at 0, computed from a count query that has no data yet.
    const counts$ = await mounted(store, fetchTaskCountAtom);
    const total$ = await mounted(store, calculateTaskCount);
    expect(total$.state().data).toBe(total);
    total$.unsubscribe();
    counts$.unsubscribe();
  });

  // Walks one store through a failed first fetch, a good refetch and a failed refetch, with both
  // atoms mounted throughout, so the total has to follow the counts by its changing key alone.
  it('gives a new total after a refetch, and 0 while no answer ever came', async () => {
    answer('/system/task-count', { detail: 'Ошибка сервера' }, 'GET');
    standin.control.faults[0].status = 500;
    const store = createStore();
    const counts$ = await mounted(store, fetchTaskCountAtom);
    const total$ = await mounted(store, calculateTaskCount);
    expect(total$.state().data).toBe(0);

    // The list is emptied first, so the failing answer cannot serve the refetch; the total then
    // goes from 0 to 4 under a key with the new status and time.
    standin.control.faults = [];
    answer('/system/task-count', [{ id: 1, name: 'Заявки', source: 'internal', count_task: 4 }]);
    await store.get(fetchTaskCountAtom).refetch();
    await waitFor(() => store.get(calculateTaskCount).data === 4);

    // A failed refetch keeps the last answer, and with it the total.
    standin.control.faults = [];
    answer('/system/task-count', { detail: 'Ошибка сервера' });
    standin.control.faults[0].status = 500;
    await store.get(fetchTaskCountAtom).refetch();
    // The failed refetch turns the status to error while the time of the data stays, so the total
    // gets a new key and is computed again. Waiting for that ends on 4, summed from the rows that
    // were kept.
    await waitFor(() => !store.get(calculateTaskCount).isFetching);
    expect(store.get(fetchTaskCountAtom).data?.data).toHaveLength(1);
    expect(store.get(calculateTaskCount).data).toBe(4);
    // Totals of earlier answers are not kept: polling every few seconds would pile them up.
    await waitFor(() => queryClient.getQueryCache().findAll({ queryKey: ['calculateTaskCount'] }).length === 1);
    total$.unsubscribe();
    counts$.unsubscribe();
  });

  // A count that is text is skipped: adding '7' to 0 would join them into the string '07' instead
  // of a number.
  it('sums nothing from answers without a list', () => {
    expect(sumTaskCount(undefined)).toBe(0);
    expect(sumTaskCount({ data: null as never })).toBe(0);
    expect(sumTaskCount({ data: [{ id: 1, name: 'a', source: 'x', count_task: '7' as never }] })).toBe(0);
  });
});

describe('employee search', () => {
  it('fetches under the search text and cursor, and again when the text changes', async () => {
    const people = { results: [{ id: 7, username: 'smirnova', first_name: 'Анна', last_name: 'Смирнова', email: 'a.smirnova@orvel.example' }] };
    answer('/accounts/search/users', people);
    const store = createStore();
    const search = await mounted(store, fetchUserListAtom);
    expect(search.state().data?.data).toEqual(people);
    expect(queryClient.getQueryData(['fetchUserListAtom', '', ''])).toBeDefined();

    // Waits for the total number of requests as well as for the fetch to end, so each change of
    // text or cursor has sent its own request before the next one is made.
    const settled = (n: number) => waitFor(() => lumeoRequests().length === n && !store.get(fetchUserListAtom).isFetching);
    store.set(userSearchStringAtom, 'Смир нова&x=1');
    await settled(2);
    // Only the cursor changes here, and the third request must still carry the text: the two atoms
    // are independent, and writing one does not reset the other.
    store.set(userSearchCursorAtom, 'c2');
    await settled(3);
    // The typed text stays one query value, whatever it holds.
    expect(lumeoRequests().map((r) => r.query)).toEqual([
      { cursor: '', search: '' },
      { cursor: '', search: 'Смир нова&x=1' },
      { cursor: 'c2', search: 'Смир нова&x=1' },
    ]);
    expect(queryClient.getQueryData(['fetchUserListAtom', 'Смир нова&x=1', 'c2'])).toBeDefined();
    search.unsubscribe();
  });
});

describe('version and notifications', () => {
  it.each([
    ['/actual-version', ['fetch-actual-version'], fetchActualVersionAtom],
    ['/notifications/', ['fetch-notifications-atom'], fetchNotificationsAtom],
  ] as const)('GET %s is cached under %j', async (path, key, query) => {
    if (path === '/actual-version') answer(path, { version: '3.2.0', is_required_update: false });
    const store = createStore();
    // The two atoms hold answers of different types, so the cast narrows them to the fields this
    // test reads.
    const fetched = await mounted(store, query as Atom<{ data?: { data: unknown }; isFetching: boolean; isPending: boolean }>);
    expect(lumeoRequests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${BASE.lumeo}${path}`]);
    expect(queryClient.getQueryData([...key])).toBe(fetched.state().data);
    expect(fetched.state().data?.data).toBeTruthy();
    fetched.unsubscribe();
  });
});
