// Push messages on the phone, through the messaging service's modular API.
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushApi, PushAuthorizationStatus, PushMessage } from './push';

export type { PushApi, PushAuthorizationStatus, PushListener, PushMessage } from './push';

const messaging = () => getMessaging(getApp());

const statusOf = (status: number): PushAuthorizationStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

const toMessage = (remote: RemoteMessage): PushMessage => {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data ? data : undefined,
  };
};

export const push: PushApi = {
  requestPermission: async () => {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      // Android 13+ asks separately; the answer shows up in the messaging status below.
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    }
    const status = await requestPermission(messaging(), { alert: true, sound: true, announcement: true, badge: true });
    return statusOf(status);
  },
  getToken: async () => (await getToken(messaging())) || null,
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
};
