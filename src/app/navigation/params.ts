import type { NoteRecord } from '@/api/notes';
import type { Id } from '@/api/request';
import type { AnyRecord } from '@/store/records';

/** The list a task screen returns to: its route name, page and page size. */
export interface TaskListParams {
  name: TaskListName;
  selectPage: number;
  selectRows: number;
}

/** The four routes that show the shared task-list screen. */
export type TaskListName = 'Tasks' | 'AllTasks' | 'PortfolioTasks' | 'ProjectTasksList';

/** What opens a task's overview: the task, then the list it returns to. */
export type TaskOverviewParams = {
  tid: Id;
  name: TaskListName;
  selectPage: number;
  selectRows: number;
};

/**
 * What opens a subtask's overview: the subtask, its parent task's name and id (absent when
 * the opener does not know the parent), then the list the parent returns to.
 */
export type SubTaskOverviewParams = {
  stid: Id;
  tname?: string;
  tid?: Id;
  name: TaskListName;
  selectPage: number;
  selectRows: number;
};

/** Screens a push notice may open hand on whatever its `extraData` held. */
type Loose = AnyRecord | undefined;

/**
 * Every screen name with its route parameters. Deep-link parameters arrive as texts.
 * Each screen's owner refines its own line.
 */
export type RootStackParamList = {
  // Drawer and menu bar
  Dashboard: undefined;
  Notes: { data?: Id } | undefined;
  Settings: undefined;
  Portfolios: { data?: Id } | undefined;
  Goals: undefined;
  Projects: undefined;
  Tasks: undefined;
  Chat: undefined;
  Meeting: Loose;
  Archive: undefined;
  Trash: undefined;
  FileCabinet: undefined;
  // Drawer only
  ArchiveChat: undefined;
  ChatMessages: { item: AnyRecord };
  // Sign-in and onboarding
  AuthCheckScreen: undefined;
  AppIntroSlider: undefined;
  SignIn: undefined;
  LinkedInCallback: { code?: string; [query: string]: string | undefined } | undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  ResetPassword: { id: string };
  Verification: { token: string };
  EmailVerification: { portfolio_id: string; pim_id: string; flag: string };
  // Portfolios and departments
  AddPortfolio: Loose;
  EditPortfolio: Loose;
  ViewMembers: Loose;
  AllPortfolios: undefined;
  ViewDepartment: Loose;
  // Home and account
  UpdateProfile: undefined;
  QuickNotification: undefined;
  MyDay: undefined;
  MyNextOrbel: undefined;
  MyAlerts: undefined;
  DoNotDisturb: Loose;
  ContactSupport: Loose;
  PushNotification: Loose;
  // Goals, KPIs and history
  CreateGoalAndKpi: undefined;
  GoalOverview: { data: Id; type?: string };
  EditGoal: undefined;
  GoalOverviewRequest: { data: Id };
  KPIOverview: { sid: Id; gid: Id };
  ViewHistory: { title: string; data: AnyRecord[]; id: Id; type: string };
  // Projects, files, team and comments
  ProjectsList: Loose;
  PortfolioProjects: undefined;
  CreateProject: { gid: Id; sid: Id };
  EditProject: { gid: Id; sid: Id };
  ProjectOverview: { pid: Id };
  ProjectOverviewRequest: { pid: Id };
  ChatSection: AnyRecord;
  // Tasks and subtasks
  AllTasks: Loose;
  PortfolioTasks: undefined;
  ProjectTasksList: { project_id: Id };
  CreateTask: AnyRecord;
  TaskOverview: AnyRecord;
  EditTask: AnyRecord;
  CreateSubTasks: AnyRecord;
  EditSubtask: AnyRecord;
  SubTaskOverview: AnyRecord;
  // Archive, trash and file cabinet
  RecentFiles: undefined;
  // Notes and sharing
  ViewNote: { note: NoteRecord };
  NoteAddUpdate: { flag: 'add' | 'edit'; data?: NoteRecord | null };
  ShareList: { note: NoteRecord };
};

export type ScreenName = keyof RootStackParamList;

// `useNavigation()` and `navigationRef` know every screen and its parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
