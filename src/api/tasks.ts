// Task and subtask service: the paged task lists, details, forms, in-place edits, completion
// checkboxes, duplication, files, filing and comment threads, and the task forms' lookups.
import type { AxiosResponse } from 'axios';

import type { Comment, S3File, StoredFileName } from './projects';
import { api, type Id, type ServerReply } from './request';

/** A task's or subtask's status; any other value shows as To Do. */
export type StatusCode = 'to_do' | 'in_progress' | 'in_review' | 'done';

/** A task's or subtask's priority; any other value shows as Low. */
export type PriorityCode = 'low' | 'medium' | 'high';

/** A list sent as one-key objects keyed by the row index: [{ "0": a }, { "1": b }]. */
export type IndexKeyedList<T = string> = Record<string, T>[];

export interface SubtaskSummary {
  stid: number;
  stname: string;
  ststatus: StatusCode;
  stassignee: number;
}

/** A row of the paged task lists. */
export interface TaskListRow {
  tid: number;
  tname: string;
  tcode: string;
  tdue_date: string;
  tpriority: PriorityCode;
  tstatus: StatusCode;
  tassignee: number;
  /** May be empty or missing. */
  subTasks?: SubtaskSummary[];
}

/** The dashboard, portfolio and user lists: rows under `data`. */
export interface TaskListPage {
  data: TaskListRow[];
}

/** The project list: rows one level deeper, under `data.tlist`. */
export interface ProjectTaskListPage {
  data: { tlist: TaskListRow[] };
}

export interface TaskRecord {
  tid: number;
  tname: string;
  tcode: string;
  tdes?: string;
  tnote?: string;
  tstatus: StatusCode;
  tpriority: PriorityCode;
  tdue_date: string;
  tcreated_date: string;
  tassignee: number;
  taskAssigneeName: string;
  taskCreatedByName: string;
  projectName: string;
  portfolioName: string;
  /** The `pid` of the task's project. */
  tproject_assign: number;
  dept_id: number;
  /** 0 when the project is under no goal or KPI. */
  gid: number;
  sid: number;
  /** Stored file names joined by ","; empty when there are none. */
  tfile: string;
  /** Links and their descriptions, each comma-joined, paired by position. */
  tlink: string;
  tlink_comment: string;
  subTasks: SubtaskSummary[];
}

export interface SubtaskRecord {
  stid: number;
  stname: string;
  stcode: string;
  stdes?: string;
  stnote?: string;
  ststatus: StatusCode;
  stpriority: PriorityCode;
  stdue_date: string;
  stcreated_date: string;
  stassignee: number;
  subTaskAssigneeName: string;
  subTaskCreatedByName: string;
  projectName: string;
  portfolioName: string;
  stproject_assign: number;
  dept_id: number;
  gid: number;
  stfile: string;
  stlink: string;
  stlink_comment: string;
}

/** An assignee candidate: a portfolio's active member or a goal's team member. */
export interface AssigneeChoice {
  reg_id: number;
  name: string;
  [field: string]: unknown;
}

export interface ProjectChoice {
  pid: number;
  pname: string;
}

// Request bodies, as the task screens build them.

export interface TaskCreateBody {
  portfolio_id: Id;
  s3files: S3File[];
  /** A plain list, unlike the other lists of this body. */
  tfile: StoredFileName[];
  project_id: Id;
  tname: string;
  tdes: string;
  dept: Id;
  tnote: string;
  tpriority: PriorityCode;
  sid: Id;
  gid: Id;
  tdue_date: string;
  team_member2: Id;
  links: IndexKeyedList;
  link_comments: IndexKeyedList;
}

export interface TaskUpdateBody extends TaskCreateBody {
  tid: Id;
}

export interface SubtaskCreateBody {
  dept: Id;
  tid: Id;
  tname: string;
  tproject_assign: Id;
  taskArray: [
    {
      stname: string;
      stdue_date: string;
      stdes: string;
      stnote: string;
      stpriority: PriorityCode;
      team_member2: Id;
      stfile: IndexKeyedList<StoredFileName>;
      s3files: S3File[];
      slinks: IndexKeyedList;
      slink_comments: IndexKeyedList;
    },
  ];
}

