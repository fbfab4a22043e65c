import type { Page } from '@playwright/test';

import type { NoticeKind, PushMessage } from '../src/platform/push/types';
import { longPress, openChat, outsideMediaFrames } from './chatSteps';
import { expect, standInRequests, test } from './fixtures';
import { bottomOf, topOf } from './layout';
import { currentScreen, navigateTo } from './shell';

const deliver = (page: Page, message: PushMessage, kind: NoticeKind) =>
  page.evaluate(([notice, how]) => window.__quorvel!.push.deliver(notice, how), [
    message,
    kind,
  ] as const);

/** A tapped notice of a new message in that chat. */
const chatNotice = (id: number): PushMessage => ({
  data: {
    screen: 'ChatMessages',
    extraData: JSON.stringify({ event: 'onclick_event', id, reg_id: 1 }),
  },
});

const chatPages = async (page: Page, id: number) =>
  (await standInRequests(page)).filter((request) =>
    request.path.startsWith(`/api/chat/get-chat-messages/onclick_event/${id}/1`),
  ).length;

const stack = (page: Page) => page.evaluate(() => window.__quorvel!.stack());

test('a notice for the open chat keeps what was under way; one for another chat opens that chat afresh', async ({
  page,
  consoleErrors,
}) => {
  await openChat(page, 1);
  const conversation = page.getByTestId('chat.conversation');
  const input = page.getByTestId('chat.composer.input');
  const files = page.getByTestId('chat.composer.files');
  const reply = page.getByTestId('chat.composer.reply');
  const selection = page.getByTestId('chat.selectionBar');
  const bubbles = conversation.getByTestId('chat.bubble.text');
  const quick = conversation.getByTestId('chat.bubble.quick');

  // A draft, a picked file and a reply under way.
  await input.fill('Half a thought');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(files).toContainText('notes.txt');
  await longPress(page, bubbles.last(), quick);
  await page.getByTestId('chat.header.menu').click();
  await page.getByText('Reply', { exact: true }).click();
  await expect(reply).toBeVisible();

  // A notice for this chat: the newest page comes, everything under way stays.
  const before = await chatPages(page, 1);
  await deliver(page, chatNotice(1), 'opened');
  await expect.poll(() => chatPages(page, 1)).toBe(before + 1);
  await expect(input).toHaveValue('Half a thought');
  await expect(files).toContainText('notes.txt');
  await expect(reply).toBeVisible();

  // A selection under way too.
  await longPress(page, bubbles.last(), quick);
  await page.getByTestId('chat.header.menu').click();
  await page.getByText('Select Multiple Messages', { exact: true }).click();
  await bubbles.last().click();
  await expect(selection).toContainText('1 Selected');

  // A notice for another chat opens it with nothing of the first one.
  await deliver(page, chatNotice(2), 'opened');
  await expect(page.getByTestId('chat.header.name')).toHaveText('Launch Team');
  await expect(bubbles.first()).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(files).toHaveCount(0);
  await expect(reply).toHaveCount(0);
  await expect(selection).toHaveCount(0);
  await expect(quick).toHaveCount(0);
  expect(await stack(page)).toEqual(['Dashboard', 'Chat', 'ChatMessages']);
  // The header above the messages, the composer below the newest of them.
  const header = page.getByTestId('chat.header.name');
  expect(await bottomOf(header)).toBeLessThanOrEqual(
    await topOf(page.getByTestId('chat.messages')),
  );
  expect(await bottomOf(bubbles.last())).toBeLessThanOrEqual(await topOf(input));
  await page.screenshot({ path: 'test-results/conversation-after-notice.png' });
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});

test('a project copy answered while the user writes in a conversation leaves them there, draft and all', async ({
  page,
  consoleErrors,
}) => {
  // The conversation's screen is fetched once first, so the way back to it is quick: the
  // journeys' build gives a call 5 s (the copy is held for about 1 s).
  await openChat(page, 1);
  await navigateTo(page, 'Dashboard');
  await navigateTo(page, 'ProjectOverview', { pid: 301 });
  const overview = page.getByTestId('screen.ProjectOverview');
  await expect(overview.getByTestId('projectDetails.name')).toBeVisible();

  // The copy's answer waits until the test lets it go.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/project/duplicate-project/**', async (route) => {
    await held;
    await route.continue();
  });
  await overview.getByTestId('projectDetails.actions').click();
  await page.getByTestId('projectActions.Duplicate Project').click();
  const dialog = page.getByTestId('copyProject');
  await dialog.getByRole('button', { name: 'Duplicate' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // A tapped notice takes the user to a conversation while the copy is under way.
  await deliver(page, chatNotice(1), 'opened');
  await expect.poll(() => currentScreen(page)).toBe('ChatMessages');
  const input = page.getByTestId('chat.composer.input');
  await input.fill('Still writing this');
  const screens = await stack(page);
  release();

  await expect(page.getByText('Project duplicated successfully.')).toBeVisible();
  expect(
    (await standInRequests(page)).filter((request) =>
      request.path.startsWith('/api/project/duplicate-project/'),
    ),
  ).toHaveLength(1);
  expect(await currentScreen(page)).toBe('ChatMessages');
  expect(await stack(page)).toEqual(screens);
  await expect(input).toHaveValue('Still writing this');
  await expect(page.getByTestId('chat.conversation')).toBeVisible();
  await page.screenshot({ path: 'test-results/conversation-late-copy.png' });
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});
