/*
 * Drives the office request screens through their real forms and checks what reaches the service
 * and what the user sees. The open helper mounts a screen on a small navigation stack above a
 * plain first screen, and the tests then find controls by testID, fill them and send. Requests go
 * to a local test service: its log shows what was sent, and faults pushed into it before a request
 * change the answer. Toasts are mocked, so messages are checked as recorded calls. The redux store
 * is shared by all tests, while the jotai provider is mounted anew with each open.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider as AtomProvider } from 'jotai';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SEND_TIMEOUT_TEXT } from '../api/getError';
import { hrApi } from '../api/HrApi';
import { applicationService } from '../api/services';
import { globalStore } from '../store/globalStore';
import { applyToday, officeLog, pick, settle, toasts, typeInto } from '../../test-support/officeForms';
import { standinForTests } from '../../test-support/standin';
import { ApplicationScreen, InOutValuesScreen, OrderPassScreen } from '.';

// The factory returns an ES module shape because the screens use the default import. No toast is
// drawn, so its text has to be looked up in the calls and not on the screen.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true, clock: 'direct', clients: [[hrApi, 'hr']] });

// Puts back the methods replaced with spyOn, such as console.error, so one test's silence or
// forced failure does not reach the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The "/hr" prefix becomes part of the logged paths, which is why the faults and filters below
  // spell out "/hr/api/...".
  applicationService.setBaseUrl(`${standin.origin}/hr`);
  // The mock is one object for the whole file; clearing it lets each test compare the complete
  // list of its own toasts.
  jest.mocked(Toast.show).mockClear();
});

const Stack = createNativeStackNavigator();
/**
 * Its text is the sign that a request screen has closed: it is the screen underneath, so finding
 * it again means goBack has run.
 */
const Tab = () => <Text>Вкладка Полезное</Text>;
const Other = () => <Text>Другой экран</Text>;

// The screens take their navigator's typed props; this bare stack hands them the same objects.
const open = <P extends object>(route: string, component: ComponentType<P>) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <AtomProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="other-screen">
            <Stack.Screen name="other-screen" component={Tab} />
            <Stack.Screen name={route} component={component as ComponentType} />
            <Stack.Screen name="another-screen" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </AtomProvider>
    </Provider>,
  );
  // The stack starts on the plain screen and the tested one is pushed on top. Starting directly on
  // the tested screen would leave goBack with nowhere to go.
  act(() => ref.navigate(route));
  return ref;
};