export interface SubtaskUpdateBody {
  stid: Id;
  stproject_assign: Id;
  dept: Id;
  stname: string;
  stdes: string;
  stnote: string;
  team_member2: Id;
  tdue_date: string;
  /** Absent when no date was picked on the form. */
  stdue_date?: string;
  tpriority: PriorityCode;
  s3files: S3File[];
  stfile: IndexKeyedList<StoredFileName>;
  slinks: IndexKeyedList;
  slink_comments: IndexKeyedList;
}

/** The one in-place change of a task's or subtask's assignee, status, priority or due date. */
export interface TableEditBody {
  div_class: 'task_editable' | 'subtask_editable';
  div_field:
    | 'tassignee_field'
    | 'tstatus_field'
    | 'tpriority_field'
    | 'tduedate_field'
    | 'stassignee_field'
    | 'ststatus_field'
    | 'stpriority_field'
    | 'stduedate_field';
  div_id: Id;
  txt: Id;
  user_id: Id;
}

/** The completion checkboxes name the item and its assignee; the server flips done. */
export interface TaskStatusToggle {
  tid: Id;
  tassignee: Id;
}

export interface SubtaskStatusToggle {
  stid: Id;
  stassignee: Id;
}

export type StatusToggleBody = TaskStatusToggle | SubtaskStatusToggle;

export interface TaskCopyBody {
  tid: Id;
  tname: string;
  cust_tws: boolean;
  copy_detail: 'everything' | 'custom';
  user_id: Id;
}

export interface SubtaskCopyBody {
  stid: Id;
  stname: string;
  copy_detail: 'everything' | 'custom';
  user_id: Id;
}

export interface TaskFileBody {
  tid: Id;
  task_file: IndexKeyedList<StoredFileName>;
  tcode: string;
  s3files: S3File[];
}

export interface SubtaskFileBody {
  stid: Id;
  stask_file: IndexKeyedList<StoredFileName>;
  stcode: string;
  s3files: S3File[];
}

interface WithUser<B> {
  user_id: Id;
  data: B;
}

interface InPortfolio<B> extends WithUser<B> {
  portfolio_id: Id;
}

// Lists and details

export const getDashboardAlltaskListView = (reg_id: Id, page: number, pageSize: number) =>
  api.get<TaskListPage>('getDashboardAlltaskListView', [reg_id], { page, pageSize });
export const getPortfolioTasksListView = (portfolio_id: Id, page: number, pageSize: number) =>
  api.get<TaskListPage>('getPortfolioTasksListView', [portfolio_id], { page, pageSize });
export const getPortfolioTasksSubtasksListView = (
  portfolio_id: Id,
  reg_id: Id,
  page: number,
  pageSize: number,
) =>
  api.get<TaskListPage>('getPortfolioTasksSubtasksListView', [portfolio_id, reg_id], {
    page,
    pageSize,
  });
export const getProjectTasksList = (pid: Id, page: number, pageSize: number) =>
  api.get<ProjectTaskListPage>('getProjectTasksList', [pid], { page, pageSize });
export const getProjectTeamMembersTasksList = (
  pid: Id,
  reg_id: Id,
  page: number,
  pageSize: number,
) => api.get<unknown>('getProjectTeamMembersTasksList', [pid, reg_id], { page, pageSize });
export const getDashboardAlltaskGridView = (reg_id: Id) =>
  api.get<unknown>('getDashboardAlltaskGridView', [reg_id]);
export const getPortfolioTasksSubtasksGridView = (portfolio_id: Id, reg_id: Id) =>
  api.get<unknown>('getPortfolioTasksSubtasksGridView', [portfolio_id, reg_id]);
export const getTaskDetails = (tid: Id) => api.get<TaskRecord>('getTaskDetails', [tid]);
export const getSubTaskDetails = (stid: Id) => api.get<SubtaskRecord>('getSubTaskDetails', [stid]);
export const getTaskComments = (tid: Id, reg_id: Id) =>
  api.get<{ taskCommentDetail: Comment[] }>('getTaskComments', [tid, reg_id]);
