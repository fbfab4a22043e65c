// File cabinet service: the cabinet tree of a portfolio, the details of a filed item with its
// creator's and department's names, the recent files, and reopening a filed item.
import { api, type Id, type ServerReply } from './request';

/** A node of the cabinet tree; the server builds it, the client shows and filters it. */
export interface FileCabinetNode {
  id: number | string;
  /** Category folders: "goal" … "subtask"; filed items: "<kind>-content"; files: "<kind>-file". */
  type: string;
  name: string;
  children?: FileCabinetNode[];
  color?: string;
  /** Filed items: the id of the filed goal, KPI, project, task or subtask. */
  table_id?: number;
  description?: string;
  /** Files: the file's full address. */
  uri?: string;
}

export interface FiledGoalDetail {
  gstart_date: string;
  gend_date: string;
  gcreated_by: number;
  gdept: number;
}

/** A KPI names its department `gdept_id`, where a goal names it `gdept`. */
export interface FiledKpiDetail {
  screated_date: string;
  screated_by: number;
  gdept_id: number;
}

export interface FiledProjectDetail {
  pcreated_date: string;
  pcreated_by: number;
  plink: string;
  ptype: string;
}

export interface FiledTaskDetail {
  tcode: string;
  tnote: string;
  tlink: string;
  tfile: string;
}

export interface FiledSubtaskDetail {
  stcode: string;
  stnote: string;
  stlink: string;
  /** Stored file names joined by ",". */
  stfile: string;
}

export interface RecentFile {
  id: number;
  /** The stored file name, also the last part of its address in the bucket. */
  name: string;
  date: string;
  size: string;
  /** "project-file" lies under "project_files/", anything else under "task_files/". */
  type: string;
}

export const getTreeData = (portfolio_id: Id, reg_id: Id) =>
  api.get<FileCabinetNode[]>('fileCabinetTreeData', [portfolio_id, reg_id]);
export const getRecentFilesData = (reg_id: Id, portfolio_id: Id) =>
  api.get<RecentFile[]>('fileCabinetRecentFilesData', [reg_id, portfolio_id]);
export const getGoalData = (table_id: Id) =>
  api.get<FiledGoalDetail>('fileCabinetGoalData', [table_id]);
export const getKPIData = (table_id: Id) =>
  api.get<FiledKpiDetail>('fileCabinetKPIData', [table_id]);
export const getProjectData = (table_id: Id) =>
  api.get<FiledProjectDetail>('fileCabinetProjectData', [table_id]);
export const getTaskData = (table_id: Id) =>
  api.get<FiledTaskDetail>('fileCabinetTaskData', [table_id]);
export const getSubtaskData = (table_id: Id) =>
  api.get<FiledSubtaskDetail>('fileCabinetSubtaskData', [table_id]);
export const getUserData = (reg_id: Id) =>
  api.get<{ first_name: string; last_name: string }>('fileCabinetUserData', [reg_id]);
export const getDepartmentData = (dept_id: Id) =>
  api.get<{ department: string }>('fileCabinetDepartmentData', [dept_id]);
export const reopenGoal = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetReopenGoal', [table_id, portfolio_id, reg_id]);
export const reopenKpi = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetReopenKpi', [table_id, portfolio_id, reg_id]);
export const reopenProject = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetReopenProject', [table_id, portfolio_id, reg_id]);
export const reopenTask = (table_id: Id, portfolio_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetReopenTask', [table_id, portfolio_id, reg_id]);
export const reopenSubtask = (table_id: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetReopenSubtask', [table_id, reg_id]);
export const getGoalKPIData = (gid: Id, sid: Id, reg_id: Id) =>
  api.get<unknown>('fileCabinetGoalKPIData', [gid, sid, reg_id]);
export const getKpiProjectData = (gid: Id, sid: Id, pid: Id, reg_id: Id) =>
  api.get<unknown>('fileCabinetKpiProjectData', [gid, sid, pid, reg_id]);
export const getTaskSubtaskData = (pid: Id, tid: Id, stid: Id, reg_id: Id) =>
  api.get<unknown>('fileCabinetTaskSubtaskData', [pid, tid, stid, reg_id]);
export const getPortfolioData = (portfolio_id: Id) =>
  api.get<unknown>('fileCabinetPortfolioData', [portfolio_id]);
