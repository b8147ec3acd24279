import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { commonService } from '../api/services';
import { createGlobalStore, setSearchModeAction } from '../store/globalStore';
import { queryClient } from '../store/queryClient';
import { ComBgPage } from './ComBgPage';
import { DefaultLayout, HEALTH_POLL_MS } from './DefaultLayout';
import { renderRoutes } from '../../test-support/navigation';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// The top bar's focus requests are not what these tests look at.
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('../api/LumeoApi', () => {
  const actual = jest.requireActual('../api/LumeoApi');
  actual.lumeoApi.getNotifications = () => Promise.reject(new Error('offline'));
  return actual;
});

let healthCheck: jest.SpyInstance;
beforeEach(() => {
  queryClient.clear();
  healthCheck = jest.spyOn(commonService, 'fetchHealthCheck').mockResolvedValue({ data: { status: false } } as never);
});
afterEach(() => {
  healthCheck.mockRestore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
const Framed = () => (
  <DefaultLayout title="Мои встречи">
    <Text>Содержимое</Text>
  </DefaultLayout>
);
const Unframed = () => <Text>Без рамки</Text>;

const renderStack = (store = createGlobalStore()) => renderRoutes({ framed: Framed, unframed: Unframed }, { store });

// Time moves on in steps, so each poll's answer arrives before the next poll, as in real time.
const wait = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1_000) await act(async () => jest.advanceTimersByTime(Math.min(1_000, left)));
};

describe('DefaultLayout health poll', () => {
  it('refetches every 30 s while focused: three times in 95 s, none at once', async () => {
    jest.useFakeTimers();
    renderStack();
    await wait(HEALTH_POLL_MS - 1);
    expect(healthCheck).not.toHaveBeenCalled();
    await wait(95_000 - (HEALTH_POLL_MS - 1));
    expect(healthCheck).toHaveBeenCalledTimes(3);
  });

  it('stops when the screen loses focus and starts a new period on the next focus', async () => {
    jest.useFakeTimers();
    const ref = renderStack();
    await wait(45_000);
    expect(healthCheck).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('unframed'));
    await wait(120_000);
    expect(healthCheck).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    await wait(29_000);
    expect(healthCheck).toHaveBeenCalledTimes(1);
    await wait(1_000);
    expect(healthCheck).toHaveBeenCalledTimes(2);
  });
});

describe('page frames', () => {
  function OldFramed({ refreshing }: { refreshing?: (value: boolean) => void }) {
    const navigation = useNavigation();
    return (
      <ComBgPage navigation={navigation} setRefreshing={refreshing}>
        <Text>Старый экран</Text>
      </ComBgPage>
    );
  }

  it('take their search placeholders: "Поиск по сотрудникам" in ComBgPage, "Поиск..." in DefaultLayout', async () => {
    const store = createGlobalStore();
    const Both = () => (
      <>
        <OldFramed />
        <Framed />
      </>
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="both" component={Both} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => store.dispatch(setSearchModeAction('company_structure')));
    const placeholders = screen.getAllByTestId('search-bar-input').map((input) => input.props.placeholder);
    expect(placeholders).toEqual(['Поиск по сотрудникам', 'Поиск...']);
  });

  it('ComBgPage refreshes only when given setRefreshing, and a pull only calls it with true', async () => {
    const setRefreshing = jest.fn();
    const { UNSAFE_queryAllByType, rerender } = render(
      <Provider store={createGlobalStore()}>
        <ComBgPage />
      </Provider>,
    );
    expect(UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    rerender(
      <Provider store={createGlobalStore()}>
        <ComBgPage setRefreshing={setRefreshing} />
      </Provider>,
    );
    const [control] = UNSAFE_queryAllByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(setRefreshing).toHaveBeenCalledWith(true);
    expect(setRefreshing).toHaveBeenCalledTimes(1);
  });

  it('DefaultLayout without a back button shows the logo, which goes back where there is a step', async () => {
    const Logo = () => (
      <DefaultLayout backButton={false}>
        <Text>С логотипом</Text>
      </DefaultLayout>
    );
    const ref = renderRoutes({ unframed: Unframed, logo: Logo }, { store: createGlobalStore() });
    await act(async () => ref.navigate('logo'));
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-logo')));
    expect(ref.getCurrentRoute()?.name).toBe('unframed');
  });
});
