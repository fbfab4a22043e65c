// Screen openings and the conversation's scroll-back, for `npm run bench` (bench-dashboard.ts
// runs them in its own rounds). Every figure is read in the page: navigation by the test hook,
// rows from the list's own content, long tasks from the browser's long-task entries, the heap
// after a collection through the DevTools protocol.
import type { Browser, Page } from '@playwright/test';

/** A screen to open from the dashboard, and how to see its first row. */
export interface Opening {
  name: string;
  /** Opened by the test hook; or `open` names what to click on the screen shown first. */
  screen: string;
  params?: object;
  open?: { via: string; click: string };
  /** The list whose rows are counted (a FlatList's testID), or none for an overview. */
  list?: string;
  /** What shows once the first row (or an overview's content) is drawn. */
  ready: string;
}

const cells = (testId: string) =>
  `(document.querySelector('[data-testid="${testId}"]')?.firstElementChild?.children.length ?? 0)`;

/** The direct chat, first on the chat list: 2,000 messages at 100×. Opened as a user does. */
export const CONVERSATION: Opening = {
  name: 'Conversation',
  screen: 'ChatMessages',
  open: { via: 'Chat', click: 'chat.row.1.open' },
  list: 'chat.messages',
  ready: `${cells('chat.messages')} > 1`,
};

export const OPENINGS: Opening[] = [
  { name: 'Goals', screen: 'Goals', list: 'goals.list', ready: `${cells('goals.list')} > 0` },
  {
    name: 'Projects',
    screen: 'Projects',
    list: 'projects.listView',
    ready: `${cells('projects.listView')} > 0`,
  },
  { name: 'Tasks', screen: 'Tasks', list: 'taskList.list', ready: `${cells('taskList.list')} > 1` },
  {
    name: 'Project overview',
    screen: 'ProjectOverview',
    params: { pid: 301 },
    ready: `document.querySelector('[data-testid="projectOverview.body"]')`,
  },
  {
    name: 'Task overview',
    screen: 'TaskOverview',
    params: { tid: 401 },
    ready: `document.querySelector('[data-testid="taskDetails.edit"]')`,
  },
  {
    name: 'Chat list',
    screen: 'Chat',
    list: 'chat.list.rows',
    ready: `${cells('chat.list.rows')} > 0`,
  },
  CONVERSATION,
  { name: 'Notes', screen: 'Notes', list: 'notes.list', ready: `${cells('notes.list')} > 0` },
  {
    name: 'File cabinet',
    screen: 'FileCabinet',
    list: 'cabinet.tree',
    ready: `${cells('cabinet.tree')} > 0`,
  },
  {
    name: 'Archive',
    screen: 'Archive',
    list: 'archive.list',
    ready: `${cells('archive.list')} > 0`,
  },
  { name: 'Trash', screen: 'Trash', list: 'trash.list', ready: `${cells('trash.list')} > 0` },
];

/**
 * Installed before the app loads: long tasks, the time of the last element added, and React's
 * commits through the hook React offers its developer tools (so the app itself is unchanged).
 * While `watchCommits` is set, each commit also names where its renders began: the nearest
 * testID above each component that rendered at the top of a render. A text, so the runner's
 * transpiler adds no helpers the page lacks.
 */
export const WATCH_SCRIPT = `
  window.__bench = { longTasks: [], lastAdded: 0, commits: 0, places: [], watchCommits: false };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((records) => {
    if (records.some((record) => [...record.addedNodes].some((node) => node.nodeType === 1))) {
      window.__bench.lastAdded = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const PERFORMED_WORK = 1;
  const placeOf = (fiber) => {
    for (let at = fiber; at; at = at.return) {
      const props = at.memoizedProps;
      if (props && typeof props.testID === 'string') return props.testID;
    }
    return '(no testID above)';
  };
  const renderedPlaces = (top) => {
    const places = [];
    const stack = [top];
    while (stack.length) {
      const fiber = stack.pop();
      const rendered = COMPONENT_TAGS.includes(fiber.tag) &&
        (!fiber.alternate || (fiber.flags & PERFORMED_WORK) !== 0);
      if (rendered) {
        places.push(placeOf(fiber));
        continue;
      }
      // A subtree React did not visit keeps the child it had.
      if (fiber.alternate && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return places;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (id, root) => {
      window.__bench.commits += 1;
      if (window.__bench.watchCommits) window.__bench.places.push(renderedPlaces(root.current));
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
`;

