/*
 * Runs the real registry screen inside a native stack, over a stub list and next to a second stub,
 * with the two API calls it depends on replaced by spies. A test opens a registry through
 * `openItem`, presses buttons by test id, and then reads three outcomes: the calls recorded by
 * `sendReestrAction`, the toasts and the current route. Fresh registry ids matter because a
 * decision is looked up by id outside the component and outlives the screen, so clearing the query
 * client alone does not reset it. The rejection tests run on fake timers and step up to the edge
 * of the undo window and over it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SEND_TIMEOUT_TEXT } from '../../api/getError';
import { lumeoApi } from '../../api/LumeoApi';
import type { ReestrActionAnswer, ReestrItem } from '../../api/types';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { REJECT_UNDO_MS } from './reestrDecision';
import { ReestrPaymentItemScreen } from './ReestrPaymentItemScreen';
import { TestQueryProvider } from '../../../test-support/queryClient';

// The real settings stay in place and `LUMEO_API` alone is replaced, with a host under a reserved
// domain that can never resolve, so a request that slips past the spies cannot reach a server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// `__esModule: true` makes the default import resolve to this object's `default`; without it
// `Toast.show` would not be the mock function that `toasts` reads.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The kopecks are chosen so that rounding order shows. 1000.40 + 2000.40 = 3000.80, drawn as "3
 * 001", while the payments themselves are drawn as "1 000" and "2 000"; adding rounded amounts
 * would give 3 000. Amounts come both as strings and as numbers, and one receiver group and one
 * expense group are empty.
 */
const ITEM: ReestrItem = {
  reestr_details: [
    { description: 'Расчётный счёт в ПАО «Сбербанк»', input_balance: '15420000.35', input_value: 2300000, output_value: '4875300.60', output_balance: 1234567.5 },
  ],
  expense_groups: [
    {
      name: 'Строительно-монтажные работы',
      receiver_groups: [
        {
          name: 'ООО «СтройИнвест»',
          payments: [
            { project: 'ЖК «Северный парк»', payment_receiver: 'ООО «СтройИнвест»', expense: 'Монолитные работы', amount: '1000.40', prepaid: '500', comment: 'Аванс по договору' },
            { project: 'ЖК «Северный парк»', payment_receiver: 'ООО «СтройИнвест»', expense: 'Кровельные работы', amount: '2000.40', prepaid: '0', comment: '' },
          ],
        },
        { name: 'ООО «Геоизыскания»', payments: [] },
      ],
    },
    { name: 'Коммунальные услуги', receiver_groups: [] },
  ],
};

/**
 * Wraps a body in the two response fields these tests supply; the cast covers the rest of the
 * axios response. The status is 200 unless a test passes another one.
 */
const ok = <T,>(data: T, status = 200) => ({ data, status }) as AxiosResponse<T>;
let getReestrItem: jest.SpyInstance;
let sendReestrAction: jest.SpyInstance;
/**
 * Grows across the whole file and is not reset in `beforeEach`, so a decision left over from one
 * test cannot be found by the next.
 */
let nextId = 1000;

beforeEach(() => {
  // Drops cached registries; call counts on the toast mock have to be cleared separately because
  // the module mock lives as long as the file.
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
  getReestrItem = jest.spyOn(lumeoApi, 'getReestrItem').mockResolvedValue(ok(ITEM));
  sendReestrAction = jest.spyOn(lumeoApi, 'sendReestrAction').mockResolvedValue(ok<ReestrActionAnswer>({ code: 'approved', description: 'Реестр РП-000045 согласован' }));
});
afterEach(() => {
  // The rejection tests switch to fake timers and leave them on, so real ones are put back here,
  // even when a test fails halfway.
  jest.useRealTimers();
  getReestrItem.mockRestore();
  sendReestrAction.mockRestore();
});

const Stack = createNativeStackNavigator();
const ListStub = () => <Text>Список реестров</Text>;
const OtherStub = () => <Text>Другой экран</Text>;

