/*
 * Walks one signed-in page through the add-KPI and copy-goal dialogs of a goal, then the copy
 * dialog and assignee sheet of a task, checking the computed letter case, order and colour of what
 * they show. The steps share that page, so each relies on the state the one before left. The
 * console check comes last, so it covers the whole walk.
 */
import { expect, test } from './fixtures';
import { chooseInSwitcher } from './portfolioSteps';
import { navigateTo } from './shell';

test('dialog titles and buttons are written as designed, capitals only where meant', async ({
  page,
  consoleErrors,
}) => {
  await chooseInSwitcher(page, 'Northwind Studio');
  await navigateTo(page, 'GoalOverview', { data: 101, type: 'created-goals' });
  const goal = page.getByTestId('screen.GoalOverview');

  await goal.getByTestId('goalDetails.addKpis').click();
  for (const id of ['addKpis.title', 'addKpis.save.text']) {
    await expect(page.getByTestId(id)).toHaveCSS('text-transform', 'none');
  }
  await page.getByTestId('addKpis.headerIcon').click();

  await goal.getByTestId('goalDetails.actions').click();
  await page.getByTestId('goalActions.Duplicate Goal').click();
  await expect(page.getByTestId('copyGoal.title')).toHaveText('Copy Goal');
  // The text check above reads the DOM's characters, which a CSS transform leaves alone, so the
  // style needs its own assertion.
  await expect(page.getByTestId('copyGoal.title')).toHaveCSS('text-transform', 'none');
  await expect(page.getByTestId('copyGoal.duplicate.text')).toHaveCSS('text-transform', 'none');
  await expect(page.getByTestId('copyGoal.duplicate.icon')).toBeVisible();
  // The option's words pick it as its circle does.
  await page.getByTestId('copyGoal.tab.custom').click();
  await page.getByTestId('radio.cust_goal.Import Only KPIs.label').click();
  await expect(page.getByTestId('radio.cust_goal.Import Only KPIs')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('copyGoal.headerIcon').click();

  await navigateTo(page, 'TaskOverview', {
    tid: 402,
    name: 'AllTasks',
    selectPage: 1,
    selectRows: 10,
  });
  const task = page.getByTestId('screen.TaskOverview');
  await task.getByTestId('taskDetails.actions').click();
  await page.getByText('Duplicate Task').click();
  await expect(page.getByTestId('copyTask.title')).toHaveCSS('text-transform', 'uppercase');
  const panels = page.getByTestId(/^copy\.everything\.\d+$/);
  // Waiting for the count comes first because evaluateAll measures whatever matches at that
  // moment, without waiting.
  await expect(panels).toHaveCount(3);
  const tops = await panels.evaluateAll((all) =>
    all.map((panel) => panel.getBoundingClientRect().top),
  );
  // Sorting a copy keeps the measured order intact for comparison. The numeric comparator matters:
  // by default 1000 would sort before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await page.getByTestId('copyTask.headerIcon').click();

  await task.getByTestId('taskDetails.assignee').click();
  await expect(page.getByTestId('sheet.TaskAssignee.row.0').getByText('Assign to me')).toHaveCSS(
    'color',
    'rgb(106, 106, 106)',
  );
  expect(consoleErrors).toEqual([]);
});
