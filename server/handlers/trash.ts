/*
 * Route handlers for a portfolio's trash: listing what is in it, moving items in, restoring them
 * and removing them for good. Goals, KPIs, projects, tasks and subtasks are passed to the shared
 * lifecycle helpers, while attached files are handled here on the records in state.projects.files.
 * A file record's place says whether it is attached or trashed, and moveFile changes it for both
 * directions. Deleting a file forever drops the record and its stored content. Both lists that
 * show files take them from trashedFiles, which finds a file's portfolio through its owner.
 */
import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Routes } from '../types';
import {
  allRow,
  entriesIn,
  kindRow,
  moveRoute,
  reopenRoute,
  trashRoute,
  type Kind,
} from './fileCabinet.lifecycle';
import { badPath, notFound, portfolioName, stamp, toId } from './goals.common';
import { folderOf } from './projects';
import type { StoredFile } from './projects.state';

const FILE_KIND: Record<StoredFile['owner'], string> = {
  project: 'Project File',
  task: 'Task File',
  subtask: 'Subtask File',
};

/** The portfolio and name of a file's owner. */
function fileOwner(state: State, file: StoredFile) {
  // A project file reads its portfolio straight from the project. If the project is gone, the
  // result is portfolio 0 with an empty name instead of an error.
  if (file.owner === 'project') {
    const project = state.projects.projects.find((p) => p.pid === file.module_id);
    return { portfolio_id: project?.portfolio_id ?? 0, name: project?.pname ?? '' };
  }
  const subtask =
    file.owner === 'subtask'
      ? state.tasks.subtasks.find((s) => s.stid === file.module_id)
      : undefined;
  // The portfolio is read from a task, so a subtask file takes one extra step: a file on subtask
  // 12 whose tid is 5 gets the portfolio of task 5. A task file already holds the task's id in
  // module_id.
  const tid = subtask ? subtask.tid : file.module_id;
  const task = state.tasks.tasks.find((t) => t.tid === tid);
  return { portfolio_id: task?.portfolio_id ?? 0, name: subtask?.stname ?? task?.tname ?? '' };
}

/**
 * Newest first. Files with the same stamp fall back to row, where the higher number is the later
 * move because moveFile takes it from a rising counter. The filter returns a new array, so sorting
 * leaves the stored order alone.
 */
const trashedFiles = (state: State, portfolioId: number) =>
  state.projects.files
    .filter((f) => f.place === 'trash' && fileOwner(state, f).portfolio_id === portfolioId)
    .sort((a, b) => b.placed_at.localeCompare(a.placed_at) || b.row - a.row);

/**
 * The id here is the row number, which changes with every move. The restore and delete routes
 * match on file_id, sent as table_id. The date keeps the first ten characters of the stamp, its
 * "YYYY-MM-DD" part.
 */
const fileRow = (state: State, file: StoredFile) => ({
  id: file.row,
  table_id: file.file_id,
  module_id: file.module_id,
  file_portfolio: portfolioName(state, fileOwner(state, file).portfolio_id),
  file_title: fileOwner(state, file).name,
  file_file: file.name,
  file_date: file.placed_at.slice(0, 10),
  file_type: FILE_KIND[file.owner],
});

/**
 * The row builder runs only when badPath returns nothing for the two path parameters; the second
 * one is the portfolio id.
 */
const listRoute = (rows: (state: State, portfolioId: number) => unknown[]) => ({
  method: 'GET' as const,
  handle: ({ params, state }: Context): Reply =>
    badPath(params, 2) ?? ok(rows(state, toId(params[1]))),
});

const kindList = (kinds: Kind[]) =>
  listRoute((state, portfolioId) =>
    entriesIn(state, 'trash', portfolioId, kinds).map((entry) => kindRow(state, entry)),
  );

/**
 * Changes the stored record in place and does not check where the file is now, so callers must do
 * that first.
 */
function moveFile(state: State, file: StoredFile | undefined, to: StoredFile['place']): Reply {
  if (!file) return notFound('File');
  file.place = to;
  file.placed_at = stamp();
  // The counter is shared state and is raised before use: at 41, the file gets row 42 and the
  // counter stays at 42.
  file.row = ++state.lifecycle.row;
  return ok({
    message: to === 'trash' ? 'File moved to trash successfully.' : 'File restored successfully.',
  });
}

/** Moves an attached file, named by the body, into the trash. */
const fileToTrash = (
  owner: StoredFile['owner'],
  pick: (file: StoredFile, body: any) => boolean,
) => ({
  method: 'PATCH' as const,
  // Testing the place inside the search means a file already in the trash answers "not found", and
  // a trashed file of the same name cannot hide the attached one.
  handle: ({ body, state }: Context): Reply =>
    moveFile(
      state,
      state.projects.files.find(
        (f) => f.owner === owner && f.place === 'attached' && pick(f, body),
      ),
      'trash',
    ),
});

