/*
 * Follows goals from the list into their details: the tabs, the row and card views, the wizard
 * that creates a goal and then its KPI, and the overview with its KPIs, projects and history.
 * Counts of rows and cards show what a tab or view draws, while the recorded request bodies show
 * what the forms posted. Within a test the steps build on each other, so the chosen tab or view is
 * still in force for the lines that follow.
 */
import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, drawerRows, navigateTo } from './shell';

test('the goals of a portfolio by tab and view, and a new goal with its KPI', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  // The text filter has to leave exactly one drawer row, because a click on several matches fails.
  await (await drawerRows(home, page)).filter({ hasText: 'Goals & Strategies' }).click();
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  const goals = page.getByTestId('screen.Goals');
  await expect(goals.getByTestId('goals.title')).toHaveText(/goals & strategies/i);
  // The anchors count whole rows: goals.row.121 fits, while its inner goals.row.121.name does not.
  await expect(goals.getByTestId(/^goals\.row\.\d+$/)).toHaveCount(5);

  await goals.getByRole('tab', { name: 'Pending Requests' }).click();
  await expect(goals.getByTestId(/^goals\.row\.\d+$/)).toHaveCount(1);
  // Changing the view keeps the tab, so the pending goal 123 must now appear as a card. "All" then
  // gives five cards, matching the five rows counted at the start.
  await goals.getByTestId('goals.viewToggle').click();
  await expect(goals.getByTestId('goals.card.123')).toContainText('Open the Berlin office');
  await goals.getByRole('tab', { name: 'All' }).click();
  await expect(goals.getByTestId(/^goals\.card\.\d+$/)).toHaveCount(5);

  await goals.getByTestId('goals.new').click();
  const wizard = page.getByTestId('screen.CreateGoalAndKpi');
  await wizard.getByPlaceholder('Enter Objective/Goal').fill('Open a second studio');
  await wizard.getByTestId('goalForm.department').click();
  await page.getByTestId('sheet.department.row.0').click();
  // Waits for the sheet to close, as it could still cover the wizard's next control.
  await expect(page.getByTestId('sheet.department')).toBeHidden();
  await wizard.getByTestId('goalForm.invite').click();
  await wizard.getByPlaceholder('Enter email to invite member').fill('architect@example.com');
  await wizard.getByRole('button', { name: 'Save & Next' }).click();
  await expect(wizard.getByTestId('createKpi')).toBeVisible();
  // The goal is posted by "Save & Next", before a KPI is typed, so its request can be read while
  // the wizard is still open.
  const [goal] = await sent(page, 'goal/insert-goal');
  // Values are compared without conversion: with no manager chosen gmanager is the number 0,
  // whereas portfolio_id is the string '1' and a number 1 would fail.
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
  // toMatchObject still compares an array's length, so exactly one KPI may be sent. Its
  // description was left blank and goes out as an empty string.
  expect((await sent(page, 'goal/insert-strategies'))[0].body).toMatchObject({
    kpiArray: [{ sname: 'Lease signed by June', sdes: '' }],
  });
  expect(consoleErrors).toEqual([]);
});

test('a goal opens with its header, takes a KPI, and shows KPI projects and history', async ({
  page,
  consoleErrors,
}) => {
  await chooseInSwitcher(page, 'Northwind Studio');
  await navigateTo(page, 'Goals');
  const goals = page.getByTestId('screen.Goals');
  await goals.getByTestId('goals.row.121.name').click();
  const overview = page.getByTestId('screen.GoalOverview');
  await expect(overview.getByTestId('goalOverview.title')).toHaveText(/overview/i);
  await expect(overview.getByTestId('goalDetails.title')).toHaveText(
    'GOAL: Launch the partner programme',
  );
  await overview.getByText('Read more').click();
  await expect(overview.getByText('Read less')).toBeVisible();

  await overview.getByTestId('goalDetails.addKpis').click();
  const dialog = page.getByTestId('addKpis');
  await dialog.getByPlaceholder('Enter KPI').fill('Partner NPS over 50');
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  // The dialog must be gone before the KPI section beneath it is opened to look for the new entry.
  await expect(dialog).toBeHidden();
  await overview.getByTestId('kpis.toggle').click();
  await expect(overview.getByText('Partner NPS over 50')).toBeVisible();

  // The section unfolds level by level: the KPI's toggle brings its projects, and the project's
  // own toggle comes before its eye button is looked for.
  await overview.getByTestId('kpis.row.221.toggle').click();
  await expect(overview.getByText('Partner portal')).toBeVisible();
  await expect(overview.getByText('Partner newsletter')).toBeVisible();
  await overview.getByTestId('kpis.project.331.toggle').click();
  await expect(overview.getByTestId('kpis.project.331.eye')).toBeVisible();

  await overview.getByTestId('goalOverview.history').click();
  // Counts the history rows by their closing number; row 0 is the first, and a click on it brings
  // out the text of its entry.
  await expect(overview.getByTestId(/^history\.row\.\d+$/)).toHaveCount(5);
  await overview.getByTestId('history.row.0').click();
  await expect(overview.getByText('Omar Haddad joined the goal.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
