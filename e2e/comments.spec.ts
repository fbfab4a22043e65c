/*
 * Checks comment threads from both ends: what a new comment sends to the server, and how the
 * thread is laid out on the screen. openThread goes in through an overview's button and returns
 * the thread once it has loaded, while daysTopDown reads the day labels by where they are drawn.
 * The first two tests post to a project and to a task and inspect the recorded request. The last
 * one measures positions, in a long thread, a short one and one with an undated comment.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomOf, drawnMirrored, topOf } from './layout';
import { sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { currentScreen, navigateTo } from './shell';
import { openTasksFromDrawer, sentMatching } from './taskSteps';

// The stand-in's days are New York's.
test.use({ timezoneId: 'America/New_York' });

/** The overview's forum button opens its thread. */
async function openThread(page: Page, overview: string) {
  // The button is looked up inside the named overview, so the same label on another mounted screen
  // cannot be pressed by mistake.
  await page.getByTestId(`screen.${overview}`).getByRole('button', { name: 'Comments' }).click();
  await expect.poll(() => currentScreen(page)).toBe('ChatSection');
  const thread = page.getByTestId('screen.ChatSection');
  // The screen may still be arriving: its composer first, then the load's end.
  await expect(thread.getByPlaceholder('Write a comment...')).toBeVisible();
  // A count of zero also holds while the screen has not been drawn yet. It means "finished
  // loading" only because the composer was seen first.
  await expect(thread.getByTestId('comments.loading')).toHaveCount(0);
  return thread;
}

