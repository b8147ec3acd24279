/*
 * Mounts the bar in a real tab and stack tree over a fresh store, with the API calls and the badge
 * adapter replaced by jest mocks, and checks it from outside through store values, mock calls, the
 * current route and the fields on screen. Rendering focuses the first screen and moving with the
 * shared ref focuses another, which is what starts the counter requests. The search cases follow
 * the mode and query through the store, and the way back through route parameters. The last group
 * draws the badge components without any navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getCategoriesCommon } from '../api/commonRequests';
import { lumeoApi } from '../api/LumeoApi';
import type { TaskCategory } from '../api/types';
import { setBadgeCount } from '../platform/badge';
import { createGlobalStore, setSearchModeAction } from '../store/globalStore';
import { queryClient } from '../store/queryClient';
import { OrangeCircle } from './OrangeCircle';
import { TopBar, TopBarIcon } from './TopBar';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
jest.mock('../api/LumeoApi', () => ({ lumeoApi: { getNotifications: jest.fn() } }));
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: jest.fn() }));
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn() }));

const getNotifications = jest.mocked(lumeoApi.getNotifications);
const categories = jest.mocked(getCategoriesCommon);
const badge = jest.mocked(setBadgeCount);

/**
 * The name is derived from the count, so two categories with equal counts also share a name unless
 * extra overrides it.
 */
const category = (count: number, extra: Partial<TaskCategory> = {}): TaskCategory => ({ name: `c${count}`, count, ...extra });
/**
 * Entries carry nothing but an id, since the tests look only at how many there are; the cast lets
 * this partial answer stand in for the full response type.
 */
const notifications = (n: number) => ({ data: Array.from({ length: n }, (_, id) => ({ id })) }) as never;

let store: ReturnType<typeof createGlobalStore>;
let consoleError: jest.SpyInstance;
// mockReset also drops answers set by an earlier test, such as a lasting rejection, before the
// defaults go in: 4 notifications and 2 + 0 + 5 = 7 tasks. The query client is shared by the whole
// module, so it is emptied too; a cached answer could otherwise spare a request that the next test
// counts.
beforeEach(() => {
  store = createGlobalStore();
  getNotifications.mockReset().mockResolvedValue(notifications(4));
  categories.mockReset().mockResolvedValue([category(2), category(0), category(5)]);
  badge.mockReset().mockResolvedValue(true);
  // Silences expected error output and records it at the same time, so that a test can check what
  // was logged. The spy is undone after each test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  queryClient.clear();
});
afterEach(() => consoleError.mockRestore());

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function BarScreen({ mode }: { mode?: string }) {
  const navigation = useNavigation();
  return <TopBar navigation={navigation} customSearchModeName={mode} />;
}
const HomeScreen = () => <BarScreen />;
const TasksListScreen = () => <BarScreen />;
const StructureScreen = () => <BarScreen mode="company_structure" />;
const Plain = () => <Text>Без верхней панели</Text>;
/**
 * Both bars subscribe to the same navigation object, so one focus event sets off the counter work
 * twice at the same moment.
 */
function TwoBarsScreen() {
  const navigation = useNavigation();
  return (
    <>
      <TopBar navigation={navigation} />
      <TopBar navigation={navigation} />
    </>
  );
}

/**
 * A stack inside a tab: the routes here lie one level below the tabs, so reaching them or coming
 * back to them by name has to cross navigators.
 */
function TasksNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tasks-list-screen" component={TasksListScreen} />
      <Stack.Screen name="company-structure-screen" component={StructureScreen} />
    </Stack.Navigator>
  );
}

