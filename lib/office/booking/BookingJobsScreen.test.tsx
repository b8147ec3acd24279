import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { standinForTests, useMemoryStorage } from '../../../test-support/standin';
import { BookingApi } from '../../api/services/BookingJobsApi';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { BookingJobsScreen } from './BookingJobsScreen';
import { convertDays } from './labels';
import { TestQueryProvider } from '../../../test-support/queryClient';

// The other settings stay real; only this one address is replaced. Names under .invalid are
// reserved and never resolve, so a stray request cannot reach a live server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// Resolves at once with nothing, so this common request never shows up among those the tests
// count.
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// The __esModule mark makes the default import yield this object, whose show is a mock that
// toasts() reads back.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true });
const BASE = '/booking/api/v1';

// The query client and the toast mock are shared by all tests here. An answer left in the cache
// could spare a request that a test counts, and old toasts would break the exact lists.
beforeEach(() => {
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
  BookingApi.setBaseUrl(standin.url('booking'));
});

const Stack = createNativeStackNavigator();
const Other = () => <Text>Полезное</Text>;

/**
 * The stack starts on "other-screen" and then navigates, so the booking screen has a screen
 * beneath it to go back to. The returned ref lets the failure tests ask which route is current.
 */
const openScreen = () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="other-screen" component={Other} />
          <Stack.Screen name="booking-jobs-screen" component={BookingJobsScreen as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  act(() => ref.navigate('booking-jobs-screen'));
  return ref;
};

/**
 * Without a path it returns every booking request of the method. With one the path must match
 * exactly: "/workplaces/" finds the loads of workplaces whatever their query, since the query is
 * recorded separately.
 */
const requests = (method: string, path?: string) =>
  standin.control.log.filter((r) => r.method === method && r.path.startsWith(BASE) && (path === undefined || r.path === BASE + path));
/**
 * Keeps only type and first line of each toast, in the order shown, so one comparison checks
 * wording, order and number.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([r]) => [r.type, r.text1]);
/**
 * The dropdown is drawn only after the allowed days have loaded, hence the wait for it. Its list
 * opens within the press, so the caption is looked up at once.
 */
const chooseDay = async (caption: string) => {
  fireEvent.press(await screen.findByTestId('booking-day'));
  fireEvent.press(screen.getByText(caption));
};
/**
 * Returns the tile's whole accessibility state, with selected and disabled, not a single yes or
 * no.
 */
const selected = (title: string) => screen.getByTestId(`stage-${title}`).props.accessibilityState;
/**
 * Built from the local calendar parts, because toISOString would give the UTC day, which differs
 * from the local one around midnight. setDate carries over the end of a month: offset 1 on 31
 * January gives 1 February.
 */
const isoDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('days', () => {
  it('captions the keys it knows, shows the others as they are, in the order of the answer', () => {
    // "friday" has no caption, so the key itself becomes the label. It also stands between the two
    // known keys, which shows that the known ones are not moved to the front.
    expect(convertDays({ today: '2026-01-15', friday: '2026-01-16', tomorrow: '2026-01-17' } as never)).toEqual([
      { label: 'Сегодня', value: '2026-01-15' },
      { label: 'friday', value: '2026-01-16' },
      { label: 'Завтра', value: '2026-01-17' },
    ]);
    expect(convertDays(undefined)).toEqual([]);
  });
});

