/*
 * A single journey creates a project with members, a file and links, then edits it and duplicates
 * it. The id the new project gets is read from the app's route and ties the three parts together:
 * the edit must return to that id, and the copy must leave it. `sent` supplies the request bodies
 * for the creation and the copy, so the form's conversions are checked as well as its screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pickInMultiSelect } from './formSteps';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

/**
 * Gives undefined while the app has not yet set `__quorvel`, so a poll simply tries again instead
 * of failing on a missing object.
 */
const route = (page: Page) => page.evaluate(() => window.__quorvel?.currentRoute());

/**
 * The button and its sheet share one key: "department" opens `picker.department` and chooses in
 * `sheet.department`. Waiting for the sheet to hide keeps the next press from landing on it.
 */
async function pick(page: Page, sheet: string, text: string) {
  await page.getByTestId(`picker.${sheet}`).click();
  const rows = page.getByTestId(`sheet.${sheet}`);
  await rows.getByText(text, { exact: true }).click();
  await expect(rows).toBeHidden();
}

test('a new project from the drawer, then its edit and its copy', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  await page.getByTestId('screen.Projects').getByTestId('projects.new').click();
  await expect.poll(() => currentScreen(page)).toBe('CreateProject');

  const form = page.getByTestId('screen.CreateProject');
  await expect(form.getByTestId('projectForm.title')).toHaveText('Create New Project');
  await form.getByPlaceholder('Enter Project Name').fill('Partner portal');
  await pick(page, 'department', 'Marketing and sales');
  await pickInMultiSelect(
    page,
    form.getByTestId('projectForm.members'),
    'projectForm.members',
    [3],
  );
  await form.getByRole('button', { name: 'Invite More Member' }).click();
  await form.getByPlaceholder('Enter email to invite member').fill('kim@example.com');
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited earlier it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('filePicker').click();
  await (
    await chooser
  ).setFiles([{ name: 'Brief.PDF', mimeType: 'application/pdf', buffer: Buffer.from('BRIEF') }]);
  await expect(form.getByTestId('filePicker.name')).toHaveText('Brief.PDF');
  await form.getByTestId('links.link.0').fill('https://example.com/portal');
  await form.getByTestId('links.linkComment.0').fill('Portal mock-ups');
  await form.getByTestId('links.add').click();
  await form.getByTestId('links.link.1').fill('https://example.com/terms');
  await form.getByTestId('links.linkComment.1').fill('Partner terms');
  await form.getByRole('button', { name: 'Save Changes' }).click();

  await expect(page.getByText('Project created successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('ProjectOverview');
  const overview = page.getByTestId('screen.ProjectOverview');
  const name = overview.getByTestId('projectDetails.name');
  await expect(name).toHaveText('PROJECT: Partner portal');
  await expect(overview.getByTestId('projectDetails.link.0')).toHaveText('Portal mock-ups');
  await expect(overview.getByTestId('projectDetails.link.1')).toHaveText('Partner terms');
  const [created] = await sent(page, 'project/insert-project');
  // Links and comments are two comma-joined strings paired by position: the second address belongs
  // to "Partner terms". The file keeps its picked name on the form, but is sent in lower case
  // behind digits and an underscore, so "Brief.PDF" matches as `123_brief.pdf`. No manager was
  // picked, which goes out as 0.
  expect(created.body).toMatchObject({
    pname: 'Partner portal',
    dept_id: 22,
    portfolio_id: '1',
    pmanager: 0,
    team_member: [3],
    imemail: ['kim@example.com'],
    plink: 'https://example.com/portal,https://example.com/terms',
    plink_comment: 'Portal mock-ups,Partner terms',
    pfile: [expect.stringMatching(/^\d+_brief\.pdf$/)],
  });
  // The id is not known beforehand, so it is taken from the route for the edit and copy checks
  // below.
  const { pid } = (await route(page))?.params as { pid: number };

  await overview.getByTestId('projectDetails.edit').click();
  await expect.poll(() => currentScreen(page)).toBe('EditProject');
  const edit = page.getByTestId('screen.EditProject');
  await expect(edit.getByTestId('projectForm.title')).toHaveText('Edit Project');
  const field = edit.getByPlaceholder('Enter Project Name');
  await expect(field).toHaveValue('Partner portal');
  await expect(edit.getByTestId('links.link.1')).toHaveValue('https://example.com/terms');
  await field.fill('Partner portal v2');
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Project updated successfully.')).toBeVisible();
  // Compares the id as well as the screen name, since a save that opened another project's
  // overview would otherwise pass.
  await expect.poll(() => route(page)).toMatchObject({ name: 'ProjectOverview', params: { pid } });
  await expect(name).toHaveText('PROJECT: Partner portal v2');

  await overview.getByTestId('projectDetails.actions').click();
  await page.getByTestId('projectActions.Duplicate Project').click();
  const dialog = page.getByTestId('copyProject');
  await expect(dialog.getByTestId('copyProject.name')).toHaveValue('Partner portal v2 [copy]');
  await dialog.getByRole('button', { name: 'Duplicate' }).click();
  await expect(page.getByText('Project duplicated successfully.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Both projects use the same screen, so the screen name can't show the move. The poll waits for
  // the params to change, and the heading then confirms that the copy is open.
  await expect.poll(async () => (await route(page))?.params).not.toEqual({ pid });
  await expect(name).toHaveText('PROJECT: Partner portal v2 [copy]');
  // `sent` compares whole paths, so the trailing slash is part of the match.
  const [copy] = await sent(page, 'project/duplicate-project/');
  // `pid` here is the source project's id, not the copy's. `toEqual` also rejects additional
  // fields, unlike the looser match used for the creation.
  expect(copy.body).toEqual({
    pname: 'Partner portal v2 [copy]',
    pid,
    pcreated_by: 1,
    copy_detail: 'everything',
    cust_project: '',
  });
  expect(consoleErrors).toEqual([]);
});
