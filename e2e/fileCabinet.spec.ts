import type { Locator, Page } from '@playwright/test';

import { expect, standInRequests, test } from './fixtures';
import { chooseInSwitcher } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

/** Opens a drawer row from a framed screen and answers the screen it shows. */
async function fromDrawer(page: Page, screen: Locator, row: string, route = row) {
  // The row's label doubles as the route unless one is given: "Archive" serves for both, while
  // "File Cabinet" needs the route "FileCabinet".
  const panel = await openDrawer(screen, page);
  await panel.getByTestId(`drawer.row.${row}`).click();
  await expect.poll(() => currentScreen(page)).toBe(route);
  return page.getByTestId(`screen.${route}`);
}

/** Saves the previewed file and answers the name the browser saved it under. */
async function downloadPreviewed(page: Page) {
  const preview = page.getByTestId('previewFile');
  // Registered before the click so the download event cannot slip by; its name is awaited
  // afterwards.
  const download = page.waitForEvent('download');
  await preview.getByTestId('previewFile.download').click();
  const name = (await download).suggestedFilename();
  // The toast of an earlier download may still be up beside this one.
  await expect(page.getByText('File downloaded successfully!').last()).toBeVisible();
  await preview.getByTestId('previewFile.close').click();
  await expect(preview).toBeHidden();
  return name;
}

test('reopen a filed goal from its popup, archive a filed task and find it in the archive', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  const cabinet = await fromDrawer(page, home, 'File Cabinet', 'FileCabinet');
  await expect(cabinet.getByTestId('cabinet.header.title')).toHaveText(/file cabinet/i);
  const tree = cabinet.getByTestId('cabinet.tree');
  await tree.getByText('Administration').click();
  // A folder's id joins its department and its kind, here department 21 and its goals, while a
  // filed item's node carries just the item's own id, such as 170.
  await tree.getByTestId('cabinet.node.dept-21-goal').click();
  await expect(tree.getByTestId('cabinet.node.170')).toContainText('Customer care charter');
  await cabinet.getByTestId('cabinet.eye.170').click();

  const popup = page.getByTestId('reopenPopup');
  // The name is cut after 16 characters and followed by dots. toHaveText reads the text content,
  // so the capitals are in the text itself and not a matter of styling.
  await expect(popup.getByTestId('reopenPopup.name')).toHaveText('CUSTOMER CARE CH...');
  await expect(popup.getByTestId('popupBody.title')).toHaveText('GOAL: Customer care charter');
  // Label and value are separate elements whose texts join without a gap, so a card reads like
  // "Start Date5 Jan, 2026". The pattern checks the form and leaves the day open.
  const date = /^(Start|End) Date\d{1,2} [A-Z][a-z]{2}, \d{4}$/;
  await expect(popup.getByTestId('popupBody.card.Start Date')).toHaveText(date);
  await expect(popup.getByTestId('popupBody.card.End Date')).toHaveText(date);
  await expect(popup.getByTestId('popupBody.card.Department')).toHaveText(
    'DepartmentAdministration',
  );
  await expect(popup.getByTestId('popupBody.card.Created By')).toHaveText(/^Created By\S+ \S+$/);
  await popup.getByTestId('reopenPopup.reopen').click();
  const reopen = page.getByTestId('confirmation.fileCabinetReopen');
  await expect(reopen.getByText('You want to reopen this item!')).toBeVisible();
  await reopen.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Goal reopened.')).toBeVisible();
  await expect(popup).toBeHidden();
  // The reloaded tree starts collapsed, without the goal.
  await tree.getByText('Administration').click();
  await tree.getByTestId('cabinet.node.dept-21-goal').click();
  // A collapsed tree would not show the goal either, so this count means something only because
  // the department and its goal folder were opened again first.
  await expect(tree.getByText('Customer care charter')).toHaveCount(0);

  await tree.getByText('Marketing and sales').click();
  await tree.getByTestId('cabinet.node.dept-22-task').click();
  await cabinet.getByTestId('cabinet.eye.771').click();
  // The popup shows the file names as one string, joined by a comma without a blank.
  await expect(popup.getByTestId('popupBody.field.Task Files')).toContainText(
    '1767571200_press-kit.txt,1767571200_photo-list.txt',
  );
  await popup.getByTestId('popupBody.package-down').click();
  const archive = page.getByTestId('confirmation.fileCabinetArchive');
  await expect(archive.getByText('You want to Archive!')).toBeVisible();
  await archive.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Task archived successfully.')).toBeVisible();
  await expect(popup).toBeHidden();

  const archived = await fromDrawer(page, cabinet, 'Archive');
  await archived.getByRole('tab', { name: 'Tasks & Subtasks' }).click();
  await expect(archived.getByText('Write the press kit')).toBeVisible();

  const patched = (await standInRequests(page))
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.path.replace(/^\/api\//, ''));
  // Comparing the full list of PATCH requests proves that each confirmation wrote once, in this
  // order, and that nothing else was patched.
  expect(patched).toEqual(['file-cabinet/reopen/goal/170/1/1', 'archive/task/771/1']);
  expect(consoleErrors).toEqual([]);
});

