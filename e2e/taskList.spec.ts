/*
 * Checks the task list as reached from the drawer and from the dashboard card, and counts its
 * requests to tell a local change from a fetch. Date tabs only sort through rows already loaded,
 * while another page or a confirmed tick brings the list again. The expected rows, ids and counts
 * come from seeded data whose due times are relative to today.
 */
import { expect, standInRequests, test } from './fixtures';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';
import { openTasksFromDrawer, sentMatching } from './taskSteps';

// The seed's times are New York wall-clock times; the phone is there too.
test.use({ timezoneId: 'America/New_York' });

/**
 * Tested against the path after sentMatching has cut off "/api/". It ends at the question mark, so
 * it matches whatever page is asked for.
 */
const LIST = /^task\/portfolio-tasks-subtasks-list-view\/1\/1\?/;

test("the drawer's task list: one fetch, a date tab, a second page, the grid", async ({
  page,
  consoleErrors,
}) => {
  const tasks = await openTasksFromDrawer(page);
  // openTasksFromDrawer has already waited for the placeholder to go, so the first fetch is over
  // and the count is steady.
  expect((await sentMatching(page, LIST)).map((request) => request.path)).toEqual([
    '/api/task/portfolio-tasks-subtasks-list-view/1/1?page=1&pageSize=10',
  ]);
  // Opened from the drawer, the list has no back button. From the dashboard card, in the last
  // test, it has one.
  await expect(tasks.getByTestId('taskList.back')).toHaveCount(0);

  await tasks.getByRole('tab', { name: 'Today' }).click();
  await expect(tasks.getByText('Write the welcome e-mails')).toBeVisible();
  await expect(tasks.getByText('Map the first-week journey')).toHaveCount(0);

  await tasks.getByTestId('taskList.filter').click();
  await tasks.getByTestId('taskList.page').selectOption('2');
  // The tab stays: page 2's task due at 23:59 today; the one due at midnight waits for tomorrow.
  await expect(tasks.getByText('Send the weekly digest')).toBeVisible();
  await expect(tasks.getByText('Write the welcome e-mails')).toHaveCount(0);
  await expect(tasks.getByText('Open the support queue')).toHaveCount(0);
  await tasks.getByRole('tab', { name: 'Tomorrow' }).click();
  await expect(tasks.getByText('Open the support queue')).toBeVisible();
  // Still only two requests after the Today and Tomorrow tabs were pressed: the page change sent
  // one, and the tabs sent none.
  expect((await sentMatching(page, LIST)).map((request) => request.path)).toEqual([
    '/api/task/portfolio-tasks-subtasks-list-view/1/1?page=1&pageSize=10',
    '/api/task/portfolio-tasks-subtasks-list-view/1/1?page=2&pageSize=10',
  ]);
  await tasks.getByRole('tab', { name: 'All' }).click();

  await tasks.getByTestId('taskList.view').click();
  // The pattern matches the current dot as well as the others, so an index keeps meaning the same
  // dot while the mark moves along.
  const dots = tasks.getByTestId(/^taskGrid\.dot/);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'taskGrid.dot.current');
  // Wheel events go to whatever is under the mouse, so it must be over the strip first.
  await tasks.getByTestId('taskGrid.strip').hover();
  // Two steps of 412 to the right carry the mark from dot 0 to dot 2.
  await page.mouse.wheel(412 * 2, 0);
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'taskGrid.dot.current');
  await expect(tasks.getByTestId('taskGrid.card.in_review')).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('a to-do task ticked and confirmed moves under "Done" after the list comes again', async ({
  page,
  consoleErrors,
}) => {
  const tasks = await openTasksFromDrawer(page);
  // The count before the tick is what makes the 3 further down mean that one task moved.
  await expect(tasks.getByTestId('taskList.section.done.count')).toHaveText('2 Tasks');
  await tasks.getByTestId('taskList.task.401.check').click();
  const dialog = page.getByTestId('confirmation.CompleteTask');
  await expect(
    dialog.getByText('Do you want to change the task status to Complete?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Task completed.')).toBeVisible();
  await expect(tasks.getByTestId('taskList.section.done.count')).toHaveText('3 Tasks');
  await expect(tasks.getByTestId('taskList.task.401.check').getByRole('checkbox')).toBeChecked();
  const toggles = (await standInRequests(page)).filter((request) =>
    request.path.endsWith('/task/checkbox-change-status/1'),
  );
  // Compares the whole list, so a second toggle for the same tick would fail as well.
  expect(toggles.map((request) => request.body)).toEqual([{ tid: 401, tassignee: 2 }]);
  // One fetch when the screen opened and one after the confirmation.
  expect((await sentMatching(page, LIST)).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('the dashboard\'s "Tasks" card opens all of the user\'s tasks, with a way back', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('screen.Dashboard').getByTestId('countCard.Tasks').click();
  await expect.poll(() => currentScreen(page)).toBe('AllTasks');
  const tasks = page.getByTestId('screen.AllTasks');
  await expect(tasks.getByText('Study the networking module')).toBeVisible();
  // Asks only that this request is among those sent, so other fetches of the same list don't fail
  // the test.
  expect(
    (await sentMatching(page, /^task\/all-tasks-subtasks-list-view\/1\?/)).map((r) => r.path),
  ).toContain('/api/task/all-tasks-subtasks-list-view/1?page=1&pageSize=10');
  await tasks.getByTestId('taskList.back').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  expect(consoleErrors).toEqual([]);
});
