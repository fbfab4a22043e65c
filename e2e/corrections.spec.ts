/*
 * Checks three edge cases around signing in and the dashboard: an e-mail address with blanks, a
 * refused user record with its retry, and Escape while the drawer is open. The first journey
 * starts at the intro screen, the other two from a stored session. Where a refusal is staged,
 * unexpected drops the browser's own line about the 4xx answer; the drawer journey stages none and
 * demands an empty error list.
 */
import { expect, standInRequests, test, unexpected } from './fixtures';
import { landOnDashboard, signIn, storeSession } from './session';
import { currentScreen, openApp, openDrawer } from './shell';
import { skipTour } from './tour';

test('the sign-in e-mail goes to the server as typed, blanks and all', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  const email = page.getByTestId('screen.SignIn').getByPlaceholder('Email');
  // A text input keeps the blanks a browser's e-mail input would drop.
  expect(await email.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await signIn(page, ' demo@quorvel.test ', 'Demo@2026');

  // The stand-in does not trim, so it refuses the address with its blanks.
  await expect(page.getByText('Invalid email address or password.')).toBeVisible();
  const logins = (await standInRequests(page)).filter((request) =>
    request.path.endsWith('/user/login'),
  );
  // Comparing the whole list also proves that exactly one login was sent, with no second attempt
  // using a trimmed address.
  expect(
    logins.map((request) => (request.body as { email_address: string }).email_address),
  ).toEqual([' demo@quorvel.test ']);
  await expect(email).toHaveValue(' demo@quorvel.test ');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a dashboard whose user record is refused says why, and "Try again" loads it', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  // The refusal must be scripted before the dashboard opens, so that its first request for the
  // user record meets it. The retry further down expects the real record again.
  await page.request.post('/__standin/script', {
    data: { key: 'userDetails', status: 403, body: { error: 'The server is resting.' } },
  });
  await landOnDashboard(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  await expect(dashboard.getByTestId('dashboard.failure.text')).toHaveText(
    'The server is resting.',
  );
  // The failure has to replace the loading state, and the tabs stay usable beside it.
  await expect(dashboard.getByTestId('skeleton.ui')).toHaveCount(0);
  await expect(dashboard.getByTestId('menu.tab.Settings')).toBeVisible();

  await dashboard.getByTestId('dashboard.failure.retry').click();
  // The tour can only be skipped here, as it starts once the dashboard has its content, which the
  // refusal held back.
  await skipTour(page);
  await expect(dashboard.getByTestId('dashboard.title')).toHaveText('DASHBOARD');
  await expect(dashboard.getByTestId('banner.name')).toHaveText('Dana Reyes');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Escape closes an open drawer before it asks to leave', async ({ page, consoleErrors }) => {
  await storeSession(page);
  await landOnDashboard(page);
  await skipTour(page);
  const dashboard = page.getByTestId('screen.Dashboard');
  await expect(dashboard.getByTestId('dashboard.title')).toBeVisible();
  const panel = await openDrawer(dashboard, page);

  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  // No exit prompt yet shows that the drawer used up the first Escape. The second one only
  // prompts, so the screen is still the dashboard at the end.
  await expect(page.getByText('Press back again to exit')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  expect(await currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});
