/*
 * Fills a lab form holding the app's input controls and checks the body it would send. Values are
 * entered control by control, with two refusals on the way, a missing required field and a comma
 * in a link description; after each the same form is corrected and sent again. The finished body
 * appears as JSON in the lab.result element, where the last step parses it. Since nothing is
 * cleared between attempts, every value entered earlier counts in the final comparison.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDashboard, storeSession } from './session';
import { navigateTo } from './shell';

// Dates show in the long US form, and the chosen day's ISO text is the day itself.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

/**
 * Opens a picker row, chooses the entry and waits until the row shows it, which also tells that
 * the choice was taken before the next control is used. The exact match keeps a longer text
 * containing the entry from being clicked.
 */
const pick = async (page: Page, row: string, entry: string) => {
  await page.getByTestId(`picker.${row}`).click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByTestId(`picker.${row}.text`)).toHaveText(entry);
};

test('one form of every control kind fills and sends as typed', async ({ page, consoleErrors }) => {
  await storeSession(page);
  await openDashboard(page);
  await navigateTo(page, 'FormControlsLab');
  // Returns the assertion's promise, so callers have to await it.
  const toast = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

  // Required fields are checked trimmed: blanks count as missing.
  await page.getByLabel('Name', { exact: true }).fill('   ');
  await page.getByLabel('Email Address', { exact: true }).fill('dana@quorvel.test');
  await page.getByTestId('lab.send').click();
  await toast('Please fill all required fields.');

  // The blank at the end stays: trimming decides only whether the field counts as filled, and the
  // body must hold "Dana ".
  await page.getByLabel('Name', { exact: true }).fill('Dana ');
  await page.getByLabel('About', { exact: true }).fill('Plans\nthe roadmap');
  // Letters are let through as well; the body expects the number exactly as typed.
  await page.getByLabel('Phone Number', { exact: true }).fill('+1 555 abc');
  await expect(page.getByLabel('Portfolio', { exact: true })).toHaveValue('Northwind Studio');
  await expect(page.getByLabel('Portfolio', { exact: true })).not.toBeEditable();
  await page.getByTestId('lab.priority').selectOption('high');
  await page.getByRole('radio', { name: 'other' }).click();
  await expect(page.getByRole('radio', { name: 'other' })).toBeChecked();

  // Picker rows open their sheets through the modal slot; a pick closes the sheet.
  await page.getByTestId('picker.country').click();
  await page.getByTestId('sheet.country.search').fill('IN');
  await expect(page.getByText('United States')).toHaveCount(0);
  await page.getByText('India', { exact: true }).click();
  await expect(page.getByTestId('picker.country.text')).toHaveText('India');
  await pick(page, 'department', 'Marketing and sales');
  await pick(page, 'assign_manager', 'Omar Haddad');

  // The date field offers today onwards; a day before today is no choice.
  const date = page.getByTestId('date.due_date');
  // The ISO text gives the day in UTC. It equals the page's local day because the time zone is set
  // to UTC above; in another zone the two could differ around midnight.
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  await expect(date).toHaveAttribute('min', today);
  await date.fill('2020-01-01');
  await date.fill('2031-05-17');
  await expect(page.getByTestId('date.due_date.text')).toHaveText('May 17, 2031');

  // Links are sent as one comma-separated string, so a comma inside an address has to be escaped:
  // "52.5,13.4" becomes "52.5%2C13.4" in tlink.
  await page.getByTestId('links.link.0').fill('https://maps.example/?q=52.5,13.4');
  await page.getByTestId('links.linkComment.0').fill('Office');
  await page.getByTestId('links.add').click();
  await page.getByTestId('links.link.1').fill('https://docs.example/plan');
  await page.getByTestId('links.linkComment.1').fill('Plan, v2');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('filePicker').click();
  // The first file is 1,048,576 + 512 bytes, just over 1 MB, and the second is tiny. Picking both
  // at once shows that refusing one does not lose the other.
  await (
    await chooser
  ).setFiles([
    { name: 'Big.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(1_049_088) },
    { name: 'Plan.PDF', mimeType: 'application/pdf', buffer: Buffer.from('PLAN') },
  ]);
  await toast('File size exceeds 1MB');
  // The picker still names the refused file, though only the PDF's content reaches the body.
  await expect(page.getByTestId('filePicker.name')).toHaveText('Big.bin');

  await page.getByTestId('social.add').click();
  await expect(page.getByTestId('social.network.0.text')).toHaveText('Choose one');
  await page.getByTestId('social.network.0').click();
  await page.getByTestId('sheet.socialIcon0.search').fill('linked');
  await page.getByText('LinkedIn', { exact: true }).click();
  await expect(page.getByTestId('social.network.0.text')).toHaveText('LinkedIn');
  await page.getByTestId('social.link.0').fill('https://in.example/a,b');

  await page.getByTestId('multiSelect').click();
  // Ticked in this order, the two departments must arrive as [4, 1], so the ids are not sorted by
  // number.
  await page.getByRole('checkbox', { name: 'Human resources' }).click();
  await page.getByRole('checkbox', { name: 'Administration' }).click();
  await page.getByTestId('multiSelect.confirm').click();
  // The panel keeps the focus until it has slid away.
  await expect(page.getByTestId('multiSelect.panel')).toHaveCount(0);
  await expect(page.getByLabel('Remove Human resources')).toBeVisible();

  await page.getByTestId('invite.input.0').fill('omar@quorvel.test');
  await page.getByTestId('lab.addInvite').click();
  await page.getByTestId('invite.input.1').fill(' lena@quorvel.test');

  // A description holding a comma is refused before anything is built.
  await page.getByTestId('lab.send').click();
  await toast('Task Link Description cannot contain a comma: "Plan, v2"');
  // Still empty, so the refusal came before any body was written out.
  await expect(page.getByTestId('lab.result')).toHaveText('');

  // Only this description changes; everything else stays filled from before the refusal.
  await page.getByTestId('links.linkComment.1').fill('Plan v2');
  await page.getByTestId('lab.send').click();
  // innerText reads once without retrying, and JSON.parse throws on an empty string, so the result
  // has to be there first.
  await expect(page.getByTestId('lab.result')).not.toHaveText('');
  const body = JSON.parse(await page.getByTestId('lab.result').innerText());
  // Extra keys are allowed here, which leaves due_date and tfile to the checks below. Arrays must
  // still match in length, so s3files holds one entry and the oversized file is not in it. Pickers
  // send values instead of labels: India goes as "IN", Marketing and sales as 22.
  expect(body).toMatchObject({
    name: 'Dana ',
    about: 'Plans\nthe roadmap',
    email_address: 'dana@quorvel.test',
    phone_number: '+1 555 abc',
    portfolio: 'Northwind Studio',
    priority: 'high',
    gender: 'other',
    country: 'IN',
    dept: 22,
    manager: 2,
    tlink: 'https://maps.example/?q=52.5%2C13.4,https://docs.example/plan',
    tlink_comment: 'Office,Plan v2',
    social_media_icon: 'LinkedIn',
    social_media: 'https://in.example/a%2Cb',
    s3files: [{ fileType: 'application/pdf', fileContent: Buffer.from('PLAN').toString('base64') }],
    departments: [4, 1],
    imemail: ['omar@quorvel.test', ' lena@quorvel.test'],
  });
  // Only the day is fixed; the time after the "T" is left open.
  expect(body.due_date).toMatch(/^2031-05-17T/);
  // The name is lower-cased and gets a number in front, so "Plan.PDF" turns into something like
  // "123_plan.pdf". The number varies, hence the pattern.
  expect(body.tfile).toEqual([expect.stringMatching(/^\d+_plan\.pdf$/)]);
  expect(consoleErrors).toEqual([]);
});
