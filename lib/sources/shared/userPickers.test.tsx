/*
 * Runs the employee pickers against the test back end: the Vorn filter's, the BitFinance
 * delegate's and the user-field form's. Typed text goes through a debounce into one shared search
 * atom, the user query follows that atom, and a chosen row ends in the filter or in the submission
 * form. The tests read the outcome from three places: the request log, the atoms and the drawn
 * rows. The components use jotai's default store, which outlives a test, so the atoms involved are
 * put back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import Toast from 'react-native-toast-message';
import { commonService, vornService } from '../../api/services';
import { queryClient } from '../../store/queryClient';
import {
  bitFinanceSubmissionFormData,
  bitFinanceSubmissionFormDefaults,
  fetchVornTaskPreviewAtom,
  userSearchStringAtom,
  vornFilterAtom,
  vornFilterDefaults,
  vornFilterIsActive,
  vornTaskIdAtom,
} from '../../store/atoms';
import { standinForTests } from '../../../test-support/standin';
import { BitFinanceDelegateTask } from '../bitfinance/components/BitFinanceDelegateTask';
import { VORNFilterExecuter } from '../vorn/components/VORNFilterExecuter';
import { VORNFormEditUser } from '../vorn/components/VORNFieldForms';
import { TestQueryProvider } from '../../../test-support/queryClient';

// The component draws nothing and `show` only records its calls. `__esModule` makes the default
// import resolve to this object, so the components and the tests share one `show`.
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});

const BASE = '/lumeo/api/v1';
const SEARCH = `${BASE}/accounts/search/users`;
const standin = standinForTests({ clients: [commonService, vornService].map((service) => [service, 'lumeo'] as const), clock: 'direct', signIn: true });
const store = getDefaultStore();

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so delayed answers and
  // `waitFor` go on, while a test can still jump over the debounce.
  jest.useFakeTimers({ advanceTimers: true });
  queryClient.clear();
  // Left dirty on purpose: a picker that did not reset the shared text on opening would first
  // search for this.
  store.set(userSearchStringAtom, 'from another picker');
  store.set(vornFilterAtom, vornFilterDefaults());
  store.set(vornFilterIsActive, false);
  store.set(bitFinanceSubmissionFormData, bitFinanceSubmissionFormDefaults());
  store.set(vornTaskIdAtom, null);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The search texts in the order they were sent, the empty one included, so an extra or a missing
 * request shows up in the comparison.
 */
const searches = () => standin.control.log.filter((r) => r.path === SEARCH).map((r) => (r.query as { search: string }).search);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => [request.type, request.text1]);
/**
 * Gives an empty list when the results box has no rows, but throws when the box itself is not on
 * the screen.
 */
const rows = () => within(screen.getByTestId('user-search-results')).queryAllByRole('button');
// A row draws the initial, the name and the e-mail.
const rowNames = () => rows().map((row) => within(row).queryAllByText(/./)[1]?.props.children);
/**
 * Jumps 1500 ms, past the 1000 ms of `QUIET_MS`, so the last typed text reaches the shared atom.
 */
const quiet = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
};
/**
 * The texts follow each other without a pause, so each one restarts the debounce and only the last
 * is there when it runs out.
 */
const typeSearch = async (...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(screen.getByTestId('user-search-field'), text);
  await quiet();
};
/**
 * The first rows come from an asynchronous answer to the empty search, so opening is complete only
 * once a row is drawn.
 */
