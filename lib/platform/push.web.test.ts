import { emitPushMessage, emitPushOpened, push, setInitialPushMessage } from './push';

describe('push messages in the browser', () => {
  it('never grants permission and has no token', async () => {
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('delivers injected messages to the listeners until they unsubscribe', () => {
    const inFront = jest.fn();
    const opened = jest.fn();
    const stopFront = push.onMessage(inFront);
    const stopOpened = push.onNotificationOpenedApp(opened);
    const message = { notification: { title: 'Новая задача' }, data: { destination: 'chat' } };
    emitPushMessage(message);
    emitPushOpened({ data: { type: 'task' } });
    expect(inFront).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith({ data: { type: 'task' } });
    stopFront();
    stopOpened();
    emitPushMessage(message);
    emitPushOpened(message);
    expect(inFront).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('answers the starting message once', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    setInitialPushMessage({ data: { type: 'task', destination: 'task' } });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { type: 'task', destination: 'task' } });
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
