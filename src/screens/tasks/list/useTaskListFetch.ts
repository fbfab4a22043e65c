/*
 * Loads one page of a named task list into the store and reports whether a load is running and
 * whether the list has failed before any answer. The rows go to the store, not to the caller of
 * fetchList, which never rejects on a failed fetch.
 */
import { useCallback, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import type { TaskListRow } from '@/api/tasks';
import type { TaskListName } from '@/app/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { setAllTasks } from '@/store/slices/session';
import { getPortfolioId } from '@/utils/stored';

import { fetchTaskListRows } from './taskListFetch';

/**
 * The list fetch of a task list route: one page into `getAllTasks.allTasks`. A failure keeps
 * the stored rows; only while no fetch has answered yet is it reported as `failure`.
 */
export function useTaskListFetch(name: TaskListName, projectId?: Id) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref changes without a redraw and keeps fetchList's identity stable.
  const answered = useRef(false);

  const fetchList = useCallback(
    async (page: number, pageSize: number) => {
      try {
        const portfolioId = await getPortfolioId();
        setLoading(true);
        const rows = await fetchTaskListRows(
          name,
          { portfolioId, regId, projectId },
          page,
          pageSize,
        );
        dispatch(setAllTasks(rows as TaskListRow[] | undefined));
        // A reply of the wrong shape counts as an answer too: undefined is stored, and later
        // failures stay silent.
        answered.current = true;
        setFailure(null);
      } catch (error) {
        if (!answered.current) setFailure(failureText(error));
      } finally {
        setLoading(false);
      }
    },
    [dispatch, name, regId, projectId],
  );

  return { fetchList, loading, failure, regId };
}
