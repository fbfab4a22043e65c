/*
 * Plays note sharing through the real screens: the owner's share dialog, the list of members and
 * invitations it fills, and the member's own look at the note from a second browser context.
 * notesFrom needs a screen that carries the menu bar, and shareRoadmap builds on it, checks the
 * request that went out and hands back the open note view for the test to go on from. What the
 * page shows is matched with the requests that sent reads back. Each test ends by requiring that
 * consoleErrors stayed empty.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';
import { pickInMultiSelect } from './formSteps';
import { coveredPointsOf } from './layout';

/** Notes of Northwind Studio from the menu bar of the screen given. */
async function notesFrom(page: Page, screen: Locator) {
  await screen.getByTestId('menu.tab.Notes').click();
  // The click returns before the navigation has finished, so the current screen is asked for again
  // until it is Notes; the locator returned then stands for a screen that is open.
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  return page.getByTestId('screen.Notes');
}

/** The owner opens the roadmap note and shares it with Omar and one address. */
async function shareRoadmap(page: Page) {
  const notes = await notesFrom(page, await chooseInSwitcher(page, 'Northwind Studio'));
  await notes.getByTestId('notes.row.101.open').click();
  const view = page.getByTestId('screen.ViewNote');
  await view.getByRole('button', { name: 'Share note' }).click();
  const modal = page.getByTestId('shareNote');
  await pickInMultiSelect(page, modal.getByTestId('shareNote.members'), 'shareNote.members', [2]);
  // The pick must show in the field before the dialog is worked further; the id 2 picked here
  // comes back as teamMemberArray in the request.
  await expect(modal.getByTestId('shareNote.members')).toHaveText(/Omar Haddad/);
  await modal.getByText('Invite More Members').click();
  const address = modal.getByPlaceholder('Enter email to invite member');
  await address.fill('partner@quorvel.test');
  await expect(address).toHaveValue('partner@quorvel.test');
  await modal.getByTestId('shareNote.add').click();
  await expect(page.getByText('Note shared successfully.')).toBeVisible();
  await expect(modal).toBeHidden();
  const [share] = await sent(page, 'notes/add-note-team-member');
  // toEqual compares types too: access has to be the string '2' while the ids are numbers, and one
  // extra field in the body fails the test.
  expect(share.body).toEqual({
    user_id: 1,
    noteId: 101,
    access: '2',
    invitedEmailArray: ['partner@quorvel.test'],
    teamMemberArray: [2],
  });
  return view;
}

