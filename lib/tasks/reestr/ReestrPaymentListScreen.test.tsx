/*
 * Renders the real list screen in a stack with a stub registry screen and a spied `getReestrList`,
 * so what the screen asks for can be read from the spy's arguments. The query client is emptied
 * before each test, which makes the first request a load with the default ordering "date". From
 * there the tests follow the ordering through taps and returns, check colours and passed params,
 * and make reloads fail to see that the earlier rows remain.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { lumeoApi } from '../../api/LumeoApi';
import type { ReestrListItem } from '../../api/types';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { ReestrPaymentListScreen } from './ReestrPaymentListScreen';
import { TestQueryProvider } from '../../../test-support/queryClient';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// The top bar's own requests are not what these tests look at.
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The rows differ in the two things the drawing depends on: the first is urgent and has a project,
 * the second is neither urgent nor given one.
 */
const ROWS: ReestrListItem[] = [
  { id: 301, date: '2026-01-15', document_number: 'РП-000045', project: 'ЖК «Северный парк»', type: 'Текущие платежи', urgency: true },
  { id: 302, date: '2026-01-14', document_number: 'РП-000044', type: 'Налоги и сборы', urgency: false },
];

/**
 * Takes `unknown` so that a test can answer with a body of whatever shape it likes; the cast
 * satisfies the spy.
 */
const answer = (rows: unknown) => ({ data: rows, status: 200 }) as AxiosResponse<ReestrListItem[]>;
let getReestrList: jest.SpyInstance;

beforeEach(() => {
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
  getReestrList = jest.spyOn(lumeoApi, 'getReestrList').mockResolvedValue(answer(ROWS));
});
afterEach(() => getReestrList.mockRestore());

const Stack = createNativeStackNavigator();
/**
 * Prints the received params as JSON, so a test can parse the text and compare exactly what the
 * row passed on.
 */
function ItemStub({ route }: { route: { params?: object } }) {
  return <Text testID="item-params">{JSON.stringify(route.params)}</Text>;
}

const renderList = () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={globalStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="reestr-payment-list-screen" component={ReestrPaymentListScreen as React.ComponentType<object>} />
          <Stack.Screen name="reestr-payment-item-screen" component={ItemStub as React.ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );
  return ref;
};

/**
 * The orderings in the order they were requested; comparing the full list also catches an unwanted
 * extra load.
 */
const orderings = () => getReestrList.mock.calls.map(([ordering]) => ordering);
/**
 * Styles arrive as nested arrays, so they are flattened first; where several set a colour, the
 * last one counts, as on the screen.
 */
const colorOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('registry list', () => {
  it('asks for "date", then "-date" on a second tap, "date" on a third, and "type" ascending after "Тип"', async () => {
    renderList();
    await screen.findByText('РП-000045');
    fireEvent.press(screen.getByTestId('reestr-sort-Дата'));
    await waitFor(() => expect(orderings()).toEqual(['date', '-date']));
    fireEvent.press(screen.getByTestId('reestr-sort-Дата'));
    // The key for "date" already has an answer from the first load, yet returning to it must ask
    // the server again.
    await waitFor(() => expect(orderings()).toEqual(['date', '-date', 'date']));
    // Two taps without waiting: the first turns "date" into "-date", the second changes the
    // column. The result has to be "type" and not "-type", so the direction must not carry over.
    // Just the last ordering is checked, as the test leaves open what was requested in between.
    fireEvent.press(screen.getByTestId('reestr-sort-Дата'));
    fireEvent.press(screen.getByTestId('reestr-sort-Тип'));
    await waitFor(() => expect(orderings().at(-1)).toBe('type'));
    expect(colorOf(screen.getByText('Тип'))).toBe('#E84E0E');
    expect(colorOf(screen.getByText('Дата'))).toBe('#2D2B2E');
  });

  it('draws "-" for a missing project and an urgent row in orange, and a row opens its registry', async () => {
    const ref = renderList();
    await screen.findByText('РП-000045');
    // `getByText` fails on more than one match, so this also shows that a single cell was filled
    // with the dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(colorOf(screen.getByText('РП-000045'))).toBe('#E84E0E');
    expect(colorOf(screen.getByText('ЖК «Северный парк»'))).toBe('#E84E0E');
    expect(colorOf(screen.getByText('РП-000044'))).toBe('#2D2B2E');

    fireEvent.press(screen.getByText('РП-000044'));
    expect(JSON.parse((await screen.findByTestId('item-params')).props.children)).toEqual({ itemId: 302, itemDate: '2026-01-14' });
    // Coming back loads again with the ordering that was active.
    act(() => ref.goBack());
    await waitFor(() => expect(orderings()).toEqual(['date', 'date']));
  });

  it('keeps the last rows and shows a red toast when a reload fails, on a return and on a new ordering', async () => {
    const ref = renderList();
    await screen.findByText('РП-000045');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set after the first load, so there are rows to keep. The attached `response` gives the error
    // the shape of an axios failure.
    getReestrList.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: { detail: 'x' } } }));

    fireEvent.press(screen.getByText('РП-000045'));
    await screen.findByTestId('item-params');
    act(() => ref.goBack());
    // The toast is raised inside the query function, so an automatic retry would raise it again;
    // the exact count holds with one attempt per load.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // This ordering has never had an answer, so its query has no data of its own and the rows
    // checked below can come just from the ones remembered earlier.
    fireEvent.press(screen.getByTestId('reestr-sort-Номер'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(orderings()).toEqual(['date', 'date', 'document_number']);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'redToast', text1: 'Не удалось загрузить реестры платежей' });
    expect(screen.getByText('РП-000045')).toBeTruthy();
    expect(screen.getByText('РП-000044')).toBeTruthy();
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).toMatch(/^getReestrList Error status=500 message=Request failed/);
    // The response body contains `detail`; the log may carry status and message but not the body.
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).not.toMatch(/detail/);
    jest.mocked(console.error).mockRestore();
  });

  it('shows the chips alone for an empty answer', async () => {
    getReestrList.mockResolvedValue(answer([]));
    renderList();
    // The request is awaited first, since the chips are drawn before an answer and would not show
    // that one was asked for.
    await waitFor(() => expect(orderings()).toEqual(['date']));
    expect(screen.getByText('Номер')).toBeTruthy();
    expect(screen.queryAllByTestId('reestr-row')).toHaveLength(0);
  });
});
