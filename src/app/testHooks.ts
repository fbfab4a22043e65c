import { TEST_HOOKS } from '@/config/settings';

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
};

/** Installs the hooks on `window`, in test and demo builds only. */
export function installTestHooks(): void {
  if (!TEST_HOOKS || typeof window === 'undefined') return;
  window.__quorvel = hooks;
}
