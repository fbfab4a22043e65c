import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, openDrawer } from './shell';

/**
 * Reads the app's own route, which also holds the params; the result is undefined until
 * `__quorvel` exists, and polling covers that gap.
 */
const route = (page: Page) => page.evaluate(() => window.__quorvel?.currentRoute());

/** The drawer's "Projects" of the portfolio chosen in the switcher. */
async function openProjects(page: Page, portfolio = 'Northwind Studio') {
  const home = await chooseInSwitcher(page, portfolio);
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  return page.getByTestId('screen.Projects');
}

test('the drawer’s projects filter by tab and search, show as cards and open an overview', async ({
  page,
  consoleErrors,
}) => {
  const list = await openProjects(page);
  // Anchored at both ends so that a project counts once: `projects.entry.302` matches, its inner
  // `projects.entry.302.name` does not.
  const entries = list.getByTestId(/^projects\.entry\.\d+$/);
  await expect(entries).toHaveCount(4);
  await list.getByRole('tab', { name: 'Goal Projects' }).click();
  await expect(entries).toHaveCount(2);
  // Back to the full list first, so that the single hit below is the work of the search and not of
  // the goal filter.
  await list.getByRole('tab', { name: 'All' }).click();

  await list.getByTestId('projects.searchToggle').click();
  await list.getByPlaceholder('Search project...').fill('website');
  await expect(entries).toHaveCount(1);
  await list.getByRole('tab', { name: 'Regular Projects' }).click();
  await expect(list.getByTestId('projects.entry.302')).toBeVisible();

  // Cards carry the same test ids as rows, so the entry can be opened in the same way after the
  // switch.
  await list.getByTestId('projects.viewToggle').click();
  await expect(list.getByTestId('projects.gridView')).toBeVisible();
  await list.getByTestId('projects.entry.302.name').click();
  await expect
    .poll(() => route(page))
    .toMatchObject({
      name: 'ProjectOverview',
      params: { pid: 302 },
    });
  expect(consoleErrors).toEqual([]);
});

test('the dashboard’s Projects card opens the user’s project list', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await openDrawer(home, page);
  await home.getByTestId('drawer.row.Dashboard').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  const card = page.getByTestId('screen.Dashboard').getByTestId('countCard.Projects');
  // The negated check retries, so it waits until the card shows something other than 0 before it
  // is pressed.
  await expect(card.getByTestId('countCard.Projects.value')).not.toHaveText('0');
  await card.click();
  // `ProjectsList` is a different screen from the `Projects` that the drawer opens, hence the
  // separate locator.
  await expect.poll(() => currentScreen(page)).toBe('ProjectsList');
  const list = page.getByTestId('screen.ProjectsList');
  await expect(list.getByTestId('projects.title')).toHaveText('PROJECTS');
  // Several entries may match, and a visibility check on more than one element is an error in
  // Playwright; `first()` asks for at least one.
  await expect(list.getByTestId(/^projects\.entry\.\d+$/).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a member asks to join a portfolio project they are not in', async ({
  page,
  consoleErrors,
}) => {
  const home = await chooseInSwitcher(page, 'Harbor Logistics');
  await home.getByTestId('portfolioHome.counts.Projects').click();
  await expect.poll(() => currentScreen(page)).toBe('PortfolioProjects');
  const list = page.getByTestId('screen.PortfolioProjects');
  const other = list.getByTestId('projects.entry.321');
  // Markup in the name shows as blanks; five members show as two and "+3".
  await expect(other.getByTestId('projects.entry.321.name')).toHaveText('Dock   Yard  Scheduling ');
  await expect(other.getByTestId('avatars.acceptedTeam.more')).toHaveText('+3');

  // For a project the user has not joined, the press leads to a question and not to the overview.
  await other.getByTestId('projects.entry.321.open').click();
  const dialog = page.getByTestId('confirmation.memberRequest');
  await expect(
    dialog.getByText('You want to Send Request to Project Owner to be Added as Team Member!'),
  ).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your request was sent to the project owner.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Method and body are compared as pairs in a full list, so a second request or a different
  // method would fail as well.
  expect(
    (await sent(page, 'project/insert-project-request-as-member')).map((r) => [r.method, r.body]),
  ).toEqual([['POST', { pid: 321, user_id: 1 }]]);
  expect(consoleErrors).toEqual([]);
});

/** The drawer's projects, then one project's overview. */
async function openOverview(page: Page, pid: number) {
  const list = await openProjects(page);
  await list.getByTestId(`projects.entry.${pid}.name`).click();
  await expect.poll(() => currentScreen(page)).toBe('ProjectOverview');
  const overview = page.getByTestId('screen.ProjectOverview');
  // The screen can be current before its project has loaded; the visible name marks the point from
  // which callers may use the details.
  await expect(overview.getByTestId('projectDetails.name')).toBeVisible();
  return overview;
}

