import { useCallback, useEffect, useRef, useState } from 'react';

import { getStrategyDetail, getViewHistoryDateStrategy, type KpiDetailReply } from '@/api/goals';
import type { Id } from '@/api/request';
import { useAppDispatch } from '@/store/hooks';
import { listOf, recordOf } from '@/utils';

import { setKpiHistoryDate } from '../slices';

export const usableId = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The KPI's detail (the page gives way to a spinner while it loads) and its history days,
 * each on mount and on a new `sid`, never on focus. Without a `sid` (a push notice) nothing is
 * asked. Only the latest detail load counts, and answers for a KPI no longer shown are
 * dropped; a failure keeps what was shown.
 */
export function useKpiLoads(sid: unknown) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<Partial<KpiDetailReply>>({});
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
        const record = recordOf<KpiDetailReply>(reply);
        if (record && ticket === latest.current) setDetail(record);
      })
      .catch(() => undefined)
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

  return { detail, loading, fetchAllKPIData, reloadBoth };
}
