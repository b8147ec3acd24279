/*
 * Renders the act forms of the three sources and presses their send button, then judges the result
 * by three traces: the toasts, the act requests in the `standin` log, and the calls to `dismiss`
 * and `goBack`. Failed checks come first, then sends that succeed, are refused, time out or are
 * pressed twice. The last group tests the plain helpers for sheet height, button order, titles and
 * subcategory order without rendering. The query client is shared by all tests, so it and the
 * mocks are emptied before each one.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { bitFinanceService, commonService, crmService, vornService } from '../../api/services';
import { queryClient } from '../../store/queryClient';
import { queryKeys } from '../../store/sharedAtoms';
import { bitFinanceSubmissionFormData } from '../../store/sourceAtoms';
import { standinForTests } from '../../../test-support/standin';
import { BitFinanceSubmissionForm, calculateModalSnapPoints } from '../bitfinance/components';
import { byCountDesc } from '../bitfinance/screens/BitFinanceSubcategoryScreen';
import { CRMFormCompleteAct } from '../crm/components';
import { VORNFormCompleteAct } from '../vorn/components';
import { sheetTitle, sortButtons } from './sortButtons';
import { TestQueryProvider } from '../../../test-support/queryClient';

// Only the API address is replaced; the other settings stay real. Names under ".invalid" never
// resolve, so a request that slipped past `standin` would fail rather than reach a server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// `__esModule` makes the default import resolve to this object, so that `Toast.show` is the mock
// in the forms as well as here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = '/lumeo/api/v1';
const standin = standinForTests({
  clients: [vornService, crmService, bitFinanceService, commonService].map((service) => [service, 'lumeo'] as const),
  clock: 'direct',
  signIn: true,
});

const dismiss = jest.fn();
const goBack = jest.fn();
beforeEach(() => {
  queryClient.clear();
  dismiss.mockClear();
  goBack.mockClear();
  jest.mocked(Toast.show).mockClear();
});

/**
 * Comparing the whole list of type and text pairs also proves that no second toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => [request.type, request.text1]);
/**
 * Keeps the bodies of act requests only, so that refetches in the log do not count as sends.
 */
const acts = () => standin.control.log.filter((r) => r.method === 'POST' && r.path.endsWith('/task/act')).map((r) => r.body);
/**
 * The async `act` lets the promises that settle at once run out before it returns, enough for a
 * failed check. A server's answer still needs `waitFor`.
 */
const send = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

/**
 * With no reasons listed, the required one can never be chosen. The comment is empty too, yet the
 * reason is what gets reported, so it is checked first.
 */
const reject = { code: 'reject', name: 'Отклонить', sort_order: 2, is_comment: true, is_delegate: false, required_reason: true, list_reasons: [] };
/**
 * Also has a comment field, but for a delegation the comment is optional: the first send test
 * below leaves it empty and succeeds.
 */
const delegate = { code: 'delegate', name: 'Делегировать', sort_order: 3, is_comment: true, is_delegate: true, required_reason: false };

