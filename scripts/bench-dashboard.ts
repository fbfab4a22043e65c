// Times the app beside its floors, all in one run and interleaved, so the machine's load
// weighs on every figure alike:
// - the bare floor: the same react, react-dom and react-native-web drawing one text
//   (scripts/bench-bare), and the two requests the account card makes in turn (the user
//   record, then the counts), timed from that page;
// - the same-packages floor: every package of the app's bundle required at once, one text
//   (scripts/bench-floor), for comparison;
// - a start with a stored session and current portfolio, to the account card with its numbers,
//   and the requests it sends; the intro's first paint on a first start; the stored-session
//   start at 10 and 100 times the demo data (`STANDIN_SCALE`); each of these beside the same
//   start of the single-bundle build of the same tree (served from `/single/`, see bench.sh);
// - screen openings at 1× and 100×, to the first row and to the last element mounted, with
//   the rows mounted and the heap after a collection, then the same screen's second opening
//   to its first row (bench-screens.ts);
// - the idle dashboard's React commits over 5 s, with where their renders began;
// - a conversation's scroll-back of 25 pages beside a bare inverted FlatList paged alike.
// Run through `npm run bench`; it reports and never fails.
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

import { chromium, type Browser, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/handlers/accounts.state';
import { startStandIn, type StandIn } from '../server/standIn';

import {
  bareScrollBack,
  commitsOver,
  CONVERSATION,
  OPENINGS,
  openScreen,
  openTwice,
  scrollBack,
  timeOf,
  WATCH_SCRIPT,
  type Openings,
  type ScrollFigures,
} from './bench-screens';

/**
 * The first of five ports in a row: `main` also takes the next four, so by default 8095 to 8099
 * must all be free.
 */
const port = Number(process.env.BENCH_PORT ?? 8095);
/**
 * Rounds of cold starts. Each round measures every kind of start once, so a higher number
 * lengthens the whole run by every kind at once.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const screenRuns = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
/**
 * Both the app's conversation and the bare list are scrolled by this count, and the two are only
 * comparable while they share it. The report calls a page 20 messages, so 25 pages come to 500.
 */
const SCROLL_PAGES = 25;
// Requests still arriving this long after the card has its data count as the start's.
const QUIET_MS = 1500;
// The idle dashboard: counted from this long after the start's loads, for this long.
const IDLE_AFTER_MS = 2000;
const IDLE_MS = 5000;
// Where the single-bundle build's page is served beside the split one (bench.sh); without it
// the stand-in would answer that path with the split build's page.
const SINGLE = '/single/';
/**
 * Read once, relative to the directory the script is run from. When false, the single-bundle lists
 * in `main` stay empty and the report drops or marks the lines that need them.
 */
const hasSingle = existsSync('dist-bench/single/index.html');

/**
 * The middle value, or the mean of the middle two for an even count: 4, 1, 3, 2 sorts to 1, 2, 3,
 * 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN rather than an error, so callers that may
 * have nothing measured check the length first.
 */
const median = (values: number[]) => {
  // Sorts a copy, because the same lists are read again in run order later. The comparator matters
  // too: without it numbers would sort as text, 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Gives the source text of an expression, not an element: this runs in Node, while the DOM it
 * names exists only in the page.
 */
const shown = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;
/**
 * Truthy once the banner's name has text and the portfolio count's element exists. The `?.` keeps
 * the expression from throwing while the banner is not yet drawn.
 */
const CARD_WITH_NUMBERS = `${shown('banner.name')}?.textContent && ${shown('countCard.Portfolios.value')}`;

/** A fresh context each time: a cold start without cached files. */
async function inContext<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // The `await` is needed here: returning the bare promise would let `finally` close the context
    // while `run` was still using its page.
    return await run(await context.newPage());
  } finally {
    // Closes after a failure as well, so that a page left over from one measurement does not load
    // the machine during the next.
    await context.close();
  }
}

/**
 * Nothing is put in storage first, so the page starts without a session. `at` chooses the build:
 * `/` for the split one, `SINGLE` for the other.
 */
async function firstPaint(browser: Browser, origin: string, testId: string, at = '/') {
  return inContext(browser, async (page) => {
    await page.goto(`${origin}${at}`);
    return timeOf(page, shown(testId));
  });
}

/**
 * Signs in over HTTP from Node, against the same server the page will use. The callers do this
 * before they open a page, which keeps the login out of their timings.
 */
