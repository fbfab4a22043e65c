import { createNoticeSource } from './source';
import type { NoticeKind, PushMessage } from './types';

// Jest's push service: tests deliver notices and set the one that opened the app.
const source = createNoticeSource('fake-device-token');

export const push = source.layer;

export const deliverNotice = (message: PushMessage, kind: NoticeKind): void =>
  source.layer.deliver(message, kind);

/** The notice the next `getInitialNotification` answers. */
export const setInitialNotice = (message: PushMessage | null): void => source.setInitial(message);

/** How often the device's registration was dropped since the last reset. */
export const deletedRegistrations = (): number => source.deletedRegistrations();

export const resetPush = (): void => source.reset();
