import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId, selectUserEmail } from '@/store/selectors';
import { isUsableId } from '@/utils/ids';

import { createDashboardLoads, type DashboardLoads } from './dashboardLoads';

/**
 * Runs the dashboard's loads on their triggers, in this order of declaration: the token on
 * every focus; the user record on the decoded id and on `reg_id`; the counts on the e-mail
 * address and `reg_id`; the chat count on `reg_id`; the three alert lists on the decoded id;
 * the portfolio record on mount and on the current portfolio's id; the quote on mount and on
 * the decoded id; the notes on `reg_id` and on the current portfolio's id. Gives back the
 * loads, the refresh that reruns all but the token, why the user record could not be had
 * (null while nothing failed) and the retry that clears it and refreshes.
 */
export function useDashboardLoads(): {
  loads: DashboardLoads;
  refresh: () => void;
  userFailure: string | null;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const loads = useMemo(() => createDashboardLoads(dispatch), [dispatch]);
  const [decodedId, setDecodedId] = useState<string | number>();
  const regId = useAppSelector(selectRegId);
  const email = useAppSelector(selectUserEmail);
  const portfolioId = useAppSelector(selectPortfolioId);
  const [userFailure, setUserFailure] = useState<string | null>(null);

  // The ids as they are now, for the loads that run on another trigger and for a refresh.
  const held = useRef({ decodedId, regId, email });
  useEffect(() => {
    held.current = { decodedId, regId, email };
  }, [decodedId, regId, email]);

  useFocusEffect(
    useCallback(() => {
      // An unusable id leaves the decoded id missing, and what carries it unsent.
      loads.decode((id) => {
        if (isUsableId(id)) setDecodedId(id);
      });
    }, [loads]),
  );
  useEffect(() => {
    loads.userDetails(decodedId, setUserFailure);
  }, [loads, decodedId, regId]);
  // The user record's arrival has usually sent these already; they go again only for other ids.
  useEffect(() => {
    loads.counts(email, regId, { onlyOnChange: true });
  }, [loads, email, regId]);
  useEffect(() => {
    if (isUsableId(regId)) loads.chatCount(held.current.decodedId, regId, { onlyOnChange: true });
  }, [loads, regId]);
  useEffect(() => {
    loads.alerts(decodedId);
    loads.myDay(decodedId);
    loads.nextOrbel(decodedId);
  }, [loads, decodedId]);
  useEffect(() => {
    loads.portfolio();
  }, [loads, portfolioId]);
  useEffect(() => {
    loads.motivator();
  }, [loads, decodedId]);
  useEffect(() => {
    loads.notes(regId, { onlyOnChange: true });
  }, [loads, regId, portfolioId]);

  const refresh = useCallback(() => {
    const { decodedId: userId, regId: currentRegId, email: currentEmail } = held.current;
    loads.userDetails(userId, setUserFailure);
    loads.counts(currentEmail, currentRegId);
    loads.motivator();
    loads.alerts(userId);
    loads.myDay(userId);
    loads.nextOrbel(userId);
    loads.portfolio();
    loads.notes(currentRegId);
    loads.chatCount(userId, currentRegId);
  }, [loads]);

  const retry = useCallback(() => {
    setUserFailure(null);
    refresh();
  }, [refresh]);

  return { loads, refresh, userFailure, retry };
}
