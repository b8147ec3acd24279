import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { standinForTests } from '../../../test-support/standin';
import { SEND_TIMEOUT_TEXT } from '../../api/getError';
import { BookingRoomsApi, bookingRoomsApi, NO_ROOMS_ADDRESS } from '../../api/services/BookingRoomsApi';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { BookPlacesScreen } from './BookPlacesScreen';
import { MapPlacesScreen } from './MapPlacesScreen';
import { zoomStep } from './zoomStep';
import { TestQueryProvider } from '../../../test-support/queryClient';

// Jest lifts these mocks above the imports, so the screens load with them in place. The other
// settings stay real; the replaced address ends in .invalid, a reserved domain that does not
// resolve.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// The __esModule mark is needed for the default import to reach the object with the mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true });
const PREFIX = '/rooms/v1';

// A cached legend or grid from an earlier test would answer without a request and spoil the
// counts. The address is set anew each time because one test empties it on the shared client.
beforeEach(() => {
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
  bookingRoomsApi.setBaseUrl(standin.url('rooms'));
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the booking screen in the map tests: it prints the params it was opened with, so a
 * test can read them back without loading any places.
 */
function RoomStub({ route }: { route: { params?: object } }) {
  return <Text testID="room-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Opens the stack at the named screen. The real booking screen is mounted only when it is the one
 * under test; from the map, a tap on a room leads to the stub. The returned ref lets a test
 * navigate from outside.
 */
const renderScreen = (name: 'map-places-screen' | 'book-places-screen', params?: object) => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
          <Stack.Screen name="map-places-screen" component={MapPlacesScreen as React.ComponentType<object>} />
          <Stack.Screen
            name="book-places-screen"
            component={(name === 'book-places-screen' ? BookPlacesScreen : RoomStub) as React.ComponentType<object>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  return ref;
};

const requests = (method: string) => standin.control.log.filter((r) => r.method === method && r.path.startsWith(PREFIX));
// The plan is an expo-image picture on the phone, which takes a list of sources.
const planUri = () => screen.getByTestId('rooms-plan').props.source[0].uri;
/**
 * Merges nested style arrays into one object in which the later entry wins, as it does on the
 * screen.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('meeting-room client', () => {
  it('without an address every call fails at once with its message and sends nothing', async () => {
    const client = new BookingRoomsApi('');
    // Emptied so that the last check covers these five calls alone.
    standin.control.log = [];
    // The calls are wrapped in functions so that each starts only when its turn comes and its
    // rejection is caught by its own expectation.
    for (const call of [() => client.getFloors(), () => client.getFloor(1), () => client.getPlacesStatuses(), () => client.getPlaces(1, '2026-01-15'), () => client.bookPlace(1, '2026-01-15', true)]) {
      await expect(call()).rejects.toThrow(NO_ROOMS_ADDRESS);
    }
    expect(standin.control.log).toEqual([]);
  });

  // A step is 0.1, and one that would pass a limit is refused rather than cut short: 0.95 does not
  // go up to 1, nor 0.15 down to 0.1.
  it.each([
    [1, 'in', undefined],
    [0.95, 'in', undefined],
    [0.5, 'in', 0.6],
    [0.1, 'out', undefined],
    [0.15, 'out', undefined],
    [0.5, 'out', 0.4],
  ] as const)('a zoom step from %p %s gives %p', (scale, direction, next) => {
    // Compared with a tolerance, since sums of tenths are not exact in floating point.
    const result = zoomStep(scale, direction);
    if (next === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(next, 10);
  });
});

describe('floor map', () => {
  it('with no address shows "Загрузка..." and a grey map', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    bookingRoomsApi.setBaseUrl('');
    renderScreen('map-places-screen');
    // Waiting for the logged failure makes the checks below look at the state after the failed
    // request, not at the first render.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(`getFloors error message=${NO_ROOMS_ADDRESS}`));
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(screen.queryByTestId('rooms-zoom')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  it('asks for the floors one at a time, skips one without a plan, and lays the hot spots in plan units', async () => {
    const ref = renderScreen('map-places-screen');
    // The screen sets its floors only after the last one has answered, so once a spot is there all
    // the floor requests are in the log.
    const spot = await screen.findByTestId('rooms-spot-301');
    expect(requests('GET').map((r) => r.path.slice(PREFIX.length))).toEqual(['/floor/', '/floor/11', '/floor/12', '/floor/13']);
    const log = requests('GET');
    expect(log.every((r, i) => i === 0 || r.at >= log[i - 1].at)).toBe(true);
    // Plain plan units: the values do not depend on the current zoom.
    expect(flat(spot)).toMatchObject({ position: 'absolute', left: 100, top: 50, width: 200, height: 100 });
    // The spots lie in the zoomed content, so they move and scale with the plan.
    expect(within(screen.getByTestId('rooms-zoom-content')).getByTestId('rooms-spot-301')).toBeTruthy();
    // hotSpotsOf leaves out a room whose left edge is missing or 0.
    expect(screen.queryByTestId('rooms-spot-303')).toBeNull();
    expect(planUri()).toMatch(/\/rooms\/media\/floor-11\.png$/);
    // While the plan loads the loader stands in its place; one that cannot be loaded shows the
    // failure badge there; the hot spots stay.
    fireEvent(screen.getByTestId('rooms-plan'), 'loadStart', { nativeEvent: {} });
    expect(screen.getByTestId('rooms-plan-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('rooms-plan'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('rooms-plan-loading')).toBeNull();
    expect(screen.getByTestId('rooms-plan-failed')).toBeTruthy();
    expect(screen.getByTestId('rooms-spot-301')).toBeTruthy();
    // The switch gives the image a new source, and the failure badge of the earlier picture must
    // go with it.
    fireEvent.press(screen.getByTestId('rooms-hide'));
    expect(planUri()).toMatch(/\/rooms\/media\/floor-11\.svg$/);
    expect(screen.queryByTestId('rooms-plan-failed')).toBeNull();

    fireEvent.press(screen.getByTestId('rooms-floor'));
    // The floor without a plan was dropped while loading, so the list does not offer it.
    expect(screen.queryByText('4 этаж (ремонт)')).toBeNull();
    fireEvent.press(screen.getByText('5 этаж'));
    expect(await screen.findByTestId('rooms-spot-501')).toBeTruthy();
    expect(screen.queryByTestId('rooms-spot-301')).toBeNull();

    fireEvent.press(screen.getByTestId('rooms-spot-501'));
    expect(JSON.parse((await screen.findByTestId('room-params')).props.children)).toEqual({ id: 501 });
    // Wrapped in act because this navigation changes state outside a fired event.
    act(() => ref.goBack());
  });
});

describe('place booking', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const cell = (id: number) => screen.getByTestId(`place-${id}`);

  it('FREE turns blue, YOURS gets the red border and "Разбронировать"; other places do nothing', async () => {
    renderScreen('book-places-screen', { id: 301 });
    await screen.findByTestId('place-30101');
    // Waits for the legend as well, since it comes from a request of its own.
    expect(await screen.findAllByTestId('places-legend')).toHaveLength(4);
    expect(screen.getByTestId('places-book')).toBeDisabled();
    fireEvent.press(cell(30101));
    expect(flat(cell(30101)).backgroundColor).toBe('#104eda');
    expect(screen.getByText('Забронировать')).toBeTruthy();
    fireEvent.press(cell(30103));
    // Choosing one's own place has cleared the booking choice, so the free place is back in its
    // status colour.
    expect(flat(cell(30101)).backgroundColor).toBe('#46B679');
    expect(flat(cell(30103))).toMatchObject({ borderColor: '#ff0303', borderWidth: 2 });
    expect(screen.getByText('Разбронировать')).toBeTruthy();
    // This place is neither free nor one's own, so the release choice must survive the tap.
    fireEvent.press(cell(30102));
    expect(screen.getByText('Разбронировать')).toBeTruthy();
  });

  it('books with {date, boolean_status}, shows the result, and reloads the legend and the grid', async () => {
    renderScreen('book-places-screen', { id: 301 });
    fireEvent.press(await screen.findByTestId('place-30101'));
    await screen.findAllByTestId('places-legend');
    // Counted only after both the grid and the legend have arrived, or a late first load would
    // pass for a reload.
    const loadsBefore = requests('GET').length;
    fireEvent.press(screen.getByTestId('places-book'));
    expect(await screen.findByText('Места успешно забронированы')).toBeTruthy();
    expect(requests('PUT').map((r) => [r.path, r.body])).toEqual([[`${PREFIX}/book/30101/`, { date: today, boolean_status: true }]]);
    // Two more loads, the legend and the grid, follow the result; closing the window brings
    // another two, hence the plus four further down.
    await waitFor(() => expect(requests('GET').length).toBe(loadsBefore + 2));
    await waitFor(() => expect(flat(cell(30101)).backgroundColor).toBe('#E84E0E'));
    fireEvent.press(screen.getByTestId('places-result-ok'));
    await waitFor(() => expect(requests('GET').length).toBe(loadsBefore + 4));

    // After the reload the place is the user's own, so the same tap now chooses a release and the
    // request carries false.
    fireEvent.press(cell(30101));
    fireEvent.press(screen.getByTestId('places-book'));
    expect(await screen.findByText('Места успешно разбронированы')).toBeTruthy();
    expect(requests('PUT').at(-1)?.body).toEqual({ date: today, boolean_status: false });
  });

  it('a booking whose answer did not come in time says so and loads the legend and the grid again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen('book-places-screen', { id: 301 });
    fireEvent.press(await screen.findByTestId('place-30101'));
    await screen.findAllByTestId('places-legend');
    const loadsBefore = requests('GET').length;
    const timedOut = Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' });
    jest.spyOn(bookingRoomsApi, 'bookPlace').mockRejectedValueOnce(timedOut);
    fireEvent.press(screen.getByTestId('places-book'));
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'redToast', text1: SEND_TIMEOUT_TEXT })));
    await waitFor(() => expect(requests('GET').length).toBe(loadsBefore + 2));
    expect(screen.queryByText('Места успешно забронированы')).toBeNull();
    jest.restoreAllMocks();
  });

  it('a day step clears both choices and the grid; failed loads and bookings show red toasts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen('book-places-screen', { id: 301 });
    fireEvent.press(await screen.findByTestId('place-30103'));
    await screen.findAllByTestId('places-legend');
    // The fault hits the load of the next day. Its detail text must appear in the toast in place
    // of the screen's fallback.
    standin.control.faults.push({ method: 'GET', path: `${PREFIX}/room/301/`, status: 500, body: { detail: 'Сервис переговорных недоступен' } });
    fireEvent.press(screen.getByTestId('places-next'));
    expect(screen.getByTestId('places-day')).toHaveTextContent(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'redToast', text1: 'Сервис переговорных недоступен' })));
    expect(screen.queryByTestId('place-30103')).toBeNull();
    expect(screen.getByTestId('places-book')).toBeDisabled();

    // Emptied before stepping back, so that the first day can load again.
    standin.control.faults = [];
    fireEvent.press(screen.getByTestId('places-previous'));
    fireEvent.press(await screen.findByTestId('place-30101'));
    // Limited to one answer, a refusal and not a timeout, so the screen takes the general error
    // path.
    standin.control.faults.push({ method: 'PUT', path: `${PREFIX}/book/30101/`, status: 409, body: { detail: 'Место уже занято.' }, times: 1 });
    fireEvent.press(screen.getByTestId('places-book'));
    await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'redToast', text1: 'Место уже занято.' })));
    // Still blue: after a refusal the choice stays, where a timeout would have cleared it.
    expect(flat(cell(30101)).backgroundColor).toBe('#104eda');
    jest.mocked(console.error).mockRestore();
  });
});
