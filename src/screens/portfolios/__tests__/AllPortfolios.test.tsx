import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/api/client';
import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import { navigationRef } from '@/app/navigation/navigationRef';
import { S3_DEV_BUCKET_LINK } from '@/config/settings';

import { shownName, spyToasts, stackNames, withScreenTimers } from '../../../../jest/screenStack';
import {
  DEMO_ID,
  pathsOf,
  press,
  renderSignedIn,
  storedPortfolioId,
  homeLoaded,
} from '../../../../jest/signedIn';
import {
  COMPANY_PORTFOLIO_ID,
  INDIVIDUAL_PORTFOLIO_ID,
  MEMBER_PORTFOLIO_ID,
} from '../../../../server/handlers/portfolios.state';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * Chosen apart from the seeded ids 1, 2 and 3, so the added record does not clash with them.
 */
const TRASHED_ID = 10;
const stored = (id: number) =>
  standIn().state.portfolios.portfolios.find((p) => p.portfolio_id === id)!;

/** The seed with the individual portfolio archived and an own company in the trash. */
function seedArchiveAndTrash() {
  // Has to run before the list is opened, because the page would otherwise show the records as
  // they were at its first load.
  stored(INDIVIDUAL_PORTFOLIO_ID).archived = true;
  // Copies the company record, so the owner and kind stay the same. The spread is shallow, hence a
  // fresh `details` object that is not shared with the original.
  standIn().state.portfolios.portfolios.push({
    ...stored(COMPANY_PORTFOLIO_ID),
    portfolio_id: TRASHED_ID,
    portfolio_name: 'Old Works',
    deleted: true,
    details: {},
  });
}

/**
 * With an id, the app starts with that portfolio as the current one, in storage and in the store;
 * without one, nothing is selected. Waiting for the company's row means the first load is done
 * when the helper returns.
 */
async function openList(current?: number) {
  const store = await renderSignedIn(
    [{ name: 'AllPortfolios' }],
    current === undefined
      ? {}
      : { stored: String(current), record: { portfolio_id: current, portfolio_name: 'Current' } },
  );
  await screen.findByTestId(`portfolioRow.${COMPANY_PORTFOLIO_ID}`);
  return store;
}

/**
 * The pattern ends after the digits, so 'portfolioRow.10' gives 10 while 'portfolioRow.10.menu' is
 * passed over. Ids come back in the order shown, which the tests compare too.
 */
const shownIds = (prefix: 'portfolioRow' | 'portfolioCard') =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((element) => Number(element.props.testID.split('.')[1]));

/**
 * One after the page has opened, two once something has reloaded the list.
 */
const listCalls = () => pathsOf(standIn, 'getAllPorfolios').length;

