import type { Page } from '@playwright/test';

import { expect, standInRequests } from './fixtures';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';

// Steps the portfolio journeys share.

/** What the stand-in received on one endpoint path, after "/api/". */
export const sent = async (page: Page, path: string) =>
  (await standInRequests(page)).filter((request) => request.path === `/api/${path}`);

/** Signs in, chooses the portfolio in the dashboard's switcher and lands on its home. */
export async function chooseInSwitcher(page: Page, name: string) {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('screen.Dashboard').getByTestId('dashboard.portfolio').click();
  await page.getByTestId('sheet.portfolio').getByText(name, { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('Portfolios');
  // The sheet slides away over the home before the home takes touches.
  await expect(page.getByTestId('sheet.portfolio')).toBeHidden();
  const home = page.getByTestId('screen.Portfolios');
  await expect(home.getByTestId('portfolioHome.name')).toHaveText(name);
  return home;
}
