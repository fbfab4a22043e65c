/*
 * Covers a KPI's overview and the export of its history. openKpi goes straight to KPI 221, while
 * the first test takes the way through its goal to check the links between the two screens. Edits,
 * copies and filing are checked on screen and in the recorded requests or the current route. The
 * export test goes further and reads the downloaded workbook back, so that its cells are compared
 * and not just its name.
 */
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { currentScreen, navigateTo } from './shell';

/** The overview of KPI 221 ("Sign ten partners", goal 121), opened over the dashboard. */
async function openKpi(page: Page) {
  await storeSession(page);
  await openDashboard(page);
  // The KPI is addressed by sid and its goal by gid, and both are given; filing the KPI later
  // leads back to that goal.
  await navigateTo(page, 'KPIOverview', { sid: 221, gid: 121 });
  const overview = page.getByTestId('screen.KPIOverview');
  await expect(overview.getByTestId('kpiDetails.title')).toHaveText('KPI: Sign ten partners');
  return overview;
}

test('a KPI opens from its goal, takes a new name and is copied', async ({
  page,
  consoleErrors,
}) => {
  // openKpi is not used here, since opening the KPI from its row in the goal is part of what is
  // tested.
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'GoalOverview', { data: 121 });
  const goal = page.getByTestId('screen.GoalOverview');
  await goal.getByTestId('kpis.toggle').click();
  await goal.getByTestId('kpis.row.221.toggle').click();
  await goal.getByTestId('kpis.row.221.eye').click();
  const overview = page.getByTestId('screen.KPIOverview');
  await expect(overview.getByTestId('kpiOverview.title')).toHaveText(/overview/i);
  await expect(overview.getByTestId('kpiDetails.title')).toHaveText('KPI: Sign ten partners');

  await overview.getByTestId('kpiDetails.edit').click();
  const edit = page.getByTestId('editKpi');
  await expect(edit.getByPlaceholder('Enter KPI')).toHaveValue('Sign ten partners');
  await edit.getByPlaceholder('Enter KPI').fill('Sign twelve partners');
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await expect(edit).toBeHidden();
  await expect(overview.getByTestId('kpiDetails.title')).toHaveText('KPI: Sign twelve partners');
  // The whole body is compared: the untouched description is sent along with the new name, and the
  // single entry shows that one click saved once.
  expect((await sent(page, 'goal/update-strategies')).map((r) => r.body)).toEqual([
    {
      sname: 'Sign twelve partners',
      sdes: 'Agencies and resellers with a signed agreement.',
      sid: 221,
      user_id: 1,
    },
  ]);

  await overview.getByTestId('kpiDetails.actions').click();
  await page.getByTestId('kpiActions.Duplicate KPI').click();
  const copy = page.getByTestId('copyKpi');
  // The proposal is built on the name just saved, so "Sign twelve partners" and not the earlier
  // "Sign ten partners" comes before " [copy]".
  await expect(copy.getByPlaceholder('Enter KPI')).toHaveValue('Sign twelve partners [copy]');
  await copy.getByRole('button', { name: 'Duplicate' }).click();
  await expect(overview.getByTestId('kpiDetails.title')).toHaveText(
    'KPI: Sign twelve partners [copy]',
  );
  const route = await page.evaluate(() => window.__quorvel?.currentRoute());
  expect(route).toMatchObject({ name: 'KPIOverview', params: { gid: 121 } });
  // The copy's id is not known beforehand, so it need only differ from 221, while gid must still
  // be 121.
  expect((route?.params as { sid: number }).sid).not.toBe(221);
  expect(consoleErrors).toEqual([]);
});

