// Times the dashboard after a start with a stored session and current portfolio: from
// navigation to the skeleton and to the account card with real data, over several cold starts,
// and counts what it requests.
// Run through `npm run bench`; it reports and never fails.
import { cpus } from 'node:os';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/handlers/accounts.state';
import { startStandIn } from '../server/standIn';

const port = Number(process.env.BENCH_PORT ?? 8095);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const origin = `http://127.0.0.1:${port}`;
// Requests still arriving this long after the card has its data count as the dashboard's.
const QUIET_MS = 1500;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds since the page's navigation began, once `test` holds in the page. */
const timeOf = (page: Page, test: string) =>
  page.waitForFunction(`(${test}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });

async function oneStart(page: Page, token: string) {
  const paths: string[] = [];
  let last = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/bucket/')) {
      paths.push(url.pathname.replace('/api/', ''));
      last = Date.now();
    }
  });
  // A returning user: the session and the current portfolio are stored.
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure:token', value);
    window.localStorage.setItem('portfolioId', '1');
  }, token);
  // The start-up check finds the session and places the dashboard.
  await page.goto(`${origin}/`);
  const skeleton = await timeOf(page, `document.querySelector('[data-testid="skeleton.ui"]')`);
  const card = await timeOf(
    page,
    `document.querySelector('[data-testid="banner.name"]')?.textContent &&
     document.querySelector('[data-testid="countCard.Portfolios.value"]')`,
  );
  while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  return {
    skeleton: Number(await skeleton.jsonValue()),
    card: Number(await card.jsonValue()),
    paths,
  };
}

async function main() {
  const standIn = await startStandIn({ port, staticDir: 'dist-bench' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      standIn.reset();
      const login = await fetch(`${origin}/api/mobile/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email_address: DEMO_EMAIL, password: DEMO_PASSWORD }),
      });
      const { token } = (await login.json()) as { token: string };
      // A fresh context each time: a cold start without cached files.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      results.push(await oneStart(await context.newPage(), token));
      await context.close();
    }
    const counts = new Map<string, number>();
    for (const path of results[0].paths) counts.set(path, (counts.get(path) ?? 0) + 1);

    console.log(`\nDashboard benchmark, ${new Date().toISOString().slice(0, 10)}`);
    console.log(`Machine: ${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}`);
    console.log(`Runs: ${runs} cold starts with a stored session and portfolio\n`);
    const row = (name: string, values: number[]) =>
      console.log(
        `${name.padEnd(34)} median ${median(values).toFixed(0).padStart(5)} ms   ` +
          `min ${Math.min(...values).toFixed(0)}   max ${Math.max(...values).toFixed(0)}`,
      );
    row(
      'navigation to skeleton',
      results.map((r) => r.skeleton),
    );
    row(
      'navigation to account card data',
      results.map((r) => r.card),
    );
    const sent = results.map((r) => r.paths.filter((path) => !path.startsWith('/bucket/')).length);
    console.log(`\nRequests to the server per start: ${sent.join(', ')}`);
    console.log('Requests of the first start (path × times):');
    for (const [path, times] of counts) console.log(`  ${path} × ${times}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.log(`Benchmark did not finish: ${error instanceof Error ? error.message : error}`);
});
