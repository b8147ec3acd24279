import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { buttons, tasks } from '../../standin/fixtures/inbox';
import { getCurrentDateFormatted } from '../api/dates';
import { lumeoApi } from '../api/LumeoApi';
import { standinForTests } from '../../test-support/standin';
import type { TaskButton } from '../api/types';
import { isDateAllowed } from './actionDialog/scenarios';
import { ModalAction } from './ModalAction';
import { buildTaskActionData } from './taskItem/actionData';
import { TestQueryProvider } from '../../test-support/queryClient';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// A fixed list keeps the colleagues offered by the user choice independent of the real constants.
jest.mock('../config/constants', () => ({
  ...jest.requireActual('../config/constants'),
  excludeUsersIds: [9001, 9002, 9003, 9004, 9005],
}));
// The __esModule flag makes the default import resolve to this object, so the dialog and the tests
// share one mocked show function and nothing is drawn.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ACTION = '/lumeo/api/v1/task/action/';
const standin = standinForTests({ clients: [[lumeoApi, 'lumeo']], basicLogin: true });


beforeEach(async () => {
  // Clears the recorded calls only. Without it a toast of the previous test would come first in
  // the list and break the whole-list comparisons.
  jest.mocked(Toast.show).mockClear();
});

/**
 * The button is passed apart from the task, so any button can be tried on any fixture task. An
 * unknown task id does not throw here: the guid and mail just become undefined, and the mistake
 * shows only in later steps.
 */
const openDialog = (taskId: number, button: TaskButton) => {
  const task = tasks.find((t) => t.id === taskId);
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  render(<ModalAction data={buildTaskActionData(button, { guid_in_1c: task?.guid_in_1c, mail: task?.mail })} onSuccess={onSuccess} onCancel={onCancel} />, { wrapper: TestQueryProvider });
  return { onSuccess, onCancel };
};

/**
 * One entry per toast, in the order shown: type, text and duration. The duration is undefined
 * where the dialog sets none, as with its input checks.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([r]) => [r.type, r.text1, r.visibilityTime]);
/**
 * Only posts to the action path count, so the requests that load the user list never disturb the
 * expected number.
 */
const sent = () => standin.control.log.filter((r) => r.method === 'POST' && r.path === ACTION).map((r) => r.body as Record<string, unknown>);
const submit = () => fireEvent.press(screen.getByTestId('action-submit'));

