// Push messages in the browser: nothing to subscribe to, so permission is never granted and no
// token exists. Tests stand in for the messaging service through the emit functions below.

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushApi {
  /** Asks for leave to show messages (alert, sound, announcement, badge). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The registration token of this device, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification brought the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let initial: PushMessage | null = null;

const subscribe = (listeners: Set<PushListener>, listener: PushListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const push: PushApi = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
};

/** Test hook: delivers a message as if it arrived while the app is in front. */
export const emitPushMessage = (message: PushMessage): void => {
  for (const listener of [...foreground]) listener(message);
};

/** Test hook: delivers a message as if its notification brought the app back. */
export const emitPushOpened = (message: PushMessage): void => {
  for (const listener of [...opened]) listener(message);
};

/** Test hook: the message the next getInitialNotification answers with (once). */
export const setInitialPushMessage = (message: PushMessage | null): void => {
  initial = message;
};
