import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Each worker starts its own stand-in server (e2e/fixtures.ts), so journeys run side by side.
// E2E_WORKERS sets how many; four suit a CI machine of 8 to 15 cores.
const workers = Number(process.env.E2E_WORKERS || 4);

export default defineConfig({
  testDir: './e2e',
  workers,
  fullyParallel: true,
  retries: 0,
  // A busy CI machine can be several times slower than a quiet one: a screen's first drawing and
  // a list's first rows get that much room. What a journey asserts does not change with it.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
