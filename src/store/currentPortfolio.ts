import { getPortfolioDetails } from '@/api/portfolios';
import type { Id } from '@/api/request';
import { storage } from '@/utils/storage';

import type { AppDispatch } from './index';
import { isRecord } from './records';
import { setSelectedPortfolio } from './slices/session';

/**
 * Makes a portfolio the current one, each step after the last: its id is stored, its record
 * loaded and put into the `portfolio` slice. A failure stops there (an id already stored
 * stays) and is passed on.
 */
export async function makePortfolioCurrent(portfolioId: Id, dispatch: AppDispatch): Promise<void> {
  await storage.setItem('portfolioId', String(portfolioId));
  const record: unknown = await getPortfolioDetails(portfolioId);
  if (!isRecord(record)) throw new Error('The portfolio answer is not a record');
  dispatch(setSelectedPortfolio(record));
}