test('the whole history opens from the actions; filing the KPI returns to its goal', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openKpi(page);
  await overview.getByTestId('kpiOverview.history').click();
  await expect(overview.getByTestId(/^history\.row\.\d+$/)).toHaveCount(5);

  await overview.getByTestId('kpiDetails.actions').click();
  await page.getByTestId('kpiActions.View History').click();
  await expect.poll(() => currentScreen(page)).toBe('ViewHistory');
  const history = page.getByTestId('screen.ViewHistory');
  // The text in the page is "History" and the capitals come from the style sheet, so the case is
  // checked as a CSS property and not as text.
  await expect(history.getByText('History', { exact: true })).toHaveCSS(
    'text-transform',
    'uppercase',
  );
  await expect(history.getByTestId('viewHistory.title')).toHaveText('Sign ten partners');
  await expect(history.getByTestId(/^history\.row\.\d+$/)).toHaveCount(7);
  // Rows count from 0, so row 6 is the seventh and last. The overview shows five, which puts this
  // entry beyond what can be read there.
  await history.getByTestId('history.row.6').click();
  await expect(history.getByText('Dana Reyes updated the partner count (7).')).toBeVisible();
  await history.getByTestId('viewHistory.close').click();
  await expect.poll(() => currentScreen(page)).toBe('KPIOverview');
  // The sheet was left open under the history, so it is there again.
  await expect(page.getByTestId('kpiActions')).toBeVisible();

  await page.getByTestId('kpiActions.File It KPI').click();
  const dialog = page.getByTestId('confirmation.fileItKPI');
  await expect(dialog.getByText('You want to File it!')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('GoalOverview');
  await expect(page.getByText('KPI filed successfully.')).toBeVisible();
  const goal = page.getByTestId('screen.GoalOverview');
  await goal.getByTestId('kpis.toggle').click();
  // The neighbouring KPI is awaited first, which shows that the list is drawn before the absence
  // of 221 is counted.
  await expect(goal.getByTestId('kpis.row.222')).toBeVisible();
  await expect(goal.getByTestId('kpis.row.221')).toHaveCount(0);
  // The path already names KPI 221, so comparing the methods is enough; one entry means one
  // filing.
  expect((await sent(page, 'file-cabinet/file-it/kpi/221/1')).map((r) => r.method)).toEqual([
    'PATCH',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the history export writes the chosen day into a workbook the browser downloads', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'ExportHistoryLab');
  await page.getByTestId('exportHistoryLab.open').click();
  const sheet = page.getByTestId('exportHistory');
  await expect(sheet.getByText('Select Any One Option')).toBeVisible();
  // The first try has nothing chosen, so the sheet answers with a message asking for an option.
  await sheet.getByText('Export To Excel').click();
  await expect(page.getByText('Please Select any option')).toBeVisible();

  // A past day is a choice: history lies in the past.
  await sheet.getByTestId('exportHistory.date').fill('2024-03-08');
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // download; awaited here, it would block before the click that causes it.
  const download = page.waitForEvent('download');
  await sheet.getByText('Export To Excel').click();
  const file = await download;
  // The file name is the KPI's name followed by " history.xlsx".
  expect(file.suggestedFilename()).toBe('Sign ten partners history.xlsx');
  const workbook = new ExcelJS.Workbook();
  // path() resolves once the download has finished. The cast satisfies the type checker and
  // changes nothing at run time.
  await workbook.xlsx.load((await readFile(await file.path())) as never);
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Sheet 1']);
  const rows: unknown[][] = [];
  // ExcelJS numbers columns from 1 and leaves place 0 of row.values empty; slice(1) drops it, so
  // the header reads Date, Time, Resource, Activity.
  workbook.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  // The header comes first, then the entries of the chosen day with the later one on top: 03:05:09
  // PM stands before 09:00:00 AM. The date 2024-03-08 is written out as "Fri, March 8, 2024".
  expect(rows).toEqual([
    ['Date', 'Time', 'Resource', 'Activity'],
    ['Fri, March 8, 2024', '03:05:09 PM', 'kpi', 'Dana Reyes updated the KPI.'],
    ['Fri, March 8, 2024', '09:00:00 AM', 'project', 'Omar Haddad added a project.'],
  ]);
  expect(consoleErrors).toEqual([]);
});