describe('AllPortfolios', () => {
  it('shows placeholders until the first load, then every portfolio with menus on the own ones', async () => {
    await renderSignedIn([{ name: 'AllPortfolios' }]);
    // Read straight after rendering, before anything is awaited, as the placeholders are gone once
    // the load lands.
    expect(screen.getByTestId('skeleton.card')).toBeTruthy();
    expect(screen.getByText('PORTFOLIO')).toBeTruthy();

    await screen.findByTestId(`portfolioRow.${COMPANY_PORTFOLIO_ID}`);
    expect(shownIds('portfolioRow')).toEqual([1, 2, 3]);
    expect(pathsOf(standIn, 'getAllPorfolios')).toEqual([
      `/api/portfolio/all-portfolios/demo@quorvel.test/${DEMO_ID}`,
    ]);
    expect(screen.getByTestId('portfolioRow.1.menu')).toBeTruthy();
    expect(screen.getByTestId('portfolioRow.2.menu')).toBeTruthy();
    expect(screen.queryByTestId(`portfolioRow.${MEMBER_PORTFOLIO_ID}.menu`)).toBeNull();
    // Portfolios 1 and 3 are both companies, so the different border colours do not follow from
    // the kind.
    expect(screen.getByTestId('portfolioRow.1')).toHaveStyle({ borderLeftColor: '#1B572A' });
    expect(screen.getByTestId('portfolioRow.3')).toHaveStyle({ borderLeftColor: '#C7DF19' });
  });

  it('shows logos straight from the bucket, without a check per row; a failed picture shows the letter', async () => {
    // Set before the page opens, so that the first load already carries the picture's key. The
    // expected address is the bucket link followed by that key.
    stored(COMPANY_PORTFOLIO_ID).logoKey = 'portfolio_photos/northwind.png';
    await openList();
    const logo = (id: number) => within(screen.getByTestId(`portfolioRow.${id}`));
    const image = logo(COMPANY_PORTFOLIO_ID).getByTestId('portfolioLogo.image');
    expect(image.props.source).toEqual({
      uri: `${S3_DEV_BUCKET_LINK}/portfolio_photos/northwind.png`,
    });
    expect(logo(INDIVIDUAL_PORTFOLIO_ID).getByTestId('portfolioLogo.letter')).toHaveTextContent(
      'D',
    );
    // No request may reach the bucket's path: the picture is handed to the image component without
    // asking first whether it exists.
    expect(standIn().requests.filter((request) => request.path.startsWith('/bucket'))).toEqual([]);

    // Raised by hand, since no picture is really loaded in the test. The logo then falls back to
    // the 'N' of Northwind Studio.
    fireEvent(image, 'error');
    expect(logo(COMPANY_PORTFOLIO_ID).getByTestId('portfolioLogo.letter')).toHaveTextContent('N');
  });

  it('tells an empty tab from a search without hits, and keeps the search while its box is closed', async () => {
    await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
    expect(screen.getByText('No data available!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));

    press('allPortfolios.searchToggle');
    // A search without hits shows the placeholder card, whereas the empty tab above shows its
    // text. The page keeps these two states apart.
    fireEvent.changeText(screen.getByTestId('allPortfolios.search'), 'zzzz');
    expect(screen.getByTestId('skeleton.card')).toBeTruthy();
    expect(screen.queryByText('No data available!')).toBeNull();
    fireEvent.changeText(screen.getByTestId('allPortfolios.search'), 'harbor');
    // Closing the box removes the input but not its text, so the rows stay narrowed to the one
    // match for 'harbor'.
    press('allPortfolios.searchToggle');
    expect(screen.queryByTestId('allPortfolios.search')).toBeNull();
    expect(shownIds('portfolioRow')).toEqual([MEMBER_PORTFOLIO_ID]);
  });

  // Portfolio 2 is archived and portfolio 10 is in the trash, while portfolio 1 is neither and
  // serves as the comparison.
  it('fades archived entries in the list only, and those in the trash in both views', async () => {
    seedArchiveAndTrash();
    await openList();
    expect(screen.getByTestId('portfolioRow.2')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId(`portfolioRow.${TRASHED_ID}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('portfolioRow.1')).not.toHaveStyle({ opacity: 0.5 });

    press('allPortfolios.viewToggle');
    await screen.findByTestId('portfolioCard.1');
    expect(screen.getByTestId('portfolioCard.2')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId(`portfolioCard.${TRASHED_ID}`)).toHaveStyle({ opacity: 0.5 });
    expect(within(screen.getByTestId('portfolioCard.1')).getByText('Projects 3')).toBeTruthy();
    // The cards have three tabs; their Company tab holds another owner's company too.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    expect(shownIds('portfolioCard')).toEqual([1, 3, TRASHED_ID]);
    // No tab is pressed after going back, so the Company tab chosen among the cards still applies.
    // The list leaves out portfolio 3, which the cards included under the same tab.
    press('allPortfolios.viewToggle');
    expect(shownIds('portfolioRow')).toEqual([1, TRASHED_ID]);
  });

  // Starts with portfolio 1 selected and opens 2, so both the stored id and the record must
  // change. The record is checked as soon as the home shows, which proves that it was loaded
  // first.
  it('opens an archived entry as the current portfolio, its record loaded before its home', async () => {
    seedArchiveAndTrash();
    const store = await openList(COMPANY_PORTFOLIO_ID);
    press('portfolioRow.2.open');

    await waitFor(() => expect(shownName()).toBe('Portfolios'));
    expect(await storedPortfolioId()).toBe('2');
    expect(store.getState().portfolio.data).toMatchObject({
      portfolio_id: 2,
      portfolio_name: 'Dana',
    });
    // Lets the home finish its own loads, so that none of them lands after the test has ended.
    await homeLoaded(store, 2);
  });

  // The rows mix null, a number and one real record, and just the record is shown. The cards get a
  // string in place of a list and treat it as empty rather than fail.
  it('passes over entries that are not records, and a list that is not a list', async () => {
    standIn().script('getAllPorfolios', {
      status: 200,
      body: {
        portfolioList: [
          null,
          7,
          { portfolioId: 5, name: 'Kept', type: 'company', createdby: DEMO_ID },
        ],
        portfolioGrid: 'none',
      },
    });
    await renderSignedIn([{ name: 'AllPortfolios' }]);
    await screen.findByTestId('portfolioRow.5');
    expect(shownIds('portfolioRow')).toEqual([5]);
    press('allPortfolios.viewToggle');
    expect(screen.getByText('No data available!')).toBeTruthy();
  });

  // The second case answers with status 200 but an array for a body. It counts as a failure too,
  // and gets the general text because the reply holds no message.
  it.each([
    [
      'a refusal',
      { status: 500, body: { error: 'Portfolios are resting.' } },
      'Portfolios are resting.',
    ],
    ['an answer that is no record', { status: 200, body: ['unexpected'] }, UNKNOWN_FAILURE_TEXT],
  ])(
    'after %s on the first load: says why, then pull to refresh loads the list',
    async (_title, reply, text) => {
      standIn().script('getAllPorfolios', reply);
      await renderSignedIn([{ name: 'AllPortfolios' }]);
      expect(await screen.findByTestId('allPortfolios.list.failure.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('skeleton.card')).toBeNull();
      // The cards say the same.
      press('allPortfolios.viewToggle');
      expect(screen.getByTestId('allPortfolios.cards.failure.text')).toHaveTextContent(text);
      press('allPortfolios.viewToggle');

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await screen.findByTestId(`portfolioRow.${COMPANY_PORTFOLIO_ID}`);
      expect(screen.queryByTestId('allPortfolios.list.failure')).toBeNull();
    },
  );

  it('shows the empty text for an empty answer', async () => {
    standIn().script('getAllPorfolios', {
      status: 200,
      body: { portfolioList: [], portfolioGrid: [] },
    });
    await renderSignedIn([{ name: 'AllPortfolios' }]);
    expect(await screen.findByText('No data available!')).toBeTruthy();
    expect(screen.queryByTestId('skeleton.card')).toBeNull();
  });

  it('keeps what it showed when a reload fails, and opens the form for a new portfolio', async () => {
    await openList();
    // Scripted after the list has opened, so the failure meets the reload and not the first load.
    standIn().script('getAllPorfolios', { status: 500, body: { error: 'Down.' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Waits until the second request has been made, so the rows checked below are those left after
    // a reload was really tried.
    await waitFor(() => expect(listCalls()).toBe(2));
    // The spinner stops after a second, whatever the load did.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shownIds('portfolioRow')).toEqual([1, 2, 3]);

    press('allPortfolios.new');
    await waitFor(() => expect(shownName()).toBe('AddPortfolio'));
    // Opening the picker and waiting for a country lets the form's own load finish before the test
    // ends.
    press('picker.country');
    await screen.findByText('United States');
  });
});

describe('PortfolioMenu', () => {
  const openMenu = (id: number) => press(`portfolioRow.${id}.menu`);
  // Dialog names end with the portfolio's id, as in 'archivePortfolio1'. Searching within that
  // dialog makes sure the pressed button belongs to it.
  const confirm = async (dialog: string, message: string) => {
    const shownDialog = await screen.findByTestId(`confirmation.${dialog}`);
    expect(within(shownDialog).getByText(message)).toBeTruthy();
    fireEvent.press(within(shownDialog).getByTestId('confirmation.yes'));
  };

  // Archiving the current portfolio has to undo the selection in both places: the stored id
  // becomes null and the record an empty object. The list is loaded again as well.
  it('archives the current portfolio and ends the selection on the dashboard', async () => {
    const toasts = spyToasts();
    const store = await openList(COMPANY_PORTFOLIO_ID);
    openMenu(COMPANY_PORTFOLIO_ID);
    expect(screen.getByTestId('portfolioMenu.title')).toHaveTextContent('Northwind Studio');
    press('portfolioMenu.archive');
    await confirm('archivePortfolio1', 'You want to Archive Portfolio');

    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    // The dashboard loads for itself once it shows.
    await waitFor(() => expect(screen.getAllByTestId(/^countCard\..*\.value$/)).toHaveLength(4));
    expect(stored(COMPANY_PORTFOLIO_ID).archived).toBe(true);
    expect(await storedPortfolioId()).toBeNull();
    expect(store.getState().portfolio.data).toEqual({});
    expect(store.getState().confirmation_modal.archivePortfolio1.isOpen).toBe(false);
    expect(toasts()).toEqual([['success', 'Portfolio archived successfully.']]);
    await waitFor(() => expect(listCalls()).toBe(2));
  });

  it('answered once the user has gone elsewhere, it ends the selection but moves nobody', async () => {
    const toasts = spyToasts();
    const store = await openList(COMPANY_PORTFOLIO_ID);
    // The archive's answer waits until the user has gone to another page.
    let answer: () => void = () => undefined;
    // Stays pending until `answer` is called, which gives the test control over when the archive
    // request may go out.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the spy replaces the method; calling apiClient.request inside the mock would
    // otherwise run the mock again.
    const send = apiClient.request.bind(apiClient);
    jest.spyOn(apiClient, 'request').mockImplementation(async (config) => {
      // Holds back the archive call alone, so the other requests of the page are sent as usual.
      if (String(config.url).includes('archive/portfolio/')) await held;
      return send(config);
    });
    openMenu(COMPANY_PORTFOLIO_ID);
    press('portfolioMenu.archive');
    await confirm('archivePortfolio1', 'You want to Archive Portfolio');
    // Leaves the page while the archive is still held. The cast lets the test pass a plain route
    // name and parameters without the navigator's typed overloads.
    await act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('ContactSupport', {}),
    );
    await act(async () => answer());

    await waitFor(() =>
      expect(toasts()).toEqual([['success', 'Portfolio archived successfully.']]),
    );
    // The stack still ends on the page the user chose, with no Dashboard added, although the
    // selection was ended.
    expect(stackNames()).toEqual(['AllPortfolios', 'ContactSupport']);
    expect(await storedPortfolioId()).toBeNull();
    expect(store.getState().confirmation_modal.archivePortfolio1.isOpen).toBe(false);
  });

  // The counterpart to archiving the current portfolio: 2 is deleted while 1 is selected, so the
  // id, the record and the page must stay. The row remains in the list, faded.
  it('moves another portfolio to the trash and leaves the current one as it was', async () => {
    const store = await openList(COMPANY_PORTFOLIO_ID);
    openMenu(INDIVIDUAL_PORTFOLIO_ID);
    press('portfolioMenu.delete');
    await confirm('deletePortfolio2', 'You want to Delete Portfolio');

    await waitFor(() => expect(listCalls()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('portfolioRow.2')).toHaveStyle({ opacity: 0.5 }));
    expect(stored(INDIVIDUAL_PORTFOLIO_ID).deleted).toBe(true);
    expect(shownName()).toBe('AllPortfolios');
    expect(await storedPortfolioId()).toBe('1');
    expect(store.getState().portfolio.data.portfolio_id).toBe(COMPANY_PORTFOLIO_ID);
  });

  // Makes the trashed portfolio the current one first, so a selection exists that a restore could
  // wrongly end.
  it('restores the current portfolio from the trash without ending the selection', async () => {
    seedArchiveAndTrash();
    await openList(TRASHED_ID);
    fireEvent.press(screen.getByRole('tab', { name: 'Deleted' }));
    openMenu(TRASHED_ID);
    expect(
      screen.getByText('( All Data will be deleted permanently after 30days of deleted date! )'),
    ).toBeTruthy();
    // An entry in the trash offers no way to open it from its menu.
    expect(screen.queryByTestId('portfolioMenu.view')).toBeNull();
    press('portfolioMenu.restore');
    await confirm(`restorePortfolio${TRASHED_ID}`, 'You want to Restore Portfolio');

    await waitFor(() => expect(stored(TRASHED_ID).deleted).toBe(false));
    // Portfolio 10 was the only one under the Deleted tab, so restoring it leaves the empty text
    // there.
    await waitFor(() => expect(screen.getByText('No data available!')).toBeTruthy());
    expect(await storedPortfolioId()).toBe(String(TRASHED_ID));
    expect(shownName()).toBe('AllPortfolios');
  });

  it('closes the dialog after a failed call, with the error and nothing else changed', async () => {
    standIn().script('archivePortfolio', { status: 403, body: { error: 'Only the owner can.' } });
    const toasts = spyToasts();
    const store = await openList(COMPANY_PORTFOLIO_ID);
    openMenu(COMPANY_PORTFOLIO_ID);
    press('portfolioMenu.archive');
    await confirm('archivePortfolio1', 'You want to Archive Portfolio');

    await waitFor(() => expect(toasts()).toEqual([['error', 'Only the owner can.']]));
    await waitFor(() =>
      expect(store.getState().confirmation_modal.archivePortfolio1.isOpen).toBe(false),
    );
    // Still one: a refused action does not reload the list.
    expect(listCalls()).toBe(1);
    expect(await storedPortfolioId()).toBe('1');
    expect(shownName()).toBe('AllPortfolios');
  });

  // Editing first makes the chosen portfolio the current one, since the stored id and the record
  // both move from 1 to 2. Without that, the form would open with the values of portfolio 1.
  it('edits a portfolio that is not the current one with its own values', async () => {
    const store = await openList(COMPANY_PORTFOLIO_ID);
    openMenu(INDIVIDUAL_PORTFOLIO_ID);
    press('portfolioMenu.edit');

    await waitFor(() => expect(shownName()).toBe('EditPortfolio'));
    expect(await storedPortfolioId()).toBe('2');
    expect(store.getState().portfolio.data.portfolio_id).toBe(INDIVIDUAL_PORTFOLIO_ID);
    await waitFor(() =>
      expect(screen.getByTestId('portfolioForm.designation')).toHaveDisplayValue('Product Lead'),
    );
    // The form loads the record once more, and its countries.
    await waitFor(() => expect(pathsOf(standIn, 'portfolioDetails')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('picker.country.text')).toHaveTextContent('United States'),
    );
  });
});
