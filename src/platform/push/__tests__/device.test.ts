import { AppState } from 'react-native';

import type { PushLayer } from '../types';

// The device file over stand-ins of the two native modules, which do not load under Jest.
jest.mock('expo-task-manager', () => {
  // Defined tasks are kept by name, which lets the tests run one directly, as the system would.
  const tasks: Record<string, (body: object) => Promise<unknown>> = {};
  return {
    tasks,
    defineTask: (name: string, run: (body: object) => Promise<unknown>) => {
      tasks[name] = run;
    },
  };
});
jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<Function>(), response: new Set<Function>() };
  // Removing a subscription deletes its listener from the set, so the set's size shows whether the
  // layer really unsubscribed.
  const subscribe = (set: Set<Function>, listener: Function) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    listeners,
    registerTaskAsync: jest.fn(() => Promise.resolve(null)),
    addNotificationReceivedListener: (listener: Function) =>
      subscribe(listeners.received, listener),
    addNotificationResponseReceivedListener: (listener: Function) =>
      subscribe(listeners.response, listener),
    getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
    getDevicePushTokenAsync: jest.fn(),
    unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
  };
});

const Notifications = jest.requireMock('expo-notifications');
const { tasks } = jest.requireMock('expo-task-manager') as {
  tasks: Record<string, (body: object) => Promise<unknown>>;
};
/**
 * The real module runs here, but its imports of the two native modules resolve to the mocks above,
 * the same objects the tests hold.
 */
const { push } = jest.requireActual('@/platform/push/index') as { push: PushLayer };

/**
 * An explicit null title stays null, since the default "Hello" replaces only undefined.
 */
const shown = (identifier: string, data: object, title: string | null = 'Hello') => ({
  date: 0,
  request: { identifier, content: { title, body: 'Body', data }, trigger: null },
});
const tap = (identifier: string, data: object) => ({
  notification: shown(identifier, data),
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});
// Jest's AppState has no state of its own: the test sets it.
const inState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
/**
 * Takes the first defined task, so the tests need not know the name the layer gave it.
 */
const runTask = (data: object) => Object.values(tasks)[0]({ data, error: null, executionInfo: {} });

afterEach(() => jest.restoreAllMocks());

describe('the device push layer', () => {
  it('maps a notice shown in front: data as texts, title and body', () => {
    const handler = jest.fn();
    const stop = push.onForegroundMessage(handler);
    inState('active');
    // One value of each sort: the text stays as it is, the object becomes JSON, the number 3
    // becomes "3" and the null entry is left out.
    const data = { screen: 'Notes', extraData: { data: 12 }, count: 3, gone: null };
    Notifications.listeners.received.forEach((listener: Function) =>
      listener(shown('a', data, null)),
    );
    expect(handler).toHaveBeenCalledWith({
      data: { screen: 'Notes', extraData: '{"data":12}', count: '3' },
      notification: { title: undefined, body: 'Body' },
    });

    // Behind, the background task has it instead.
    inState('background');
    Notifications.listeners.received.forEach((listener: Function) => listener(shown('b', data)));
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(Notifications.listeners.received.size).toBe(0);
  });

  it('hands background data messages to the background handler, only while behind', async () => {
    const handler = jest.fn();
    push.setBackgroundHandler(handler);
    inState('background');
    // This message carries its fields directly, with `dataString` null; the next one packs them
    // all into `dataString` as JSON, and its nested object must come out as text again.
    await runTask({
      data: { screen: 'Portfolios', extraData: '{"data":2}', dataString: null },
      notification: { title: 'Moved', body: 'You joined' },
    });
    await runTask({
      data: { dataString: '{"screen":"Chat","extraData":{"id":1}}' },
      notification: null,
    });
    // A tap also reaches the task but is no data message, and the run after it happens while the
    // app is active. Neither may reach the handler, so four runs give two calls.
    await runTask(tap('c', { screen: 'Chat' }));
    inState('active');
    await runTask({ data: { screen: 'Notes' }, notification: null });

    expect(handler.mock.calls).toEqual([
      [
        {
          data: { screen: 'Portfolios', extraData: '{"data":2}' },
          notification: { title: 'Moved', body: 'You joined' },
        },
      ],
      [{ data: { screen: 'Chat', extraData: '{"id":1}' }, notification: {} }],
    ]);
    // The name registered must be the one the task was defined under, or the system would have no
    // task to run.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(Object.keys(tasks)[0]);
  });

  it('gives each tapped notice once, whether asked for at start or heard by the listener', async () => {
    const handler = jest.fn();
    push.onNotificationOpened(handler);
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(
      tap('n1', { screen: 'Goals' }),
    );
    expect(await push.getInitialNotification()).toMatchObject({ data: { screen: 'Goals' } });
    // The same identifier "n1" was already handed out as the initial notice, so hearing it again
    // must not call the handler; "n2" is new and does.
    Notifications.listeners.response.forEach((listener: Function) =>
      listener(tap('n1', { screen: 'Goals' })),
    );
    Notifications.listeners.response.forEach((listener: Function) =>
      listener(tap('n2', { screen: 'Trash' })),
    );
    expect(handler.mock.calls).toEqual([[expect.objectContaining({ data: { screen: 'Trash' } })]]);
    // The queued start response was used up by the first request, and a notice already given must
    // not return.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('answers the device token, or nothing when it cannot be read', async () => {
    Notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    expect(await push.getDeviceToken()).toBe('fcm-1');
    // A failed read resolves to an empty text instead of rejecting, so callers get a string either
    // way.
    Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    expect(await push.getDeviceToken()).toBe('');
  });

  it.each([
    ['is dropped', () => undefined],
    ['cannot be dropped', () => Promise.reject(new Error('offline'))],
  ])('reads the token only once the registration %s', async (_title, ending) => {
    // The mocked unregistration stores its resolver here, so the test decides when it settles;
    // `ending` then lets it succeed or makes it reject.
    let end: () => void = () => undefined;
    // Other tests read the token too, so the counts are cleared for the checks below to cover this
    // row alone.
    Notifications.getDevicePushTokenAsync.mockClear();
    Notifications.unregisterForNotificationsAsync.mockClear();
    Notifications.unregisterForNotificationsAsync.mockImplementationOnce(() =>
      new Promise<void>((resolve) => (end = resolve)).then(ending),
    );
    Notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-2' });
    // The rejection is turned into a value, so awaiting it later does not fail the row where
    // dropping the registration is refused.
    const dropped = push.deleteRegistration().catch(() => 'refused');
    const read = push.getDeviceToken();
    // Lets pending promise callbacks run, giving the read a chance to ask too early. The
    // unregistration must also have started by now, because `end` does nothing until its resolver
    // is stored.
    await Promise.resolve();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    end();
    await dropped;
    // The token arrives in both rows: a failed drop delays the read but does not block it.
    expect(await read).toBe('fcm-2');
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
