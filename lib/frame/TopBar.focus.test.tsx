// The top bar's focus work against the Lumeo stand-in: what goes out, what lands in the store,
// and what the app icon badge adapter is asked to show.
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setSessionClock } from '../api/HttpClient';
import { hrApi } from '../api/HrApi';
import { lumeoApi } from '../api/LumeoApi';
import { pointAtStandin, startStandin, storeSsoLogin, useMemoryStorage, type RunningStandin } from '../../test-support/standin';
import { setBadgeCount } from '../platform/badge';
import { createGlobalStore } from '../store/globalStore';
import { TopBar } from './TopBar';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => true) }));

const LUMEO = '/lumeo/api/v1';
const FOCUS_REQUESTS = [
  'GET /notifications/',
  'GET /accounts/visible_categories/',
  'GET /category/',
  'GET /reestr/?ordering=date',
];

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  pointAtStandin(standin, lumeoApi, 'lumeo');
  pointAtStandin(standin, hrApi, 'hr');
});
afterAll(async () => {
  setSessionClock();
  await standin.close();
});
// The request log, the stored login and the badge mock outlive a single test, so they are set up
// anew here, before anything is rendered.
beforeEach(async () => {
  standin.control.reset();
  useMemoryStorage();
  setSessionClock({ random: () => 0 });
  await storeSsoLogin();
  jest.mocked(setBadgeCount).mockClear();
});

const sent = () =>
  standin.control.log
    .filter((r) => r.path.startsWith(LUMEO))
    .map((r) => {
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return `${r.method} ${r.path.slice(LUMEO.length)}${query ? `?${query}` : ''}`;
    });

function BarScreen() {
  return <TopBar navigation={useNavigation()} />;
}
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// Waits until the answers of the focus requests have come back over loopback.
const settle = async (check: () => boolean) => {
  // Polls up to 100 times with 20 ms pauses, so about two seconds at the least before it gives up.
  // It does not throw then; the expectations after it fail instead. Waiting inside act lets React
  // apply the updates that arrive meanwhile.
  for (let i = 0; i < 100 && !check(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

it('asks for the notifications and the categories on each focus, and writes their counts into the store and onto the icon', async () => {
  const store = createGlobalStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={BarScreen} />
          <Stack.Screen name="second" component={BarScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The two counters arrive independently, so both are awaited: the badge call stands for the task
  // sum, the store value for the notifications.
  await settle(() => jest.mocked(setBadgeCount).mock.calls.length > 0 && store.getState().notificationsCount.value > 0);

  // Both sides are sorted because the order of the requests does not matter, while a repeated or
  // extra one still fails. This check has to precede the direct getNotifications call below, which
  // would add to the same log.
  expect([...sent()].sort()).toEqual([...FOCUS_REQUESTS].sort());
  const notifications = (await lumeoApi.getNotifications()).data.length;
  expect(notifications).toBeGreaterThan(0);
  expect(store.getState().notificationsCount.value).toBe(notifications);
  // 3 + 3 + 2 + 2 open tasks of the visible categories (not the hidden archive's 1), and 3 registries.
  expect(store.getState().tasksCount.value).toBe(13);
  expect(setBadgeCount).toHaveBeenCalledWith(13);

  // An approved task leaves the list: the next focus of a screen with a bar counts again.
  const { tasks } = (await lumeoApi.getTasksByCategory('dogovor')).data;
  await lumeoApi.sendAction({ task: tasks[0].guid_in_1c ?? '', mail: tasks[0].mail, scenario: 'soglasovat', comment: '', to_who: '', is_mobile: true, is_tablet: false, os_name: 'iOS', checkbox: 0 });
  // Without this clearing, the call from the first focus would satisfy the wait below at once, and
  // the count would be read before the new answers came.
  jest.mocked(setBadgeCount).mockClear();
  await act(async () => ref.navigate('second'));
  await settle(() => jest.mocked(setBadgeCount).mock.calls.length > 0);
  // One approved task takes the sum from 13 to 12.
  expect(store.getState().tasksCount.value).toBe(12);
  expect(setBadgeCount).toHaveBeenCalledWith(12);
});
