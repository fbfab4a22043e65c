import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { PushLayer, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

const BACKGROUND_TASK = 'quorvel-background-notice';

/** The sender's data as texts: FCM hands texts, Expo's push service may hand JSON values. */
function asTexts(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!data || typeof data !== 'object') return texts;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A shown notification: the sender's data sits under `request.content.data`. */
function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    data: asTexts(content.data),
    notification: { title: text(content.title), body: text(content.body) },
  };
}

/** A data message handed to the background task: FCM's keys, or Expo's JSON in `dataString`. */
function fromTaskPayload(payload: Record<string, unknown>): PushMessage {
  const { dataString, ...keys } = (payload.data ?? {}) as Record<string, unknown>;
  let sent: unknown = null;
  try {
    sent = typeof dataString === 'string' ? JSON.parse(dataString) : null;
  } catch {
    // Not JSON: the keys alone carry the data.
  }
  const shown = (payload.notification ?? {}) as Record<string, unknown>;
  return {
    data: { ...asTexts(sent), ...asTexts(keys) },
    notification: { title: text(shown.title), body: text(shown.body) },
  };
}

const inFront = () => AppState.currentState === 'active';

let background: Handler = () => undefined;

// Runs for every data message, with or without a mounted root; only messages that arrive
// while the app is not in front are the background handler's (the foreground listener takes
// the others). A tap on a notice comes through the opened listener instead.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data || 'actionIdentifier' in data || inFront()) return;
  background(fromTaskPayload(data));
});
Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);

// A tap may reach both the opened listener and the last-response query; each notice once.
const tapped = new Set<string>();
function firstTap(response: Notifications.NotificationResponse): PushMessage | null {
  const id = response.notification.request.identifier;
  if (tapped.has(id)) return null;
  tapped.add(id);
  return fromNotification(response.notification);
}

// Android's push service gives a new token once the old one is deleted; a read that starts
// while the deletion runs waits for it, so it cannot answer the token being dropped.
let dropping: Promise<unknown> = Promise.resolve();

export const push: PushLayer = {
  async getDeviceToken() {
    await dropping;
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (inFront()) handler(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = firstTap(response);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? firstTap(response) : null;
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
  deleteRegistration() {
    const drop = Notifications.unregisterForNotificationsAsync();
    dropping = drop.catch(() => undefined);
    return drop;
  },
};
