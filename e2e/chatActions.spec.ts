/*
 * Drives the chat list's long-press sheets and its "more" menu through four flows: pinning and
 * archiving, handing a group over, making a group and inviting by e-mail. Each test enters through
 * openChats, which stores a session before the app is opened and returns once the list has rows.
 * The two flows about live updates add a second browser context signed in as Omar, placed on its
 * screen before the first user acts, so that what he sees has to arrive while he waits. Every test
 * ends by comparing the filtered console errors with an empty list.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, unexpected } from './fixtures';
import { openDashboard, storeSession } from './session';

const OMAR = 'omar@quorvel.test';

/**
 * The session goes in before the dashboard is opened, so that the app starts signed in. The wait
 * for row 1 means that callers can press rows at once, without racing the list's first load.
 */
async function openChats(page: Page, email?: string) {
  await storeSession(page, email);
  await openDashboard(page);
  await page.getByTestId('menu.tab.Chat').click();
  await expect(page.getByTestId('chat.row.1')).toBeVisible();
}

// A long press is the gesture itself: the button is held past the press-and-hold time.
const longPress = (row: Locator) => row.click({ delay: 800 });

test('a chat is pinned, archived, and taken out of the archive again', async ({
  page,
  consoleErrors,
}) => {
  await openChats(page);
  // The archive screen uses the same chat.row.1 ids, so every row is looked up inside its own
  // screen. A lookup on the whole page could not tell which of the two lists the chat is in.
  const list = page.getByTestId('screen.Chat');
  await longPress(list.getByTestId('chat.row.1.open'));
  const sheet = page.getByTestId('sheet.chatMemberActionPopUp');
  await sheet.getByTestId('chat.actions.pin').click();
  // The sheet has to be gone before the next long press. The same locator is used for the second
  // opening, and a sheet still closing would take the click meant for the new one.
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('chat.row.1.pin')).toBeVisible();

  await longPress(list.getByTestId('chat.row.1.open'));
  await sheet.getByTestId('chat.actions.archive').click();
  await expect(list.getByTestId('chat.row.1')).toHaveCount(0);

  await list.getByTestId('chat.list.more').click();
  await page.getByTestId('sheet.chatListMorePopUp').getByText('Archived Chats').click();
  await expect(page.getByTestId('sheet.chatListMorePopUp')).toHaveCount(0);
  const archived = page.getByTestId('screen.ArchiveChat');
  await longPress(archived.getByTestId('chat.row.1.open'));
  const archivedSheet = page.getByTestId('sheet.archivedChatActionPopUp');
  // The archive action works both ways: in the archive's own sheet it takes the chat out, which is
  // why the row then has to leave this screen.
  await archivedSheet.getByTestId('archivedChat.actions.archive').click();
  await expect(archivedSheet).toHaveCount(0);
  await expect(archived.getByTestId('chat.row.1')).toHaveCount(0);

  await archived.getByTestId('archivedChat.back').click();
  // The list shows it again after its next load: leave it for the dashboard and come back.
  await list.getByTestId('menu.tab.Dashboard').click();
  // Waits until the chat screen is really unmounted. The row comes back with a fresh load, and
  // returning to a screen that was still there would not prove that one took place.
  await expect(page.getByTestId('screen.Chat')).toHaveCount(0);
  await page.getByTestId('screen.Dashboard').getByTestId('menu.tab.Chat').click();
  await expect(list.getByTestId('chat.row.1')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an admin hands the group over to Omar, who sees it live and gets the admin switch', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  // A separate context has its own cookies and storage, so Omar's session stays apart from that of
  // the first page and both can be signed in at once.
  const omarContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const omarPage = await omarContext.newPage();
  await openChats(omarPage, OMAR);
  // Omar is inside the group before the admin leaves it, so the system line has to reach an open
  // conversation and cannot come from its first load.
  await omarPage.getByTestId('chat.row.2.open').click();
  await expect(omarPage.getByTestId('screen.ChatMessages')).toBeVisible();
  await openChats(page);

  const list = page.getByTestId('screen.Chat');
  await longPress(list.getByTestId('chat.row.2.open'));
  const sheet = page.getByTestId('sheet.chatMemberActionPopUp');
  await sheet.getByTestId('chat.actions.exit').click();
  await sheet.getByText('Appoint an existing member as admin and leave').click();
  // The first press is made with nobody chosen and has to be refused. The sheet stays open after
  // the message, because the member is then picked in that same sheet.
  await sheet.getByTestId('chat.handOver.exit').click();
  await expect(
    page.getByText('Please select a member to make admin before exiting the group.'),
  ).toBeVisible();
  await sheet.getByTestId('chat.handOver.2').click();
  await sheet.getByTestId('chat.handOver.exit').click();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('chat.row.2')).toHaveCount(0);

  // Omar's open conversation shows the system line live; back on his list, he is an admin.
  await expect(
    omarPage.getByTestId('screen.ChatMessages').getByText(/is now an admin/),
  ).toBeVisible();
  await omarPage.getByTestId('chat.header').getByRole('button', { name: 'Back' }).click();
  const omarList = omarPage.getByTestId('screen.Chat');
  // The list is checked apart from the conversation: its last-message line must have taken up the
  // system line too.
  await expect(omarList.getByTestId('chat.row.2.last')).toContainText('is now an admin');
  await longPress(omarList.getByTestId('chat.row.2.open'));
  // This switch in Omar's own sheet shows that the new role reached his client, beyond the text
  // that announced it.
  await expect(
    omarPage.getByTestId('sheet.chatMemberActionPopUp').getByText('Only Admin Can Send Message'),
  ).toBeVisible();
  // A context opened by hand is closed by hand, after the last look at Omar's page.
  await omarContext.close();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a group is made from two ticked contacts, and arrives live in a member list', async ({
  page,
  browser,
  baseURL,
  consoleErrors,
}) => {
  const omarContext = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const omarPage = await omarContext.newPage();
  // Omar's list is loaded before the group exists and is not touched again, so the new row can
  // only get there through a live update.
  await openChats(omarPage, OMAR);
  await openChats(page);

  await page.getByTestId('screen.Chat').getByTestId('chat.list.more').click();
  await page.getByTestId('sheet.chatListMorePopUp').getByText('New Group').click();
  const members = page.getByTestId('modal.AddMembers');
  await members.getByTestId('contact.2.name').click();
  await members.getByTestId('contact.3.name').click();
  // The button's label follows the number of ticks: two contacts give "Add 2 People", while a
  // single one gives "Add 1 Person" in the group settings.
  await members.getByText('Add 2 People').click();
  const form = page.getByTestId('modal.NewGroup');
  await expect(form.getByText('NEW GROUP')).toBeVisible();
  await form.getByPlaceholder('Enter Group Name...').fill('Design Review');
  await form.getByTestId('newGroup.create').click();
  await expect(page.getByText('Group created successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The exact match keeps a longer line that merely contains the group's name from counting as the
  // row's title.
  await expect(
    page.getByTestId('screen.Chat').getByText('Design Review', { exact: true }),
  ).toBeVisible();

  await expect(
    omarPage.getByTestId('screen.Chat').getByText('Design Review', { exact: true }),
  ).toBeVisible();
  await omarContext.close();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('invitations by e-mail refuse a blank row and send every address', async ({
  page,
  consoleErrors,
}) => {
  await openChats(page);
  await page.getByTestId('screen.Chat').getByTestId('chat.list.more').click();
  await page.getByTestId('sheet.chatListMorePopUp').getByText('New Chat').click();
  await page.getByTestId('modal.NewChat').getByText('Invite User(s)').click();
  const form = page.getByTestId('modal.InviteMembers');
  // The form starts with input 0, and this adds input 1. Only the first is filled before the first
  // submit, so one good address and one blank row are sent off together.
  await form.getByTestId('inviteMembers.addRow').click();
  await form.getByTestId('inviteMembers.input.0').fill('sam@example.test');
  await form.getByTestId('inviteMembers.add').click();
  await expect(form.getByText('Email cannot be empty')).toBeVisible();
  await form.getByTestId('inviteMembers.input.1').fill('kim@example.test');
  await form.getByTestId('inviteMembers.add').click();
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Reads the stored invitations back from the server, since the success message alone does not
  // say which addresses went out. The comparison wants exactly two, in row order, so an address
  // lost, doubled or kept from the refused submit would fail it.
  const stored = await (await page.request.get('/__standin/chat-invitations')).json();
  expect(stored.map((entry: { email: string }) => entry.email)).toEqual([
    'sam@example.test',
    'kim@example.test',
  ]);
  expect(unexpected(consoleErrors)).toEqual([]);
});
