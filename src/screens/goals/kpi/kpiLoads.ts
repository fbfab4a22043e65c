import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import { getStrategyDetail, getViewHistoryDateStrategy, type KpiDetailReply } from '@/api/goals';
import type { Id } from '@/api/request';
import { useAppDispatch } from '@/store/hooks';
import { listOf, recordOf } from '@/utils';
import { recordOfRoute, sameId } from '@/utils/routeRecord';

import { setKpiHistoryDate } from '../slices';

/** The KPI a detail answer is about. */
const kpiIdOf = (detail: Partial<KpiDetailReply>): unknown =>
  recordOf<{ sid?: unknown }>(detail.kpiRes)?.sid;

export const usableId = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The KPI's detail (the page gives way to a spinner while it loads) and its history days,
 * each on mount and on a new `sid`, never on focus. Without a `sid` (a push notice) nothing is
 * asked. Only the latest detail load counts, and answers for a KPI no longer shown are
 * dropped; a failed reload keeps the KPI shown, and `detail` is null until the route's KPI
 * has come.
 */
export function useKpiLoads(sid: unknown) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<Partial<KpiDetailReply>>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(usableId(sid));
  // A new KPI shows the spinner from its first drawing, not the last KPI's page.
  const [loadingFor, setLoadingFor] = useState(sid);
  if (loadingFor !== sid) {
    setLoadingFor(sid);
    setLoading(usableId(sid));
  }
  const shown = useRef(sid);
  const latest = useRef(0);
  useEffect(() => {
    shown.current = sid;
  }, [sid]);

  const fetchAllKPIData = useCallback(() => {
    if (!usableId(sid)) return;
    const ticket = ++latest.current;
    setLoading(true);
    getStrategyDetail(sid)
      .then((reply) => {
        if (ticket !== latest.current) return;
        const record = recordOf<KpiDetailReply>(reply);
        if (!record || !sameId(kpiIdOf(record), sid)) throw new Error('not this KPI');
        setDetail(record);
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (ticket === latest.current) setFailure(failureText(error));
      })
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  }, [sid]);

  const fetchKPIAllHistoryData = useCallback(() => {
    if (!usableId(sid)) return;
    getViewHistoryDateStrategy(sid).then(
      (reply) => {
        if (shown.current !== sid) return;
        dispatch(setKpiHistoryDate(listOf(recordOf(reply)?.history_dates) as never));
      },
      // The section keeps the days it held.
      () => undefined,
    );
  }, [dispatch, sid]);

  useEffect(() => {
    if (!usableId(sid)) return;
    // Started a tick later, so the spinner's state is not set inside the effect itself.
    void Promise.resolve().then(fetchAllKPIData);
    fetchKPIAllHistoryData();
  }, [sid, fetchAllKPIData, fetchKPIAllHistoryData]);

  const reloadBoth = useCallback(() => {
    fetchAllKPIData();
    fetchKPIAllHistoryData();
  }, [fetchAllKPIData, fetchKPIAllHistoryData]);

  // Only the route's KPI is drawn, so a failed load of a new one never shows the one before.
  const mine = recordOfRoute(detail, sid, kpiIdOf);
  return { detail: mine, failure, loading, fetchAllKPIData, reloadBoth };
}
