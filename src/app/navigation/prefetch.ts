import { whenFirstScreenPlaced } from '@/app/startup';
import { connectivity } from '@/platform/connectivity';

import { loaderOf, type ScreenLoader } from './frames';
import { prefetchedScreens, screenTable } from './screens';

/** Runs `run` when the page is next idle. */
export type WhenIdle = (run: () => void) => void;

const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 50);
};

const online = () => connectivity.isConnected().catch(() => false);

/**
 * Fetches each screen's bundle in turn, one at a time and each only once the page is idle, so
 * input and the drawn screen never wait on it. A failed fetch is silent and ends the run, as
 * does a lost connection: the screens left load when they are drawn.
 */
export async function prefetchInTurn(
  loaders: readonly ScreenLoader<never>[],
  idle: WhenIdle = whenIdle,
): Promise<void> {
  for (const loader of loaders) {
    await new Promise<void>((resolve) => idle(resolve));
    if (!(await online()) || !(await loader.prefetch())) return;
  }
}

/** Once the first screen is in place, the other screens' bundles are fetched while idle. */
export function prefetchScreensWhenIdle(): void {
  if (prefetchedScreens.length === 0) return;
  const loaders = prefetchedScreens.map(
    (name) => loaderOf(screenTable[name].load as () => never) as ScreenLoader<never>,
  );
  whenFirstScreenPlaced().then(() => prefetchInTurn(loaders));
}
