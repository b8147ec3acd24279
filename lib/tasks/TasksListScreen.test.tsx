/*
 * Tests the tile list of task sources against a stubbed count request. One group renders the list
 * and checks names, counts, colours and empty or malformed answers, and calls the tile-to-route
 * mapping directly. Another runs on a fake clock and counts requests while the list is focused,
 * covered and focused again. The last drives the tab navigator through its route param. The spy
 * and the query cache are shared by the tests, so both are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { commonService } from '../api/services';
import type { TaskSourceCount } from '../api/types';
import { queryClient } from '../store/queryClient';
import { routeOfTile } from './CategoryItem';
import { TasksListScreen, TASK_COUNT_POLL_MS } from './TasksListScreen';
import { TasksNav } from '../app/TasksNav';
import { renderRoutes } from '../../test-support/navigation';

// The app icon badge is the phone's; the frames set it on every focus.
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// The top bar's own requests are not what these tests look at.
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

/**
 * The order follows neither id, name nor count, so a screen that sorted its rows would fail the
 * order check. The last row has no count at all, unlike the first, whose count is 0.
 */
const ROWS: TaskSourceCount[] = [
  { id: 102, name: 'CRM: заявки клиентов', source: 'crm', count_task: 0 },
  { id: 1, name: 'Служебные записки', source: 'internal_24', count_task: 3 },
  { id: 'x', name: 'Без счётчика', source: 'dogovor' },
];

/**
 * Takes unknown and casts, so that tests can pass bodies the type forbids, such as null or a list
 * with strings in it.
 */
const answer = (rows: unknown): AxiosResponse<TaskSourceCount[]> => ({ data: rows, status: 200 }) as AxiosResponse<TaskSourceCount[]>;

let getTasksCount: jest.SpyInstance;

beforeEach(() => {
  // The client outlives a single test; without the clear, an earlier answer could be drawn from
  // the cache in place of this test's own.
  queryClient.clear();
  getTasksCount = jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(answer(ROWS));
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock of the poll test cannot leak into the next
  // one.
  jest.useRealTimers();
  getTasksCount.mockRestore();
});

const CoverScreen = () => <Text>Задача</Text>;

const renderInStack = () => {
  const ref = renderRoutes(
    {
      'task-list-screen': TasksListScreen,
      'task-item-screen': CoverScreen,
    }
  );
  return ref;
};

