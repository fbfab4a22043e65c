// Project service: the project lists and details, their team, links, files, history and
// comment threads (the insert and delete endpoints serve task and subtask threads too).
import { DateTime } from 'luxon';

import type {
  CopyDetail,
  HistoryDates,
  HistoryEntry,
  MemberStatus,
  ProjectJoinRequest,
} from './goals';
import { api, type Id, type ServerReply } from './request';
import { asUriComponent } from './url';

export type { ProjectJoinRequest } from './goals';

/** A file inside a JSON body: its MIME type and Base64 content. */
export interface S3File {
  fileType: string;
  fileContent: string;
}

/** Unix time in seconds, "_" and the lower-cased file name, as kept in the bucket. */
export type StoredFileName = string;

export interface ProjectListMember {
  reg_id: number;
  name: string;
  photo?: string;
}

export interface ProjectListEntry {
  type:
    | 'created-project'
    | 'accepted-project'
    | 'pending-requests'
    | 'more-info-requests'
    | 'member-requests';
  /** 0 for a regular project, 1 for one under a goal and KPI. */
  projectType: 0 | 1;
  /** Name and description may hold HTML. */
  project: { id: number; name: string; description?: string };
  acceptedTeam?: ProjectListMember[];
  invitedTeam?: ProjectListMember[];
}

/** The project lists of a user in a portfolio; any list may be missing. */
export interface ProjectList {
  projectRegularList?: ProjectListEntry[];
  projectAcceptedList?: ProjectListEntry[];
  projectPendingList?: ProjectListEntry[];
  projectReadMoreList?: ProjectListEntry[];
}

export interface ProjectRecord {
  pid: number;
  pname: string;
  /** May hold HTML tags and entities. */
  pdes?: string;
  pcreated_by: number;
  pcreated_date: string;
  get_created_by_name: string;
  /** The manager's `reg_id`, 0 when there is none. */
  pmanager: number;
  get_pmanager_name: string;
  dept_id: number;
  get_dept_name: string;
  portfolio_id: number;
  get_portfolio_createdby_id: number;
  portfolioCoOwners: number[];
  ptype: 'regular' | 'goal_strategy';
  /** 0 for a regular project. */
  gid: number;
  sid: number;
  /** Links and their descriptions, each comma-joined, paired by position. */
  plink: string;
  plink_comment: string;
  pfile: unknown;
}

export interface ProjectMember {
  pm_id: number;
  pmember: number;
  reg_id: number;
  first_name: string;
  last_name: string;
  photo: string;
  status: Extract<MemberStatus, 'accepted' | 'send'>;
}

export interface ProjectInvitedMember {
  ipm_id: number;
  sent_to: string;
  photo: string;
  status: 'pending';
}

export interface ProjectSuggestedMember {
  suggest_id: number;
  first_name: string;
  last_name: string;
  photo: string;
  status: 'suggested';
}

/** A suggested e-mail address: `suggest_id` is the address itself. */
export interface ProjectSuggestedInvitee {
  suggest_id: string;
  photo: string;
  status: 'suggested';
}

/** `getProjectDetail`: the project, its task counts and its member lists (each may be absent). */
export interface ProjectDetailReply {
  project: ProjectRecord;
  allTaskCount: number;
  doneTaskCount: number;
  ProjectTeamMemberRes?: ProjectMember[];
  InvitedProjectMemberRes?: ProjectInvitedMember[];
  SuggestedProjectMemberRes?: ProjectSuggestedMember[];
  SuggestedInviteProjectMemberRes?: ProjectSuggestedInvitee[];
  RequestAsProjectMemberRes?: ProjectJoinRequest[];
}

export interface ProjectCreateChoices {
  PortfolioDepartmentRes: { portfolio_dept_id: number; department: string }[];
  PortfolioRes: { portfolio_id: number; portfolio_name: string }[];
  AssignManagerListRes: { member_reg_id: number; label: string }[];
  AssignMemberListRes: { id: number; name: string }[];
}

export interface TaskLinks {
  tlink: string;
  tlink_comment: string;
}

export interface SubtaskLinks {
  stlink: string;
  stlink_comment: string;
}

export interface AssigneeProgress {
  name: string;
  /** A full picture address; empty for a letter avatar. */
  profileImage: string;
  status: string;
  progress: number;
}

export interface ProjectAssignees {
  projectTaskAssigneeDetail: AssigneeProgress[];
  projectSubtaskAssigneeDetail: AssigneeProgress[];
}

export interface ProjectFileEntry {
  file_id: number;
  /** The owning project's, task's or subtask's id. */
  module_id: number;
  name: StoredFileName;
  type: 'project-file' | 'task-file' | 'subtask-file';
  tid?: number;
  stid?: number;
}

export interface ProjectFiles {
  projectFileDetail: ProjectFileEntry[];
  taskFileDetail: ProjectFileEntry[];
  subtaskFileDetail: ProjectFileEntry[];
}

