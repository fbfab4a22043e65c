import { useCallback, useEffect, useState } from 'react';

import {
  getProjectAndTaskCount,
  getPortfolioTeamMembers,
  type PortfolioCounts,
} from '@/api/portfolios';
import { reloadCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { selectPortfolioId } from '@/store/selectors';
import { getPortfolioId } from '@/utils';

import { setPortfolioTeamMembers } from './slices';

/**
 * The home's three loads (counts, members, record), each with the stored id read just before
 * it, started together on mount, whenever the record's `portfolio_id` changes and on
 * `reload`. Failures are silent. `ended` turns true once a round has fully settled.
 */
export function usePortfolioHomeLoads() {
  const dispatch = useAppDispatch();
  const portfolioId = useAppSelector(selectPortfolioId);
  const [counts, setCounts] = useState<Partial<PortfolioCounts>>({});
  const [ended, setEnded] = useState(false);

  const reload = useCallback(() => {
    const loads = [
      getPortfolioId()
        .then(getProjectAndTaskCount)
        .then((answer) => {
          if (isRecord(answer)) setCounts(answer);
        }),
      getPortfolioId()
        .then(getPortfolioTeamMembers)
        .then((list) => {
          if (Array.isArray(list)) dispatch(setPortfolioTeamMembers(list));
        }),
      reloadCurrentPortfolio(dispatch),
    ];
    void Promise.allSettled(loads).then(() => setEnded(true));
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload, portfolioId]);

  return { counts, ended, reload };
}
