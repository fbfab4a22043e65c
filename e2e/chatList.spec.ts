/*
 * Follows one chat list through what changes it from outside: another user's presence, typing
 * signals and push notices. Omar appears first as a second browser, for the online dot, and then
 * as a bare socket, for typing events sent at chosen moments. The test goes on to open the direct
 * chat, because whether a notice is shown depends on the chat that is open.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';

import type { PushMessage } from '../src/platform/push/types';
import { expect, test, unexpected } from './fixtures';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';

const OMAR = 'omar@quorvel.test';

/** Signs in, lands on the dashboard and opens "Chats" from the menu bar. */
async function openChats(page: Page, email?: string) {
  await storeSession(page, email);
  await openDashboard(page);
  await page.getByTestId('menu.tab.Chat').click();
  await expect(page.getByTestId('chat.row.1')).toBeVisible();
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the message is passed
 * as an argument and has to be serialisable. The app handles it as a push that arrives in the
 * foreground.
 */
const deliver = (page: Page, message: PushMessage) =>
  page.evaluate((notice) => window.__quorvel!.push.deliver(notice, 'foreground'), message);

test('the chat list reads its chats, shows presence and typing live, and opens a chat', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  await openChats(page);
  const direct = page.getByTestId('chat.row.1');
  const group = page.getByTestId('chat.row.2');
  await expect(direct.getByTestId('chat.row.1.last')).toHaveText(
    'Also, can you share the Q3 numbers?',
  );
  await expect(direct.getByTestId('chat.row.1.badge')).toHaveText('2');
  await expect(group.getByTestId('chat.row.2.pin')).toBeVisible();
  await expect(group.getByTestId('chat.row.2.last')).toHaveText("Perfect, I'll update the slides.");
  // The dot has to be absent first, otherwise its later appearance would not show that Omar's
  // arrival caused it.
  await expect(direct.getByTestId('chat.row.1.online')).toHaveCount(0);

  // Omar opens his list in his own browser: his dot comes on, and goes when he leaves.
  const omarContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const omarPage = await omarContext.newPage();
  await openChats(omarPage, OMAR);
  await expect(direct.getByTestId('chat.row.1.online')).toBeVisible();
  // Closing the whole context also ends his connection, and that is what makes the dot go out.
  await omarContext.close();
  await expect(direct.getByTestId('chat.row.1.online')).toHaveCount(0);

  // A socket of Omar's types in their chat.
  const login = await page.request.post('/api/mobile/user/login', {
    data: { email_address: OMAR, password: 'Member@2026' },
  });
  const { token } = (await login.json()) as { token: string };
  const omar = io(baseURL!, { auth: { token } });
  // Waits for the connection, so that the typing event goes out on a socket the server has already
  // accepted.
  await new Promise<void>((resolve) => omar.on('connect', () => resolve()));
  omar.emit('typing', { chatID: 1, isGroup: false, senderID: 2, senderName: 'Omar Haddad' });
  await expect(direct.getByTestId('chat.row.1.last')).toHaveText('typing...');
  omar.emit('stopTyping', { chatID: 1 });
  // The typing text only covers the last message: once the signal stops, the same line as before
  // has to return.
  await expect(direct.getByTestId('chat.row.1.last')).toHaveText(
    'Also, can you share the Q3 numbers?',
  );
  omar.disconnect();

  await direct.getByTestId('chat.row.1.open').click();
  // The chat must be the current screen before the notices are delivered, as the first one is
  // dropped only because its chat, id 1, is open.
  await expect.poll(() => currentScreen(page)).toBe('ChatMessages');
  // A notice about the open chat is dropped; the next one, about something else, shows.
  await deliver(page, {
    data: { screen: 'ChatMessages', extraData: JSON.stringify({ id: 1, event: 'onclick_event' }) },
    notification: { title: 'Omar Haddad', body: 'About the open chat' },
  });
  await deliver(page, {
    data: { screen: 'TaskOverview', extraData: '{"tid":5}' },
    notification: { title: 'Task due today', body: 'Ship the launch plan' },
  });
  await expect(page.getByText('Ship the launch plan')).toBeVisible();
  // This check comes second on purpose. The later notice is already visible, so the absence of the
  // earlier one means that it was dropped and is not merely still on its way.
  await expect(page.getByText('About the open chat')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});
