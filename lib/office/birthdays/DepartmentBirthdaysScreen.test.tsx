import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { hrApi } from '../../api/HrApi';
import { HR_API } from '../../config';
import { globalStore } from '../../store/globalStore';
import { standinForTests } from '../../../test-support/standin';
import { makeStructuredData, prepareBirthdays } from './birthdayGroups';
import { DepartmentBirthdaysScreen } from './DepartmentBirthdaysScreen';

const standin = standinForTests({ signIn: true, clock: 'direct', clients: [[hrApi, 'hr']] });

// Only the date moves: the stand-in requests keep their real timers.
const useDate = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });

// Puts the real clock and the spied functions back, so a fixed date or a muted console does not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The awaited element is drawn once loading has ended, whether it succeeded or failed, so the
 * failure test can use this helper too.
 */
const open = async () => {
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <DepartmentBirthdaysScreen />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('department-birthdays')).toBeTruthy());
};

/**
 * IDs in drawing order, so comparing them also checks the sorting. An empty month gives an empty
 * array because queryAll does not throw.
 */
const people = () => screen.queryAllByTestId(/^birthday-person-/).map((node) => node.props.testID);
/**
 * Looks at all images and keeps those with an avatar path, which leaves out icons and pictures
 * without an address.
 */
const avatars = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.includes('/media/avatars/'));

describe('department birthdays', () => {
  it('badges shared days "2+", lists the shown month by day, and the empty month says so', async () => {
    useDate('2026-03-10T09:00:00');
    await open();
    // The query is rebuilt as text, so this also requires the department parameter to be sent,
    // with an empty value.
    expect(standin.control.log.map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`)).toContain(
      '/hr/api/accounts/birthdays_in_department/?department=',
    );
    // Two people share 14 March and one has 2 March. The plus is part of each badge, so a single
    // birthday reads "1+".
    expect(within(screen.getByTestId('birthday-badge-2026-03-14')).getByText('2+')).toBeTruthy();
    expect(within(screen.getByTestId('birthday-badge-2026-03-02')).getByText('1+')).toBeTruthy();
    // February of 2026 has no 29th: nobody's badge for it anywhere.
    expect(screen.queryByTestId('birthday-badge-2026-02-29')).toBeNull();
    expect(screen.getByText('Дни рождения в марте:')).toBeTruthy();
    // Ordered by day: 203 on the 2nd, then 101 and 201 on the 14th. Each card carries its own date
    // line, hence two texts for the 14th below.
    expect(people()).toEqual(['birthday-person-203', 'birthday-person-101', 'birthday-person-201']);
    expect(screen.getByText('02 марта:')).toBeTruthy();
    expect(screen.getAllByText('14 марта:')).toHaveLength(2);

    // The header is read as the month's name and two named buttons.
    expect(screen.getByText('Март 2026')).toBeTruthy();
    // Found by role and name, so the test fails if the arrow loses its accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    expect(screen.getByText('Апрель 2026')).toBeTruthy();
    expect(screen.getByText('В этом месяце нет дней рождений')).toBeTruthy();
    expect(people()).toEqual([]);
  });

  it('switching months leaves every avatar with one prefix; a card opens the detailed card', async () => {
    useDate('2026-03-10T09:00:00');
    await open();
    // Goes forward and back three times, so the March list is regrouped and redrawn repeatedly.
    // The prefix belongs to the prepared list and must not be added again on the way.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('birthdays-calendar.header.rightArrow', { includeHiddenElements: true }));
      fireEvent.press(screen.getByTestId('birthdays-calendar.header.leftArrow', { includeHiddenElements: true }));
    }
    const base = HR_API.HR_URL_API;
    // Whole addresses are compared, so a doubled prefix would fail here.
    expect(avatars()).toEqual([`${base}/media/avatars/203.png`, `${base}/media/avatars/101.png`, `${base}/media/avatars/201.png`]);
    // Index 2 is the third card in the order above, person 201.
    fireEvent.press(screen.getAllByText('поздравить')[2]);
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(within(screen.getByTestId('modal')).getByText('Кравцова Елена Андреевна')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('modal-close')));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('a failed load shows the calendar without badges and the empty-month text', async () => {
    // The load is meant to fail here, so console errors are muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added before the screen opens, since the request goes out on mount.
    standin.control.faults.push({ path: '/hr/api/accounts/birthdays_in_department/', status: 500, body: {} });
    await open();
    expect(screen.queryAllByTestId(/^birthday-badge-/)).toEqual([]);
    expect(screen.getByText('В этом месяце нет дней рождений')).toBeTruthy();
  });
});

describe('the birthday list', () => {
  it('sorts by month and day whatever the years, drops records without a birthday, and groups 29 February', () => {
    // Record 3 and the plain string drop out. The rest sort by month and day as 01-05, 01-30,
    // 02-29, although their years run 1999, 1970, 2000. A relative avatar path gets the base with
    // a single slash at the join, an absolute one stays as it is, and null stays null.
    const list = prepareBirthdays(
      [
        { id: 1, birthday: '2000-02-29', avatar: '/media/a.png' },
        { id: 2, birthday: '1970-01-30', avatar: 'https://cdn.example/b.png' },
        { id: 3 },
        'not a record',
        { id: 4, birthday: '1999-01-05', avatar: null },
      ],
      'https://hr.example/api/',
    );
    expect(list.map((p) => [p.id, p.avatar])).toEqual([
      [4, null],
      [2, 'https://cdn.example/b.png'],
      [1, 'https://hr.example/api/media/a.png'],
    ]);
    // A month with birthdays gives one group and a month without them gives an empty array, which
    // is what makes the screen show its empty text.
    expect(makeStructuredData(list, 2)).toEqual([{ month: 'Феврале', index: 2, month_genitive: 'Февраля', users: [list[2]] }]);
    expect(makeStructuredData(list, 3)).toEqual([]);
    // An error object in place of the array yields an empty list and does not throw.
    expect(prepareBirthdays({ detail: 'error' }, 'x')).toEqual([]);
  });
});
