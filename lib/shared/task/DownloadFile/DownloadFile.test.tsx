/*
 * Drives DownloadFile by pressing its icon and watching two outcomes: the pdf-view route opens, or
 * the file is downloaded and a toast reports the result. Navigation is real and is read back
 * through the nav ref, and requests go to a local test server shared by all tests, while the file
 * system module and the toast are mocked. The server's state and the toast spy are renewed before
 * each test, so the request log and the recorded calls belong to one test.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { downloadAsync } from 'expo-file-system/legacy';
import Toast from 'react-native-toast-message';
import { startStandin, type RunningStandin } from '../../../../test-support/standin';
import { navigateToScreen } from '../../../frame/navigateToScreen';
import { NavigationService } from '../../../frame/NavigationService';
import { DownloadFile } from './DownloadFile';

// The file host is the stand-in on plain http, which the deployment lets through by name.
jest.mock('../../../config/settings', () => ({ ...jest.requireActual('../../../config/settings'), HTTP_LINK_HOSTS: ['127.0.0.1'] }));
// Jest hoists this call above the imports, so DownloadFile receives the mock. The global fetch is
// looked up when a download runs, by which time beforeAll has installed the real one. An HTTP
// error status does not reject; it comes back in status.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  // Fetches for real, so the status is the file host's.
  downloadAsync: jest.fn(async (url: string, uri: string) => ({ status: (await fetch(url)).status, uri, headers: {} })),
  deleteAsync: jest.fn(async () => undefined),
}));

let standin: RunningStandin;
let show: jest.SpyInstance;
/**
 * Captured at load time, before beforeAll swaps it, so that the stub can be put back afterwards.
 */
const stubFetch = global.fetch;

beforeAll(async () => {
  standin = await startStandin();
  // React Native's test setup stubs fetch; the name request must reach the file host.
  global.fetch = jest.requireActual('node-fetch') as typeof fetch;
});
afterAll(() => {
  global.fetch = stubFetch;
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.control.reset();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring undoes the spies and the replaced Platform.OS. The downloadAsync mock comes from the
// module factory, so its calls are cleared by name, and mockClear keeps its implementation.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(downloadAsync).mockClear();
});

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Lists the root stack only; a screen inside a nested navigator does not appear under its own
 * name.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);

/**
 * Starting at list leaves a route beneath task, so one goBack too many would show up as a missing
 * task instead of going unnoticed.
 */
const renderInTask = (fileUrl: string) =>
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="list">
        <Stack.Screen name="list" component={() => <Text>Список</Text>} />
        <Stack.Screen name="task" component={() => <DownloadFile fileUrl={fileUrl} />} />
        <Stack.Screen name="pdf-view" component={() => <Text>Просмотр документа</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Works only once the container is mounted, hence after the render call in each test.
 */
const openTask = () => act(() => nav.navigate('task'));

describe('DownloadFile on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Installed before the component renders, so the timer behind the 3000 ms return is a fake one
    // that the tests can advance.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a ".PDF" in the viewer and comes back 3000 ms later', () => {
    renderInTask('https://files.orvel.example/Act-17.PDF');
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    expect(routeNames()).toEqual(['list', 'task', 'pdf-view']);
    expect(nav.getCurrentRoute()?.params).toEqual({ fileUrl: 'https://files.orvel.example/Act-17.PDF' });
    // One millisecond short of the delay the viewer must still be on top; the next single
    // millisecond completes 3000 and removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(routeNames()).toEqual(['list', 'task', 'pdf-view']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['list', 'task']);
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  it('leaves the task open when the user has already left the viewer', () => {
    renderInTask('https://files.orvel.example/act.pdf');
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    act(() => nav.goBack());
    // The timer's moment arrives with task already on top. A return that did not check the current
    // route would pop task as well and leave only list.
    act(() => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['list', 'task']);
  });

  it('reaches the viewer of the tasks stack from a task screen of the root stack through navigateToScreen', () => {
    const Inner = createNativeStackNavigator();
    const Tasks = () => (
      <Inner.Navigator>
        <Inner.Screen name="tasks-list" component={() => <Text>Задачи</Text>} />
        <Inner.Screen name="pdf-view" component={() => <Text>Просмотр документа</Text>} />
      </Inner.Navigator>
    );
    // Here pdf-view is not a route of the root stack, so the navigator has to be told to enter
    // tasks and open the screen inside it. The field is shared by the whole module, which is why
    // the test clears it at the end.
    NavigationService.navigate = (route, params) => nav.navigate('tasks', { screen: route, params });
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="tasks" component={Tasks} />
          <Stack.Screen name="task" component={() => <DownloadFile fileUrl="https://files.orvel.example/a.pdf" navigateTo={navigateToScreen} />} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'pdf-view', params: { fileUrl: 'https://files.orvel.example/a.pdf' } });
    act(() => jest.advanceTimersByTime(2999));
    expect(nav.getCurrentRoute()?.name).toBe('pdf-view');
    act(() => jest.advanceTimersByTime(1));
    expect(nav.getCurrentRoute()?.name).toBe('task');
    NavigationService.navigate = undefined;
  });
});