test('browse the grid to a filed file and download it; preview and download a recent file', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  const cabinet = await fromDrawer(page, home, 'File Cabinet', 'FileCabinet');
  await cabinet.getByTestId('cabinet.header.viewToggle').click();
  const grid = cabinet.getByTestId('cabinet.grid');
  await expect(grid.getByTestId('cabinet.card.dept-22')).toContainText('5 Folder(s)');
  await grid.getByTestId('cabinet.card.dept-22').click();
  await grid.getByTestId('cabinet.card.dept-22-project').click();
  await grid.getByTestId('cabinet.card.370').click();
  // Each opened card adds a pill to the path: department 22 is pill 0, its projects pill 1 and
  // project 370 pill 2.
  await expect(grid.getByTestId('cabinet.grid.pill.2')).toHaveText('Spring trade show/');
  // Going back to pill 0 drops the deeper pills and shows the department's folders again, which is
  // why its task folder can be opened next.
  await grid.getByTestId('cabinet.grid.pill.0').click();
  await expect(grid.getByTestId('cabinet.grid.pill.1')).toHaveCount(0);
  await grid.getByTestId('cabinet.card.dept-22-task').click();
  await grid.getByTestId('cabinet.card.771').click();
  // A file's card has a "file-" prefix before its id, and opening it shows the preview instead of
  // another level.
  await grid.getByTestId('cabinet.card.file-2771').click();
  await expect(page.getByTestId('previewFile.name')).toHaveText('1767571200_press-kit.txt');
  // The file is saved under its full stored name, leading number included.
  expect(await downloadPreviewed(page)).toBe('1767571200_press-kit.txt');

  await cabinet.getByTestId('cabinet.recentFiles').click();
  const recent = page.getByTestId('screen.RecentFiles');
  await expect(recent.getByTestId('recentFiles.header.title')).toHaveText(/recent files/i);
  const row = recent.getByTestId('recentFiles.row.2101');
  await expect(row).toContainText('1767225600_kickoff-notes.txt');
  await expect(row).toContainText('project-file');
  await row.getByTestId('recentFiles.open.2101').click();
  await expect(page.getByTestId('previewFile.name')).toHaveText('1767225600_kickoff-notes.txt');
  expect(await downloadPreviewed(page)).toBe('1767225600_kickoff-notes.txt');

  // The log shows that the content came from the bucket folder for the file's kind: the task's
  // file from task_files, the recent one, marked "project-file" in its row, from project_files.
  const fetched = (await standInRequests(page)).map((request) => request.path);
  expect(fetched).toContain('/bucket/task_files/1767571200_press-kit.txt');
  expect(fetched).toContain('/bucket/project_files/1767225600_kickoff-notes.txt');
  expect(consoleErrors).toEqual([]);
});
