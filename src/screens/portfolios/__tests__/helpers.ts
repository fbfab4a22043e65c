import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EndpointKey } from '@/api/endpoints';
import { createAppStore } from '@/store';
import { setSelectedPortfolio, setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { DEMO_EMAIL } from '../../../../server/handlers/accounts.state';
import type { StandIn } from '../../../../server/standIn';
import { tokenFor } from '../../../../jest/standIn';
import { renderStack, type StartRoute } from '../../auth/__tests__/helpers';

export const DEMO_ID = 1;

/**
 * The portfolio screens' stack, signed in as the demo user, with an id stored and a record in
 * the `portfolio` slice when given (a current portfolio, or two halves that disagree).
 */
export async function renderSignedIn(
  routes: StartRoute[],
  current: { storedId?: number; record?: object } = {},
) {
  await storage.setItem('token', tokenFor(DEMO_ID));
  if (current.storedId !== undefined) {
    await storage.setItem('portfolioId', String(current.storedId));
  }
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: DEMO_ID, email_address: DEMO_EMAIL } as never));
  if (current.record) store.dispatch(setSelectedPortfolio(current.record as never));
  renderStack(routes, store);
  return store;
}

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
