/*
 * Exercises the notes screens: writing, pinning, duplicating and editing a note, searching across
 * the tabs, and where taps, text and list markers land in the layout. Every test starts from
 * openNotes, which guarantees a loaded list of two notes, so row counts and the id 200 of the next
 * note created can be relied on. Results are checked in up to three places: the drawn page, the
 * request bodies from sent, and the notes kept in standIn.state. The last tests measure boxes in
 * viewport pixels, so they wait for content to be drawn before reading any position.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstLineBox } from './layout';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { currentScreen, navigateTo } from './shell';

/** Northwind Studio made current, then Notes from the menu bar. */
async function openNotes(page: Page) {
  const home = await chooseInSwitcher(page, 'Northwind Studio');
  await home.getByTestId('menu.tab.Notes').click();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  const notes = page.getByTestId('screen.Notes');
  // The pattern is anchored at both ends, so parts of a row such as notes.row.101.open are not
  // counted. Waiting for two rows means that callers start from a loaded list.
  await expect(notes.getByTestId(/^notes\.row\.\d+$/)).toHaveCount(2);
  return notes;
}

/**
 * A locator is looked up afresh on each use, so the same call gives the current rows after a
 * search, a tab change or a new note.
 */
const rows = (notes: ReturnType<Page['getByTestId']>) => notes.getByTestId(/^notes\.row\.\d+$/);

