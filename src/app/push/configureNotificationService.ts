import { push } from '@/platform/push';

import { navigationRef } from '../navigation/navigationRef';
import { whenFirstScreenPlaced } from '../startup';
import {
  handleBackgroundNotification,
  handleForegroundNotification,
  handleNotification,
} from './handlers';
import { reportFailure } from './report';

// Once the notice that started the app has been taken, it is never routed again.
let startingNoticeTaken = false;
let listeners: (() => void)[] = [];

function navigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

/**
 * The notice whose tap started the app opens its screen once, after the start-up check has
 * placed the first screen: routed any earlier, the start-up reset would take it away.
 */
async function routeStartingNotice(): Promise<void> {
  if (startingNoticeTaken) return;
  const message = await push.getInitialNotification();
  if (!message || startingNoticeTaken) return;
  startingNoticeTaken = true;
  await whenFirstScreenPlaced();
  await navigatorReady();
  handleNotification(message);
}

/**
 * Installs the push handlers: foreground, background, tapped and the notice that started the
 * app. The root calls it once per process, after its first mount; a second call replaces the
 * listeners and leaves the starting notice alone.
 */
export function configureNotificationService(): void {
  listeners.forEach((remove) => remove());
  listeners = [
    push.onForegroundMessage(handleForegroundNotification),
    push.onNotificationOpened(handleNotification),
  ];
  push.setBackgroundHandler(handleBackgroundNotification);
  routeStartingNotice().catch((failure) =>
    reportFailure('Failed to read the notice that opened the app:', failure),
  );
}
