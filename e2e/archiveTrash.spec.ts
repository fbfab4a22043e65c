import type { Locator, Page } from '@playwright/test';

import { expect, standInRequests, test, unexpected } from './fixtures';
import { coveredPointsOf } from './layout';
import { chooseInSwitcher } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

/**
 * The trash shows this text while the open tab has cards; the first journey also checks that it
 * goes once the KPI tab is empty.
 */
const NOTICE =
  '( If you do not restore deleted data within 30 days, then data will be deleted permanently ! )';

/** Opens a drawer row from a framed screen and answers the screen it shows. */
async function fromDrawer(page: Page, screen: Locator, row: string) {
  // The drawer is opened from the given screen, so that screen must be the one showing. `row`
  // serves as the drawer row, the route name and the screen's test id: `Trash` gives
  // `drawer.row.Trash` and `screen.Trash`.
  const panel = await openDrawer(screen, page);
  await panel.getByTestId(`drawer.row.${row}`).click();
  await expect.poll(() => currentScreen(page)).toBe(row);
  return page.getByTestId(`screen.${row}`);
}

/**
 * Answers the PATCH paths in the order received, without their prefix:
 * `/api/trash/delete-forever/kpi/203/1` becomes `trash/delete-forever/kpi/203/1`.
 */
const patched = async (page: Page) =>
  (await standInRequests(page))
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.path.replace(/^\/api\//, ''));

test('reopen from the archive, restore and delete forever from the trash', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  const archive = await fromDrawer(page, home, 'Archive');
  await expect(archive.getByTestId('archive.header.title')).toHaveText('ARCHIVE');
  await archive.getByRole('tab', { name: 'Tasks & Subtasks' }).click();
  // The number on a card is not the one sent to the server: card 9412 is reopened as subtask 590,
  // as the list of requests at the end shows.
  const subtask = archive.getByTestId('itemCard.9412');
  await expect(subtask.getByTestId('itemCard.ribbon')).toHaveText('Subtask');
  await subtask.getByRole('button', { name: 'Reopen' }).click();
  const reopen = page.getByTestId('confirmation.reopenArchive');
  await expect(reopen.getByText('You want to Reopen Subtask')).toBeVisible();
  await reopen.getByRole('button', { name: 'Yes' }).click();
  // Only the start of the message is matched, so its remaining words may change without breaking
  // the journey.
  await expect(page.getByText(/^Subtask /)).toBeVisible();
  await expect(subtask).toHaveCount(0);
  await expect(reopen).toBeHidden();

  const trash = await fromDrawer(page, archive, 'Trash');
  await expect(trash.getByText(NOTICE)).toBeVisible();
  await trash.getByRole('tab', { name: 'Files' }).click();
  const file = trash.getByTestId('itemCard.11452');
  // The `#` in this file name matters: left bare in a URL it would start the fragment and cut the
  // path short. The request below must therefore carry `plan%232.txt`.
  await expect(file).toContainText('1767225600_plan#2.txt');
  await file.getByRole('button', { name: 'Restore' }).click();
  const restore = page.getByTestId('confirmation.restore');
  await expect(restore.getByText('You want to Restore Task File')).toBeVisible();
  await restore.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('File restored successfully.')).toBeVisible();
  await expect(file).toHaveCount(0);

  await trash.getByRole('tab', { name: 'KPIs' }).click();
  await trash.getByTestId('itemCard.9203').getByRole('button', { name: 'Delete forever' }).click();
  const remove = page.getByTestId('confirmation.deleteForever');
  await expect(remove.getByText('You want to Delete KPI Permanently')).toBeVisible();
  await remove.getByRole('button', { name: 'Yes' }).click();
  // The deleted KPI was the last card of its tab, so the empty text replaces the list and the
  // 30-day notice goes with it.
  await expect(trash.getByText('No data available!')).toBeVisible();
  await expect(trash.getByText(NOTICE)).toHaveCount(0);

  // The comparison is exact: a repeated, extra or reordered PATCH fails it just as a missing one
  // does.
  expect(await patched(page)).toEqual([
    'archive/reopen/subtask/590/1',
    'trash/retrieve/task-file/401/1767225600_plan%232.txt/2452/1',
    'trash/delete-forever/kpi/203/1',
  ]);
  expect(consoleErrors).toEqual([]);
});

