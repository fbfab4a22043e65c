import { act, screen, within } from '@testing-library/react-native';

import type { ScreenName } from '@/app/navigation/params';
import { createAppStore } from '@/store';
import { setSelectedPortfolio, setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { DEMO_EMAIL } from '../../../../server/handlers/accounts.state';
import { tokenFor } from '../../../../jest/standIn';
import { renderStack } from '../../auth/__tests__/helpers';

export { shownName, spyToasts, stackNames, withScreenTimers } from '../../auth/__tests__/helpers';

interface Start {
  /** The stored current portfolio's id; null for none. */
  stored?: string | null;
  /** The signed-in user's id. */
  userId?: number;
  /** The record already in the `portfolio` slice. */
  record?: Record<string, unknown>;
}

/**
 * A signed-in user with a current portfolio, and the named screen opened above the
 * dashboard. The seed's demo user (1) owns portfolio 1.
 */
export async function openAbove(
  name: ScreenName,
  { stored = '1', userId = 1, record }: Start = {},
) {
  await storage.setItem('token', tokenFor(userId));
  if (stored !== null) await storage.setItem('portfolioId', stored);
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: userId, email_address: DEMO_EMAIL }));
  if (record) store.dispatch(setSelectedPortfolio(record));
  const view = renderStack([{ name: 'Dashboard' }, { name }], store);
  await act(async () => undefined);
  return view;
}

/** The named screen's part of the tree. */
export const on = (name: ScreenName) => within(screen.getByTestId(`screen.${name}`));
