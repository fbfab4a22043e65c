export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

/** Where the web build's test and demo pages leave the notice that opens them, before they load. */
export const INITIAL_NOTICE_KEY = 'quorvel.push.initial';

/** How a notice reaches the app: while it is in front, while it is behind, or by a tap. */
export type NoticeKind = 'foreground' | 'background' | 'opened';

export interface PushLayer {
  /** The device's push token; '' when it cannot be read. */
  getDeviceToken(): Promise<string>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  /** Replaces the handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => void): void;
  /**
   * Drops this device's push registration (sign-out). A token read issued after it waits for
   * it and answers a fresh token.
   */
  deleteRegistration(): Promise<void>;
  /**
   * In-page sources only (the web build and tests): hands a notice to the app as the push
   * service would. The device has no such door.
   */
  deliver?(message: PushMessage, kind: NoticeKind): void;
}
