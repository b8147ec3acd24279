import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { request } from 'node:http';
import { getDefaultStore, type PrimitiveAtom } from 'jotai';
import React, { type ComponentType } from 'react';
import { bitFinanceService, commonService, crmService, vornService, type TaskPreviewFilter } from '../../api/services';
import { Provider } from 'react-redux';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import {
  bitFinanceFilterAtom,
  bitFinanceFilterDefaults,
  bitFinanceFilterIsActive,
  crmFilterAtom,
  crmFilterDefaults,
  crmFilterIsActive,
  fetchVornTaskPreviewAtom,
  vornFilterAtom,
  vornFilterDefaults,
  vornFilterIsActive,
} from '../../store/sourceAtoms';
import { standinForTests } from '../../../test-support/standin';
import { BitFinanceFilter, BitFinanceTasksList } from '../bitfinance/components';
import { CRMFilter, CRMFilterModalView, CRMTasksList } from '../crm/components';
import { VORNFilter, VORNTasksList } from '../vorn/components';
import { vornFilterSheetHeight } from '../vorn/components/filter/VORNFilterModalView';

// The .invalid top-level domain is reserved and does not resolve, so a request that kept this
// address would fail instead of reaching a real server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with "mock". The variable is read when the hook is called, by which
 * time it has been assigned.
 */
const mockDismiss = jest.fn();
// The mock draws every sheet's content in place, as if it were open.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Each call of the hook hands out the same dismiss, so its calls can be counted across
  // components and renders; dismissAll is new each time and cannot be counted.
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

// The cards only navigate on a tap, which these tests do not make.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const BASE = '/lumeo/api/v1';
/**
 * The "as const" keeps each pair a tuple of service and name; without it the type would be an
 * array mixing both.
 */
const standin = standinForTests({
  clients: [vornService, crmService, bitFinanceService, commonService].map((service) => [service, 'lumeo'] as const),
  clock: 'direct',
  signIn: true,
});

/**
 * No jotai Provider is rendered, so the components' atoms live in this default store. That lets a
 * test set a filter before rendering and read it after a press.
 */
const store = getDefaultStore();
// With a preview left in the query cache, a list could draw without asking the server, and the
// checks on the first request would fail. mockClear forgets the earlier calls of dismiss, which
// the tests count from zero.
beforeEach(() => {
  queryClient.clear();
  mockDismiss.mockClear();
  store.set(vornFilterAtom, vornFilterDefaults());
  store.set(crmFilterAtom, crmFilterDefaults());
  store.set(bitFinanceFilterAtom, bitFinanceFilterDefaults());
  // The flags are atoms of their own and do not follow from the filters, so putting the default
  // filters back does not turn them off.
  for (const flag of [vornFilterIsActive, crmFilterIsActive, bitFinanceFilterIsActive]) store.set(flag, false);
});

/** Preview requests that reached the stand-in, as path and query text, in order. */
const previews = () =>
  standin.control.log
    .filter((r) => r.path.startsWith(`${BASE}/`) && r.path.includes('/tasks-preview/'))
    .map((r) => {
      // The logged query is encoded again here, so a plus sign reads %2B and an at sign %40 in the
      // expected strings. Parameters keep the order of the logged object, which makes their order
      // part of each comparison.
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return r.path.slice(BASE.length) + (query ? `?${query}` : '');
    });
/**
 * Undefined while nothing has been sent, which simply makes a waitFor around it try again.
 */
const lastPreview = () => previews().at(-1);

/** Opens the dropdown and presses the option (the last text of that label: the box may show it too). */
const choose = (testID: string, label: string) => {
  // Both presses happen without waiting, and getAllByText throws when the option is not drawn yet.
  // Options that come from the server, such as the roles, have to be awaited before this is
  // called.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1) as never);
};
/**
 * getByText throws when the label is missing, so the lookup itself is the check and toBeTruthy
 * only gives it the form of an assertion.
 */
