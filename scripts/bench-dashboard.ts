// Times the app's starts beside its floor, all in one run and interleaved, so the machine's
// load weighs on every figure alike:
// - the floor: a web build of the same packages from the same lock file with no app code,
//   which draws one text (scripts/bench-floor);
// - a start with a stored session and current portfolio, to the account card with its numbers,
//   and the requests it sends;
// - the intro's first paint on a first start;
// - the stored-session start at 10 and 100 times the demo data (`STANDIN_SCALE`).
// Run through `npm run bench`; it reports and never fails.
import { cpus, loadavg } from 'node:os';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/handlers/accounts.state';
import { startStandIn, type StandIn } from '../server/standIn';

const port = Number(process.env.BENCH_PORT ?? 8095);
const runs = Number(process.env.BENCH_RUNS ?? 7);
// Requests still arriving this long after the card has its data count as the start's.
const QUIET_MS = 1500;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds since the page's navigation began, once `test` holds in the page. */
async function timeOf(page: Page, test: string): Promise<number> {
  const handle = await page.waitForFunction(`(${test}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  return Number(await handle.jsonValue());
}

const shown = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;
const CARD_WITH_NUMBERS = `${shown('banner.name')}?.textContent && ${shown('countCard.Portfolios.value')}`;

/** A fresh context each time: a cold start without cached files. */
async function inContext<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

async function firstPaint(browser: Browser, origin: string, testId: string) {
  return inContext(browser, async (page) => {
    await page.goto(`${origin}/`);
    return timeOf(page, shown(testId));
  });
}

async function storedStart(browser: Browser, standIn: StandIn) {
  standIn.reset();
  const login = await fetch(`${standIn.origin}/api/mobile/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_address: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  return inContext(browser, async (page) => {
    const paths: string[] = [];
    let last = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) {
        paths.push(url.pathname.replace('/api/', '') + url.search);
        last = Date.now();
      }
    });
    // A returning user: the session and the current portfolio are stored.
    await page.addInitScript((value) => {
      window.localStorage.setItem('secure:token', value);
      window.localStorage.setItem('portfolioId', '1');
    }, token);
    await page.goto(`${standIn.origin}/`);
    const card = await timeOf(page, CARD_WITH_NUMBERS);
    while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
    return { card, paths };
  });
}

async function main() {
  const app = await startStandIn({ port, staticDir: 'dist-bench', scale: 1 });
  const floor = await startStandIn({ port: port + 1, staticDir: 'dist-bench-floor', scale: 1 });
  const scaled = [
    await startStandIn({ port: port + 2, staticDir: 'dist-bench', scale: 10 }),
    await startStandIn({ port: port + 3, staticDir: 'dist-bench', scale: 100 }),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const figures = {
    floor: [] as number[],
    intro: [] as number[],
    card: [] as number[],
    card10: [] as number[],
    card100: [] as number[],
  };
  let requests: string[][] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      figures.floor.push(await firstPaint(browser, floor.origin, 'floor.text'));
      figures.intro.push(await firstPaint(browser, app.origin, 'intro.slides'));
      const start = await storedStart(browser, app);
      figures.card.push(start.card);
      requests = [...requests, start.paths];
      figures.card10.push((await storedStart(browser, scaled[0])).card);
      figures.card100.push((await storedStart(browser, scaled[1])).card);
    }
  } finally {
    await browser.close();
    for (const standIn of [app, floor, ...scaled]) await standIn.close();
  }

  const floorMs = median(figures.floor);
  const cardMs = median(figures.card);
  console.log(`\nStart-up benchmark, ${new Date().toISOString().slice(0, 10)}`);
  console.log(`Machine: ${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}`);
  console.log(`Load average at the end: ${loadavg()[0].toFixed(1)}`);
  console.log(`Runs: ${runs}, each a cold start of every kind below, interleaved\n`);
  const spread = (values: number[]) =>
    `${median(values).toFixed(0).padStart(5)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  const row = (name: string, values: number[], base: number, baseName: string) =>
    console.log(
      `${name.padEnd(40)} ${spread(values)}   ${baseName} ${base.toFixed(0)} ms   ` +
        `ratio ${(median(values) / base).toFixed(2)}`,
    );
  console.log(`${'floor: same packages, one text'.padEnd(40)} ${spread(figures.floor)}`);
  row('intro first paint', figures.intro, floorMs, 'floor');
  row('stored session to card with numbers', figures.card, floorMs, 'floor');
  row('the same at 10× the demo data', figures.card10, cardMs, '1×');
  row('the same at 100× the demo data', figures.card100, cardMs, '1×');
  const sent = requests.map((paths) => paths.length);
  console.log(`\nRequests per start: ${sent.join(', ')} (median ${median(sent)})`);
  const counts = new Map<string, number>();
  for (const path of requests[0] ?? []) counts.set(path, (counts.get(path) ?? 0) + 1);
  console.log('Requests of the first start (path × times):');
  for (const [path, times] of counts) console.log(`  ${path} × ${times}`);
}

main().catch((error: unknown) => {
  console.log(`Benchmark did not finish: ${error instanceof Error ? error.message : error}`);
});
