// The banner in a harness of the home tab: a home screen that holds it, the tasks tab with its
// stack, a third tab to leave home for, and the badge copy that the main tabs make.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { commonService } from '../../api/services';
import type { TaskSourceCount } from '../../api/types';
import { queryClient } from '../../store/queryClient';
import { calculateTaskCount, taskCountAtom } from '../../store/sharedAtoms';
import { TasksNav } from '../../app/TasksNav';
import { TaskBanner } from '..';
import { TASK_BANNER_POLL_MS } from './TaskBanner';
import { renderRoutes } from '../../../test-support/navigation';

// Only the API settings are replaced; the rest of the module stays real because other imports read
// it too.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// Resolves to undefined, so the tasks tab mounts without a real categories request.
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

/**
 * One "bit" source, one row with nothing open and one category with tasks. The total is 2 + 0 + 5
 * = 7, and the ids reappear in the tiles' test ids.
 */
const ROWS: TaskSourceCount[] = [
  { id: 103, name: 'BitFinance', source: 'bit', count_task: 2 },
  { id: 1, name: 'Служебные записки', source: 'internal_24', count_task: 0 },
  { id: 4, name: 'Согласование договоров', source: 'dogovor', count_task: 5 },
];

const answer = (rows: unknown) => ({ data: rows, status: 200 }) as AxiosResponse<TaskSourceCount[]>;
let getTasksCount: jest.SpyInstance;

// The query cache outlives a test, so it is emptied first; otherwise a banner could start with the
// rows of the test before.
beforeEach(() => {
  queryClient.clear();
  getTasksCount = jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(answer(ROWS));
});
// Some tests switch to fake timers; the real ones come back here even when such a test fails.
afterEach(() => {
  jest.useRealTimers();
  getTasksCount.mockRestore();
});

/**
 * TaskBanner reads its total from taskCountAtom but doesn't write it. This component copies the
 * calculated total there, so without it the banner's total would not follow the answer.
 */
function Badge() {
  const { data: total } = useAtomValue(calculateTaskCount);
  const [count, setCount] = useAtom(taskCountAtom);
  useEffect(() => {
    // Until the total is a number the atom keeps the value it has.
    if (typeof total === 'number') setCount(total);
  }, [total, setCount]);
  return <Text testID="tab-badge">{count}</Text>;
}

const Home = () => (
  <View>
    <TaskBanner />
    <Badge />
  </View>
);
const Other = () => <Text>Полезное</Text>;

const renderHome = () => {
  const ref = renderRoutes(
    {
      'home-screen': Home,
      'tasks-nav': TasksNav,
      'other-nav': Other,
    },
    { tabs: true },
  );
  return ref;
};

/**
 * Searches inside the banner only, because the badge beside it draws the same number.
 */
const banner = () => within(screen.getByTestId('task-banner'));

