/*
 * Renders the cancel forms of Vorn and CRM and follows a press on their buttons to the toast, the
 * act request in the `standin` log and the closing of the sheet. Unlike the complete forms, these
 * get no `dismiss` or `goBack` props: they close through the bottom sheet hook, which is mocked
 * here so that the call can be counted. The cases run from the drawn form through failed checks to
 * a successful and a refused send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { crmService, vornService } from '../../api/services';
import { queryClient } from '../../store/queryClient';
import { standinForTests } from '../../../test-support/standin';
import { CRMFormCancelTask } from '../crm/components';
import { VORNFormCancelTask } from '../vorn/components';
import { TestQueryProvider } from '../../../test-support/queryClient';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The "mock" prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockDismiss = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // The hook returns the shared mock, read only when a form calls it, by which time `mockDismiss`
  // has its value.
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

const BASE = '/lumeo/api/v1';
const standin = standinForTests({
  clients: [vornService, crmService].map((service) => [service, 'lumeo'] as const),
  clock: 'direct',
  signIn: true,
});

beforeEach(() => {
  queryClient.clear();
  mockDismiss.mockClear();
  jest.mocked(Toast.show).mockClear();
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => [request.type, request.text1]);
const acts = () => standin.control.log.filter((r) => r.method === 'POST' && r.path.endsWith('/task/act')).map((r) => r.body);
/**
 * Suits both forms, since they label their sending button alike.
 */
const cancel = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Отменить'));
  });
};
/**
 * The act's body names the platform, so the expected value follows the one the tests run under.
 */
const system = Platform.OS === 'ios' ? 'iOS' : 'Android';

describe('the cancel forms', () => {
  it('draw their title, comment and the two buttons; "Назад" closes and sends nothing', () => {
    render(<VORNFormCancelTask taskId={7301} buttonCode="cancel" assignee="i.ivanov@orvel.example" />, { wrapper: TestQueryProvider });
    expect(screen.getByText('Вы действительно хотите \nотменить поручение?')).toBeTruthy();
    expect(screen.getByText('Комментарий')).toBeTruthy();
    expect(screen.getByPlaceholderText('Введите текст..')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(acts()).toEqual([]);
    // From here `screen` refers to this second render, so the title found below belongs to the CRM
    // form, whose wording has no "поручение".
    render(<CRMFormCancelTask taskId={8101} button={{ code: 'approve' }} assigneeId={12} />, { wrapper: TestQueryProvider });
    expect(screen.getByText('Вы действительно хотите \nотменить?')).toBeTruthy();
  });

  // For each form the button code or task and the assignee are needed before sending. An empty
  // string as assignee id counts as missing, just like no assignee at all.
  it.each<[string, ReactElement, string]>([
    ['Vorn without a button code', <VORNFormCancelTask taskId={7301} assignee="i.ivanov@orvel.example" />, 'Задача не найдена'],
    ['Vorn without an assignee', <VORNFormCancelTask taskId={7301} buttonCode="cancel" />, 'Исполнитель задачи не найден'],
    ['CRM without a task', <CRMFormCancelTask button={{ code: 'approve' }} assigneeId={12} />, 'Задача не найдена'],
    ['CRM with an empty assignee id', <CRMFormCancelTask taskId={8101} button={{ code: 'approve' }} assigneeId="" />, 'Исполнитель задачи не найден'],
    [
      'CRM with a required comment left empty',
      <CRMFormCancelTask taskId={8101} button={{ code: 'reject', is_comment_required: true }} assigneeId={12} />,
      'Введите комментарий',
    ],
  ])('%s: the check is the toast and nothing is sent', async (_name, form, message) => {
    render(form, { wrapper: TestQueryProvider });
    await cancel();
    expect(toasts()).toEqual([['error', message]]);
    expect(acts()).toEqual([]);
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  // The assignee is part of the Vorn body only. The CRM form is given an id too, but the body
  // expected from it has none.
  it.each<[string, ReactElement, object]>([
    [
      'Vorn',
      <VORNFormCancelTask taskId={7301} buttonCode="cancel" assignee="i.ivanov@orvel.example" />,
      { task_id: 7301, assignee: 'i.ivanov@orvel.example', button_action: 'cancel', comment: 'Не актуально', device: 'Mobile', system },
    ],
    [
      'CRM',
      <CRMFormCancelTask taskId={8101} button={{ code: 'reject', is_comment_required: true }} assigneeId={12} />,
      { task_id: 8101, code: 'reject', comment_text: 'Не актуально', checkbox: false, device: 'Mobile', system },
    ],
  ])('%s sends the act with the comment, says so and closes without leaving', async (_name, form, body) => {
    render(form, { wrapper: TestQueryProvider });
    fireEvent.changeText(screen.getByTestId('act-form-comment'), 'Не актуально');
    await cancel();
    // Closing is the last visible step of a successful cancel, so the request and the toast can be
    // checked right after it.
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    expect(acts()).toEqual([body]);
    expect(toasts()).toEqual([['success', 'Задача успешно отменена']]);
  });

  it('a refused cancel without a readable answer keeps the sheet and says it failed', async () => {
    // An empty body gives no message to show, so the toast has to fall back to the form's own
    // failure text.
    standin.control.faults.unshift({ method: 'POST', path: `${BASE}/crm/task/act`, status: 500, body: {}, times: 1 });
    render(<CRMFormCancelTask taskId={8101} button={{ code: 'approve' }} assigneeId={12} />, { wrapper: TestQueryProvider });
    await cancel();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Не удалось отмененить задачу”']]));
    // The sheet stays open after the refusal, so the user can try again from the same form.
    expect(mockDismiss).not.toHaveBeenCalled();
  });
});