/** One entry of a project, task or subtask comment thread. */
export interface Comment {
  id: number;
  sender: string;
  cCode: string;
  /** Mentions are written as "@" and the member's name. */
  content: string;
  /** "hh:mm:ss A". */
  timestamp: string;
  /** Month/day/year, for example "3/7/2025". */
  date: string;
  isMe: boolean;
  isDeleted: boolean;
}

export interface MentionEntry {
  id: number;
  display: string;
}

// Request bodies, as the project screens build them.

export interface ProjectJoinBody {
  pid: Id;
  user_id: Id;
}

export interface ProjectFilesBody {
  pid: Id;
  pcreated_by: Id;
  pfile: StoredFileName[];
  s3files: S3File[];
}

interface ProjectFormFields {
  pname: string;
  pdes: string;
  dept_id: Id;
  portfolio_id: Id;
  pcreated_by: Id;
  ptype: 'regular' | 'goal_strategy';
  gid: Id;
  sid: Id;
  imemail: string[];
  plink: string;
  plink_comment: string;
  pfile: StoredFileName[];
  s3files: S3File[];
}

export interface ProjectCreateBody extends ProjectFormFields {
  pmanager: Id;
  team_member: (number | null)[];
}

export interface ProjectUpdateBody extends ProjectFormFields {
  pid: Id;
  team_member: Id[];
}

export interface ProjectCopyBody {
  pname: string;
  pid: Id;
  pcreated_by: Id;
  copy_detail: CopyDetail;
  /** Empty text until the custom checkbox is touched. */
  cust_project: boolean | '';
}

export interface ProjectLinksBody {
  plink: string;
  plink_comment: string;
  pid: Id;
  pcreated_by: Id;
}

/** Members travel by display name in `team_member` (null for a name no longer offered). */
export interface ProjectMemberAddBody {
  pid: Id;
  pcreated_by: Id;
  team_member: (string | null)[];
  imemail: string[];
}

export interface ProjectMemberSuggestBody {
  pid: Id;
  user_id: Id;
  team_member: (string | null)[];
  imemail: string[];
}

export interface CommentBody {
  project_id: Id;
  /** 0 when the thread is not a task's. */
  tid: Id;
  /** 0 when the thread is not a subtask's. */
  stid: Id;
  message: string;
  type: 'project' | 'task' | 'subtask';
}

/** 1 accepts a project invitation, 2 asks for more information. */
export type ProjectAnswerCode = 1 | 2;

// The date-range history call has no settled form for its dates: they go as two more path
// segments, each the calendar day "YYYY-MM-DD" of the date given.
const day = (date: Date) => DateTime.fromJSDate(date).toISODate();

// Lists, details and lookups

export const getProjectList = (reg_id: Id, portfolio_id: Id) =>
  api.get<ProjectList>('getProjectList', [reg_id, portfolio_id]);
export const getDashboardProjectList = (reg_id: Id, portfolio_id: Id) =>
  api.get<ProjectList>('getDashboardProjectList', [reg_id, portfolio_id]);
export const getPortfolioProjectList = (reg_id: Id, portfolio_id: Id) =>
  api.get<ProjectList>('getPortfolioProjectList', [reg_id, portfolio_id]);
export const getProjectDetail = (pid: Id) => api.get<ProjectDetailReply>('getProjectById', [pid]);
export const getTaskLinks = (pid: Id) => api.get<TaskLinks[]>('getProjectTaskLinks', [pid]);
export const getSubtaskLinks = (pid: Id) =>
  api.get<SubtaskLinks[]>('getProjectSubtaskLinks', [pid]);
export const getTaskAssignees = (pid: Id) =>
  api.get<ProjectAssignees>('getProjectTaskAssignees', [pid]);
export const getProjectFiles = (pid: Id) => api.get<ProjectFiles>('getProjectFiles', [pid]);
export const getViewHistoryDateProject = (pid: Id) =>
  api.get<HistoryDates>('ViewHistoryDateProject', [pid]);
export const getViewHistoryDateWiseProject = (pid: Id, day: string) =>
  api.get<HistoryEntry[]>('ViewHistoryDateWiseProject', [pid, day]);
export const getProjectCreateDD = (portfolio_id: Id, gid: Id, reg_id: Id) =>
  api.get<ProjectCreateChoices>('ProjectCreateDD', [portfolio_id, gid, reg_id]);
export const getProjectMemberData = (pid: Id, reg_id: Id) =>
  api.get<{ pm_id: number }>('projectMemberData', [pid, reg_id]);
export const getProjectComments = (pid: Id, reg_id: Id) =>
  api.get<{ projectCommentDetail: Comment[] }>('getProjectComments', [pid, reg_id]);
export const getMentionList = (pid: Id) =>
  api.get<{ mentionDetail: MentionEntry[] }>('getProjectMentionList', [pid]);
