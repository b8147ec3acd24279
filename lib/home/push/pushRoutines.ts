// Push messages of the home tab: the permission and the subscription at every focus, the handlers
// while the home screen is mounted, and the routes a message may lead to. Message fields are
// outside input: only known destinations, task ids of the inbox's form and known layouts route.
import Toast from 'react-native-toast-message';
import { logError, logEvent } from '../../api/log';
import { lumeoApi } from '../../api/LumeoApi';
import type { TaskItemRouteParams } from '../../api/types';
import { getDeviceId, getOsName } from '../../platform/device';
import { push, type PushMessage } from '../../platform/push';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import { ROUTE_CHAT, type ROUTE_HOME } from '../../frame/routes';

export const TASK_ITEM_ROUTE = 'task-item-screen';
export const NOTIFICATIONS_LIST_ROUTE = 'notifications-list-screen';
export const PUSH_TOAST_MS = 10_000;
export const OPENED_APP_LIST_DELAY_MS = 200;

export type PushMessageData = Partial<Record<'destination' | 'id' | 'api' | 'task_name' | 'type', unknown>>;

/** The home tab's navigation, which holds the handlers while it is mounted. */
export type PushNavigation = Pick<MainTabScreenProps<typeof ROUTE_HOME>['navigation'], 'navigate'>;

type MessageTarget = [typeof ROUTE_CHAT] | [typeof TASK_ITEM_ROUTE, TaskItemRouteParams] | [typeof NOTIFICATIONS_LIST_ROUTE];

// Task ids as the inbox knows them: numbers, or short codes of letters, digits, "-" and "_".
const TASK_ID = /^[A-Za-z0-9_-]{1,64}$/;
const TASK_LAYOUTS = new Set(['flex', 'old']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where a tapped foreground message leads: a checked task, the chat, or the notification list. */
export const routeOfMessage = (data: PushMessageData | undefined): MessageTarget => {
  const destination = text(data?.destination);
  if (destination === 'chat') return [ROUTE_CHAT];
  if (destination === 'task') {
    const id = text(data?.id);
    const api = text(data?.api);
    if (TASK_ID.test(id) && TASK_LAYOUTS.has(api)) {
      return [TASK_ITEM_ROUTE, { taskId: id, taskApi: api, taskName: text(data?.task_name) }];
    }
  }
  return [NOTIFICATIONS_LIST_ROUTE];
};

/** Registers this device's push token with the Lumeo API; resolves once the device id is known. */
export const postFcmToken = async (): Promise<void> => {
  let deviceId: string | null;
  try {
    deviceId = await getDeviceId();
  } catch (error) {
    logError('could not get deviceId', error);
    return;
  }
  if (!deviceId) {
    logError('could not get deviceId');
    return;
  }
  const browserId = deviceId;
  void (async () => {
    let token: string | null;
    try {
      token = await push.getToken();
    } catch (error) {
      logError('getFcmToken error', error);
      return;
    }
    if (!token) {
      logError('could not get pushToken');
      return;
    }
    try {
      const response = await lumeoApi.postPushSubscription({ browser_id: browserId, os_type: getOsName(), push_data: { token } });
      logEvent('postPushSubscription ok', { status: response.status });
    } catch (error) {
      logError('postPushSubscription error', error);
    }
  })();
};

/** Asks for leave to show push messages and, when given, registers the device. */
export const requestUserPermission = async (): Promise<void> => {
  let status: string;
  try {
    status = await push.requestPermission();
  } catch (error) {
    logError('requestPermission error', error);
    return;
  }
  if (status === 'authorized' || status === 'provisional') {
    logEvent('push authorization', { status });
    void postFcmToken();
  } else {
    logEvent('push authorization not enabled', { status });
  }
};

/** Routes a message that opened the app: the chat at once, anything else the list 200 ms later. */
export const navToTaksFromPush = (navigation: PushNavigation, data: PushMessageData | undefined): void => {
  const type = text(data?.type);
  if (!data || !type) return;
  // The type is the sender's text: its presence is noted, not its content.
  logEvent('item.type');
  if (text(data.destination) === 'chat') {
    navigation.navigate(ROUTE_CHAT);
    return;
  }
  setTimeout(() => navigation.navigate(NOTIFICATIONS_LIST_ROUTE), OPENED_APP_LIST_DELAY_MS);
};

/** Shows a message that arrives while the app is in front as a green toast; a tap routes it. */
export const handleMessage = (navigation: PushNavigation, message: PushMessage): void => {
  if (!message?.notification) return;
  const title = message.notification.title;
  Toast.show({
    type: 'greenToast',
    text1: typeof title === 'string' ? title : '',
    visibilityTime: PUSH_TOAST_MS,
    onPress: () => {
      Toast.hide();
      const target = routeOfMessage(message.data);
      if (target[0] === TASK_ITEM_ROUTE) navigation.navigate(target[0], target[1]);
      else navigation.navigate(target[0], undefined);
    },
  });
};

/** Sets up the push handlers; the returned function removes the two listeners. */
export const initFcmPushRoutines = (navigation: PushNavigation): (() => void) => {
  const offMessage = push.onMessage((message) => handleMessage(navigation, message));
  const offOpened = push.onNotificationOpenedApp((message) => {
    logEvent('Notification 2 caused app to open from background state');
    navToTaksFromPush(navigation, message?.data);
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      logEvent('Notification 3 caused app to open from quit state');
      navToTaksFromPush(navigation, message.data);
    })
    .catch((error: unknown) => logError('getInitialNotification error', error));
  return () => {
    offMessage();
    offOpened();
  };
};