async function tokenOf(standIn: StandIn): Promise<string> {
  const login = await fetch(`${standIn.origin}/api/mobile/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_address: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return ((await login.json()) as { token: string }).token;
}

/** The bare page's first paint, then the card's two requests in turn from that page. */
async function bareFloor(browser: Browser, standIn: StandIn) {
  const token = await tokenOf(standIn);
  return inContext(browser, async (page) => {
    await page.goto(`${standIn.origin}/`);
    const paint = await timeOf(page, shown('floor.text'));
    // The function runs inside the page, where this file's variables do not exist, so the token
    // goes in as an argument. Timing there leaves out the traffic between Node and the browser.
    const roundTrips = await page.evaluate(async (bearer) => {
      const headers = { Authorization: `Bearer ${bearer}` };
      const started = performance.now();
      // The second address is built from this answer, so the two requests cannot overlap: the
      // figure is the sum of two full round trips, bodies parsed.
      const user = (await (await fetch('/api/user/get-user/1', { headers })).json()) as {
        email_address: string;
        reg_id: number;
      };
      await (
        await fetch(`/api/user/get-all-counts/${user.email_address}/${user.reg_id}`, { headers })
      ).json();
      return performance.now() - started;
    }, token);
    return { paint, roundTrips };
  });
}

/** A fresh context with a stored session and current portfolio, started to the card. */
async function startedApp<T>(
  browser: Browser,
  standIn: StandIn,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  // Earlier rounds use the same server, so it goes back to its seed before the login and each
  // round meets the same data.
  standIn.reset();
  const token = await tokenOf(standIn);
  return inContext(browser, async (page) => {
    // Init scripts run before the page's own scripts, so both must be added before `goto`: the
    // watcher is then in place for the first render, and the session is stored before the app can
    // look for it.
    await page.addInitScript({ content: WATCH_SCRIPT });
    await page.addInitScript((value) => {
      window.localStorage.setItem('secure:token', value);
      window.localStorage.setItem('portfolioId', '1');
    }, token);
    await page.goto(`${standIn.origin}/`);
    await timeOf(page, CARD_WITH_NUMBERS);
    // The guided tour starts on the dashboard and lies over every screen until it ends.
    const tooltip = page.getByTestId('tour.tooltip');
    // If the tour does not show within ten seconds this throws. The callers in `main` catch that,
    // so one round is lost and not the whole benchmark.
    await tooltip.waitFor({ timeout: 10_000 });
    await tooltip.getByText('Skip', { exact: true }).click();
    await tooltip.waitFor({ state: 'hidden' });
    // The dashboard's later loads and renders settle before the screen opens.
    await page.waitForTimeout(1000);
    return run(page);
  });
}

/**
 * One timed start with a stored session. Unlike `startedApp` it leaves the tour alone and adds no
 * watch script, so nothing but the app's own work weighs on the card's time.
 */
async function storedStart(browser: Browser, standIn: StandIn, at = '/') {
  standIn.reset();
  const token = await tokenOf(standIn);
  return inContext(browser, async (page) => {
    const paths: string[] = [];
    // When the latest API request went out. It starts at the present moment so that the quiet wait
    // below also ends if none is sent.
    let last = Date.now();
    const scripts: Request[] = [];
    // Registered before `goto`, or the first requests of the start would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) {
        // Kept without the prefix but with the query: `/api/user/get-user/1` is stored as
        // `user/get-user/1`. Repeats stay in the list, since the report counts them.
        paths.push(url.pathname.replace('/api/', '') + url.search);
        last = Date.now();
      }
    });
    // Listens for the finish and not the start of a request, so a script still downloading when
    // the card appears is left out of its bytes.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request);
    });
    // A returning user: the session and the current portfolio are stored.
    await page.addInitScript((value) => {
      window.localStorage.setItem('secure:token', value);
      window.localStorage.setItem('portfolioId', '1');
    }, token);
    await page.goto(`${standIn.origin}${at}`);
    const card = await timeOf(page, CARD_WITH_NUMBERS);
    // The script the card waited for; bundles fetched later in the background do not count.
    const beforeCard = [...scripts];
    // Each new API request restarts the wait. If the last one goes out at 400 ms, the loop ends at
    // about 1900 ms, give or take its step of 100 ms.
    while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
    let bytes = 0;
    for (const request of beforeCard) {
      // A request whose sizes cannot be read counts as 0 bytes instead of ending the run. The size
      // is that of the body as transferred, so compressed scripts count compressed.
      bytes += (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
    }
    // Megabytes are decimal here: 2,500,000 bytes are reported as 2.5.
    return { card, paths, scriptMb: bytes / 1e6 };
  });
}

async function main() {
  // The app's build is served by three servers that differ only in the scale of their data. The
  // two floors have their own builds and servers, which keeps every page on its own origin.
  const app = await startStandIn({ port, staticDir: 'dist-bench', scale: 1 });
  const floor = await startStandIn({ port: port + 1, staticDir: 'dist-bench-floor', scale: 1 });
  const scaled = [
    await startStandIn({ port: port + 2, staticDir: 'dist-bench', scale: 10 }),
    await startStandIn({ port: port + 3, staticDir: 'dist-bench', scale: 100 }),
  ];
  const bare = await startStandIn({ port: port + 4, staticDir: 'dist-bench-bare', scale: 1 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // One list per kind of start, a value added each round. The keys must match `StartFigures`,
  // through which `report` reads them.
  const figures = {
    bare: [] as number[],
    roundTrips: [] as number[],
    floor: [] as number[],
    intro: [] as number[],
    card: [] as number[],
    card10: [] as number[],
    card100: [] as number[],
    introSingle: [] as number[],
    cardSingle: [] as number[],
    card10Single: [] as number[],
    card100Single: [] as number[],
    scriptMb: [] as number[],
    scriptMbSingle: [] as number[],
  };
  // Keyed by opening and scale, as in `name@100`. A key is set only after a success, so a missing
  // one means that no round managed to open that screen at that scale.
  const openings = new Map<string, Openings[]>();
  const idle: { commits: number; places: string[] }[] = [];
  const scrolls = { app: [] as ScrollFigures[], bare: [] as ScrollFigures[] };
  let requests: string[][] = [];
  const byScale = [
    { scale: 1, standIn: app },
    { scale: 100, standIn: scaled[1] },
  ];
  try {
    // A failure in this loop is not caught here: the servers close and the benchmark ends without
    // a report. The start figures are the divisors for much of what is printed, so they have to be
    // complete.
    for (let run = 0; run < runs; run += 1) {
      const floorStart = await bareFloor(browser, bare);
      figures.bare.push(floorStart.paint);
      figures.roundTrips.push(floorStart.roundTrips);
      figures.floor.push(await firstPaint(browser, floor.origin, 'floor.text'));
      figures.intro.push(await firstPaint(browser, app.origin, 'intro.slides'));
      const start = await storedStart(browser, app);
      figures.card.push(start.card);
      figures.scriptMb.push(start.scriptMb);
      requests = [...requests, start.paths];
      // Only the time is kept at the larger scales. Request paths and script bytes come from the
      // 1× start.
      figures.card10.push((await storedStart(browser, scaled[0])).card);
      figures.card100.push((await storedStart(browser, scaled[1])).card);
      if (hasSingle) {
        figures.introSingle.push(await firstPaint(browser, app.origin, 'intro.slides', SINGLE));
        const single = await storedStart(browser, app, SINGLE);
        figures.cardSingle.push(single.card);
        figures.scriptMbSingle.push(single.scriptMb);
        figures.card10Single.push((await storedStart(browser, scaled[0], SINGLE)).card);
        figures.card100Single.push((await storedStart(browser, scaled[1], SINGLE)).card);
      }
    }
    // Each measurement below has its own `try`, so a screen that fails to open costs one figure
    // and the rest of the round goes on.
    for (let run = 0; run < screenRuns; run += 1) {
      try {
        idle.push(
          await startedApp(browser, app, async (page) => {
            // Comes on top of the settling second that `startedApp` has already waited.
            await page.waitForTimeout(IDLE_AFTER_MS);
            return commitsOver(page, IDLE_MS);
          }),
        );
      } catch (error) {
        console.log(
          `  idle dashboard not measured: ${error instanceof Error ? error.message : error}`,
        );
      }
      for (const opening of OPENINGS) {
        for (const { scale, standIn } of byScale) {
          const key = `${opening.name}@${scale}`;
          try {
            // Every opening gets a fresh context and a reset server, so no screen profits from
            // what an earlier one left in a cache.
            const got = await startedApp(browser, standIn, (page) => openTwice(page, opening));
            openings.set(key, [...(openings.get(key) ?? []), got]);
          } catch (error) {
            console.log(`  ${key} did not open: ${error instanceof Error ? error.message : error}`);
          }
        }
      }
      try {
        scrolls.app.push(
          await startedApp(browser, scaled[1], async (page) => {
            await openScreen(page, CONVERSATION);
            await page.waitForTimeout(500);
            return scrollBack(page, 'chat.messages', SCROLL_PAGES);
          }),
        );
        // Runs straight after the app's own scroll, under much the same load. If the app's scroll
        // throws, this one is skipped for the round too.
        scrolls.bare.push(await bareScrollBack(browser, bare.origin, SCROLL_PAGES));
      } catch (error) {
        console.log(`  scroll-back did not run: ${error instanceof Error ? error.message : error}`);
      }
    }
  } finally {
    // The browser goes first, so no page is still sending requests while its server shuts down.
    await browser.close();
    for (const standIn of [app, floor, ...scaled, bare]) await standIn.close();
  }
  report(figures, openings, idle, scrolls, requests);
}

/**
 * Median, then the range: 100, 120 and 110 print as `110 ms (100–120)`. The length check is needed
 * because `Math.min` of nothing is Infinity.
 */
const spread = (values: number[], unit = 'ms') =>
  values.length
    ? `${median(values).toFixed(0).padStart(5)} ${unit} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`
    : '    – (none)';
/**
 * The miss is relative to the goal: a ratio of 3 against a goal of 2.5 is 3 / 2.5 − 1, so "missed
 * by 20%". Exactly on the goal counts as met.
 */
const verdict = (ratio: number, goal: number) =>
  `goal ≤ ${goal}×: ${ratio <= goal ? 'met' : `missed by ${((ratio / goal - 1) * 100).toFixed(0)}%`}`;

type StartFigures = Record<
  | 'bare'
  | 'roundTrips'
  | 'floor'
  | 'intro'
  | 'card'
  | 'card10'
  | 'card100'
  | 'introSingle'
  | 'cardSingle'
  | 'card10Single'
  | 'card100Single'
  | 'scriptMb'
  | 'scriptMbSingle',
  number[]
>;

function report(
  figures: StartFigures,
  openings: Map<string, Openings[]>,
  idle: { commits: number; places: string[] }[],
  scrolls: { app: ScrollFigures[]; bare: ScrollFigures[] },
  requests: string[][],
) {
  const bareMs = median(figures.bare);
  const tripsMs = median(figures.roundTrips);
  const cardMs = median(figures.card);
  console.log(`\nBenchmark, ${new Date().toISOString().slice(0, 10)}`);
  console.log(`Machine: ${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}`);
  console.log(`Load average at the end: ${loadavg()[0].toFixed(1)}`);
  console.log(`Runs: ${runs} starts and ${screenRuns} screen rounds, each kind interleaved\n`);
  const line = (name: string, text: string) => console.log(`${name.padEnd(44)} ${text}`);
  line('bare floor: react-native-web, one text', spread(figures.bare));
  line("the card's round trips (user, then counts)", spread(figures.roundTrips));
  line(
    'same-packages floor (every package at once)',
    `${spread(figures.floor)}   ${(median(figures.floor) / bareMs).toFixed(2)}× the bare floor`,
  );
  const intro = median(figures.intro) / bareMs;
  line(
    'intro first paint',
    `${spread(figures.intro)}   ${intro.toFixed(2)}× bare   ${verdict(intro, 2.5)}`,
  );
  // The card cannot have its numbers before both requests are answered, so their time is added to
  // the floor. With a floor of 200 ms, 20 ms of round trips and a card at 550 ms, this is 550 /
  // 220 = 2.5.
  const card = cardMs / (bareMs + tripsMs);
  line(
    'stored session to card with numbers',
    `${spread(figures.card)}   ${card.toFixed(2)}× bare + round trips   ${verdict(card, 3)}`,
  );
  line(
    'the same at 10× the demo data',
    `${spread(figures.card10)}   ${(median(figures.card10) / cardMs).toFixed(2)}× 1×`,
  );
  // The larger scales are set against the 1× card and not the floor: the ratio shows what more
  // data costs, apart from how fast the app starts.
  line(
    'the same at 100× the demo data',
    `${spread(figures.card100)}   ${(median(figures.card100) / cardMs).toFixed(2)}× 1×`,
  );

  console.log(
    '\nStart-up beside the single-bundle build of the same tree (split switched off); a ratio',
  );
  console.log('above 1 is a split that costs more than it saves');
  const besides: [string, number[], number[]][] = [
    ['intro first paint', figures.intro, figures.introSingle],
    ['stored session to card with numbers', figures.card, figures.cardSingle],
    ['the same at 10×', figures.card10, figures.card10Single],
    ['the same at 100×', figures.card100, figures.card100Single],
  ];
  for (const [name, split, single] of besides) {
    // Without a single-bundle build there is nothing to divide by; the ratio is NaN and `spread`
    // prints "(none)" beside it.
    const ratio = single.length ? median(split) / median(single) : NaN;
    line(name, `split ${spread(split)}   single ${spread(single)}   ${ratio.toFixed(2)}×`);
  }
  if (figures.scriptMbSingle.length) {
    const ratio = median(figures.scriptMb) / median(figures.scriptMbSingle);
    line(
      'script fetched before the card (1×)',
      `split ${median(figures.scriptMb).toFixed(2)} MB   single ${median(figures.scriptMbSingle).toFixed(2)} MB   ${ratio.toFixed(2)}×`,
    );
  }
  if (figures.introSingle.length && figures.cardSingle.length) {
    const introSingle = median(figures.introSingle) / bareMs;
    const cardSingle = median(figures.cardSingle) / (bareMs + tripsMs);
    line(
      'the single bundle against the goals',
      `intro ${introSingle.toFixed(2)}× bare (${verdict(introSingle, 2.5)}), ` +
        `card ${cardSingle.toFixed(2)}× bare + round trips (${verdict(cardSingle, 3)})`,
    );
  }

  // Rounds that failed added nothing, so this list can be shorter than `screenRuns`.
  const counted = idle.map((round) => round.commits);
  console.log(`\nThe idle dashboard at 1×, React commits in ${IDLE_MS / 1000} s (goal: none)`);
  line(
    'commits',
    counted.length
      ? `${counted.join(', ')} (median ${median(counted)})   goal none: ${median(counted) === 0 ? 'met' : 'missed'}`
      : 'not measured',
  );
  // Adds up the places over all rounds; the five most frequent are printed below.
  const places = new Map<string, number>();
  for (const place of idle.flatMap((round) => round.places)) {
    places.set(place, (places.get(place) ?? 0) + 1);
  }
  for (const [place, times] of [...places].sort((a, b) => b[1] - a[1]).slice(0, 5)) {
    line(`  renders under ${place}`, `${times} in all rounds`);
  }

  const firstRow = (list: Openings[]) => median(list.map((f) => f.first.firstRow));
  const secondRow = (list: Openings[]) => median(list.map((f) => f.second));
  console.log(
    '\nScreen openings from the dashboard, to the first row (medians): the first opening, the',
  );
  console.log('second (its code and data already met), and their ratio; goal: first ≤ 1.5× second');
  for (const opening of OPENINGS) {
    // These scales must be the ones in `byScale`, since they rebuild the keys under which `main`
    // stored the openings.
    const cells = [1, 100].map((scale) => {
      const list = openings.get(`${opening.name}@${scale}`) ?? [];
      if (!list.length) return `${scale}×: did not open`.padEnd(40);
      // The second opening counts as at least 1 ms, which keeps a time of zero from giving an
      // infinite ratio. A first of 300 ms against a second of 200 ms is 1.50× and just meets the
      // goal.
      const ratio = firstRow(list) / Math.max(1, secondRow(list));
      return (
        `${scale}×: ${firstRow(list).toFixed(0).padStart(5)} / ${secondRow(list).toFixed(0).padStart(4)} ms ` +
        `${ratio.toFixed(2)}× ${ratio <= 1.5 ? 'met' : `missed by ${((ratio / 1.5 - 1) * 100).toFixed(0)}%`}`
      ).padEnd(40);
    });
    console.log(`  ${opening.name.padEnd(17)} ${cells.join(' | ')}`);
  }

  console.log(
    '\nThe first openings: first row, last element mounted after it, rows mounted against rows',
  );
  console.log(
    'in the window, heap after a collection; goals at 100×: no more than a screen or two mounted',
  );
  console.log('beyond the window (≤ 3 windows), heap ≤ 1.2× the 1× figure');
  for (const opening of OPENINGS) {
    const one = (openings.get(`${opening.name}@1`) ?? []).map((f) => f.first);
    const hundred = (openings.get(`${opening.name}@100`) ?? []).map((f) => f.first);
    const cells = (list: typeof one, scale: string) => {
      if (!list.length) return `${scale}: did not open`;
      const first = median(list.map((f) => f.firstRow));
      // The gap is taken within each opening and the median after that. Where the last mount came
      // before the first row, the gap counts as 0 and not as a negative time.
      const after = median(list.map((f) => Math.max(0, f.lastMount - f.firstRow)));
      const rows = opening.list
        ? ` rows ${median(list.map((f) => f.mounted))}/${median(list.map((f) => f.inView))}`
        : '';
      return `${scale}: ${first.toFixed(0)} ms +${after.toFixed(0)} ms${rows} ${median(list.map((f) => f.heapMb)).toFixed(1)} MB`;
    };
    let goals = '';
    // The goals compare the two scales, so they are left off unless both have at least one
    // opening.
    if (one.length && hundred.length) {
      const firstRatio =
        median(hundred.map((f) => f.firstRow)) / median(one.map((f) => f.firstRow));
      const heap = median(hundred.map((f) => f.heapMb)) / median(one.map((f) => f.heapMb));
      // Rows mounted over rows in view, per opening: 45 mounted with 15 in view is 3.0 windows,
      // which still passes. At least one row is assumed in view to avoid dividing by zero. The 0
      // for a screen without a list is not printed.
      const windows = opening.list
        ? median(hundred.map((f) => f.mounted / Math.max(1, f.inView)))
        : 0;
      goals =
        ` | first row ${firstRatio.toFixed(2)}× 1×, heap ${heap.toFixed(2)}× (${heap <= 1.2 ? 'met' : 'missed'})` +
        (opening.list
          ? `, ${windows.toFixed(1)} windows (${windows <= 3 ? 'met' : 'missed'})`
          : '');
    }
    console.log(
      `  ${opening.name.padEnd(17)} ${cells(one, '1×')} | ${cells(hundred, '100×')}${goals}`,
    );
  }

  const tbt = (list: ScrollFigures[]) => list.map((f) => f.blockingMs);
  const appTbt = median(tbt(scrolls.app));
  const bareTbt = median(tbt(scrolls.bare));
  console.log(
    `\nConversation scroll-back, ${SCROLL_PAGES} pages of 20 (100× chat), against a bare inverted FlatList`,
  );
  const scrollLine = (name: string, list: ScrollFigures[]) =>
    line(
      name,
      `blocking ${spread(tbt(list))}, longest task ${median(list.map((f) => f.longest)).toFixed(0)} ms, ` +
        `${median(list.map((f) => f.longTasks))} long tasks in ${median(list.map((f) => f.pages))} pages`,
    );
  scrollLine('conversation', scrolls.app);
  scrollLine('bare inverted FlatList', scrolls.bare);
  // The median of each round's longest task, not the longest of all: a single slow round among
  // several does not decide the goal.
  const longest = median(scrolls.app.map((f) => f.longest));
  // A bare list with no blocking time at all leaves no ratio: the goal is then none either.
  const against =
    bareTbt > 0
      ? `${(appTbt / bareTbt).toFixed(2)}× the blocking time   ${verdict(appTbt / bareTbt, 2)}`
      : `the bare list blocks 0 ms   goal ≤ 2× of it: ${appTbt > 0 ? 'missed' : 'met'}`;
  line(
    'conversation against bare',
    `${against}; no task over 50 ms: ${longest <= 50 ? 'met' : `missed (${longest.toFixed(0)} ms)`}`,
  );

  const sent = requests.map((paths) => paths.length);
  console.log(`\nRequests per start: ${sent.join(', ')} (median ${median(sent)})`);
  // Only the first start is broken down by path. A Map keeps insertion order, so the paths print
  // in the order they were first requested, and a count above 1 shows a request sent more than
  // once.
  const counts = new Map<string, number>();
  for (const path of requests[0] ?? []) counts.set(path, (counts.get(path) ?? 0) + 1);
  console.log('Requests of the first start (path × times):');
  for (const [path, times] of counts) console.log(`  ${path} × ${times}`);
}

// The error is printed and no exit code is set, so whoever runs this must read the output to learn
// that it stopped early.
main().catch((error: unknown) => {
  console.log(`Benchmark did not finish: ${error instanceof Error ? error.message : error}`);
});
