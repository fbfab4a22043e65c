import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EndpointKey } from '@/api/endpoints';
import type { ScreenName } from '@/app/navigation/params';
import { pickCalls, setNextPick } from '@/platform/imagePicker/fake';
import { createAppStore, type AppStore } from '@/store';
import { setSelectedPortfolio, setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { DEMO_EMAIL } from '../server/handlers/accounts.state';
import type { StandIn } from '../server/standIn';
import { renderStack, shownName, type StartRoute } from './screenStack';
import { tokenFor } from './standIn';

export { shownName, spyToasts, stackNames, withScreenTimers } from './screenStack';

interface Start {
  /** The stored current portfolio's id; null for none. */
  stored?: string | null;
  /** The signed-in user's id. */
  userId?: number;
  /** The record already in the `portfolio` slice. */
  record?: Record<string, unknown>;
}

/** A store signed in as `userId`, with the stored id and the slice's record given. */
async function signedIn({ stored, userId = 1, record }: Start) {
  await storage.setItem('token', tokenFor(userId));
  if (stored !== null && stored !== undefined) await storage.setItem('portfolioId', stored);
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: userId, email_address: DEMO_EMAIL }));
  if (record) store.dispatch(setSelectedPortfolio(record));
  return store;
}

/**
 * A signed-in user with a current portfolio, and the named screen opened above the
 * dashboard. The seed's demo user (1) owns portfolio 1.
 */
export async function openAbove(name: ScreenName, { stored = '1', ...start }: Start = {}) {
  const store = await signedIn({ stored, ...start });
  const view = renderStack([{ name: 'Dashboard' }, { name }], store);
  await act(async () => undefined);
  return view;
}

/**
 * The given screens alone (no dashboard beneath, so only their own loads go out), signed in;
 * nothing is stored as current unless `stored` says so.
 */
export async function renderSignedIn(routes: StartRoute[], start: Start = {}) {
  const store = await signedIn(start);
  renderStack(routes, store);
  return store;
}

export const DEMO_ID = 1;

/** The bodies the stand-in received on one endpoint, in order. */
export const bodiesOf = (standIn: () => StandIn, key: EndpointKey) =>
  standIn()
    .requests.filter((request) => request.key === key)
    .map((request) => request.body);

/** The paths the stand-in received on one endpoint, in order. */
export const pathsOf = (standIn: () => StandIn, key: EndpointKey) =>
  standIn()
    .requests.filter((request) => request.key === key)
    .map((request) => request.path);

export const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

/** The stored current id, read inside `act`, so replies that land meanwhile render in it. */
export const storedPortfolioId = (): Promise<string | null> =>
  act(() => storage.getItem('portfolioId'));

/** The named screen's part of the tree. */
export const on = (name: ScreenName) => within(screen.getByTestId(`screen.${name}`));

/** The home of `portfolioId` once its three loads have landed: record, members and counts. */
export async function homeLoaded(store: AppStore, portfolioId: number) {
  await waitFor(() => {
    expect(shownName()).toBe('Portfolios');
    expect(store.getState().portfolio.data.portfolio_id).toBe(portfolioId);
    expect(store.getState().portfolioTeamMembers.data.length).toBeGreaterThan(0);
    expect(screen.getByTestId('portfolioHome.counts.Projects')).toHaveTextContent(/^\d+Projects$/);
  });
  // Its counts and picture checks may still be on their way from the local server.
  await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 50)));
}

// The fake timers of the screen tests leave Node's own module alone.
const realTimers: typeof import('timers') = jest.requireActual('timers');

/** The portfolio form's field of `fieldName`, and the form's save button. */
export const formField = (fieldName: string) =>
  screen.getByTestId(`portfolioForm.${fieldName}`, { includeHiddenElements: true });
export const savePortfolio = () => press('portfolioForm.save');

/** Each test starts with no picture waiting in the picker and no picks counted. */
export function withFreshPicker(): void {
  beforeEach(() => {
    pickCalls.length = 0;
    setNextPick(null);
  });
}
