// Goal and KPI service: goals and their KPIs (the server calls a KPI a strategy, id `sid`),
// their members and invitations, filing and trashing, and the history of goals and KPIs by day.
import { api, type Id, type ServerReply } from './request';

/** A goal's or project's membership state, compared exactly. */
export type MemberStatus = 'accepted' | 'send' | 'pending' | 'suggested' | 'sent';

/** The import mode of every copy request. */
export type CopyDetail = 'everything' | 'custom';

export interface GoalListEntry {
  gid: number;
  gname: string;
  gdes?: string;
  progress?: number;
  gstart_date: string;
  gend_date: string;
  type: 'created-goals' | 'accepted-goals' | 'pending-requests' | 'more-info-requests';
}

/** `getAllGoalList`: the user's goals of a portfolio, by relation; a list may be missing. */
export interface GoalList {
  createData?: GoalListEntry[];
  acceptedData?: GoalListEntry[];
  pendingRequest?: GoalListEntry[];
  moreInfoRequest?: GoalListEntry[];
}

export interface GoalRecord {
  gid: number;
  gname: string;
  gdes?: string;
  gdept: number;
  gdept_id: number;
  get_dept_name: string;
  /** The manager's `reg_id`, 0 when there is none. */
  gmanager: number;
  get_gmanager_name: string;
  gcreated_by: number;
  get_created_by_name: string;
  gstart_date: string;
  gend_date: string;
  progress: number;
  get_portfolio_createdby_id: number;
  portfolio_id: number;
  team_member: unknown;
  imemail: unknown;
}

export interface GoalMember {
  gmid: number;
  gmember: number;
  reg_id: number;
  first_name: string;
  last_name: string;
  photo: string;
  status: 'accepted' | 'send';
}

export interface GoalInvitedMember {
  igm_id: number;
  sent_to: string;
  photo: string;
  status: 'pending';
}

export interface GoalSuggestedMember {
  suggest_id: number;
  first_name: string;
  last_name: string;
  photo: string;
  status: 'suggested';
}

/** A suggested e-mail address: `suggest_id` is the address itself. */
export interface GoalSuggestedInvitee {
  suggest_id: string;
  photo?: string;
  status: 'suggested';
}

/** A portfolio member's request to join a project (also listed under a goal). */
export interface ProjectJoinRequest {
  member: number;
  reg_id: number;
  first_name: string;
  last_name: string;
  photo: string;
  status: 'sent';
  /** Rows whose mode is "sent_req" are not listed. */
  mode: string;
}

export interface KpiSummary {
  sid: number;
  gid: number;
  sname: string;
  sdes?: string;
  kpi_progress: number;
}

/** `getGoalDetail`: the goal with its KPIs and members; a missing list counts as empty. */
export interface GoalDetailReply {
  goalRes: GoalRecord;
  GoalsAllStrategiesListRes?: KpiSummary[];
  GoalTeamMemberRes?: GoalMember[];
  InvitedGoalMemberRes?: GoalInvitedMember[];
  SuggestedGoalMemberRes?: GoalSuggestedMember[];
  SuggestedInviteGoalMemberRes?: GoalSuggestedInvitee[];
  RequestAsProjectMemberRes?: ProjectJoinRequest[];
}

export interface KpiRecord {
  sid: number;
  gid: number;
  sname: string;
  sdes?: string;
  kpi_progress: number;
  kpi_total_pro_progress_done: number;
  kpi_total_pro_progress: number;
  screated_date: string;
  get_goal_name: string;
  get_dept_name: string;
  get_created_by_name: string;
}

/** A project under a KPI; `ptype` "content" has no task list. */
export interface KpiProject {
  pid: number;
  pname: string;
  pdes?: string;
  progressRes: number;
  pcreated_by: number;
  ptype: string;
}

export interface KpiDetailReply {
  kpiRes: KpiRecord;
  projectRes: KpiProject[];
}

export interface GoalCreateChoices {
  PortfolioDepartmentRes: { portfolio_dept_id: number; department: string }[];
  AssignManagerListRes: { member_reg_id: number; label: string }[];
  AssignMemberListRes: { name: string; id: number }[];
}

