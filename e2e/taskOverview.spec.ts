/*
 * Works on a task or subtask from its overview: fields changed in place, files, reopening,
 * deleting and copying. openTask brings most tests there and hands back both screens, so a test
 * can return to the list and look at it. After the visible result, the recorded requests show what
 * was sent and how often, which tells a reload from a value changed only on screen. Several tests
 * change the same seeded task, so each depends on starting from the untouched seed.
 */
import { expect, standInRequests, test, unexpected } from './fixtures';
import { currentScreen } from './shell';
import { openTasksFromDrawer, sentMatching } from './taskSteps';

// The due-date test works out today inside the page, so this zone decides which day that is.
test.use({ timezoneId: 'America/New_York' });

const LIST = /^task\/portfolio-tasks-subtasks-list-view\/1\/1\?/;

/** The drawer's task list, then the overview of one of its tasks. */
async function openTask(page: import('@playwright/test').Page, name: string) {
  const tasks = await openTasksFromDrawer(page);
  await tasks.getByText(name, { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  const overview = page.getByTestId('screen.TaskOverview');
  // The screen's name is right as soon as it opens, but the title shows that the wanted task's
  // record has loaded. The tests can act on its fields from here.
  await expect(overview.getByTestId('taskDetails.title')).toHaveText(`TASK: ${name}`);
  return { tasks, overview };
}

test('a status changed in place shows on the list without a fetch of its own', async ({
  page,
  consoleErrors,
}) => {
  const { tasks, overview } = await openTask(page, 'Map the first-week journey');
  await overview.getByTestId('taskDetails.status').click();
  // The sheet is looked up on the page and not inside the overview, unlike the chip that opens it.
  await page.getByTestId('sheet.TaskStatus.done').click();
  await expect(page.getByText('Updated successfully.')).toBeVisible();
  await expect(overview.getByTestId('taskDetails.status.value')).toHaveText('Done');
  await overview.getByTestId('taskOverview.back').click();
  await expect.poll(() => currentScreen(page)).toBe('Tasks');
  // The section starts at 2 tasks in the seed, so 3 means the changed task has moved into it.
  await expect(tasks.getByTestId('taskList.section.done.count')).toHaveText('3 Tasks');
  // The list's own first fetch and the overview's reload, nothing more.
  expect(await sentMatching(page, LIST)).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('a refused priority puts the earlier chip back', async ({ page, consoleErrors }) => {
  const { overview } = await openTask(page, 'Map the first-week journey');
  await page.request.post('/__standin/script', {
    data: { key: 'editTaskAndSubtask', status: 403, body: { error: 'Only the manager may.' } },
  });
  await overview.getByTestId('taskDetails.priority').click();
  await page.getByTestId('sheet.TaskPriority.low').click();
  await expect(page.getByText('Only the manager may.')).toBeVisible();
  // Checked after the refusal has shown. Checked sooner, 'High' could simply be the value from
  // before the attempt, and the test would prove nothing.
  await expect(overview.getByTestId('taskDetails.priority.value')).toHaveText('High');
  // The browser itself logs a response with status 403, so the console list goes through the
  // filter here instead of being compared as it is.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test("a subtask's due date picked in place, then its record comes again", async ({
  page,
  consoleErrors,
}) => {
  const tasks = await openTasksFromDrawer(page);
  // Subtasks are folded under their task in the list, so the row is opened before one can be
  // pressed.
  await tasks.getByTestId('taskList.task.401.caret').click();
  await tasks.getByText('List the touchpoints').click();
  await expect.poll(() => currentScreen(page)).toBe('SubTaskOverview');
  const overview = page.getByTestId('screen.SubTaskOverview');
  await expect(overview.getByTestId('subtaskDetails.task')).toHaveText(
    'Map the first-week journey',
  );
  const field = overview.getByTestId('subtaskDetails.due.field');
  // The parent is due tomorrow: today and tomorrow are the days offered.
  const [today, tomorrow] = await page.evaluate(() => {
    // Built from local date parts, because toISOString would give the UTC day: at 21:00 in New
    // York that is already tomorrow. getMonth counts from 0, hence the + 1, and padStart turns 3
    // into '03'. setDate rolls over the end of a month, so the 31st plus one becomes the 1st.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    return [day(0), day(1)];
  });
  await expect(field).toHaveAttribute('min', today);
  await expect(field).toHaveAttribute('max', tomorrow);
  // Opening the overview has already fetched the record, so the reload is measured against this
  // count and not against zero. It must be taken before the date is filled in.
  const before = (await sentMatching(page, /^subtask\/subtask-detail\/501$/)).length;
  await field.fill(today);
  await expect(page.getByText('Updated successfully.')).toBeVisible();
  await expect
    .poll(async () => (await sentMatching(page, /^subtask\/subtask-detail\/501$/)).length)
    .toBe(before + 1);
  const edit = (await standInRequests(page)).find((r) => r.path.includes('table-editable'));
  expect(edit?.body).toMatchObject({
    div_class: 'subtask_editable',
    div_field: 'stduedate_field',
    div_id: 501,
  });
  expect(consoleErrors).toEqual([]);
});

test('a file added to a task goes up in one request under the stamp written twice', async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openTask(page, 'Map the first-week journey');
  await overview.getByTestId('taskOverview.section.tasksFiles').click();
  // Listens before the button is pressed, since the chooser opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await overview.getByTestId('taskOverview.addFile').click();
  await (
    await chooser
  ).setFiles([{ name: 'Report.PDF', mimeType: 'application/pdf', buffer: Buffer.from('report') }]);
  await expect(page.getByText('Files uploaded successfully.')).toBeVisible();
  const uploads = await sentMatching(page, /^task\/insert-task-file\/1$/);
  expect(uploads).toHaveLength(1);
  expect(uploads[0].method).toBe('PATCH');
  // The body lists the files as objects keyed by their position, so the only file is under '0'.
  const [stored] = (uploads[0].body as { task_file: Record<string, string>[] }).task_file;
  // The \1 asks for the same digits again: '1700000000_1700000000_report.pdf' passes, while two
  // different stamps fail. The name must also arrive in lower case, although 'Report.PDF' was
  // chosen.
  expect(stored['0']).toMatch(/^(\d+)_\1_report\.pdf$/);
  expect(consoleErrors).toEqual([]);
});

test('a resolved subtask reopened from the task overview moves under "Open"', async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openTask(page, 'Map the first-week journey');
  await overview.getByTestId('taskOverview.section.subtasks').click();
  await overview.getByRole('tab', { name: 'Resolved' }).click();
  await expect(overview.getByText('Collect support tickets')).toBeVisible();
  await overview.getByTestId('subtaskList.row.502.check').click();
  const dialog = page.getByTestId('confirmation.IncompleteSubtask');
  await expect(
    dialog.getByText('Do you want to change the subtask status to Incomplete?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // A tab pressed before the record has come again would be put back to "All", so the message is
  // awaited first.
  await expect(page.getByText('Subtask reopened.')).toBeVisible();
  // The record came again: the list starts on "All".
  await overview.getByRole('tab', { name: 'Open' }).click();
  await expect(overview.getByText('Collect support tickets')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a subtask deleted from its overview leaves the parent overview without it', async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openTask(page, 'Map the first-week journey');
  await overview.getByTestId('taskOverview.section.subtasks').click();
  await overview.getByText('List the touchpoints').click();
  await expect.poll(() => currentScreen(page)).toBe('SubTaskOverview');
  const sub = page.getByTestId('screen.SubTaskOverview');
  await expect(sub.getByTestId('subtaskDetails.title')).toHaveText('SUBTASK: List the touchpoints');
  await sub.getByTestId('subtaskDetails.actions').click();
  await page.getByText('Delete SubTask').click();
  const dialog = page.getByTestId('confirmation.deleteSubTask');
  await expect(dialog.getByText('You want to Delete Subtask!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  // Comes before the check for absence on purpose: a count of 0 would also pass while the list was
  // still empty. Seeing the other subtask proves the rows are there.
  await expect(overview.getByText('Collect support tickets')).toBeVisible();
  await expect(overview.getByText('List the touchpoints')).toHaveCount(0);
  const removal = await sentMatching(page, /^trash\/delete\/subtask\/501\/1$/);
  // One request and its method in a single check: the delete goes out as a PATCH to a trash
  // address, not as a DELETE.
  expect(removal.map((request) => request.method)).toEqual(['PATCH']);
  expect(consoleErrors).toEqual([]);
});

test("a task's file previews through the viewer and downloads under its stored name", async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openTask(page, 'Write the welcome e-mails');
  await overview.getByTestId('taskOverview.section.tasksFiles').click();
  await overview.getByText('1767225600_onboarding-checklist.txt').click();
  const preview = page.getByTestId('previewFile');
  await expect(preview.getByTestId('previewFile.name')).toHaveText(
    '1767225600_onboarding-checklist.txt',
  );
  const frame = preview.locator('iframe');
  // The page's address is the base in case the frame's src is relative.
  const address = new URL((await frame.getAttribute('src')) ?? '', page.url());
  // searchParams gives the parameter decoded, so the pattern can be written with plain slashes
  // even if the viewer's address carries them escaped.
  expect(address.searchParams.get('url')).toMatch(
    /\/bucket\/task_files\/1767225600_onboarding-checklist\.txt$/,
  );
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: 'Download' }).click();
  // The number in front stays part of the saved name, the same name as the preview shows.
  expect((await download).suggestedFilename()).toBe('1767225600_onboarding-checklist.txt');
  await expect(page.getByText('File downloaded successfully!')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a task copied from its overview's actions opens the copy", async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openTask(page, 'Write the welcome e-mails');
  await overview.getByTestId('taskDetails.actions').click();
  await page.getByText('Duplicate Task').click();
  const dialog = page.getByTestId('copyTask');
  // The dialog fills in the name itself, with ' [copy]' after the original, and the test leaves it
  // as it is.
  await expect(dialog.getByTestId('copyTask.name')).toHaveValue('Write the welcome e-mails [copy]');
  await dialog.getByRole('button', { name: 'Duplicate' }).click();
  await expect(page.getByText('Task duplicated successfully.')).toBeVisible();
  const shown = page.getByTestId('screen.TaskOverview');
  // The copy opens on a screen with the same name as the one it was made from, so only the title
  // tells the two apart.
  await expect(shown.getByTestId('taskDetails.title')).toHaveText(
    'TASK: Write the welcome e-mails [copy]',
  );
  const [copy] = await sentMatching(page, /^task\/duplicate-task$/);
  // The tid is the task being copied, not the new one. Nothing in the dialog was changed, so
  // 'everything' and false are what it sends by default.
  expect(copy.body).toEqual({
    tid: 402,
    tname: 'Write the welcome e-mails [copy]',
    cust_tws: false,
    copy_detail: 'everything',
    user_id: 1,
  });
  expect(consoleErrors).toEqual([]);
});
