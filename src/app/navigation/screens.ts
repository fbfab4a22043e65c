/*
 * Maps each route name to a frame and to a loader that hands back the screen's component. Calling
 * `load` runs `require`, which evaluates the module on the first call and answers from the module
 * cache afterwards, so entries naming the same module share one instance of it. The keys are the
 * route names, while the export picked from a module may be called something else. `screenNames`
 * is derived from the keys, so a new entry joins that list by itself. The import from `frames` is
 * type-only and leaves no runtime dependency behind.
 */
import type { ScreenTable } from './frames';

// Every screen of the stack with its frame, one line each.
// Each screen's module is required the first time the screen is drawn, so start-up
// evaluates only the screens it shows.
export const screenTable: ScreenTable = {
  // Drawer and menu bar
  Dashboard: { frame: 'drawerAndMenu', load: () => require('@/screens/home/Dashboard').Dashboard },
  Notes: { frame: 'drawerAndMenu', load: () => require('@/screens/notes/Notes').Notes },
  Settings: {
    frame: 'drawerAndMenu',
    // The loader returns the component itself, not a promise, so the screen can be drawn in the
    // same pass that asks for it. The path has to stay a string literal, because Metro resolves
    // `require` calls while bundling and cannot follow a computed path.
    load: () => require('@/screens/home/settings/Settings').Settings,
  },
  Portfolios: {
    frame: 'drawerAndMenu',
    load: () => require('@/screens/portfolios/Portfolios').Portfolios,
  },
  Goals: {
    frame: 'drawerAndMenu',
    // The route is `Goals` although the component is `GoalsAndStrategies`. Renaming the component
    // touches only this loader; renaming the key changes the route name that callers navigate to.
    load: () => require('@/screens/goals/GoalsAndStrategies').GoalsAndStrategies,
  },
  Projects: {
    frame: 'drawerAndMenu',
    // `ProjectLists` exports several screens: this one gets the drawer and menu bar, while
    // `ProjectsList` and `PortfolioProjects` further down come from the same module with the bare
    // frame. Whichever is drawn first evaluates the module for all three.
    load: () => require('@/screens/projects/ProjectLists').Projects,
  },
  Tasks: { frame: 'drawerAndMenu', load: () => require('@/screens/tasks/list/Tasks').Component },
  Chat: { frame: 'drawerAndMenu', load: () => require('@/screens/chat/Chat').Component },
  Meeting: {
    frame: 'drawerAndMenu',
    // `Meeting` shares its module with `ContactSupport`, yet the two differ in frame: the frame
    // belongs to the table entry, not to the module.
    load: () => require('@/screens/home/preferences/Placeholders').Meeting,
  },
  Archive: {
    frame: 'drawerAndMenu',
    load: () => require('@/screens/archive/Archive').Archive,
  },
  Trash: {
    frame: 'drawerAndMenu',
    load: () => require('@/screens/archive/Trash').Trash,
  },
  FileCabinet: {
    frame: 'drawerAndMenu',
    load: () => require('@/screens/fileCabinet/FileCabinet').FileCabinet,
  },
  // Drawer only
  ArchiveChat: {
    frame: 'drawer',
    // The key says `ArchiveChat` and the export `ArchivedChat`. `require` gives an untyped module,
    // so a misspelt export name compiles and shows up as an undefined component when the screen is
    // first drawn.
    load: () => require('@/screens/chat/ArchivedChat').ArchivedChat,
  },
  ChatMessages: { frame: 'drawer', load: () => require('@/screens/chat/ChatMessages').Component },
  // Sign-in and onboarding
  AuthCheckScreen: {
    frame: 'bare',
    // The start-up check is itself a screen of the stack. It is drawn without drawer or menu bar,
    // and so are the intro and the sign-in screens below it.
    load: () => require('@/screens/auth/AuthCheckScreen').AuthCheckScreen,
  },
  AppIntroSlider: {
    frame: 'bare',
    load: () => require('@/screens/auth/AppIntroSlider').AppIntroSlider,
  },
  SignIn: { frame: 'bare', load: () => require('@/screens/auth/SignIn').SignIn },
  LinkedInCallback: {
    frame: 'bare',
    load: () => require('@/screens/auth/social/LinkedInCallback').LinkedInCallback,
  },
  SignUp: { frame: 'bare', load: () => require('@/screens/auth/SignUp').SignUp },
  ForgotPassword: {
    frame: 'bare',
    load: () => require('@/screens/auth/ForgotPassword').ForgotPassword,
  },
  ResetPassword: {
    frame: 'bare',
    load: () => require('@/screens/auth/ResetPassword').ResetPassword,
  },
  Verification: { frame: 'bare', load: () => require('@/screens/auth/Verification').Verification },
  EmailVerification: {
    frame: 'bare',
    load: () => require('@/screens/auth/EmailVerification').EmailVerification,
  },
  // Portfolios and departments
  AddPortfolio: {
    frame: 'bare',
    load: () => require('@/screens/portfolios/AddPortfolio').AddPortfolio,
  },
  EditPortfolio: {
    frame: 'bare',
    load: () => require('@/screens/portfolios/EditPortfolio').EditPortfolio,
  },
  ViewMembers: {
    frame: 'bare',
    load: () => require('@/screens/portfolios/ViewMembers').ViewMembers,
  },
  AllPortfolios: {
    frame: 'bare',
    load: () => require('@/screens/portfolios/AllPortfolios').AllPortfolios,
  },
  ViewDepartment: {
    frame: 'bare',
    load: () => require('@/screens/portfolios/ViewDepartment').ViewDepartment,
  },
  // Home and account
  UpdateProfile: {
    frame: 'bare',
    load: () => require('@/screens/home/profile/UpdateProfile').UpdateProfile,
  },
  QuickNotification: {
    frame: 'bare',
    load: () => require('@/screens/home/notifications/QuickNotification').QuickNotification,
  },
  MyDay: {
    frame: 'bare',
    // The three alert screens live in one module and carry the suffix `Screen` there, which the
    // route names leave out: `MyDay` picks `MyDayScreen`. Opening one of them evaluates the code
    // of the other two as well.
    load: () => require('@/screens/home/alerts/FullAlertScreens').MyDayScreen,
  },
  MyNextOrbel: {
    frame: 'bare',
    load: () => require('@/screens/home/alerts/FullAlertScreens').MyNextOrbelScreen,
  },
  MyAlerts: {
    frame: 'bare',
    load: () => require('@/screens/home/alerts/FullAlertScreens').MyAlertsScreen,
  },
  DoNotDisturb: {
    frame: 'bare',
    load: () => require('@/screens/home/preferences/DoNotDisturb').DoNotDisturb,
  },
  ContactSupport: {
    frame: 'bare',
    load: () => require('@/screens/home/preferences/Placeholders').ContactSupport,
  },
  PushNotification: {
    frame: 'bare',
    load: () => require('@/screens/home/preferences/PushNotification').PushNotification,
  },
  // Goals, KPIs and history
  CreateGoalAndKpi: {
    frame: 'bare',
    // Route and export differ in number and in case here, `CreateGoalAndKpi` against
    // `CreateGoalsAndKPIs`, so neither can be derived from the other.
    load: () => require('@/screens/goals/CreateGoalsAndKPIs').CreateGoalsAndKPIs,
  },
  GoalOverview: {
    frame: 'bare',
    load: () => require('@/screens/goals/GoalOverview').GoalOverview,
  },
  EditGoal: {
    frame: 'bare',
    load: () => require('@/screens/goals/EditGoal').EditGoal,
  },
  GoalOverviewRequest: {
    frame: 'bare',
    load: () => require('@/screens/goals/members/GoalOverviewRequest').GoalOverviewRequest,
  },
  KPIOverview: {
    frame: 'bare',
    load: () => require('@/screens/goals/kpi/KPIOverview').KPIOverview,
  },
  ViewHistory: {
    frame: 'bare',
    load: () => require('@/screens/goals/history/ViewHistory').ViewHistory,
  },
  // Projects, files, team and comments
  ProjectsList: {
    frame: 'bare',
    // `ProjectsList` is a different export from the `Projects` used higher up. Mixing up the two
    // would still compile, but would draw the other list inside this frame.
    load: () => require('@/screens/projects/ProjectLists').ProjectsList,
  },
  PortfolioProjects: {
    frame: 'bare',
    load: () => require('@/screens/projects/ProjectLists').PortfolioProjects,
  },
  CreateProject: {
    frame: 'bare',
    // Creating and editing are separate exports of one form module, so each route has its own
    // component and needs no parameter to tell the two apart.
    load: () => require('@/screens/projects/form/ProjectFormScreens').CreateProject,
  },
  EditProject: {
    frame: 'bare',
    load: () => require('@/screens/projects/form/ProjectFormScreens').EditProject,
  },
  ProjectOverview: {
    frame: 'bare',
    load: () => require('@/screens/projects/overview/ProjectOverview').ProjectOverview,
  },
  ProjectOverviewRequest: {
    frame: 'bare',
    load: () => require('@/screens/projects/team/ProjectOverviewRequest').ProjectOverviewRequest,
  },
  ChatSection: {
    frame: 'bare',
    load: () => require('@/screens/projects/comments/ChatSection').ChatSection,
  },
  // Tasks and subtasks (the three task lists show the task-list screen under their own name)
  AllTasks: { frame: 'bare', load: () => require('@/screens/tasks/list/Tasks').Component },
  PortfolioTasks: { frame: 'bare', load: () => require('@/screens/tasks/list/Tasks').Component },
  ProjectTasksList: { frame: 'bare', load: () => require('@/screens/tasks/list/Tasks').Component },
  CreateTask: { frame: 'bare', load: () => require('@/screens/tasks/forms/CreateTask').Component },
  TaskOverview: {
    frame: 'bare',
    // The task screens are exported under the common name `Component`, so the module path alone
    // decides which screen appears. A wrong path that exists would load another screen without any
    // error.
    load: () => require('@/screens/tasks/overview/TaskOverview').Component,
  },
  EditTask: { frame: 'bare', load: () => require('@/screens/tasks/forms/EditTask').Component },
  CreateSubTasks: {
    frame: 'bare',
    load: () => require('@/screens/tasks/forms/CreateSubTasks').Component,
  },
  EditSubtask: {
    frame: 'bare',
    load: () => require('@/screens/tasks/forms/EditSubtask').Component,
  },
  SubTaskOverview: {
    frame: 'bare',
    load: () => require('@/screens/tasks/overview/SubTaskOverview').Component,
  },
  // Archive, trash and file cabinet
  RecentFiles: {
    frame: 'bare',
    // `RecentFiles` comes from the same folder as `FileCabinet` but has the bare frame, so moving
    // between the two also changes what surrounds the screen.
    load: () => require('@/screens/fileCabinet/RecentFiles').RecentFiles,
  },
  // Notes and sharing
  ViewNote: { frame: 'bare', load: () => require('@/screens/notes/ViewNote').ViewNote },
  NoteAddUpdate: {
    frame: 'bare',
    load: () => require('@/screens/notes/NoteAddUpdate').NoteAddUpdate,
  },
  ShareList: { frame: 'bare', load: () => require('@/screens/notes/ShareList').ShareList },
};

/** Every screen name, in the table's order. */
export const screenNames = Object.keys(screenTable) as (keyof ScreenTable)[];

/** Android has one bundle: nothing to fetch in the background. */
export const prefetchedScreens: readonly (keyof ScreenTable)[] = [];
