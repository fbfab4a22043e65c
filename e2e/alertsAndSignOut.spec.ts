import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, MEMBER_PASSWORD } from '../server/handlers/accounts.state';
import { deviceTokenHolders, expect, standInRequests, test } from './fixtures';
import { openDashboard, signIn, storeSession } from './session';
import { currentScreen, openApp } from './shell';
import { skipTour } from './tour';

const LOGOUT_TEXT = 'Logout successful. Have a great day!';

/**
 * The pattern is anchored at both ends, so `alertRow.9001` counts as a row while a test id with
 * anything after the digits does not.
 */
const rowsOf = (page: Page, column: string) =>
  page.getByTestId(`alertColumn.${column}`).getByTestId(/^alertRow\.\d+$/);

/** Account tab, "Log out", "Yes": the sign-in screen alone on the stack. */
async function logOut(page: Page) {
  // The tab is looked up inside the dashboard, so the caller must have that screen showing and the
  // tour put away.
  await page.getByTestId('screen.Dashboard').getByTestId('menu.tab.Settings').click();
  await expect.poll(() => currentScreen(page)).toBe('Settings');
  await page.getByTestId('settings.logout').click();
  const dialog = page.getByTestId('confirmation.logout-app');
  await expect(dialog.getByText('You want to logout!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(LOGOUT_TEXT)).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  // The poll above has already waited for the route, so one read of the stack is enough.
  // `['SignIn']` alone means that going back cannot reach a signed-in screen.
  expect(await page.evaluate(() => window.__quorvel!.stack())).toEqual(['SignIn']);
  await expect(page.getByTestId('confirmation.logout-app')).toBeHidden();
}

/** Every DELETE of the user's device token the stand-in received. */
const tokenDeletions = async (page: Page) =>
  (await standInRequests(page)).filter(
    (request) => request.method === 'DELETE' && request.path === '/api/user/remove-device-token/1',
  );

test('sign in, see the alert columns, dismiss an alert, log out; a reload stays signed out', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await skipTour(page);

  // Today's tasks and subtasks, the meeting left out.
  await expect(rowsOf(page, 'MyDay')).toHaveCount(5);
  await expect(rowsOf(page, 'MyDay').first()).toContainText('Write The Welcome E-mails');
  // Five rows without "See More" are the whole column. My Alerts below also shows five rows but
  // does offer "See More", so there the count is a cut of a longer list.
  await expect(page.getByTestId('alertColumn.MyDay').getByText('See More')).toHaveCount(0);

  await page.getByRole('tab', { name: 'My Alerts' }).click();
  const alerts = page.getByTestId('alertColumn.MyAlerts');
  await expect(rowsOf(page, 'MyAlerts')).toHaveCount(5);
  await expect(alerts.getByText('See More')).toBeVisible();
  await page.getByTestId('alertRow.9001').getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Notification removed.')).toBeVisible();
  await expect(page.getByTestId('alertRow.9001')).toHaveCount(0);
  // The reloaded list is the server's in full: the meeting the dashboard left out shows too.
  await expect(rowsOf(page, 'MyAlerts').nth(1)).toHaveAttribute('data-testid', 'alertRow.9008');
  // The filter looks at the path alone, so a wrong method, a wrong body or a second request for
  // alert 9001 would all show up in the comparison below.
  const dismissals = (await standInRequests(page)).filter(
    (request) => request.path === '/api/user/update-alert-notifications/9001/1',
  );
  expect(dismissals.map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'PATCH', body: { type: 'task' } },
  ]);

  await logOut(page);
  // An accepted DELETE is sent once; the next journey, where it is refused, counts two.
  expect(await tokenDeletions(page)).toHaveLength(1);
  expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();

  // A plain reload keeps the browser's storage, so the intro slides afterwards show that no
  // session was left there to restore.
  await page.reload();
  await page.waitForFunction(() => window.__quorvel?.isReady() === true);
  await expect.poll(() => currentScreen(page)).toBe('AppIntroSlider');
  expect(consoleErrors).toEqual([]);
});

test('a server that refuses both token deletions cannot keep the user signed in', async ({
  page,
  consoleErrors,
}) => {
  await page.request.post('/__standin/script', {
    data: { key: 'removeDeviceToken', status: 500, body: { error: 'Server busy' }, times: 2 },
  });
  await storeSession(page);
  await openDashboard(page);
  await logOut(page);
  // Both tries reached the server and both failed, yet `logOut` has already seen the success text
  // and the bare SignIn stack.
  expect(await tokenDeletions(page)).toHaveLength(2);
  // The browser logs the two refusals the journey asked for.
  expect(consoleErrors.filter((error) => !/status of 500/.test(error))).toEqual([]);
});

const deviceToken = (page: Page) => page.evaluate(() => window.__quorvel!.push.deviceToken());

/** From the intro slides, a sign-in through the form, with the tour put away. */
async function signInFromStart(page: Page, email: string, password: string) {
  await openApp(page);
  await page.getByTestId('intro.button').click();
  await signIn(page, email, password);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  // The tour is put away last, once the dashboard it covers is showing.
  await skipTour(page);
}

test('the app closed right after "Log out": the next account alone holds the push token', async ({
  page,
  consoleErrors,
}) => {
  await signInFromStart(page, DEMO_EMAIL, DEMO_PASSWORD);
  const first = await deviceToken(page);
  // User 1 holds the token before the sign-out, which gives the later check on user 6 something to
  // differ from.
  expect(await deviceTokenHolders(page, first)).toEqual([1]);

  // The server is never told: the DELETE does not get through before the page goes.
  await page.route('**/api/user/remove-device-token/**', () => undefined);
  // The route handler neither answers nor continues the DELETE, so the request hangs. The sign-out
  // completing here shows that it does not wait for the server.
  await logOut(page);
  expect(consoleErrors).toEqual([]);
  // The context is taken before its page closes: a new page in it shares the old one's storage, as
  // an app opened again would.
  const context = page.context();
  await page.close();

  const reopened = await context.newPage();
  const errors: string[] = [];
  // The new page gets its own listener, attached before it loads the app so that start-up errors
  // are caught too.
  reopened.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signInFromStart(reopened, 'yuki@quorvel.test', MEMBER_PASSWORD);
  const next = await deviceToken(reopened);
  expect(next).not.toBe(first);
  const logins = (await standInRequests(reopened)).filter(
    (request) => request.path === '/api/mobile/user/login',
  );
  // The log lists the logins in the order they came: the demo user with the first token, then the
  // second account with the new one.
  expect(logins.map((request) => request.body)).toEqual([
    { email_address: DEMO_EMAIL, password: DEMO_PASSWORD, FCM_deviceToken: first },
    { email_address: 'yuki@quorvel.test', password: MEMBER_PASSWORD, FCM_deviceToken: next },
  ]);
  // User 1's token was never deleted on the server, so reusing it could leave two accounts on one
  // token. The fresh token belongs to user 6 alone.
  expect(await deviceTokenHolders(reopened, next)).toEqual([6]);
  expect(errors).toEqual([]);
});
