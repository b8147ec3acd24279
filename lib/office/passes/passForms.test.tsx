import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import Toast from 'react-native-toast-message';
import { applicationService } from '../../api/services';
import { StorageKey } from '../../api/sessionKeys';
import { saveToStorage } from '../../platform/storage';
import { applyToday, officeLog, pick, settle, toasts, typeInto } from '../../../test-support/officeForms';
import { standinForTests } from '../../../test-support/standin';
import { PermanentPassForm, ReissuePassForm } from './EmployeePassForms';
import { TemporaryPassForm } from './TemporaryPassForm';

// Jest hoists this call above the imports, so the forms receive the mocked show as well. The
// __esModule flag makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true, clock: 'direct' });

beforeEach(() => {
  applicationService.setBaseUrl(`${standin.origin}/hr`);
  jest.mocked(Toast.show).mockClear();
});

/**
 * The day that applyToday should put into the request, in the format the bodies are compared in.
 */
const today = dayjs().format('YYYY-MM-DD');

/**
 * Fills what the form requires and leaves parking and valuables untouched. The spaces around the
 * name are deliberate: they show that names are sent as typed. The time goes through the picker,
 * as its input is read-only.
 */
const fillGuestBase = () => {
  pick('guest-office', 'Офис на Малой Тисовой');
  typeInto('guest-purpose', 'Переговоры');
  typeInto('visitor-0', ' Петров Пётр ');
  applyToday();
  fireEvent.press(screen.getByTestId('guest-time'));
  fireEvent.press(screen.getByTestId('time-hours-10'));
  fireEvent.press(screen.getByTestId('time-minutes-35'));
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  pick('guest-number_input', 'Вход №3');
};

/**
 * Validation and sending are asynchronous, so the results are looked at only after settling.
 */
