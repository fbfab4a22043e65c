import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/errors';
import {
  getProjectDetail,
  getProjectFiles,
  getSubtaskLinks,
  getTaskAssignees,
  getTaskLinks,
  getViewHistoryDateProject,
  type ProjectDetailReply,
} from '@/api/projects';
import type { Id } from '@/api/request';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { listOf, recordOf } from '@/utils';
import { sameId } from '@/utils/routeRecord';

import { setProjectHistoryDate, setSelectedProject } from '../slices';
import { onProjectChanged } from './projectChanges';

/** The overview's own answers: links, files and assignees of the project last loaded. */
export interface OverviewParts {
  taskLinks: unknown[];
  subtaskLinks: unknown[];
  files: Record<string, unknown> | null;
  taskAssignees: unknown[];
  subtaskAssignees: unknown[];
  /** The project whose history days the store holds, once this screen has loaded them. */
  historyFor: string | null;
}

const NO_PARTS: OverviewParts = {
  taskLinks: [],
  subtaskLinks: [],
  files: null,
  taskAssignees: [],
  subtaskAssignees: [],
  historyFor: null,
};

/** The detail answer is the route's project (ids compared as text). */
export const isProjectOf = (reply: unknown, pid: Id): reply is ProjectDetailReply =>
  isRecord(reply) && isRecord(reply.project) && sameId(reply.project.pid, pid);

/**
 * The overview's chain of six loads, each after the previous answered; a failure ends it.
 * Answers for a project the screen no longer shows are dropped. `settled` tells for which
 * project the first step last ended and how.
 */
export function useProjectOverview(pid: Id | undefined) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState<{ pid: string; failure: string | null } | null>(null);
  const [parts, setParts] = useState<OverviewParts>(NO_PARTS);
  const shown = useRef(pid);
  const latest = useRef(0);

  const chain = useCallback(async () => {
    if (pid === undefined || pid === null || pid === '') return;
    const run = ++latest.current;
    const current = () => shown.current === pid;
    const put = (change: Partial<OverviewParts>) => {
      if (current()) setParts((last) => ({ ...last, ...change }));
    };
    try {
      const detail: unknown = await getProjectDetail(pid);
      if (!current()) return;
      if (!isProjectOf(detail, pid)) throw new Error('not this project');
      dispatch(setSelectedProject(detail));
      if (run === latest.current) {
        setSettled({ pid: String(pid), failure: null });
        setLoading(false);
      }
      put({ taskLinks: listOf(await getTaskLinks(pid)) });
      put({ subtaskLinks: listOf(await getSubtaskLinks(pid)) });
      put({ files: recordOf(await getProjectFiles(pid)) ?? null });
      const history = recordOf<{ history_dates?: unknown }>(await getViewHistoryDateProject(pid));
      if (!current()) return;
      dispatch(setProjectHistoryDate(listOf(history?.history_dates)));
      put({ historyFor: String(pid) });
      const assignees = recordOf<Record<string, unknown>>(await getTaskAssignees(pid));
      put({
        taskAssignees: listOf(assignees?.projectTaskAssigneeDetail),
        subtaskAssignees: listOf(assignees?.projectSubtaskAssigneeDetail),
      });
    } catch (error) {
      // A later step fails silently; only a failed first step is told.
      if (!current() || run !== latest.current) return;
      setLoading(false);
      setSettled((last) =>
        last?.pid === String(pid) && last.failure === null
          ? last
          : { pid: String(pid), failure: failureText(error) },
      );
    }
  }, [pid, dispatch]);

  useEffect(() => {
    shown.current = pid;
    void chain();
  }, [pid, chain]);

  /** The whole chain again, the page a spinner until the project's answer is in. */
  const refreshData = useCallback(() => {
    setLoading(true);
    void chain();
  }, [chain]);

  // A save on the edit screen reloads the overview of that project.
  useEffect(
    () =>
      onProjectChanged((changed) => {
        if (pid !== undefined && pid !== null && changed === String(pid)) refreshData();
      }),
    [pid, refreshData],
  );

  return { loading, settled, parts, refreshData };
}