const openPopover = async () => {
  fireEvent.press(screen.getByTestId('user-picker-trigger'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
};
const pressRow = (name: string) => fireEvent.press(within(screen.getByTestId('user-search-results')).getByText(name));

describe('the search of every picker', () => {
  it.each([
    ['filter', () => <VORNFilterExecuter />],
    ['delegate', () => <BitFinanceDelegateTask />],
  ])('%s picker: opens on the empty search, one search after the last key, none for two letters', async (_name, picker) => {
    render(picker(), { wrapper: TestQueryProvider });
    await openPopover();
    // Whatever another picker searched, this one starts on the empty search.
    expect(store.get(userSearchStringAtom)).toBe('');
    expect(rows()).toHaveLength(10);

    // Four key presses, one request: the first three texts are replaced before their quiet time
    // ends, and the fourth has four characters, above the minimum of three.
    await typeSearch('С', 'Си', 'Сид', 'Сидо');
    await waitFor(() => expect(rowNames()).toEqual(['Пётр Сидоров']));
    expect(searches()).toEqual(['', 'Сидо']);

    // Two characters are below the minimum, so the shared text is left alone and the rows of the
    // previous search stay although the field shows something else.
    await typeSearch('Ки');
    expect(searches()).toEqual(['', 'Сидо']);
    expect(rowNames()).toEqual(['Пётр Сидоров']);

    // The empty text is exempt from the minimum length; clearing the field brings the full first
    // list back.
    await typeSearch('');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The empty search was answered before: from the cache, and fetched anew behind it.
    expect(searches().slice(0, 2)).toEqual(['', 'Сидо']);
  });

  // This form has no popover, so its rows appear without a press on a trigger. It also copies
  // short texts into the shared atom, which is why two letters are enough here.
  it('the user-field picker searches from the first letter, and an empty answer says nothing', async () => {
    render(<VORNFormEditUser task={{ name: 'coexecutor', title: 'Соисполнитель', value: '' }} />, { wrapper: TestQueryProvider });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await typeSearch('Ки');
    await waitFor(() => expect(rowNames()).toContain('Виктор Ким+'));
    await typeSearch('нет такого');
    // Beside the executor search (an empty one here, as no task is open).
    await waitFor(() => expect(searches().filter(Boolean)).toEqual(['Ки', 'нет такого']));
    // The spinner stands in for the rows until the answer is in; then no row and no message.
    const answered = () => queryClient.getQueriesData({}).some(([key, data]) => JSON.stringify(key).includes('нет такого') && data !== undefined);
    // An empty list alone would prove nothing, as there are no rows during loading either. The
    // cache has to hold the answer before the two checks below mean anything.
    await waitFor(() => expect(answered()).toBe(true));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/Пользователь/)).toBeNull();
  });

  it('says nobody was found in the popovers, and shows nothing for a failed search', async () => {
    render(<VORNFilterExecuter />, { wrapper: TestQueryProvider });
    await openPopover();
    await typeSearch('нет такого');
    // "й" is stored as "и" and the combining breve.
    await waitFor(() => expect(screen.getByText('Пользователь не наи\u0306ден')).toBeTruthy());
    // Put at the front of the faults, so the next search fails. A failed search gives `users` as
    // null, unlike an empty list, and so draws neither rows nor the not-found text.
    standin.control.faults.unshift({ path: SEARCH, status: 500, body: { detail: 'Сбой' } });
    await typeSearch('Орлов');
    await waitFor(() => expect(searches()).toContain('Орлов'));
    await waitFor(() => expect(screen.queryByTestId('user-search-results')).not.toBeNull());
    await waitFor(() => expect(screen.queryByText('Пользователь не наи\u0306ден')).toBeNull());
    expect(rows()).toHaveLength(0);
  });

  it('a slow answer to an earlier text does not replace the list of the newer one', async () => {
    render(<BitFinanceDelegateTask />, { wrapper: TestQueryProvider });
    await openPopover();
    // Only the first search is held back, by 2500 ms. It goes out about 1000 ms after typing and
    // the second about 2500 ms after, so the first answer lands near 3500 ms, when the newer list
    // is already drawn.
    standin.control.faults.unshift({ path: SEARCH, delayMs: 2500, times: 1 });
    await typeSearch('Сидоров');
    await typeSearch('Орлов');
    await waitFor(() => expect(rowNames()).toEqual(['Григорий Орлов']));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await waitFor(() => expect(searches()).toEqual(['', 'Сидоров', 'Орлов']));
    // Proves that the late answer did arrive and was stored under its own key; without this the
    // last check could pass merely because the answer was still on its way.
    await waitFor(() => expect(queryClient.getQueryState(['fetchUserListAtom', 'Сидоров', ''])?.status).toBe('success'));
    expect(rowNames()).toEqual(['Григорий Орлов']);
  });
});

