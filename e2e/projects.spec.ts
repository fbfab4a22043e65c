import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

const route = (page: Page) => page.evaluate(() => window.__quorvel?.currentRoute());

/** The drawer's "Projects" of the portfolio chosen in the switcher. */
async function openProjects(page: Page, portfolio = 'Northwind Studio') {
  const home = await chooseInSwitcher(page, portfolio);
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  return page.getByTestId('screen.Projects');
}

test('the drawer’s projects filter by tab and search, show as cards and open an overview', async ({
  page,
  consoleErrors,
}) => {
  const list = await openProjects(page);
  const entries = list.getByTestId(/^projects\.entry\.\d+$/);
  await expect(entries).toHaveCount(3);
  await list.getByRole('tab', { name: 'Goal Projects' }).click();
  await expect(entries).toHaveCount(2);
  await list.getByRole('tab', { name: 'All' }).click();

  await list.getByTestId('projects.searchToggle').click();
  await list.getByPlaceholder('Search project...').fill('website');
  await expect(entries).toHaveCount(1);
  await list.getByRole('tab', { name: 'Regular Projects' }).click();
  await expect(list.getByTestId('projects.entry.302')).toBeVisible();

  await list.getByTestId('projects.viewToggle').click();
  await expect(list.getByTestId('projects.gridView')).toBeVisible();
  await list.getByTestId('projects.entry.302.name').click();
  await expect
    .poll(() => route(page))
    .toMatchObject({
      name: 'ProjectOverview',
      params: { pid: 302 },
    });
  expect(consoleErrors).toEqual([]);
});

test('the dashboard’s Projects card opens the user’s project list', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Dashboard').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  const card = page.getByTestId('screen.Dashboard').getByTestId('countCard.Projects');
  await expect(card.getByTestId('countCard.Projects.value')).not.toHaveText('0');
  await card.click();
  await expect.poll(() => currentScreen(page)).toBe('ProjectsList');
  const list = page.getByTestId('screen.ProjectsList');
  await expect(list.getByTestId('projects.title')).toHaveText('PROJECTS');
  await expect(list.getByTestId(/^projects\.entry\.\d+$/).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a member asks to join a portfolio project they are not in', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Harbor Logistics');
  await home.getByTestId('portfolioHome.counts.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('PortfolioProjects');
  const list = page.getByTestId('screen.PortfolioProjects');
  const other = list.getByTestId('projects.entry.321');
  // Markup in the name shows as blanks; five members show as two and "+3".
  await expect(other.getByTestId('projects.entry.321.name')).toHaveText('Dock   Yard  Scheduling ');
  await expect(other.getByTestId('avatars.acceptedTeam.more')).toHaveText('+3');

  await other.getByTestId('projects.entry.321.open').click();
  const dialog = page.getByTestId('confirmation.memberRequest');
  await expect(
    dialog.getByText('You want to Send Request to Project Owner to be Added as Team Member!'),
  ).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your request was sent to the project owner.')).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(
    (await sent(page, 'project/insert-project-request-as-member')).map((r) => [r.method, r.body]),
  ).toEqual([['POST', { pid: 321, user_id: 1 }]]);
  expect(consoleErrors).toEqual([]);
});
