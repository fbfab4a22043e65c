/*
 * Follows the dashboard's tour from its first step to the one without a Next button, comparing the
 * mask's hole with the element each step should highlight. The step number on the page picks the
 * target, and results gather in a list that is asserted after the loop, so one mismatch does not
 * hide later ones.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { landOnDashboard, storeSession } from './session';
import { holds, tourHole, type Box } from './tour';

const DASHBOARD_STEPS = [
  'Dashboard',
  'Portfolio',
  'Notifications',
  'Setting',
  'AccountDetails',
  'AuthorQuote',
  'recentBox',
];
const MENU_STEPS = ['Chat', 'Notes', 'Settings'];

/** The hole and the target's box, once neither has moved for a while. */
async function settledBoxes(page: Page, target: Locator) {
  const read = async () => ({ hole: await tourHole(page), target: (await target.boundingBox())! });
  let last = await read();
  await expect(async () => {
    await page.waitForTimeout(300);
    const now = await read();
    const still = JSON.stringify(now) === JSON.stringify(last);
    // Stored before the assertion, so a failed attempt leaves the newest reading for the next one
    // to compare with.
    last = now;
    expect(still).toBe(true);
  }).toPass({ timeout: 15_000 });
  return last;
}

/**
 * Strict comparisons mean boxes that merely touch do not overlap: with a spanning 0 to 10 and b
 * starting at 10, b.x < a.x + a.width is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("each step of the dashboard's tour highlights its element, once the page has stopped moving", async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await landOnDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  const tooltip = page.getByTestId('tour.tooltip');
  const drawerSteps = dashboard.getByTestId('drawer.panel').locator('[data-testid^="tour.step."]');
  const seen: { order: number; holds: boolean }[] = [];
  let drawerStep = 0;
  let quoteCovered: boolean | undefined;
  for (;;) {
    const order = Number(await page.getByTestId('tour.stepNumber').innerText());
    // Step 8 takes MENU_STEPS[0] and step 10 takes MENU_STEPS[2]. Later numbers are not
    // contiguous, so drawer targets go by a counter: step 18 gets the first, step 19 the second.
    const target =
      order <= 7
        ? dashboard.getByTestId(`tour.step.${DASHBOARD_STEPS[order - 1]}`)
        : order <= 10
          ? dashboard.getByTestId(`tour.step.${MENU_STEPS[order - 8]}`)
          : drawerSteps.nth(drawerStep++);
    const boxes = await settledBoxes(page, target);
    seen.push({ order, holds: holds(boxes.hole, boxes.target) });
    await page.screenshot({ path: `test-results/tour-step-${order}.png` });
    if (order === 6) quoteCovered = overlaps((await tooltip.boundingBox())!, boxes.target);
    const next = tooltip.getByText('Next', { exact: true });
    if ((await next.count()) === 0) break;
    await next.click();
    // Without this wait the next pass could read the old number and measure the same step twice.
    await expect(page.getByTestId('tour.stepNumber')).not.toHaveText(String(order));
  }
  expect(seen).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 18, 19].map((order) => ({ order, holds: true })),
  );
  // The quote card stays in sight beside its text.
  expect(quoteCovered).toBe(false);
  await tooltip.getByText('Done', { exact: true }).click();
  await expect(tooltip).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
