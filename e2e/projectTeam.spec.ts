/*
 * These journeys cover who belongs to a project: adding members and addresses, assigning a
 * manager, accepting a suggested address and answering an invitation. `openEntry` goes from
 * sign-in to a pressed project entry, and `openTeam` builds on it to reach an open members panel.
 * Successful changes reload the overview, which closes that panel, so the journeys open it again
 * before they look at the result. Requests are read back through `sent` to check what was
 * submitted and how often.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pickInMultiSelect } from './formSteps';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

/** The drawer's projects of the portfolio, then one project's entry. */
async function openEntry(page: Page, pid: number, portfolio = 'Northwind Studio', tab?: string) {
  const home = await chooseInSwitcher(page, portfolio);
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  const list = page.getByTestId('screen.Projects');
  // Without a tab name the list stays on the tab it opens with; a pending invitation needs its own
  // tab chosen first.
  if (tab) await list.getByRole('tab', { name: tab }).click();
  await list.getByTestId(`projects.entry.${pid}.name`).click();
  // Returns the list and not the opened screen, because the entry may lead to `ProjectOverview` or
  // to `ProjectOverviewRequest`. The caller has to wait for the one it expects.
  return list;
}

/** A project's overview with its members panel open. */
async function openTeam(page: Page, pid: number): Promise<Locator> {
  await openEntry(page, pid);
  await expect.poll(() => currentScreen(page)).toBe('ProjectOverview');
  const overview = page.getByTestId('screen.ProjectOverview');
  await overview.getByText('Members', { exact: true }).click();
  // The panel opens by a press, so its members tab must be visible before a caller works inside
  // it.
  await expect(overview.getByTestId('projectTeam.tab.members')).toBeVisible();
  return overview;
}

