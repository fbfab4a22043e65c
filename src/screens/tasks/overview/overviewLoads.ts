import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { getSubTaskDetails, getTaskDetails } from '@/api/tasks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import {
  clearSelectSubTask,
  clearSelectTask,
  setAllTasks,
  setSelectSubTask,
  setSelectTask,
} from '@/store/slices/session';
import { recordOf } from '@/utils/replies';
import { getPortfolioId } from '@/utils/stored';
import { customToast } from '@/utils/toast';

import { fetchTaskListRows, isTaskListName } from '../list/taskListFetch';

/** An id a request can carry: a path built without it would ask for "null". */
export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The record load of an overview: the spinner, the stored record emptied, then the reply
 * stored whole; a failure toasts. Runs when the screen opens and whenever the id changes;
 * without an id nothing is sent.
 */
export function useRecordLoad(kind: 'task' | 'subtask', id: Id) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const load = useCallback(async () => {
    if (!hasId(id)) return;
    setLoading(true);
    dispatch(kind === 'task' ? clearSelectTask() : clearSelectSubTask());
    try {
      const reply = recordOf(
        kind === 'task' ? await getTaskDetails(id) : await getSubTaskDetails(id),
      );
      if (reply) dispatch(kind === 'task' ? setSelectTask(reply) : setSelectSubTask(reply));
    } catch (failure) {
      customToast(failureText(failure), 'error');
    } finally {
      setLoading(false);
    }
  }, [dispatch, kind, id]);

  // Started from a settled promise: the spinner's state changes after the effect, not in it.
  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  return { loading, load };
}

/**
 * The task overview's reload of the list it came from, with that list's page and size, so the
 * list is current on return. Only the three lists it can fetch again; silent on failure.
 */
export function useListReload(name: unknown, page: unknown, pageSize: unknown) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  return useCallback(async () => {
    if (!isTaskListName(name) || name === 'ProjectTasksList') return;
    try {
      const portfolioId = await getPortfolioId();
      const rows = await fetchTaskListRows(
        name,
        { portfolioId, regId },
        Number(page) || 1,
        Number(pageSize) || 10,
      );
      dispatch(setAllTasks(rows as never));
    } catch {
      // The list keeps what it showed.
    }
  }, [dispatch, regId, name, page, pageSize]);
}

/**
 * The subtask overview's reload of its parent task into `selectTask`, so the task overview
 * beneath shows it fresh. Without a parent id (an alert that found none) nothing is asked.
 */
export function useParentReload(tid: Id) {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (!hasId(tid)) return;
    try {
      const reply = recordOf(await getTaskDetails(tid));
      if (reply) dispatch(setSelectTask(reply));
    } catch (failure) {
      customToast(failureText(failure), 'error');
    }
  }, [dispatch, tid]);
}
