/*
 * Checks the vacation schedule at two levels: the plain date arithmetic, and the mounted screen
 * with the global store and a navigator around it. The arithmetic tests pass in their own clock,
 * while the first screen test builds its dates from the current year. Requests are answered
 * through standin: a test can push a prepared answer before the screen opens and look up the
 * logged request afterwards. The helper that opens the screen returns once a bar is drawn, so the
 * steps after it work on loaded data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { hrApi } from '../../api/HrApi';
import { globalStore } from '../../store/globalStore';
import { standinForTests } from '../../../test-support/standin';
import { calculatePercentage } from './calculatePercentage';
import { VacationsScreen } from '..';
import { scheduleStart } from './VacationsScreen';

const standin = standinForTests({ signIn: true, clock: 'direct', clients: [[hrApi, 'hr']] });
afterEach(() => jest.restoreAllMocks());

describe('calculatePercentage', () => {
  // The clock's year decides which quarter is measured. The fourth quarter of 2026 spans 91 days,
  // so 1 November is 31 / 91 = 34.07 and 14 November is 44 / 91 = 48.35. Dates outside the quarter
  // are not clamped: 20 September lies 11 days before it and gives -12.09.
  const now = new Date('2026-06-01T12:00:00');
  it.each([
    ['1–14 November', '2026-11-01', '2026-11-14', 4, { start: '34.07', end: '48.35' }],
    ['20 December to 10 January', '2026-12-20', '2027-01-10', 4, { start: '87.91', end: '110.99' }],
    ['20 September to 10 October', '2026-09-20', '2026-10-10', 4, { start: '-12.09', end: '9.89' }],
    ['the first quarter of a common year spans 89 days', '2026-01-01', '2026-03-31', 1, { start: '0.00', end: '100.00' }],
  ])('%s', (_name, from, to, quarter, expected) => {
    expect(calculatePercentage(from, to, quarter, now)).toEqual(expected);
  });

  it("a leap year's first quarter spans 90 days", () => {
    expect(calculatePercentage('2028-01-01', '2028-03-31', 1, new Date('2028-02-01T12:00:00'))).toEqual({ start: '0.00', end: '100.00' });
  });

  it('the schedule starts on 1 January of the current year, also on its last day', () => {
    // Without a zone these strings are read as local time, the same time getFullYear uses, so the
    // result does not depend on where the test runs.
    expect(scheduleStart(new Date('2026-12-31T23:30:00'))).toBe('2026-01-01');
    expect(scheduleStart(new Date('2027-01-01T00:10:00'))).toBe('2027-01-01');
  });
});

const Stack = createNativeStackNavigator();

const open = async () => {
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="vacations-screen" component={VacationsScreen as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Bars appear only after the request has settled; an answer with nothing to draw in its first
  // year makes this wait fail.
  await waitFor(() => expect(screen.getAllByTestId('vacation-bar').length).toBeGreaterThan(0));
};

describe('the vacation schedule', () => {
  it('asks from 1 January, draws a green 1–14 Nov bar at 34.07 %, and an avatar opens the card that any press closes', async () => {
    // The screen reads the real clock, so the answer must carry the same year. The fourth quarter
    // has 92 days in any year, which keeps 34.07 valid.
    const year = new Date().getFullYear();
    // Has to be pushed before open(), because the screen sends its request as it mounts.
    standin.control.faults.push({
      method: 'GET',
      path: '/hr/api/accounts/department/vacation-schedule/',
      status: 200,
      body: {
        by_time: [
          {
            year,
            quarters: [[], [], [], [{ user: { id: 7, first_name: 'Андрей', last_name: 'Волков', second_name: 'Игоревич', position: 'Финансовый аналитик', avatar: null }, start_date: `${year}-11-01`, end_date: `${year}-11-14`, status: 'approved', vacation_type: 'going' }]],
          },
          { year: year + 1, quarters: [[{ user: { id: 8, first_name: 'Не', last_name: 'Этот' }, start_date: `${year + 1}-01-10`, end_date: `${year + 1}-01-20`, vacation_type: 'coming' }], [], [], []] },
        ],
        by_intersections: [],
      },
    });
    await open();
    const asked = standin.control.log.find((r) => r.path === '/hr/api/accounts/department/vacation-schedule/');
    expect(asked?.query).toEqual({ date_from: `${year}-01-01` });
    // Only the first year entry is drawn.
    const bars = screen.getAllByTestId('vacation-bar');
    expect(bars).toHaveLength(1);
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({ left: '34.07%', backgroundColor: '#46B679' });
    // The width is 48.35 - 34.07 computed in floating point, hence a comparison to two decimals.
    expect(Number.parseFloat(String(StyleSheet.flatten(bars[0].props.style).width))).toBeCloseTo(14.28, 2);

    fireEvent.press(screen.getByTestId(`vacation-avatar-7-${year}-11-01`));
    const card = within(screen.getByTestId('vacation-card-overlay'));
    expect(card.getByText('Волков Андрей Игоревич')).toBeTruthy();
    expect(card.getByText(`${year}-11-01 - ${year}-11-14`)).toBeTruthy();
    // The card has no press handler of its own; the press travels up to the overlay around it,
    // which closes the card.
    fireEvent.press(card.getByTestId('vacation-user'));
    await waitFor(() => expect(screen.queryByText('Волков Андрей Игоревич')).toBeNull());
  });

  it('the overlap tab shows the groups of the answer', async () => {
    await open();
    fireEvent.press(screen.getByText('Совпадения'));
    // No wait is needed here: both tabs read the schedule that is already loaded, and switching
    // sends no request.
    const groups = screen.getAllByTestId('vacation-group');
    expect(groups.length).toBeGreaterThan(0);
    expect(within(groups[0]).getAllByTestId('vacation-user').length).toBeGreaterThan(1);
  });
});