test('the creator adds a member and an address; the invitation is listed after the reload', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openTeam(page, 301);
  await overview.getByTestId('projectTeam.add').click();
  const dialog = page.getByTestId('addProjectTeam');
  await expect(dialog.getByText('ADD TEAM MEMBERS')).toBeVisible();
  // The member is picked by value 3 but sent by name: the body below holds "Lena Fischer", whereas
  // the new-project form sends the number.
  await pickInMultiSelect(
    page,
    dialog.getByTestId('addProjectTeam.select'),
    'addProjectTeam.select',
    [3],
  );
  await dialog.getByText('Invite More Members').click();
  await dialog.getByPlaceholder('Enter email to invite member').fill('new.hire@example.com');
  await dialog.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Members added successfully.')).toBeVisible();
  expect((await sent(page, 'project/insert-project-member')).map((r) => r.body)).toEqual([
    {
      pid: 301,
      pcreated_by: 1,
      team_member: ['Lena Fischer'],
      imemail: ['new.hire@example.com'],
    },
  ]);
  // The reload draws the panel anew, closed.
  await overview.getByText('Members', { exact: true }).click();
  // The groups inside the panel fold too, so the invited members need a second press before the
  // address can be seen.
  await overview.getByTestId('projectTeam.group.invited-members.header').click();
  await expect(
    overview.getByTestId('projectTeam.group.invited-members').getByText('new.hire@example.com'),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refusal, then a success within two seconds: the success shows, not the refusal', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openTeam(page, 301);
  await overview.getByTestId('projectTeam.add').click();
  const dialog = page.getByTestId('addProjectTeam');
  await dialog.getByText('Invite More Members').click();
  await dialog.getByText('Add', { exact: true }).click();
  // Kept as a locator so that the same message can be required to show now and to be gone later.
  const refusal = page.getByText('email cannot be empty');
  await expect(refusal).toBeVisible();
  // Typing goes on at once, without waiting for the refusal to fade, so that the success arrives
  // while the earlier message may still be due to clear.
  await dialog.getByPlaceholder('Enter email to invite member').fill('late.fix@example.com');
  await dialog.getByText('Add', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Members added successfully.')).toBeVisible();
  await expect(refusal).toHaveCount(0);
  // Once the overview has loaded again (its panel drawn anew) the success is still on show.
  await expect(overview.getByText('Members', { exact: true })).toBeVisible();
  await expect(page.getByText('Members added successfully.')).toBeVisible();
  await expect(refusal).toHaveCount(0);
  // One body for two presses of Add shows that the refused one sent nothing. With no member
  // picked, `team_member` is an empty list and not left out.
  expect((await sent(page, 'project/insert-project-member')).map((r) => r.body)).toEqual([
    { pid: 301, pcreated_by: 1, team_member: [], imemail: ['late.fix@example.com'] },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a manager is assigned from an accepted row, and a suggested address is accepted', async ({
  page,
  consoleErrors,
}) => {
  let overview = await openTeam(page, 302);
  // Establishes that the project starts without a manager, so the name found later must come from
  // this assignment.
  await expect(overview.getByTestId('projectTeam.manager')).toHaveCount(0);
  await overview.getByTestId('projectTeam.group.request-accept.header').click();
  await overview.getByTestId('projectTeam.request-accept.1503.assign').click();
  let confirm = page.getByTestId('confirmation.assignProjectManager');
  await expect(confirm.getByText('Assign Omar Haddad as Project Manager')).toBeVisible();
  await confirm.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Project manager assigned successfully.')).toBeVisible();
  await overview.getByText('Members', { exact: true }).click();
  await expect(overview.getByTestId('projectTeam.manager')).toContainText(
    'Project Manager : Omar Haddad',
  );

  // Going back reaches the list within the same session; `openTeam` would sign in and choose the
  // portfolio all over again.
  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  await page.getByTestId('screen.Projects').getByTestId('projects.entry.301.name').click();
  await expect.poll(() => currentScreen(page)).toBe('ProjectOverview');
  overview = page.getByTestId('screen.ProjectOverview');
  await overview.getByText('Members', { exact: true }).click();
  await overview.getByTestId('projectTeam.group.suggested-invite-members.header').click();
  await overview
    .getByTestId('projectTeam.suggested-invite-members.kim+ops@example.com.accept')
    .click();
  confirm = page.getByTestId('confirmation.addMember');
  await expect(confirm.getByText('You want to Add Member : kim+ops@example.com')).toBeVisible();
  await confirm.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  expect(
    (await sent(page, 'project/add-invited-suggested-project-member/1/301/kim%2Bops%40example.com'))
      .length,
  ).toBe(1);
  await overview.getByText('Members', { exact: true }).click();
  await overview.getByTestId('projectTeam.group.invited-members.header').click();
  await expect(
    overview.getByTestId('projectTeam.group.invited-members').getByText('kim+ops@example.com'),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an invitee accepts from the invitation view and finds the project accepted', async ({
  page,
  consoleErrors,
}) => {
  const list = await openEntry(page, 322, 'Harbor Logistics', 'Pending');
  await expect.poll(() => currentScreen(page)).toBe('ProjectOverviewRequest');
  const view = page.getByTestId('screen.ProjectOverviewRequest');
  await expect(view.getByTestId('projectRequest.name')).toHaveText('PROJECT: Fleet upkeep');
  // Read-only: no add button even where the user could act.
  await view.getByText('Members', { exact: true }).click();
  await expect(view.getByTestId('projectTeam.owner')).toContainText('Omar Haddad');
  await expect(view.getByTestId('projectTeam.add')).toHaveCount(0);

  // The membership lookup may still run: a press before it answers sends nothing.
  await expect
    .poll(async () => {
      // The poll runs this body repeatedly, so it presses again only while no request has been
      // recorded. Without the check, a slow change of screen could lead to a second acceptance
      // being sent.
      if ((await sent(page, 'project-request/322/1570/1')).length === 0) {
        await view.getByText('Accept Request').click();
      }
      return currentScreen(page);
    })
    .toBe('Projects');
  await expect(page.getByText('Request Successfully Accepted!')).toBeVisible();
  // `list` came from `openEntry` before the invitation was opened; it still works because a
  // locator finds its element anew on use.
  await list.getByRole('tab', { name: 'Accepted' }).click();
  await expect(list.getByTestId('projects.entry.322')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
