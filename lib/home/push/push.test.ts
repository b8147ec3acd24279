/*
 * Drives the push handlers through the browser adapter, whose emit functions play the part of the
 * messaging service, while the toast and the navigation are mocks that record what the handlers
 * did. Foreground messages go from the emitter to a recorded toast, whose onPress is then called
 * by hand to see the route chosen; opened messages lead to navigation without a toast. The
 * permission cases replace the adapter's answers and watch the subscription call. Handlers
 * registered by one test are removed after it, because the adapter's listeners are shared by the
 * whole module.
 */
import type { AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';
import { lumeoApi } from '../../api/LumeoApi';
import * as pushAdapter from '../../platform/push';
import { initFcmPushRoutines, requestUserPermission } from './pushRoutines';

// The browser adapter stands in for the messaging service: its seam delivers the messages.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.ts'));
// Fixed device answers, so the posted subscription can be compared field by field.
jest.mock('../../platform/device', () => ({ getDeviceId: async () => 'device-1', getOsName: () => 'android' }));
// The __esModule flag makes the default import resolve to this object, so the code under test and
// the assertions share the same show and hide mocks.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The emitters are not part of the type the bare import path gives, hence the cast; at run time
 * the mock above has already put push.ts behind that path.
 */
const { emitPushMessage, emitPushOpened, push, setInitialPushMessage } = pushAdapter as unknown as typeof import('../../platform/push.ts');
const show = jest.mocked(Toast.show);

const navigation = { navigate: jest.fn() };
/**
 * Starts as a no-op because the cleanup calls it even after tests that register no handlers.
 */
let stop: () => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The listeners go first, so a message emitted by the next test reaches its own handlers alone.
// Clearing then empties the calls recorded by show, hide and navigate, which the tests read from
// index 0, and restoring puts back the spied console, adapter and API methods.
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the pending promise callbacks have run, so chains of already settled
 * promises are finished when this resolves. It needs real timers: under fake ones the callback
 * would wait for the clock to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Delivers a message in front and taps its toast; gives where the tap led. */
const tapForeground = (data?: Record<string, string>, title: unknown = 'Новая задача') => {
  stop = initFcmPushRoutines(navigation);
  emitPushMessage({ notification: { title: title as string }, data });
  expect(show).toHaveBeenCalledTimes(1);
  const toast = show.mock.calls[0][0];
  expect(toast).toMatchObject({ type: 'greenToast', visibilityTime: 10000 });
  toast.onPress?.();
  expect(Toast.hide).toHaveBeenCalled();
  return navigation.navigate.mock.calls;
};

describe('a message that arrives while the app is in front', () => {
  // The message carries no task_name, so the title falls back to an empty string while the id and
  // layout pass their checks.
  it('opens the task it names, with an empty title when it has none', () => {
    expect(tapForeground({ destination: 'task', id: '5101', api: 'old' })).toEqual([
      ['task-item-screen', { taskId: '5101', taskApi: 'old', taskName: '' }],
    ]);
  });

  // Each row fails one condition of the task route: the layout is missing or outside the known
  // set, the id holds characters such as "/" or "?" that the pattern refuses, or the destination
  // matches no case. All end in the fallback, whose second argument is an explicit undefined.
  it.each([
    ['no api', { destination: 'task', id: '5101' }],
    ['an unknown api', { destination: 'task', id: '5101', api: 'legacy' }],
    ['an id that is a path', { destination: 'task', id: '../reestr/7', api: 'flex' }],
    ['an id with a query', { destination: 'task', id: '5101?x=1', api: 'flex' }],
    ['an unknown destination', { destination: 'https://evil.example', id: '5101', api: 'flex' }],
    ['no data', undefined],
  ])('with %s opens the notification list, never a task', (_, data) => {
    expect(tapForeground(data as Record<string, string> | undefined)).toEqual([['notifications-list-screen', undefined]]);
  });

  it('"chat" opens the assistant tab; the title is shown as plain text, nothing else of the message', () => {
    expect(tapForeground({ destination: 'chat' }, '<b>Ответ</b>')).toEqual([['chat-screen', undefined]]);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: '<b>Ответ</b>' });
    expect(show.mock.calls[0][0]).not.toHaveProperty('text2');
  });

  it('a title that is no text shows an empty toast; a message without a notification part shows none', () => {
    stop = initFcmPushRoutines(navigation);
    emitPushMessage({ data: { destination: 'chat' } });
    expect(show).not.toHaveBeenCalled();
    // An object in place of the title must not reach the toast as text. This is also the first
    // recorded call, since the message before it returned early.
    emitPushMessage({ notification: { title: { a: 1 } as unknown as string } });
    expect(show.mock.calls[0][0]).toMatchObject({ text1: '' });
  });

  it('stops listening once the home screen is gone', () => {
    // Registers and unsubscribes in one step. The opened message below would go to the chat
    // without a delay if its listener were still there, so no timer has to be advanced.
    initFcmPushRoutines(navigation)();
    emitPushMessage({ notification: { title: 'x' } });
    emitPushOpened({ data: { type: 'news', destination: 'chat' } });
    expect(show).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a message that opened the app', () => {
  it('goes to the chat at once, or to the notification list 200 ms later, never to a task', () => {
    // The fake clock must be in place before the message is emitted, otherwise the delay would be
    // scheduled on the real one.
    jest.useFakeTimers();
    stop = initFcmPushRoutines(navigation);
    emitPushOpened({ data: { type: 'message', destination: 'chat' } });
    expect(navigation.navigate).toHaveBeenCalledWith('chat-screen');
    // Forgets the chat call, so that the check at 199 ms sees just the second message.
    navigation.navigate.mockClear();

    // A complete, valid task message still leads to the list: this path reads the type and the
    // destination but not the id.
    emitPushOpened({ data: { type: 'task', destination: 'task', id: '5101', api: 'old' } });
    jest.advanceTimersByTime(199);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledWith('notifications-list-screen');
  });

  it('is not routed without a type', () => {
    jest.useFakeTimers();
    stop = initFcmPushRoutines(navigation);
    emitPushOpened({ data: { type: '', destination: 'chat' } });
    emitPushOpened({});
    // Well past the 200 ms delay, so a wrongly scheduled navigation would have shown up.
    jest.advanceTimersByTime(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the message that started the app is read once and routed', async () => {
    // Has to be set before the handlers are registered, because registration is the moment the
    // initial message is requested.
    setInitialPushMessage({ data: { type: 'message', destination: 'chat' } });
    stop = initFcmPushRoutines(navigation);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('chat-screen');
  });
});

describe('the permission and the subscription', () => {
  it('the browser never grants: nothing is posted', async () => {
    const post = jest.spyOn(lumeoApi, 'postPushSubscription');
    await requestUserPermission();
    await flush();
    expect(post).not.toHaveBeenCalled();
  });

  it('granted: the device, the platform and the token are posted, without waiting for the answer', async () => {
    jest.spyOn(push, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(push, 'getToken').mockResolvedValue('fcm-token-1');
    // A promise that stays pending: the test could not finish if the permission request waited for
    // the server's answer.
    const post = jest.spyOn(lumeoApi, 'postPushSubscription').mockReturnValue(new Promise<AxiosResponse<unknown>>(() => undefined));
    await requestUserPermission();
    await flush();
    expect(post).toHaveBeenCalledWith({ browser_id: 'device-1', os_type: 'android', push_data: { token: 'fcm-token-1' } });
  });

  it.each([
    ['no token', async () => null],
    ['a failing token request', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('with %s nothing is posted', async (_, getToken) => {
    // Provisional leave counts as granted, so the run gets as far as the token. A null token stops
    // at the empty check and a rejected request is caught, both before the post.
    jest.spyOn(push, 'requestPermission').mockResolvedValue('provisional');
    jest.spyOn(push, 'getToken').mockImplementation(getToken);
    const post = jest.spyOn(lumeoApi, 'postPushSubscription');
    await requestUserPermission();
    await flush();
    expect(post).not.toHaveBeenCalled();
  });
});
