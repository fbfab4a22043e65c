import { existsSync } from 'node:fs';

import { expect, test as base, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../server/standIn';
import { standInPort, WEB_BUILD_DIR } from './ports';

/**
 * Each worker runs its own stand-in server (its own state, request log, scripts, sockets and
 * faults) on its own port, serving the one web build; journeys reach it through `baseURL`.
 */
export const test = base.extend<{ consoleErrors: string[] }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      if (!existsSync(WEB_BUILD_DIR))
        throw new Error(`No web build in ${WEB_BUILD_DIR}: run scripts/e2e.sh`);
      const standIn = await startStandIn({
        port: standInPort(workerInfo.parallelIndex),
        staticDir: WEB_BUILD_DIR,
      });
      await provide(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.origin);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  // Every journey starts from the stand-in's seed.
  page: async ({ page, standIn }, provide) => {
    standIn.reset();
    await provide(page);
  },
});

export { expect };

/** Console errors, less the browser's own line about a refusal the journey asked for. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !/^Failed to load resource: .* status of 4\d\d/.test(error));

/** The requests the stand-in received, for journeys that check what was sent. */
export async function standInRequests(page: Page) {
  const response = await page.request.get('/__standin/requests');
  return (await response.json()) as { method: string; path: string; body: unknown }[];
}

/** The accounts the stand-in holds this push device token for. */
export async function deviceTokenHolders(page: Page, token: string): Promise<number[]> {
  const response = await page.request.get('/__standin/device-tokens');
  const held = (await response.json()) as { reg_id: number; token: string }[];
  return held.filter((entry) => entry.token === token).map((entry) => entry.reg_id);
}
