import type { Page } from '@playwright/test';

import { expect, standInRequests, test } from './fixtures';
import { landOnDashboard, openDashboard, storeSession } from './session';
import { skipTour } from './tour';
import { currentScreen } from './shell';

/** The requests the stand-in received on one endpoint path, after "/api/". */
const sent = async (page: Page, path: string) =>
  (await standInRequests(page)).filter((request) => request.path === `/api/${path}`);

test('a stored session shows the skeleton, then the user, counts and quote from the server', async ({
  page,
  consoleErrors,
}) => {
  const token = await storeSession(page);
  // The expected quote is read from the server with the same token instead of being written down
  // here. This relies on the server giving the dashboard the same quote again.
  const quote = await (
    await page.request.get('/api/user/get-motivator', {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  // The user record waits until the skeleton has been seen.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is registered; the empty function before it only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before landing. Without the hold the record could arrive before the skeleton
  // checks have looked.
  await page.route('**/api/user/get-user/**', async (route) => {
    await held;
    await route.continue();
  });

  await landOnDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  await expect(dashboard.getByTestId('skeleton.ui')).toBeVisible();
  await expect(dashboard.getByTestId('skeleton.ui.tabs')).toBeVisible();
  release();

  // The tour starts on its first step, the dashboard's title, once the content is there.
  const tooltip = page.getByTestId('tour.tooltip');
  await expect(tooltip).toContainText("Welcome, let's start your tour");
  await expect(page.getByTestId('tour.stepNumber')).toHaveText('1');
  await skipTour(page);

  await expect(dashboard.getByTestId('dashboard.title')).toHaveText('DASHBOARD');
  await expect(dashboard.getByTestId('banner.name')).toHaveText('Dana Reyes');
  await expect(dashboard.getByTestId('banner.designation')).toHaveText('Product Lead');
  // An array makes toHaveText check number and order too: exactly four cards, the last showing
  // "--" instead of a count.
  await expect(dashboard.getByTestId(/^countCard\..*\.value$/)).toHaveText(['3', '4', '9', '--']);
  await expect(dashboard.getByTestId('authorQuote.quote')).toContainText(quote.quote);
  await expect(dashboard.getByTestId('authorQuote.writer')).toHaveText(quote.writer);
  // Nine alerts once the meeting and the "To Do" are left out.
  await expect(dashboard.getByTestId('dashboard.inbox')).toContainText('9');
  await expect(dashboard.getByTestId('dashboard.portfolio.initials')).toHaveText('P');
  await expect(dashboard.getByTestId('dashboard.tabs').getByRole('tab')).toHaveText([
    /My Day$/,
    /My Next Orbel$/,
    /My Alerts$/,
  ]);

  // No request carried an empty or unset user id.
  const paths = (await standInRequests(page)).map((request) => request.path);
  // Finds a path segment that is empty, "undefined" or "null". "user/get-user/undefined" and
  // "user//1" would match, and so would a trailing slash, while "user/get-user/1" does not.
  expect(
    paths.filter((path) => /\/(undefined|null)?(\/|$)/.test(path.replace('/api/', ''))),
  ).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the avatar opens the switcher, and a choice opens that portfolio', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  await dashboard.getByTestId('dashboard.portfolio').click();
  const sheet = page.getByTestId('sheet.portfolio');
  await expect(sheet.getByTestId(/^selectPortfolio\.row\./)).toHaveText([
    /Northwind Studio/,
    /Dana/,
    /Harbor Logistics/,
  ]);
  await sheet.getByPlaceholder('Search portfolio..').fill('harbor');
  // The lower-case search has to find the capitalised name and leave only that row of the three.
  await expect(sheet.getByTestId(/^selectPortfolio\.row\./)).toHaveText([/Harbor Logistics/]);

  await sheet.getByText('Harbor Logistics').click();
  await expect.poll(() => currentScreen(page)).toBe('Portfolios');
  // Local storage holds strings, so the chosen id is compared as '3'.
  expect(await page.evaluate(() => window.localStorage.getItem('portfolioId'))).toBe('3');
  // At least one request is required; a repeated load of the details is accepted.
  expect(await sent(page, 'portfolio/get-portfolio-details/3')).not.toHaveLength(0);

  // Back on the dashboard, the avatar shows the portfolio's initials.
  await page.goBack();
  await expect(dashboard.getByTestId('dashboard.portfolio.initials')).toHaveText('HL');
  await expect(page.getByTestId('sheet.portfolio')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the quote proposal refuses blank fields, then sends what was typed', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('authorQuote.send').click();
  const sheet = page.getByTestId('sheet.quote');
  await expect(sheet.getByText('Submit a Quote', { exact: true })).toBeVisible();

  // Only blanks in one field, with the other properly filled, shows that the check trims and that
  // a single missing field is enough to refuse.
  await sheet.getByLabel('Author').fill('   ');
  await sheet.getByLabel('Quote').fill('Keep going.');
  await sheet.getByText('Send Request').click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();
  // Read after the refusal toast is up, when the press has been dealt with, so an empty log means
  // nothing was sent.
  expect(await sent(page, 'user/insert-quote')).toEqual([]);

  // Only the author is typed again; the quote is still there from the refused attempt. The leading
  // blank must survive into the body, because trimming serves the check and not what is sent.
  await sheet.getByLabel('Author').fill(' Seneca');
  await sheet.getByText('Send Request').click();
  await expect(page.getByText('Thank you! Your quote was sent for review.')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect((await sent(page, 'user/insert-quote')).map((request) => request.body)).toEqual([
    { writer: ' Seneca', quote: 'Keep going.', user_id: 1 },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the more menu opens with its rows; "My Tour" restarts the tour, "Settings" opens the profile form', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('dashboard.more').click();
  const sheet = page.getByTestId('sheet.settings');
  await expect(sheet.getByTestId('settingsSheet.name')).toHaveText('Dana Reyes');
  await expect(sheet.getByRole('button')).toHaveText([
    /My Profile$/,
    /Settings$/,
    /Support$/,
    /My Tour$/,
  ]);
  await sheet.getByText('My Tour').click();
  // The sheet has to be gone before the tour shows its first step, and the same locator finds it
  // again when it is reopened below.
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('tour.stepNumber')).toHaveText('1');
  await skipTour(page);

  await page.getByTestId('dashboard.more').click();
  await sheet.getByText('Settings').click();
  await expect.poll(() => currentScreen(page)).toBe('UpdateProfile');
  await page.goBack();
  await expect(page.getByTestId('screen.Dashboard').getByTestId('dashboard.title')).toBeVisible();
  await expect(page.getByTestId('sheet.settings')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('back (Escape) twice within two seconds leaves the app', async ({ page, consoleErrors }) => {
  await storeSession(page);
  await openDashboard(page);
  await expect(page.getByTestId('dashboard.title')).toBeVisible();
  // Deliberately not awaited: the promise settles only when the exit event fires, after the second
  // Escape, so awaiting it here would hang. The listener is set up before the first key press.
  const exited = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.addEventListener('quorvel:exit', () => resolve(true)),
      ),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  // This press has to come within two seconds of the first, so nothing slow belongs between them.
  await page.keyboard.press('Escape');
  expect(await exited).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a counts reply that is no counts record ends the shimmer with nothing counted', async ({
  page,
  consoleErrors,
}) => {
  // The status is 200, so the reply takes the success path, but its data is a string where a
  // record of counts belongs.
  await page.request.post('/__standin/script', {
    data: { key: 'userAllCounts', status: 200, body: { data: 'x' } },
  });
  await storeSession(page);
  await openDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  // The first three cards fall back to 0, where the seeded counts are 3, 4 and 9; the fourth reads
  // "--" either way.
  await expect(dashboard.getByTestId(/^countCard\..*\.value$/)).toHaveText(['0', '0', '0', '--']);
  expect(consoleErrors).toEqual([]);
});