describe('new booking', () => {
  it('shows floors, the plan and workplaces with taken tiles inert, posts three fields and switches to the bookings', async () => {
    openScreen();
    fireEvent.press(await screen.findByTestId('booking-day'));
    expect(screen.getAllByText(/^(Сегодня|Завтра|Понедельник)$/).map((n) => n.props.children)).toEqual(['Сегодня', 'Завтра', 'Понедельник']);
    fireEvent.press(screen.getByText('Сегодня'));
    fireEvent.press(await screen.findByTestId('stage-3'));
    await screen.findByTestId('booking-workplaces');
    expect(screen.getByTestId('floor-plan')).toBeTruthy();
    // Floor tiles carry the same "stage-" prefix, so the search is limited to the section of
    // workplaces.
    const grid = within(screen.getByTestId('booking-workplaces'));
    // Free workplaces come first and the taken ones, 302 and 305, follow, rather than all eight in
    // numeric order.
    expect(grid.getAllByTestId(/^stage-/).map((n) => n.props.testID)).toEqual(
      ['301', '303', '304', '306', '307', '308', '302', '305'].map((w) => `stage-${w}`),
    );
    // A press on a taken tile must change nothing: it stays unselected and the form stays
    // incomplete.
    fireEvent.press(screen.getByTestId('stage-302'));
    expect(selected('302')).toMatchObject({ selected: false, disabled: true });
    expect(screen.getByTestId('booking-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('stage-303'));
    fireEvent.press(screen.getByTestId('booking-submit'));
    // This text is on a card of the second tab, so finding it means that the booking was sent, the
    // tab switched and the list loaded. The checks after it need no wait.
    expect(await screen.findByText(`Место №303 на ${isoDay(0)}`)).toBeTruthy();
    expect(requests('POST').map((r) => r.body)).toEqual([{ booking_date: isoDay(0), number_floor: '3', number_workplace: '303' }]);
    expect(toasts()).toEqual([['success', `Место №303 на ${isoDay(0)} забронировано`]]);
    expect(screen.getByTestId('booking-switch-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Each answer is a success whose message cannot be shown: no JSON at all, an object in place of
  // text, and blanks that pass as a string but are empty once trimmed.
  it.each([
    ['a body that is no JSON', { malformed: true }],
    ['a message that is no text', { status: 201, body: { data: { id: 9200 } } }],
    ['an empty message', { status: 201, body: { data: '  ' } }],
  ])('a booking answered with %s says in its own words that the place is booked', async (_name, answer) => {
    standin.control.faults.push({ method: 'POST', path: `${BASE}/bookings/`, times: 1, ...answer });
    openScreen();
    await chooseDay('Сегодня');
    fireEvent.press(await screen.findByTestId('stage-3'));
    fireEvent.press(await screen.findByTestId('stage-303'));
    fireEvent.press(screen.getByTestId('booking-submit'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Вы успешно забронировали место']]));
    // A single POST shows that an unreadable answer does not make the app send the booking again.
    expect(requests('POST')).toHaveLength(1);
  });

  it('a change of day or floor clears the chosen workplace, and only the current answer is shown', async () => {
    openScreen();
    await chooseDay('Сегодня');
    fireEvent.press(await screen.findByTestId('stage-3'));
    fireEvent.press(await screen.findByTestId('stage-303'));
    expect(screen.getByTestId('booking-submit')).toBeEnabled();
    await chooseDay('Завтра');
    // Workplace 301 is free today and taken tomorrow, so its disabled state proves that tomorrow's
    // answer is on screen. Only then do the checks on 303 mean anything.
    await waitFor(() => expect(selected('301')).toMatchObject({ disabled: true }));
    expect(selected('303')).toMatchObject({ selected: false });
    expect(screen.getByTestId('booking-submit')).toBeDisabled();

    // Chooses a workplace again so that the change of floor has something to clear.
    fireEvent.press(screen.getByTestId('stage-303'));
    fireEvent.press(screen.getByTestId('stage-5'));
    await screen.findByTestId('stage-503');
    expect(screen.getByTestId('booking-submit')).toBeDisabled();
    // The second entry shows that the floor outlives a change of day, and the list as a whole that
    // no load runs before a floor is chosen.
    expect(requests('GET', '/workplaces/').map((r) => [r.query.booking_date, r.query.number_floor])).toEqual([
      [isoDay(0), '3'],
      [isoDay(1), '3'],
      [isoDay(1), '5'],
    ]);
  });
});

describe('my bookings', () => {
  it('"Изменить" opens the form on the booking and PATCHes it; the form then starts empty', async () => {
    openScreen();
    fireEvent.press(await screen.findByTestId('booking-switch-1'));
    const card = await screen.findByText(`Место №503 на ${isoDay(1)}`);
    expect(screen.getByText('5 этаж')).toBeTruthy();
    expect(card).toBeTruthy();
    fireEvent.press(screen.getByTestId('reservation-change'));
    expect((await screen.findAllByText('Изменить бронирование')).length).toBeGreaterThan(0);
    // The booked place is taken by the booking itself: chosen and dimmed.
    await waitFor(() => expect(selected('503')).toEqual({ selected: true, disabled: true }));
    // The button depends only on the three values being filled, so it is enabled although the tile
    // of the chosen place is disabled.
    expect(screen.getByTestId('booking-change')).toBeEnabled();
    fireEvent.press(screen.getByTestId('stage-504'));
    fireEvent.press(screen.getByTestId('booking-change'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Вы успешно изменили бронь']]));
    // The id of the booking goes into the path, while the body holds just the three form fields,
    // with 504 in place of 503.
    expect(requests('PATCH').map((r) => [r.path, r.body])).toEqual([
      [`${BASE}/bookings/9001`, { booking_date: isoDay(1), number_floor: '5', number_workplace: '504' }],
    ]);
    expect((await screen.findAllByText('Бронирование рабочих мест')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('booking-submit')).toBeDisabled();
    // With day and floor empty again the section must be gone; queryByTestId returns null for
    // that, where getByTestId would throw.
    expect(screen.queryByTestId('booking-workplaces')).toBeNull();
  });

  it('cancelling asks first, DELETEs and removes the card without a reload; a failure keeps the sheet', async () => {
    openScreen();
    fireEvent.press(await screen.findByTestId('booking-switch-1'));
    await screen.findByText(`Место №503 на ${isoDay(1)}`);
    fireEvent.press(screen.getByTestId('reservation-cancel'));
    expect(screen.getByText(`Вы действительно хотите отменить бронь на место №503 на ${isoDay(1)}?`)).toBeTruthy();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    standin.control.faults.push({ method: 'DELETE', path: `${BASE}/bookings/9001`, status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByTestId('reservation-sheet-confirm'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Ошибка при удалении бронирования']]));
    // The sheet is closed only after a successful deletion, so it is still there for the second
    // press.
    expect(screen.getByTestId('reservation-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reservation-sheet-confirm'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // The success toast is shown before the sheet closes and the card is removed. The empty act
    // lets those state updates finish before the cards are counted.
    await act(async () => {});
    expect(screen.queryAllByTestId('reservation-card')).toHaveLength(0);
    expect(toasts().at(-1)).toEqual(['success', 'Вы успешно удалили бронирование']);
    expect(requests('DELETE').map((r) => r.path)).toEqual([`${BASE}/bookings/9001`, `${BASE}/bookings/9001`]);
    // Only the load on opening the tab is recorded, so the card went away through the local list
    // and not through a new load.
    expect(requests('GET', '/bookings/')).toHaveLength(1);
    jest.mocked(console.error).mockRestore();
  });
});

describe('failures', () => {
  it('without an SSO login sends nothing, shows the toast and leaves the screen', async () => {
    useMemoryStorage();
    // Empties the record so that the final check on GET requests speaks of this screen alone.
    standin.control.log = [];
    const ref = openScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('other-screen'));
    // The fixed text appears here because the error brings no message of its own; the next test
    // covers an error that does.
    expect(toasts()).toEqual([['error', 'Не удалось получить список доступных дней']]);
    expect(requests('GET')).toEqual([]);
  });

  it('a refused load of the days shows its detail and leaves the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The detail in the body must reach the toast in place of the fixed text about the days.
    standin.control.faults.push({ method: 'GET', path: `${BASE}/bookings/allowed-dates`, status: 503, body: { detail: 'Сервис бронирования на обслуживании' } });
    const ref = openScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('other-screen'));
    expect(toasts()).toEqual([['error', 'Сервис бронирования на обслуживании']]);
    jest.mocked(console.error).mockRestore();
  });
});
