import { INITIAL_NOTICE_KEY, type NoticeKind, type PushMessage } from '../src/platform/push/types';
import { expect, standInRequests, test, unexpected } from './fixtures';
import { storeSession } from './session';
import { currentScreen, navigateTo, openApp } from './shell';

/** Hands the page's push source a notice, as the push service would. */
const deliver = (page: import('@playwright/test').Page, message: PushMessage, kind: NoticeKind) =>
  page.evaluate(([notice, how]) => window.__quorvel!.push.deliver(notice, how), [
    message,
    kind,
  ] as const);

const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__quorvel!.stack());

const chatPages = async (page: import('@playwright/test').Page) =>
  (await standInRequests(page)).filter((request) => request.path.includes('/get-chat-messages/'));

test('a notice in front shows its toast for the tap that opens its screen', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await navigateTo(page, 'Goals');
  await deliver(
    page,
    {
      data: { screen: 'TaskOverview', extraData: '{"tid":5,"name":"Tasks"}' },
      notification: { title: 'Task due today', body: 'Ship the launch plan' },
    },
    'foreground',
  );
  await expect(page.getByText('Ship the launch plan')).toBeVisible();
  expect(await currentScreen(page)).toBe('Goals');

  await page.getByText('Task due today').click();
  await expect(page.getByTestId('screen.TaskOverview')).toBeVisible();
  expect(await page.evaluate(() => window.__quorvel?.currentRoute()?.params)).toEqual({
    tid: 5,
    name: 'Tasks',
  });
  // The tapped toast goes away (the overview's own refusal may show its toast).
  await expect(page.getByText('Ship the launch plan')).toBeHidden();
  // The overview asks for the task; without a session the server refuses it.
  await expect
    .poll(async () =>
      (await standInRequests(page)).some((request) => request.path === '/api/task/task-detail/5'),
    )
    .toBe(true);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a notice behind makes its portfolio current before Notes opens', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openApp(page);
  // The app was running behind: its start had reached the dashboard and asked for the user.
  await expect(page.getByTestId('dashboard.title')).toBeVisible();
  await expect
    .poll(async () =>
      (await standInRequests(page)).some((request) =>
        request.path.startsWith('/api/user/get-user/'),
      ),
    )
    .toBe(true);
  await deliver(page, { data: { screen: 'Notes', extraData: '{"data":2}' } }, 'background');
  const notes = page.getByTestId('screen.Notes');
  await expect(notes).toBeVisible();
  // The notes load for the notice's portfolio.
  await expect
    .poll(async () =>
      (await standInRequests(page)).some((request) =>
        /^\/api\/notes\/my-notes-list\/1\/2$/.test(request.path),
      ),
    )
    .toBe(true);
  // The drawer lists the portfolio's sections.
  await expect(notes.getByTestId('drawer.row.Portfolios')).toHaveCount(1);
  expect(await page.evaluate(() => window.localStorage.getItem('portfolioId'))).toBe('2');
  expect(consoleErrors).toEqual([]);
});

test('the notice that opened the app opens its chat once, above the first screen', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  const opening: PushMessage = {
    data: {
      screen: 'ChatMessages',
      extraData: JSON.stringify({ event: 'onclick_event', id: 1, reg_id: 1 }),
    },
  };
  // Left where the page's push source looks, before the app loads; only the first load sees it.
  await page.addInitScript(
    ([key, notice]) => {
      if (!window.sessionStorage.getItem('quorvel.test.opened')) {
        window.sessionStorage.setItem('quorvel.test.opened', '1');
        window.sessionStorage.setItem(key, notice);
      }
    },
    [INITIAL_NOTICE_KEY, JSON.stringify(opening)] as const,
  );
  await openApp(page);
  await expect.poll(() => currentScreen(page)).toBe('ChatMessages');
  const screens = await stack(page);
  expect(screens).toHaveLength(2);
  expect(screens[0]).not.toBe('ChatMessages');
  expect((await chatPages(page)).map((request) => request.path)).toEqual([
    '/api/chat/get-chat-messages/onclick_event/1/1?limit=20&offset=0',
  ]);

  // A new start of the page has no opening notice any more.
  await page.reload();
  await page.waitForFunction(() => window.__quorvel?.isReady() === true);
  await expect.poll(() => stack(page)).not.toContain('ChatMessages');
  expect(await chatPages(page)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
