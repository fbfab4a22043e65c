/*
 * Follows portfolios through the app: creating one with departments, editing it, listing by tab or
 * as cards, archiving, and restoring from the trash. The small helpers locate the form, its fields
 * and the list rows, while bodiesSent shows what was sent and storedId which portfolio the app
 * holds as current. The tests combine these views, so that a message on screen is backed by the
 * request or the stored id behind it. openAllPortfolios expects the dashboard to be showing, so
 * each test that uses it goes there first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInSwitcher, sent } from './portfolioSteps';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';
import { pickInMultiSelect } from './formSteps';

/**
 * Reduces the requests to their bodies. Comparing the whole array with one expected entry then
 * also proves that the request went out exactly once.
 */
const bodiesSent = async (page: Page, path: string) =>
  (await sent(page, path)).map((request) => request.body);

// The create form stays mounted beneath the screens opened after it.
type FormScreen = 'AddPortfolio' | 'EditPortfolio';
/**
 * Both screens use the test id portfolioForm, so with the edit form open over the create form an
 * unscoped lookup would find two. Steps on the edit form must therefore name 'EditPortfolio'.
 */
const form = (page: Page, screen: FormScreen = 'AddPortfolio') =>
  page.getByTestId(`screen.${screen}`).getByTestId('portfolioForm');
/**
 * Without a screen the undefined passes on to form, whose default applies. field(page, 'city',
 * 'EditPortfolio') finds portfolioForm.city inside screen.EditPortfolio.
 */
const field = (page: Page, name: string, screen?: FormScreen) =>
  form(page, screen).getByTestId(`portfolioForm.${name}`);
/**
 * Local storage holds strings, so ids are compared as '100' or '1'; the result is null when
 * nothing is stored.
 */
const storedId = (page: Page) => page.evaluate(() => window.localStorage.getItem('portfolioId'));
/**
 * The anchored pattern counts the rows themselves and not parts of them such as
 * portfolioRow.2.menu.
 */
const rows = (page: Page) =>
  page.getByTestId('allPortfolios.list').getByTestId(/^portfolioRow\.\d+$/);

/** The dashboard's "Portfolios" count card opens the list of all portfolios. */
async function openAllPortfolios(page: Page) {
  await page.getByTestId('screen.Dashboard').getByTestId('countCard.Portfolios').click();
  await expect.poll(() => currentScreen(page)).toBe('AllPortfolios');
  // Waits for a row so that callers start from a loaded list; this relies on portfolio 1 being
  // neither archived nor deleted.
  await expect(page.getByTestId('portfolioRow.1')).toBeVisible();
}

