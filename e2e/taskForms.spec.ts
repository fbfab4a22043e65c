/*
 * Walks one long journey through the task forms: create a task, edit it, add a subtask to it, then
 * go back to the blank form. Each step uses the task that the step before it left open, so the
 * order matters and an early failure stops the rest. The pick helper works the sheet pickers, and
 * the recorded request shows what the create form sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentScreen } from './shell';
import { openTasksFromDrawer, sentMatching } from './taskSteps';

test.use({ timezoneId: 'America/New_York' });

/**
 * Matches the row by its exact text, so a label that is part of a longer one can't pick the wrong
 * row. Waiting for the sheet to hide keeps it from covering the next control.
 */
async function pick(page: Page, sheet: string, text: string) {
  await page.getByTestId(`picker.${sheet}`).click();
  const rows = page.getByTestId(`sheet.${sheet}`);
  await rows.getByText(text, { exact: true }).click();
  await expect(rows).toBeHidden();
}

test('a new task, then its edit and a subtask of it', async ({ page, consoleErrors }) => {
  const tasks = await openTasksFromDrawer(page);
  await tasks.getByTestId('taskList.newTask').click();
  await expect.poll(() => currentScreen(page)).toBe('CreateTask');
  const form = page.getByTestId('screen.CreateTask');
  await form.getByPlaceholder('Enter Task Name').fill('Plan the spring launch');
  await pick(page, 'Project', 'Website refresh');
  await page.getByTestId('picker.Task_Assignee_form').click();
  // The signed-in user stands first.
  await expect(page.getByTestId('sheet.Task_Assignee_form.row.0')).toHaveText('Assign to me');
  // Chosen by position, which the check above makes sure of. This choice is the team_member2 of 1
  // in the request body.
  await page.getByTestId('sheet.Task_Assignee_form.row.0').click();
  await pick(page, 'department', 'Marketing and sales');
  await form.getByTestId('links.link.0').fill('https://example.com/spring');
  await form.getByTestId('links.linkComment.0').fill('Spring brief');
  await form.getByRole('button', { name: 'Save Changes' }).click();

  await expect(page.getByText('Task created successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  const overview = page.getByTestId('screen.TaskOverview');
  await expect(overview.getByTestId('taskDetails.title')).toHaveText(
    'TASK: Plan the spring launch',
  );
  await overview.getByTestId('taskOverview.section.taskLinks').click();
  await expect(overview.getByText('Spring brief')).toBeVisible();
  const [created] = await sentMatching(page, /^task\/insert-task\/1$/);
  // Picked names go out as ids: 'Website refresh' as 302, 'Marketing and sales' as 22. No priority
  // was picked, so 'high' is what the form sends by itself. Each link and its comment are keyed by
  // their row, here '0'.
  expect(created.body).toMatchObject({
    tname: 'Plan the spring launch',
    project_id: 302,
    dept: 22,
    team_member2: 1,
    tpriority: 'high',
    links: [{ '0': 'https://example.com/spring' }],
    link_comments: [{ '0': 'Spring brief' }],
  });

  await overview.getByTestId('taskDetails.edit').click();
  const edit = page.getByTestId('screen.EditTask');
  await edit.getByTestId('taskForm.priority').selectOption({ label: 'Medium' });
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Task updated successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  // The overview locator from before the edit still works, because Playwright looks the element up
  // again on every use.
  await expect(overview.getByTestId('taskDetails.priority.value')).toHaveText('Medium');

  await overview.getByTestId('taskDetails.addSubtask').click();
  const sub = page.getByTestId('screen.CreateSubTasks');
  await sub.getByPlaceholder('Enter Sub Task Name').fill('Draft the brief');
  await sub.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Subtask created successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  await overview.getByTestId('taskOverview.section.subtasks').click();
  await expect(overview.getByText('Draft the brief')).toBeVisible();

  // Back below the overview: the form is as it opened.
  await overview.getByTestId('taskOverview.back').click();
  // Back skips the edit and subtask forms, which are no longer on the way, and lands on the screen
  // the overview was opened from.
  await expect.poll(() => currentScreen(page)).toBe('CreateTask');
  await expect(form.getByPlaceholder('Enter Task Name')).toHaveValue('');
  await expect(form.getByTestId('picker.Project.text')).toHaveText('Select Project ');
  expect(consoleErrors).toEqual([]);
});
