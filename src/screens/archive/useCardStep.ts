import { useCallback, useRef } from 'react';

import { failureText } from '@/api/errors';
import type { ServerReply } from '@/api/request';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { isRefusal, runStep, type Step } from '@/utils/work/lifecycle';

import type { LifecycleItem } from './items';

/**
 * One card action behind its confirmation: `ask` remembers the card and opens the dialog,
 * `confirm` (its Yes) sends the kind's step and reports every outcome itself, so the dialog
 * always closes. `done` runs after the success toast is due; it decides what is awaited.
 */
export function useCardStep(
  step: Step,
  dialog: string,
  message: (item: LifecycleItem) => string,
  onSuccess: (reply: ServerReply) => Promise<void> | void,
) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const chosen = useRef<LifecycleItem | null>(null);

  const ask = useCallback(
    (item: LifecycleItem) => {
      chosen.current = item;
      dispatch(openCnfModal({ modalName: dialog, message: message(item) }));
    },
    [dispatch, dialog, message],
  );

  const confirm = useCallback(async () => {
    const item = chosen.current;
    if (!item) return;
    const portfolioId = await getPortfolioId();
    // Without them "null" would go into the path.
    if (!isUsableId(regId) || !isUsableId(portfolioId)) {
      customToast(failureText(undefined), 'error');
      return;
    }
    let reply: ServerReply;
    try {
      reply = await runStep(item.type, step, {
        table_id: item.table_id,
        module: item.module,
        name: item.name,
        regId,
        portfolioId,
      });
    } catch (error) {
      customToast(isRefusal(error) ? error.refused : failureText(error), 'error');
      return;
    }
    await onSuccess(reply);
  }, [regId, step, onSuccess]);

  return { ask, confirm };
}