test('creates a company with a preset and a custom department, lands on its home and edits it', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page);
  await openDashboard(page);
  await page.getByTestId('screen.Dashboard').getByTestId('dashboard.portfolio').click();
  await page.getByTestId('selectPortfolio.create').click();
  await expect.poll(() => currentScreen(page)).toBe('AddPortfolio');
  await expect(form(page).getByText('Create Portfolio')).toBeVisible();

  // Blanks count as missing; nothing is sent.
  await field(page, 'portfolio_name').fill('   ');
  await form(page).getByTestId('portfolioForm.save').click();
  await expect(page.getByText('Please fill all required fields.')).toBeVisible();

  await field(page, 'portfolio_name').fill('Bluefin Works');
  await field(page, 'contact_fname').fill('Ana');
  await field(page, 'contact_lname').fill('Lima');
  await field(page, 'email_address').fill('hello@bluefin.test');
  await field(page, 'phone_number').fill('555 0142');
  await pickInMultiSelect(
    page,
    form(page).getByTestId('customDepartment.presets'),
    'customDepartment.presets',
    [4],
  );
  await form(page).getByTestId('customDepartment.add').click();
  await form(page).getByTestId('customDepartment.row.input.0').fill('Logistics');
  await form(page).getByTestId('portfolioForm.save').click();

  await expect.poll(() => currentScreen(page)).toBe('Portfolios');
  await expect(page.getByText('Portfolio created successfully.')).toBeVisible();
  // One entry in all, although save was pressed twice: this is what proves that the attempt with
  // the blank name sent nothing. objectContaining leaves the other form fields unchecked.
  expect(await bodiesSent(page, 'portfolio/insert-portfolio')).toEqual([
    expect.objectContaining({
      portfolio_user: 'company',
      portfolio_name: 'Bluefin Works',
      portfolio_createdby: 1,
      social_media_icon: '',
      photo: null,
    }),
  ]);
  // The departments travel in a request of their own under the new portfolio's id, 100. The preset
  // picked by id 4 goes out by name in departments, the typed one in cus_departments.
  expect(await bodiesSent(page, 'portfolio/insert-project-portfolio-department')).toEqual([
    {
      portfolio_id: 100,
      departments: ['Human resources'],
      cus_departments: ['Logistics'],
      createdby: 1,
    },
  ]);
  // Creating a portfolio also makes it the current one.
  expect(await storedId(page)).toBe('100');
  const home = page.getByTestId('screen.Portfolios');
  await expect(home.getByTestId('portfolioHome.name')).toHaveText('Bluefin Works');

  // The owner edits it from its home; an edit has no department section.
  await home.getByTestId('portfolioHome.ownerActions.EditPortfolio').click();
  await expect.poll(() => currentScreen(page)).toBe('EditPortfolio');
  const edit = form(page, 'EditPortfolio');
  // Seeing the stored name shows that the form has been filled before the city is typed into it.
  await expect(field(page, 'portfolio_name', 'EditPortfolio')).toHaveValue('Bluefin Works');
  await expect(edit.getByTestId('customDepartment')).toHaveCount(0);
  // Whether a portfolio is a company or an individual is fixed once it exists.
  await expect(edit.getByTestId('portfolioForm.kind')).toBeDisabled();
  await field(page, 'city', 'EditPortfolio').fill('Portland');
  await edit.getByTestId('portfolioForm.save').click();
  await expect.poll(() => currentScreen(page)).toBe('Portfolios');
  await expect(page.getByText('Portfolio updated successfully.')).toBeVisible();
  // The unchanged name is sent along with the new city, so an edit does not send the changed field
  // alone.
  expect(await bodiesSent(page, 'portfolio/update-portfolio/100')).toEqual([
    expect.objectContaining({ portfolio_name: 'Bluefin Works', city: 'Portland', photo: null }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('lists all portfolios by tab and as cards, archives another one and keeps the current one', async ({
  page,
  consoleErrors,
}) => {
  // The company portfolio is the current one.
  await chooseInSwitcher(page, 'Northwind Studio');
  // Choosing in the switcher ends on the portfolio's home, while the count card that opens the
  // list is on the dashboard.
  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  await openAllPortfolios(page);

  // The tabs do not add up: three rows under All, but only one each under Individual and Company.
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('tab', { name: 'Individual' }).click();
  await expect(rows(page)).toHaveCount(1);
  await page.getByRole('tab', { name: 'Archive' }).click();
  // The empty archive is the starting point for the check at the end, where it holds one row.
  await expect(page.getByText('No data available!')).toBeVisible();
  await page.getByRole('tab', { name: 'Company' }).click();
  await expect(rows(page)).toHaveCount(1);

  // The cards' Company tab holds another owner's company too, without its menu.
  await page.getByTestId('allPortfolios.viewToggle').click();
  const cards = page.getByTestId('allPortfolios.cards');
  await expect(cards.getByTestId(/^portfolioCard\.\d+$/)).toHaveCount(2);
  // The count before this has already waited for both cards, so a missing menu is not just a card
  // still to be drawn.
  await expect(cards.getByTestId('portfolioCard.3.menu')).toHaveCount(0);
  await expect(cards.getByTestId('portfolioCard.1')).toContainText('Projects 3');
  // Back to rows and to All, because portfolio 2 is the individual one and the Company tab does
  // not list it.
  await page.getByTestId('allPortfolios.viewToggle').click();
  await page.getByRole('tab', { name: 'All' }).click();

  // Archiving the individual portfolio leaves the current company portfolio current.
  await page.getByTestId('portfolioRow.2.menu').click();
  await expect(page.getByTestId('portfolioMenu.title')).toHaveText('Dana');
  await page.getByTestId('portfolioMenu.archive').click();
  // The dialog's test id ends in the portfolio's id, so a dialog opened for another portfolio
  // would not be found.
  const dialog = page.getByTestId('confirmation.archivePortfolio2');
  await expect(dialog).toContainText('You want to Archive Portfolio');
  await dialog.getByTestId('confirmation.yes').click();
  await expect(page.getByText('Portfolio archived successfully.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // This and the stored id are read once without retrying, so the message and the closed dialog
  // are awaited before them.
  expect(await currentScreen(page)).toBe('AllPortfolios');
  expect(await storedId(page)).toBe('1');
  await page.getByRole('tab', { name: 'Archive' }).click();
  await expect(rows(page)).toHaveCount(1);
  // An archived row is drawn at half opacity; a restored one is back at 1, as the next test
  // checks.
  await expect(page.getByTestId('portfolioRow.2')).toHaveCSS('opacity', '0.5');
  expect(consoleErrors).toEqual([]);
});

test('restores a portfolio from the trash tab', async ({ page, consoleErrors }) => {
  const token = await storeSession(page);
  // Puts portfolio 2 in the trash by a direct request before the app opens, so the test covers
  // only the restoring. The session's token goes in the header because such a request does not
  // read the page's local storage.
  const trashed = await page.request.patch('/api/trash/delete/portfolio/2/1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops here if the preparation failed, rather than later at an empty Deleted tab.
  expect(trashed.ok()).toBe(true);
  await openDashboard(page);
  await openAllPortfolios(page);

  await page.getByRole('tab', { name: 'Deleted' }).click();
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('portfolioRow.2.menu').click();
  await expect(
    page.getByText('( All Data will be deleted permanently after 30days of deleted date! )'),
  ).toBeVisible();
  await page.getByTestId('portfolioMenu.restore').click();
  await page.getByTestId('confirmation.restorePortfolio2').getByTestId('confirmation.yes').click();
  await expect(page.getByText('Portfolio restored successfully.')).toBeVisible();
  // The Deleted tab must lose its only row without being reopened.
  await expect(page.getByText('No data available!')).toBeVisible();
  await page.getByRole('tab', { name: 'All' }).click();
  // Passes only if the row exists under All again and is drawn at full opacity.
  await expect(page.getByTestId('portfolioRow.2')).toHaveCSS('opacity', '1');
  expect(consoleErrors).toEqual([]);
});