/**
 * Waits after the press for the work it started. The double tap test fires its presses directly
 * instead, since settling in between would let the first request finish.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the pass request screen', () => {
  it('starts on the guest pass and gives every switch a fresh form; picking the shown type keeps the entries', async () => {
    const ref = open('application-screen', ApplicationScreen);
    await settle();
    expect(screen.getByTestId('temporary-pass')).toBeTruthy();
    pick('pass-type', 'Постоянный пропуск для нового сотрудника');
    typeInto('permanent-pass-full_name_employee', 'Сидорова Анна');
    // Picking the type already shown must not reset the form, so the typed name is still there.
    // Going to the guest pass and back, further down, gives an empty field.
    pick('pass-type', 'Постоянный пропуск для нового сотрудника');
    expect(screen.getByTestId('permanent-pass-full_name_employee').props.value).toBe('Сидорова Анна');
    pick('pass-type', 'Временный пропуск для гостя');
    pick('pass-type', 'Постоянный пропуск для нового сотрудника');
    expect(screen.getByTestId('permanent-pass-full_name_employee').props.value).toBe('');
    expect(screen.getByText('Центральный офис')).toBeTruthy();

    // Leaving on the re-issue and coming back shows the guest pass again.
    pick('pass-type', 'Перевыпуск постоянного пропуска');
    // Going back removes the screen from the stack, so the navigate after it mounts a new one with
    // its initial state.
    act(() => ref.goBack());
    act(() => ref.navigate('application-screen'));
    await settle();
    expect(screen.getByTestId('temporary-pass')).toBeTruthy();
    expect(screen.getByText('Временный пропуск для гостя')).toBeTruthy();
  });
});

describe('the valuables request', () => {
  // Fills one complete item and all shared fields. Several labels picked here differ from the
  // values expected in the body: "Внос и вынос" is sent as "Оба варианта", and "Эвакуационная
  // лестница" as "Эвакуационная".
  const fill = () => {
    applyToday();
    pick('valuables-type_transfer', 'Внос и вынос');
    pick('valuables-office', 'Офис на Малой Тисовой');
    pick('valuables-input_group', 'Эвакуационная лестница');
    // Floor "0" is a real choice and must not count as unfilled; it is sent as the text "0".
    pick('valuables-floor_number', '0');
    typeInto('cargo-0-name', 'Сервер');
    // Typed with a decimal comma; the body must carry the number 12.5.
    typeInto('cargo-0-weight', '12,5');
    typeInto('cargo-0-size', '60x90');
    typeInto('cargo-0-quantity', '2');
    typeInto('valuables-transport_type', 'Газель');
    typeInto('valuables-transport_number', 'В456ОР99');
    typeInto('valuables-vehicle_driver', 'Сидоров Иван');
  };

  it('sends the mapped values with numeric weight and quantity, once for a double tap, and closes', async () => {
    open('in/out-values-screen', InOutValuesScreen);
    // A single item has no delete control; the second one gets it once added.
    expect(screen.queryByTestId('cargo-0-delete')).toBeNull();
    expect(screen.getByTestId('valuables-send').props.accessibilityState?.disabled).toBe(true);
    fill();
    fireEvent.press(screen.getByTestId('cargo-add'));
    expect(screen.getByTestId('cargo-1-delete')).toBeTruthy();
    // The new item is still empty, so a form that was complete a moment ago cannot be sent.
    expect(screen.getByTestId('valuables-send').props.accessibilityState?.disabled).toBe(true);
    typeInto('cargo-1-name', 'Монитор');
    // Zero is an accepted weight and arrives as the number 0, not as a missing value.
    typeInto('cargo-1-weight', '0');
    typeInto('cargo-1-size', '50x40');
    typeInto('cargo-1-quantity', '12');
    fireEvent.press(screen.getByTestId('valuables-send'));
    // The second press comes before anything is awaited, while the first request is still running.
    // The log must hold one entry.
    fireEvent.press(screen.getByTestId('valuables-send'));
    await settle();
    await waitFor(() => expect(screen.getByText('Вкладка Полезное')).toBeTruthy());
    const sent = officeLog(standin, 'transfer_valuables');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an additional or renamed key fails the test as surely as a
    // wrong value.
    expect(sent[0].body).toEqual({
      type_transfer: 'Оба варианта',
      office: 'Офис на Тисовой',
      input_group: 'Эвакуационная',
      floor_number: '0',
      date: dayjs().format('YYYY-MM-DD'),
      transport_type: 'Газель',
      transport_number: 'В456ОР99',
      vehicle_driver: 'Сидоров Иван',
      values_cargo: [
        { name: 'Сервер', weight: 12.5, size: '60x90', quantity: 2 },
        { name: 'Монитор', weight: 0, size: '50x40', quantity: 12 },
      ],
    });
    expect(toasts()).toEqual([['success', 'Заявка успешно создана!']]);
  });

  it('a weight that is no number says so under its field and sends nothing; a failure keeps every value', async () => {
    open('in/out-values-screen', InOutValuesScreen);
    fill();
    // The button can still be pressed with this text; the complaint appears on sending, and the
    // empty log proves that no request left.
    typeInto('cargo-0-weight', '12кг');
    await press('valuables-send');
    expect(screen.getByText('Вес должен быть числом')).toBeTruthy();
    expect(officeLog(standin)).toEqual([]);

    typeInto('cargo-0-weight', '12.5');
    standin.control.faults.push({ path: '/hr/api/applications_ahu/requests/transfer_valuables/', status: 400, body: {} });
    await press('valuables-send');
    // One toast in all: the earlier weight error was shown under its field and raised none.
    expect(toasts()).toEqual([['error', 'Что-то пошло не так, попробуйте позднее']]);
    expect(screen.getByTestId('cargo-0-name').props.value).toBe('Сервер');
    expect(screen.getByTestId('in-out-values-form')).toBeTruthy();

    // An answer that did not come in time is no failure: the request may have been taken.
    jest.mocked(Toast.show).mockClear();
    // This is the shape in which axios reports a timeout. The rejection applies to one call, and
    // the toasts were cleared first so that the 400 answer's message is not counted.
    jest.spyOn(applicationService, 'requestInOutPass').mockRejectedValueOnce(Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' }));
    await press('valuables-send');
    expect(toasts()).toEqual([['error', SEND_TIMEOUT_TEXT]]);
    expect(screen.getByTestId('cargo-0-weight').props.value).toBe('12.5');
  });

  it('deletes exactly the item whose control was confirmed', async () => {
    open('in/out-values-screen', InOutValuesScreen);
    fireEvent.press(screen.getByTestId('cargo-add'));
    fireEvent.press(screen.getByTestId('cargo-add'));
    typeInto('cargo-1-name', 'Второй');
    typeInto('cargo-2-name', 'Третий');
    // Cancelling leaves all three items in place.
    fireEvent.press(screen.getAllByTestId('cargo-delete-cancel')[0]);
    expect(screen.getByTestId('cargo-2')).toBeTruthy();
    // The first item has no delete control here, so index 0 belongs to the second item. With it
    // gone, the third moves up and "Третий" is found under cargo-1.
    fireEvent.press(screen.getAllByTestId('cargo-delete-confirm')[0]);
    expect(screen.queryByTestId('cargo-2')).toBeNull();
    expect(screen.getByTestId('cargo-1-name').props.value).toBe('Третий');
  });
});

describe('the template pass order', () => {
  // Keeps method and path in order of arrival, so a comparison proves the sequence of the loads as
  // well as their number.
  const docs = () => standin.control.log.filter((r) => r.path.startsWith('/hr/api/docs/')).map((r) => `${r.method} ${r.path}`);

  const fillTemplate = () => {
    typeInto('template-input-fio', 'Сидорова Анна Ильинична');
    typeInto('template-input-position', 'Бухгалтер');
    // The calendar reports a day as year-month-day; the order is expected to carry it day first.
    fireEvent(screen.getByTestId('template-calendar-date_start'), 'dayPress', { dateString: '2027-03-05' });
  };

  // Template 15 of the category with a field of a type that cannot be filled.
  const templateWithTextField = () =>
    standin.control.faults.push({
      method: 'GET',
      path: '/hr/api/docs/categories/3/',
      status: 200,
      body: {
        id: 3,
        templates: [
          {
            id: 15,
            name: 'Заявка на оформление пропуска',
            category: 3,
            fields: [
              { code: 'fio', title: 'ФИО сотрудника', type: 'input' },
              { code: 'position', title: 'Должность', type: 'input' },
              { code: 'date_start', title: 'Дата начала действия пропуска', type: 'date' },
              { code: 'hint', title: 'Пропуск выдаётся на ресепшене после согласования', type: 'text' },
            ],
          },
        ],
      },
    });

  it('loads template 15 then its category; a template field of another type keeps the order unsendable', async () => {
    // Pushed before the screen opens, because the loading starts as soon as the screen gets focus.
    templateWithTextField();
    open('order-pass-screen', OrderPassScreen);
    await waitFor(() => expect(screen.getByTestId('template-input-fio')).toBeTruthy());
    expect(docs()).toEqual(['GET /hr/api/docs/15/', 'GET /hr/api/docs/categories/3/']);
    expect(screen.getByText('Заявка на оформление пропуска')).toBeTruthy();
    fillTemplate();
    // The "hint" field has type "text" and gets no control, so its value stays empty and the check
    // that all fields are filled cannot pass.
    expect(screen.getByTestId('order-pass-send').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Заполните все поля')).toBeTruthy();
  });

  // 200, 201 and 204 are successes for HTTP but not for this order, so they must look the same to
  // the user as a 500.
  it.each([200, 201, 204, 500])('an answer %s to the order shows the red toast and keeps the screen and its values', async (status) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin.control.faults.push({ method: 'POST', path: '/hr/api/docs/orders/', status, body: status === 204 ? undefined : { id: 1 } });
    open('order-pass-screen', OrderPassScreen);
    await waitFor(() => expect(screen.getByTestId('template-input-fio')).toBeTruthy());
    fillTemplate();
    fireEvent.press(screen.getByTestId('order-pass-send'));
    await waitFor(() => expect(toasts()).toEqual([['redToast', 'Что-то пошло не так, попробуйте позднее']]));
    expect(screen.queryByText('Вкладка Полезное')).toBeNull();
    expect(screen.getByTestId('template-input-fio').props.value).toBe('Сидорова Анна Ильинична');
    expect(screen.getByTestId('template-calendar-date_start')).toBeTruthy();
  });

  it('an answer 202 is the success: the dates go day first, a green toast shows and the screen closes', async () => {
    open('order-pass-screen', OrderPassScreen);
    await waitFor(() => expect(screen.getByTestId('template-input-fio')).toBeTruthy());
    fillTemplate();
    fireEvent.press(screen.getByTestId('order-pass-send'));
    // The loader takes the button's place while the order runs.
    expect(screen.queryByTestId('order-pass-send')).toBeNull();
    await waitFor(() => expect(screen.getByText('Вкладка Полезное')).toBeTruthy());
    const orders = standin.control.log.filter((r) => r.method === 'POST' && r.path === '/hr/api/docs/orders/');
    expect(orders).toHaveLength(1);
    // Properties the template brings, such as required on the first field, travel back with the
    // order. The day 2027-03-05 becomes "05.03.2027".
    expect(orders[0].body).toEqual({
      template: 15,
      fields: [
        { code: 'fio', title: 'ФИО сотрудника', type: 'input', required: true, value: 'Сидорова Анна Ильинична', error_message: '' },
        { code: 'position', title: 'Должность', type: 'input', value: 'Бухгалтер', error_message: '' },
        { code: 'date_start', title: 'Дата начала действия пропуска', type: 'date', value: '05.03.2027', error_message: '' },
      ],
    });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({ type: 'greenToast', text1: 'Заявка создана', visibilityTime: 5000 });
  });

  it('a reload of the same template keeps the values typed', async () => {
    const ref = open('order-pass-screen', OrderPassScreen);
    await waitFor(() => expect(screen.getByTestId('template-input-fio')).toBeTruthy());
    typeInto('template-input-fio', 'Сидорова Анна Ильинична');
    // The order screen stays mounted beneath the new one, so its state survives; coming back gives
    // it focus again and starts a second load.
    act(() => ref.navigate('another-screen'));
    act(() => ref.goBack());
    // Two loads of two requests each make four. Settling afterwards lets the last answer be
    // applied before the typed value is checked.
    await waitFor(() => expect(docs()).toHaveLength(4));
    await settle();
    expect(docs()).toEqual(['GET /hr/api/docs/15/', 'GET /hr/api/docs/categories/3/', 'GET /hr/api/docs/15/', 'GET /hr/api/docs/categories/3/']);
    expect(screen.getByTestId('template-input-fio').props.value).toBe('Сидорова Анна Ильинична');
  });

  it('a failed template load says so and leaves the title "Загрузка..."', async () => {
    standin.control.faults.push({ path: '/hr/api/docs/15/', status: 500, body: {} });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open('order-pass-screen', OrderPassScreen);
    await waitFor(() => expect(toasts()).toEqual([['redToast', 'Не удалось получить шаблон']]));
    // No template was stored, so the title keeps its loading text, while the form area has left
    // the loader and shows its hint.
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(screen.getByText('Заполните все поля')).toBeTruthy();
  });
});
