/*
 * Drives the substitute choice through a small navigator of two routes, with the phonebook and
 * substitution requests replaced by mocks. Each test mounts the screen by navigating from
 * `profile`, so going back has a place to land. Presses then go through the person cards, and the
 * tests check the id sent, the current route and the names still drawn. The choice route is absent
 * from this navigator, so a successful choice and the back arrow both end on `profile`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getPhonebook, postSubstitution } from '../api/substitutionRequests';
import type { HrAccount } from '../api/types';
import { createGlobalStore } from '../store/globalStore';
import { ComSelect } from '../shared/com/ComSelect';
import { SelectSubstituteScreen } from './SelectSubstituteScreen';
import { renderRoutes } from '../../test-support/navigation';

// Only the API address is replaced; the other settings stay real. Jest hoists this call above the
// imports, so the modules imported above already see it.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../api/substitutionRequests', () => ({ getPhonebook: jest.fn(), postSubstitution: jest.fn() }));
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

const phonebook = jest.mocked(getPhonebook);
const substitution = jest.mocked(postSubstitution);

/**
 * `extra` is spread last and so wins over the defaults. person(102) and person(131) therefore
 * share one name and differ by id alone.
 */
const person = (id: number, extra: Partial<HrAccount> = {}): HrAccount => ({
  id,
  last_name: 'Смирнова',
  first_name: 'Мария',
  second_name: 'Алексеевна',
  position: 'Ведущий аналитик',
  ...extra,
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default answers must be
  // set again below: a test's mockRejectedValue would otherwise carry over into the next one.
  jest.clearAllMocks();
  phonebook.mockResolvedValue({ data: { results: [person(102), person(131), person(103, { last_name: 'Кузнецов', first_name: 'Алексей', second_name: 'Сергеевич', position: 'Руководитель отдела продаж' })] } } as never);
  substitution.mockResolvedValue({ status: 200, data: {} } as never);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const Profile = () => <Text>profile</Text>;

/**
 * The async act lets the resolved phonebook answer reach the state before a test looks for names.
 */
const renderScreen = async () => {
  const ref = renderRoutes(
    {
      profile: Profile,
      'select-substitute-screen': SelectSubstituteScreen,
    },
    { store: createGlobalStore() },
  );
  await act(async () => ref.navigate('select-substitute-screen'));
  return ref;
};

/**
 * Reads the names in tree order, which is what lets a test compare them with the order of the
 * answer.
 */
const names = () => screen.getAllByText(/Смирнова|Кузнецов/).map((node) => node.props.children);

describe('SelectSubstituteScreen', () => {
  it('lists the phonebook in the order received; two people of one name each send their own id', async () => {
    const ref = await renderScreen();
    expect(names()).toEqual(['Смирнова Мария Алексеевна', 'Смирнова Мария Алексеевна', 'Кузнецов Алексей Сергеевич']);
    expect(phonebook).toHaveBeenCalledTimes(1);

    // Holds for the first press only; the second press falls back to the 200 set in beforeEach.
    substitution.mockResolvedValueOnce({ status: 201, data: {} } as never);
    await act(async () => fireEvent.press(screen.getByTestId('substitute-person-131')));
    expect(substitution).toHaveBeenLastCalledWith(131);
    // Only 200 counts as done.
    expect(ref.getCurrentRoute()?.name).toBe('select-substitute-screen');

    await act(async () => fireEvent.press(screen.getByTestId('substitute-person-102')));
    expect(substitution).toHaveBeenLastCalledWith(102);
    expect(ref.getCurrentRoute()?.name).toBe('profile');
  });

  it('draws only the person records of the answer', async () => {
    // The second person overrides the last name alone, hence the mixed name expected below.
    phonebook.mockResolvedValue({ data: { results: [null, person(102), 'x', person(103, { last_name: 'Кузнецов' })] } } as never);
    await renderScreen();
    expect(names()).toEqual(['Смирнова Мария Алексеевна', 'Кузнецов Мария Алексеевна']);
  });

  it('a failed choice leaves the screen as it is', async () => {
    substitution.mockRejectedValue(Object.assign(new Error('Request failed with status code 400'), { response: { status: 400 } }));
    const ref = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('substitute-person-103')));
    expect(ref.getCurrentRoute()?.name).toBe('select-substitute-screen');
    expect(names()).toHaveLength(3);
  });

  it('search and filters keep their values without narrowing the list; reset clears, close keeps', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('substitute-search'), 'Кузн');
    expect(screen.getByTestId('substitute-search').props.value).toBe('Кузн');
    expect(names()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('substitute-filter-button'));
    expect(screen.getByText('Настроить фильтры')).toBeTruthy();
    // A function, not a stored list: props belong to one render, so each check must fetch them
    // again after a change.
    const selects = () => screen.UNSAFE_getAllByType(ComSelect).map((select) => select.props);
    expect(selects().map((p) => p.placeholder)).toEqual(['Выберите компанию', 'Выберите подразделение']);
    // Calls the handler directly, so the test does not depend on how the dropdown opens.
    await act(async () => selects()[0].onValueChange?.('miret'));
    await act(async () => selects()[1].onValueChange?.('2'));
    const chosen = () => selects().map((p) => p.selectedValue);
    expect(chosen()).toEqual(['miret', '2']);
    expect(names()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('substitute-filter-close'));
    expect(screen.queryByTestId('substitute-filter-panel')).toBeNull();
    // The panel was unmounted by the close. The values return because they are state of the
    // screen, not of the panel.
    fireEvent.press(screen.getByTestId('substitute-filter-button'));
    expect(chosen()).toEqual(['miret', '2']);

    fireEvent.press(screen.getByTestId('substitute-filter-reset'));
    expect(chosen()).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('substitute-filter-space'));
    expect(screen.queryByTestId('substitute-filter-panel')).toBeNull();
    expect(names()).toHaveLength(3);
    // Neither the search nor the filters ask for the phonebook again.
    expect(phonebook).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes back, since no navigator holds the choice route', async () => {
    const ref = await renderScreen();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(ref.getCurrentRoute()?.name).toBe('profile');
  });
});
