import { useCallback, useEffect, useState } from 'react';

import {
  getProjectAndTaskCount,
  getPortfolioTeamMembers,
  type PortfolioCounts,
} from '@/api/portfolios';
import { reloadCurrentPortfolio } from '@/store/currentPortfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId } from '@/store/selectors';
import { getPortfolioId } from '@/utils';
import { listOf, recordOf } from '@/utils/replies';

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
          const record = recordOf<PortfolioCounts>(answer);
          if (record) setCounts(record);
        }),
      getPortfolioId()
        .then(getPortfolioTeamMembers)
        .then((list) => {
          if (Array.isArray(list)) dispatch(setPortfolioTeamMembers(listOf(list)));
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
