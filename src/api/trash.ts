// Trash service: moves work items and attached files to the trash, lists the trash of a
// portfolio by kind, restores items and deletes them forever. Every change is a PATCH; only
// the three file moves carry a body.
import { api, type Id, type ServerReply } from './request';

/** The kind texts the trash rows carry and the callers compare exactly. */
export type TrashKind =
  'Goal' | 'KPI' | 'Project' | 'Task' | 'Subtask' | 'Project File' | 'Task File' | 'Subtask File';

// In every row `id` is the row's own id and `table_id` the trashed object's (or file's) id.

export interface TrashAllRow {
  id: number;
  table_id: number;
  all_portfolio: string;
  all_trash: string;
  all_title: string;
  /**
   * Decides which restore or delete-forever call fits the row: a row with 'KPI' and `table_id` 42
   * goes to `patchRetrieveKpi(42, ...)`. This row type has no `module_id`, which every file
   * restore takes as its first argument; `TrashFileRow` does carry it.
   */
  all_type: TrashKind;
  all_date: string;
}

export interface TrashGoalRow {
  id: number;
  table_id: number;
  goal_portfolio: string;
  goal_goal: string;
  goal_date: string;
}

export interface TrashKpiRow {
  id: number;
  table_id: number;
  kpi_portfolio: string;
  kpi_kpi: string;
  kpi_date: string;
}

export interface TrashProjectRow {
  id: number;
  table_id: number;
  project_portfolio: string;
  project_project: string;
  project_date: string;
}

/** Tasks and subtasks share one list; `task_type` tells them apart. */
export interface TrashTaskRow {
  id: number;
  table_id: number;
  task_code: string;
  task_portfolio: string;
  task_project: string;
  task_task: string;
  task_assignee: string;
  task_date: string;
  task_type: 'Task' | 'Subtask';
}

export interface TrashFileRow {
  id: number;
  table_id: number;
  /** The owning project's, task's or subtask's id. */
  module_id: number;
  file_portfolio: string;
  file_title: string;
  /** The stored file name. */
  file_file: string;
  file_date: string;
  /**
   * Also settles whose id `module_id` is: 7 beside 'Task File' means task 7, while 7 beside
   * 'Subtask File' means subtask 7. Check it before choosing a file call.
   */
  file_type: 'Project File' | 'Task File' | 'Subtask File';
}

/** The body of the three file moves, one form per owner. */
export interface ProjectFileDeleteBody {
  project_id: Id;
  /**
   * A project's file is picked by its id, whereas the task and subtask bodies below pick theirs by
   * name.
   */
  pfile_id: Id;
  user_id: Id;
}

export interface TaskFileDeleteBody {
  task_id: Id;
  task_file_name: string;
  user_id: Id;
}

export interface SubtaskFileDeleteBody {
  subtask_id: Id;
  subtask_file_name: string;
  user_id: Id;
}

/**
 * The three forms share only `user_id` and have no tag field, so code holding the union must
 * narrow it by the owner's key, for example `'task_id' in body`.
 */
export type FileDeleteBody = ProjectFileDeleteBody | TaskFileDeleteBody | SubtaskFileDeleteBody;

// Lists

export const getAllDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashAllRow[]>('allDeleteData', [reg_id, portfolio_id]);
/**
 * The list calls take `reg_id` before `portfolio_id`; the restore calls take them the other way
 * round. Both are `Id`, so the compiler accepts swapped arguments.
 */
export const getgoalDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashGoalRow[]>('goalDeleteData', [reg_id, portfolio_id]);
export const getkpiDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashKpiRow[]>('kpiDeleteData', [reg_id, portfolio_id]);
export const getprojectDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashProjectRow[]>('projectDeleteData', [reg_id, portfolio_id]);
/**
 * Returns tasks and subtasks together, so a caller has to look at `task_type` before acting on a
 * row: the two restore calls take different arguments.
 */
export const gettaskDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashTaskRow[]>('taskDeleteData', [reg_id, portfolio_id]);
/**
 * Files of projects, tasks and subtasks arrive in one array; `file_type` separates them.
 */
export const getFilesDeleteData = (reg_id: Id, portfolio_id: Id) =>
  api.get<TrashFileRow[]>('filesDeleteData', [reg_id, portfolio_id]);
/**
 * The reply is typed `unknown`, so a caller must narrow it before reading any field.
 */
