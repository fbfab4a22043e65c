import type { NoticeKind, PushLayer, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

/**
 * A push service that lives in the page: notices come from `deliver` instead of a server.
 * The web build and the tests drive the app through it. `readInitial` gives the notice that
 * opened the app; it is asked once.
 */
export function createNoticeSource(
  deviceToken: string,
  readInitial: () => PushMessage | null = () => null,
) {
  const foreground = new Set<Handler>();
  const opened = new Set<Handler>();
  let background: Handler = () => undefined;
  let initial: PushMessage | null | undefined;
  let deletedRegistrations = 0;

  const subscribe = (handlers: Set<Handler>, handler: Handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  };

  const layer = {
    getDeviceToken: async () => deviceToken,
    onForegroundMessage: (handler) => subscribe(foreground, handler),
    onNotificationOpened: (handler) => subscribe(opened, handler),
    async getInitialNotification() {
      if (initial === undefined) initial = readInitial();
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
    async deleteRegistration() {
      deletedRegistrations += 1;
    },
    deliver(message: PushMessage, kind: NoticeKind) {
      if (kind === 'background') background(message);
      else
        [...(kind === 'foreground' ? foreground : opened)].forEach((handler) => handler(message));
    },
  } satisfies PushLayer;

  return {
    layer,
    /** Makes `message` the notice that opened the app, for the next start. */
    setInitial(message: PushMessage | null) {
      initial = message;
    },
    deletedRegistrations: () => deletedRegistrations,
    reset() {
      foreground.clear();
      opened.clear();
      background = () => undefined;
      initial = undefined;
      deletedRegistrations = 0;
    },
  };
}
