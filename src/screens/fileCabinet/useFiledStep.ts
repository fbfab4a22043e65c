import { useCallback } from 'react';

import type { FileCabinetNode } from '@/api/fileCabinet';
import { failureText } from '@/api/errors';
import type { ServerReply } from '@/api/request';
import { closeCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, replyToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { isRefusal, runStep, type Step } from '@/utils/work/lifecycle';

import { filedKindOf } from './filedItem';

export const REOPEN_FILED = 'fileCabinetReopen';
export const ARCHIVE_FILED = 'fileCabinetArchive';
export const DELETE_FILED = 'fileCabinetDelete';

export const FILED_STEPS = {
  [REOPEN_FILED]: { step: 'reopenFiled', message: 'You want to reopen this item!' },
  [ARCHIVE_FILED]: { step: 'archiveFiled', message: 'You want to Archive!' },
  [DELETE_FILED]: { step: 'deleteFiled', message: 'You want to Delete!' },
} as const satisfies Record<string, { step: Step; message: string }>;

export type FiledDialog = keyof typeof FILED_STEPS;

/**
 * The Yes of one of the popup's dialogs. It reports every outcome itself, so the dialog
 * always closes; after a success the tree is reloaded and the popup closes, after a failure
 * the popup stays. Reopen says so before the reload, Archive and Delete after it.
 */
export function useFiledStep(
  node: FileCabinetNode,
  dialog: FiledDialog,
  fetchTreeData: () => Promise<void>,
) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  return useCallback(async () => {
    const kind = filedKindOf(node.type);
    const portfolioId = await getPortfolioId();
    // Without them "null" or "undefined" would go into the path.
    if (!kind || !isUsableId(regId) || !isUsableId(portfolioId) || !isUsableId(node.table_id)) {
      customToast(failureText(undefined), 'error');
      return;
    }
    let reply: ServerReply;
    try {
      reply = await runStep(kind.lifecycle, FILED_STEPS[dialog].step, {
        table_id: node.table_id,
        name: node.name,
        regId,
        portfolioId,
      });
    } catch (error) {
      customToast(isRefusal(error) ? error.refused : failureText(error), 'error');
      return;
    }
    if (dialog === REOPEN_FILED) replyToast(reply);
    await fetchTreeData();
    dispatch(closeCnfModal({ modalName: dialog }));
    if (dialog !== REOPEN_FILED) replyToast(reply);
    dispatch(closeModal());
  }, [dispatch, regId, node, dialog, fetchTreeData]);
}