describe('the filter picker', () => {
  it('"ОК" writes the chosen e-mail as the initiator, which the preview request carries encoded', async () => {
    render(<VORNFilterExecuter />, { wrapper: TestQueryProvider });
    await openPopover();
    // The plus sign matters: left unencoded in a query string it is commonly read back as a space,
    // and the preview request at the end would carry another address.
    await typeSearch('orlov+vorn');
    await waitFor(() => expect(rowNames()).toEqual(['Григорий Орлов']));
    pressRow('Григорий Орлов');
    // Nothing is written before "ОК".
    expect(store.get(vornFilterAtom).initiator).toBe('');
    fireEvent.press(screen.getByTestId('user-picker-ok'));
    // The comparison covers the whole filter, so a confirm that touched any field besides
    // `initiator` would fail.
    expect(store.get(vornFilterAtom)).toEqual({ ...vornFilterDefaults(), initiator: 'g.orlov+vorn@orvel.example' });
    expect(store.get(vornFilterIsActive)).toBe(true);
    // The card shows the e-mail alone, and no row is marked on the next opening.
    expect(within(screen.getByTestId('select-user')).getByText('ФИО')).toBeTruthy();
    expect(within(screen.getByTestId('select-user')).getByText('g.orlov+vorn@orvel.example')).toBeTruthy();

    // A query atom fetches only while something watches it; this subscription takes the place of
    // the list screen and is dropped once the request is logged.
    const unsubscribe = store.sub(fetchVornTaskPreviewAtom, () => {});
    await waitFor(() => expect(standin.control.log.some((r) => r.path === `${BASE}/vorn/tasks-preview/vorn2`)).toBe(true));
    unsubscribe();
    const preview = standin.control.log.find((r) => r.path === `${BASE}/vorn/tasks-preview/vorn2`);
    expect(preview?.query).toMatchObject({ initiator: 'g.orlov+vorn@orvel.example' });
  });

  it('refuses "ОК" without an e-mail and keeps the popover open', async () => {
    render(<VORNFilterExecuter />, { wrapper: TestQueryProvider });
    await openPopover();
    // Pressed with nobody chosen. The second press below has a chosen person who lacks an e-mail,
    // and both are answered with the same message.
    fireEvent.press(screen.getByTestId('user-picker-ok'));
    await typeSearch('Зайцева');
    await waitFor(() => expect(rowNames()).toEqual(['Алина Зайцева']));
    pressRow('Алина Зайцева');
    fireEvent.press(screen.getByTestId('user-picker-ok'));
    expect(toasts()).toEqual([
      ['error', 'У выбранного пользователя не указан E-mail'],
      ['error', 'У выбранного пользователя не указан E-mail'],
    ]);
    expect(store.get(vornFilterAtom).initiator).toBe('');
    expect(screen.getByTestId('user-picker-popover')).toBeTruthy();
  });

  it.each([
    ['with a role the filter stays marked', 'executor', true],
    ['without a role the mark goes, whatever the sort', '', false],
  ])('removing the initiator: %s', async (_name, role, active) => {
    // `sort_method` is set in both rows, so the second row shows that a sort order alone does not
    // keep the filter marked.
    store.set(vornFilterAtom, { ...vornFilterDefaults(), assignee_role: role, sort_method: 'asc', initiator: 'm.smirnova@orvel.example' });
    render(<VORNFilterExecuter />, { wrapper: TestQueryProvider });
    // The setup left the mark off and nothing was pressed, so rendering the picker has worked the
    // mark out from the stored filter.
    expect(store.get(vornFilterIsActive)).toBe(true);
    fireEvent.press(screen.getByTestId('user-remove'));
    expect(store.get(vornFilterAtom).initiator).toBe('');
    expect(store.get(vornFilterIsActive)).toBe(active);
    expect(within(screen.getByTestId('select-user')).getByText('E-mail')).toBeTruthy();
  });
});

describe('the delegate picker', () => {
  it('a press writes the id at once; a press on the chosen row and a tap outside leave no delegate', async () => {
    render(<BitFinanceDelegateTask />, { wrapper: TestQueryProvider });
    await openPopover();
    await typeSearch('Соколов');
    await waitFor(() => expect(rowNames()).toEqual(['Дмитрий Соколов']));
    // Unlike the filter picker, this one writes on the press itself, before any confirmation. A
    // second press on the same row is a toggle and puts null back.
    pressRow('Дмитрий Соколов');
    expect(store.get(bitFinanceSubmissionFormData)).toEqual({ ...bitFinanceSubmissionFormDefaults(), assignee_id: 105 });
    pressRow('Дмитрий Соколов');
    expect(store.get(bitFinanceSubmissionFormData).assignee_id).toBeNull();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('user-picker-popover')).toBeNull());
    expect(store.get(bitFinanceSubmissionFormData).assignee_id).toBeNull();
  });

  it('"ОК" keeps the chosen delegate and empties the field; the remove control clears it', async () => {
    // A comment is already in the form, so the check after "ОК" shows that choosing a delegate
    // changes `assignee_id` and leaves the rest.
    store.set(bitFinanceSubmissionFormData, { ...bitFinanceSubmissionFormDefaults(), comment_text: 'Прошу согласовать' });
    render(<BitFinanceDelegateTask />, { wrapper: TestQueryProvider });
    await openPopover();
    await typeSearch('Кузнецов');
    await waitFor(() => expect(rowNames()).toEqual(['Алексей Кузнецов']));
    pressRow('Алексей Кузнецов');
    fireEvent.press(screen.getByTestId('user-picker-ok'));
    await waitFor(() => expect(screen.queryByTestId('user-picker-popover')).toBeNull());
    expect(store.get(bitFinanceSubmissionFormData)).toEqual({ ...bitFinanceSubmissionFormDefaults(), comment_text: 'Прошу согласовать', assignee_id: 103 });
    fireEvent.press(screen.getByTestId('user-remove'));
    expect(store.get(bitFinanceSubmissionFormData).assignee_id).toBeNull();
    // Opened again, the popover starts with an empty field instead of the text that found the
    // previous delegate.
    fireEvent.press(screen.getByTestId('user-picker-trigger'));
    expect(screen.getByTestId('user-search-field').props.value).toBe('');
  });
});
