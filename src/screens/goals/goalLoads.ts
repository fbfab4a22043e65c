import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import {
  getAllGoalList,
  getGoalDetail,
  getViewHistoryDateGoal,
  type GoalDetailReply,
} from '@/api/goals';
import type { Id } from '@/api/request';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store';
import { getPortfolioId, recordOf } from '@/utils';
import { mayReplace, sameId } from '@/utils/routeRecord';

import { setAllGoals, setHistoryDate, setSelectedGoal } from './slices';

/** The goal a detail answer is about. */
export const goalIdOf = (detail: Partial<GoalDetailReply>): unknown =>
  recordOf<{ gid?: unknown }>(detail.goalRes)?.gid;

/**
 * Stores a fresh answer of a goal after a change (a save, new KPIs, a filed KPI) only while
 * the store still holds that goal: by the time it comes another goal may have been opened.
 */
export const storeFreshGoal =
  (reply: unknown) => (dispatch: AppDispatch, getState: () => RootState) => {
    const fresh = recordOf<Partial<GoalDetailReply>>(reply);
    if (fresh && mayReplace(getState().getGoal.data, fresh, goalIdOf)) {
      dispatch(setSelectedGoal(fresh));
    }
  };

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

export const usableGoalId = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The goal load (spinner in place of the page while it runs) and the history load, each on
 * mount and on a new `gid`; without a `gid` (a push notice) nothing is asked. Only answers
 * about the goal the screen shows are stored, so one left over from a goal opened before
 * never lands here; `failure` tells why the latest goal load brought nothing. The invitation
 * view takes the goal alone.
 */
export function useGoalLoads(gid: unknown, { history = true } = {}) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(usableGoalId(gid));
  const [failure, setFailure] = useState<string | null>(null);
  const [historyFor, setHistoryFor] = useState<unknown>(undefined);
  // A new goal shows the spinner from its first drawing, not the last goal's failure.
  const [loadingFor, setLoadingFor] = useState(gid);
  if (loadingFor !== gid) {
    setLoadingFor(gid);
    setLoading(usableGoalId(gid));
  }
  const shown = useRef<unknown>(gid);
  const latest = useRef(0);
  useEffect(() => {
    shown.current = gid;
    return () => {
      shown.current = undefined;
    };
  }, [gid]);

  const loadGoal = useCallback(() => {
    if (!usableGoalId(gid)) return;
    const ticket = ++latest.current;
    setLoading(true);
    getGoalDetail(gid)
      .then((reply) => {
        if (shown.current !== gid) return;
        const detail = recordOf<Partial<GoalDetailReply>>(reply);
        if (!detail || !sameId(goalIdOf(detail), gid)) throw new Error('not this goal');
        dispatch(setSelectedGoal(detail));
        if (ticket === latest.current) setFailure(null);
      })
      .catch((error: unknown) => {
        if (shown.current === gid && ticket === latest.current) setFailure(failureText(error));
      })
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  }, [dispatch, gid]);
  const loadHistory = useCallback(() => {
    if (!history || !usableGoalId(gid)) return;
    getViewHistoryDateGoal(gid).then(
      (reply) => {
        if (shown.current !== gid) return;
        dispatch(setHistoryDate(recordOf<{ history_dates: never[] }>(reply)?.history_dates ?? []));
        setHistoryFor(gid);
      },
      () => undefined,
    );
  }, [dispatch, gid, history]);
  useEffect(() => {
    if (!usableGoalId(gid)) return;
    // Started a tick later, so the spinner's state is not set inside the effect itself.
    void Promise.resolve().then(loadGoal);
    loadHistory();
  }, [gid, loadGoal, loadHistory]);
  const retry = useCallback(() => {
    loadGoal();
    loadHistory();
  }, [loadGoal, loadHistory]);
  return { loading, failure, historyLoaded: historyFor === gid, loadGoal, retry };
}