export const getSubtaskComments = (stid: Id, reg_id: Id) =>
  api.get<{ subtaskCommentDetail: Comment[] }>('geSubtaskComments', [stid, reg_id]);
export const getProjectsForSelectMenu = ({
  portfolio_id,
  user_id,
}: {
  portfolio_id: Id;
  user_id: Id;
}) => api.get<ProjectChoice[]>('getProjectsForSelectMenu', [portfolio_id, user_id]);
export const activePotfolioTeamMembers = (portfolio_id: Id) =>
  api.get<AssigneeChoice[]>('activePotfolioTeamMembers', [portfolio_id]);
export const getGoalTeamMembers = (gid: Id) =>
  api.get<AssigneeChoice[]>('getGoalTeamMembers', [gid]);
// Async so that a call without its argument rejects before any request is sent.
export const getProjectTeamMembers = async ({ pid }: { pid: Id }) =>
  api.get<unknown>('getProjectTeamMembers', [pid]);
export const getGoalDetails = (gid: Id) => api.get<unknown>('getGoalDetails', [gid]);

// Changes

export const insertTask = ({ regId, data }: { regId: Id; data: TaskCreateBody }) =>
  api.post<ServerReply & { taskInsertedId: number }>('insertTask', [regId], data);
export const updateTask = ({ user_id, data }: WithUser<TaskUpdateBody>) =>
  api.patch<ServerReply>('updateTask', [user_id], data);
export const insertSubtask = ({ user_id, portfolio_id, data }: InPortfolio<SubtaskCreateBody>) =>
  api.post<ServerReply>('insertSubtask', [user_id, portfolio_id], data);
export const updateSubtask = ({ user_id, portfolio_id, data }: InPortfolio<SubtaskUpdateBody>) =>
  api.post<ServerReply>('updateSubtask', [user_id, portfolio_id], data);
export const editTaskAndSubtask = (portfolio_id: Id, body: TableEditBody) =>
  api.patch<ServerReply>('editTaskAndSubtask', [portfolio_id], body);
export const changeTaskStatusCheckbox = (reg_id: Id, body: TaskStatusToggle) =>
  api.patch<ServerReply>('changeTaskStatusCheckbox', [reg_id], body);
export const changeSubTaskStatusCheckbox = (reg_id: Id, body: SubtaskStatusToggle) =>
  api.patch<ServerReply>('changeSubTaskStatusCheckbox', [reg_id], body);
export const changeTaskStatus = (tid: Id, body: unknown) =>
  api.patch<unknown>('changeTaskStatus', [tid], body);
export const changeSubTaskStatus = (stid: Id, body: unknown) =>
  api.patch<unknown>('changeSubTaskStatus', [stid], body);
export const changeTaskStatusDND = ({ user_id, data }: WithUser<unknown>) =>
  api.whole.patch<AxiosResponse<ServerReply>>('changeTaskStatusDND', [user_id], data);
export const changeSubtaskStatusDND = ({ user_id, data }: WithUser<unknown>) =>
  api.whole.patch<AxiosResponse<ServerReply>>('changeSubtaskStatusDND', [user_id], data);
export const duplicateTask = (body: TaskCopyBody) =>
  api.post<ServerReply & { insertedTaskId: number }>('duplicateTask', [], body);
export const duplicateSubtask = (body: SubtaskCopyBody) =>
  api.post<ServerReply & { insertedSubTaskId: number }>('duplicateSubtask', [], body);
export const insertTaskFile = (reg_id: Id, body: TaskFileBody) =>
  api.patch<ServerReply>('insertTaskFile', [reg_id], body);
export const insertSubtaskFile = (reg_id: Id, body: SubtaskFileBody) =>
  api.patch<ServerReply>('insertSubtaskFile', [reg_id], body);
export const fileItTask = (tid: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileItTask', [tid, reg_id]);
export const fileItSubTask = (stid: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileItSubTask', [stid, reg_id]);
export const patchDownloadTaskFile = (body: unknown) =>
  api.bytes.patch<ArrayBuffer>('downloadTaskFile', [], body);
export const patchDownloadSubtaskFile = (body: unknown) =>
  api.bytes.patch<ArrayBuffer>('downloadSubtaskFile', [], body);
