import { useCallback, useEffect, useRef } from 'react';

import { getPortfolioAllDepartments } from '@/api/portfolios';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId } from '@/store/selectors';
import { listOf } from '@/utils/replies';

import { setPortfolioDepartments } from './slices';

/**
 * Loads the current portfolio's departments, active and inactive, into the slice: on mount,
 * whenever the record's `portfolio_id` changes and on `fetchPortfolioDepartments`. A failure
 * keeps what the slice held, and so does an answer for a portfolio no longer current.
 */
export function useDepartments() {
  const dispatch = useAppDispatch();
  const portfolioId = useAppSelector(selectPortfolioId);
  // The portfolio whose answers still count.
  const current = useRef(portfolioId);

  const fetchPortfolioDepartments = useCallback(() => {
    const askedFor = current.current;
    getPortfolioAllDepartments(askedFor).then(
      (list) => {
        if (Array.isArray(list) && current.current === askedFor) {
          dispatch(setPortfolioDepartments(listOf(list)));
        }
      },
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    current.current = portfolioId;
    fetchPortfolioDepartments();
  }, [fetchPortfolioDepartments, portfolioId]);

  return fetchPortfolioDepartments;
}
