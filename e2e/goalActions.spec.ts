/*
 * Walks one goal through what its overview offers: copying, editing, reading the history and
 * deleting, and then a save whose answer arrives after another goal has been opened.
 * openCreatedGoal brings each test to goal 121 and hands back locators for the list and the
 * overview; these look their element up anew at each use, so they keep working when the screen
 * moves on. The tests act, wait for a screen, title or message, and then read the recorded
 * requests to see what was posted. Each one ends by demanding that consoleErrors is empty.
 */
import type { Page } from '@playwright/test';

import { expect, standInRequests, test } from './fixtures';
import { bottomOf, topOf } from './layout';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, navigateTo, openDrawer } from './shell';

/** The partner programme opened from the demo user's created goals. */
async function openCreatedGoal(page: Page) {
  // The portfolio is chosen before the list is opened, since row 121 is looked for in the goals
  // that belong to it.
  await chooseInSwitcher(page, 'Northwind Studio');
  await navigateTo(page, 'Goals');
  const goals = page.getByTestId('screen.Goals');
  await goals.getByRole('tab', { name: 'Created Goals' }).click();
  await goals.getByTestId('goals.row.121.name').click();
  const overview = page.getByTestId('screen.GoalOverview');
  // toHaveText retries until the heading matches, so callers start with the goal's data on screen
  // and not with an overview that is still loading.
  await expect(overview.getByTestId('goalDetails.title')).toHaveText(
    'GOAL: Launch the partner programme',
  );
  return { goals, overview };
}

