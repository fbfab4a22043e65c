/*
 * Builds the archive's routes: lists of archived entries, moves into the archive and moves back
 * out. Three small factories produce them, so routes of one sort differ only in the kinds they
 * cover. The moves themselves are left to the file cabinet's lifecycle helpers.
 */
import { ok, type Context, type Reply, type Routes } from '../types';
import {
  allRow,
  entriesIn,
  kindRow,
  moveRoute,
  reopenRoute,
  type Kind,
} from './fileCabinet.lifecycle';
import { badPath, toId } from './goals.common';

const list = (kinds: Kind[] | undefined, all: boolean) => ({
  method: 'GET' as const,
  // A bad path is answered before params[1] is turned into an id; the list is built only when
  // badPath returns null or undefined.
  handle: ({ params, state }: Context): Reply =>
    badPath(params, 2) ??
    ok(
      entriesIn(state, 'archived', toId(params[1]), kinds).map((entry) =>
        all ? allRow(state, entry, 'all_archived') : kindRow(state, entry),
      ),
    ),
});

// Items reach the archive only from the file cabinet, and leave it only by reopening.
const archive = (kind: Kind) => moveRoute({ kind, from: ['filed'], to: 'archived', params: 2 });

const reopen = (kind: Kind) => reopenRoute(kind, 'archived');

export const archiveRoutes: Routes = {
  allArchiveData: list(undefined, true),
  goalArchiveData: list(['goal'], false),
  kpiArchiveData: list(['kpi'], false),
  projectArchiveData: list(['project'], false),
  taskArchiveData: list(['task', 'subtask'], false),
  archiveGoal: archive('goal'),
  archiveKpi: archive('kpi'),
  archiveProject: archive('project'),
  archiveTask: archive('task'),
  archiveSubtask: archive('subtask'),
  unarchiveGoal: reopen('goal'),
  unarchiveKpi: reopen('kpi'),
  unarchiveProject: reopen('project'),
  unarchiveTask: reopen('task'),
  unarchiveSubtask: reopen('subtask'),
};