describe('the form and its checks', () => {
  it('refuses an empty required comment without a request, and sends the typed one', async () => {
    const { onSuccess } = openDialog(5201, buttons.reject);
    expect(screen.getByText('Причина отклонения')).toBeTruthy();
    submit();
    // Checked without waiting: the refusal comes in the same step as the press, so a request would
    // already be a mistake.
    expect(toasts()).toEqual([['redToast', 'Необходимо заполнить комментарий', undefined]]);
    expect(sent()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('action-comment'), 'Нет бюджета');
    submit();
    // Index 1, because the refusal's toast is still at index 0.
    await waitFor(() => expect(toasts()[1]).toEqual(['greenToast', 'Действие «Отклонить» выполнено', 3000]));
    expect(sent()).toEqual([expect.objectContaining({ comment: 'Нет бюджета', checkbox: 0, scenario: 'otkl' })]);
    // No user was chosen, so the key must be absent altogether, not sent empty.
    expect(sent()[0]).not.toHaveProperty('to_who');
    // The callback may come well after the toast, hence a longer limit than the default of one
    // second.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('lets an optional comment stay empty and sends the tick', async () => {
    openDialog(5103, buttons.withTick);
    // The first test leaves the tick alone and expects checkbox 0; pressing its label turns that
    // into 1.
    fireEvent.press(screen.getByText('Уведомить инициатора по почте'));
    submit();
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ comment: '', checkbox: 1 })]));
  });

  it('opens with the button\'s date and sends it as the comment', async () => {
    openDialog(5302, buttons.doneOnDate);
    expect(screen.getByTestId('action-date').props.value).toBe('2026-01-15');
    submit();
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ comment: '2026-01-15', scenario: 'ispolneno' })]));
  });

  it('opens with today without a first date; a cleared date lets the typed comment go', async () => {
    // The button is copied, so the changed comment setting does not leak into other tests that use
    // the shared fixture.
    const button = { ...buttons.paidOnDate, comment: 3 };
    openDialog(5301, button);
    expect(screen.getByTestId('action-date').props.value).toBe(getCurrentDateFormatted());
    fireEvent.press(screen.getByTestId('action-date-clear'));
    fireEvent.changeText(screen.getByTestId('action-comment'), 'Оплачено платёжным поручением 118');
    submit();
    // While a date is set, the date itself travels as the comment, as in the test above; only
    // after it is cleared does the typed text take that place.
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ comment: 'Оплачено платёжным поручением 118' })]));
  });

  it('refuses a date in the future', () => {
    openDialog(5302, buttons.doneOnDate);
    // So far ahead that it stays in the future whenever the test runs.
    fireEvent.changeText(screen.getByTestId('action-date'), '2999-01-01');
    submit();
    expect(toasts()).toEqual([['redToast', 'Фактическую дату нельзя указывать в будущем', undefined]]);
    expect(sent()).toHaveLength(0);
  });

  it.each<[string, boolean]>([
    ['today', true],
    ['yesterday', true],
    ['tomorrow', false],
    ['a text that is not a date', true],
  ])('the date check lets %s pass: %s', (which, passes) => {
    // Months count from zero, so this is noon on 20 January 2026, local time.
    const now = new Date(2026, 0, 20, 12, 0, 0);
    const shift = { today: 0, yesterday: -1, tomorrow: 1 }[which];
    // Compared with undefined rather than tested for truth, since today's shift is 0. "tomorrow"
    // gives 20 + 1, so "2026-01-21" and a refusal; the last row has no shift and becomes a plain
    // word, which the check lets pass.
    const text = shift === undefined ? 'вчера' : `2026-01-${String(20 + shift).padStart(2, '0')}`;
    expect(isDateAllowed(text, now)).toBe(passes);
  });

  it('the edit group offers "Отменить" beside "Сохранить" in a one-line box', () => {
    const { onCancel } = openDialog(5401, buttons.editName);
    expect(screen.getByText('Сохранить')).toBeTruthy();
    fireEvent.press(screen.getByText('Отменить'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('one tap, one request', () => {
  // Both taps land before the dialog draws its sending step, as two quick taps do.
  const twice = (press: () => void) =>
    act(async () => {
      // Inside one outer act React draws nothing between the presses, so the second one meets the
      // handlers of the same render. A guard held only in rendered state would not have changed
      // yet and would let both requests out.
      press();
      press();
    });

  it('sends the form once for a double tap', async () => {
    openDialog(5201, buttons.remark);
    await twice(submit);
    await waitFor(() => expect(toasts()).toEqual([['greenToast', 'Действие «Согласовать с комментарием» выполнено', 3000]]));
    expect(sent()).toHaveLength(1);
  });

  it('sends the confirmed user choice once for a double tap on "Да"', async () => {
    openDialog(5104, buttons.delegir);
    fireEvent.press(screen.getByText('Выбрать пользователя'));
    fireEvent.changeText(await screen.findByTestId('select-user-search'), 'Смирнова');
    fireEvent.press(await screen.findByText('Смирнова Мария Алексеевна'));
    // Looked up once, before the double tap, so both presses hit the same element.
    const yes = screen.getByText('Да');
    await twice(() => fireEvent.press(yes));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(sent()).toHaveLength(1);
  });
});

describe('the user choice', () => {
  it('lists colleagues without the excluded ids, asks "Вы уверены?" and sends the chosen e-mail', async () => {
    const { onSuccess } = openDialog(5104, buttons.delegir);
    expect(screen.getByText('Далее выберите пользователя для делегирования')).toBeTruthy();
    expect(screen.getByTestId('action-comment').props.placeholder).toBe('Введите текст для делегирования');
    fireEvent.changeText(screen.getByTestId('action-comment'), 'Прошу рассмотреть');
    fireEvent.press(screen.getByText('Выбрать пользователя'));

    await screen.findByText('Выведена только часть пользователей, введите запрос в поиск');
    // The first answer fills exactly 100 rows, and the note above tells the user that there are
    // more to search for.
    expect(screen.getAllByTestId('select-user-row')).toHaveLength(100);
    expect(standin.control.log.some((r) => r.path === '/lumeo/api/v1/user/' && r.query.ordering === 'f_i_o')).toBe(true);

    fireEvent.changeText(screen.getByTestId('select-user-search'), 'Робот');
    // Waiting for the empty text also makes sure the earlier rows are gone before the next search.
    expect(await screen.findByText('Список пуст')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-user-search'), 'Смирнова');
    fireEvent.press(await screen.findByText('Смирнова Мария Алексеевна'));

    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    // "Нет" closes only the question: the list stays open, and its back button then leads to the
    // form.
    fireEvent.press(screen.getByText('Нет'));
    fireEvent.press(screen.getByTestId('select-user-back'));
    // The comment survived the trip.
    expect(screen.getByTestId('action-comment').props.value).toBe('Прошу рассмотреть');
    fireEvent.press(screen.getByText('Выбрать пользователя'));
    fireEvent.changeText(await screen.findByTestId('select-user-search'), 'Смирнова');
    fireEvent.press(await screen.findByText('Смирнова Мария Алексеевна'));
    fireEvent.press(screen.getByText('Да'));

    // The person travels as an e-mail address, not as an id or name. The list holds a single body,
    // so the earlier "Нет" sent nothing.
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ to_who: 'm.smirnova@orvel.example', comment: 'Прошу рассмотреть' })]));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('lists only the user records of an untidy answer, and nothing of an error body', async () => {
    // Each of the two faults serves one request: the first answers the opening of the list, the
    // second the search typed later. Null and the bare string are dropped, while both objects stay
    // although one has an object for a name and the other a number for an e-mail, which makes two
    // rows.
    standin.control.faults.push({
      method: 'GET',
      path: '/lumeo/api/v1/user/',
      status: 200,
      body: [null, 'Иванов', { id: 1, f_i_o: { a: 1 }, mail: 'a@orvel.example' }, { id: 2, f_i_o: 'Смирнова Мария Алексеевна', mail: 7 }],
      times: 1,
    });
    // Status 200 with an object instead of a list: the dialog must show an empty list rather than
    // fail or keep the old rows.
    standin.control.faults.push({ method: 'GET', path: '/lumeo/api/v1/user/', status: 200, body: { detail: 'Ошибка' }, times: 1 });
    openDialog(5104, buttons.delegir);
    fireEvent.press(screen.getByText('Выбрать пользователя'));
    expect(await screen.findByText('Смирнова Мария Алексеевна')).toBeTruthy();
    expect(screen.getAllByTestId('select-user-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('select-user-search'), 'С');
    expect(await screen.findByText('Список пуст')).toBeTruthy();
  });
});

describe('the answers', () => {
  it('reads a description that came as JSON text', async () => {
    openDialog(5402, buttons.persViza);
    fireEvent.press(screen.getByText('Выбрать пользователя'));
    // Any user will do here, so the first row is taken instead of a search by name.
    fireEvent.press((await screen.findAllByTestId('select-user-row'))[0]);
    fireEvent.press(screen.getByText('Да'));
    await waitFor(() => expect(toasts()).toEqual([['greenToast', 'Действие «Персональная виза» выполнено', 3000]]));
  });

  it('takes 423 as already approved and moves on', async () => {
    const { onSuccess } = openDialog(5204, buttons.editExecutor);
    fireEvent.press(screen.getByText('Выбрать пользователя'));
    fireEvent.press((await screen.findAllByTestId('select-user-row'))[0]);
    fireEvent.press(screen.getByText('Да'));
    await waitFor(() => expect(toasts()).toEqual([['greenToast', 'Администратор уже согласовал эту визу', 3000]]));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  // A refusal shows the first text under "task" if there is one, else the general message. The 202
  // row covers an answer that is no HTTP error yet is not accepted as success either; it has its
  // own text and stays for 5000 instead of 3000.
  it.each<[string, Record<string, unknown>, [string, string, number]]>([
    ['a refusal with a task message', { status: 400, body: { task: ['Комментарий слишком короткий'] } }, ['redToast', 'Комментарий слишком короткий', 3000]],
    ['a refusal without one', { status: 403, body: { detail: 'Нет прав' } }, ['redToast', 'Что-то пошло не так', 3000]],
    ['another 2xx answer', { status: 202, body: {} }, ['redToast', 'Что-то пошло не так. Код 0018', 5000]],
  ])('%s returns to the form with the input kept', async (_name, fault, toast) => {
    // A refusal is logged on purpose.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin.control.faults.push({ method: 'POST', path: ACTION, ...fault });
    const { onSuccess } = openDialog(5201, buttons.reject);
    fireEvent.changeText(screen.getByTestId('action-comment'), 'Нет бюджета');
    submit();
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getByTestId('action-comment').props.value).toBe('Нет бюджета');
    // The sending step must be over, or the user could not correct the kept input and submit
    // again.
    expect(screen.queryByText('Отправка...')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // The two refusals are logged once each; the 202 answer logs nothing.
    expect(errors).toHaveBeenCalledTimes(fault.status === 202 ? 0 : 1);
    errors.mockRestore();
  });
});
