import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { editTaskAndSubtask } from '@/api/tasks';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { getPortfolioId } from '@/utils/stored';
import { customToast, replyToast } from '@/utils/toast';
import {
  tableEditBody,
  type EditedField,
  type EditedItem,
  type EditedValue,
} from '@/utils/work/taskCodes';

/**
 * The one in-place change of a task's or subtask's field, to the stored portfolio's path; the
 * reply's message or the failure's text as a toast. Answers whether the server took it.
 */
export function useTableEdit() {
  const regId = useAppSelector(selectRegId);
  return useCallback(
    async <F extends EditedField>(
      item: EditedItem,
      field: F,
      id: Id,
      value: EditedValue[F],
    ): Promise<boolean> => {
      try {
        const portfolioId = await getPortfolioId();
        replyToast(
          await editTaskAndSubtask(portfolioId, tableEditBody(item, field, id, value, regId)),
        );
        return true;
      } catch (failure) {
        customToast(failureText(failure), 'error');
        return false;
      }
    },
    [regId],
  );
}
