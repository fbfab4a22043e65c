import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, listOf } from '@/utils';
import { isUsableId } from '@/utils/ids';

import { toItem, type Columns, type LifecycleItem } from './items';

const NOT_SENT = Symbol('not sent');

/** One tab of the Archive or the Trash: its label, value, request and row columns. */
export interface TabSpec {
  label: string;
  value: string;
  load: (regId: Id, portfolioId: Id) => Promise<unknown>;
  columns: Columns;
  /** The kind every row of the tab has; without it each row names its own. */
  kind?: string;
}

/** A tab of one kind: its rows' columns all start with the kind's prefix. */
export const oneKindTab = (
  label: string,
  kind: string,
  load: TabSpec['load'],
  prefix: string,
): TabSpec => ({
  label,
  value: kind,
  load,
  columns: {
    portfolio: `${prefix}_portfolio`,
    name: `${prefix}_${prefix}`,
    date: `${prefix}_date`,
  },
  kind,
});

/**
 * The selected tab's cards, loaded on opening and whenever the tab or the user changes. Only
 * the latest load counts: a reply for a tab no longer selected is dropped. A failure toasts
 * and keeps the cards; its text stands in the page only while no load has answered yet.
 * Nothing is sent before the user and the current portfolio are known.
 */
export function useTabRows(tabs: readonly TabSpec[]) {
  const regId = useAppSelector(selectRegId);
  const [tab, setTab] = useState(tabs[0].value);
  const [rows, setRows] = useState<LifecycleItem[]>([]);
  // The first load starts as the page opens, so its skeleton shows from the start.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);
  const answered = useRef(false);

  const refreshData = useCallback(() => {
    const spec = tabs.find((entry) => entry.value === tab) ?? tabs[0];
    const call = ++latest.current;
    const current = () => call === latest.current;
    return getPortfolioId()
      .then((portfolioId) => {
        // Without them "null" would go into the path.
        if (!isUsableId(regId) || !isUsableId(portfolioId)) return NOT_SENT;
        if (current()) setLoading(true);
        return spec.load(regId, portfolioId);
      })
      .then(
        (answer) => {
          if (!current() || answer === NOT_SENT) return;
          setRows(listOf(answer).map((row) => toItem(row, spec.columns, spec.kind)));
          answered.current = true;
          setFailure(null);
        },
        (error: unknown) => {
          if (!current()) return;
          customToast(failureText(error), 'error');
          if (!answered.current) setFailure(failureText(error));
        },
      )
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [tabs, tab, regId]);

  useEffect(() => {
    void refreshData();
  }, [refreshData]);

  return { tab, setTab, rows, loading, failure, refreshData, regId };
}

export type TabRows = ReturnType<typeof useTabRows>;
