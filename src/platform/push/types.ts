export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export interface PushLayer {
  /** The device's push token; '' when it cannot be read. */
  getDeviceToken(): Promise<string>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  /** Replaces the handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => void): void;
  /** Drops this device's push registration (sign-out). */
  deleteRegistration(): Promise<void>;
}
