// Archive service: filed items go on from the file cabinet into the archive, and come back
// to active work only by reopening; the archive has no delete. Every change is a PATCH
// without body.
import { api, type Id, type ServerReply } from './request';
import type { TrashGoalRow, TrashKpiRow, TrashProjectRow, TrashTaskRow } from './trash';

/** The kind texts the archive compares exactly to choose the reopen call. */
export type ArchiveKind = 'Goal' | 'KPI' | 'Project' | 'Task' | 'Subtask';

// In every row `id` is the row's own id and `table_id` the archived object's id.

export interface ArchiveAllRow {
  id: number;
  table_id: number;
  all_portfolio: string;
  all_archived: string;
  all_title: string;
  all_type: ArchiveKind;
  all_date: string;
}

// The one-kind tabs' rows have the trash's form.
export type ArchiveGoalRow = TrashGoalRow;
export type ArchiveKpiRow = TrashKpiRow;
export type ArchiveProjectRow = TrashProjectRow;
export type ArchiveTaskRow = TrashTaskRow;

// Lists

export const getAllArchiveData = (reg_id: Id, portfolio_id: Id) =>
  api.get<ArchiveAllRow[]>('allArchiveData', [reg_id, portfolio_id]);
export const getgoalArchiveData = (reg_id: Id, portfolio_id: Id) =>
  api.get<ArchiveGoalRow[]>('goalArchiveData', [reg_id, portfolio_id]);
export const getkpiArchiveData = (reg_id: Id, portfolio_id: Id) =>
  api.get<ArchiveKpiRow[]>('kpiArchiveData', [reg_id, portfolio_id]);
export const getprojectArchiveData = (reg_id: Id, portfolio_id: Id) =>
  api.get<ArchiveProjectRow[]>('projectArchiveData', [reg_id, portfolio_id]);
export const gettaskArchiveData = (reg_id: Id, portfolio_id: Id) =>
  api.get<ArchiveTaskRow[]>('taskArchiveData', [reg_id, portfolio_id]);

// From the file cabinet into the archive

export const patchArchiveGoal = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('archiveGoal', [table_id, reg_id]);
export const patchArchiveKpi = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('archiveKpi', [table_id, reg_id]);
export const patchArchiveProject = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('archiveProject', [table_id, reg_id]);
export const patchArchiveTask = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('archiveTask', [table_id, reg_id]);
export const patchArchiveSubtask = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('archiveSubtask', [table_id, reg_id]);

// Reopen into active work

export const patchUnArchiveGoal = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchiveGoal', [table_id, portfolio_id, reg_id]);
export const patchUnArchiveKpi = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchiveKpi', [table_id, portfolio_id, reg_id]);
export const patchUnArchiveProject = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchiveProject', [table_id, portfolio_id, reg_id]);
export const patchUnArchiveTask = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchiveTask', [table_id, portfolio_id, reg_id]);
export const patchUnArchiveSubtask = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('unarchiveSubtask', [table_id, reg_id]);

// The portfolio's own archive calls live once, in the portfolio service.
export { patchArchivePortfolio, patchUnArchivePortfolio } from './portfolios';
