// The tab bar draws the active and the inactive icon of a tab at once, so the badge is found twice.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { lumeoApi } from '../api/LumeoApi';
import { commonService } from '../api/services';
import { atomStore } from '../store/atomStore';
import { globalStore, setTasksCount } from '../store/globalStore';
import { calculateTaskCount, taskCountAtom } from '../store/sharedAtoms';
import { dropSessionMemory } from './logOut';
import { MainNav, MainNavNoAd } from './MainNav';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

/**
 * Builds a task-count answer with one tile per argument, the index serving as id. An undefined
 * argument gives a tile without a count, and no arguments give an empty list.
 */
const rows = (...counts: (number | undefined)[]) =>
  ({ status: 200, data: counts.map((count_task, id) => ({ id, name: `tile ${id}`, source: 'internal_24', count_task })) }) as never;

beforeEach(() => {
  // What a log-out leaves: the atoms of the previous test's tabs keep no answer for the next.
  dropSessionMemory();
  jest.spyOn(commonService, 'fetchActualVersion').mockResolvedValue({ status: 200, data: { version: '' } } as never);
  jest.spyOn(lumeoApi, 'getNotifications').mockRejectedValue(new Error('unused'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the navigator as an argument so that both tab sets share one setup. The stores are the
 * app's own module-level ones, so their values outlive a render.
 */
const renderTabs = async (Navigator: () => React.JSX.Element) => {
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
};

it('MainNav shows the five tabs and the sum of the open tasks on the tasks tab', async () => {
  // The zero and the missing count add nothing: 3 + 0 + 0 + 5 = 8.
  jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(rows(3, 0, undefined, 5));
  await renderTabs(MainNav);
  for (const label of ['Главная', 'Задачи', 'Полезное', 'Помощник', 'Профиль']) expect(screen.getByText(label)).toBeTruthy();
  // The total follows the task-count answer one query later.
  const [badge] = await screen.findAllByTestId('tasks-tab-badge', { includeHiddenElements: true }, { timeout: 5000 });
  expect(badge).toHaveTextContent('8');
  expect(atomStore.get(taskCountAtom)).toBe(8);
});

it('MainNav draws no badge for a total of 0', async () => {
  jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(rows());
  await renderTabs(MainNav);
  // Waits until the total has really arrived as 0. Without this, the missing badge would also pass
  // while the answer was still pending.
  await waitFor(() => expect(atomStore.get(calculateTaskCount).data).toBe(0));
  expect(screen.queryByTestId('tasks-tab-badge', { includeHiddenElements: true })).toBeNull();
});

it('the tabs of the next login never show the total of the login that ended', async () => {
  jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(rows(3, 5));
  await renderTabs(MainNav);
  // Makes sure the first login's total, 3 + 5 = 8, has reached the badge; otherwise there would be
  // nothing to carry over.
  await screen.findAllByTestId('tasks-tab-badge', { includeHiddenElements: true }, { timeout: 5000 });
  screen.unmount();

  // Unmounting does not reset the count, because the atom lives in a store outside the component
  // tree. This call has to clear it.
  dropSessionMemory();
  // The next login's counts are still on their way.
  jest.spyOn(commonService, 'getTasksCount').mockReturnValue(new Promise(() => {}));
  // Rendered without renderTabs, whose closing flush would hide the first drawing. The badge is
  // looked for once right away and once more after pending work has run.
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <MainNav />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.queryByTestId('tasks-tab-badge', { includeHiddenElements: true })).toBeNull();
  await act(async () => {});
  expect(screen.queryByTestId('tasks-tab-badge', { includeHiddenElements: true })).toBeNull();
  expect(atomStore.get(taskCountAtom)).toBe(0);
});

// Each row pairs a stored count with the expected badge text, where null means that no badge is
// drawn.
it.each([
  [0, null],
  [7, '7'],
])('MainNavNoAd with %i tasks in the store shows %j on its three tabs', async (count, badge) => {
  jest.spyOn(commonService, 'getTasksCount').mockResolvedValue(rows());
  // MainNavNoAd takes its count from the Redux store. The task-count answer is empty here, so a
  // badge of 7 can only come from this dispatch, made before the render.
  globalStore.dispatch(setTasksCount(count));
  await renderTabs(MainNavNoAd);
  expect(screen.queryByText('Главная')).toBeNull();
  for (const label of ['Задачи', 'Помощник', 'Профиль']) expect(screen.getByText(label)).toBeTruthy();
  if (badge) expect(screen.getAllByTestId('tasks-tab-badge', { includeHiddenElements: true })[0]).toHaveTextContent(badge);
  else expect(screen.queryByTestId('tasks-tab-badge', { includeHiddenElements: true })).toBeNull();
});