const shownIn = (testID: string, label: string) => within(screen.getByTestId(testID)).getByText(label);

const settledList = async () => {
  await waitFor(() => expect(screen.queryAllByTestId('source-task-card').length > 0 || screen.queryByText('Задач не найдено') !== null).toBe(true));
};

interface Source {
  Row: ComponentType;
  List: ComponentType;
  filterAtom: PrimitiveAtom<TaskPreviewFilter>;
  activeAtom: PrimitiveAtom<boolean>;
  defaults: () => TaskPreviewFilter;
  /**
   * Path and query the default filter must send, compared as one string, so a changed parameter
   * order fails as well as a changed value.
   */
  plain: string;
  /**
   * The same request after the status "С ошибкой отправки" is picked: pending_status=failed is
   * added and nothing else changes.
   */
  failed: string;
}

/**
 * The table runs one scenario over the three sources. BitFinance differs in its default filter,
 * which already names a role, so assignee_role=executor stands in both of its requests while the
 * other two send no role.
 */
const sources: [string, Source][] = [
  [
    'Vorn',
    {
      Row: VORNFilter,
      List: VORNTasksList,
      filterAtom: vornFilterAtom,
      activeAtom: vornFilterIsActive,
      defaults: vornFilterDefaults,
      plain: '/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc',
      failed: '/vorn/tasks-preview/vorn2?pending_status=failed&sort_field=created_at&sort_method=desc',
    },
  ],
  [
    'CRM',
    {
      Row: CRMFilter,
      List: CRMTasksList,
      filterAtom: crmFilterAtom,
      activeAtom: crmFilterIsActive,
      defaults: crmFilterDefaults,
      plain: '/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc',
      failed: '/crm/tasks-preview/ku_dr?pending_status=failed&sort_field=created_at&sort_method=desc',
    },
  ],
  [
    'BitFinance',
    {
      Row: BitFinanceFilter,
      List: BitFinanceTasksList,
      filterAtom: bitFinanceFilterAtom,
      activeAtom: bitFinanceFilterIsActive,
      defaults: bitFinanceFilterDefaults,
      plain: '/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=executor',
      failed: '/bit/tasks-preview/dov?pending_status=failed&sort_field=created_at&sort_method=desc&assignee_role=executor',
    },
  ],
];

describe('the status dropdown of each row', () => {
  it.each(sources)('%s: a pick changes the request at once, "Все задачи" drops the status, and "Сбросить" shows the filter\'s own status', async (_name, source) => {
    render(
      <Provider store={globalStore}>
        <source.Row />
        <source.List />
      </Provider>,
    );
    await settledList();
    // Compares the whole log, so the row and the list together must have sent exactly one preview
    // request.
    expect(previews()).toEqual([source.plain]);

    choose('filter-status', 'С ошибкой отправки');
    await waitFor(() => expect(lastPreview()).toBe(source.failed));
    // The pick reaches the filter atom without "Применить" being pressed, and the other fields
    // keep their defaults.
    expect(store.get(source.filterAtom)).toEqual({ ...source.defaults(), pending_status: 'failed' });
    expect(shownIn('filter-status', 'С ошибкой отправки')).toBeTruthy();
    // The status is no filter of the sheet: the dot stays off.
    expect(store.get(source.activeAtom)).toBe(false);
    expect(screen.queryByTestId('filter-dot')).toBeNull();

    choose('filter-status', 'Все задачи');
    await waitFor(() => expect(lastPreview()).toBe(source.plain));
    // "Все задачи" is stored as an empty pending_status, and empty values are left out of the
    // query; that is why the request equals the plain one again.
    expect(store.get(source.filterAtom).pending_status).toBe('');

    // Gives "Сбросить" a status to undo; without this pick the filter would already equal the
    // defaults.
    choose('filter-status', 'Новые');
    await waitFor(() => expect(store.get(source.filterAtom).pending_status).toBe('not_started'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    // toEqual on two objects ignores the order of their keys, while entry arrays compare it too.
    // The order matters because it carries through to the query text.
    expect(Object.entries(store.get(source.filterAtom))).toEqual(Object.entries(source.defaults()));
    expect(shownIn('filter-status', 'Все задачи')).toBeTruthy();
    // The one call comes from "Сбросить": the three status picks before it closed no sheet.
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lastPreview()).toBe(source.plain));
  });
});

