import { getPortfolioDetails } from '@/api/portfolios';
import type { Id } from '@/api/request';
import { storage } from '@/utils/storage';

import type { AppDispatch } from './index';
import { isRecord } from './records';
import { clearSelectedPortfolio, setSelectedPortfolio } from './slices/session';

/**
 * Makes a portfolio the current one, each step after the last: its id is stored, its record
 * loaded and put into the `portfolio` slice. A failure stops there (an id already stored
 * stays) and is passed on.
 */
export async function makePortfolioCurrent(portfolioId: Id, dispatch: AppDispatch): Promise<void> {
  await storage.setItem('portfolioId', String(portfolioId));
  await loadPortfolioRecord(portfolioId, dispatch);
}

async function loadPortfolioRecord(portfolioId: Id, dispatch: AppDispatch): Promise<void> {
  const record: unknown = await getPortfolioDetails(portfolioId);
  if (!isRecord(record)) throw new Error('The portfolio answer is not a record');
  dispatch(setSelectedPortfolio(record));
}

/**
 * Loads the record of the stored id into the `portfolio` slice again. Without a stored id,
 * or when the load fails, the slice keeps what it held; nothing is reported.
 */
export async function reloadCurrentPortfolio(dispatch: AppDispatch): Promise<void> {
  try {
    const portfolioId = await storage.getItem('portfolioId');
    if (portfolioId) await loadPortfolioRecord(portfolioId, dispatch);
  } catch {
    // A background reload: the record shown stays until the next one.
  }
}

/** Ends the selection: no stored id, an empty record. Where to go next is the caller's. */
export async function endCurrentPortfolio(dispatch: AppDispatch): Promise<void> {
  await storage.removeItem('portfolioId');
  dispatch(clearSelectedPortfolio());
}
