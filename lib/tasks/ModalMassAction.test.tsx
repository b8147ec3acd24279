import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { buttons, categories, tasks } from '../../standin/fixtures/inbox';
import { getCurrentDateFormatted } from '../api/dates';
import { SEND_TIMEOUT_TEXT } from '../api/getError';
import { lumeoApi } from '../api/LumeoApi';
import { standinForTests } from '../../test-support/standin';
import type { TaskButton } from '../api/types';
import { buildMassActionData, getIdByItem, getItemCommon, toMassActionTask, type ListedTask } from './massAction';
import { massOutcomeOf, ModalMassAction, type SentAnswer } from './ModalMassAction';

// The other settings stay real. A host under .invalid never resolves, so a request that still used
// this address would fail instead of reaching a server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ACTION = '/lumeo/api/v1/task/action/';
const standin = standinForTests({ clients: [[lumeoApi, 'lumeo']], basicLogin: true });

afterEach(() => {
  // The spies on sendAction and console.error must go after each test, or a scripted answer would
  // leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Fake time that also runs on its own, so that the stand-in's answers still come.
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Refused sends are logged on purpose; the test checks the log instead of printing it.
const quietSendErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true });
  jest.mocked(Toast.show).mockClear();
});

// The tasks as the category list holds them, shaped by the client from the stand-in's answer.
const listed = async (id: number): Promise<ListedTask> => {
  // The category is needed because the list is fetched by its code and api. An id that the
  // fixtures lack finds no task and so no category, and the throw names it.
  const category = categories.find((c) => c.code === tasks.find((t) => t.id === id)?.category);
  if (!category) throw new Error(`no category of task ${id}`);
  const { tasks: list } = await lumeoApi.getTasksByCategorySorted(category.code, '', 'number', category.api);
  const task = list.find((t) => getIdByItem(t) === id);
  if (!task) throw new Error(`no listed task ${id}`);
  return task;
};

/**
 * Filled by openMass and read by guid and mailOf. Ask only for ids given to the latest openMass:
 * the casts quiet the compiler, they do not supply a missing task.
 */
let held: Map<number, ListedTask>;
const guid = (id: number) => getItemCommon(held.get(id) as ListedTask)?.guid_in_1c;
const mailOf = (id: number) => getItemCommon(held.get(id) as ListedTask)?.mail;

/**
 * Promise.all keeps the order of ids, so the payloads, and with them the requests, start in the
 * order the test names the tasks. Several tests below rely on that to know which call belongs to
 * which task.
 */
const openMass = async (ids: number[], button: TaskButton) => {
  held = new Map(await Promise.all(ids.map(async (id) => [id, await listed(id)] as const)));
  const payloads = ids.map((id) => toMassActionTask(held.get(id) as ListedTask));
  const onSuccess = jest.fn();
  const view = render(<ModalMassAction data={buildMassActionData(payloads, button)} onSuccess={onSuccess} />);
  return { onSuccess, view };
};

const sent = () => standin.control.log.filter((r) => r.method === 'POST' && r.path === ACTION).map((r) => r.body as Record<string, unknown>);
const messages = () => screen.queryAllByTestId('mass-response-message').map((m) => m.props.children);
const send = () => fireEvent.press(screen.getByText('Отправить'));

