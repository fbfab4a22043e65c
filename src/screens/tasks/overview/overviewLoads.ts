import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { getSubTaskDetails, getTaskDetails } from '@/api/tasks';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import {
  clearSelectSubTask,
  clearSelectTask,
  setAllTasks,
  setSelectSubTask,
  setSelectTask,
} from '@/store/slices/session';
import { recordOf } from '@/utils/replies';
import { mayReplace, sameId } from '@/utils/routeRecord';
import { getPortfolioId } from '@/utils/stored';
import { customToast } from '@/utils/toast';

import { fetchTaskListRows, isTaskListName } from '../list/taskListFetch';

/** An id a request can carry: a path built without it would ask for "null". */
export const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** What an overview draws while the store holds no record of its route. */
export const NO_RECORD: AnyRecord = {};

/** The id of a stored task or subtask record. */
export const taskIdOf = (record: AnyRecord): unknown => record.tid;
export const subtaskIdOf = (record: AnyRecord): unknown => record.stid;

/**
 * Stores a fresh task (a parent reload, a saved form) only while the store holds that task or
 * none: by the time it comes another task's overview may hold the slice.
 */
export const storeFreshTask =
  (reply: unknown) => (dispatch: AppDispatch, getState: () => RootState) => {
    const fresh = recordOf(reply);
    if (fresh && mayReplace(getState().getAllTasks.selectTask as AnyRecord, fresh, taskIdOf)) {
      dispatch(setSelectTask(fresh));
    }
  };

/** The same for a fresh subtask. */
export const storeFreshSubtask =
  (reply: unknown) => (dispatch: AppDispatch, getState: () => RootState) => {
    const fresh = recordOf(reply);
    const stored = getState().getAllTasks.selectSubTask as AnyRecord;
    if (fresh && mayReplace(stored, fresh, subtaskIdOf)) dispatch(setSelectSubTask(fresh));
  };

/**
 * The record load of an overview: the spinner, the stored record emptied, then the reply
 * stored whole; a failure toasts. Runs when the screen opens and whenever the id changes;
 * without an id nothing is sent. Only an answer about the record the screen still shows is
 * stored, so one left over from a record opened before never lands here.
 */
export function useRecordLoad(kind: 'task' | 'subtask', id: Id) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const shown = useRef<unknown>(id);
  const latest = useRef(0);
  useEffect(() => {
    shown.current = id;
    return () => {
      shown.current = undefined;
    };
  }, [id]);
  const load = useCallback(async () => {
    if (!hasId(id)) return;
    const ticket = ++latest.current;
    setLoading(true);
    dispatch(kind === 'task' ? clearSelectTask() : clearSelectSubTask());
    try {
      const reply = recordOf(
        kind === 'task' ? await getTaskDetails(id) : await getSubTaskDetails(id),
      );
      const idOf = kind === 'task' ? taskIdOf : subtaskIdOf;
      if (reply && shown.current === id && sameId(idOf(reply), id)) {
        dispatch(kind === 'task' ? setSelectTask(reply) : setSelectSubTask(reply));
      }
    } catch (failure) {
      customToast(failureText(failure), 'error');
    } finally {
      if (ticket === latest.current) setLoading(false);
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
      dispatch(storeFreshTask(await getTaskDetails(tid)));
    } catch (failure) {
      customToast(failureText(failure), 'error');
    }
  }, [dispatch, tid]);
}
