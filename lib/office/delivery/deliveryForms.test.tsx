import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { deliveryApi } from '../../api/services';
import { StorageKey } from '../../api/sessionKeys';
import { saveToStorage } from '../../platform/storage';
import { globalStore } from '../../store/globalStore';
import { applyToday, officeLog, pick, settle, toasts, typeInto } from '../../../test-support/officeForms';
import { standinForTests } from '../../../test-support/standin';
import CargoDeliveryForm from './CargoDeliveryForm';
import CourierDeliveryForm from './CourierDeliveryForm';
import { DocumentsDeliveryScreen } from './DocumentsDeliveryScreen';

// Jest hoists this call above the imports, so the forms receive the mock as well. The __esModule
// flag makes a default import resolve to the object under default, not to the whole module object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true, clock: 'direct' });

beforeEach(() => {
  // The "/hr" prefix becomes part of each request path sent through this client, which is why the
  // fault queued in the refused-request test names a path that starts with "/hr/api".
  deliveryApi.setBaseUrl(`${standin.origin}/hr`);
  // The mock is created once for the module; without clearing, toasts of an earlier test would
  // still be on record and break the exact lists compared below.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back the real console.error that the setup silenced.
afterEach(() => jest.restoreAllMocks());

/**
 * The date expected in the sent bodies once applyToday has run: the local calendar day in the
 * form's wire format.
 */
const today = dayjs().format('YYYY-MM-DD');
/**
 * Gives undefined when the control carries no disabled state, so toBe(false) passes only for a
 * control that states it is enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Waits after the press, so validation and sending can run before the next assertion. The double
 * tap test calls fireEvent.press directly instead, because its second tap must come before the
 * first has settled.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const fillSender = () => {
  applyToday();
  typeInto('courier-address_dispatch', 'г. Москва, ул. Летниковская, д. 10');
  typeInto('courier-full_name_sender', 'Иванов Иван Иванович');
  typeInto('courier-position', 'Юрист');
  // Eleven digits without "+7": the mask does not treat a leading 8 as a country code and keeps
  // the first ten digits, 8495120450, so the request carries "+7 (849) 512-04-50".
  typeInto('courier-phone_sender', '84951204500');
};

/**
 * The house number is index + 7, so rows 0, 1 and 2 get 7, 8 and 9 and can be told apart in the
 * sent list. The other texts are the same in each row.
 */
const fillRecipient = (index: number, phone = '9165551234') => {
  typeInto(`courier-${index}-address_delivery`, `г. Москва, Тверская ул., д. ${index + 7}`);
  typeInto(`courier-${index}-organization_recipient`, 'ООО «Вектор»');
  typeInto(`courier-${index}-full_name_recipient`, 'Котова Ирина');
  typeInto(`courier-${index}-phone_recipient`, phone);
};

describe('the courier delivery', () => {
  it('sends several recipients in order, leaves never-edited optional fields out, and sends once for a double tap', async () => {
    render(<CourierDeliveryForm />);
    expect(screen.getByTestId('courier-phone_sender').props.value).toBe('+7');
    // A single recipient has no remove control, so the list cannot be emptied from the form.
    expect(screen.queryByTestId('courier-0-remove')).toBeNull();
    fillSender();
    fillRecipient(0);
    fireEvent.press(screen.getByTestId('courier-add-address'));
    fireEvent.press(screen.getByTestId('courier-add-address'));
    fillRecipient(1);
    fillRecipient(2, '9031112233');
    typeInto('courier-2-message_for_courier_recipient', 'Забрать подписанный акт');
    expect(disabled('courier-send')).toBe(false);
    // Takes out the middle of three rows. The body must then hold houses 7 and 9 in that order,
    // with the third row's phone and message still attached to house 9.
    fireEvent.press(screen.getByTestId('courier-1-remove'));
    // Typing and then clearing leaves an empty string, not undefined, so description is expected
    // in the body as ''. The sender's message and documents are never touched and must be absent.
    typeInto('courier-description', 'Договор');
    typeInto('courier-description', '');
    // Both taps happen with no wait between them, so the second arrives while the first is still
    // under way; the log must hold one request.
    fireEvent.press(screen.getByTestId('courier-send'));
    fireEvent.press(screen.getByTestId('courier-send'));
    await settle();
    await waitFor(() => expect(toasts()).toEqual([['success', 'Заявка на доставку отправлена!']]));
    const sent = officeLog(standin, 'courier_delivery');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      date: today,
      address_dispatch: 'г. Москва, ул. Летниковская, д. 10',
      full_name_sender: 'Иванов Иван Иванович',
      position: 'Юрист',
      phone_sender: '+7 (849) 512-04-50',
      addresses: [
        { address_delivery: 'г. Москва, Тверская ул., д. 7', organization_recipient: 'ООО «Вектор»', full_name_recipient: 'Котова Ирина', phone_recipient: '+7 (916) 555-12-34' },
        {
          address_delivery: 'г. Москва, Тверская ул., д. 9',
          message_for_courier_recipient: 'Забрать подписанный акт',
          organization_recipient: 'ООО «Вектор»',
          full_name_recipient: 'Котова Ирина',
          phone_recipient: '+7 (903) 111-22-33',
        },
      ],
      description: '',
    });
    // The form stays filled for a further request.
    expect(screen.getByTestId('courier-position').props.value).toBe('Юрист');
  });

  it('a recipient phone of nine digits fails under that phone only, and an edit brings the button back', async () => {
    render(<CourierDeliveryForm />);
    fillSender();
    fillRecipient(0);
    fireEvent.press(screen.getByTestId('courier-add-address'));
    // Nine digits are masked as "+7 (916) 555-12-3". That is not empty, so the message is the one
    // for a wrong format, not the one for a missing phone.
    fillRecipient(1, '916555123');
    await press('courier-send');
    // The sender's phone and the first recipient's are complete, so a second match would mean the
    // error was spread to a field that is right.
    expect(screen.getAllByText('Неверный формат номера телефона')).toHaveLength(1);
    expect(screen.getByTestId('courier-1-phone_recipient').props.value).toBe('+7 (916) 555-12-3');
    expect(officeLog(standin)).toEqual([]);
    expect(disabled('courier-send')).toBe(true);
    typeInto('courier-1-phone_recipient', '+7 (916) 555-12-34');
    expect(disabled('courier-send')).toBe(false);
  });

  it('without an SSO login nothing is sent and the fixed error shows', async () => {
    // The login is emptied before the form mounts, while the fields below are filled correctly, so
    // the failure comes from the login and not from validation.
    await saveToStorage(StorageKey.sso_data, '');
    render(<CourierDeliveryForm />);
    fillSender();
    fillRecipient(0);
    await press('courier-send');
    expect(toasts()).toEqual([['error', 'Ошибка отправки заявки на доставку. Пожалуйста, попробуйте еще раз']]);
    expect(officeLog(standin)).toEqual([]);
  });
});