const renderApp = (first: 'home-screen' | 'plain' | 'two-bars' = 'home-screen') =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName={first} screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="home-screen" component={HomeScreen} />
          <Tabs.Screen name="tasks-nav" component={TasksNav} />
          <Tabs.Screen name="plain" component={Plain} />
          <Tabs.Screen name="two-bars" component={TwoBarsScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the results. That is enough here because the mocks answer without timers or a network.
 */
const settle = () => act(async () => {});
const currentRoute = () => ref.getCurrentRoute();

describe('TopBar focus work', () => {
  it('on each focus: a new update tick, the notification count, the task sum in the store and on the app icon', async () => {
    renderApp();
    await settle();
    const state = store.getState();
    expect(state.notificationsCount.value).toBe(4);
    expect(state.tasksCount.value).toBe(7);
    expect(badge).toHaveBeenLastCalledWith(7);
    const firstTick = state.updateModal.value;
    expect(firstTick).toBeGreaterThan(0);
    expect(firstTick).toBeLessThan(1);

    // Focus of another screen with a bar asks again.
    getNotifications.mockResolvedValue(notifications(1));
    // A category marked isReestr is added like the others: 3 + 1 = 4.
    categories.mockResolvedValue([category(3), category(1, { isReestr: true })]);
    await act(async () => ref.navigate('tasks-nav'));
    await settle();
    expect(getNotifications).toHaveBeenCalledTimes(2);
    expect(store.getState().notificationsCount.value).toBe(1);
    expect(store.getState().tasksCount.value).toBe(4);
    expect(badge).toHaveBeenLastCalledWith(4);
    // The tick carries no meaning of its own; what matters is that it differs from the previous
    // one, so that whoever watches it sees a change.
    expect(store.getState().updateModal.value).not.toBe(firstTick);
  });

  it('bars focused together share one request of each counter through the query cache', async () => {
    renderApp('two-bars');
    await settle();
    // One call for two bars shows that the second refresh joined the request already under way.
    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(categories).toHaveBeenCalledTimes(1);
    expect(store.getState().notificationsCount.value).toBe(4);
    expect(store.getState().tasksCount.value).toBe(7);

    // A later focus asks anew.
    await act(async () => ref.navigate('plain'));
    // Returning to a tab that stayed mounted raises focus again, and the answers of the first
    // visit must not be reused, hence a second call of each.
    await act(async () => ref.navigate('two-bars'));
    await settle();
    expect(getNotifications).toHaveBeenCalledTimes(2);
    expect(categories).toHaveBeenCalledTimes(2);
  });

  it('keeps the last counters when the requests fail, and a refused badge is only logged', async () => {
    renderApp();
    await settle();
    getNotifications.mockRejectedValue(new Error('offline'));
    // The two failures take different forms: the notifications reject, while the categories
    // resolve to undefined. Neither may write a 0 over the known counts, and with no new sum the
    // badge is not touched, so its call count stays at 1.
    categories.mockResolvedValue(undefined);
    await act(async () => ref.navigate('tasks-nav'));
    await settle();
    expect(store.getState().notificationsCount.value).toBe(4);
    expect(store.getState().tasksCount.value).toBe(7);
    expect(badge).toHaveBeenCalledTimes(1);

    // The store must take the new sum of 9 even though the badge adapter rejects; the rejection
    // ends up in the console and does not reach the screen.
    badge.mockRejectedValue(new Error('no permission'));
    categories.mockResolvedValue([category(9)]);
    await act(async () => ref.navigate('home-screen'));
    await settle();
    expect(store.getState().tasksCount.value).toBe(9);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Could not set badge count'));
  });

  // Here the bar also stands outside a NavigationContainer, so the hooks that read the route and
  // the container have to cope with having no provider above them.
  it('does nothing on focus without a navigation object', async () => {
    render(
      <Provider store={store}>
        <TopBar />
      </Provider>,
    );
    await settle();
    expect(getNotifications).not.toHaveBeenCalled();
    expect(categories).not.toHaveBeenCalled();
  });
});

describe('TopBar search', () => {
  it('from the tasks tab opens the employee search on the home screen and returns on close', async () => {
    renderApp();
    // Only the parent tab is named, so the stack opens on its first screen, tasks-list-screen.
    // That is the name the bar hands over as the way back.
    await act(async () => ref.navigate('tasks-nav'));
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-search')));
    expect(store.getState().searchModeName.value).toBe('home');
    expect(currentRoute()?.name).toBe('home-screen');
    // The home bar has taken the back route and cleared it from its parameters.
    expect(currentRoute()?.params).toEqual({ backRoute: undefined });
    // Every mounted bar follows the mode: the home bar and the tasks bar both show the field.
    expect(screen.getAllByTestId('search-bar-input', { includeHiddenElements: true })).toHaveLength(2);

    const [homeField] = screen.getAllByTestId('search-bar-input');
    await act(async () => fireEvent.changeText(homeField, 'Иванов'));
    expect(store.getState().searchQuery.value).toBe('Иванов');

    // Closing clears query and mode and then follows the remembered route back into the stack of
    // the other tab. As all bars follow the mode, no field is left, not even on the tab now
    // hidden.
    await act(async () => fireEvent.press(screen.getAllByTestId('search-bar-close')[0]));
    expect(currentRoute()?.name).toBe('tasks-list-screen');
    expect(store.getState().searchQuery.value).toBe('');
    expect(store.getState().searchModeName.value).toBe('');
    expect(screen.queryAllByTestId('search-bar-input', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('on the home screen itself, or with another search mode, opens the field and stays', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-search')));
    expect(currentRoute()?.name).toBe('home-screen');
    expect(screen.getAllByTestId('search-bar-input').length).toBeGreaterThan(0);

    // The mode can be ended with false as well as with an empty string; the bar only asks whether
    // the value is truthy.
    await act(async () => store.dispatch(setSearchModeAction(false)));
    expect(screen.queryAllByTestId('search-bar-input', { includeHiddenElements: true })).toHaveLength(0);

    // This screen's bar has its own mode name, and only the mode 'home' moves the user to the home
    // screen, so the route stays as it is.
    await act(async () => ref.navigate('tasks-nav', { screen: 'company-structure-screen' }));
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-search')));
    expect(store.getState().searchModeName.value).toBe('company_structure');
    expect(currentRoute()?.name).toBe('company-structure-screen');
  });

  it('a mode switched off elsewhere closes every bar and empties the query', async () => {
    renderApp('plain');
    // No bar is mounted yet when the mode is set. The home bar must pick it up on its first render
    // rather than wait for a change.
    await act(async () => store.dispatch(setSearchModeAction('home')));
    // Tabs mount lazily: the bars mounted so far follow the mode.
    await act(async () => ref.navigate('home-screen'));
    expect(screen.getAllByTestId('search-bar-input').length).toBeGreaterThan(0);
    await act(async () => fireEvent.changeText(screen.getAllByTestId('search-bar-input')[0], 'Смирнова'));
    await act(async () => store.dispatch(setSearchModeAction(false)));
    expect(screen.queryAllByTestId('search-bar-input', { includeHiddenElements: true })).toHaveLength(0);
    expect(store.getState().searchQuery.value).toBe('');
  });
});

describe('badges', () => {
  it('TopBarIcon shows the notification count only with notifications on and a count above 0', async () => {
    store.dispatch({ type: 'SET_NOTIF_COUNT', payload: 4 });
    const { Bell } = jest.requireActual('../shared/icons').icons;
    render(
      <Provider store={store}>
        <TopBarIcon svgImage={Bell} accessibilityLabel="Уведомления" />
        <TopBarIcon svgImage={Bell} withNotifications={false} accessibilityLabel="Уведомления" />
      </Provider>,
    );
    // Both icons read the same count of 4, but the second has notifications turned off, so a
    // single badge is drawn.
    expect(screen.getAllByTestId('top-bar-icon-badge')).toHaveLength(1);
    expect(screen.getByText('4')).toBeTruthy();
    await act(async () => store.dispatch({ type: 'SET_NOTIF_COUNT', payload: 0 }));
    expect(screen.queryByTestId('top-bar-icon-badge')).toBeNull();
  });

  it('OrangeCircle without inputs is a 24 high circle with no text', () => {
    render(<OrangeCircle testID="circle" />);
    const circle = screen.getByTestId('circle');
    expect(circle).toHaveStyle({ height: 24, minWidth: 24, backgroundColor: '#E84E0E', borderRadius: 100 });
    // The pattern matches any text of at least one character, so this fails as soon as the circle
    // draws something.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
