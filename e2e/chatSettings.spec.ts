/*
 * Covers what is done from inside an open chat: managing a group through its settings drawer, and
 * forwarding selected messages to another chat. Both tests open Omar's conversation first, in a
 * context of his own, then act on the first page and check the result on both. omarIn hands back
 * the page together with the function that closes its context, and each test calls it before its
 * last check of the console errors.
 */
import type { Page } from '@playwright/test';

import { openChat, outsideMediaFrames } from './chatSteps';
import { expect, test } from './fixtures';

const OMAR = 'omar@quorvel.test';
/**
 * These ids are the numbers in the list's row test ids: 2 makes openChat press chat.row.2.open.
 */
const LAUNCH_TEAM = 2;
const DIRECT_WITH_OMAR = 1;

/**
 * The caller owns the context and has to call close. Omar's page goes with it, so nothing may be
 * read from that page afterwards.
 */
async function omarIn(
  browser: import('@playwright/test').Browser,
  baseURL: string | undefined,
  chatId: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await openChat(page, chatId, OMAR);
  return { page, close: () => context.close() };
}

test('an admin makes Lena admin, renames the group and adds Priya; Omar sees it live', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  // Omar is in the group before anything changes, so the new name and the three system lines have
  // to reach him live.
  const omar = await omarIn(browser, baseURL, LAUNCH_TEAM);
  await openChat(page, LAUNCH_TEAM);

  await page.getByTestId('chat.header.title').click();
  const drawer = page.getByTestId('chat.settings');
  await expect(drawer.getByText('Profile')).toBeVisible();
  await drawer.getByTestId('contact.3.options').click();
  await page.getByTestId('sheet.memberAction').getByText('Make group admin').click();
  await expect(page.getByText('Group updated successfully.')).toBeVisible();
  // Waits for the sheet to leave, so that it cannot cover the drawer during the next steps.
  await expect(page.getByTestId('sheet.memberAction')).toHaveCount(0);
  await expect(drawer.getByTestId('contact.3').getByText('Admin')).toBeVisible();

  await drawer.getByTestId('chat.settings.pencil').click();
  await drawer.getByPlaceholder('Enter Group Name...').fill('Launch Crew');
  // The counter shows the length typed against the limit: "Launch Crew" is 11 characters with its
  // space, hence 11/100.
  await expect(drawer.getByText('11/100')).toBeVisible();
  await drawer.getByTestId('chat.settings.save').click();
  await expect(drawer.getByTestId('chat.settings.name')).toHaveText('Launch Crew');
  // The name is drawn in the drawer and again in the chat header behind it, and both have to
  // follow the save.
  await expect(page.getByTestId('chat.header.name')).toHaveText('Launch Crew');
  await expect(omar.page.getByTestId('chat.header.name')).toHaveText('Launch Crew');

  await drawer.getByText('Add Members').click();
  const add = page.getByTestId('modal.AddGroupMember');
  await add.getByTestId('contact.4.name').click();
  await add.getByText('Add 1 Person').click();
  await expect(add).toHaveCount(0);
  await expect(drawer.getByTestId('contact.4')).toContainText('Priya Nair');

  // Each of the three changes leaves its own notice in the conversation. The filters match part of
  // a line, so the wording around it, such as who made the change, is left open.
  const omarLines = omar.page.getByTestId('screen.ChatMessages').getByTestId('chat.notice');
  await expect(omarLines.filter({ hasText: 'Lena Fischer is now an admin' })).toBeVisible();
  await expect(
    omarLines.filter({ hasText: 'changed the group name to "Launch Crew"' }),
  ).toBeVisible();
  await expect(omarLines.filter({ hasText: 'added Priya Nair' })).toBeVisible();

  await drawer.getByTestId('chat.settings.back').click();
  await expect(drawer).toHaveCount(0);
  await omar.close();
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});

test('two selected messages are forwarded to Omar, whose open chat shows them', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  const omar = await omarIn(browser, baseURL, DIRECT_WITH_OMAR);
  await openChat(page, LAUNCH_TEAM);
  const conversation = page.getByTestId('chat.conversation');

  // The long press starts the action mode, which gives the header its menu with the multiple
  // selection.
  await conversation.getByText('Launch is set for next Friday.').click({ delay: 800 });
  await page.getByTestId('chat.header.menu').click();
  await page.getByText('Select Multiple Messages').click();
  // The message that was held has to be clicked again, because the selection starts without it.
  // Two clicks therefore give "2 Selected"; had the press already counted, this click would have
  // taken the message out and left one.
  await conversation.getByText('Launch is set for next Friday.').click();
  await conversation.getByText("Perfect, I'll update the slides.").click();
  await expect(page.getByTestId('chat.selectionBar')).toContainText('2 Selected');
  await page.getByRole('button', { name: 'Forward selected' }).click();

  const sheet = page.getByTestId('modal.forwardMessages');
  await expect(sheet.getByText('Recent Chats')).toBeVisible();
  await expect(sheet.getByText('Other Chats')).toBeVisible();
  await sheet.getByTestId('forward.recent').filter({ hasText: 'Omar Haddad' }).click();
  await expect(sheet.getByTestId('forward.names')).toHaveText('Omar Haddad');
  await sheet.getByTestId('forward.send').click();
  await expect(sheet).toHaveCount(0);
  // The selection ends together with the sheet, so the conversation is back in its normal state
  // after sending.
  await expect(page.getByTestId('chat.selectionBar')).toHaveCount(0);

  const omarChat = omar.page.getByTestId('screen.ChatMessages');
  // One label for each forwarded message makes two. The count is exact, so a message sent twice or
  // left behind would show up here.
  await expect(omarChat.getByText('Forwarded')).toHaveCount(2);
  await expect(omarChat.getByText("Perfect, I'll update the slides.")).toBeVisible();
  await omar.close();
  expect(outsideMediaFrames(consoleErrors)).toEqual([]);
});
