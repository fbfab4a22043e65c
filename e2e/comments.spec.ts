import { expect, test } from './fixtures';
import { sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { navigateTo } from './shell';

// The overviews that open the thread are built elsewhere; the test hook opens it here.
const PROJECT = {
  name: 'Website relaunch',
  uniqueId: 301,
  pid: 301,
  tid: 0,
  stid: 0,
  commentModule: 'project',
};

test('a project comment with a mention posts, stays after the reload and is deleted in place', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'ChatSection', PROJECT);
  const thread = page.getByTestId('screen.ChatSection');
  await expect(thread.getByTestId('comments.title')).toHaveText('PROJECT: WEBSITE RELAUNCH');
  await expect(thread.getByTestId('comment.2202')).toBeVisible();

  const input = thread.getByPlaceholder('Write a comment...');
  await input.click();
  await page.keyboard.type('@Om');
  await thread.getByTestId('comments.suggestion.2').click();
  await expect(input).toHaveValue('@Omar Haddad');
  await input.press('End');
  await page.keyboard.type(' hi');
  await thread.getByTestId('comments.send').click();
  await expect(input).toHaveValue('');
  await expect.poll(async () => (await sent(page, 'task/insert-comment/1')).length).toBe(1);
  const [insert] = await sent(page, 'task/insert-comment/1');
  expect(insert.body).toEqual({
    project_id: 301,
    tid: 0,
    stid: 0,
    message: '@Omar Haddad hi',
    type: 'project',
  });
  // After the reload the server's entry stands in for the local one.
  const posted = thread.getByTestId(/^comment\.\d+$/).filter({ hasText: '@Omar Haddad hi' });
  await expect(posted).toHaveCount(1);
  await expect(posted).not.toContainText('Me');

  await posted.click();
  await thread.getByRole('button', { name: 'Delete comment' }).click();
  await expect(posted).toHaveCount(0);
  await expect(thread.getByText('This message was deleted')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
