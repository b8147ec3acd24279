import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { push } from './push';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

const fcm = jest.mocked(messaging);

describe('push messages on the phone', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('asks with alert, sound, announcement and badge; status %p is %p', async (status, named) => {
    fcm.requestPermission.mockResolvedValueOnce(status as Awaited<ReturnType<typeof messaging.requestPermission>>);
    await expect(push.requestPermission()).resolves.toBe(named);
    expect(fcm.requestPermission).toHaveBeenCalledWith({ app: '[DEFAULT]' }, { alert: true, sound: true, announcement: true, badge: true });
  });

  it('also asks Android 13+ for the notification permission, without waiting for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => undefined));
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('gives the token, or null for an empty one, and lets a failure through', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
    fcm.getToken.mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBeNull();
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands messages on as plain records and returns the unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = push.onMessage(listener);
    expect(unsubscribe).toBe(fcm.onMessage.mock.results[0].value);
    const deliver = fcm.onMessage.mock.calls[0][1];
    deliver({
      messageId: 'm1',
      notification: { title: 'Новая задача', body: 'Согласуйте договор' },
      data: { destination: 'task', id: '42', api: 'vorn', extra: { a: 1 } },
      fcmOptions: {},
    });
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'Новая задача', body: 'Согласуйте договор' },
      data: { destination: 'task', id: '42', api: 'vorn', extra: '{"a":1}' },
    });
  });

  it('reads the message that started the app', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    fcm.getInitialNotification.mockResolvedValueOnce({ messageId: 'm2', data: { type: 'task' }, fcmOptions: {} });
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm2', notification: undefined, data: { type: 'task' } });
  });
});
