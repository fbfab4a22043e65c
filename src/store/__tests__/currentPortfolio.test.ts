/*
 * Checks the two halves of the selection: the portfolioId kept as text in storage and the record
 * in the portfolio slice. The tests seed one or both, call a helper, and check its answer or what
 * is left, including after a storage or server failure.
 */
import { createAppStore } from '@/store';
import {
  endCurrentPortfolio,
  isCurrentPortfolio,
  reloadCurrentPortfolio,
} from '@/store/currentPortfolio';
import { setSelectedPortfolio } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { tokenFor, withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

describe('the current portfolio', () => {
  // Ids are compared as text, so a stored '3' matches both 3 and '3'. The last row needs the null
  // check: String(null) would equal the stored text 'null'.
  it.each([
    ['3', 3, true],
    ['3', '3', true],
    ['3', 4, false],
    [null, 3, false],
    [null, null, false],
    ['null', null, false],
  ])('stored %p is current for %p: %p', async (stored, id, expected) => {
    if (stored !== null) await storage.setItem('portfolioId', stored);
    expect(await isCurrentPortfolio(id)).toBe(expected);
  });

  it('ends the selection: the stored id goes and the record is emptied', async () => {
    const store = createAppStore();
    await storage.setItem('portfolioId', '1');
    store.dispatch(setSelectedPortfolio({ portfolio_id: 1, portfolio_name: 'Northwind Studio' }));
    await endCurrentPortfolio(store.dispatch);
    expect(await storage.getItem('portfolioId')).toBeNull();
    expect(store.getState().portfolio.data).toEqual({});
  });

  it('empties the record even when the storage fails, and passes the failure on', async () => {
    const store = createAppStore();
    store.dispatch(setSelectedPortfolio({ portfolio_id: 1 }));
    // Only the next removal rejects. The record is cleared in a finally block, so it is already
    // empty when the failure reaches the caller.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(endCurrentPortfolio(store.dispatch)).rejects.toThrow('disk');
    expect(store.getState().portfolio.data).toEqual({});
  });

  it('reloads the record of the stored id; a failure keeps what the slice held', async () => {
    const store = createAppStore();
    await storage.setItem('token', tokenFor(1));
    await storage.setItem('portfolioId', '2');
    await reloadCurrentPortfolio(store.dispatch);
    expect(store.getState().portfolio.data.portfolio_name).toBe('Dana');
    // Scripted after the first reload, so record 2 is in the slice and the failed load dispatches
    // nothing over it.
    standIn().script('portfolioDetails', { status: 500, body: { error: 'Down' } });
    await expect(reloadCurrentPortfolio(store.dispatch)).rejects.toBeTruthy();
    expect(store.getState().portfolio.data.portfolio_id).toBe(2);
  });
});
