import { AppIntroSlider } from '@/screens/auth/AppIntroSlider';
import { AuthCheckScreen } from '@/screens/auth/AuthCheckScreen';
import { EmailVerification } from '@/screens/auth/EmailVerification';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { SignIn } from '@/screens/auth/SignIn';
import { LinkedInCallback } from '@/screens/auth/social/LinkedInCallback';
import { SignUp } from '@/screens/auth/SignUp';
import { Verification } from '@/screens/auth/Verification';
import { Dashboard } from '@/screens/home/Dashboard';
import { Settings } from '@/screens/home/settings/Settings';
import { AddPortfolio } from '@/screens/portfolios/AddPortfolio';
import { AllPortfolios } from '@/screens/portfolios/AllPortfolios';
import { EditPortfolio } from '@/screens/portfolios/EditPortfolio';
import { Portfolios } from '@/screens/portfolios/Portfolios';
import { ViewDepartment } from '@/screens/portfolios/ViewDepartment';
import { ViewMembers } from '@/screens/portfolios/ViewMembers';

import type { ScreenTable } from './frames';
import { PlaceholderScreen } from './PlaceholderScreen';

// Every screen of the stack with its frame, one line each. A screen that is not built yet
// shows the shared placeholder; its own issue swaps in the real component on its line.
export const screenTable: ScreenTable = {
  // Drawer and menu bar
  Dashboard: { frame: 'drawerAndMenu', component: Dashboard },
  Notes: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Settings: { frame: 'drawerAndMenu', component: Settings },
  Portfolios: { frame: 'drawerAndMenu', component: Portfolios },
  Goals: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Projects: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Tasks: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Chat: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Meeting: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Archive: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  Trash: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  FileCabinet: { frame: 'drawerAndMenu', component: PlaceholderScreen },
  // Drawer only
  ArchiveChat: { frame: 'drawer', component: PlaceholderScreen },
  ChatMessages: { frame: 'drawer', component: PlaceholderScreen },
  // Sign-in and onboarding
  AuthCheckScreen: { frame: 'bare', component: AuthCheckScreen },
  AppIntroSlider: { frame: 'bare', component: AppIntroSlider },
  SignIn: { frame: 'bare', component: SignIn },
  LinkedInCallback: { frame: 'bare', component: LinkedInCallback },
  SignUp: { frame: 'bare', component: SignUp },
  ForgotPassword: { frame: 'bare', component: ForgotPassword },
  ResetPassword: { frame: 'bare', component: ResetPassword },
  Verification: { frame: 'bare', component: Verification },
  EmailVerification: { frame: 'bare', component: EmailVerification },
  // Portfolios and departments
  AddPortfolio: { frame: 'bare', component: AddPortfolio },
  EditPortfolio: { frame: 'bare', component: EditPortfolio },
  ViewMembers: { frame: 'bare', component: ViewMembers },
  AllPortfolios: { frame: 'bare', component: AllPortfolios },
  ViewDepartment: { frame: 'bare', component: ViewDepartment },
  // Home and account
  UpdateProfile: { frame: 'bare', component: PlaceholderScreen },
  QuickNotification: { frame: 'bare', component: PlaceholderScreen },
  MyDay: { frame: 'bare', component: PlaceholderScreen },
  MyNextOrbel: { frame: 'bare', component: PlaceholderScreen },
  MyAlerts: { frame: 'bare', component: PlaceholderScreen },
  DoNotDisturb: { frame: 'bare', component: PlaceholderScreen },
  ContactSupport: { frame: 'bare', component: PlaceholderScreen },
  PushNotification: { frame: 'bare', component: PlaceholderScreen },
  // Goals, KPIs and history
  CreateGoalAndKpi: { frame: 'bare', component: PlaceholderScreen },
  GoalOverview: { frame: 'bare', component: PlaceholderScreen },
  EditGoal: { frame: 'bare', component: PlaceholderScreen },
  GoalOverviewRequest: { frame: 'bare', component: PlaceholderScreen },
  KPIOverview: { frame: 'bare', component: PlaceholderScreen },
  ViewHistory: { frame: 'bare', component: PlaceholderScreen },
  // Projects, files, team and comments
  ProjectsList: { frame: 'bare', component: PlaceholderScreen },
  PortfolioProjects: { frame: 'bare', component: PlaceholderScreen },
  CreateProject: { frame: 'bare', component: PlaceholderScreen },
  EditProject: { frame: 'bare', component: PlaceholderScreen },
  ProjectOverview: { frame: 'bare', component: PlaceholderScreen },
  ProjectOverviewRequest: { frame: 'bare', component: PlaceholderScreen },
  ChatSection: { frame: 'bare', component: PlaceholderScreen },
  // Tasks and subtasks (the three task lists show the task-list screen under their own name)
  AllTasks: { frame: 'bare', component: PlaceholderScreen },
  PortfolioTasks: { frame: 'bare', component: PlaceholderScreen },
  ProjectTasksList: { frame: 'bare', component: PlaceholderScreen },
  CreateTask: { frame: 'bare', component: PlaceholderScreen },
  TaskOverview: { frame: 'bare', component: PlaceholderScreen },
  EditTask: { frame: 'bare', component: PlaceholderScreen },
  CreateSubTasks: { frame: 'bare', component: PlaceholderScreen },
  EditSubtask: { frame: 'bare', component: PlaceholderScreen },
  SubTaskOverview: { frame: 'bare', component: PlaceholderScreen },
  // Archive, trash and file cabinet
  RecentFiles: { frame: 'bare', component: PlaceholderScreen },
  // Notes and sharing
  ViewNote: { frame: 'bare', component: PlaceholderScreen },
  NoteAddUpdate: { frame: 'bare', component: PlaceholderScreen },
  ShareList: { frame: 'bare', component: PlaceholderScreen },
};

/** Every screen name, in the table's order. */
export const screenNames = Object.keys(screenTable) as (keyof ScreenTable)[];