export const getTrashPlatformData = (reg_id: Id, portfolio_id: Id) =>
  api.get<unknown>('TrashPlatformData', [reg_id, portfolio_id]);

// Into the trash

export const patchDeleteGoal = (gid: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteGoal', [gid, reg_id]);
/**
 * Like the other moves of whole items, it names the item first and the user second, and sends no
 * body.
 */
export const patchDeleteKpi = (sid: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteKpi', [sid, reg_id]);
export const patchDeleteProject = (pid: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteProject', [pid, reg_id]);
export const patchDeleteTask = (tid: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteTask', [tid, reg_id]);
export const patchDeleteSubtask = (stid: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteSubtask', [stid, reg_id]);
/**
 * The parameter list is empty because the body already names the project, the file and the user.
 * The two calls below follow the same pattern.
 */
export const patchDeleteProjectFile = (body: ProjectFileDeleteBody) =>
  api.patch<ServerReply>('deleteProjectFile', [], body);
export const patchDeleteTaskFile = (body: TaskFileDeleteBody) =>
  api.patch<ServerReply>('deleteTaskFile', [], body);
export const patchDeleteSubtaskFile = (body: SubtaskFileDeleteBody) =>
  api.patch<ServerReply>('deleteSubtaskFile', [], body);

// Restore

export const patchRetrieveGoal = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveGoal', [table_id, portfolio_id, reg_id]);
/**
 * `table_id` is the trashed object's id from the list row, not the row's own `id`. Both are
 * numbers, so passing the wrong one still compiles.
 */
export const patchRetrieveKpi = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveKpi', [table_id, portfolio_id, reg_id]);
export const patchRetrieveProject = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveProject', [table_id, portfolio_id, reg_id]);
export const patchRetrieveTask = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveTask', [table_id, portfolio_id, reg_id]);
/**
 * Unlike the four item restores above, this takes no portfolio, so its second argument is the
 * user. Copying a task call's three arguments here does not compile.
 */
export const patchRetrieveSubtask = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveSubtask', [table_id, reg_id]);
/**
 * The owner comes first and the file second: file 42 of project 7, restored by user 3, is sent as
 * [7, 42, 3].
 */
export const patchRetrieveProjectFile = (module_id: Id, table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveProjectFile', [module_id, table_id, reg_id]);
/**
 * The name sits between the owner's id and the file's id, so file 42 of task 7 goes out as [7,
 * file_name, 42, reg_id]. The list row supplies these as `module_id`, `file_file` and `table_id`.
 */
export const patchRetrieveTaskFile = (module_id: Id, file_name: string, table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('retrieveTaskFile', [module_id, file_name, table_id, reg_id]);
export const patchRetrieveSubtaskFile = (
  module_id: Id,
  file_name: string,
  table_id: Id,
  reg_id: Id,
) => api.patch<ServerReply>('retrieveSubtaskFile', [module_id, file_name, table_id, reg_id]);

// Delete forever

export const patchDeleteForeverGoal = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteForeverGoal', [table_id, reg_id]);
export const patchDeleteForeverKpi = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteForeverKpi', [table_id, reg_id]);
export const patchDeleteForeverProject = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteForeverProject', [table_id, reg_id]);
/**
 * Tasks, subtasks and project files are deleted forever by `table_id` alone; goals, KPIs and
 * projects also send the user.
 */
export const patchDeleteForeverTask = (table_id: Id) =>
  api.patch<ServerReply>('deleteForeverTask', [table_id]);
export const patchDeleteForeverSubtask = (table_id: Id) =>
  api.patch<ServerReply>('deleteForeverSubtask', [table_id]);
export const patchDeleteForeverProjectFile = (table_id: Id) =>
  api.patch<ServerReply>('deleteForeverProjectFile', [table_id]);
/**
 * Needs the owner's id in front of the file's id, plus the user, but no file name, unlike the
 * matching restore call.
 */
export const patchDeleteForeverTaskFile = (module_id: Id, table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteForeverTaskFile', [module_id, table_id, reg_id]);
export const patchDeleteForeverSubtaskFile = (module_id: Id, table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('deleteForeverSubtaskFile', [module_id, table_id, reg_id]);

// The portfolio's own trash calls live once, in the portfolio service.
export { patchDeletePortfolio, patchRetrievePortfolio } from './portfolios';
