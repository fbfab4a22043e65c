/*
 * Walks the app through the ends and overlaps of sessions, with a server that is slow, silent or
 * refusing, and checks what the user sees. The tests move between screens through the page's own
 * hook and log out through the real dialog. To place an answer after some later step, a test parks
 * the matching requests, carries on in the app, then releases them. Routes, listeners and parked
 * requests must be in place before the click or page load that sets the traffic off.
 */
import type { Page, Route } from '@playwright/test';

import { MEMBER_PASSWORD } from '../server/handlers/accounts.state';
import { expect, standInRequests, test } from './fixtures';
import { chooseInSwitcher } from './portfolioSteps';
import { openDashboard, signIn, storeSession } from './session';
import { currentScreen } from './shell';
import { skipTour } from './tour';

const LOGOUT_TEXT = 'Logout successful. Have a great day!';

const stack = (page: Page) => page.evaluate(() => window.__quorvel!.stack());
/**
 * The evaluation settles when the hook's call returns, which need not mean the screen is current,
 * so callers poll or wait for an element afterwards.
 */
const openScreen = (page: Page, name: string) =>
  page.evaluate((screen) => window.__quorvel!.navigate(screen as never), name);

/** Account tab, "Log out", "Yes"; resolves once the confirmation is pressed. */
async function askToLogOut(page: Page) {
  await openScreen(page, 'Settings');
  await expect.poll(() => currentScreen(page)).toBe('Settings');
  await page.getByTestId('screen.Settings').getByTestId('settings.logout').click();
  const dialog = page.getByTestId('confirmation.logout-app');
  await expect(dialog.getByText('You want to logout!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** Holds every matching request until `release` is called, then lets them through. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  // Routes are added here and not taken out, so the count still includes requests that have been
  // released.
  const waiting: Route[] = [];
  let held = true;
  await page.route(pattern, (route) => {
    // A route that is stored but neither continued nor fulfilled leaves its request pending in the
    // page.
    if (held) waiting.push(route);
    else void route.continue();
  });
  return {
    count: () => waiting.length,
    release: async () => {
      // The flag drops before the stored routes continue, so a request that arrives during the
      // release passes straight through instead of joining the list too late to be let go. Release
      // once only: Playwright throws when a route is handled a second time.
      held = false;
      await Promise.all(waiting.map((route) => route.continue()));
    },
  };
}

// One text of the first user's on each list screen.
const FIRST_USERS = [
  ['Notes', 'Roadmap for Q3'],
  ['Projects', 'Website refresh'],
  ['Goals', 'Grow active customers'],
  ['Tasks', 'Collect page copy'],
  ['Chat', 'Launch Team'],
] as const;

test('the next user on the phone sees nothing of the previous one, even before the loads answer', async ({
  page,
}) => {
  await chooseInSwitcher(page, 'Northwind Studio');
  // Seeing each text for the first user gives the later absence checks their meaning: the texts
  // exist, and the app has had the chance to keep them.
  for (const [name, text] of FIRST_USERS) {
    await openScreen(page, name);
    await expect(page.getByTestId(`screen.${name}`).getByText(text).first()).toBeVisible();
  }

  await askToLogOut(page);
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  // From here on the server answers only the sign-in.
  await page.route(/\/api\/(?!mobile\/user\/login)/, () => undefined);
  await signIn(page, 'yuki@quorvel.test', MEMBER_PASSWORD);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');

  // Requests now hang, so a text found on these screens could only come from what the app kept of
  // the previous user.
  for (const [name, text] of FIRST_USERS) {
    await openScreen(page, name);
    await expect.poll(() => currentScreen(page)).toBe(name);
    const screen = page.getByTestId(`screen.${name}`);
    await expect(screen).toBeVisible();
    // An absence check passes on its first look, so the pause gives leftover rows time to appear.
    await page.waitForTimeout(300);
    await expect(screen.getByText(text)).toHaveCount(0);
  }
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('"Log out" ends the session at once on a server that never answers', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  // The server falls silent only after the dashboard is open, since the start-up and the tour need
  // its answers.
  await page.request.post('/__standin/fault', { data: { mode: 'silent' } });

  // A console message gives a URL but no method, so the default lets one test serve both the
  // console listener and the request wait.
  const isDeletion = (url: string, method = 'DELETE') =>
    method === 'DELETE' && url.endsWith('/api/user/remove-device-token/1');
  // The journey's own switch back cuts the unanswered DELETE, and the browser says so.
  const cutDeletions: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && isDeletion(message.location().url)) {
      cutDeletions.push(message.text());
    }
  });
  // The wait starts before the logout; started afterwards, it could miss a DELETE that had already
  // gone out.
  const deletion = page.waitForRequest((request) => isDeletion(request.url(), request.method()));
  await askToLogOut(page);
  // The server never answers, and the phone had ended its session before it told the server:
  // a sign-out that waited for the answer would still be on Settings here.
  await deletion;
  expect(await currentScreen(page)).toBe('SignIn');
  await expect(page.getByText(LOGOUT_TEXT)).toBeVisible();
  // SignIn is the only entry left, so there is no earlier screen to go back to.
  expect(await stack(page)).toEqual(['SignIn']);
  expect(
    await page.evaluate(() => [
      window.localStorage.getItem('secure:token'),
      window.localStorage.getItem('deviceToken'),
    ]),
  ).toEqual([null, null]);

  // The DELETE still went out, with the session's token, and reached the server.
  await page.request.post('/__standin/fault', { data: { mode: null } });
  const requests = (await standInRequests(page)) as unknown as {
    method: string;
    path: string;
    headers: Record<string, string | undefined>;
  }[];
  const deletions = requests.filter(
    (request) => request.method === 'DELETE' && request.path === '/api/user/remove-device-token/1',
  );
  expect(deletions.length).toBeGreaterThanOrEqual(1);
  expect(deletions[0].headers.authorization).toMatch(/^Bearer ey/);
  for (const line of cutDeletions)
    expect(line).toBe('Failed to load resource: net::ERR_EMPTY_RESPONSE');
  // Only the exact lines collected above are forgiven; another console error still fails the test.
  expect(consoleErrors.filter((error) => !cutDeletions.includes(error))).toEqual([]);
});