/** Opens the registry screen over a list stub; each test takes a registry id of its own. */
const openItem = (itemDate = '2026-01-15') => {
  const itemId = nextId++;
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="reestr-payment-list-screen" component={ListStub} />
          <Stack.Screen name="reestr-payment-item-screen" component={ReestrPaymentItemScreen as React.ComponentType<object>} />
          <Stack.Screen name="other" component={OtherStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  // Navigating after the render pushes the screen on top of the list, which gives `goBack`
  // somewhere to land. The returned `ref` lets a test move around and read the route from outside
  // the screen.
  act(() => ref.navigate('reestr-payment-item-screen', { itemId, itemDate }));
  return { ref, itemId };
};

/**
 * Cuts a toast down to type, text and duration. Comparing the whole list also checks how many
 * toasts were shown, so an extra one fails the test.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([r]) => [r.type, r.text1, r.visibilityTime]);
/**
 * Reads the raw `children` of the two sum texts, so the expected values are the formatted strings
 * themselves, such as "3 001".
 */
const sums = (row: ReturnType<typeof screen.getByTestId>) => [
  within(row).getByTestId('group-amount').props.children,
  within(row).getByTestId('group-prepaid').props.children,
];

describe('registry screen', () => {
  it('shows the dated title, the balance rows as money, and the groups opening level by level', async () => {
    openItem();
    expect(await screen.findByText('Расчётный счёт в ПАО «Сбербанк»')).toBeTruthy();
    // The pattern is anchored at both ends, so a title with another date form fails;
    // `getAllByText` allows the title to be drawn more than once.
    expect(screen.getAllByText(/^Реестр платежей 15\.01\.26$/).length).toBeGreaterThan(0);
    ['Описание', 'Вх. ост.', 'Поступл.', 'Выплаты', 'Исх. ост.'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // The cases cover both rounding directions: 15420000.35 goes down to 15 420 000, 4875300.60
    // goes up to 4 875 301, and the half in 1234567.5 goes up to 1 234 568.
    ['15 420 000', '2 300 000', '4 875 301', '1 234 568'].forEach((money) => expect(screen.getByText(money)).toBeTruthy());

    const [building, utilities] = screen.getAllByTestId('expense-group');
    expect([sums(building), sums(utilities), sums(screen.getByTestId('final-sum'))]).toEqual([
      ['3 001', '500'],
      ['0', '0'],
      ['3 001', '500'],
    ]);
    expect(screen.queryAllByTestId('receiver-group')).toHaveLength(0);

    fireEvent.press(building);
    // Opening one expense group brings in its two receiver groups, still closed; the one without
    // payments sums to "0" and not to an empty text.
    expect(screen.getAllByTestId('receiver-group').map(sums)).toEqual([
      ['3 001', '500'],
      ['0', '0'],
    ]);
    fireEvent.press(screen.getAllByTestId('receiver-group')[0]);
    expect(screen.getAllByTestId('payment-item')).toHaveLength(2);
    expect(screen.getByText('1 000')).toBeTruthy();
    expect(screen.getByText('2 000')).toBeTruthy();
    // The second payment has an empty comment, so a single comment line is expected for two
    // payments.
    expect(screen.getAllByText(/^Комментарий: /).map((n) => n.props.children)).toEqual(['Комментарий: Аванс по договору']);
    ['Получатель', 'Расход'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());

    // An empty receiver group opens onto the payment header alone; an empty expense group onto its own.
    fireEvent.press(screen.getAllByTestId('receiver-group')[1]);
    expect(screen.getAllByTestId('payment-list')).toHaveLength(2);
    expect(screen.getAllByTestId('payment-item')).toHaveLength(2);
    fireEvent.press(utilities);
    expect(screen.getAllByTestId('receiver-group-list')).toHaveLength(2);

    // Closing the expense group drops its receivers' open flags.
    fireEvent.press(building);
    // The second press opens the group again. With the receivers' flags dropped, the two payments
    // seen before stay hidden until a receiver is pressed.
    fireEvent.press(building);
    expect(screen.queryAllByTestId('payment-item')).toHaveLength(0);
  });

  it('keeps open groups open by position when a new focus loads the registry again', async () => {
    const { ref } = openItem();
    fireEvent.press((await screen.findAllByTestId('expense-group'))[0]);
    fireEvent.press(screen.getAllByTestId('receiver-group')[0]);
    // Leaving and returning gives the screen a new focus without unmounting it, so the second load
    // meets groups that are already open.
    act(() => ref.navigate('other'));
    await screen.findByText('Другой экран');
    act(() => ref.goBack());
    await waitFor(() => expect(getReestrItem).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('payment-item')).toHaveLength(2);
  });

  it('before the first answer, and for a registry without details and groups, shows the headers, no table and a total of 0', async () => {
    // The promise runs its executor at once, so `answer` holds the real resolver before the screen
    // opens. The empty function is there for the type checker and is replaced on the next line.
    let answer: (value: AxiosResponse<ReestrItem>) => void = () => {};
    getReestrItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openItem();
    expect(await screen.findByText('Вх. ост.')).toBeTruthy();
    expect(sums(screen.getByTestId('final-sum'))).toEqual(['0', '0']);
    expect(screen.queryByTestId('expense-group-list')).toBeNull();
    expect(screen.queryAllByTestId('balance-row')).toHaveLength(0);
    // This body has neither `reestr_details` nor `expense_groups`. The screen turns the first into
    // an empty list and leaves the groups undefined, so the table stays away while the total is
    // still drawn.
    await act(async () => answer(ok({ id: 1 })));
    expect(screen.queryByTestId('expense-group-list')).toBeNull();
    expect(screen.getByText('ИТОГО')).toBeTruthy();
    expect(sums(screen.getByTestId('final-sum'))).toEqual(['0', '0']);
  });

  it('a failed load is silent and keeps what was shown', async () => {
    const { ref } = openItem();
    await screen.findByText('Расчётный счёт в ПАО «Сбербанк»');
    // Silenced after the first load has succeeded, and restored by hand at the end of the test
    // because `afterEach` restores just the API spies.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getReestrItem.mockRejectedValue(new Error('Network Error'));
    act(() => ref.navigate('other'));
    act(() => ref.goBack());
    // The log line is the one sign that the reload has failed, so it is awaited before the test
    // checks that the old balance is still there.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('getReestrItem error message=Network Error'));
    expect(screen.getByText('Расчётный счёт в ПАО «Сбербанк»')).toBeTruthy();
    expect(toasts()).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });
});

describe('approval', () => {
  it('sends once for a double tap, shows the green toast for 8000 ms and goes back', async () => {
    const { ref, itemId } = openItem();
    const approve = await screen.findByTestId('reestr-approve');
    fireEvent.press(approve);
    fireEvent.press(approve);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('reestr-payment-list-screen'));
    // The complete call list is compared: one request for two taps, with the id still a number and
    // an approval carrying an empty comment.
    expect(sendReestrAction.mock.calls).toEqual([[{ id: itemId, type: 'approve', comment: '' }]]);
    expect(toasts()).toEqual([['greenToast', 'Реестр РП-000045 согласован', 8000]]);
  });

  // A row holds the reply, the expected toast and whether the screen closes. A success needs a
  // truthy `code` and a non-empty `description`: code 1 passes, code 0 or an empty text ends in
  // the red toast although the status is fine. Replies are functions, so a rejected promise is
  // created when the request is made and not while the table is built, where nothing would handle
  // it.
  it.each([
    ['a success of 201 with code and description as JSON text', () => Promise.resolve(ok('{"code":1,"description":"Реестр принят"}', 201)), ['greenToast', 'Реестр принят'], true],
    ['an empty success body', () => Promise.resolve(ok({})), ['redToast', 'Произошла ошибка'], false],
    ['a success with code 0', () => Promise.resolve(ok({ code: 0, description: 'Реестр не согласован' })), ['redToast', 'Произошла ошибка'], false],
    ['a success with an empty description', () => Promise.resolve(ok({ code: 'approved', description: '' })), ['redToast', 'Произошла ошибка'], false],
    ['a success of 201 with an empty text', () => Promise.resolve(ok('', 201)), ['redToast', 'Произошла ошибка'], false],
    ['a refusal with a reestr list', () => Promise.reject({ response: { status: 400, data: { reestr: ['Реестр уже согласован'] } } }), ['redToast', 'Реестр уже согласован'], false],
    ['a refusal with another body', () => Promise.reject({ response: { status: 500, data: '<html>' } }), ['redToast', 'Произошла ошибка'], false],
    ['no answer at all', () => Promise.reject(new Error('Network Error')), ['redToast', 'Произошла ошибка'], false],
  ])('%s', async (_name, reply, toast, leaves) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sendReestrAction.mockImplementation(reply);
    const { ref } = openItem();
    fireEvent.press(await screen.findByTestId('reestr-approve'));
    await waitFor(() => expect(toasts()).toEqual([[...toast, 8000]]));
    // By the time the toast is visible the route must already have settled; it is read here
    // without waiting.
    expect(ref.getCurrentRoute()?.name).toBe(leaves ? 'reestr-payment-list-screen' : 'reestr-payment-item-screen');
    // After a failure the buttons work again.
    if (!leaves) {
      // A second request going out shows that the decision is back to idle after the failure.
      fireEvent.press(screen.getByTestId('reestr-approve'));
      await waitFor(() => expect(sendReestrAction).toHaveBeenCalledTimes(2));
    }
    jest.mocked(console.error).mockRestore();
  });
});

