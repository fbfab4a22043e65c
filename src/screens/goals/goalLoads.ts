import { useCallback, useEffect, useState } from 'react';

import { getAllGoalList } from '@/api/goals';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import type { AppDispatch } from '@/store';
import { getPortfolioId } from '@/utils';

import { setAllGoals } from './slices';

const usable = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reloads the goals list in the background after a change; the stored id goes as a number
 * (0 when none is stored). A failure is silent: the list shows its last answer.
 */
export async function refreshGoalList(dispatch: AppDispatch, regId: unknown): Promise<void> {
  try {
    const portfolioId = await getPortfolioId();
    dispatch(setAllGoals(await getAllGoalList(regId as number, Number(portfolioId))));
  } catch {
    // The list is reloaded again on its next visit.
  }
}

/**
 * The goals list's own load, on mount, on a tab change and on a new `reg_id`. Nothing is
 * asked while the user or the stored portfolio is unknown (a push notice can open the list
 * before either); `scoped` then stays false and the page shows no entries.
 */
export function useGoalsLoad(tab: string) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // Loading from the first drawing on, so the page opens on its skeleton.
  const [loading, setLoading] = useState(true);
  const [scoped, setScoped] = useState(true);
  const fetchAllPortfolioGoalData = useCallback(
    () =>
      getPortfolioId()
        .catch(() => null)
        .then(async (portfolioId) => {
          if (!usable(regId) || !usable(portfolioId)) {
            setScoped(false);
            return;
          }
          setScoped(true);
          setLoading(true);
          dispatch(setAllGoals(await getAllGoalList(regId as number, portfolioId as string)));
        })
        // A failed load keeps the last answer on screen.
        .catch(() => undefined)
        .finally(() => setLoading(false)),
    [dispatch, regId],
  );
  useEffect(() => {
    fetchAllPortfolioGoalData();
  }, [fetchAllPortfolioGoalData, tab]);
  return { loading, scoped, fetchAllPortfolioGoalData };
}
