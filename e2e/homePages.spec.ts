/*
 * Checks the pages reached from the dashboard and from push notices: the full alert list, the
 * notification inbox, the preference pages and the support page. The first two tests remove
 * entries and compare both the remaining count and the recorded PATCH requests. The last one feeds
 * notices to the running app through deliver and looks for the screen each of them names.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../src/platform/push/types';
import { expect, standInRequests, test } from './fixtures';
import { openDashboard, storeSession } from './session';
import { currentScreen, openApp } from './shell';

/**
 * The anchored pattern counts the rows themselves and not the elements inside them. The locator is
 * resolved at each use, so a later count sees the filtered or shortened list.
 */
const rows = (page: Page) => page.getByTestId('screen.MyAlerts').getByTestId(/^alertRow\.\d+$/);

/**
 * The callback runs in the browser, where variables of the test do not exist, so the message is
 * handed over as an argument. The app must already be open, as the call goes through
 * window.__quorvel.
 */
const deliver = (page: Page, message: PushMessage) =>
  page.evaluate((notice) => window.__quorvel!.push.deliver(notice, 'background'), message);

test('"See More" opens all alerts, which search, dismiss and lead back', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'My Alerts' }).click();
  await page.getByTestId('alertColumn.MyAlerts').getByText('See More').click();
  const screen = page.getByTestId('screen.MyAlerts');
  await expect(screen.getByText('MY ALERTS')).toBeVisible();
  // The whole list, with the kinds the dashboard leaves out.
  await expect(rows(page)).toHaveCount(11);

  // The search field is used only after this toggle has brought it up.
  await screen.getByTestId('myAlerts.header.searchToggle').click();
  await screen.getByPlaceholder('Search...').fill('printer');
  await expect(rows(page)).toHaveCount(1);
  await screen.getByTestId('alertRow.9004').getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Notification removed.')).toBeVisible();
  // The search for "printer" is still in force, so the count goes from eleven to one and then to
  // zero, not to ten.
  await expect(rows(page)).toHaveCount(0);
  const dismissals = (await standInRequests(page)).filter(
    (request) => request.path === '/api/user/update-alert-notifications/9004/1',
  );
  // Each request is cut down to its method and body before the comparison; the exact list also
  // shows that the alert was dismissed once and not twice.
  expect(dismissals.map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'PATCH', body: { type: 'todo' } },
  ]);

  await screen.getByTestId('myAlerts.header.back').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});

test('the inbox clears one card, then all of them', async ({ page, consoleErrors }) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('dashboard.inbox').click();
  const inbox = page.getByTestId('screen.QuickNotification');
  await expect(inbox.getByText('NOTIFICATIONS')).toBeVisible();
  const cards = inbox.getByTestId(/^notifications\.card\.\d+$/);
  // The list the dashboard stored, without the kinds it leaves out.
  await expect(cards).toHaveCount(9);
  await expect(inbox.getByTestId('notifications.card.9010')).toContainText('Invalid Date');
  await expect(inbox.getByTestId('notifications.card.9011')).not.toContainText('Northwind');

  // The remove button carries the same test id whichever card it is on, so it has to be reached
  // through card 9002.
  await inbox
    .getByTestId('notifications.card.9002')
    .getByTestId('notifications.card.remove')
    .click();
  const one = page.getByTestId('confirmation.removeNotification');
  await expect(one.getByText('You want to Clear This Notification')).toBeVisible();
  await one.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Notification removed.')).toBeVisible();
  // The reload brings every kind.
  await expect(cards).toHaveCount(10);
  await expect(inbox.getByTestId('notifications.card.9002')).toHaveCount(0);

  await inbox.getByTestId('notifications.clearAll').click();
  const all = page.getByTestId('confirmation.clearNotifications');
  await all.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('All notifications cleared.')).toBeVisible();
  await expect(inbox.getByText('No notification available!')).toBeVisible();
  // The button stays even when the inbox is empty.
  await expect(inbox.getByTestId('notifications.clearAll')).toBeVisible();
  // The prefix takes in the clearing of everything for any user id, but not the removal of a
  // single card, whose path has no "all" in it.
  const clears = (await standInRequests(page)).filter((request) =>
    request.path.startsWith('/api/user/update-all-alert-notifications/'),
  );
  expect(clears.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'PATCH /api/user/update-all-alert-notifications/1',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('push notices open the preference pages and the support page', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // extraData is a JSON string, not an object; '{}' brings no parameters along.
  await deliver(page, { data: { screen: 'PushNotification', extraData: '{}' } });
  const push = page.getByTestId('screen.PushNotification');
  await expect(push.getByText('PUSH NOTIFICATIONS')).toBeVisible();
  await expect(push.getByText('Updates on other work')).toBeVisible();

  // This notice arrives while the previous page is open, so it also shows that a notice can lead
  // away from another preference page.
  await deliver(page, { data: { screen: 'DoNotDisturb', extraData: '{}' } });
  const quiet = page.getByTestId('screen.DoNotDisturb');
  await expect(quiet.getByText('DO NOT DISTURB')).toBeVisible();
  await quiet.getByText('8 hours').click();
  await expect(quiet.getByText('Resume notifications')).toBeVisible();
  await quiet.getByRole('switch', { name: 'Schedule' }).click();
  // The field takes 24-hour time and the label shows 12-hour time: 22:15 becomes 10:15 PM, as 22
  // less 12 is 10. The schedule is switched on first.
  await quiet.getByTestId('dnd.From').fill('22:15');
  await expect(quiet.getByTestId('dnd.From.time')).toHaveText('10:15 PM');

  await deliver(page, { data: { screen: 'ContactSupport', extraData: '{"ticket":3}' } });
  const support = page.getByTestId('screen.ContactSupport');
  await expect(support.getByText('ContactSupport', { exact: true })).toBeVisible();
  // The notice carries a ticket number, yet nothing on the page may mention it.
  await expect(support.getByText(/ticket/)).toHaveCount(0);
  expect(await currentScreen(page)).toBe('ContactSupport');
  expect(consoleErrors).toEqual([]);
});