describe('the cargo delivery', () => {
  // Leaves the recipient's organization out on purpose: the first test needs its message, and the
  // refused-request test types it in itself.
  const fill = () => {
    applyToday();
    typeInto('cargo-address_dispatch', 'г. Москва, ул. Летниковская, д. 10, ГК «Орвел»');
    typeInto('cargo-address_delivery', 'г. Химки, ул. Ленина, д. 3');
    typeInto('cargo-full_name_recipient', 'Петров Пётр');
    typeInto('cargo-phone_recipient', '+7 (926) 000-11-22');
    typeInto('cargo-load_params', '2 коробки, 40x40x40, 12 кг');
  };

  it('an organization left empty keeps the request back with its message; the ticks go with their defaults', async () => {
    render(<CargoDeliveryForm />);
    fill();
    // The button is enabled although the organization is missing. Only the press runs the rule and
    // brings up the message, which then disables the button until the field is edited.
    expect(disabled('cargo-send')).toBe(false);
    await press('cargo-send');
    expect(screen.getByText('Укажите организацию получателя')).toBeTruthy();
    expect(disabled('cargo-send')).toBe(true);
    typeInto('cargo-organization_recipient', 'ООО «Север»');
    expect(disabled('cargo-send')).toBe(false);
    await press('cargo-send');
    // One press turns fragile to its other value, while two presses bring need_loader back to its
    // default, so the second body shows both a changed and a restored tick.
    fireEvent.press(screen.getByTestId('cargo-fragile'));
    fireEvent.press(screen.getByTestId('cargo-need_loader'));
    fireEvent.press(screen.getByTestId('cargo-need_loader'));
    typeInto('cargo-comment', 'Стекло');
    await press('cargo-send');
    const bodies = officeLog(standin, 'transportation').map((r) => r.body);
    // The first body is compared in full, so a comment key sent without an edit would fail here.
    expect(bodies).toEqual([
      {
        date: today,
        address_dispatch: 'г. Москва, ул. Летниковская, д. 10, ГК «Орвел»',
        address_delivery: 'г. Химки, ул. Ленина, д. 3',
        full_name_recipient: 'Петров Пётр',
        organization_recipient: 'ООО «Север»',
        phone_recipient: '+7 (926) 000-11-22',
        load_params: '2 коробки, 40x40x40, 12 кг',
        fragile: 'Не хрупкий',
        need_loader: 'Не нужен',
      },
      expect.objectContaining({ comment: 'Стекло', fragile: 'Хрупкий', need_loader: 'Не нужен' }),
    ]);
    // toEqual ignores the order of keys, so the order is checked apart. The comment was typed last
    // but must stand between the phone and the load parameters.
    expect(Object.keys(bodies[1] as object)).toEqual([
      'date',
      'address_dispatch',
      'address_delivery',
      'full_name_recipient',
      'organization_recipient',
      'phone_recipient',
      'comment',
      'load_params',
      'fragile',
      'need_loader',
    ]);
  });

  it('a refused request shows the text of the failure and keeps the values', async () => {
    // Queued before the form sends; the path must match the request's own, prefix and closing
    // slash included. The toast is expected to repeat the detail text of this answer.
    standin.control.faults.push({ path: '/hr/api/applications_ahu/requests/transportation/', status: 500, body: { detail: 'Служба доставки недоступна' } });
    render(<CargoDeliveryForm />);
    fill();
    typeInto('cargo-organization_recipient', 'ООО «Север»');
    await press('cargo-send');
    expect(toasts()).toEqual([['error', 'Служба доставки недоступна']]);
    expect(screen.getByTestId('cargo-load_params').props.value).toBe('2 коробки, 40x40x40, 12 кг');
  });
});

it('the delivery screen opens on the courier form and a switch there and back gives an empty one', async () => {
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <DocumentsDeliveryScreen />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('courier-delivery')).toBeTruthy();
  typeInto('courier-position', 'Юрист');
  pick('delivery-kind', 'Доставка груза');
  expect(screen.getByTestId('cargo-delivery')).toBeTruthy();
  pick('delivery-kind', 'Курьерская доставка (документы)');
  // The text typed before the switch must not survive the visit to the cargo form.
  expect(screen.getByTestId('courier-position').props.value).toBe('');
});
