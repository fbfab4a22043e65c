import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, drawerRows } from './shell';
import { pickInMultiSelect } from './formSteps';

test('a portfolio chosen in the switcher opens its home, and the drawer gains its sections', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await expect(home.getByTestId('portfolioHome.counts.Projects')).toContainText('3');
  await expect(home.getByTestId('portfolioHome.counts.Tasks')).toContainText('8');
  await expect(home.getByTestId(/^portfolioHome\.member\.\d+$/)).toHaveCount(4);
  await expect(home.getByText('United States')).toBeVisible();
  await expect(home.getByRole('link', { name: 'LinkedIn' })).toBeVisible();
  // The page keeps to the window: its body scrolls above the menu bar.
  await expect(home.getByTestId('frame.menu')).toBeInViewport();

  // An array in `toHaveText` demands the same number of rows in the same order, so a missing,
  // extra or moved row fails. The patterns are anchored at the end alone, which leaves room for
  // text before the label.
  await expect(await drawerRows(home, page)).toHaveText([
    /Dashboard$/,
    /Portfolios$/,
    /Goals & Strategies$/,
    /Projects$/,
    /Tasks$/,
    /File Cabinet$/,
    /Archive$/,
    /Trash$/,
    /Help Center$/,
    /Support$/,
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the owner invites a member by e-mail from the member list', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await home.getByText('Members', { exact: true }).click();
  const members = page.getByTestId('screen.ViewMembers');
  // The closing `$` keeps cells such as `viewMembers.row.4.status` out of the count, which would
  // otherwise exceed the four rows.
  await expect(members.getByTestId(/^viewMembers\.row\.\d+$/)).toHaveCount(4);
  await expect(members.getByTestId('viewMembers.row.4.status')).toHaveText('inactive');

  await members.getByTestId('viewMembers.add').click();
  const form = page.getByTestId('addMember');
  // Submitting the empty form first shows that it is refused and that the form stays open for a
  // second try.
  await form.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Email cannot be empty')).toBeVisible();
  await form
    .getByPlaceholder('Enter email to invite portfolio member')
    .fill('new.member@quorvel.test');
  await form.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Invitation sent successfully.')).toBeVisible();
  await expect(form).toBeHidden();

  // The whole list of bodies is compared, so this also shows that the refused empty attempt
  // reached no endpoint: two presses of Add, one request.
  expect(
    (await sent(page, 'portfolio/insert-project-portfolio-member')).map((r) => r.body),
  ).toEqual([{ portfolio_id: 1, imemail: ['new.member@quorvel.test'], sent_from: 1 }]);
  expect(consoleErrors).toEqual([]);
});

test('the owner adds departments and inactivates another', async ({ page, consoleErrors }) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await home.getByTestId('portfolioHome.actions').click();
  await page.getByTestId('sheet.portfolioSetting').getByText('View Department').click();
  await expect.poll(() => currentScreen(page)).toBe('ViewDepartment');
  const departments = page.getByTestId('screen.ViewDepartment');
  await expect(page.getByTestId('sheet.portfolioSetting')).toBeHidden();
  await expect(departments.getByTestId(/^viewDepartment\.row\.\d+$/)).toHaveCount(3);

  // A preset the portfolio lacks and a name of its own.
  await departments.getByTestId('viewDepartment.add').click();
  const form = page.getByTestId('addDepartment');
  // Value 4 is the preset that shows up below as "Human resources". Together with the typed name,
  // one press of Add takes the list from 3 rows to 5.
  await pickInMultiSelect(
    page,
    form.getByTestId('addDepartment.presets'),
    'addDepartment.presets',
    [4],
  );
  await form.getByPlaceholder('Enter department').fill('Field operations');
  await form.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Departments added successfully.')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(departments.getByTestId(/^viewDepartment\.row\.\d+$/)).toHaveCount(5);
  await expect(departments.getByText('Human resources')).toBeVisible();
  await expect(departments.getByText('Field operations')).toBeVisible();

  // Marketing and sales (22) goes inactive once confirmed.
  const marketing = departments.getByRole('switch', { name: 'Marketing and sales' });
  await expect(marketing).toBeChecked();
  // The press opens a question first; the switch is expected to be off once "Yes" has been
  // answered and the dialog has gone.
  await marketing.click();
  const dialog = page.getByTestId('confirmation.inActiveDepartment');
  await expect(dialog.getByText('You want to Inactivate this department?')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(marketing).not.toBeChecked();
  expect((await sent(page, 'portfolio/update-portfolio-department/22')).map((r) => r.body)).toEqual(
    [{ dstatus: 'inactive' }],
  );
  expect(consoleErrors).toEqual([]);
});

test('archiving the current portfolio from its home lands on the dashboard without it', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Dana');
  await home.getByTestId('portfolioHome.actions').click();
  await page.getByTestId('sheet.portfolioSetting').getByText('Archive Portfolio').click();
  const dialog = page.getByTestId('confirmation.archivePortfolio');
  await expect(dialog.getByText('You want to Archive Portfolio')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();

  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await expect(page.getByText('Portfolio archived successfully.')).toBeVisible();
  // The path carries the ids, here portfolio 2 and user 1, so the number of matching requests is
  // the whole check.
  expect(await sent(page, 'archive/portfolio/2/1')).toHaveLength(1);
  // `getItem` gives null for an absent key, so this requires the stored choice to be removed and
  // not merely blanked.
  expect(await page.evaluate(() => window.localStorage.getItem('portfolioId'))).toBeNull();
  const dashboard = page.getByTestId('screen.Dashboard');
  await expect(dashboard.getByTestId('dashboard.portfolio.initials')).toHaveText('P');
  await expect(await drawerRows(dashboard, page)).toHaveText([
    /Dashboard$/,
    /Help Center$/,
    /Support$/,
  ]);

  // The switcher no longer lists it.
  await page.mouse.click(390, 500);
  await dashboard.getByTestId('dashboard.portfolio').click();
  // Two patterns allow exactly two rows, so a leftover "Dana" would fail here without being named.
  await expect(
    page.getByTestId('sheet.portfolio').getByTestId(/^selectPortfolio\.row\./),
  ).toHaveText([/Northwind Studio/, /Harbor Logistics/]);
  expect(consoleErrors).toEqual([]);
});
