/*
 * Plays the people around a goal: the owner who adds members and changes the manager, a member who
 * may suggest, and an invitee who accepts. openGoal signs in and reaches the overview, and
 * showGroups unfolds the member groups a test wants to read. A change redraws the members section
 * collapsed, so the tests open it again before they look at the result. Console errors pass
 * through unexpected before they are compared with an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, test, unexpected } from './fixtures';
import { sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { currentScreen, navigateTo } from './shell';

/** Signs in as `email`, makes Northwind Studio current and opens the goal from the list. */
async function openGoal(page: Page, gid: number, email?: string) {
  // The session is stored before the dashboard opens, so that the app starts signed in. Without an
  // email, undefined is passed on and storeSession settles which user it is.
  await storeSession(page, email);
  await openDashboard(page);
  await page.getByTestId('screen.Dashboard').getByTestId('dashboard.portfolio').click();
  await page.getByTestId('sheet.portfolio').getByText('Northwind Studio', { exact: true }).click();
  // Both waits come before the next navigation: the switch itself leads to Portfolios, and moving
  // on earlier could let that late change replace Goals or leave the sheet over the list.
  await expect.poll(() => currentScreen(page)).toBe('Portfolios');
  await expect(page.getByTestId('sheet.portfolio')).toBeHidden();
  await navigateTo(page, 'Goals');
  await page.getByTestId('screen.Goals').getByTestId(`goals.row.${gid}.name`).click();
  const overview = page.getByTestId('screen.GoalOverview');
  await expect(overview.getByTestId('goalOverview.page')).toBeVisible();
  return overview;
}

/** Expands "Members" (drawn anew, collapsed, after each reload) and opens the named groups. */
async function showGroups(overview: ReturnType<Page['getByTestId']>, ...types: string[]) {
  // The click toggles, so the section must be collapsed when this is called; on an open one it
  // would hide the groups. A type becomes part of the test id: 'request-sent' clicks
  // members.group.request-sent.header.
  await overview.getByTestId('members.toggle').click();
  for (const type of types) await overview.getByTestId(`members.group.${type}.header`).click();
}