test('a project comment with a mention posts, stays after the reload and is deleted in place', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'ProjectOverview', { pid: 301 });
  await expect(
    page.getByTestId('screen.ProjectOverview').getByTestId('projectDetails.name'),
  ).toBeVisible();
  const thread = await openThread(page, 'ProjectOverview');
  await expect(thread.getByTestId('comments.title')).toHaveText('PROJECT: ONBOARDING REVAMP');
  // A week of days, the newest at the bottom, and the one deleted by its writer.
  await expect(thread.getByText('Today', { exact: true })).toBeVisible();
  await expect(thread.getByText('Yesterday', { exact: true })).toBeVisible();
  // A deleted comment keeps its bubble and its place, with only the text replaced. The count after
  // the deletion below relies on this.
  await expect(thread.getByTestId('comment.2152')).toContainText('This message was deleted');

  const input = thread.getByPlaceholder('Write a comment...');
  await input.click();
  await page.keyboard.type('@Om');
  await thread.getByTestId('comments.suggestion.2').click();
  await expect(input).toHaveValue('@Omar Haddad');
  await input.press('End');
  await page.keyboard.type(' hi');
  await thread.getByTestId('comments.send').click();
  await expect(input).toHaveValue('');
  // The input is cleared without waiting for the request to be recorded, so the count is polled.
  // Exactly one also means that the comment was not posted twice.
  await expect.poll(async () => (await sent(page, 'task/insert-comment/1')).length).toBe(1);
  const [insert] = await sent(page, 'task/insert-comment/1');
  // A comment on the project itself carries 0 for both the task and the subtask; the type names
  // the level.
  expect(insert.body).toEqual({
    project_id: 301,
    tid: 0,
    stid: 0,
    message: '@Omar Haddad hi',
    type: 'project',
  });
  // After the reload the server's entry stands in for the local one.
  const posted = thread.getByTestId(/^comment\.\d+$/).filter({ hasText: '@Omar Haddad hi' });
  // One match and not two: the local entry, labelled "Me", has been replaced and does not stand
  // beside the server's.
  await expect(posted).toHaveCount(1);
  await expect(posted).not.toContainText('Me');

  await posted.click();
  await thread.getByRole('button', { name: 'Delete comment' }).click();
  await expect(posted).toHaveCount(0);
  // Two, because comment 2152 was already deleted when the thread opened and the new one now joins
  // it.
  await expect(thread.getByText('This message was deleted')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('a task overview opens the task’s thread, and a comment posts as a task comment', async ({
  page,
  consoleErrors,
}) => {
  const tasks = await openTasksFromDrawer(page);
  await tasks.getByText('Write the welcome e-mails', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('TaskOverview');
  const thread = await openThread(page, 'TaskOverview');
  // The thread is asked for by the task's id, 402, and exactly once on opening.
  expect(await sentMatching(page, /^task\/get-task-comments\/402\/1$/)).toHaveLength(1);
  // Long names are cut in the title: "Write the welcome e-mails" has 25 characters, of which 24
  // are shown before the dots. "Onboarding Revamp", with 17, stands whole in the project's thread.
  await expect(thread.getByTestId('comments.title')).toHaveText(
    'TASK: WRITE THE WELCOME E-MAIL...',
  );
  // The comment carried over without a date stands under its own label.
  await expect(thread.getByText('Unknown Date', { exact: true })).toBeVisible();
  await expect(thread.getByTestId('comment.2157')).toContainText(
    'Copied over from the old tracker.',
  );

  await thread.getByPlaceholder('Write a comment...').fill('Sent the drafts to legal.');
  await thread.getByTestId('comments.send').click();
  await expect(thread.getByText('Sent the drafts to legal.')).toBeVisible();
  await expect.poll(async () => (await sent(page, 'task/insert-comment/1')).length).toBe(1);
  const [insert] = await sent(page, 'task/insert-comment/1');
  expect(insert.body).toMatchObject({
    project_id: 301,
    tid: 402,
    stid: 0,
    message: 'Sent the drafts to legal.',
    type: 'task',
  });
  expect(consoleErrors).toEqual([]);
});

/** The day labels of a thread from the top of the page down, each checked upright. */
async function daysTopDown(thread: Locator) {
  const labels = thread.getByTestId('comments.day');
  const days: { text: string; top: number }[] = [];
  // The order of the elements need not be the order on the screen, so each label is measured and
  // the list is sorted by its top edge. With "Today" at 600 and "Yesterday" at 400, the result is
  // Yesterday, Today.
  for (const label of await labels.all()) {
    expect(await drawnMirrored(label)).toBe(false);
    days.push({ text: (await label.innerText()).trim(), top: await topOf(label) });
  }
  return days.sort((a, b) => a.top - b.top).map((day) => day.text);
}

test('a thread reads from its oldest day down to today beside the composer, upright', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'ProjectOverview', { pid: 301 });
  const thread = await openThread(page, 'ProjectOverview');
  const today = thread.getByText('Today', { exact: true });
  await expect(today).toBeVisible();
  const days = await daysTopDown(thread);
  // Only the last two labels are fixed by name; the earlier ones are dates that move with the day
  // of the run.
  expect(days.slice(-2)).toEqual(['Yesterday', 'Today']);
  // The oldest day, a week back, stands at the top under its date.
  expect(days[0]).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  // The newest comment is the lowest, and no bubble is mirrored.
  const bubbles = thread.getByTestId(/^comment\.\d+$/);
  const newest = thread.getByTestId('comment.2156');
  // Positions grow downwards, so the largest bottom edge belongs to the lowest bubble. Comparing
  // it with that of comment 2156 proves that nothing is drawn below the newest.
  const lowest = Math.max(...(await Promise.all((await bubbles.all()).map(bottomOf))));
  expect(await bottomOf(newest)).toBe(lowest);
  expect(await drawnMirrored(newest.getByText('Summary draft goes out tonight.'))).toBe(false);
  expect(await topOf(newest)).toBeGreaterThan(await topOf(today));

  // A short thread sits just above the composer.
  await navigateTo(page, 'ChatSection', {
    name: 'Subject lines',
    uniqueId: 503,
    pid: 301,
    tid: 0,
    stid: 503,
    commentModule: 'subtask',
  });
  const short = page.getByTestId('screen.ChatSection');
  await expect(short.getByText('I like the second one.')).toBeVisible();
  expect(await daysTopDown(short)).toEqual(['Yesterday', 'Today']);
  const composerTop = await topOf(short.getByPlaceholder('Write a comment...'));
  // The composer's top less the bubble's bottom is the gap between them: 700 and 660 would give 40
  // and pass. A short thread hanging from the top of the screen would leave far more than 60.
  expect(composerTop - (await bottomOf(short.getByTestId('comment.2159')))).toBeLessThan(60);

  // A comment without a date stands above today's.
  await navigateTo(page, 'ChatSection', {
    name: 'Welcome e-mails',
    uniqueId: 402,
    pid: 301,
    tid: 402,
    stid: 0,
    commentModule: 'task',
  });
  const task = page.getByTestId('screen.ChatSection');
  await expect(task.getByText('Copied over from the old tracker.')).toBeVisible();
  // Posting gives this thread a comment of today, so that there is a "Today" label to compare the
  // undated one with.
  await task.getByPlaceholder('Write a comment...').fill('Drafts are with legal.');
  await task.getByTestId('comments.send').click();
  await expect(task.getByText('Drafts are with legal.')).toBeVisible();
  await expect
    .poll(async () => (await daysTopDown(task)).slice(-2))
    .toEqual(['Yesterday', 'Today']);
  const undated = (await daysTopDown(task)).indexOf('Unknown Date');
  // indexOf gives -1 for a missing label, which would slip through the upper bound below, so the
  // label's presence is checked first.
  expect(undated).toBeGreaterThanOrEqual(0);
  // The last two places belong to Yesterday and Today. In a thread with four labels the undated
  // one must therefore have index 0 or 1.
  expect(undated).toBeLessThan((await daysTopDown(task)).length - 2);
  expect(consoleErrors).toEqual([]);
});
