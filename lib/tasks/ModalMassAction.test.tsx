import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { buttons, tasks } from '../../standin/fixtures/inbox';
import { getCurrentDateFormatted } from '../api/dates';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import { pointAtStandin, startStandin, useMemoryStorage, type RunningStandin } from '../../test-support/standin';
import type { TaskButton } from '../api/types';
import { saveToStorage } from '../platform/storage';
import { buildMassActionData, toMassActionTask } from './massAction';
import { massOutcomeOf, ModalMassAction, type SentAnswer } from './ModalMassAction';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ACTION = '/lumeo/api/v1/task/action/';
let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  pointAtStandin(standin, lumeoApi, 'lumeo');
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.control.reset();
  useMemoryStorage();
  jest.mocked(Toast.show).mockClear();
  await saveToStorage(StorageKey.basic_auth_base64_token, Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
});

const guid = (id: number) => tasks.find((t) => t.id === id)?.guid_in_1c;

const openMass = (ids: number[], button: TaskButton) => {
  const payloads = ids.map((id) => {
    const task = tasks.find((t) => t.id === id);
    if (!task) throw new Error(`no fixture task ${id}`);
    return toMassActionTask(task);
  });
  const onSuccess = jest.fn();
  const view = render(<ModalMassAction data={buildMassActionData(payloads, button)} onSuccess={onSuccess} />);
  return { onSuccess, view };
};

const sent = () => standin.control.log.filter((r) => r.method === 'POST' && r.path === ACTION).map((r) => r.body as Record<string, unknown>);
const messages = () => screen.queryAllByTestId('mass-response-message').map((m) => m.props.children);
const send = () => fireEvent.press(screen.getByText('Отправить'));

describe('ModalMassAction', () => {
  it('sends one request per ticked task, lists both answers and reports success once', async () => {
    const { onSuccess } = openMass([5102, 5103], buttons.approve);
    send();
    await waitFor(() => expect(messages()).toEqual(['Действие «Согласовать» выполнено', 'Действие «Согласовать» выполнено']));
    expect(sent().map((b) => b.task)).toEqual([guid(5102), guid(5103)]);
    expect(sent()[0]).toEqual({
      task: guid(5102),
      mail: 'i.ivanov@orvel.example',
      scenario: 'soglasovat',
      comment: '',
      is_mobile: true,
      is_tablet: false,
      os_name: 'Mac OS',
      checkbox: 0,
    });
    expect(screen.getByTestId('mass-success')).toBeTruthy();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open after a mixed result and sends again only to the task that failed', async () => {
    // 5101 waits in the queue, so the back end refuses it.
    const { onSuccess, view } = openMass([5102, 5101], buttons.approve);
    send();
    await waitFor(() =>
      expect(messages()).toEqual([
        'Действие «Согласовать» выполнено',
        'Что-то пошло не так. Код 0012',
        'task: По задаче уже отправлено действие, дождитесь его обработки',
      ]),
    );
    expect(screen.getByText('Отправить')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(onSuccess).not.toHaveBeenCalled();

    send();
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2].task).toBe(guid(5101));
    await waitFor(() => expect(messages()).toHaveLength(2));

    // Closing the overlay still reloads the list for the task that went through.
    view.unmount();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('puts the chosen date into the comment', async () => {
    const { onSuccess } = openMass([5302], buttons.doneOnDate);
    expect(screen.getByTestId('action-date').props.value).toBe(getCurrentDateFormatted());
    fireEvent.changeText(screen.getByTestId('action-date'), '2026-01-14');
    send();
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ comment: '2026-01-14', scenario: 'ispolneno' })]));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('checks a required comment only when sending, after the user choice, and stays on the confirm step', async () => {
    openMass([5104], buttons.dopZapros);
    send();
    fireEvent.changeText(await screen.findByTestId('select-user-search'), 'Робот');
    // The mass picker leaves nobody out.
    fireEvent.press(await screen.findByText('Робот 1С Документооборот'));
    fireEvent.press(screen.getByText('Да'));
    expect(jest.mocked(Toast.show).mock.calls.map(([r]) => r.text1)).toEqual(['Необходимо заполнить комментарий']);
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  const answer = (status: number, data: unknown): PromiseSettledResult<SentAnswer> => ({ status: 'fulfilled', value: { status, data } });
  it.each<[string, PromiseSettledResult<SentAnswer>, boolean, string[]]>([
    ['200 with a description', answer(200, { description: 'Готово' }), true, ['Готово']],
    ['200 as JSON text', answer(200, '{"description":"Готово"}'), true, ['Готово']],
    ['200 without a description', answer(200, {}), true, ['Что-то пошло не так. Код 0014']],
    ['200 with an unreadable body', answer(200, 'OK'), false, ['Что-то пошло не так. Код 0016']],
    ['202 with a description', answer(202, '{"description":"Принято в обработку"}'), false, ['Принято в обработку']],
    ['202 without a description', answer(202, {}), false, ['Что-то пошло не так. Код 0015']],
    ['202 with an empty body', answer(202, ''), false, ['Что-то пошло не так. Код 0017']],
    [
      'a time-out',
      { status: 'rejected', reason: { code: 'ECONNABORTED', message: 'timeout of 7000ms exceeded' } },
      false,
      ['Что-то пошло не так. Код 0012', 'timeout of 7000ms exceeded'],
    ],
    ['a refusal with a text field', { status: 'rejected', reason: { response: { status: 401, data: { detail: 'Учетные данные не были предоставлены.' } } } }, false, [
      'Что-то пошло не так. Код 0012',
      'detail: Учетные данные не были предоставлены.',
    ]],
    ['a refusal with an empty body', { status: 'rejected', reason: { response: { status: 400, data: {} } } }, false, ['Что-то пошло не так. Код 0012', '[]']],
  ])('%s', (_name, result, done, expected) => {
    expect(massOutcomeOf(result)).toEqual({ done, messages: expected });
  });
});