test("a refused reopen shows the server's error; the dialog closes and the card stays", async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  // The refusal is scripted before the reopen is confirmed, so the first answer the app gets is
  // the 409 with this error text.
  await page.request.post('/__standin/script', {
    data: { key: 'unarchiveProject', status: 409, body: { error: 'This project is locked.' } },
  });
  const archive = await fromDrawer(page, home, 'Archive');
  await archive.getByRole('tab', { name: 'Projects' }).click();
  const project = archive.getByTestId('itemCard.9303');
  await project.getByRole('button', { name: 'Reopen' }).click();
  await page.getByTestId('confirmation.reopenArchive').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('This project is locked.')).toBeVisible();
  await expect(page.getByTestId('confirmation.reopenArchive')).toBeHidden();
  await expect(project).toBeVisible();
  // The browser logs the refused request by itself, so the errors pass through `unexpected` here
  // instead of being compared directly.
  expect(unexpected(consoleErrors)).toEqual([]);
});

/** Each card's kind, and every button of it with the points where the ribbon lies over it. */
async function ribbonsOverButtons(list: Locator) {
  const cards = list.getByTestId(/^itemCard\.\d+$/);
  // `all()` below does not wait for elements, so without this wait a list still loading would give
  // no cards.
  await expect(cards.first()).toBeVisible();
  const found: { kind: string; covered: Record<string, string[]> }[] = [];
  for (const card of await cards.all()) {
    await card.scrollIntoViewIfNeeded();
    const covered: Record<string, string[]> = {};
    for (const button of await card.getByRole('button').all()) {
      // Results are keyed by label. A button without an `aria-label` lands under `?`, which the
      // expected objects do not have, so it fails the comparison.
      const label = (await button.getAttribute('aria-label')) ?? '?';
      covered[label] = await coveredPointsOf(button, '[data-testid="itemCard.ribbon"]');
    }
    found.push({ kind: await card.getByTestId('itemCard.ribbon').innerText(), covered });
  }
  return found;
}

test("no ribbon lies over a card's buttons in the archive and the trash", async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  const archive = await fromDrawer(page, home, 'Archive');
  // This fixes the number and order of the cards and the exact set of buttons on each; an empty
  // list means no point of the button is covered.
  expect(await ribbonsOverButtons(archive)).toEqual(
    ['Subtask', 'Task', 'KPI', 'Goal', 'Project'].map((kind) => ({
      kind,
      covered: { Reopen: [] },
    })),
  );
  // The ribbon stays across the card's top-right corner.
  const card = await archive
    .getByTestId(/^itemCard\.\d+$/)
    .first()
    .boundingBox();
  const ribbon = await archive.getByTestId('itemCard.ribbon').first().boundingBox();
  // Ten pixels of slack on both sides: for a card at x 20 and 300 wide, the right edge is 320 and
  // the ribbon must reach past 310. Both boxes are measured from the same window, so scrolling
  // does not matter.
  expect(ribbon!.y).toBeLessThan(card!.y + 10);
  expect(ribbon!.x + ribbon!.width).toBeGreaterThan(card!.x + card!.width - 10);
  await page.screenshot({ path: 'test-results/archive-ribbons.png' });

  const trash = await fromDrawer(page, archive, 'Trash');
  // Every kind of the seed: the files' four, then the work items'.
  expect(await ribbonsOverButtons(trash)).toEqual(
    [
      'Task File',
      'Subtask File',
      'Project File',
      'Task File',
      'Subtask',
      'Task',
      'KPI',
      'Project',
      'Goal',
    ].map((kind) => ({ kind, covered: { Restore: [], 'Delete forever': [] } })),
  );
  // The picture is only written for a person to look at; it is not compared with a stored one.
  await page.screenshot({ path: 'test-results/trash-ribbons.png' });
  expect(consoleErrors).toEqual([]);
});
