/*
 * Mounts the profile tab inside a real root stack and tab navigator, because both its loading on
 * focus and its log-out depend on navigation state. HR requests, the role check and the push
 * removal are mocked, while the Redux store, the query cache and the atom store are the app's own
 * shared instances. The log-out case fills those stores first and then checks the order: keys
 * cleared, removal started, stack reset, memory dropped.
 */
import { memoryBackend } from '../../test-support/memoryStorage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { hrApi } from '../api/HrApi';
import { HttpClient } from '../api/HttpClient';
import * as sessionKeys from '../api/sessionKeys';
import type { HrAccount } from '../api/types';
import { setPlatformForStorage } from '../platform/storage';
import { atomStore } from '../store/atomStore';
import { globalStore, setNotificationsCount, setTasksCount } from '../store/globalStore';
import { queryClient } from '../store/queryClient';
import { taskCountAtom } from '../store/sharedAtoms';
import { fullNameOf, ProfileScreen } from './ProfileScreen';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to it. The arrow function there reads it
 * at call time, since the constant has no value yet when the factory may run.
 */
const mockDeletePush = jest.fn<Promise<void>, [unknown]>();
jest.mock('../api/commonRequests', () => ({ deletePushSubscription: (credential: unknown) => mockDeletePush(credential), getCategoriesCommon: async () => undefined }));

const RECORD: HrAccount = {
  id: 101,
  last_name: 'Иванов',
  first_name: 'Иван',
  second_name: 'Петрович',
  position: 'Финансовый директор',
  email: 'i.ivanov@orvel.example',
};

let secure: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  secure = memoryBackend();
  setPlatformForStorage({ plain: memoryBackend(), secure });
  // Drops the calls and the pending-promise implementation that the log-out case installs.
  mockDeletePush.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Public = () => <Text>public</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="profile-screen" component={ProfileScreen} />
  </Tab.Navigator>
);

/**
 * Returns the container ref so that a case can read the root routes after a reset. The empty `act`
 * lets the first focus event's two requests settle before anything is checked.
 */
const renderProfile = async () => {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="main-nav" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main-public-screen" component={Public} />
          <Stack.Screen name="main-nav" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return ref;
};

describe('fullNameOf', () => {
  // Covers a missing, an empty and a null part: each vanishes together with its blank, so no
  // double or trailing blank remains, and a record without parts gives an empty text.
  it.each([
    [{ last_name: 'Иванов', first_name: 'Иван', second_name: 'Петрович' }, 'Иванов Иван Петрович'],
    [{ last_name: 'Иванов', first_name: 'Иван' }, 'Иванов Иван'],
    [{ last_name: 'Иванов', first_name: '', second_name: 'Петрович' }, 'Иванов Петрович'],
    [{ first_name: 'Иван', second_name: null as unknown as string }, 'Иван'],
    [{}, ''],
  ])('%j gives %j', (record, name) => {
    expect(fullNameOf(record)).toBe(name);
  });
});

it('shows the card block only for the AD role; without it a failed load shows the error box and the log-out', async () => {
  jest.spyOn(hrApi, 'getHrSelf').mockRejectedValue(new Error('Network Error'));
  jest.spyOn(sessionKeys, 'getIsAdOrvelRole').mockResolvedValue(false);
  await renderProfile();
  expect(screen.getByText('Не удалось загрузить профиль')).toBeTruthy();
  expect(screen.getByText('Выйти из аккаунта')).toBeTruthy();
  // The settings tile sits in the same role-bound block as the card, so its absence stands for the
  // whole block.
  expect(screen.queryByText('Настройки')).toBeNull();
});

it('draws the card with the joined name and the version for the AD role', async () => {
  jest.spyOn(hrApi, 'getHrSelf').mockResolvedValue({ status: 200, data: RECORD } as never);
  jest.spyOn(sessionKeys, 'getIsAdOrvelRole').mockResolvedValue(true);
  await renderProfile();
  expect(screen.getByText('Иванов Иван Петрович')).toBeTruthy();
  // Has to follow `appVersion`: raising the version breaks this case until the text is changed
  // too.
  expect(screen.getByText('3.1.0')).toBeTruthy();
  expect(screen.getByText('Настройки')).toBeTruthy();
});

it('log-out: keys first, then the removal; the stack holds the public screen alone; memory dropped; credentials handed to the removal and forgotten first', async () => {
  jest.spyOn(hrApi, 'getHrSelf').mockResolvedValue({ status: 200, data: RECORD } as never);
  jest.spyOn(sessionKeys, 'getIsAdOrvelRole').mockResolvedValue(false);
  const handOver = jest.spyOn(HttpClient, 'handOverCredential').mockReturnValue({ scheme: 'Basic', token: 'eA==' });
  secure.entries.set('basic_auth_base64_token', 'eA==');
  let keysAtRemoval: string[] = [];
  let finishRemoval!: () => void;
  // Takes its picture at the moment the removal starts: the credential must have been handed over
  // and the stored keys be gone by then. The returned promise stays open until `finishRemoval`, so
  // the checks after the press describe the app while the removal is still under way.
  mockDeletePush.mockImplementation(() => {
    expect(handOver).toHaveBeenCalledTimes(1);
    keysAtRemoval = [...secure.entries.keys()];
    return new Promise<void>((resolve) => {
      finishRemoval = resolve;
    });
  });
  queryClient.setQueryData(['fetch-notifications-atom'], { data: [{ id: 1 }] });
  // Values other than zero, so that the zeros expected below can come only from the log-out.
  globalStore.dispatch(setTasksCount(7));
  globalStore.dispatch(setNotificationsCount(3));
  atomStore.set(taskCountAtom, 7);

  const ref = await renderProfile();
  await act(async () => {
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
  });

  // An empty list is also the starting value; the check of `mockDeletePush` further down proves
  // that the mock ran and filled it.
  expect(keysAtRemoval).toEqual([]);
  // One route name means that nothing is left beneath the public screen to go back to.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['main-public-screen']);
  expect(screen.getByText('public')).toBeTruthy();
  expect(queryClient.getQueryData(['fetch-notifications-atom'])).toBeUndefined();
  expect(globalStore.getState().tasksCount.value).toBe(0);
  expect(globalStore.getState().notificationsCount.value).toBe(0);
  expect(atomStore.get(taskCountAtom)).toBe(0);
  expect(mockDeletePush).toHaveBeenCalledWith({ scheme: 'Basic', token: 'eA==' });
  // Ends the removal inside `act`, so that the work waiting for it runs before the case is over.
  await act(async () => finishRemoval());
});