const send = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the guest pass', () => {
  it('an untouched send shows the six messages and the error toast and sends nothing', async () => {
    render(<TemporaryPassForm />);
    await send('guest-send');
    // The office's message stands beside its placeholder of the same words.
    expect(screen.getAllByText('Выберите офис')).toHaveLength(2);
    // These five together with the office's message above make the six.
    for (const message of ['Укажите цель визита', 'Все имена должны быть заполнены', 'Укажите дату', 'Укажите время', 'Укажите номер входа']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(toasts()).toEqual([['error', 'Не все обязательные поля заполнены']]);
    // The log is read without naming a request kind, so no office request of another sort may have
    // gone out either.
    expect(officeLog(standin)).toEqual([]);
  });

  it('sends exactly the eight base fields, names untrimmed, when neither parking nor valuables are asked for', async () => {
    render(<TemporaryPassForm />);
    fillGuestBase();
    // The time is checked in its input before sending, which tells a picker problem from a request
    // problem.
    expect(screen.getByTestId('guest-time-input').props.value).toBe('10:35');
    await send('guest-send');
    const [sent] = officeLog(standin, 'temporary_pass');
    // The office is picked by its label, 'Офис на Малой Тисовой', but travels as 'Офис на
    // Тисовой'. The form also holds an empty direct, which must not appear here.
    expect(sent.body).toEqual({
      office: 'Офис на Тисовой',
      purpose: 'Переговоры',
      full_name_visitors: [' Петров Пётр '],
      date: today,
      time: '10:35',
      parking: 'N',
      number_input: 'Вход №3',
      elevator: 'N',
    });
    // toEqual ignores the order of keys, so the order set by BODY_ORDER needs a comparison of its
    // own.
    expect(Object.keys(sent.body as object)).toEqual(['office', 'purpose', 'full_name_visitors', 'date', 'time', 'parking', 'number_input', 'elevator']);
    expect(toasts()).toEqual([['success', 'Заявка на пропуск создана']]);
    // The entries stay for a further request.
    expect(screen.getByTestId('guest-purpose').props.value).toBe('Переговоры');
  });

  it('a double tap sends one request', async () => {
    render(<TemporaryPassForm />);
    fillGuestBase();
    fireEvent.press(screen.getByTestId('guest-send'));
    // Pressed again with no wait in between, while the first press is still being handled.
    fireEvent.press(screen.getByTestId('guest-send'));
    await settle();
    // Waiting for the single success toast first means the count below is taken after the request
    // has finished.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Заявка на пропуск создана']]));
    expect(officeLog(standin, 'temporary_pass')).toHaveLength(1);
  });

  // Starts from a valid form and spoils two things, so both messages can be traced to these edits.
  it('a visitor of spaces only fails the list rule; a purpose of one letter fails its own', async () => {
    render(<TemporaryPassForm />);
    fillGuestBase();
    typeInto('guest-purpose', 'П');
    fireEvent.press(screen.getByTestId('visitors-add'));
    // The list is now ' Петров Пётр ' and three spaces: one blank name is enough to fail the whole
    // list.
    typeInto('visitor-1', '   ');
    await send('guest-send');
    expect(screen.getByText('Все имена должны быть заполнены')).toBeTruthy();
    expect(screen.getByText('Укажите цель визита')).toBeTruthy();
    expect(officeLog(standin)).toEqual([]);
    // The delete button of the new row brings back one row without a delete button.
    fireEvent.press(screen.getByTestId('visitor-1-delete'));
    expect(screen.queryByTestId('visitor-1')).toBeNull();
    expect(screen.queryByTestId('visitor-0-delete')).toBeNull();
    // Clearing empties the name but keeps the row, unlike deleting.
    fireEvent.press(screen.getByTestId('visitor-0-clear'));
    expect(screen.getByTestId('visitor-0').props.value).toBe('');
  });

  // One long session in three sends: complete with 'IN', refused after the switch to 'OUT', then
  // accepted without extras. The order matters, since each stage starts from what the previous one
  // left in the form.
  it('parking sends the car; a new valuables pick clears its five fields and the lift, and "Нет" takes every message away', async () => {
    render(<TemporaryPassForm />);
    fillGuestBase();
    pick('guest-parking', 'Да');
    typeInto('guest-car_model', 'Лада Веста');
    typeInto('guest-car_sign', 'А123ВС77');
    pick('guest-direct', 'Нужен внос');
    pick('guest-input_group', 'Эвакуационная лестница');
    typeInto('guest-values', 'Ноутбуки, 3 шт.');
    typeInto('guest-transport_type', 'Газель');
    typeInto('guest-transport_sign', 'В456ОР99');
    typeInto('guest-vehicle_driver', 'Сидоров Иван');
    pick('guest-elevator', 'Да');
    await send('guest-send');
    // The full body with everything switched on. The input group's label, 'Эвакуационная
    // лестница', is sent as the shorter 'Эвакуационная', and the lift and parking as 'Y'.
    expect(officeLog(standin, 'temporary_pass')[0].body).toEqual({
      office: 'Офис на Тисовой',
      purpose: 'Переговоры',
      full_name_visitors: [' Петров Пётр '],
      date: today,
      time: '10:35',
      parking: 'Y',
      car_model: 'Лада Веста',
      car_sign: 'А123ВС77',
      transport_sign: 'В456ОР99',
      direct: 'IN',
      input_group: 'Эвакуационная',
      number_input: 'Вход №3',
      values: 'Ноутбуки, 3 шт.',
      transport_type: 'Газель',
      vehicle_driver: 'Сидоров Иван',
      elevator: 'Y',
    });

    pick('guest-direct', 'Нужен вынос');
    // Four of the five cleared fields are text inputs whose value can be read; the fifth is a
    // dropdown.
    for (const name of ['values', 'transport_type', 'transport_sign', 'vehicle_driver']) {
      expect(screen.getByTestId(`guest-${name}`).props.value).toBe('');
    }
    // The visible placeholder shows that the input group was redrawn unchosen, not just emptied in
    // the form.
    expect(screen.getByText('Укажите входную группу...')).toBeTruthy();
    await send('guest-send');
    for (const message of ['Укажите группу', 'Укажите ценности', 'Укажите тип транспорта', 'Укажите водителя транспорта', 'Укажите гос номер транспорта']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The count is still that of the first send, so the refused one added nothing.
    expect(officeLog(standin, 'temporary_pass')).toHaveLength(1);

    // The messages have to go at the pick itself, before another send.
    pick('guest-direct', 'Нет');
    expect(screen.queryByText('Укажите группу')).toBeNull();
    pick('guest-parking', 'Нет');
    expect(screen.queryByTestId('guest-car_model')).toBeNull();
    await send('guest-send');
    // Index 1 is the second accepted request; the refused attempt left no entry between them.
    const body = officeLog(standin, 'temporary_pass')[1].body as Record<string, unknown>;
    // The car and valuables fields were written and then emptied, so this covers empty texts being
    // dropped, whereas the eight-field test covers fields never written.
    expect(Object.keys(body)).toEqual(['office', 'purpose', 'full_name_visitors', 'date', 'time', 'parking', 'number_input', 'elevator']);
    // Both were 'Y' in the first request, so this shows that they are put back even though their
    // inputs are now hidden.
    expect([body.parking, body.elevator]).toEqual(['N', 'N']);
  });

  // 07 is not a multiple of 5 and has no button, while 55 is the last step before the hour. The
  // hour is chosen before cancelling so that there is something to discard.
  it('the time picker offers minutes in steps of 5, and "Отменить" leaves the time as it was', () => {
    render(<TemporaryPassForm />);
    fireEvent.press(screen.getByTestId('guest-time'));
    expect(screen.queryByTestId('time-minutes-07')).toBeNull();
    expect(screen.getByTestId('time-minutes-55')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-hours-09'));
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(screen.getByTestId('guest-time-input').props.value).toBe('');
  });
});

// Each row gives the name that starts the test ids, the form, the request kind in the log and
// address, and the text fields in form order. That order counts, because one test leaves out the
// last field. The const assertion keeps the names as literal types.
describe.each([
  ['permanent', PermanentPassForm, 'permanent_pass', ['full_name_employee', 'position']],
  ['reissue', ReissuePassForm, 'reissue_permanent_pass', ['full_name_employee', 'position', 'renew_reason']],
] as const)('the %s pass', (name, Form, kind, fields) => {
  const id = `${name}-pass`;
  // Leaves the office alone. The tests that only call this can still press send, so the forms must
  // start with an office already set. The position carries outer spaces to show it is not trimmed.
  const fill = () => {
    for (const field of fields) typeInto(`${id}-${field}`, field === 'position' ? ' Бухгалтер ' : 'Сидорова Анна Ильинична');
  };

  it('stays disabled until every field is filled, sends the Тисовой value, and starts afresh after success', async () => {
    render(<Form />);
    const button = () => screen.getByTestId(`${id}-send`);
    expect(button().props.accessibilityState?.disabled).toBe(true);
    pick(`${id}-office`, 'Офис на Малой Тисовой');
    // Fills all text fields but the last: the position stays empty for the permanent pass and the
    // reason for the re-issue, so the button must remain disabled.
    fields.slice(0, -1).forEach((field) => typeInto(`${id}-${field}`, 'x'));
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fill();
    expect(button().props.accessibilityState?.disabled).toBe(false);
    // Two taps, one order.
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    await waitFor(() => expect(toasts()).toEqual([['success', 'Заявка на пропуск создана']]));
    const sent = officeLog(standin, kind);
    expect(sent).toHaveLength(1);
    // The reason is expected for the re-issue alone; toEqual would fail if the permanent form sent
    // one.
    expect(sent[0].body).toEqual({
      office: 'Офис на Тисовой',
      full_name_employee: 'Сидорова Анна Ильинична',
      position: ' Бухгалтер ',
      ...(kind === 'reissue_permanent_pass' ? { renew_reason: 'Сидорова Анна Ильинична' } : {}),
    });
    for (const field of fields) expect(screen.getByTestId(`${id}-${field}`).props.value).toBe('');
    // The test had picked another office, so this text shows that the dropdown was redrawn with
    // the default and did not keep the old pick.
    expect(screen.getByText('Центральный офис')).toBeTruthy();
    // The office is set again but the texts are empty, which is enough to disable the button.
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('a failure shows the error text and keeps the entries', async () => {
    // Queued before sending so that the request meets a 500. The toast is then expected to show
    // the reply's detail rather than the general PASS_FAILED text.
    standin.control.faults.push({ path: `/hr/api/applications_ahu/requests/${kind}/`, status: 500, body: { detail: 'Сервис заявок недоступен' } });
    render(<Form />);
    fill();
    await send(`${id}-send`);
    expect(toasts()).toEqual([['error', 'Сервис заявок недоступен']]);
    expect(screen.getByTestId(`${id}-full_name_employee`).props.value).toBe('Сидорова Анна Ильинична');
  });

  it('without an SSO login sends nothing and says so', async () => {
    await saveToStorage(StorageKey.sso_data, '');
    render(<Form />);
    fill();
    await send(`${id}-send`);
    // The refusal arrives as an error toast through the form's ordinary catch. Matching one word
    // leaves the rest of the sentence free to change.
    expect(toasts()).toEqual([['error', expect.stringContaining('корпоративную')]]);
    expect(officeLog(standin)).toEqual([]);
  });
});
