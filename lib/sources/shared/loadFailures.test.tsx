import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { commonService, crmService, vornService } from '../../api/services';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { standinForTests } from '../../../test-support/standin';
import { CRMSubcategoryScreen } from '../crm/screens';
import { VORNSingleTaskScreen, VORNSubcategoryScreen, VORNTasksScreen } from '../vorn/screens';
import { TestQueryProvider } from '../../../test-support/queryClient';

// Replaces the platform's badge module, so the screens can run in Jest and setting the badge
// always succeeds.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
}));
// Answers at once with nothing, so this load sends no request and cannot add a failure to the one
// being tested.
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// The __esModule mark makes the default import resolve to the object with show; without it the
// import could yield the whole mock module instead.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const BASE = '/lumeo/api/v1';
const standin = standinForTests({
  clients: [vornService, crmService, commonService].map((service) => [service, 'lumeo'] as const),
  clock: 'direct',
  signIn: true,
});

// The app's query client is shared by the tests, and the Vorn list is opened in more than one:
// cached data would draw cards where a failed first load is expected.
beforeEach(() => {
  queryClient.clear();
  jest.mocked(Toast.show).mockClear();
});

const Stack = createNativeStackNavigator();
/**
 * Mounts the screen as the only route of a real stack, so navigation hooks work and params such as
 * taskId arrive the way they do in the app.
 */
const open = (name: string, component: ComponentType<never>, params?: object) =>
  render(
    <Provider store={globalStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>, { wrapper: TestQueryProvider }
  );

/**
 * Keeps the main text of the red toasts only, so a toast of another type does not disturb the
 * exact comparisons.
 */
const redToasts = () => jest.mocked(Toast.show).mock.calls.filter(([request]) => request.type === 'redToast').map(([request]) => request.text1);
/**
 * The detail of the body is the text expected both on the screen and in the toast.
 */
const refused = { status: 500, body: { detail: 'Сервис VORN недоступен' } };

describe('a failed load says so and offers a retry', () => {
  // Each row gives the title, the route, the screen, its params, the path to refuse, and a lookup
  // that succeeds only once real content is drawn.
  it.each<[string, string, ComponentType<never>, object | undefined, string, () => Promise<unknown>]>([
    ['the Vorn subcategories', 'vorn-subcategory-screen', VORNSubcategoryScreen, undefined, `${BASE}/category/task-count/vorn`, () => screen.findAllByTestId('source-category')],
    ['the CRM subcategories', 'crm-subcategory-screen', CRMSubcategoryScreen, undefined, `${BASE}/category/task-count/crm`, () => screen.findAllByTestId('source-category')],
    ['a Vorn task', 'vorn-single-task-screen', VORNSingleTaskScreen, { taskId: 7302 }, `${BASE}/vorn/task/7302`, () => screen.findByTestId('task-details')],
    ['the Vorn list', 'vorn-tasks-preview-screen', VORNTasksScreen, undefined, `${BASE}/vorn/tasks-preview/vorn2`, () => screen.findByText(/^Проверить акт сверки/)],
  ])('%s: the error and a retry, not an empty page', async (_name, route, component, params, path, loaded) => {
    // The refusal is limited to one time, so the first load fails and the retry gets the normal
    // answer.
    standin.control.faults.unshift({ method: 'GET', path, ...refused, times: 1 });
    open(route, component, params);
    await screen.findByTestId('source-load-failed');
    expect(screen.getByText('Сервис VORN недоступен')).toBeTruthy();
    // These two texts are what a failed load would show if it were taken for an empty list or for
    // a task without data.
    expect(screen.queryByText('Задач не найдено')).toBeNull();
    expect(screen.queryByText('Поручение без названия')).toBeNull();
    // An exact array, so the same failure reported twice would fail as well.
    expect(redToasts()).toEqual(['Сервис VORN недоступен']);
    fireEvent.press(screen.getByTestId('source-load-retry'));
    await loaded();
    expect(screen.queryByTestId('source-load-failed')).toBeNull();
  });

  it('a list whose reload fails keeps its cards and tells it in a red toast', async () => {
    open('vorn-tasks-preview-screen', VORNTasksScreen);
    await screen.findByText(/^Проверить акт сверки/);
    // Added only after the cards are drawn, so it hits the reload and not the first load. The body
    // has no detail, which is why the general text is expected in the toast.
    standin.control.faults.unshift({ method: 'GET', path: `${BASE}/vorn/tasks-preview/vorn2`, status: 502, body: {}, times: 1 });
    // The reload starts outside any press, so act() lets React finish the resulting updates before
    // the checks. The key is a prefix and matches the list's query whatever filter follows it; the
    // catch keeps a rejected refetch from ending the test early.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['vorn-task-preview'] }).catch(() => undefined);
    });
    await waitFor(() => expect(redToasts()).toEqual(['Что-то пошло не так, попробуйте позднее']));
    expect(screen.getByText(/^Проверить акт сверки/)).toBeTruthy();
    // The full-page error belongs to a load with nothing to show; here it would replace cards that
    // are still usable.
    expect(screen.queryByTestId('source-load-failed')).toBeNull();
  });
});