describe('the Vorn sheet', () => {
  it('role and sort take effect at once and light the dot; "Сбросить" brings back the exact default request', async () => {
    // The cards name roles too: the list's query is watched without drawing it.
    const unwatch = store.sub(fetchVornTaskPreviewAtom, () => {});
    render(<VORNFilter />);
    // No list is rendered, so this one request comes from the subscription above, which is enough
    // to start the atom's query.
    await waitFor(() => expect(previews()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('filter-role'));
    await waitFor(() => expect(screen.getByText('Контролёр')).toBeTruthy());
    // "Не выбрано" first, then the roles in the answer's order.
    for (const role of ['Исполнитель', 'Соисполнитель', 'Контролёр', 'Автор поручения']) expect(screen.getByText(role)).toBeTruthy();
    fireEvent.press(screen.getByText('Контролёр'));
    expect(store.get(vornFilterIsActive)).toBe(true);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    // The empty cursor, status and initiator are skipped and the rest follows the key order of the
    // filter, so assignee_role stands before sort_field.
    await waitFor(() => expect(lastPreview()).toBe('/vorn/tasks-preview/vorn2?assignee_role=controller&sort_field=created_at&sort_method=desc'));
    expect(shownIn('filter-role', 'Контролёр')).toBeTruthy();

    // One sort option carries two fields: this one turns created_at and desc into deadline and
    // asc, and the role picked before stays in the request.
    choose('filter-sort', 'По сроку сдачи: раньше');
    await waitFor(() => expect(lastPreview()).toBe('/vorn/tasks-preview/vorn2?assignee_role=controller&sort_field=deadline&sort_method=asc'));
    choose('filter-status', 'В обработке');
    await waitFor(() => expect(store.get(vornFilterAtom).pending_status).toBe('pending'));

    // The picks are already in the filter, so "Применить" closes the sheet once and the values
    // below are the same as before the press.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(store.get(vornFilterAtom)).toMatchObject({ assignee_role: 'controller', sort_field: 'deadline', sort_method: 'asc', pending_status: 'pending' });

    fireEvent.press(screen.getByTestId('filter-reset'));
    // Written out instead of compared with vornFilterDefaults(), so a change of the defaults
    // themselves, or of their order, fails here.
    expect(Object.entries(store.get(vornFilterAtom))).toEqual([
      ['cursor', ''],
      ['assignee_role', ''],
      ['pending_status', ''],
      ['initiator', ''],
      ['sort_field', 'created_at'],
      ['sort_method', 'desc'],
    ]);
    expect(store.get(vornFilterIsActive)).toBe(false);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    // One call from "Применить" and one from "Сбросить".
    expect(mockDismiss).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(lastPreview()).toBe('/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc'));
    expect(shownIn('filter-role', 'Не выбрано')).toBeTruthy();
    expect(shownIn('filter-sort', 'По дате добавления: сначала новые')).toBeTruthy();
    // Ends the subscription; left in place, it would keep the query active and the filter reset
    // before the next test could send a request of its own.
    unwatch();
  });

  it('"Не выбрано" empties the role and still lights the dot; an initiator reaches the request encoded', async () => {
    // The filter is set directly, which leaves the flag off, so the dot checked at the end can
    // only come from the pick. The plus sign in the initiator tests the encoding: sent raw in a
    // query it would be read as a space.
    store.set(vornFilterAtom, { ...vornFilterDefaults(), assignee_role: 'author', initiator: 'o.lebedeva+vorn@orvel.example' });
    render(
      <Provider store={globalStore}>
        <VORNFilter />
        <VORNTasksList />
      </Provider>,
    );
    await settledList();
    expect(lastPreview()).toBe('/vorn/tasks-preview/vorn2?assignee_role=author&initiator=o.lebedeva%2Bvorn%40orvel.example&sort_field=created_at&sort_method=desc');
    await waitFor(() => expect(shownIn('filter-role', 'Автор поручения')).toBeTruthy());
    choose('filter-role', 'Не выбрано');
    expect(store.get(vornFilterAtom).assignee_role).toBe('');
    // Picking the empty role counts as a pick too, so the flag goes on although no role is chosen
    // any more.
    expect(store.get(vornFilterIsActive)).toBe(true);
  });

  it('without an answer of the roles the role list is empty, not even "Не выбрано", and the sort still works', async () => {
    standin.control.faults.unshift({ method: 'GET', path: `${BASE}/vorn/roles`, status: 500, body: { detail: 'VORN недоступен' } });
    render(<VORNFilter />);
    // Waits until the roles have been asked for; before that the list would be empty merely
    // because no request had gone out.
    await waitFor(() => expect(standin.control.log.some((r) => r.path === `${BASE}/vorn/roles`)).toBe(true));
    fireEvent.press(screen.getByTestId('filter-role'));
    // The box's placeholder is the one "Не выбрано" on the screen.
    expect(screen.getAllByText('Не выбрано')).toHaveLength(1);
    expect(screen.queryByText('Исполнитель')).toBeNull();
    choose('filter-sort', 'По сроку сдачи: позже');
    expect(store.get(vornFilterAtom)).toMatchObject({ sort_field: 'deadline', sort_method: 'desc' });
  });

  it('snaps at the window height less the top bar', () => {
    expect(vornFilterSheetHeight()).toBe(require('react-native').Dimensions.get('window').height - 79);
  });
});