/** A portfolio member who can be added to a goal or suggested for it. */
export interface MemberChoice {
  name: string;
  id: number;
}

/** One day of an item's history (goals, KPIs and projects). */
export interface HistoryDate {
  DateOnly: string;
}

export interface HistoryDates {
  history_dates: HistoryDate[];
}

/** One entry of a history day. */
export interface HistoryEntry {
  h_date: string;
  h_description: string;
  h_resource: string;
}

// Request bodies, as the goal screens build them.

export interface GoalCreateBody {
  gname: string;
  gdept: Id;
  gdes: string;
  gmanager: Id;
  gstart_date: string;
  gend_date: string;
  team_member: (number | null)[];
  imemail: string[];
  gcreated_by: Id;
  portfolio_id: Id;
}

export interface KpiInsertBody {
  kpiArray: { sname: string; sdes: string }[];
  gdept_id: Id;
  gid: Id;
  screated_by: Id;
  portfolio_id: Id;
}

export interface GoalUpdateBody {
  gname: string;
  gdept: Id;
  gdes: string;
  gcreated_by: Id;
  gend_date: string;
  team_member: Id[];
  imemail: string[];
  gid: Id;
}

export interface KpiUpdateBody {
  sname: string;
  sdes: string;
  sid: Id;
  user_id: Id;
}

export interface GoalCopyBody {
  gname: string;
  gstart_date: string;
  gend_date: string;
  gid: Id;
  gcreated_by: Id;
  copy_detail: CopyDetail;
  cust_goal: string;
}

export interface KpiCopyBody {
  sname: string;
  sid: Id;
  screated_by: Id;
  copy_detail: CopyDetail;
  cust_strategy: string;
}

/** Members travel by display name in `team_member` (null for a name no longer offered). */
export interface GoalMemberAddBody {
  gid: Id;
  gcreated_by: Id;
  team_member: (string | null)[];
  imemail: string[];
}

export interface GoalMemberSuggestBody {
  gid: Id;
  user_id: Id;
  team_member: (string | null)[];
  imemail: string[];
}

export interface GoalInviteRemoveBody {
  user_id: Id;
  igm_id: Id;
  gid: Id;
  sent_to: string;
}

/** "1" accepts a goal invitation, "2" asks for more information. */
export type GoalAnswerCode = '1' | '2';

export interface GoalCreatedReply extends ServerReply {
  gid: number;
  gdept: number;
}

// Lists, details and lookups

export const getAllGoalList = (reg_id: Id, portfolio_id: Id) =>
  api.get<GoalList>('AllGoalList', [reg_id, portfolio_id]);
export const getGoalDetail = (gid: Id) => api.get<GoalDetailReply>('GoalDetail', [gid]);
export const getGoalCreateDD = (portfolio_id: Id, reg_id: Id) =>
  api.get<GoalCreateChoices>('GoalCreateDD', [portfolio_id, reg_id]);
export const getAccepted_PortTM_GoalList = (portfolio_id: Id, gid: Id) =>
  api.get<MemberChoice[]>('Accepted_PortTM_GoalList', [portfolio_id, gid]);
export const getStrategyDetail = (sid: Id) => api.get<KpiDetailReply>('StrategyDetail', [sid]);
export const getStrategyAllProjectsList = (sid: Id) =>
  api.get<KpiProject[]>('StrategyAllProjectsList', [sid]);
export const getViewHistoryDateGoal = (gid: Id) =>
  api.get<HistoryDates>('ViewHistoryDateGoal', [gid]);
export const getViewHistoryDateStrategy = (sid: Id) =>
  api.get<HistoryDates>('ViewHistoryDateStrategy', [sid]);
export const getViewHistoryDateWiseGoal = (gid: Id, day: string) =>
  api.get<HistoryEntry[]>('ViewHistoryDateWiseGoal', [gid, day]);
export const getViewHistoryDateWiseStrategy = (sid: Id, day: string) =>
  api.get<HistoryEntry[]>('ViewHistoryDateWiseStrategy', [sid, day]);