describe('a decision whose answer did not come in time', () => {
  it('says so, reloads the registry and takes no new decision before the reload has come', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This is the shape of an axios timeout: a code and a message with no `response`, so it cannot
    // be told whether the server took the decision.
    sendReestrAction.mockRejectedValue({ code: 'ECONNABORTED', message: 'timeout of 7000ms exceeded' });
    const { ref } = openItem();
    fireEvent.press(await screen.findByTestId('reestr-approve'));
    let reloaded: (value: AxiosResponse<ReestrItem>) => void = () => {};
    // Swapped in after the first load and before the rejected request is handled, because nothing
    // has been awaited since the press. The reload therefore hangs until the test answers it.
    getReestrItem.mockReturnValue(new Promise((resolve) => (reloaded = resolve)));
    await waitFor(() => expect(toasts()).toEqual([['redToast', SEND_TIMEOUT_TEXT, 8000]]));
    await waitFor(() => expect(getReestrItem).toHaveBeenCalledTimes(2));
    // Pressed while the reload is pending. The screen ignores taps whenever the phase is not idle,
    // so the phase must stay busy beyond the failed request itself.
    fireEvent.press(screen.getByTestId('reestr-approve'));
    expect(sendReestrAction).toHaveBeenCalledTimes(1);
    // An answer without balance rows makes the arrival of the reload visible: the row loaded at
    // first disappears.
    await act(async () => reloaded(ok({ reestr_details: [] })));
    expect(screen.queryAllByTestId('balance-row')).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('reestr-payment-item-screen');
    fireEvent.press(screen.getByTestId('reestr-approve'));
    await waitFor(() => expect(sendReestrAction).toHaveBeenCalledTimes(2));
    jest.mocked(console.error).mockRestore();
  });
});