describe('new-tasks banner', () => {
  it('shows "Задачи не найдены" and no total before the first answer, then the total and a tile per row', async () => {
    // The promise executor runs at once and puts the real resolver in reply, so the test decides
    // when the answer arrives.
    let reply: (value: AxiosResponse<TaskSourceCount[]>) => void = () => {};
    getTasksCount.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    renderHome();
    expect(banner().getByText('Новые задачи')).toBeTruthy();
    expect(banner().getByText('Задачи не найдены')).toBeTruthy();
    expect(banner().queryByTestId('task-banner-total')).toBeNull();

    await act(async () => reply(answer(ROWS)));
    expect(await banner().findByTestId('task-banner-total')).toHaveTextContent('7');
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('7');
    const counts = banner().getAllByTestId('task-banner-item-count');
    expect(counts.map((c) => c.props.children)).toEqual(['2', '0', '5']);
    // Flattens nested style arrays and keeps the last colour set, which is the one React Native
    // draws.
    const colorOf = (node: (typeof counts)[number]) => [node.props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);
    // The middle tile has count 0 and is grey; the other two are orange.
    expect(counts.map(colorOf)).toEqual(['#E84E0E', '#868686', '#E84E0E']);
  });

  // The last column tells whether the "not found" text is expected. A row with count 0 still makes
  // a tile, so only the total is missing there, while an empty or non-list body leaves no rows.
  it.each([
    ['all counts 0', [{ id: 1, name: 'Служебные записки', source: 'internal_24', count_task: 0 }], false],
    ['an empty body', [], true],
    ['an error body', { detail: 'Ошибка' }, true],
  ])('%s: no total', async (_name, body, empty) => {
    getTasksCount.mockResolvedValue(answer(body));
    renderHome();
    await act(async () => {});
    expect(banner().queryByTestId('task-banner-total')).toBeNull();
    expect(banner().queryByText('Задачи не найдены') !== null).toBe(empty);
  });

  it('a "bit" tile opens the tasks tab on "bit-subcategory-screen"; a category tile opens its list over the tiles', async () => {
    const ref = renderHome();
    fireEvent.press(await screen.findByTestId('task-banner-item-103'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('bit-subcategory-screen'));

    // Leaving the tab keeps its stack, so the next tile's list lands on top of the "bit" screen
    // and the stack checked below has three routes.
    await act(async () => ref.navigate('home-screen'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('task-banner-item-4'));
    await act(async () => {});
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'tasks-in-screen', params: { code: 'dogovor', name: 'Согласование договоров' } });
    const tasksStack = ref.getRootState()?.routes.find((route) => route.name === 'tasks-nav')?.state;
    expect(tasksStack?.routes.map((route) => route.name)).toEqual(['tasks-list-screen', 'bit-subcategory-screen', 'tasks-in-screen']);
    jest.mocked(console.error).mockRestore();
  });

  it('a category tile opens its list over the tiles also when the tasks tab was never opened', async () => {
    // Faked before the render, so that timers started while mounting already run on the fake
    // clock.
    jest.useFakeTimers();
    const ref = renderHome();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(await screen.findByTestId('task-banner-item-1'));
    // The tab mounts its stack in a frame of its own.
    await act(async () => jest.advanceTimersByTime(100));
    // A function, since each navigation makes a new state object and an earlier one would be
    // stale.
    const tasksStack = () => ref.getRootState()?.routes.find((route) => route.name === 'tasks-nav')?.state;
    // The tiles screen lies under the list although it was never visited, so going back has
    // somewhere to land.
    expect(tasksStack()?.routes.map((route) => route.name)).toEqual(['tasks-list-screen', 'tasks-in-screen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ code: 'internal_24', name: 'Служебные записки' });
    jest.mocked(console.error).mockRestore();
  });

  it('asks every 5000 ms while home is in front, the first a period after the focus, and stops when home loses focus', async () => {
    jest.useFakeTimers();
    const ref = renderHome();
    await act(async () => {});
    // Requests made by mounting are counted out; calls() then holds only what came after this
    // point.
    const before = getTasksCount.mock.calls.length;
    const calls = () => getTasksCount.mock.calls.length - before;

    // At 4999 ms nothing has been asked; the one millisecond after it completes the period and
    // brings the first request.
    await act(async () => jest.advanceTimersByTime(TASK_BANNER_POLL_MS - 1));
    expect(calls()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls()).toBe(1);
    await act(async () => jest.advanceTimersByTime(TASK_BANNER_POLL_MS));
    expect(calls()).toBe(2);

    await act(async () => ref.navigate('other-nav'));
    // Three whole periods without a request show that the interval was cleared, not merely
    // delayed.
    await act(async () => jest.advanceTimersByTime(3 * TASK_BANNER_POLL_MS));
    expect(calls()).toBe(2);

    // Focus starts a fresh interval and asks nothing itself, so the count stays at 2 until a full
    // period has passed.
    await act(async () => ref.navigate('home-screen'));
    expect(calls()).toBe(2);
    await act(async () => jest.advanceTimersByTime(TASK_BANNER_POLL_MS));
    expect(calls()).toBe(3);
  });
});