/** Milliseconds since navigation began once `test` holds. */
export async function timeOf(page: Page, test: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`(${test}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout,
  });
  return Number(await handle.jsonValue());
}

/** Waits until no element has been added for `quietMs`; answers when the last one was. */
export async function lastMount(page: Page, since: number, quietMs = 1500, limitMs = 20_000) {
  const started = Date.now();
  for (;;) {
    const [now, last] = await page.evaluate(() => {
      const w = window as unknown as { __bench: { lastAdded: number } };
      return [performance.now(), w.__bench.lastAdded];
    });
    if (now - Math.max(last, since) >= quietMs || Date.now() - started > limitMs) {
      return Math.max(last, since) - since;
    }
    await page.waitForTimeout(200);
  }
}

/** The list's mounted rows, and how many of them are inside the window. */
export async function rowsOf(page: Page, testId: string) {
  return page.evaluate((id) => {
    const content = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
    const rows = content ? [...content.children] : [];
    const seen = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return { mounted: rows.length, inView: seen.length };
  }, testId);
}

/** The JavaScript heap after a full collection, in MB. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1024 / 1024;
  } finally {
    await cdp.detach();
  }
}

export interface OpeningFigures {
  firstRow: number;
  lastMount: number;
  mounted: number;
  inView: number;
  heapMb: number;
}

/** From a started app: opens the screen and reads its figures. */
export async function openScreen(page: Page, opening: Opening, params?: object) {
  if (opening.open) {
    await navigate(page, opening.open.via);
    return figuresOf(page, opening, await clickOpen(page, opening.open.click));
  }
  return figuresOf(page, opening, await navigate(page, opening.screen, params ?? opening.params));
}

/** Clicks what opens the screen once it is there and the page has settled; answers when. */
async function clickOpen(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await row.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const since = await page.evaluate(() => performance.now());
  await row.click();
  return since;
}

export interface Openings {
  first: OpeningFigures;
  /** The second opening's time to its first row, the screen's code and data already met. */
  second: number;
}

/**
 * From a started app: opens the screen, goes back to what opened it (navigating to a screen
 * in the stack returns to it, unmounting those above), and opens it again the same way.
 */
export async function openTwice(page: Page, opening: Opening): Promise<Openings> {
  const first = await openScreen(page, opening);
  await navigate(page, opening.open?.via ?? 'Dashboard');
  await page.waitForTimeout(1000);
  const since = opening.open
    ? await clickOpen(page, opening.open.click)
    : await navigate(page, opening.screen, opening.params);
  const ready = await timeOf(page, opening.ready, 30_000);
  return { first, second: ready - since };
}

/** React's commits on the shown page over `ms`, and where the renders of each began. */
export async function commitsOver(page: Page, ms: number) {
  const read = () =>
    page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { commits: number; places: string[][]; watchCommits: boolean };
        }
      ).__bench;
      bench.watchCommits = true;
      return { commits: bench.commits, places: bench.places.length };
    });
  const before = await read();
  await page.waitForTimeout(ms);
  return page.evaluate((from) => {
    const bench = (window as unknown as { __bench: { commits: number; places: string[][] } })
      .__bench;
    return {
      commits: bench.commits - from.commits,
      places: bench.places.slice(from.places).flat(),
    };
  }, before);
}

/** Opens a screen by the test hook; answers when, in the page's time. */
function navigate(page: Page, screen: string, params?: object): Promise<number> {
  return page.evaluate(
    ([screen, given]) => {
      const hooks = (window as unknown as { __quorvel: { navigate(s: string, p?: object): void } })
        .__quorvel;
      const at = performance.now();
      hooks.navigate(screen as string, given as object | undefined);
      return at;
    },
    [screen, params] as const,
  );
}

async function figuresOf(page: Page, opening: Opening, since: number) {
  const ready = await timeOf(page, opening.ready, 30_000);
  const settled = await lastMount(page, since);
  const rows = opening.list ? await rowsOf(page, opening.list) : { mounted: 0, inView: 0 };
  return {
    firstRow: ready - since,
    lastMount: settled,
    ...rows,
    heapMb: await heapAfterCollection(page),
  } satisfies OpeningFigures;
}

export interface ScrollFigures {
  pages: number;
  blockingMs: number;
  longest: number;
  longTasks: number;
}

/**
 * Scrolls an inverted list back `pages` times: each time to its far (older) end, then waits
 * for the next page's rows to be drawn. Blocking time is each long task's part over 50 ms.
 */
export async function scrollBack(page: Page, testId: string, pages: number) {
  const scroller = `document.querySelector('[data-testid="${testId}"]')`;
  const start = await page.evaluate(() => performance.now());
  let loaded = 0;
  for (let n = 0; n < pages; n += 1) {
    const before = Number(await page.evaluate(`${scroller}.scrollHeight`));
    await page.evaluate(`(() => { const s = ${scroller}; s.scrollTop = s.scrollHeight; })()`);
    try {
      await page.waitForFunction(`${scroller}.scrollHeight > ${before}`, undefined, {
        polling: 100,
        timeout: 10_000,
      });
      loaded += 1;
    } catch {
      break;
    }
    // Two frames: the page's rows are drawn before the next scroll.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await page.waitForTimeout(300);
  const tasks = await page.evaluate((from) => {
    const w = window as unknown as { __bench: { longTasks: number[][] } };
    return w.__bench.longTasks.filter(([at]) => at >= from).map(([, duration]) => duration);
  }, start);
  return {
    pages: loaded,
    blockingMs: tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    longest: Math.max(0, ...tasks),
    longTasks: tasks.length,
  } satisfies ScrollFigures;
}

/** The bare inverted FlatList paged back the same way, in a fresh context. */
export async function bareScrollBack(browser: Browser, origin: string, pages: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_SCRIPT });
    await page.goto(`${origin}/?list`);
    await timeOf(page, `${cells('bare.list')} > 0`);
    await page.waitForTimeout(500);
    return await scrollBack(page, 'bare.list', pages);
  } finally {
    await context.close();
  }
}