describe('DownloadFile download', () => {
  // The address carries no extension, so the name act-17.pdf can only come from the response
  // header. The log shows the order: one HEAD to learn the name, then one GET for the content.
  it('saves under the bare name of the Content-Disposition and says so', async () => {
    renderInTask(`${standin.origin}/files/act-17`);
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(downloadAsync).toHaveBeenCalledWith(`${standin.origin}/files/act-17`, 'file:///docs/act-17.pdf');
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Файл успешно загружен' });
    expect(standin.control.log.map((r) => [r.method, r.path])).toEqual([
      ['HEAD', '/files/act-17'],
      ['GET', '/files/act-17'],
    ]);
    expect(screen.getByTestId('download-file')).toBeTruthy();
  });

  // The rows hold file names and not full addresses because the table is evaluated before
  // beforeAll has started the server, when its origin is not yet known. The first two rows show
  // that the viewer needs both Android and a PDF; the last that a name with parent steps still
  // lands directly in the documents folder.
  it.each([
    ['a PDF on iOS', 'ios', 'memo.pdf', 'file:///docs/memo.pdf'],
    ['a docx on Android', 'android', 'contract-5', 'file:///docs/contract-5.docx'],
    ['a name with parent steps', 'ios', 'escape-1', 'file:///docs/escape.pdf'],
  ])('downloads %s', async (_case, os, file, target) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderInTask(`${standin.origin}/files/${file}`);
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Файл успешно загружен' }));
    expect(downloadAsync).toHaveBeenCalledWith(expect.any(String), target);
    expect(routeNames()).toEqual(['list', 'task']);
  });

  // The address is checked before any traffic: neither the HEAD for the name nor the download may
  // happen, yet the user still gets the error toast.
  it.each([['a file address', 'file:///data/app/secrets.db'], ['no address', undefined]])(
    'refuses %s with the download failure and asks nothing of it',
    async (_case, fileUrl) => {
      const fetchSpy = jest.spyOn(global, 'fetch');
      renderInTask(fileUrl as string);
      openTask();
      fireEvent.press(screen.getByTestId('download-file'));
      await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'При загрузке файла произошла ошибка' }));
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(downloadAsync).not.toHaveBeenCalled();
    },
  );

  // The address ends in .pdf, so this path depends on the platform not being Android, where a
  // press opens the viewer instead of downloading.
  it('reports a status other than 200 and brings the icon back', async () => {
    renderInTask(`${standin.origin}/files/missing.pdf`);
    openTask();
    fireEvent.press(screen.getByTestId('download-file'));
    // Waiting for the toast first matters, since the loader's absence means something only after
    // the attempt has ended.
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'При загрузке файла произошла ошибка' });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
