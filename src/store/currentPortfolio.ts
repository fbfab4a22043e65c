import { getPortfolioDetails } from '@/api/portfolios';
import type { Id } from '@/api/request';
import { storage } from '@/utils/storage';
import { recordOf } from '@/utils/replies';

import type { AppDispatch } from './index';
import { clearSelectedPortfolio, setSelectedPortfolio } from './slices/session';

/** Loads a portfolio's record and puts it into the `portfolio` slice; failures pass on. */
async function loadRecord(portfolioId: Id, dispatch: AppDispatch): Promise<void> {
  const record = recordOf(await getPortfolioDetails(portfolioId));
  if (!record) throw new Error('The portfolio answer is not a record');
  dispatch(setSelectedPortfolio(record));
}

/**
 * Makes a portfolio the current one, each step after the last: its id is stored (then
 * `onStored` runs), its record loaded and put into the `portfolio` slice. A failure stops
 * there (an id already stored stays) and is passed on.
 */
export async function makePortfolioCurrent(
  portfolioId: Id,
  dispatch: AppDispatch,
  onStored?: () => void,
): Promise<void> {
  await storage.setItem('portfolioId', String(portfolioId));
  onStored?.();
  await loadRecord(portfolioId, dispatch);
}

/**
 * Loads the record of the stored current portfolio again, so both halves name the same
 * portfolio. Failures pass on; the slice then keeps what it held.
 */
export async function reloadCurrentPortfolio(dispatch: AppDispatch): Promise<void> {
  await loadRecord(await storage.getItem('portfolioId'), dispatch);
}

/** True when `portfolioId` is the stored current portfolio's id. */
export async function isCurrentPortfolio(portfolioId: Id): Promise<boolean> {
  const stored = await storage.getItem('portfolioId');
  return stored !== null && portfolioId !== null && portfolioId !== undefined
    ? stored === String(portfolioId)
    : false;
}

/**
 * Ends the selection: the stored id goes, then the record is emptied (also when the storage
 * fails, whose failure is then passed on). Where to go next is the caller's.
 */
export async function endCurrentPortfolio(dispatch: AppDispatch): Promise<void> {
  try {
    await storage.removeItem('portfolioId');
  } finally {
    dispatch(clearSelectedPortfolio());
  }
}