describe('tiles', () => {
  it('follows the server order with its counts, grey for 0 and orange otherwise, 0 for a missing count', async () => {
    renderInStack();
    const names = await screen.findAllByText(/CRM|Служебные|Без счётчика/);
    expect(names.map((n) => n.props.children)).toEqual(['CRM: заявки клиентов', 'Служебные записки', 'Без счётчика']);
    const counts = screen.getAllByTestId('category-item-count');
    expect(counts.map((c) => c.props.children)).toEqual(['0', '3', '0']);
    // Flattens nested style arrays and lets the last defined colour win, as React Native does:
    // [{color: A}, [null, {color: B}]] gives B.
    const colorOf = (node: (typeof counts)[number]) => [node.props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
    expect(counts.map(colorOf)).toEqual(['#868686', '#E84E0E', '#868686']);
    // Only the source tile carries an emblem.
    expect(screen.getAllByTestId('category-item-emblem')).toHaveLength(1);
  });

  // The extra brackets matter: each inner array is an argument list, so the bodies passed are []
  // and null.
  it.each([[[]], [null]])('shows "Задач не найдено" for the body %j', async (body) => {
    getTasksCount.mockResolvedValue(answer(body));
    renderInStack();
    expect(await screen.findByText('Задач не найдено')).toBeTruthy();
  });

  it('draws the rows of an untidy body and leaves out what is no row', async () => {
    // Of four entries, null and the string are dropped. The row whose name is an object stays,
    // hence the counts 2 and 3.
    getTasksCount.mockResolvedValue(answer([null, 'строка', { id: 7, name: { ru: 'x' }, source: 'constructor', count_task: 2 }, ROWS[1]]));
    renderInStack();
    expect(await screen.findByText('Служебные записки')).toBeTruthy();
    expect(screen.getAllByTestId('category-item-count').map((c) => c.props.children)).toEqual(['2', '3']);
  });

  it('shows "Задач не найдено" when the first request fails', async () => {
    getTasksCount.mockRejectedValue(new Error('Network Error'));
    renderInStack();
    expect(await screen.findByText('Задач не найдено')).toBeTruthy();
  });

  // The first three sources have their own screens and take no params; the others share one screen
  // and pass the source as its code. "constructor" is also a key that plain objects inherit, so a
  // careless lookup by source would find a function.
  it.each([
    ['vorn', { route: 'vorn-subcategory-screen' }],
    ['crm', { route: 'crm-subcategory-screen' }],
    ['bit', { route: 'bit-subcategory-screen' }],
    ['internal_24', { route: 'tasks-in-screen', params: { code: 'internal_24', name: 'Тайл' } }],
    ['constructor', { route: 'tasks-in-screen', params: { code: 'constructor', name: 'Тайл' } }],
  ])('a tile of "%s" opens %j', (source, expected) => {
    expect(routeOfTile({ source, name: 'Тайл' })).toEqual(expected);
  });
});

describe('poll while focused', () => {
  it('asks again every 5000 ms after focus, never while a screen covers it, and 5000 ms after the return', async () => {
    // Must precede the render, or the poll would be set on the real clock.
    jest.useFakeTimers();
    const ref = renderInStack();
    await screen.findByText('Служебные записки');
    const calls = () => getTasksCount.mock.calls.length;
    // Waiting for the first answer moved the fake clock on: step to the next poll, then time whole periods.
    const before = calls();
    // The bound ends the loop when no poll comes, so the test fails at the next check and does not
    // hang.
    for (let waited = 0; calls() === before && waited <= TASK_COUNT_POLL_MS; waited += 1) {
      await act(async () => jest.advanceTimersByTime(1));
    }
    expect(calls()).toBe(before + 1);

    await act(async () => jest.advanceTimersByTime(TASK_COUNT_POLL_MS - 1));
    expect(calls()).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls()).toBe(before + 2);

    await act(async () => ref.navigate('task-item-screen'));
    // Three whole periods, 15000 ms, would show three more calls if the covered list still polled.
    await act(async () => jest.advanceTimersByTime(3 * TASK_COUNT_POLL_MS));
    expect(calls()).toBe(before + 2);

    await act(async () => ref.goBack());
    // At 4999 ms after the return there is still no call, so coming back neither asks at once nor
    // resumes the old countdown.
    await act(async () => jest.advanceTimersByTime(TASK_COUNT_POLL_MS - 1));
    expect(calls()).toBe(before + 2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls()).toBe(before + 3);
  });
});

describe('the tab and its route param', () => {
  const Home = () => <Text>Главная</Text>;

  it('opens the named route of the tab stack at once, and a tile press opens its screen', async () => {
    const ref = renderRoutes(
      {
        'home-screen': Home,
        'tasks-nav': TasksNav,
      },
      { tabs: true },
    );
    await screen.findByText('Главная');

    await act(async () => ref.navigate('tasks-nav', { route: 'vorn-subcategory-screen' }));
    expect((await screen.findAllByText('Поручения')).length).toBeGreaterThan(0);
    expect(ref.getCurrentRoute()?.name).toBe('vorn-subcategory-screen');

    // A route name of no screen of the stack opens nothing.
    await act(async () => ref.navigate('tasks-nav', { route: 'main-public-screen' }));
    // getCurrentRoute gives the deepest focused route, so an unchanged name shows that the tab's
    // inner stack stayed where it was.
    expect(ref.getCurrentRoute()?.name).toBe('vorn-subcategory-screen');

    await act(async () => ref.navigate('tasks-nav', { route: 'tasks-list-screen' }));
    // The test id ends in the row's id: 102 is the row with source "crm", whose route has no
    // params.
    fireEvent.press(await screen.findByTestId('category-item-102'));
    expect(ref.getCurrentRoute()?.name).toBe('crm-subcategory-screen');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});