export const getViewAllHistoryProject = (pid: Id) =>
  api.get<unknown>('ViewAllHistoryProject', [pid]);
export const getViewHistoryDateRangeProject = (pid: Id, start: Date, end: Date) =>
  api.get<unknown>('ViewHistoryDateRangeProject', [pid, day(start), day(end)]);
export const getAccepted_PortTM_ProjectList = (portfolio_id: Id, pid: Id, reg_id: Id) =>
  api.get<unknown>('Accepted_PortTM_ProjectList', [portfolio_id, pid, reg_id]);
export const getAccepted_GoalTM_ProjectList = (portfolio_id: Id, gid: Id, pid: Id, reg_id: Id) =>
  api.get<unknown>('Accepted_GoalTM_ProjectList', [portfolio_id, gid, pid, reg_id]);
export const getProjectDashboardChartDetails = (pid: Id) =>
  api.get<unknown>('getProjectDashboardChartDetails', [pid]);
export const notificationsClear = (pid: Id, reg_id: Id) =>
  api.get<unknown>('projectNotificationsClear', [pid, reg_id]);
export const getProjectInviteRequest = (pid: Id, pm_id: Id, reg_id: Id) =>
  api.get<unknown>('projectInviteRequest', [pid, pm_id, reg_id]);
export const checkFilePreviewAccess = (file_id: Id, reg_id: Id) =>
  api.get<unknown>('checkFilePreviewAccess', [file_id, reg_id]);

// Changes

export const InsertProjectData = (body: ProjectCreateBody) =>
  api.post<ServerReply & { pid: number }>('InsertProject', [], body);
export const EditProjectData = (body: ProjectUpdateBody) =>
  api.patch<ServerReply>('UpdateProject', [], body);
export const copyProject = (body: ProjectCopyBody) =>
  api.post<ServerReply & { pid: number }>('postCopyProject', [], body);
export const updateProjectLinkData = (body: ProjectLinksBody) =>
  api.patch<ServerReply>('updateProjectLink', [], body);
export const insertFiles = (body: ProjectFilesBody) =>
  api.post<ServerReply>('insertProjectFiles', [], body);
export const fileItProject = (pid: Id, reg_id: Id) =>
  api.patch<ServerReply>('fileCabinetFileitProject', [pid, reg_id]);
export const AddProjectMember = (body: ProjectMemberAddBody) =>
  api.post<ServerReply>('InsertProjectMember', [], body);
export const AddProjectManager = (pid: Id, pmember: Id) =>
  api.patch<ServerReply>('AssignProjectManager', [pid, pmember]);
export const DirectlyRemoveProjectManager = (pid: Id, pmanager: Id) =>
  api.patch<ServerReply>('DirectRemoveProjectManager', [pid, pmanager]);
export const InsertSuggestedProjectMember = (reg_id: Id, pid: Id, suggest_id: Id) =>
  api.patch<ServerReply>('AddSuggestedProjectMember', [reg_id, pid, suggest_id]);
export const InsertSuggestedInvitedProjectMember = (reg_id: Id, pid: Id, suggest_id: string) =>
  api.patch<ServerReply>('AddSuggestedInvitedProjectMember', [
    reg_id,
    pid,
    asUriComponent(suggest_id),
  ]);
export const InsertRequestAsProjectMember = (reg_id: Id, pid: Id, member: Id) =>
  api.patch<ServerReply>('AddRequestAsProjectMember', [reg_id, pid, member]);
export const patchRequestAsMember = (body: ProjectJoinBody) =>
  api.post<ServerReply>('requestAsMember', [], body);
export const patchProjectRequest = (pid: Id, pm_id: Id, code: ProjectAnswerCode) =>
  api.get<{ user_status: string }>('projectRequest', [pid, pm_id, code]);
export const insertComments = (reg_id: Id, body: CommentBody) =>
  api.post<unknown>('insertProjectComment', [reg_id], body);
export const deleteComment = (reg_id: Id, id: Id) =>
  api.get<unknown>('deleteProjectComment', [reg_id, id]);
export const AddProjectSuggestTMember = (body: ProjectMemberSuggestBody) =>
  api.post<unknown>('InsertProjectSuggestTMember', [], body);
export const RemoveProjectMember = (pm_id: Id) =>
  api.patch<unknown>('DeleteProjectMember', [pm_id]);
export const RemoveInvitedProjectMember = (body: unknown) =>
  api.patch<unknown>('DeleteInvitedProjectMember', [], body);
export const UpdateProjectOpenWorkNewAssignee = (body: unknown) =>
  api.patch<unknown>('ProjectOpenWorkNewAssignee', [], body);
export const filePreviewAccesRequest = (body: unknown) =>
  api.post<unknown>('filePreviewAccesRequest', [], body);
export const patchDownloadProjectFile = (body: unknown) =>
  api.bytes.patch<ArrayBuffer>('downloadProjectFile', [], body);