describe('ModalMassAction', () => {
  it('sends one request per ticked task, lists both answers and reports success once', async () => {
    const { onSuccess } = await openMass([5102, 5103], buttons.approve);
    send();
    await waitFor(() => expect(messages()).toEqual(['Действие «Согласовать» выполнено', 'Действие «Согласовать» выполнено']));
    expect(sent().map((b) => b.task)).toEqual([guid(5102), guid(5103)]);
    // toEqual treats a missing property and an undefined one as equal, so without this check a
    // mail absent on both sides would pass below.
    expect(mailOf(5102)).toBeTruthy();
    // Eight fields: unlike the single-task send, there is no to_who when no user was chosen.
    expect(sent()[0]).toEqual({
      task: guid(5102),
      mail: mailOf(5102),
      scenario: 'soglasovat',
      comment: '',
      is_mobile: true,
      is_tablet: false,
      os_name: 'Mac OS',
      checkbox: 0,
    });
    expect(screen.getByTestId('mass-success')).toBeTruthy();
    // The clock also runs on its own, so only the ends of the 1.3 s pause are checked, not its exact edge.
    expect(onSuccess).not.toHaveBeenCalled();
    pass(1300);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Goes well past the pause, so a second timer or a second report would show up as a second
    // call.
    pass(1500);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open after a mixed result and sends again only to the task that failed', async () => {
    const errors = quietSendErrors();
    // 5101 waits in the queue, so the back end refuses it.
    const { onSuccess, view } = await openMass([5102, 5101], buttons.approve);
    send();
    // Two tasks give three lines: one for the action done, and for the refusal a code line
    // followed by the detail.
    await waitFor(() =>
      expect(messages()).toEqual([
        'Действие «Согласовать» выполнено',
        'Что-то пошло не так. Код 0012',
        'task: По задаче уже отправлено действие, дождитесь его обработки',
      ]),
    );
    expect(screen.getByText('Отправить')).toBeTruthy();
    // Longer than the 1300 ms success pause, so a report wrongly scheduled after a partial failure
    // would have fired by now.
    pass(1500);
    expect(onSuccess).not.toHaveBeenCalled();

    send();
    // Two requests from the first send plus one from the second. The list is cleared when a send
    // starts, so afterwards just the two lines of the new refusal remain.
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2].task).toBe(guid(5101));
    await waitFor(() => expect(messages()).toHaveLength(2));

    // Closing the overlay still reloads the list for the task that went through.
    view.unmount();
    // The unmount clean-up reports because one task went through, although the dialog never
    // reached its success step.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^sendAction error .*status=400/), expect.stringMatching(/^sendAction error/)]);
  });

  it('sends the typed comment, never the date text', async () => {
    const { onSuccess } = await openMass([5302], { ...buttons.doneOnDate, comment: 3 });
    expect(screen.getByTestId('action-date').props.value).toBe(getCurrentDateFormatted());
    fireEvent.changeText(screen.getByTestId('action-date'), '2026-01-14');
    fireEvent.changeText(screen.getByTestId('action-comment'), 'Исполнено в срок');
    send();
    // Both fields hold text here, so the body shows which one wins. The single-task dialog would
    // have put the date in the comment.
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ comment: 'Исполнено в срок', scenario: 'ispolneno' })]));
    await screen.findByTestId('mass-success');
    pass(1300);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('lists each answer as it arrives, in the order of arrival', async () => {
    quietSendErrors();
    const { onSuccess } = await openMass([5102, 5103], buttons.approve);
    type Answer = Awaited<ReturnType<typeof lumeoApi.sendAction>>;
    const answers: ((value: Answer) => void)[] = [];
    const failures: ((reason: unknown) => void)[] = [];
    // Each call parks its own resolve and reject under the same index: 0 is task 5102, 1 is task
    // 5103. The test can then answer them in reverse.
    jest.spyOn(lumeoApi, 'sendAction').mockImplementation(
      () => new Promise<Answer>((resolve, reject) => (answers.push(resolve), failures.push(reject))),
    );
    send();
    await act(async () => answers[1]({ status: 200, data: { description: 'Вторая согласована' } } as Answer));
    expect(messages()).toEqual(['Вторая согласована']);
    // One answer is still open, so the dialog stays on its sending step while the first message is
    // already listed.
    expect(screen.getByText('Отправка...')).toBeTruthy();
    await act(async () => failures[0]({ response: { status: 400, data: { task: ['Задача заблокирована'] } } }));
    expect(messages()).toEqual(['Вторая согласована', 'Что-то пошло не так. Код 0012', 'task: Задача заблокирована']);
    expect(screen.getByText('Отправить')).toBeTruthy();
    pass(1500);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a task whose answer did not come in time is not sent again, and the list reloads when the dialog goes', async () => {
    quietSendErrors();
    const { onSuccess, view } = await openMass([5102, 5101], buttons.approve);
    const spy = jest.spyOn(lumeoApi, 'sendAction');
    spy.mockImplementationOnce(async () => Promise.reject({ code: 'ECONNABORTED', message: 'timeout of 7000ms exceeded' }));
    send();
    await waitFor(() => expect(messages()).toEqual([SEND_TIMEOUT_TEXT, 'Что-то пошло не так. Код 0012', 'task: По задаче уже отправлено действие, дождитесь его обработки']));
    send();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
    // The timed-out task leaves the remaining ones although it is not counted as done, so the
    // second send goes to 5101 alone.
    expect(spy.mock.calls.map(([body]) => body.task)).toEqual([guid(5102), guid(5101), guid(5101)]);
    view.unmount();
    // A time-out also marks the list as due for a reload, since the action may have been taken.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts any 2xx answer as done and never sends that task again', async () => {
    quietSendErrors();
    const { onSuccess } = await openMass([5102, 5101], buttons.approve);
    const spy = jest.spyOn(lumeoApi, 'sendAction');
    // The first task's answer is a 202 with an empty body; 5101 waits in the queue and is refused.
    spy.mockImplementationOnce(async () => ({ status: 202, data: '' }) as Awaited<ReturnType<typeof lumeoApi.sendAction>>);
    send();
    await waitFor(() => expect(messages()).toEqual(expect.arrayContaining(['Что-то пошло не так. Код 0017', 'Что-то пошло не так. Код 0012'])));
    send();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
    expect(spy.mock.calls.map(([body]) => body.task)).toEqual([guid(5102), guid(5101), guid(5101)]);
    // The 0017 line of the finished task went when the second send started; what is left is the
    // code and detail of the one refusal.
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('checks a required comment only when sending, after the user choice, and stays on the confirm step', async () => {
    await openMass([5104], buttons.dopZapros);
    send();
    fireEvent.changeText(await screen.findByTestId('select-user-search'), 'Робот');
    // The mass picker leaves nobody out.
    fireEvent.press(await screen.findByText('Робот 1С Документооборот'));
    fireEvent.press(screen.getByText('Да'));
    // Exactly one toast also proves that the first press on the send button, before the user
    // choice, did not check the comment. The check returns before the step changes, so the confirm
    // question is still there.
    expect(jest.mocked(Toast.show).mock.calls.map(([r]) => r.text1)).toEqual(['Необходимо заполнить комментарий']);
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  const answer = (status: number, data: unknown): PromiseSettledResult<SentAnswer> => ({ status: 'fulfilled', value: { status, data } });
  // Columns are the name, the settled result, whether the task is done, and the messages. For
  // status 200 a readable body without a description gives 0014 and an unreadable one 0016; for
  // other 2xx answers these are 0015 and 0017. So '{}' with 202 parses to an empty record and
  // gives 0015, while '' gives 0017.
  it.each<[string, PromiseSettledResult<SentAnswer>, boolean, string[]]>([
    ['200 with a description', answer(200, { description: 'Готово' }), true, ['Готово']],
    ['200 as JSON text', answer(200, '{"description":"Готово"}'), true, ['Готово']],
    ['200 without a description', answer(200, {}), true, ['Что-то пошло не так. Код 0014']],
    // Any 2xx answer: the back end took the action, so the task is done.
    ['200 with an unreadable body', answer(200, 'OK'), true, ['Что-то пошло не так. Код 0016']],
    ['202 with a description', answer(202, '{"description":"Принято в обработку"}'), true, ['Принято в обработку']],
    ['202 without a description', answer(202, '{}'), true, ['Что-то пошло не так. Код 0015']],
    ['202 with an empty body', answer(202, ''), true, ['Что-то пошло не так. Код 0017']],
    ['202 with a body that came as an object', answer(202, { description: 'Принято' }), true, ['Что-то пошло не так. Код 0017']],
    ['a failure without answer', { status: 'rejected', reason: { code: 'ERR_NETWORK', message: 'Network Error' } }, false, ['Что-то пошло не так. Код 0012', 'Network Error']],
    ['a refusal with a text field', { status: 'rejected', reason: { response: { status: 401, data: { detail: 'Учетные данные не были предоставлены.' } } } }, false, [
      'Что-то пошло не так. Код 0012',
      'detail: Учетные данные не были предоставлены.',
    ]],
    ['a refusal with an empty body', { status: 'rejected', reason: { response: { status: 400, data: {} } } }, false, ['Что-то пошло не так. Код 0012', '[]']],
  ])('%s', (_name, result, done, expected) => {
    const errors = quietSendErrors();
    expect(massOutcomeOf(result)).toMatchObject({ done, messages: expected });
    // Each rejected result is logged once, and a fulfilled one never, even when its message is an
    // error code.
    expect(errors).toHaveBeenCalledTimes(result.status === 'rejected' ? 1 : 0);
  });
});
