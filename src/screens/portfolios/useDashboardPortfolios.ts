import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/api/errors';
import { allPortfolios } from '@/api/portfolios';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/selectors';
import { recordOf } from '@/utils/replies';

import { setDashboardPortfolios } from './slices';

/** How the screen's loads went: `ended` once one has, `failure` why the last one failed. */
export interface LoadOutcome {
  ended: boolean;
  failure: string | null;
}

/**
 * Loads every portfolio of the user into `dashboardPortfolios` when the screen opens and
 * whenever the user's address or id changes; `refreshData` serves pull-to-refresh and the
 * menu. A failure (or an answer that is no record) keeps what the slice held and is told in
 * `outcome`; nothing is asked before the user is known.
 */
export function useDashboardPortfolios(): {
  refreshData: () => Promise<void>;
  outcome: LoadOutcome;
} {
  const dispatch = useAppDispatch();
  const { email_address: email, reg_id: regId } = useAppSelector(selectUser);
  const [outcome, setOutcome] = useState<LoadOutcome>({ ended: false, failure: null });

  /** One load; answers how it went, or null when nothing could be asked. */
  const load = useCallback(async (): Promise<LoadOutcome | null> => {
    if (!email || regId === undefined || regId === null) return null;
    try {
      const reply = recordOf(await allPortfolios(email, regId));
      if (reply) dispatch(setDashboardPortfolios(reply));
      return { ended: true, failure: reply ? null : failureText(null) };
    } catch (error) {
      return { ended: true, failure: failureText(error) };
    }
  }, [dispatch, email, regId]);

  const refreshData = useCallback(async () => {
    const ended = await load();
    if (ended) setOutcome(ended);
  }, [load]);

  useEffect(() => {
    let live = true;
    load().then((ended) => {
      if (live && ended) setOutcome(ended);
    });
    return () => {
      live = false;
    };
  }, [load]);

  return { refreshData, outcome };
}