test('the owner shares a note, allows editing and removes an invitation', async ({
  page,
  consoleErrors,
}) => {
  const view = await shareRoadmap(page);
  // The thanks slides in again over the header once the dialog's own host has gone, and a tap
  // that meets it only dismisses it: like a user, the journey taps again.
  await expect(async () => {
    // The short inner limit is what makes the retry work. A tap that only dismissed the message is
    // given up after 5 s, which leaves room for several more taps within the 45 s.
    await view.getByRole('button', { name: 'Shared list' }).click();
    await expect(page.getByTestId('screen.ShareList')).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
  const list = page.getByTestId('screen.ShareList');
  await expect(list.getByTestId('shareList.title')).toHaveText('Shared List - Roadmap for Q3');
  const omar = list.getByTestId('shareList.card.0');
  await expect(omar.getByTestId('shareList.card.0.to')).toHaveText('Omar Haddad');
  await expect(omar.getByTestId('shareList.card.0.ribbon')).toHaveText('View Only');
  await omar.getByTestId('shareList.card.0.menu').click();
  await page.getByTestId('sheet.sharedListActions').getByText('Allow Editing').click();
  await page.getByTestId('confirmation.EditAllowPermission').getByText('Yes').click();
  // sent is read once, without retrying, so the changed ribbon is awaited first; by then the
  // request has to be on record, and exactly one of it.
  await expect(omar.getByTestId('shareList.card.0.ribbon')).toHaveText('Edit Allowed');
  expect(await sent(page, 'notes/change-note-permission/2/101/1')).toHaveLength(1);

  await list.getByRole('tab', { name: 'Invited Note Members' }).click();
  // Cards are numbered from 0 in both tabs, so this is the same test id as the member's card.
  // Waiting for the invited address proves the tab has changed before the menu is opened;
  // otherwise the removal could hit the member instead.
  const invited = list.getByTestId('shareList.card.0');
  await expect(invited.getByTestId('shareList.card.0.to')).toHaveText('partner@quorvel.test');
  await invited.getByTestId('shareList.card.0.menu').click();
  await page.getByTestId('sheet.sharedListActions').getByText('Remove member').click();
  await page.getByTestId('confirmation.removeNoteMember').getByText('Yes').click();
  await expect(list.getByText('No data available!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an address typed straight after picking members is the one sent', async ({
  page,
  consoleErrors,
}) => {
  const notes = await notesFrom(page, await chooseInSwitcher(page, 'Northwind Studio'));
  await notes.getByTestId('notes.row.101.open').click();
  await page.getByTestId('screen.ViewNote').getByRole('button', { name: 'Share note' }).click();
  const modal = page.getByTestId('shareNote');
  // The member is picked click by click rather than through pickInMultiSelect, so that this test
  // itself decides what is awaited after the confirm: nothing.
  await modal.getByTestId('shareNote.members').click();
  await page.getByTestId('shareNote.members.item.2').click();
  await page.getByTestId('shareNote.members.confirm').click();
  // No wait for the panel to go: the user goes on at once.
  await modal.getByText('Invite More Members').click();
  await modal.getByPlaceholder('Enter email to invite member').click();
  // Keys go to whatever holds the focus, unlike fill, which sets the field directly. If the
  // closing panel took the focus back, letters would be lost and the value check below would fail.
  await page.keyboard.type('quick@quorvel.test');
  await expect(modal.getByPlaceholder('Enter email to invite member')).toHaveValue(
    'quick@quorvel.test',
  );
  await modal.getByTestId('shareNote.add').click();
  await expect(page.getByText('Note shared successfully.')).toBeVisible();
  const [share] = await sent(page, 'notes/add-note-team-member');
  // Only these two fields are compared here, but each array must match in full, so a second
  // address or member would fail.
  expect(share.body).toMatchObject({
    invitedEmailArray: ['quick@quorvel.test'],
    teamMemberArray: [2],
  });
  expect(consoleErrors).toEqual([]);
});

test('the member finds the shared note, opens it without buttons and the badge counts it', async ({
  page,
  browser,
  consoleErrors,
}) => {
  await shareRoadmap(page);

  // A context of its own has separate storage, so the member's session does not replace the
  // owner's in the first page.
  const other = await browser.newContext();
  const omar = await other.newPage();
  try {
    await storeSession(omar, 'omar@quorvel.test');
    await openDashboard(omar);
    await omar.getByTestId('screen.Dashboard').getByTestId('dashboard.portfolio').click();
    await omar
      .getByTestId('sheet.portfolio')
      .getByText('Northwind Studio', { exact: true })
      .click();
    await expect.poll(() => currentScreen(omar)).toBe('Portfolios');
    // The sheet has to be gone before the menu bar is used, as one still closing could take the
    // tap.
    await expect(omar.getByTestId('sheet.portfolio')).toBeHidden();
    const notes = await notesFrom(omar, omar.getByTestId('screen.Portfolios'));
    await notes.getByRole('tab', { name: 'Shared Notes' }).click();
    await expect(notes.getByTestId('notes.row.101')).toBeVisible();
    await expect(notes.getByTestId('notificationCount.badge')).toHaveText('2');
    await notes.getByTestId('notes.row.101.open').click();
    const view = omar.getByTestId('screen.ViewNote');
    await expect(view.getByTestId('viewNote.title')).toHaveText('Roadmap for Q3');
    // A screen that has not drawn yet has no buttons either, so this count means something only
    // after the title has been seen.
    await expect(view.getByRole('button')).toHaveCount(0);
  } finally {
    // Runs when an expectation above fails as well, so the second context never outlives the test.
    await other.close();
  }
  expect(consoleErrors).toEqual([]);
});

test("the share cards' ribbons lie over no menu button", async ({ page, consoleErrors }) => {
  const notes = await notesFrom(page, await chooseInSwitcher(page, 'Northwind Studio'));
  // Nothing is shared first: note 102 already has one member and one invitation to list.
  await notes.getByTestId('notes.row.102.open').click();
  await page.getByTestId('screen.ViewNote').getByRole('button', { name: 'Shared list' }).click();
  const list = page.getByTestId('screen.ShareList');
  const card = list.getByTestId('shareList.card.0');
  for (const [tab, ribbon] of [
    ['Note Members', 'Edit Allowed'],
    ['Invited Note Members', 'View Only'],
  ] as const) {
    // Names match by substring unless exact is set, and 'Note Members' is part of 'Invited Note
    // Members', so without it the first round would find two tabs.
    await list.getByRole('tab', { name: tab, exact: true }).click();
    // The two tabs expect different ribbon texts, so this also waits until the chosen tab's card
    // is drawn before anything is measured.
    await expect(card.getByTestId('shareList.card.0.ribbon')).toHaveText(ribbon);
    const menu = card.getByTestId('shareList.card.0.menu');
    // A plain click would not notice a ribbon that lets touches through. The selector takes in
    // every test id ending in .ribbon, and a failure lists the covered points by name.
    expect(await coveredPointsOf(menu, '[data-testid$=".ribbon"]')).toEqual([]);
    // The ribbon stays across the card's top-right corner.
    const cardBox = (await card.boundingBox())!;
    const ribbonBox = (await card.getByTestId('shareList.card.0.ribbon').boundingBox())!;
    // With a card at x 16, y 200 and 358 wide, the ribbon must start above 214 and reach further
    // right than 364. Moving it clear of the menu by pushing it down or inwards would fail here.
    expect(ribbonBox.y).toBeLessThan(cardBox.y + 14);
    expect(ribbonBox.x + ribbonBox.width).toBeGreaterThan(cardBox.x + cardBox.width - 10);
    // One picture per tab: 'Edit Allowed' loses its space and gives share-ribbon-EditAllowed.png.
    await page.screenshot({ path: `test-results/share-ribbon-${ribbon.replace(' ', '')}.png` });
  }
  expect(consoleErrors).toEqual([]);
});
