import { useEffect, useState } from 'react';

import { getDashboardAlltaskListView, type TaskListRow } from '@/api/tasks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { setAllTasks } from '@/store/slices/session';
import { listOf, recordOf } from '@/utils/replies';

import { isUsableId } from '../dashboardData';

/** How many of the user's task rows a row asks for: enough to find a subtask's parent. */
export const TASK_ROWS_PAGE_SIZE = 1000;

/**
 * The user's task rows as this row last fetched them, asked for when the row is created and
 * whenever the user changes; each answer also replaces the store's `allTasks`. A failure keeps
 * nothing.
 */
export function useTaskRows(): readonly TaskListRow[] {
  const regId = useAppSelector(selectRegId);
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly TaskListRow[]>([]);
  useEffect(() => {
    if (!isUsableId(regId)) return;
    let live = true;
    getDashboardAlltaskListView(regId, 1, TASK_ROWS_PAGE_SIZE).then(
      (answer) => {
        const data = listOf<TaskListRow>(recordOf(answer)?.data);
        if (live) setRows(data);
        dispatch(setAllTasks(data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [regId, dispatch]);
  return rows;
}