describe('rejection with an undo window', () => {
  // Without an argument the input is left untouched, so a test can see what the dialog starts
  // with; an empty string is typed in like any other text.
  const openDialog = async (comment?: string) => {
    fireEvent.press(await screen.findByTestId('reestr-reject'));
    if (comment !== undefined) fireEvent.changeText(screen.getByTestId('reject-comment'), comment);
  };
  // The async `act` also lets promises settle after the timers have fired, so a request sent by
  // the timer and its answer are handled before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('sends nothing within 3000 ms, then once with the comment, and "Отменить" is gone once it has gone out', async () => {
    // Fake timers go on before the screen opens, so the undo timer is a fake one. `findBy` and
    // `waitFor` advance fake time on their own, which is why nothing after "Отправить" uses them
    // and `advance` alone moves the clock.
    jest.useFakeTimers();
    let answer: (value: AxiosResponse<ReestrActionAnswer>) => void = () => {};
    sendReestrAction.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { ref, itemId } = openItem();
    await openDialog('Нет бюджета');
    expect(screen.getByText('Выбрано: Отклонить')).toBeTruthy();
    fireEvent.press(screen.getByText('Отправить'));
    expect(screen.getByText('Отправка...')).toBeTruthy();
    expect(screen.getByText('Отменить')).toBeTruthy();
    // "Согласовать" and "Отклонить" start nothing of their own during the window.
    fireEvent.press(screen.getByTestId('reestr-approve'));
    // One millisecond short of the window nothing may be sent; the next single millisecond must
    // send it.
    await advance(REJECT_UNDO_MS - 1);
    expect(sendReestrAction).not.toHaveBeenCalled();
    await advance(1);
    expect(sendReestrAction.mock.calls).toEqual([[{ id: itemId, type: 'reject', comment: 'Нет бюджета' }]]);
    expect(screen.getByText('Отправка...')).toBeTruthy();
    expect(screen.queryByText('Отменить')).toBeNull();
    // The window is over but the request is still unanswered, so this press must be ignored too;
    // the call count after the answer confirms it.
    fireEvent.press(screen.getByTestId('reestr-approve'));
    await act(async () => answer(ok({ code: 'rejected', description: 'Реестр РП-000045 отклонён' })));
    expect(ref.getCurrentRoute()?.name).toBe('reestr-payment-list-screen');
    expect(sendReestrAction).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['greenToast', 'Реестр РП-000045 отклонён', 8000]]);
  });

  it('"Отменить" sends nothing and shows the text again; a second "Отправить" sends exactly once, 3000 ms after it', async () => {
    jest.useFakeTimers();
    openItem();
    await openDialog('Повторить после сверки');
    fireEvent.press(screen.getByText('Отправить'));
    await advance(2000);
    fireEvent.press(screen.getByText('Отменить'));
    // Undo cancels the decision without touching the screen's `comment` state, so the text is
    // still there to send again.
    expect(screen.getByTestId('reject-comment').props.value).toBe('Повторить после сверки');
    // With 2000 ms already gone this passes the moment the first timer would have fired, which
    // shows it was stopped and not just hidden.
    await advance(5000);
    expect(sendReestrAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Отправить'));
    // The second send gets a full window. A leftover of the first one, 1000 ms, would already have
    // fired here.
    await advance(REJECT_UNDO_MS - 1);
    expect(sendReestrAction).not.toHaveBeenCalled();
    await advance(1);
    // A long wait after the send would reveal a second request from a timer that was never
    // cleared.
    await advance(10000);
    expect(sendReestrAction.mock.calls.map(([request]) => request.comment)).toEqual(['Повторить после сверки']);
  });

  it('leaving the screen in the window still sends it once, and the screen the user is on stays', async () => {
    jest.useFakeTimers();
    sendReestrAction.mockResolvedValue(ok({ code: 'rejected', description: 'Реестр РП-000045 отклонён' }));
    const { ref } = openItem();
    await openDialog('');
    fireEvent.press(screen.getByText('Отправить'));
    // Going back removes the registry screen while the timer runs, and moving on to a third screen
    // gives a wrong `goBack` something visible to close.
    act(() => ref.goBack());
    act(() => ref.navigate('other'));
    await advance(REJECT_UNDO_MS);
    // The first step sends the rejection; a whole further window shows that it is not sent again.
    await advance(REJECT_UNDO_MS);
    expect(sendReestrAction.mock.calls.map(([request]) => [request.type, request.comment])).toEqual([['reject', '']]);
    expect(toasts()).toEqual([['greenToast', 'Реестр РП-000045 отклонён', 8000]]);
    // The toast appears without the screen, but the screen's listener is gone, so the success no
    // longer navigates.
    expect(ref.getCurrentRoute()?.name).toBe('other');
  });

  it('dismissing the dialog keeps the rejection running; "Отклонить" brings back its "Отменить"', async () => {
    jest.useFakeTimers();
    openItem();
    await openDialog('Дубль');
    fireEvent.press(screen.getByText('Отправить'));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Отправка...')).toBeNull();
    // With a rejection running, this press reopens the dialog as it was and starts nothing new.
    fireEvent.press(screen.getByTestId('reestr-reject'));
    fireEvent.press(screen.getByText('Отменить'));
    await advance(REJECT_UNDO_MS * 2);
    expect(sendReestrAction).not.toHaveBeenCalled();
    // A new rejection after the undo starts with an empty input; a failed one keeps its text.
    fireEvent.press(screen.getByTestId('modal-close'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    sendReestrAction.mockRejectedValue({ response: { status: 400, data: { reestr: ['Реестр заблокирован казначейством'] } } });
    await openDialog();
    // Starting from idle clears the comment, so "Дубль" from the undone rejection is gone.
    expect(screen.getByTestId('reject-comment').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('reject-comment'), 'Ещё раз');
    fireEvent.press(screen.getByText('Отправить'));
    await advance(REJECT_UNDO_MS);
    expect(toasts()).toEqual([['redToast', 'Реестр заблокирован казначейством', 8000]]);
    // A failure returns to the input without passing through `onAction`, the one place that clears
    // the text, so the user can send it again.
    expect(screen.getByTestId('reject-comment').props.value).toBe('Ещё раз');
    jest.mocked(console.error).mockRestore();
  });
});
