/*
 * Drives the portfolio switcher over the dashboard with requests held back until the test answers
 * them, so the state between two steps of a switch can be inspected. `openSwitcher` stores a token
 * and an id, completes the dashboard's own loads and opens the sheet over a given list. A tap then
 * writes the id, loads the record, opens the portfolio home and closes the sheet, in that order;
 * other cases fail a step or tap again midway. Fake timers run throughout, so the tests call
 * `settle` after a step before they read its result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { setPortfolios } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { openScreen, settle } from '../../../../jest/openScreen';
import { tokenFor } from '../../../../jest/standIn';
import { NO_PORTFOLIO_TEXT, PLACEHOLDER_MS } from '../SelectPortfolio';

const LOGO = 'http://pictures.test/northwind.png';
/**
 * One row for each photo case: an address that answers 200, no address, and an address for which
 * `holdRequests` is given no answer.
 */
const LIST = [
  { portfolio_id: 1, portfolio_name: 'Northwind Studio', photo: LOGO },
  { portfolio_id: 2, portfolio_name: 'Dana', photo: '' },
  { portfolio_id: 3, portfolio_name: 'Harbor Logistics', photo: 'http://pictures.test/gone.png' },
];
const details = (id: number) => `portfolio/get-portfolio-details/${id}`;

beforeEach(() => jest.useFakeTimers());
// Besides the timers, the spies on `storage.setItem` have to go, because the next `openSwitcher`
// writes its token and id through that same method.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The dashboard with its content, the switcher open over `list`, and `stored` as the id. */
async function openSwitcher(list: typeof LIST | [] = LIST, stored: string | null = '1') {
  // Token and id are written before the dashboard opens, since it reads them while starting.
  await storage.setItem('token', tokenFor(1));
  if (stored !== null) await storage.setItem('portfolioId', stored);
  // Only the logo gets its answer in advance. The API requests wait until a test calls `answer`,
  // `answerAll` or `fail`.
  const server = holdRequests({ [LOGO]: 200 });
  const view = await openScreen('Dashboard');
  await act(async () =>
    server.answer('user/get-user/1', { reg_id: 1, email_address: 'dana@quorvel.test' }),
  );
  // The dashboard loads the stored portfolio, and once more when its id arrives.
  for (let load = 0; load < 2 && stored !== null; load += 1) {
    // The record holds nothing but its id, which lets later tests recognise it as `{ portfolio_id:
    // 1 }` when a switch did not replace it. With no stored id the loop is skipped, as there is no
    // load to answer.
    await act(async () =>
      server.answerAll(details(Number(stored)), { portfolio_id: Number(stored) }),
    );
    // Lets the second load go out, so that the next round finds a request to answer.
    await settle();
  }
  // The list is set before the modal opens, so the sheet's first render already has its rows.
  await act(() => {
    view.store.dispatch(setPortfolios(list));
    view.store.dispatch(openModal('portfolio'));
  });
  await settle();
  return { server, ...view };
}

const sheet = () => within(screen.getByTestId('sheet.portfolio'));
const row = (id: number) => sheet().getByTestId(`selectPortfolio.row.${id}`);
/**
 * Gives the testIDs of the checked rows as a list, so a comparison with one entry also proves that
 * no second row is marked.
 */
const marked = () =>
  sheet()
    .queryAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.testID);

