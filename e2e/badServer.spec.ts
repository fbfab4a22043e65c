import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_VERIFY_TOKEN } from '../server/handlers/accounts.state';
import { COMPANY_PORTFOLIO_ID, DEMO_INVITATION_ID } from '../server/handlers/portfolios.state';
import { FAULT_MODES, type FaultMode } from '../server/standIn';
import { expect, test } from './fixtures';
import { storeSession } from './session';
import { openApp } from './shell';
import { skipTour } from './tour';

// Every built screen, opened while the server misbehaves in each way it can, must end up
// showing something: no crash, no blank page, nothing still loading past the time limit, and
// the user still signed in. The list is read from the shell journey when this file runs, so a
// screen is swept the day it joins `BUILT` there.

/** The names in `const BUILT = [...]` of the shell journey. */
function builtScreens(): string[] {
  const source = readFileSync(path.join(__dirname, 'shell.spec.ts'), 'utf8');
  const block = /const BUILT = \[([\s\S]*?)\];/.exec(source)?.[1];
  const names = [...(block ?? '').matchAll(/'([A-Za-z]+)'/g)].map(([, name]) => name);
  if (names.length === 0) throw new Error('No BUILT list found in e2e/shell.spec.ts');
  return [...new Set(names)];
}

/** What each screen is opened with: the shell journey's parameters, the link screens' own. */
const SWEPT: [string, object][] = [
  ...builtScreens().map((name): [string, object] => [name, { opened: name }]),
  ['Verification', { token: DEMO_VERIFY_TOKEN }],
  [
    'EmailVerification',
    { portfolio_id: String(COMPANY_PORTFOLIO_ID), pim_id: String(DEMO_INVITATION_ID), flag: '1' },
  ],
];
// The link screens move on by themselves when their request has ended.
const MOVES_ON = ['Verification', 'EmailVerification'];

/** The journeys' build gives up on an ordinary call after this long (scripts/e2e.sh). */
const TIME_LIMIT_MS = Number(process.env.REQUEST_TIME_LIMIT_MS || 5000);
// Screens per test, each in a page of its own: the pages boot once and meet every fault mode
// side by side, so one wait past the time limit serves them all.
const GROUP = 4;

const groups: [string, object][][] = [];
for (let start = 0; start < SWEPT.length; start += GROUP) {
  groups.push(SWEPT.slice(start, start + GROUP));
}

/** What a page shows that is still waiting, or how it fails to show anything. */
async function stillWrong(page: Page, opened: string): Promise<string[]> {
  return page.evaluate(
    ({ name, movesOn }) => {
      // On screen: a closed drawer keeps its content beside the window.
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        const inWindow =
          box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        return (
          box.width > 0 &&
          box.height > 0 &&
          inWindow &&
          getComputedStyle(element).visibility !== 'hidden'
        );
      };
      const wrong: string[] = [];
      const busy = document.querySelectorAll(
        // A spinner is a progress bar without a value; a bar that shows a share is content.
        '[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"], [data-testid="shimmer"], [data-testid^="skeleton."]',
      );
      for (const element of busy) {
        if (visible(element)) {
          const what = element.getAttribute('data-testid') ?? element.getAttribute('role');
          wrong.push(`still busy (${what})`);
        }
      }
      const route = window.__quorvel?.currentRoute()?.name;
      const shown = route && document.querySelector(`[data-testid="screen.${route}"]`);
      // A crash leaves no screen, or one with nothing drawn in it.
      if (!shown || !visible(shown) || ![...shown.querySelectorAll('*')].some(visible)) {
        wrong.push(`blank page on ${route}`);
      }
      if (!window.localStorage.getItem('secure:token')) wrong.push('signed out');
      if (!movesOn && name !== 'SignIn' && route === 'SignIn') wrong.push('sent to SignIn');
      return [...new Set(wrong)];
    },
    { name: opened, movesOn: MOVES_ON.includes(opened) },
  );
}

/** The app on its dashboard with the user loaded and the tour ended. */
async function onDashboard(tab: Page): Promise<void> {
  await openApp(tab);
  await expect(tab.getByTestId('dashboard.title')).toBeVisible({ timeout: 60_000 });
  await skipTour(tab);
}

/** Opens the screen over the dashboard; the dashboard itself is loaded afresh. */
async function open(tab: Page, name: string, params: object): Promise<void> {
  if (name === 'Dashboard') {
    await openApp(tab);
    return;
  }
  await tab.evaluate(([screen, given]) => window.__quorvel!.navigate(screen as never, given), [
    name,
    params,
  ] as const);
  // The link screens may have moved on already.
  if (!MOVES_ON.includes(name)) {
    await expect(tab.getByTestId(`screen.${name}`)).toBeVisible({ timeout: 60_000 });
  }
}

/** Back on the dashboard, for the next fault mode; a page that crashed starts over. */
async function back(tab: Page, name: string, crashed: boolean): Promise<void> {
  if (name === 'Dashboard' || crashed) {
    await onDashboard(tab);
    return;
  }
  await tab.evaluate(() => window.__quorvel!.navigate('Dashboard' as never));
  await expect(tab.getByTestId('dashboard.title')).toBeVisible({ timeout: 60_000 });
}

groups.forEach((group, index) => {
  const names = group.map(([name]) => name);
  test(`every built screen survives a bad server: group ${index + 1} (${names.join(', ')})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000 + FAULT_MODES.length * (TIME_LIMIT_MS + 45_000));
    await storeSession(page, undefined, context);
    const tabs = [page, ...(await Promise.all(group.slice(1).map(() => context.newPage())))];
    await Promise.all(tabs.map(onDashboard));
    const crashes = new Map<Page, string[]>(tabs.map((tab) => [tab, []]));
    for (const tab of tabs) tab.on('pageerror', (error) => crashes.get(tab)!.push(error.message));

    const problems: string[] = [];
    for (const mode of FAULT_MODES) {
      // The session began well; from here on every answer goes wrong.
      await page.request.post('/__standin/fault', { data: { mode: mode satisfies FaultMode } });
      await Promise.all(group.map(([name, params], at) => open(tabs[at], name, params)));
      const openedAt = Date.now();
      const report = async () =>
        (
          await Promise.all(
            group.map(async ([name], at) =>
              [...crashes.get(tabs[at])!, ...(await stillWrong(tabs[at], name))].map(
                (line) => `${mode} / ${name}: ${line}`,
              ),
            ),
          )
        ).flat();
      // Past the time limit, with whatever was waiting given time to give way; what is still
      // wrong then is kept, and the other modes are still tried.
      let left: string[] = [];
      await expect
        .poll(
          async () => {
            left = Date.now() - openedAt > TIME_LIMIT_MS ? await report() : ['waiting'];
            return left;
          },
          { timeout: TIME_LIMIT_MS + 30_000, intervals: [500] },
        )
        .toEqual([])
        .catch(() => undefined);
      problems.push(...left);

      await page.request.post('/__standin/fault', { data: { mode: null } });
      await Promise.all(
        group.map(([name], at) => back(tabs[at], name, crashes.get(tabs[at])!.length > 0)),
      );
      for (const tab of tabs) crashes.get(tab)!.length = 0;
    }
    expect(problems).toEqual([]);
  });
});