test('the owner adds a member and an address; they show as asked and invited', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openGoal(page, 121);
  await overview.getByTestId('members.toggle').click();
  await overview.getByTestId('members.add').click();
  const dialog = page.getByTestId('addTeamMembers');
  await expect(dialog.getByText(/add team members/i)).toBeVisible();
  await dialog.getByTestId('addTeamMembers.picker').click();
  // The entries are looked up from the page and not from the dialog, so the test does not depend
  // on the picker's list being drawn inside it.
  await page.getByTestId('addTeamMembers.picker.item.3').click();
  await page.getByTestId('addTeamMembers.picker.confirm').click();
  await dialog.getByRole('button', { name: 'Invite More Members' }).click();
  await dialog.getByPlaceholder('Enter email to invite member').fill('coach@example.com');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog).toBeHidden();
  // toEqual fixes the whole body. The entry picked as item 3 goes out as the name "Lena Fischer",
  // not as its number, and the typed address travels in a list of its own.
  expect((await sent(page, 'goal/insert-goal-member'))[0].body).toEqual({
    gid: 121,
    gcreated_by: 1,
    team_member: ['Lena Fischer'],
    imemail: ['coach@example.com'],
  });
  // The overview must stand again before the section is toggled; a click during the reload could
  // be lost when the section is redrawn.
  await expect(overview.getByTestId('goalOverview.page')).toBeVisible();
  await showGroups(overview, 'request-sent', 'invited-members');
  await expect(overview.getByTestId('members.group.request-sent')).toContainText('Lena Fischer');
  await expect(overview.getByTestId('members.group.invited-members')).toContainText(
    'coach@example.com',
  );
  // The missing photo's probe answers 404.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the owner removes the manager, then assigns him again from his accepted row', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openGoal(page, 101);
  // The manager is shown as soon as the section is open, outside the groups, so no group header
  // needs a click here.
  await overview.getByTestId('members.toggle').click();
  await expect(overview.getByTestId('members.manager.name')).toHaveText('Omar Haddad');
  await overview.getByTestId('members.manager.remove').click();
  const remove = page.getByTestId('confirmation.removeGoalManager');
  await expect(remove.getByText('Remove Omar Haddad as Goal Manager')).toBeVisible();
  await remove.getByRole('button', { name: 'Yes' }).click();
  // The dialog has to be gone before the overview is used again, as it would otherwise take the
  // clicks.
  await expect(remove).toBeHidden();
  await expect(page.getByText('Goal manager removed successfully.')).toBeVisible();

  await showGroups(overview, 'request-accept', 'suggested-members');
  // showGroups has just opened the section, so the missing manager is a result of the removal and
  // not of a collapsed section.
  await expect(overview.getByTestId('members.manager')).toHaveCount(0);
  // Ines's picture is in the bucket; Theo's is missing, so his initial stays.
  const suggested = 'members.group.suggested-members.row';
  await expect(overview.getByTestId(`${suggested}.702.picture`)).toBeVisible();
  await expect(overview.getByTestId(`${suggested}.703.initial`)).toHaveText('T');
  // The button sits in a row of the request-accept group, which is why that group was opened
  // above.
  await overview.getByTestId('members.request-accept.501.assign').click();
  const assign = page.getByTestId('confirmation.assignGoalManager');
  await expect(assign.getByText('Assign Omar Haddad as Goal Manager')).toBeVisible();
  await assign.getByRole('button', { name: 'Yes' }).click();
  await expect(assign).toBeHidden();
  // Assigning collapsed the section once more. One toggle is enough this time, since the manager's
  // name is not inside a group.
  await overview.getByTestId('members.toggle').click();
  await expect(overview.getByTestId('members.manager.name')).toHaveText('Omar Haddad');
  // The missing photo's probe answers 404.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('another member suggests a member, who then waits among the suggestions', async ({
  page,
  consoleErrors,
}) => {
  // Omar accepted Dana's goal 121; he suggests rather than adds.
  const overview = await openGoal(page, 121, 'omar@quorvel.test');
  await overview.getByTestId('members.toggle').click();
  // For this user the add control must be absent; the "Suggest Members" button clicked next shows
  // that the section was open when it was counted.
  await expect(overview.getByTestId('members.add')).toHaveCount(0);
  await overview.getByRole('button', { name: 'Suggest Members' }).click();
  const dialog = page.getByTestId('suggestTeamMembers');
  await dialog.getByTestId('suggestTeamMembers.picker').click();
  await page.getByTestId('suggestTeamMembers.picker.item.3').click();
  await page.getByTestId('suggestTeamMembers.picker.confirm').click();
  // A role name given as a string matches part of a name, so "Suggest Member" would also fit the
  // overview's "Suggest Members" button. Searching inside the dialog keeps the two apart.
  await dialog.getByRole('button', { name: 'Suggest Member' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Suggestion sent successfully.')).toBeVisible();
  // The section is collapsed again after the suggestion, so it is opened anew along with the one
  // group that matters.
  await showGroups(overview, 'suggested-members');
  await expect(overview.getByTestId('members.group.suggested-members')).toContainText(
    'Lena Fischer',
  );
  // Only the owner or the manager accepts it.
  await expect(overview.getByTestId(/^members\.suggested-members\..*\.accept$/)).toHaveCount(0);
  // The missing photo's probe answers 404.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an invitee accepts from the invitation view and finds the goal among the accepted', async ({
  page,
  consoleErrors,
}) => {
  // The steps of openGoal are written out here because that helper waits for GoalOverview, while a
  // goal from "Pending Requests" opens GoalOverviewRequest.
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('screen.Dashboard').getByTestId('dashboard.portfolio').click();
  await page.getByTestId('sheet.portfolio').getByText('Northwind Studio', { exact: true }).click();
  await expect(page.getByTestId('sheet.portfolio')).toBeHidden();
  await navigateTo(page, 'Goals');
  const goals = page.getByTestId('screen.Goals');
  await goals.getByRole('tab', { name: 'Pending Requests' }).click();
  await goals.getByTestId('goals.row.123.name').click();
  const request = page.getByTestId('screen.GoalOverviewRequest');
  await expect(request.getByTestId('goalRequestDetails.title')).toHaveText(
    'GOAL: Open the Berlin office',
  );
  // Read-only: the members show without a control to change them.
  await request.getByTestId('members.toggle').click();
  await expect(request.getByTestId('members.owner.name')).toHaveText('Omar Haddad');
  // One anchored pattern covers both members.add and members.suggest. The owner's name, awaited
  // just above, shows that the section is open when they are counted.
  await expect(request.getByTestId(/^members\.(add|suggest)$/)).toHaveCount(0);
  // The answer waits for the membership lookup.
  await expect.poll(async () => (await sent(page, 'goal/goal-member-detail/1/123')).length).toBe(1);
  await request.getByRole('button', { name: 'Accept Request' }).click();
  // The answer leads back to the list by itself; the tab is chosen only after that.
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  await expect(page.getByText('Goal Request Successfully Accepted!')).toBeVisible();
  await goals.getByRole('tab', { name: 'Accepted Goals' }).click();
  await expect(goals.getByTestId('goals.row.123.name')).toBeVisible();
  // The missing photo's probe answers 404.
  expect(unexpected(consoleErrors)).toEqual([]);
});
