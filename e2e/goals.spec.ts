import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, drawerRows } from './shell';

test('the goals of a portfolio by tab and view, and a new goal with its KPI', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await (await drawerRows(home, page)).filter({ hasText: 'Goals & Strategies' }).click();
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  const goals = page.getByTestId('screen.Goals');
  await expect(goals.getByTestId('goals.title')).toHaveText(/goals & strategies/i);
  await expect(goals.getByTestId(/^goals\.row\.\d+$/)).toHaveCount(5);

  await goals.getByRole('tab', { name: 'Pending Requests' }).click();
  await expect(goals.getByTestId(/^goals\.row\.\d+$/)).toHaveCount(1);
  await goals.getByTestId('goals.viewToggle').click();
  await expect(goals.getByTestId('goals.card.123')).toContainText('Open the Berlin office');
  await goals.getByRole('tab', { name: 'All' }).click();
  await expect(goals.getByTestId(/^goals\.card\.\d+$/)).toHaveCount(5);

  await goals.getByTestId('goals.new').click();
  const wizard = page.getByTestId('screen.CreateGoalAndKpi');
  await wizard.getByPlaceholder('Enter Objective/Goal').fill('Open a second studio');
  await wizard.getByTestId('goalForm.department').click();
  await page.getByTestId('sheet.department.row.0').click();
  await expect(page.getByTestId('sheet.department')).toBeHidden();
  await wizard.getByTestId('goalForm.invite').click();
  await wizard.getByPlaceholder('Enter email to invite member').fill('architect@example.com');
  await wizard.getByRole('button', { name: 'Save & Next' }).click();
  await expect(wizard.getByTestId('createKpi')).toBeVisible();
  const [goal] = await sent(page, 'goal/insert-goal');
  expect(goal.body).toMatchObject({
    gname: 'Open a second studio',
    gmanager: 0,
    imemail: ['architect@example.com'],
    portfolio_id: '1',
  });

  await wizard.getByPlaceholder('Enter KPI').fill('Lease signed by June');
  await wizard.getByRole('button', { name: 'Create' }).click();
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  await goals.getByRole('tab', { name: 'Created Goals' }).click();
  await expect(goals.getByText('Open a second studio')).toBeVisible();
  expect((await sent(page, 'goal/insert-strategies'))[0].body).toMatchObject({
    kpiArray: [{ sname: 'Lease signed by June', sdes: '' }],
  });
  expect(consoleErrors).toEqual([]);
});
