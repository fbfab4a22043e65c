import type { NoticeKind, PushLayer, PushMessage } from './types';

type Handler = (message: PushMessage) => void;

/** A device's push registration: how many tokens it has been given, and whether the last holds. */
export interface Registration {
  made: number;
  live: boolean;
}

/**
 * Where an in-page source keeps its registration between starts, apart from the app's own
 * storage (which every sign-in empties), as the phone's push service keeps its own.
 */
export interface RegistrationKeeper {
  read(): Promise<Registration | null>;
  write(registration: Registration): Promise<void>;
}

/** A keeper for one process: the tests' device. */
export function memoryKeeper(): RegistrationKeeper {
  let kept: Registration | null = null;
  return {
    read: async () => kept,
    write: async (registration) => {
      kept = registration;
    },
  };
}

const UNREGISTERED: Registration = { made: 0, live: false };

/**
 * A push service that lives in the page: notices come from `deliver` instead of a server.
 * The web build and the tests drive the app through it. `readInitial` gives the notice that
 * opened the app; it is asked once. The first token is `deviceToken`; a dropped registration
 * makes the next read register a fresh one, as a phone's push service does.
 */
export function createNoticeSource(
  deviceToken: string,
  readInitial: () => PushMessage | null = () => null,
  keeper: RegistrationKeeper = memoryKeeper(),
) {
  const foreground = new Set<Handler>();
  const opened = new Set<Handler>();
  let background: Handler = () => undefined;
  let initial: PushMessage | null | undefined;
  let deletedRegistrations = 0;
  let registration: Promise<Registration> | null = null;

  // Each change starts from the one before, so a read issued after a drop gets the next token.
  const change = (next: (current: Registration) => Registration): Promise<Registration> => {
    const loaded =
      registration ??
      keeper.read().then(
        (kept) => kept ?? UNREGISTERED,
        () => UNREGISTERED,
      );
    const changed = loaded.then(next);
    registration = changed;
    changed.then((kept) => keeper.write(kept)).catch(() => undefined);
    return changed;
  };

  const tokenOf = ({ made }: Registration) => (made <= 1 ? deviceToken : `${deviceToken}-${made}`);

  const subscribe = (handlers: Set<Handler>, handler: Handler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  };

  const layer = {
    getDeviceToken: async () =>
      tokenOf(await change((kept) => (kept.live ? kept : { made: kept.made + 1, live: true }))),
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
      await change((kept) => ({ ...kept, live: false }));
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
      registration = Promise.resolve(UNREGISTERED);
      registration.then((kept) => keeper.write(kept)).catch(() => undefined);
    },
  };
}