test('write a note with a bold word, pin it, copy it and edit another from its view', async ({
  page,
  consoleErrors,
}) => {
  const notes = await openNotes(page);
  await notes.getByText('Take a note').click();
  const editor = page.getByTestId('screen.NoteAddUpdate');
  await expect(editor.getByText('Create Note')).toBeVisible();
  // The click puts the focus into the editor; the keyboard calls below name no element and type
  // wherever the focus is.
  await editor.locator('.ProseMirror').click();
  await page.keyboard.type('Sprint plan ');
  // Nothing is selected, so Bold applies to what is typed next. The space typed before it stays
  // outside the mark, which is why the saved text reads 'Sprint plan ' followed by
  // <strong>launch</strong>.
  await editor.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('launch');
  await expect(editor.locator('.ProseMirror strong')).toHaveText('launch');
  // The caret still stands in bold text, so the button must look switched on. toHaveCSS reads the
  // computed style, hence the rgb() form.
  await expect(editor.getByRole('button', { name: 'Bold' })).toHaveCSS(
    'background-color',
    'rgb(27, 87, 42)',
  );
  await editor.getByText('Save Changes').click();
  await expect(page.getByText('Note created successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  const created = notes.getByTestId('notes.row.200');
  await expect(created.getByTestId('notes.row.200.title')).toHaveText('Sprint plan launch');
  const [insert] = await sent(page, 'notes/insert-notes');
  // The body must match field for field, types included: portfolio_id is a string here, user_id a
  // number.
  expect(insert.body).toEqual({
    portfolio_id: '1',
    user_id: 1,
    text: '<p>Sprint plan <strong>launch</strong></p>',
    quick_note: '',
  });

  // Pinned, it joins the pinned group above the unpinned note.
  await created.getByTestId('notes.row.200.menu').click();
  await page.getByTestId('sheet.notesActions').getByText('Pin note').click();
  await page.getByTestId('confirmation.pinNote').getByText('Yes').click();
  await expect(page.getByText('Note pinned.')).toBeVisible();
  await expect(created.getByTestId('notes.row.200.pin')).toBeVisible();
  // evaluateAll reads the rows as they are at that moment, without waiting, so the poll repeats it
  // until the list is reordered. The new note ends up after 101 and before 102.
  await expect
    .poll(() => rows(notes).evaluateAll((all) => all.map((row) => row.dataset.testid)))
    .toEqual(['notes.row.101', 'notes.row.200', 'notes.row.102']);
  await created.getByTestId('notes.row.200.menu').click();
  // getByText ignores case and accepts part of a text, so 'Pin note' would find 'UnPin note' as
  // well. Only the longer wording proves that the menu now knows the note as pinned.
  await expect(page.getByTestId('sheet.notesActions').getByText('UnPin note')).toBeVisible();
  await page.getByTestId('sheet.notesActions').getByText('View note').click();

  const view = page.getByTestId('screen.ViewNote');
  await expect(view.getByTestId('viewNote.title')).toHaveText('Sprint plan launch');
  await expect(view.getByTestId('viewNote.content')).toContainText('Sprint plan launch');
  await view.getByRole('button', { name: 'Duplicate note' }).click();
  const sheet = page.getByTestId('sheet.duplicateNote');
  await expect(sheet.getByPlaceholder('Enter Note Name...')).toHaveValue(
    'Sprint plan launch [copy]',
  );
  // Without exact, longer texts in the sheet that contain the word would match too.
  await sheet.getByText('Duplicate', { exact: true }).click();
  await expect(page.getByText('Note duplicated successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  await expect(notes.getByText('Sprint plan launch [copy]')).toBeVisible();

  // An edit begun in the view returns to the list.
  await notes.getByTestId('notes.row.102.open').click();
  // The view locator from above is used again; it now resolves to the screen showing note 102.
  await view.getByRole('button', { name: 'Edit note' }).click();
  const edit = page.getByTestId('screen.NoteAddUpdate');
  await expect(edit.getByText('Edit Note')).toBeVisible();
  await edit.locator('.ProseMirror').click();
  // Selects the whole old text so that the typing replaces it; the saved body is then a single
  // paragraph. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Monday agenda');
  await edit.getByText('Save Changes').click();
  await expect(page.getByText('Note updated successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  const [update] = await sent(page, 'notes/update-notes');
  // An update names the note by noteId and, unlike the insert, carries no portfolio_id or
  // quick_note.
  expect(update.body).toEqual({
    user_id: 1,
    text: '<p>Monday agenda</p>',
    noteId: 102,
  });
  await expect(notes.getByTestId('notes.row.102.title')).toHaveText('Monday agenda');
  expect(consoleErrors).toEqual([]);
});

test('a note shared with the user opens without buttons; closing the search brings a tab back', async ({
  page,
  consoleErrors,
}) => {
  const notes = await openNotes(page);
  await notes.getByTestId('notes.searchToggle').click();
  // The search narrows the user's own two notes to one. It stays in force when the tab changes, so
  // the shared tab comes up empty below.
  await notes.getByPlaceholder('Search archive...').fill('budget');
  await expect(rows(notes)).toHaveCount(1);
  await notes.getByRole('tab', { name: 'Shared Notes' }).click();
  await expect(notes.getByText('No notes available!')).toBeVisible();
  await expect(notes.getByText('Take a note')).toHaveCount(0);
  await notes.getByTestId('notes.searchToggle').click();
  // Again one row, but a different one: with the search closed the shared tab shows note 103,
  // which did not match 'budget'.
  await expect(rows(notes)).toHaveCount(1);
  await notes.getByTestId('notes.row.103.open').click();
  const view = page.getByTestId('screen.ViewNote');
  await expect(view.getByTestId('viewNote.title')).toHaveText('Release checklist');
  await expect(view.getByText('Smoke test')).toBeVisible();
  // Title and text are awaited first, because a view that is still empty would have no buttons
  // either.
  await expect(view.getByRole('button')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  await notes.getByRole('tab', { name: 'My Notes' }).click();
  await expect(rows(notes)).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('a note view opened without its note shows a back arrow, which leads back', async ({
  page,
  consoleErrors,
}) => {
  await openNotes(page);
  // Empty parameters open the view with no note to show. Notes was opened before it, so the arrow
  // has a screen to return to.
  await navigateTo(page, 'ViewNote', {});
  const view = page.getByTestId('screen.ViewNote');
  await view.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  expect(consoleErrors).toEqual([]);
});

/** The editor's white box on the editor screen, once the editor has drawn. */
async function editorBox(editor: Locator) {
  // boundingBox measures at once, so the editor's content must be visible first or the box could
  // be read before its final layout.
  await expect(editor.locator('.ProseMirror')).toBeVisible();
  const box = await editor.getByTestId('noteEditor.editor').boundingBox();
  if (!box) throw new Error('The editor is not laid out');
  return box;
}

test('a tap anywhere in the editor box takes the typing, below the text at its end', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const notes = await openNotes(page);
  await notes.getByText('Take a note').click();
  const editor = page.getByTestId('screen.NoteAddUpdate');
  const empty = await editorBox(editor);
  // The mouse clicks a point on the page, whatever is drawn there, whereas a click on the locator
  // would aim at the editable element itself. A box at x 16 that is 358 wide is tapped at x 195.
  await page.mouse.click(empty.x + empty.width / 2, empty.y + empty.height / 2);
  await page.keyboard.type('Tapped in the middle');
  await expect(editor.locator('.ProseMirror')).toHaveText('Tapped in the middle');
  await page.screenshot({ path: 'test-results/note-editor-create.png' });
  await editor.getByText('Save Changes').click();
  await expect(page.getByText('Note created successfully.')).toBeVisible();
  await expect.poll(() => currentScreen(page)).toBe('Notes');
  // The stored state is read once, so the success message and the return to Notes come first. If
  // note 200 did not exist, the optional chaining would give undefined and the comparison would
  // fail.
  expect(standIn.state.notes.notes.find((note) => note.noteId === 200)?.content).toBe(
    '<p>Tapped in the middle</p>',
  );

  // Below a short note's last line, within its width: the words go after its last one.
  await notes.getByTestId('notes.row.101.open').click();
  await page.getByTestId('screen.ViewNote').getByRole('button', { name: 'Edit note' }).click();
  const edit = page.getByTestId('screen.NoteAddUpdate');
  await expect(edit.getByText('Edit Note')).toBeVisible();
  const filled = await editorBox(edit);
  // The bottom of the last block, in the same viewport coordinates as the editor's box, so the two
  // can be compared directly.
  const textBottom = await edit
    .locator('.ProseMirror > :last-child')
    .evaluate((node) => node.getBoundingClientRect().bottom);
  const tapY = filled.y + filled.height / 2;
  // Guards the test's own premise: a tap on the text would prove nothing about the space below it.
  // For a box at y 150 that is 500 high the tap is at 400, so the text must end above 300.
  expect(tapY).toBeGreaterThan(textBottom + 100);
  // At 60 pixels from the left the tap lies under the middle of the text's width. A caret placed
  // by that horizontal position would split the sentence, while the expected text has the words
  // after its end.
  await page.mouse.click(filled.x + 60, tapY);
  await page.keyboard.type(' Confirmed.');
  await page.screenshot({ path: 'test-results/note-editor-edit.png' });
  await edit.getByText('Save Changes').click();
  await expect(page.getByText('Note updated successfully.')).toBeVisible();
  // The content is kept as HTML, so the ampersand appears as &amp;, and the heading and the bold
  // words must survive the edit.
  expect(standIn.state.notes.notes.find((note) => note.noteId === 101)?.content).toBe(
    '<h2>Roadmap for Q3</h2><p>Ship the <strong>mobile beta</strong> &amp; gather feedback from ten teams. Confirmed.</p>',
  );
  expect(consoleErrors).toEqual([]);
});

/** Where a list item's marker is drawn: the number's text, or the bullet's dot. */
const markerBox = (item: Locator) =>
  item.evaluate((node) => {
    // The marker is taken to be the item's first child; the test below reads the content from its
    // last child.
    const marker = node.firstElementChild;
    if (!marker) throw new Error('The item has no marker');
    // Text holding nothing but white space is skipped, so it cannot pass for a number and hide a
    // drawn bullet.
    const walker = node.ownerDocument.createTreeWalker(marker, NodeFilter.SHOW_TEXT, (text) =>
      text.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const text = walker.nextNode();
    if (text) {
      // Measures the number's own text rather than the element around it, which may be taller than
      // the text.
      const range = node.ownerDocument.createRange();
      range.selectNodeContents(text);
      const { top, bottom } = range.getBoundingClientRect();
      return { top, bottom };
    }
    // No text means a bullet: the first descendant that has a size and is less than 12 pixels
    // high. A wrapper 24 pixels high is passed over and a dot of 6 by 6 inside it is taken.
    const dot = Array.from(marker.querySelectorAll('*'))
      .map((child) => child.getBoundingClientRect())
      .find((box) => box.width > 0 && box.height > 0 && box.height < 12);
    if (!dot) throw new Error('The marker draws nothing');
    return { top: dot.top, bottom: dot.bottom };
  });

test("each list marker of a viewed note stands on its item's first line", async ({
  page,
  consoleErrors,
}) => {
  const notes = await openNotes(page);
  await notes.getByText('Take a note').click();
  const editor = page.getByTestId('screen.NoteAddUpdate');
  await editor.locator('.ProseMirror').click();
  await page.keyboard.type('Plan');
  await page.keyboard.press('Enter');
  await editor.getByRole('button', { name: 'Bulleted list' }).click();
  await page.keyboard.type('First point');
  await page.keyboard.press('Enter');
  await page.keyboard.type('A second point long enough to run onto a second line of the view');
  await page.keyboard.press('Enter');
  // The first Enter opens an empty item and this second one leaves the list, so the numbered list
  // starts on its own instead of continuing the bullets.
  await page.keyboard.press('Enter');
  await editor.getByRole('button', { name: 'Numbered list' }).click();
  await page.keyboard.type('Step one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Step two');
  await editor.getByText('Save Changes').click();
  await expect(page.getByText('Note created successfully.')).toBeVisible();
  const [insert] = await sent(page, 'notes/insert-notes');
  expect((insert.body as { text: string }).text).toContain(
    '<ul><li><p>First point</p></li><li><p>A second point',
  );

  await notes.getByTestId('notes.row.200.open').click();
  const view = page.getByTestId('screen.ViewNote');
  await expect(view.getByText('Step two')).toBeVisible();
  const items = view.getByTestId('marked-list-item');
  // all() does not wait, so the count is settled first: two bulleted and two numbered items.
  // Otherwise the loop could pass over items not drawn yet.
  await expect(items).toHaveCount(4);
  const placed = [];
  for (const item of await items.all()) {
    const marker = await markerBox(item);
    // Picks the item's direct last child, so the marker's own text is left out; only the first
    // line's top and bottom are kept, however many lines follow.
    const line = await firstLineBox(item.locator(':scope > :last-child'));
    placed.push({ middle: (marker.top + marker.bottom) / 2, ...line });
  }
  for (const { middle, top, bottom } of placed) {
    // With a first line from 300 to 324, a marker from 302 to 322 has its middle at 312 and
    // passes; one beside the second line, from 326 to 346, has it at 336 and fails.
    expect(middle).toBeGreaterThanOrEqual(top);
    expect(middle).toBeLessThanOrEqual(bottom);
  }
  // The long item wraps, so its marker is on the first of two lines.
  const long = view.getByText(/^A second point/);
  // More than 30 pixels stands for two lines. If the text fitted on one, the check above could not
  // tell the first line from the middle of the item.
  expect((await long.boundingBox())!.height).toBeGreaterThan(30);
  await page.screenshot({ path: 'test-results/note-view-lists.png' });
  expect(consoleErrors).toEqual([]);
});