test('a copy of a goal opens on its own overview, whose actions offer only its history', async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openCreatedGoal(page);
  await overview.getByTestId('goalDetails.actions').click();
  const sheet = page.getByTestId('goalActions');
  await expect(sheet.getByText('Actions', { exact: true })).toBeVisible();
  await sheet.getByTestId('goalActions.Duplicate Goal').click();
  const dialog = page.getByTestId('copyGoal');
  // The dialog proposes the source name with " [copy]" behind it. The test leaves it as it is, so
  // the same suffix must turn up in the title after the copy.
  await expect(dialog.getByTestId('copyGoal.name')).toHaveValue(
    'Launch the partner programme [copy]',
  );
  await dialog.getByRole('button', { name: 'Duplicate' }).click();
  await expect(page.getByText('Goal duplicated successfully.')).toBeVisible();
  // The locator still points at the overview by its test id, so a changed title means that the
  // screen now shows the copy. Two matching titles at once would fail, as a locator that expects
  // one element is strict.
  await expect(overview.getByTestId('goalDetails.title')).toHaveText(
    'GOAL: Launch the partner programme [copy]',
  );
  // Takes the first recorded call; if none was made, copy is undefined and the next line throws.
  const [copy] = await sent(page, 'goal/duplicate-goal');
  expect(copy.body).toMatchObject({ gid: 121, copy_detail: 'everything', cust_goal: '' });
  const route = await page.evaluate(() => window.__quorvel!.currentRoute());
  // toEqual refuses any further parameter with a value, so the route may carry nothing but data.
  // The copy's id is not known beforehand, hence any number is accepted.
  expect(route?.params).toEqual({ data: expect.any(Number) });

  await overview.getByTestId('goalDetails.actions').click();
  // The entry that must be there is awaited first. A count of zero passes at once while the sheet
  // is still closed, so the two checks below mean something only after this one.
  await expect(page.getByTestId('goalActions.View History')).toBeVisible();
  await expect(page.getByTestId('goalActions.Duplicate Goal')).toHaveCount(0);
  await expect(page.getByTestId('goalActions.Delete Goal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an edited goal shows its new name; its history opens with no sheet over it', async ({
  page,
  consoleErrors,
}) => {
  const { overview } = await openCreatedGoal(page);
  await overview.getByTestId('goalDetails.edit').click();
  const form = page.getByTestId('screen.EditGoal');
  const name = form.getByPlaceholder('Enter Objective/Goal');
  // Waits for the form to be filled from the goal before typing; a value arriving later could
  // overwrite the new name.
  await expect(name).toHaveValue('Launch the partner programme');
  await name.fill('Launch the partner network');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect.poll(() => currentScreen(page)).toBe('GoalOverview');
  await expect(page.getByText('Goal updated successfully.')).toBeVisible();
  await expect(overview.getByTestId('goalDetails.title')).toHaveText(
    'GOAL: Launch the partner network',
  );
  const [edit] = await sent(page, 'goal/update-goal');
  // The manager was not touched, so the key itself must be missing. toMatchObject could not show
  // this, because it passes over extra keys.
  expect(Object.keys(edit.body as object)).not.toContain('gmanager');

  await overview.getByTestId('goalDetails.actions').click();
  await page.getByTestId('goalActions.View History').click();
  await expect.poll(() => currentScreen(page)).toBe('ViewHistory');
  const history = page.getByTestId('screen.ViewHistory');
  await expect(history.getByTestId('viewHistory.title')).toHaveText('Launch the partner network');
  const route = await page.evaluate(() => window.__quorvel!.currentRoute());
  expect(route?.params).toMatchObject({ id: 121, type: 'recentGoal' });
  // toBeHidden accepts a sheet that is gone as well as one that is still mounted but not visible.
  await expect(page.getByTestId('goalActions')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a deleted goal leaves the goals list', async ({ page, consoleErrors }) => {
  const { goals, overview } = await openCreatedGoal(page);
  await overview.getByTestId('goalDetails.actions').click();
  await page.getByTestId('goalActions.Delete Goal').click();
  const dialog = page.getByTestId('confirmation.deleteGoal');
  await expect(dialog.getByText('You want to Delete!')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  await expect(page.getByText('Goal moved to trash successfully.')).toBeVisible();
  // Another goal's row shows that the list has been drawn; without it the zero count below would
  // also pass on an empty list.
  await expect(goals.getByTestId('goals.row.101')).toBeVisible();
  await expect(goals.getByTestId('goals.row.121')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a goal saved with a slow answer, then another goal opened: only the goal shown is deleted', async ({
  page,
  consoleErrors,
}) => {
  const { goals, overview } = await openCreatedGoal(page);
  // The partner programme's save is held until the other goal's detail has been answered
  // (only that long: the journeys' build gives a call five seconds).
  let arrived: () => void = () => {};
  // The Promise executor runs at once, so arrived is already the resolver when a route handler
  // calls it. The same holds for release below.
  const saveArrived = new Promise<void>((resolve) => (arrived = resolve));
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Signals that the save has left the page, then keeps it back until release is called. Both
  // routes are set up before "Save Changes" is clicked, as a route does not catch requests sent
  // before it was added.
  await page.route('**/api/goal/update-goal', async (route) => {
    arrived();
    await held;
    await route.continue();
  });
  // Fetches the real answer, hands it to the page and only then lets the save go on. Releasing
  // first could let the save's answer overtake goal 101's detail. A second call to release would
  // do nothing, since a settled promise stays settled.
  await page.route('**/api/goal/goal-detail/101', async (route) => {
    await route.fulfill({ response: await route.fetch() });
    release();
  });

  await overview.getByTestId('goalDetails.edit').click();
  const form = page.getByTestId('screen.EditGoal');
  await form.getByPlaceholder('Enter Objective/Goal').fill('Launch the partner network');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  // The form is closed only once the save is under way, so its answer finds neither the form nor
  // the old goal on screen.
  await saveArrived;
  await form.getByTestId('editGoal.close').click();
  await overview.getByTestId('goalOverview.back').click();
  await goals.getByTestId('goals.row.101.name').click();
  const title = overview.getByTestId('goalDetails.title');
  await expect(title).toHaveText('GOAL: Grow active customers');

  // The save's answer, and its reload of the partner programme, come after.
  await expect.poll(async () => (await sent(page, 'goal/update-goal')).length).toBe(1);
  // Two fetches of goal 121: one when openCreatedGoal opened it, one for the reload that follows
  // the save.
  await expect.poll(async () => (await sent(page, 'goal/goal-detail/121')).length).toBe(2);
  await expect(page.getByText('Goal updated successfully.')).toBeVisible();
  await expect(title).toHaveText('GOAL: Grow active customers');
  // The title row stands first in the panel, above the goal's buttons.
  const edit = overview.getByTestId('goalDetails.edit');
  // Equal values pass, so the title may touch the buttons but not overlap them.
  expect(await bottomOf(title)).toBeLessThanOrEqual(await topOf(edit));
  await page.screenshot({ path: 'test-results/goal-overview-after-late-save.png' });

  await overview.getByTestId('goalDetails.actions').click();
  await page.getByTestId('goalActions.Delete Goal').click();
  await page.getByTestId('confirmation.deleteGoal').getByText('Yes', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('Goals');
  // Collects every goal deletion whatever its id, so a request for goal 121 would show up as an
  // extra entry and fail the exact list below.
  const trashed = (await standInRequests(page))
    .filter((request) => request.path.startsWith('/api/trash/delete/goal/'))
    .map((request) => request.path);
  expect(trashed).toEqual(['/api/trash/delete/goal/101/1']);
  // The reverse of the plain deletion above: here 121 must stay and 101 must go.
  await expect(goals.getByTestId('goals.row.121')).toBeVisible();
  await expect(goals.getByTestId('goals.row.101')).toHaveCount(0);

  const panel = await openDrawer(goals, page);
  await panel.getByTestId('drawer.row.Trash').click();
  await expect.poll(() => currentScreen(page)).toBe('Trash');
  const trash = page.getByTestId('screen.Trash');
  await trash.getByRole('tab', { name: 'Goals' }).click();
  await expect(trash.getByText('Grow active customers')).toBeVisible();
  // The pattern stops before the last word, so it covers both "Launch the partner programme" and
  // the edited "Launch the partner network".
  await expect(trash.getByText(/Launch the partner/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
