import { TEST_HOOKS } from '@/config/settings';
import { push } from '@/platform/push';
import type { NoticeKind, PushMessage } from '@/platform/push/types';

import { navigationRef } from './navigation/navigationRef';
import type { ScreenName } from './navigation/params';

/** What browser tests may reach of a running test build. */
export interface TestHooks {
  /** True once the navigator can navigate. */
  isReady(): boolean;
  /** Opens a screen by name, as any screen would. */
  navigate(name: ScreenName, params?: object): void;
  /** The shown screen's name and parameters. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** The names of the stack's screens, bottom first. */
  stack(): string[];
  /** The page's push source: hands the app a notice as the push service would. */
  push: { deliver(message: PushMessage, kind: NoticeKind): void };
}

declare global {
  interface Window {
    __quorvel?: TestHooks;
  }
}

const hooks: TestHooks = {
  isReady: () => navigationRef.isReady(),
  navigate(name, params) {
    if (!navigationRef.isReady()) throw new Error('The navigator is not ready');
    (navigationRef.navigate as (screen: string, params?: object) => void)(name, params);
  },
  currentRoute() {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params };
  },
  stack: () =>
    (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)?.map(
      (route) => route.name,
    ) ?? [],
  push: {
    deliver(message, kind) {
      if (!push.deliver) throw new Error('This build takes notices from the push service only');
      push.deliver(message, kind);
    },
  },
};

/** Installs the hooks on `window`, in test and demo builds only. */
export function installTestHooks(): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  window.__quorvel = hooks;
}