describe('a failed check sends nothing and keeps the sheet open', () => {
  // Each row gives the test name, the form, the label of its send button and the expected toast.
  // Where several things are missing, the row fixes the order of the checks: assignee before
  // comment for Vorn, reason before delegate for BitFinance.
  it.each<[string, ReactElement, string, string]>([
    [
      'Vorn without an assignee, also with a required comment missing',
      <VORNFormCompleteAct taskId={7301} buttonCode="cancel" buttonComment="required" dismiss={dismiss} goBack={goBack} />,
      'Выполнить',
      'Исполнитель задачи не найден',
    ],
    ['Vorn without a task', <VORNFormCompleteAct buttonCode="complete" assignee="i.ivanov@orvel.example" dismiss={dismiss} goBack={goBack} />, 'Выполнить', 'Задача не найдена'],
    ['CRM without a button code', <CRMFormCompleteAct taskId={8101} button={{ name: 'Согласовать' }} dismiss={dismiss} goBack={goBack} />, 'Выполнить', 'Задача не найдена'],
    [
      'CRM with a required comment',
      <CRMFormCompleteAct taskId={8101} button={{ code: 'reject', is_comment_required: true }} dismiss={dismiss} goBack={goBack} />,
      'Выполнить',
      'Введите комментарий',
    ],
    ['BitFinance with a reason and no reasons to choose from', <BitFinanceSubmissionForm taskId={9201} button={reject} dismiss={dismiss} goBack={goBack} />, 'Отправить', 'Выберите причину'],
    [
      'BitFinance asking for reason and delegate, neither chosen',
      <BitFinanceSubmissionForm taskId={9201} button={{ ...delegate, required_reason: true }} dismiss={dismiss} goBack={goBack} />,
      'Отправить',
      'Выберите причину',
    ],
    ['BitFinance delegating without a delegate', <BitFinanceSubmissionForm taskId={9201} button={delegate} dismiss={dismiss} goBack={goBack} />, 'Отправить', 'Выберите исполнителя'],
    [
      'BitFinance with a comment field left empty',
      <BitFinanceSubmissionForm taskId={9201} button={{ ...reject, required_reason: false }} dismiss={dismiss} goBack={goBack} />,
      'Отправить',
      'Введите комментарий',
    ],
  ])('%s', async (_name, form, label, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(form, { wrapper: TestQueryProvider });
    await send(label);
    // Exactly one toast, because `checkFailed` throws at the first check that fails and the later
    // ones do not run.
    expect(toasts()).toEqual([['error', message]]);
    expect(acts()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the send', () => {
  it('a delegation takes the comment as optional and leaves the empty fields out', async () => {
    render(<BitFinanceSubmissionForm taskId={9201} button={delegate} dismiss={dismiss} goBack={goBack} />, { wrapper: TestQueryProvider });
    // Sets the delegate straight in the form's atom instead of picking one on screen; the updater
    // keeps the other fields.
    act(() => getDefaultStore().set(bitFinanceSubmissionFormData, (form) => ({ ...form, assignee_id: 105 })));
    await send('Отправить');
    // `goBack` is called after the success toast and `dismiss`, so once it is seen the checks
    // below need no waiting of their own.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(acts()).toEqual([{ task_id: 9201, code: 'delegate', assignee_id: 105, device: 'Mobile', system: Platform.OS === 'ios' ? 'iOS' : 'Android' }]);
    expect(toasts()).toEqual([['success', 'Отлично! Ваш запрос выполнен.']]);
    // The atom outlives the form. Without this reset the next sheet would open with delegate 105
    // already chosen.
    expect(getDefaultStore().get(bitFinanceSubmissionFormData)).toEqual({ assignee_id: null, comment_text: '', reason_guid: '', reason_type: '' });
  });

  it('closes and goes back at once, while the counts are fetched anew behind it', async () => {
    // The counts must be in the cache beforehand: the refetch after an act touches existing
    // queries only, and would find nothing to fetch.
    await queryClient.fetchQuery({ queryKey: queryKeys.taskCount(), queryFn: () => commonService.getTasksCount() });
    // Holds the counts' answer back for 400 ms, so that the refetch is still running when the form
    // has already closed.
    standin.control.faults.unshift({ method: 'GET', path: `${BASE}/system/task-count`, delayMs: 400 });
    render(<CRMFormCompleteAct taskId={8101} button={{ code: 'approve' }} dismiss={dismiss} goBack={goBack} />, { wrapper: TestQueryProvider });
    await send('Выполнить');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Shows that the user is not kept waiting: `goBack` has run while this request is still open.
    expect(queryClient.getQueryState(queryKeys.taskCount())?.fetchStatus).toBe('fetching');
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.taskCount())?.fetchStatus).toBe('idle'));
    // Read only after the query is idle again, so that this is the refetched answer and not the
    // one cached at the start.
    const crm = (queryClient.getQueryData(queryKeys.taskCount()) as { data: { source: string; count_task: number }[] }).data;
    expect(crm.find((row) => row.source === 'crm')?.count_task).toBe(3);
  });

  // Two shapes of error body: the text under `detail` is shown as it came, while `error_message`
  // gets a server error prefix.
  it.each([
    ['a {detail} answer', { status: 400, body: { detail: 'Задача уже закрыта. Обновите список задач.' } }, 'Задача уже закрыта. Обновите список задач.'],
    ['an {error:{error_message}} answer', { status: 500, body: { error: { error_message: 'VORN недоступен' } } }, 'Ошибка сервера: VORN недоступен'],
  ])('%s is the toast, and the typed comment and date stay', async (_name, fault, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    standin.control.faults.unshift({ method: 'POST', path: `${BASE}/vorn/task/act`, ...fault });
    render(<VORNFormCompleteAct taskId={7302} assignee="i.ivanov@orvel.example" buttonCode="complete" dismiss={dismiss} goBack={goBack} />, { wrapper: TestQueryProvider });
    fireEvent.changeText(screen.getByTestId('act-form-comment'), 'Сверка готова');
    await send('Выполнить');
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    // A refused send must not cost the user their typing, so the field is read from the form that
    // is still open.
    expect(screen.getByTestId('act-form-comment').props.value).toBe('Сверка готова');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a double press sends one act, also while the form is on its way out', async () => {
    standin.control.faults.unshift({ method: 'POST', path: `${BASE}/crm/task/act`, delayMs: 300, times: 1 });
    render(<CRMFormCompleteAct taskId={8101} button={{ code: 'approve' }} dismiss={dismiss} goBack={goBack} />, { wrapper: TestQueryProvider });
    // Both presses fall into one `act`, before React redraws the button, so a disabled look alone
    // would not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('act-form-send'));
      fireEvent.press(screen.getByTestId('act-form-send'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // This press comes after the act succeeded. The mocked `dismiss` leaves the form mounted, as a
    // closing sheet is for a moment, and the `done` ref in `useActSend` has to turn the press
    // away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('act-form-send'));
    });
    expect(acts()).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('an act whose answer does not come in time says so, after the task and the list were fetched anew', async () => {
    // After a timeout only watched queries are refetched. The subscribed observer plays the open
    // task screen and makes the details query active.
    const details = new QueryObserver(queryClient, { queryKey: ['vorn-task-details', 7302], queryFn: () => vornService.getTaskDetails(7302) });
    const unwatch = details.subscribe(() => {});
    // The first load must finish before the log is emptied, or its request could be mistaken for
    // the refetch.
    await waitFor(() => expect(details.getCurrentResult().isSuccess).toBe(true));
    // The act is rejected on the client with the code axios uses for timeouts, so it never appears
    // in the log.
    jest.spyOn(vornService, 'executeTaskAction').mockRejectedValueOnce(Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' }));
    render(<VORNFormCompleteAct taskId={7302} assignee="i.ivanov@orvel.example" buttonCode="complete" dismiss={dismiss} goBack={goBack} />, { wrapper: TestQueryProvider });
    standin.control.log = [];
    await send('Выполнить');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([['error', 'Ответ сервера не пришёл вовремя: действие могло выполниться. Данные обновлены, проверьте их']]);
    // The toast follows the refetch, so the request is logged by now. Nobody watches a list here,
    // which leaves the details as the only path.
    expect(standin.control.log.map((r) => r.path)).toEqual([`${BASE}/vorn/task/7302`]);
    expect(dismiss).not.toHaveBeenCalled();
    // Ends the watch, so that the query does not stay active after this test.
    unwatch();
  });

  // The same element is mounted twice. A draft could only survive the unmount if it were kept
  // outside the form.
  it('each opening of a Vorn sheet starts empty', () => {
    const form = <VORNFormCompleteAct taskId={7302} assignee="i.ivanov@orvel.example" buttonCode="complete" dismiss={dismiss} goBack={goBack} />;
    const first = render(form, { wrapper: TestQueryProvider });
    fireEvent.changeText(screen.getByTestId('act-form-comment'), 'Черновик');
    first.unmount();
    render(form, { wrapper: TestQueryProvider });
    expect(screen.getByTestId('act-form-comment').props.value).toBe('');
  });
});

describe('bar helpers', () => {
  // The heights add up from a base of 200: 120 for a comment, 130 for a delegate and 100 for a
  // reason. Comment and reason give 200 + 120 + 100 = 420, and all three give 550.
  it.each<[string, object, number]>([
    ['no flag', {}, 200],
    ['a comment', { is_comment: true }, 320],
    ['a delegate', { is_delegate: true }, 330],
    ['a reason', { required_reason: true }, 300],
    ['comment and reason', { is_comment: true, required_reason: true }, 420],
    ['all three', { is_comment: true, is_delegate: true, required_reason: true }, 550],
  ])('a BitFinance sheet with %s has its one height', (_name, button, height) => {
    expect(calculateModalSnapPoints(button)).toEqual([height]);
  });

  it('sorts a copy by sort_order, keeps ties in order and puts unplaced buttons last', () => {
    // Covers a missing `sort_order`, a null entry and a tie at 2. The null is dropped, so six
    // entries give five names, with "x" last.
    const buttons = [{ name: 'c', sort_order: 3 }, { name: 'x' }, { name: 'a', sort_order: 1 }, null, { name: 'b', sort_order: 2 }, { name: 'b2', sort_order: 2 }];
    expect(sortButtons<{ name: string; sort_order?: number }>(buttons).map((b) => b.name)).toEqual(['a', 'b', 'b2', 'c', 'x']);
    // The first entry is still "c", which shows that the given array was not reordered in place.
    expect(buttons[0]).toEqual({ name: 'c', sort_order: 3 });
  });

  // The name is turned into a lower-case infinitive and the ending is appended. "Согласовано"
  // becomes "согласовать", and an empty name falls back to "выполнить".
  it.each([
    ['Согласовано', ' поручение?', 'Вы действительно хотите \nсогласовать поручение?'],
    ['', '?', 'Вы действительно хотите \nвыполнить?'],
    ['Отклонить', '?', 'Вы действительно хотите \nотклонить?'],
  ])('the title of "%s"', (name, ending, title) => {
    expect(sheetTitle(name, ending)).toBe(title);
  });

  it('orders BitFinance subcategories by count, equal counts as they came', () => {
    // The codes record the incoming order: c0 has 3, c1 has 7, c2 has 0 and c3 has 7. The tie at 7
    // keeps c1 ahead of c3.
    const rows = [3, 7, 0, 7].map((count_task, i) => ({ code: `c${i}`, count_task }));
    expect(byCountDesc(rows).map((row) => row.code)).toEqual(['c1', 'c3', 'c0', 'c2']);
  });
});
