import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenName } from '@/app/navigation/params';
import type { AppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { DEMO_EMAIL } from '../server/handlers/accounts.state';
import type { StandIn } from '../server/standIn';
import { renderStack } from './screenStack';
import { renderSignedIn } from './signedIn';
import { tokenFor } from './standIn';

export { spyToasts, withScreenTimers } from './signedIn';

/** The requests whose path (query included, "/api/" left out) matches, in order. */
export const sentTo = (standIn: () => StandIn, pattern: RegExp | string) =>
  standIn().requests.filter((request) => {
    const path = request.path.replace(/^\/api\//, '');
    return typeof pattern === 'string' ? path === pattern : pattern.test(path);
  });

/** One screen opened alone, signed in as the demo user with portfolio 1 current. */
export async function openTaskScreen(name: ScreenName, params?: object) {
  const store = await renderSignedIn([{ name, params }], { stored: '1' });
  await act(async () => undefined);
  return store;
}

export const shown = () => navigationRef.getCurrentRoute();

/** Presses Yes on an open confirmation dialog and lets its action run. */
export async function confirm(name: string) {
  const dialog = within(screen.getByTestId(`confirmation.${name}`));
  await act(async () => fireEvent.press(dialog.getByTestId('confirmation.yes')));
}

/** Waits until `count` requests match. */
export const waitForSent = (standIn: () => StandIn, pattern: RegExp | string, count = 1) =>
  waitFor(() => expect(sentTo(standIn, pattern)).toHaveLength(count));

/** The given routes on the app's stack, signed in as the demo user, on the store given. */
export async function openOnStore(
  routes: { name: ScreenName; params?: object }[],
  store: AppStore,
  { portfolioId = '1' }: { portfolioId?: string | null } = {},
) {
  await storage.setItem('token', tokenFor(1));
  if (portfolioId) await storage.setItem('portfolioId', portfolioId);
  store.dispatch(setUser({ reg_id: 1, email_address: DEMO_EMAIL }));
  renderStack(routes, store);
  await act(async () => undefined);
  return store;
}
