import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId } from '@/utils';
import { isUsableId } from '@/utils/ids';

/** Where a list stands before it has rows to show. */
export type ListStage = 'loading' | 'empty' | 'failed';

/**
 * A list of the signed-in user in the current portfolio, loaded on opening, whenever the user
 * changes and on `reload`. `reload` never rejects: a failure toasts and keeps the rows. Loads
 * that overlap each replace the rows as they end. Nothing is sent before the user and the
 * portfolio are known.
 */
export function useListLoad<T>(
  load: (regId: Id, portfolioId: Id) => Promise<unknown>,
  read: (answer: unknown) => T[],
) {
  const regId = useAppSelector(selectRegId);
  const [rows, setRows] = useState<T[]>([]);
  // Until an answer (or a failure) has come, the first load is still running.
  const [answered, setAnswered] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const reload = useCallback(
    () =>
      getPortfolioId()
        .then(async (portfolioId) => {
          // Without them "null" would go into the path.
          if (!isUsableId(regId) || !isUsableId(portfolioId)) return;
          setRows(read(await load(regId, portfolioId)));
          setFailure(null);
        })
        .catch((error: unknown) => {
          customToast(failureText(error), 'error');
          setFailure(failureText(error));
        })
        .finally(() => setAnswered(true)),
    [regId, load, read],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  const stage: ListStage = !answered ? 'loading' : failure ? 'failed' : 'empty';
  return { rows, stage, failure, reload, regId };
}