test('an overview opens each section and appends two links', async ({ page, consoleErrors }) => {
  const overview = await openOverview(page, 301);
  await expect(overview.getByTestId('projectDetails.name')).toHaveText(
    'PROJECT: Onboarding revamp',
  );
  await expect(overview.getByTestId('projectDetails.link.1')).toHaveText('Planning board');

  await overview.getByTestId('section.projectTasksAssigned.toggle').click();
  await expect(overview.getByTestId('assignee.row').first()).toBeVisible();
  await overview.getByTestId('section.history.toggle').click();
  // A run of four digits is enough, so the check doesn't depend on the wording or the day of an
  // entry.
  await expect(overview.getByTestId('section.history').getByText(/\d{4}/).first()).toBeVisible();
  await overview.getByTestId('section.attachedFiles.toggle').click();
  await overview.getByTestId('section.linksComments.toggle').click();
  const links = overview.getByTestId('linksComments');
  // The two links already there are the starting point for the four expected after the save.
  await expect(links.getByTestId(/^linksComments\.row\.\d+$/)).toHaveCount(2);

  await overview.getByTestId('section.linksComments.action').click();
  const form = page.getByTestId('addLinks');
  await form.getByTestId('addLinks.rows.link.0').fill('https://example.com/faq');
  await form.getByTestId('addLinks.rows.linkComment.0').fill('FAQ');
  await form.getByTestId('addLinks.rows.add').click();
  await form.getByTestId('addLinks.rows.link.1').fill('https://example.com/a,b');
  await form.getByTestId('addLinks.rows.linkComment.1').fill('Survey');
  await form.getByText('Save Changes').click();
  await expect(page.getByText('Links updated successfully.')).toBeVisible();
  expect((await sent(page, 'project/update-project-links')).map((r) => r.body)).toEqual([
    {
      plink:
        'https://example.com/research,https://example.com/board,https://example.com/faq,https://example.com/a%2Cb',
      plink_comment: 'User research,Planning board,FAQ,Survey',
      pid: 301,
      pcreated_by: 1,
    },
  ]);
  // The reload keeps the open sections and lists the new rows.
  await expect(links.getByTestId(/^linksComments\.row\.\d+$/)).toHaveCount(4);
  // Rows count from 0, so row 3 is the fourth and last link.
  await expect(links.getByTestId('linksComments.row.3.text')).toHaveText('Survey');
  expect(consoleErrors).toEqual([]);
});