test('a note saved on a slow server leaves a user who went on to a conversation where they are', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await home.getByTestId('menu.tab.Notes').click();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  await page.getByTestId('screen.Notes').getByText('Take a note').click();
  const editor = page.getByTestId('screen.NoteAddUpdate');
  await editor.locator('.ProseMirror').click();
  await page.keyboard.type('Call the printer');

  const save = await holdRequests(page, '**/api/notes/insert-notes');
  await editor.getByText('Save Changes').click();
  // Leaving the editor only once the save is parked makes sure its answer comes while the user is
  // elsewhere.
  await expect.poll(() => save.count()).toBe(1);

  await openScreen(page, 'Chat');
  await page.getByTestId('chat.row.1.open').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatMessages');
  await page.getByTestId('chat.composer.input').fill('Half a thought');
  const before = await stack(page);

  await save.release();
  // The toast shows that the app has handled the answer; the pause after it leaves room for a late
  // navigation that would change the stack.
  await expect(page.getByText('Note created successfully.')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await currentScreen(page)).toBe('ChatMessages');
  expect(await stack(page)).toEqual(before);
  await expect(page.getByTestId('chat.composer.input')).toHaveValue('Half a thought');
  expect(consoleErrors).toEqual([]);
});

test("a chat server that refuses the socket's handshake is reported once on the chat list", async ({
  page,
}) => {
  // Socket.IO over long polling: the transport opens, and the namespace's connect is refused.
  let polls = 0;
  await page.route('**/socket.io/**', async (route) => {
    const request = route.request();
    if (request.method() === 'POST') return route.fulfill({ body: 'ok' });
    // In the polling transport a request without a sid is the handshake. Packet type 0 opens the
    // connection, and the empty upgrades list keeps the client on polling, within reach of this
    // route.
    if (!new URL(request.url()).searchParams.get('sid')) {
      return route.fulfill({
        body: '0{"sid":"refused","upgrades":[],"pingInterval":25000,"pingTimeout":20000,"maxPayload":1000000}',
      });
    }
    // The first poll gets 44, a message packet (4) holding a connect error (4). The counter spans
    // the whole test, so a client that connects anew gets no second refusal.
    polls += 1;
    if (polls === 1)
      return route.fulfill({ body: '44{"message":"Chat is closed for maintenance."}' });
    // Later polls stay open, as a quiet server's do.
  });
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('menu.tab.Chat').click();
  await expect.poll(() => currentScreen(page)).toBe('Chat');
  const list = page.getByTestId('screen.Chat');
  await expect(list.getByTestId('chat.list.failure')).toHaveText('Chat is closed for maintenance.');
  // The refused socket must not cost the user the list itself.
  await expect(list.getByTestId('chat.row.1')).toBeVisible();
  // Above the rows.
  const failure = await list.getByTestId('chat.list.failure').boundingBox();
  const firstRow = await list.getByTestId('chat.row.1').boundingBox();
  expect(failure!.y).toBeLessThan(firstRow!.y);
  await page.waitForTimeout(500);
  await expect(list.getByText('Chat is closed for maintenance.')).toHaveCount(1);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test("the first user's lists, answered after the next user signed in, show nothing of the first", async ({
  page,
  consoleErrors,
}) => {
  await chooseInSwitcher(page, 'Northwind Studio');
  // The demo user's own notes, My Day and alerts wait at the server's door.
  const firstUsersLists =
    /\/api\/(notes\/my-notes-list\/1\/|user\/get-(my-day|alert)-notifications\/1$)/;
  const firstUsers = await holdRequests(page, firstUsersLists);
  // Parked requests have not reached the server, so its log grows only after the release.
  const received = async () =>
    (await standInRequests(page)).filter((request) => firstUsersLists.test(request.path)).length;
  await openDashboard(page);
  // One request each for the notes, My Day and the alerts.
  await expect.poll(() => firstUsers.count()).toBe(3);

  await askToLogOut(page);
  await expect.poll(() => currentScreen(page)).toBe('SignIn');
  await signIn(page, 'yuki@quorvel.test', MEMBER_PASSWORD);
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await skipTour(page);
  await openScreen(page, 'Notes');
  const notes = page.getByTestId('screen.Notes');
  // The held pattern carries the first user's id, so the next user's own notes request is answered
  // and the empty text is a real result.
  await expect(notes.getByText('No notes available!')).toBeVisible();

  // The answers reach the server and come back, for a session that has ended.
  const before = await received();
  await firstUsers.release();
  // Earlier loads may already be in the log, so the count is relative: with 2 before the release,
  // it must reach 5.
  await expect.poll(received).toBe(before + 3);
  // The log shows arrival at the server, not at the page, so the app gets time to read the
  // answers.
  await page.waitForTimeout(500);
  await expect(notes.getByTestId(/^notes\.row\./)).toHaveCount(0);
  await expect(notes.getByText('Roadmap for Q3')).toHaveCount(0);
  await expect(notes.getByText('No notes available!')).toBeVisible();
  await page.screenshot({ path: 'test-results/late-answers-notes.png' });

  await openScreen(page, 'Dashboard');
  const dashboard = page.getByTestId('screen.Dashboard');
  const myDay = dashboard.getByTestId('alertColumn.MyDay');
  await expect(myDay.getByTestId(/^alertRow\./)).toHaveCount(0);
  await expect(myDay.getByText('Write The Welcome E-mails')).toHaveCount(0);
  const empty = myDay.getByTestId('alertColumn.empty');
  await expect(empty).toBeVisible();
  const column = (await myDay.boundingBox())!;
  const shown = (await empty.boundingBox())!;
  // The empty text must lie within the column's top and bottom edges, which a visibility check
  // alone would not prove.
  expect(shown.y).toBeGreaterThanOrEqual(column.y);
  expect(shown.y + shown.height).toBeLessThanOrEqual(column.y + column.height);
  await expect(
    dashboard.getByTestId('dashboard.inbox').getByTestId('notificationCount.badge'),
  ).toHaveCount(0);
  await page.screenshot({ path: 'test-results/late-answers-dashboard.png' });
  expect(consoleErrors).toEqual([]);
});