export const checkPortfolioMemberActive = (email_address: string, portfolio_id: Id) =>
  api.get<unknown>('PortfolioMemberActive', [email_address, portfolio_id]);
export const getGoalMemberDetailbyGID = (reg_id: Id, gid: Id) =>
  api.get<{ gmid: number }>('GoalMemberDetailbyGID', [reg_id, gid]);
export const getGoalsAllStrategiesList = (gid: Id) =>
  api.get<unknown>('GoalsAllStrategiesList', [gid]);
export const getGoalOverviewRequest = (gid: Id, reg_id: Id) =>
  api.get<unknown>('GoalOverviewRequest', [gid, reg_id]);
export const getGoalInviteRejectRequest = (gid: Id, gmid: Id, reg_id: Id) =>
  api.get<unknown>('GoalInviteRejectRequest', [gid, gmid, reg_id]);
export const checkProjectTeamMember = (pid: Id, reg_id: Id) =>
  api.get<unknown>('ProjectTeamMember', [pid, reg_id]);

// Changes

export const InsertGoalData = (body: GoalCreateBody) =>
  api.post<GoalCreatedReply>('InsertGoal', [], body);
export const InsertStrategiesData = (body: KpiInsertBody) =>
  api.post<ServerReply>('InsertStrategies', [], body);
export const editGoal = (body: GoalUpdateBody) => api.patch<ServerReply>('UpdateGoal', [], body);
export const EditStrategy = (body: KpiUpdateBody) =>
  api.patch<ServerReply>('UpdateStrategy', [], body);
export const CopyGoal = (body: GoalCopyBody) =>
  api.post<ServerReply & { gid: number }>('DuplicateGoal', [], body);
export const CopyStrategy = (body: KpiCopyBody) =>
  api.post<ServerReply & { sid: number }>('DuplicateStrategy', [], body);
export const AddGoalMember = (body: GoalMemberAddBody) =>
  api.post<ServerReply>('InsertGoalMember', [], body);
export const AddGoalSuggestTMember = (body: GoalMemberSuggestBody) =>
  api.post<ServerReply>('InsertGoalSuggestTMember', [], body);
export const AddGoalManager = (gid: Id, gmember: Id) =>
  api.patch<ServerReply>('AssignGoalManager', [gid, gmember]);
export const DirectlyRemoveGoalManager = (gid: Id, gmanager: Id) =>
  api.patch<ServerReply>('DirectRemoveGoalManager', [gid, gmanager]);
export const RemoveGMember = (gmid: Id) => api.patch<ServerReply>('DeleteGMember', [gmid]);
export const RemoveIGMember = (body: GoalInviteRemoveBody) =>
  api.patch<ServerReply>('DeleteIGMember', [], body);
export const InsertSuggestedGMember = (reg_id: Id, gid: Id, suggest_id: Id) =>
  api.patch<ServerReply>('AddSuggestedGMember', [reg_id, gid, suggest_id]);
export const InsertSuggestedIGmember = (reg_id: Id, gid: Id, suggest_id: string) =>
  api.patch<ServerReply>('AddSuggestedIGmember', [reg_id, gid, suggest_id]);
export const getGoalRequest = (gid: Id, gmid: Id, code: GoalAnswerCode) =>
  api.get<{ user_status: string }>('GoalRequest', [gid, gmid, code]);
export const CallFileItGoal = (gid: Id, reg_id: Id) =>
  api.patch<ServerReply>('FileItGoal', [gid, reg_id]);
export const CallFileItKPI = (sid: Id, reg_id: Id) =>
  api.patch<ServerReply>('FileItKPI', [sid, reg_id]);
export const CallTrashGoal = (gid: Id, reg_id: Id) =>
  api.patch<ServerReply>('TrashGoal', [gid, reg_id]);
export const CallTrashKPI = (sid: Id, reg_id: Id) =>
  api.patch<ServerReply>('TrashKPI', [sid, reg_id]);
export const UpdateGoalOpenWorkNewAssignee = (body: unknown) =>
  api.patch<unknown>('GoalOpenWorkNewAssignee', [], body);