test('the creator files one project away and deletes another', async ({ page, consoleErrors }) => {
  let overview = await openOverview(page, 302);
  await overview.getByTestId('projectDetails.actions').click();
  await page.getByTestId('projectActions.File It Project').click();
  let dialog = page.getByTestId('confirmation.fileItProject');
  await expect(dialog.getByText('You want to File it!')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  const list = page.getByTestId('screen.Projects');
  // Seeing 301 first proves that the list has its entries. Checking only that 302 is absent would
  // also succeed on a list that is still empty.
  await expect(list.getByTestId('projects.entry.301')).toBeVisible();
  await expect(list.getByTestId('projects.entry.302')).toHaveCount(0);

  await list.getByTestId('projects.entry.341.name').click();
  overview = page.getByTestId('screen.ProjectOverview');
  // The name must be that of project 341 before the actions are opened, because the next choice
  // deletes whichever project the overview shows.
  await expect(overview.getByTestId('projectDetails.name')).toHaveText('PROJECT: Quarterly review');
  await overview.getByTestId('projectDetails.actions').click();
  await page.getByTestId('projectActions.Delete Project').click();
  dialog = page.getByTestId('confirmation.deleteProject');
  await dialog.getByText('Yes', { exact: true }).click();
  await expect.poll(() => currentScreen(page)).toBe('Projects');
  await expect(list.getByTestId('projects.entry.341')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the history opens from the actions with no sheet over it', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openOverview(page, 301);
  await overview.getByTestId('projectDetails.actions').click();
  await page.getByTestId('projectActions.View History').click();
  await expect.poll(() => currentScreen(page)).toBe('ViewHistory');
  const history = page.getByTestId('screen.ViewHistory');
  await expect(history.getByTestId('viewHistory.title')).toHaveText('Onboarding revamp');
  // The sheet that held "View History" must not stay behind over the new screen; `toBeHidden`
  // accepts it being either invisible or gone.
  await expect(page.getByTestId('projectActions')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('project files upload, preview through the viewer, download and go to the trash', async ({
  page,
  consoleErrors,
}) => {
  const overview = await openOverview(page, 301);
  await overview.getByTestId('section.attachedFiles.toggle').click();
  const files = overview.getByTestId('attachedFiles');
  // Matches the name cells alone, one for a file, so counting them counts the files.
  const names = files.getByTestId(/^attachedFiles\.row\.\d+\.name$/);
  await expect(names).toHaveCount(3);

  // Toasts replace each other at once: count the refusals as they appear.
  await page.evaluate(() => {
    // The list hangs on `window` because the observer runs in the page while the test runs in
    // Node; a second `evaluate` reads it back later. It has to be in place before the files are
    // chosen, since an observer reports only what changes after it starts.
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          // Stores the full text of an added node, so a message is found later by exact
          // comparison; nodes without text are skipped.
          if (node.textContent) seen.push(node.textContent);
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Registered ahead of the press that opens the chooser, so the event can't slip by unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await overview.getByTestId('section.attachedFiles.action').click();
  // Both files go in with one choice. `Big.bin` has 1,049,088 bytes, 512 more than 1 MiB
  // (1,048,576), and is refused; the 6 bytes of `Agenda.TXT` pass. One refusal must not hold back
  // the other file.
  await (
    await chooser
  ).setFiles([
    { name: 'Big.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(1_049_088) },
    { name: 'Agenda.TXT', mimeType: 'text/plain', buffer: Buffer.from('Agenda') },
  ]);
  await expect(page.getByText('Files uploaded successfully.')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  // One oversized file must give exactly one refusal, even though the success message has taken
  // its place by now.
  expect(seen.filter((text) => text === 'File size exceeds 1MB')).toHaveLength(1);
  // Three files before and one accepted make four.
  await expect(names).toHaveCount(4);
  await expect(files.getByText(/^\d+_agenda\.txt$/)).toBeVisible();
  const [upload] = (await sent(page, 'project/insert-project-files/')).map(
    (r) => r.body as { pfile: string[]; s3files: unknown[]; pcreated_by: number },
  );
  // Name and content travel in separate lists, and both must have length one: the refused file may
  // not leave an entry in either. "Agenda.TXT" is stored in lower case behind digits and an
  // underscore.
  expect(upload.pfile).toEqual([expect.stringMatching(/^\d+_agenda\.txt$/)]);
  expect(upload.s3files).toHaveLength(1);

  await files.getByText('1767484800_launch-brief.pdf').click();
  const preview = page.getByTestId('previewFile');
  await expect(preview.getByTestId('previewFile.name')).toHaveText('1767484800_launch-brief.pdf');
  const frame = preview.locator('iframe');
  // The page address serves as base in case the frame's `src` is relative. A missing `src` becomes
  // an empty string, which resolves to the page itself and then fails the path check.
  const address = new URL((await frame.getAttribute('src')) ?? '', page.url());
  expect(address.pathname).toBe('/__provider/viewer');
  expect(address.searchParams.get('embedded')).toBe('true');
  const fileUrl = address.searchParams.get('url') ?? '';
  expect(fileUrl).toMatch(/\/bucket\/project_files\/1767484800_launch-brief\.pdf$/);
  // `searchParams` hands back decoded values, so the encoding has to be checked on the raw query.
  // In it `/bucket/` must read `%2Fbucket%2F`, and the closing `&` shows that the address ends
  // there and another parameter follows.
  expect(address.search).toContain(`url=${encodeURIComponent(fileUrl)}&`);
  // Looks inside the frame: the viewer must have received the same address that was put into its
  // query.
  await expect(preview.frameLocator('iframe').locator('#viewer-url')).toHaveText(fileUrl);

  // As with the chooser, the wait has to begin before the press that starts the download.
  const download = page.waitForEvent('download');
  await preview.getByTestId('previewFile.download').click();
  expect((await download).suggestedFilename()).toBe('1767484800_launch-brief.pdf');
  await expect(page.getByText('File downloaded successfully!')).toBeVisible();
  await preview.getByTestId('previewFile.close').click();
  await expect(preview).toBeHidden();

  // Finds the row by its file name, so the delete button can be reached without knowing the row's
  // number.
  const row = files.getByTestId(/^attachedFiles\.row\.\d+$/).filter({ hasText: 'launch-brief' });
  await row.getByTestId(/\.delete$/).click();
  const dialog = page.getByTestId('confirmation.deleteFile');
  await expect(
    dialog.getByText('You want to Delete File.1767484800_launch-brief.pdf'),
  ).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();
  // The row has to vanish before the requests are read, which gives the move time to arrive.
  await expect(files.getByText('1767484800_launch-brief.pdf')).toHaveCount(0);
  const moves = await sent(page, 'trash/delete/project-file');
  // Deleting here is a PATCH that moves the file to the trash, naming the project, the file and
  // the user. The full comparison also shows that it was sent once.
  expect(moves.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', { project_id: 301, pfile_id: 2431, user_id: 1 }],
  ]);
  expect(consoleErrors).toEqual([]);
});
