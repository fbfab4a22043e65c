import type { Connectivity } from './types';

// The browser's own flag follows its network (and a test browser's offline mode).
export const connectivity = {
  subscribe(listener) {
    let active = true;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Like the phone's monitor, a new subscriber hears the current state once.
    queueMicrotask(() => {
      if (active) listener(navigator.onLine === true);
    });
    return () => {
      active = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  isConnected: async () => navigator.onLine === true,
} satisfies Connectivity;
