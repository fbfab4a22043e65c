import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { Id } from '@/api/request';
import { getDashboardAlltaskListView, type TaskListRow } from '@/api/tasks';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { setAllTasks } from '@/store/slices/session';
import { isUsableId } from '@/utils/ids';
import { listOf, recordOf } from '@/utils/replies';

/** How many of the user's task rows a row asks for: enough to find a subtask's parent. */
export const TASK_ROWS_PAGE_SIZE = 1000;

/** One fetch of a user's task rows, shared by the rows of one screen while any is mounted. */
interface Lookup {
  answer: Promise<readonly TaskListRow[]>;
  holders: number;
}

const lookups = new Map<string, Lookup>();

function join(key: string, regId: Id, dispatch: AppDispatch): Lookup {
  const running = lookups.get(key);
  if (running) {
    running.holders += 1;
    return running;
  }
  const lookup: Lookup = {
    holders: 1,
    answer: getDashboardAlltaskListView(regId, 1, TASK_ROWS_PAGE_SIZE).then(
      (reply) => {
        const data = listOf<TaskListRow>(recordOf(reply)?.data);
        dispatch(setAllTasks(data));
        return data;
      },
      (error: unknown) => {
        // A row created later asks again.
        if (lookups.get(key) === lookup) lookups.delete(key);
        throw error;
      },
    ),
  };
  lookups.set(key, lookup);
  return lookup;
}

function leave(key: string, lookup: Lookup) {
  lookup.holders -= 1;
  if (lookup.holders <= 0 && lookups.get(key) === lookup) lookups.delete(key);
}

/**
 * The user's task rows, asked for when the rows of a screen are created and whenever the user
 * changes. The rows shown together on one screen share one request and its answer; once the
 * last of them is gone, rows created later ask again. Each answer also replaces the store's
 * `allTasks`. A failure keeps nothing.
 */
export function useTaskRows(): readonly TaskListRow[] {
  const regId = useAppSelector(selectRegId);
  const screenKey = useContext(NavigationRouteContext)?.key ?? '';
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<readonly TaskListRow[]>([]);
  useEffect(() => {
    if (!isUsableId(regId)) return;
    const key = `${screenKey}|${regId}`;
    const lookup = join(key, regId, dispatch);
    let live = true;
    lookup.answer.then(
      (answer) => {
        if (live) setRows(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
      leave(key, lookup);
    };
  }, [regId, screenKey, dispatch]);
  return rows;
}