describe('portfolio switcher', () => {
  it('stores the id, loads and sets the record, opens the portfolio home, then closes', async () => {
    const { server, store } = await openSwitcher();
    const steps: string[] = [];
    // The real method is kept before the spy replaces it. The mock calls this copy; calling
    // `storage.setItem` from inside it would lead back into the mock.
    const write = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // The step is noted after the write has finished, so 'stored' stands for an id that is
      // really in storage and not for the mere attempt.
      await write(key, value);
      steps.push(`stored ${key}=${value}`);
    });
    // The subscriber runs after every dispatch, so `includes` lets each step in once, at its first
    // appearance. At this point the record is still 1 and the modal is 'portfolio', so neither
    // condition holds yet.
    const unsubscribe = store.subscribe(() => {
      const { portfolio, modal } = store.getState();
      if (portfolio.data.portfolio_id === 2 && !steps.includes('set')) steps.push('set');
      if (modal === null && !steps.includes('closed')) steps.push('closed');
    });
    // Heard as the action is dispatched, before the screen draws.
    const stopListening = navigationRef.addListener('__unsafe_action__', (event) => {
      // A 'NAVIGATE' action with the name 'Portfolios' is noted as 'navigate Portfolios'.
      const { type, payload } = event.data.action as { type: string; payload?: { name?: string } };
      steps.push(`${type.toLowerCase()} ${payload?.name}`);
    });

    fireEvent.press(row(2));
    await settle();
    // With the details request still held, the write is the only step so far: record, route and
    // sheet all wait for the reply.
    expect(steps).toEqual(['stored portfolioId=2']);
    expect(server.pendingPaths().filter((path) => path.startsWith('portfolio/'))).toEqual([
      details(2),
    ]);
    // The mark follows the stored id, so it moves to row 2 before the record of portfolio 2 has
    // arrived.
    expect(marked()).toEqual(['selectPortfolio.row.2']);

    await act(async () => server.answer(details(2), { portfolio_id: 2, portfolio_name: 'Dana' }));
    await settle();
    // Closing comes last, after the home has been opened, so the dashboard is not uncovered in
    // between.
    expect(steps).toEqual(['stored portfolioId=2', 'set', 'navigate Portfolios', 'closed']);
    // `navigationRef` is shared by the whole module and would go on calling this listener in later
    // tests.
    unsubscribe();
    stopListening();
  });

  it('ignores a tap while a switch runs, so both halves end on the first choice', async () => {
    const { server, store } = await openSwitcher();
    fireEvent.press(row(2));
    await settle();
    // The details of portfolio 2 are still pending here, so the first switch is not over.
    fireEvent.press(row(3));
    await settle();
    // `paths()` is read and not `pendingPaths()`, so a request for portfolio 3 would be found even
    // if it had already ended.
    expect(server.paths().filter((path) => path === details(3))).toEqual([]);
    await act(async () => server.answer(details(2), { portfolio_id: 2 }));
    await settle();
    expect(await storage.getItem('portfolioId')).toBe('2');
    expect(store.getState().portfolio.data.portfolio_id).toBe(2);
  });

  it('the highlighted row switches again: same id, record reloaded, home opened', async () => {
    const { server, store } = await openSwitcher();
    expect(marked()).toEqual(['selectPortfolio.row.1']);
    fireEvent.press(row(1));
    await settle();
    // The reply's name is neither the list's 'Northwind Studio' nor part of the first record,
    // which had no name, so finding it in the slice proves a fresh load.
    await act(async () =>
      server.answer(details(1), { portfolio_id: 1, portfolio_name: 'Northwind' }),
    );
    await settle();
    expect(store.getState().portfolio.data).toEqual({
      portfolio_id: 1,
      portfolio_name: 'Northwind',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Portfolios');
    expect(store.getState().modal).toBeNull();
  });

  it('a failed record load keeps the sheet open, with the new id stored and marked', async () => {
    const { server, store } = await openSwitcher();
    fireEvent.press(row(3));
    await settle();
    await act(async () => server.fail(details(3)));
    await settle();
    // The write is not rolled back when the load fails: storage and mark say 3 while the slice
    // keeps the record of 1. The open sheet lets the user tap again.
    expect(await storage.getItem('portfolioId')).toBe('3');
    expect(marked()).toEqual(['selectPortfolio.row.3']);
    expect(store.getState().portfolio.data).toEqual({ portfolio_id: 1 });
    expect(store.getState().modal).toBe('portfolio');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('a failed write of the id keeps the previous row marked and sends nothing', async () => {
    const { server, store } = await openSwitcher();
    // Placed after `openSwitcher`, whose own write of the token would otherwise use up the single
    // rejection.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    // Marks how many requests had gone out before the tap; `slice(sent)` then leaves only those
    // the tap caused.
    const sent = server.paths().length;
    fireEvent.press(row(2));
    await settle();
    expect(marked()).toEqual(['selectPortfolio.row.1']);
    expect(server.paths().slice(sent)).toEqual([]);
    expect(await storage.getItem('portfolioId')).toBe('1');
    expect(store.getState().modal).toBe('portfolio');
  });

  it.each([
    ['an id that matches no row', '9'],
    ['no stored id', null],
  ])('marks no row with %s', async (_title, stored) => {
    await openSwitcher(LIST, stored);
    expect(marked()).toEqual([]);
  });

  it('shows the logo that answers 200 and the first letter otherwise', async () => {
    await openSwitcher();
    // Row 3 does have an address, but it never answers 200, so it falls back to 'H' just as row 2,
    // with no address, falls back to 'D'.
    expect(within(row(1)).getByTestId('selectPortfolio.photo').props.source).toEqual({ uri: LOGO });
    expect(within(row(2)).getByText('D')).toBeTruthy();
    expect(within(row(3)).getByText('H')).toBeTruthy();
  });

  it('filters by name; the search outlives closing and reopening', async () => {
    const { store } = await openSwitcher();
    // Typed in lower case against 'Harbor Logistics', so the match must ignore case.
    fireEvent.changeText(sheet().getByTestId('selectPortfolio.search'), 'harbor');
    expect(
      sheet()
        .queryAllByRole('radio')
        .map((node) => node.props.testID),
    ).toEqual(['selectPortfolio.row.3']);
    // The store holds one modal at a time, so opening another one closes the switcher, and the
    // typed text has to survive that.
    await act(() => store.dispatch(openModal('settings')));
    await act(() => store.dispatch(openModal('portfolio')));
    expect(sheet().getByTestId('selectPortfolio.search').props.value).toBe('harbor');
    expect(sheet().queryAllByRole('radio')).toHaveLength(1);
  });

  it('an empty list shows placeholders for 2 s, then the empty state without a search', async () => {
    const { store } = await openSwitcher([]);
    // The empty list is set once more, so the waiting time below is measured from a known moment.
    await act(() => store.dispatch(setPortfolios([])));
    expect(sheet().getByTestId('selectPortfolio.placeholders')).toBeTruthy();
    expect(sheet().queryByTestId('selectPortfolio.search')).toBeNull();
    // One millisecond short of the limit the placeholders must still stand; the single millisecond
    // after it has to end them.
    await act(() => jest.advanceTimersByTimeAsync(PLACEHOLDER_MS - 1));
    expect(sheet().getByTestId('selectPortfolio.placeholders')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sheet().queryByTestId('selectPortfolio.placeholders')).toBeNull();
    expect(sheet().getByText(NO_PORTFOLIO_TEXT)).toBeTruthy();
  });

  it('a list that fills within the 2 s replaces the placeholders at once', async () => {
    const { store } = await openSwitcher([]);
    await act(() => store.dispatch(setPortfolios([])));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sheet().getByTestId('selectPortfolio.placeholders')).toBeTruthy();
    // Only 500 ms have passed and the clock is not moved again, so the rows appear because of the
    // list and not because the time ran out.
    await act(() => store.dispatch(setPortfolios(LIST)));
    expect(sheet().queryByTestId('selectPortfolio.placeholders')).toBeNull();
    expect(sheet().queryAllByRole('radio')).toHaveLength(3);
  });

  it('"Create portfolio" opens the new-portfolio form and closes the sheet', async () => {
    const { store } = await openSwitcher();
    fireEvent.press(sheet().getByTestId('selectPortfolio.create'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPortfolio');
    expect(store.getState().modal).toBeNull();
  });
});
