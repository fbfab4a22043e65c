import type { PushLayer } from './types';

// A push layer that receives nothing: no token, no notices. The device and the web build use
// it until notices are wired to the device's push service.
export const inertPush: PushLayer = {
  getDeviceToken: async () => '',
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundHandler: () => undefined,
  deleteRegistration: async () => undefined,
};