describe('the CRM sheet', () => {
  it('a sort waits for "Применить"; a dismissal drops it but leaves the dot; the next opening shows the filter\'s sort', async () => {
    render(
      <Provider store={globalStore}>
        <CRMFilter />
        <CRMTasksList />
      </Provider>,
    );
    await settledList();
    // Kept as a reference: the toBe check after the pick compares identity, so even writing an
    // equal copy of the filter would fail it.
    const filterBefore = store.get(crmFilterAtom);

    choose('filter-sort', 'По дате добавления: сначала старые');
    // The flag goes on with the pick, before "Применить", while the filter is still untouched.
    expect(store.get(crmFilterIsActive)).toBe(true);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    expect(store.get(crmFilterAtom)).toBe(filterBefore);
    expect(shownIn('filter-sort', 'По дате добавления: сначала старые')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(store.get(crmFilterAtom)).toEqual({ ...crmFilterDefaults(), sort_method: 'asc' });
    await waitFor(() => expect(lastPreview()).toBe('/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=asc'));
    // One request from the first load and one after "Применить"; the pick that was still waiting
    // sent none.
    expect(previews()).toHaveLength(2);
  });

  it('closed without "Применить" the pick is gone; "Применить" without a pick writes nothing', async () => {
    // A sort other than the default, so that the reopened sheet shows whether it reads the filter
    // or just starts from the defaults.
    store.set(crmFilterAtom, { ...crmFilterDefaults(), sort_field: 'deadline', sort_method: 'asc' });
    // The sheet's content is rendered without its row, so that unmounting it can play the part of
    // closing the sheet.
    const sheet = render(<CRMFilterModalView />);
    expect(shownIn('filter-sort', 'По сроку сдачи: раньше')).toBeTruthy();
    choose('filter-sort', 'По сроку сдачи: позже');
    // The sheet's content lives only while it is open.
    sheet.unmount();
    expect(store.get(crmFilterAtom)).toMatchObject({ sort_field: 'deadline', sort_method: 'asc' });
    // The unapplied sort is lost with the content, but the flag lives in the store and stays on.
    expect(store.get(crmFilterIsActive)).toBe(true);

    render(<CRMFilterModalView />);
    expect(shownIn('filter-sort', 'По сроку сдачи: раньше')).toBeTruthy();
    const kept = store.get(crmFilterAtom);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Identity again: with nothing picked, "Применить" must leave the very same object in the
    // atom.
    expect(store.get(crmFilterAtom)).toBe(kept);
    // Counts the press in the second sheet only, since unmounting the first did not go through
    // dismiss.
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the BitFinance sheet', () => {
  it('the switch asks for the substitute documents at once, never sends isSubAssigned, and off again keeps the dot', async () => {
    render(
      <Provider store={globalStore}>
        <BitFinanceFilter />
        <BitFinanceTasksList />
      </Provider>,
    );
    await settledList();
    // Calls the switch's onValueChange with the new value, as a tap on the device would.
    fireEvent(screen.getByTestId('filter-sub-switch'), 'valueChange', true);
    // One switch sets two fields: assignee_role, which goes to the server, and isSubAssigned,
    // which stays in the filter and is absent from the request below.
    expect(store.get(bitFinanceFilterAtom)).toEqual({ ...bitFinanceFilterDefaults(), assignee_role: 'sub', isSubAssigned: true });
    expect(store.get(bitFinanceFilterIsActive)).toBe(true);
    await waitFor(() => expect(lastPreview()).toBe('/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=sub'));

    fireEvent(screen.getByTestId('filter-sub-switch'), 'valueChange', false);
    expect(store.get(bitFinanceFilterAtom)).toEqual(bitFinanceFilterDefaults());
    // The filter equals its defaults again and the flag is still on, so it records that something
    // was touched, not that the filter differs.
    expect(store.get(bitFinanceFilterIsActive)).toBe(true);

    // Unlike the CRM sheet, a sort here is sent without "Применить".
    choose('filter-sort', 'По сроку сдачи: раньше');
    await waitFor(() => expect(lastPreview()).toBe('/bit/tasks-preview/dov?sort_field=deadline&sort_method=asc&assignee_role=executor'));
    // Looks through the whole log, not just the last preview, for a request carrying the key.
    expect(standin.control.log.some((r) => 'isSubAssigned' in (r.query as object))).toBe(false);

    act(() => {
      fireEvent(screen.getByTestId('filter-sub-switch'), 'valueChange', true);
    });
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(Object.entries(store.get(bitFinanceFilterAtom))).toEqual(Object.entries(bitFinanceFilterDefaults()));
    expect(store.get(bitFinanceFilterIsActive)).toBe(false);
    // The switch follows the filter, so "Сбросить" must move the control back too, not only the
    // stored values.
    expect(screen.getByTestId('filter-sub-switch').props.value).toBe(false);
  });
});

describe('a long source list', () => {
  it('draws only the cards near the screen, inside the page frame\'s own list', async () => {
    await new Promise<void>((resolve, reject) => {
      const req = request(`${standin.origin}/__standin/sources/vorn-bulk`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        // The body has to be consumed for "end" to fire; without resume() the promise would not
        // settle.
        res.resume();
        res.on('end', resolve);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ count: 300 }));
    });
    render(
      <Provider store={globalStore}>
        <VORNTasksList header={<VORNFilter />} />
      </Provider>,
    );
    await settledList();
    const drawn = screen.getAllByTestId('source-task-card').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound against the 300 tasks asked for: the exact number of cards depends on how many
    // rows the list draws ahead, but drawing every one would exceed it.
    expect(drawn).toBeLessThan(100);
    // The refresh control sits on the list itself and the filter row is passed in as its header,
    // so no outer scroll view is needed. Such a parent could make the list draw all its rows.
    expect(screen.getByTestId('source-tasks-list').props.refreshControl).toBeTruthy();
    expect(screen.getByTestId('filter-status')).toBeTruthy();
  });
});