/** Restores or deletes forever a trashed file named by its path parameters. */
const trashedFileRoute = (
  owner: StoredFile['owner'],
  count: number,
  pick: (file: StoredFile, params: string[]) => boolean,
  forever: boolean,
) => ({
  method: 'PATCH' as const,
  handle: ({ params, state }: Context): Reply => {
    const refused = badPath(params, count);
    if (refused) return refused;
    // The search ignores the place on purpose of the next checks: a file that exists but is not in
    // the trash gets a 409, an unknown one a not-found reply.
    const file = state.projects.files.find((f) => f.owner === owner && pick(f, params));
    if (!file) return notFound('File');
    if (file.place !== 'trash') return fail(409, 'This file is not in the trash.');
    if (!forever) return moveFile(state, file, 'attached');
    // Filters by object identity, so just this record goes. The array is replaced, not edited, so
    // a reference taken earlier still shows the old list.
    state.projects.files = state.projects.files.filter((f) => f !== file);
    // The content is keyed by owner folder and file name, not by file_id.
    state.bucket.delete(`${folderOf(owner)}/${file.name}`);
    return ok({ message: 'File deleted forever.' });
  },
});

const restore = (kind: Kind) => reopenRoute(kind, 'trash');

const forever = (kind: Kind) =>
  moveRoute({
    kind,
    from: ['trash'],
    to: 'gone',
    params: kind === 'task' || kind === 'subtask' ? 1 : 2,
  });

/**
 * The first value comes raw from a body or path, where an id may be text, so it goes through toId
 * before the strict comparison with the stored number.
 */
const sameId = (a: unknown, b: number) => toId(a) === b;

/**
 * In allDeleteData each row travels with its full stamp, because the row's own date has only the
 * day and could not order two moves on one day. The stamp is dropped after sorting. On equal
 * stamps the sort keeps the input order, so lifecycle entries come before files.
 */
export const trashRoutes: Routes = {
  allDeleteData: listRoute((state, portfolioId) =>
    [
      ...entriesIn(state, 'trash', portfolioId).map((entry) => ({
        at: entry.item.placed_at,
        row: allRow(state, entry, 'all_trash'),
      })),
      ...trashedFiles(state, portfolioId).map((file) => ({
        at: file.placed_at,
        row: {
          id: file.row,
          table_id: file.file_id,
          all_portfolio: portfolioName(state, portfolioId),
          all_trash: file.name,
          all_title: fileOwner(state, file).name,
          all_type: FILE_KIND[file.owner],
          all_date: file.placed_at.slice(0, 10),
        },
      })),
    ]
      .sort((a, b) => b.at.localeCompare(a.at))
      .map(({ row }) => row),
  ),
  goalDeleteData: kindList(['goal']),
  kpiDeleteData: kindList(['kpi']),
  projectDeleteData: kindList(['project']),
  taskDeleteData: kindList(['task', 'subtask']),
  filesDeleteData: listRoute((state, portfolioId) =>
    trashedFiles(state, portfolioId).map((file) => fileRow(state, file)),
  ),
  TrashPlatformData: listRoute(() => []),
  deleteGoal: trashRoute('goal'),
  deleteKpi: trashRoute('kpi'),
  deleteProject: trashRoute('project'),
  deleteTask: trashRoute('task'),
  deleteSubtask: trashRoute('subtask'),
  deleteProjectFile: fileToTrash(
    'project',
    (f, body) => sameId(body?.project_id, f.module_id) && sameId(body?.pfile_id, f.file_id),
  ),
  deleteTaskFile: fileToTrash(
    'task',
    (f, body) => sameId(body?.task_id, f.module_id) && body?.task_file_name === f.name,
  ),
  deleteSubtaskFile: fileToTrash(
    'subtask',
    (f, body) => sameId(body?.subtask_id, f.module_id) && body?.subtask_file_name === f.name,
  ),
  retrieveGoal: restore('goal'),
  retrieveKpi: restore('kpi'),
  retrieveProject: restore('project'),
  retrieveTask: restore('task'),
  retrieveSubtask: restore('subtask'),
  retrieveProjectFile: trashedFileRoute(
    'project',
    3,
    (f, [moduleId, tableId]) => sameId(moduleId, f.module_id) && sameId(tableId, f.file_id),
    false,
  ),
  retrieveTaskFile: trashedFileRoute(
    'task',
    4,
    (f, [moduleId, name, tableId]) =>
      sameId(moduleId, f.module_id) && name === f.name && sameId(tableId, f.file_id),
    false,
  ),
  retrieveSubtaskFile: trashedFileRoute(
    'subtask',
    4,
    (f, [moduleId, name, tableId]) =>
      sameId(moduleId, f.module_id) && name === f.name && sameId(tableId, f.file_id),
    false,
  ),
  deleteForeverGoal: forever('goal'),
  deleteForeverKpi: forever('kpi'),
  deleteForeverProject: forever('project'),
  deleteForeverTask: forever('task'),
  deleteForeverSubtask: forever('subtask'),
  deleteForeverProjectFile: trashedFileRoute(
    'project',
    1,
    (f, [tableId]) => sameId(tableId, f.file_id),
    true,
  ),
  deleteForeverTaskFile: trashedFileRoute(
    'task',
    3,
    (f, [moduleId, tableId]) => sameId(moduleId, f.module_id) && sameId(tableId, f.file_id),
    true,
  ),
  deleteForeverSubtaskFile: trashedFileRoute(
    'subtask',
    3,
    (f, [moduleId, tableId]) => sameId(moduleId, f.module_id) && sameId(tableId, f.file_id),
    true,
  ),
};
