import type { Page } from '@playwright/test';

import { expect, standInRequests } from './fixtures';
import { chooseInSwitcher } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

// Steps the task journeys share.

/** The requests the stand-in received whose path after "/api/" matches. */
export const sentMatching = async (page: Page, pattern: RegExp) =>
  (await standInRequests(page)).filter((request) =>
    pattern.test(request.path.replace(/^\/api\//, '')),
  );

/** Signs in, makes the company portfolio current and opens "Tasks" from the drawer. */
export async function openTasksFromDrawer(page: Page) {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Tasks').click();
  await expect.poll(() => currentScreen(page)).toBe('Tasks');
  const tasks = page.getByTestId('screen.Tasks');
  // The screen's bundle may still be on its way: the list first, then its rows.
  await expect(tasks.getByTestId('taskList.list')).toBeVisible();
  await expect(tasks.getByTestId('taskList.placeholder')).toHaveCount(0);
  return tasks;
}
