import { useCallback, useEffect } from 'react';

import { allPortfolios } from '@/api/portfolios';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { selectUser } from '@/store/selectors';

import { setDashboardPortfolios } from './slices';

/**
 * Loads every portfolio of the user into `dashboardPortfolios` when the screen opens and
 * whenever the user's address or id changes; the returned reload serves pull-to-refresh and
 * the menu. A failure keeps what the slice held; nothing is asked before the user is known.
 */
export function useDashboardPortfolios(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { email_address: email, reg_id: regId } = useAppSelector(selectUser);

  const fetchDashboardPortfolios = useCallback(async () => {
    if (!email || regId === undefined || regId === null) return;
    try {
      const reply: unknown = await allPortfolios(email, regId);
      if (isRecord(reply)) dispatch(setDashboardPortfolios(reply));
    } catch {
      // A background load: the lists shown stay.
    }
  }, [dispatch, email, regId]);

  useEffect(() => {
    void fetchDashboardPortfolios();
  }, [fetchDashboardPortfolios]);

  return fetchDashboardPortfolios;
}
