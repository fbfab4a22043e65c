/*
 * Gives the web build its route table, in which a loader returns either a component at once or a
 * promise of one. Metro picks a `.web.ts` file over its plain namesake when bundling for the web,
 * so importers of `./screens` need no platform check. The entries with `require` land in the entry
 * bundle; those with `import()` are split off and fetched on demand. `WITH_THE_ENTRY` names the
 * first group, and `prefetchedScreens` is what remains of the table's names once that group is
 * taken out, so a change of loader kind has to be made in both places.
 */
import type { ScreenTable } from './frames';

// The web build's screen table: the same screens, frames and modules as `screens.ts`. The
// screens a start draws first (the start-up check, the intro, the dashboard) come with the
// entry; every other screen's module is an `import()`, its own bundle, fetched in the
// background once the first screen has drawn (`prefetch.ts`) or when the screen is first drawn,
// whichever comes first. Keep the two tables line for line.
export const screenTable: ScreenTable = {
  // Drawer and menu bar
  Dashboard: { frame: 'drawerAndMenu', load: () => require('@/screens/home/Dashboard').Dashboard },
  Notes: {
    frame: 'drawerAndMenu',
    // `import()` resolves to the whole module, so `then` narrows it to the one component. If the
    // fetch fails, the `then` callback is skipped and the rejection reaches whoever called `load`.
    load: () => import('@/screens/notes/Notes').then((m) => m.Notes),
  },
  Settings: {
    frame: 'drawerAndMenu',
    // Unlike `require`, `import()` is typed from the module it names, so a misspelt export is
    // reported by the compiler here, though it would pass in the native table.
    load: () => import('@/screens/home/settings/Settings').then((m) => m.Settings),
  },
  Portfolios: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/portfolios/Portfolios').then((m) => m.Portfolios),
  },
  Goals: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/goals/GoalsAndStrategies').then((m) => m.GoalsAndStrategies),
  },
  Projects: {
    frame: 'drawerAndMenu',
    // The three entries that import `ProjectLists` name the same module, so its bundle is fetched
    // once and later calls resolve from the loaded module. The first of them to be prefetched or
    // drawn pays for the others.
    load: () => import('@/screens/projects/ProjectLists').then((m) => m.Projects),
  },
  Tasks: {
    frame: 'drawerAndMenu',
    // Four routes load this same `Component`: `Tasks` with the drawer and menu bar, and
    // `AllTasks`, `PortfolioTasks` and `ProjectTasksList` with the bare frame. Since the component
    // is identical, a change to the task-list screen reaches all four.
    load: () => import('@/screens/tasks/list/Tasks').then((m) => m.Component),
  },
  Chat: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/chat/Chat').then((m) => m.Component),
  },
  Meeting: {
    frame: 'drawerAndMenu',
    // `Meeting` and `ContactSupport` come out of one bundle, so fetching either makes the other
    // available too.
    load: () => import('@/screens/home/preferences/Placeholders').then((m) => m.Meeting),
  },
  Archive: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/archive/Archive').then((m) => m.Archive),
  },
  Trash: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/archive/Trash').then((m) => m.Trash),
  },
  FileCabinet: {
    frame: 'drawerAndMenu',
    load: () => import('@/screens/fileCabinet/FileCabinet').then((m) => m.FileCabinet),
  },
  // Drawer only
  ArchiveChat: {
    frame: 'drawer',
    load: () => import('@/screens/chat/ArchivedChat').then((m) => m.ArchivedChat),
  },
  ChatMessages: {
    frame: 'drawer',
    load: () => import('@/screens/chat/ChatMessages').then((m) => m.Component),
  },
  // Sign-in and onboarding
  AuthCheckScreen: {
    frame: 'bare',
    // This stays a `require` so that the start-up check can be drawn without waiting for a second
    // request. With `import()` a start would first fetch the entry and then this screen's bundle
    // before showing anything of it.
    load: () => require('@/screens/auth/AuthCheckScreen').AuthCheckScreen,
  },
  AppIntroSlider: {
    frame: 'bare',
    // The intro is where a start without a session ends up, so it also comes with the entry.
    // Turning this into an `import()` means taking its name out of `WITH_THE_ENTRY`, or it would
    // not be fetched ahead.
    load: () => require('@/screens/auth/AppIntroSlider').AppIntroSlider,
  },
  SignIn: { frame: 'bare', load: () => import('@/screens/auth/SignIn').then((m) => m.SignIn) },
  LinkedInCallback: {
    frame: 'bare',
    load: () => import('@/screens/auth/social/LinkedInCallback').then((m) => m.LinkedInCallback),
  },
  SignUp: { frame: 'bare', load: () => import('@/screens/auth/SignUp').then((m) => m.SignUp) },
  ForgotPassword: {
    frame: 'bare',
    load: () => import('@/screens/auth/ForgotPassword').then((m) => m.ForgotPassword),
  },
  ResetPassword: {
    frame: 'bare',
    load: () => import('@/screens/auth/ResetPassword').then((m) => m.ResetPassword),
  },
  Verification: {
    frame: 'bare',
    load: () => import('@/screens/auth/Verification').then((m) => m.Verification),
  },
  EmailVerification: {
    frame: 'bare',
    load: () => import('@/screens/auth/EmailVerification').then((m) => m.EmailVerification),
  },
  // Portfolios and departments
  AddPortfolio: {
    frame: 'bare',
    load: () => import('@/screens/portfolios/AddPortfolio').then((m) => m.AddPortfolio),
  },
  EditPortfolio: {
    frame: 'bare',
    load: () => import('@/screens/portfolios/EditPortfolio').then((m) => m.EditPortfolio),
  },
  ViewMembers: {
    frame: 'bare',
    load: () => import('@/screens/portfolios/ViewMembers').then((m) => m.ViewMembers),
  },
  AllPortfolios: {
    frame: 'bare',
    load: () => import('@/screens/portfolios/AllPortfolios').then((m) => m.AllPortfolios),
  },
  ViewDepartment: {
    frame: 'bare',
    load: () => import('@/screens/portfolios/ViewDepartment').then((m) => m.ViewDepartment),
  },
  // Home and account
  UpdateProfile: {
    frame: 'bare',
    load: () => import('@/screens/home/profile/UpdateProfile').then((m) => m.UpdateProfile),
  },
  QuickNotification: {
    frame: 'bare',
    load: () =>
      import('@/screens/home/notifications/QuickNotification').then((m) => m.QuickNotification),
  },
  MyDay: {
    frame: 'bare',
    // The three alert routes split one module between them, each picking its own export.
    // Prefetching all three names therefore costs a single bundle.
    load: () => import('@/screens/home/alerts/FullAlertScreens').then((m) => m.MyDayScreen),
  },
  MyNextOrbel: {
    frame: 'bare',
    load: () => import('@/screens/home/alerts/FullAlertScreens').then((m) => m.MyNextOrbelScreen),
  },
  MyAlerts: {
    frame: 'bare',
    load: () => import('@/screens/home/alerts/FullAlertScreens').then((m) => m.MyAlertsScreen),
  },
  DoNotDisturb: {
    frame: 'bare',
    load: () => import('@/screens/home/preferences/DoNotDisturb').then((m) => m.DoNotDisturb),
  },
  ContactSupport: {
    frame: 'bare',
    load: () => import('@/screens/home/preferences/Placeholders').then((m) => m.ContactSupport),
  },
  PushNotification: {
    frame: 'bare',
    load: () =>
      import('@/screens/home/preferences/PushNotification').then((m) => m.PushNotification),
  },
  // Goals, KPIs and history
  CreateGoalAndKpi: {
    frame: 'bare',
    // The route name and the export name differ, as in the native table. The key must match the
    // native one exactly, because both tables are typed as `ScreenTable` and callers navigate by
    // it.
    load: () => import('@/screens/goals/CreateGoalsAndKPIs').then((m) => m.CreateGoalsAndKPIs),
  },
  GoalOverview: {
    frame: 'bare',
    load: () => import('@/screens/goals/GoalOverview').then((m) => m.GoalOverview),
  },
  EditGoal: {
    frame: 'bare',
    load: () => import('@/screens/goals/EditGoal').then((m) => m.EditGoal),
  },
  GoalOverviewRequest: {
    frame: 'bare',
    load: () =>
      import('@/screens/goals/members/GoalOverviewRequest').then((m) => m.GoalOverviewRequest),
  },
  KPIOverview: {
    frame: 'bare',
    load: () => import('@/screens/goals/kpi/KPIOverview').then((m) => m.KPIOverview),
  },
  ViewHistory: {
    frame: 'bare',
    load: () => import('@/screens/goals/history/ViewHistory').then((m) => m.ViewHistory),
  },
  // Projects, files, team and comments
  ProjectsList: {
    frame: 'bare',
    load: () => import('@/screens/projects/ProjectLists').then((m) => m.ProjectsList),
  },
  PortfolioProjects: {
    frame: 'bare',
    load: () => import('@/screens/projects/ProjectLists').then((m) => m.PortfolioProjects),
  },
  CreateProject: {
    frame: 'bare',
    // `CreateProject` and `EditProject` share the form module, so a user who has opened one form
    // finds the other already loaded.
    load: () => import('@/screens/projects/form/ProjectFormScreens').then((m) => m.CreateProject),
  },
  EditProject: {
    frame: 'bare',
    load: () => import('@/screens/projects/form/ProjectFormScreens').then((m) => m.EditProject),
  },
  ProjectOverview: {
    frame: 'bare',
    load: () =>
      import('@/screens/projects/overview/ProjectOverview').then((m) => m.ProjectOverview),
  },
  ProjectOverviewRequest: {
    frame: 'bare',
    // The loader is wrapped over several lines but works like its neighbours: it returns the
    // promise of the picked export. Braces around the body would need an explicit `return`, or
    // `load` would give undefined.
    load: () =>
      import('@/screens/projects/team/ProjectOverviewRequest').then(
        (m) => m.ProjectOverviewRequest,
      ),
  },
  ChatSection: {
    frame: 'bare',
    load: () => import('@/screens/projects/comments/ChatSection').then((m) => m.ChatSection),
  },
  // Tasks and subtasks (the three task lists show the task-list screen under their own name)
  AllTasks: {
    frame: 'bare',
    // A separate route for the same screen lets navigation tell the lists apart by name. No extra
    // bundle results, as the path equals that of `Tasks`.
    load: () => import('@/screens/tasks/list/Tasks').then((m) => m.Component),
  },
  PortfolioTasks: {
    frame: 'bare',
    load: () => import('@/screens/tasks/list/Tasks').then((m) => m.Component),
  },
  ProjectTasksList: {
    frame: 'bare',
    load: () => import('@/screens/tasks/list/Tasks').then((m) => m.Component),
  },
  CreateTask: {
    frame: 'bare',
    load: () => import('@/screens/tasks/forms/CreateTask').then((m) => m.Component),
  },
  TaskOverview: {
    frame: 'bare',
    load: () => import('@/screens/tasks/overview/TaskOverview').then((m) => m.Component),
  },
  EditTask: {
    frame: 'bare',
    load: () => import('@/screens/tasks/forms/EditTask').then((m) => m.Component),
  },
  CreateSubTasks: {
    frame: 'bare',
    load: () => import('@/screens/tasks/forms/CreateSubTasks').then((m) => m.Component),
  },
  EditSubtask: {
    frame: 'bare',
    load: () => import('@/screens/tasks/forms/EditSubtask').then((m) => m.Component),
  },
  SubTaskOverview: {
    frame: 'bare',
    load: () => import('@/screens/tasks/overview/SubTaskOverview').then((m) => m.Component),
  },
  // Archive, trash and file cabinet
  RecentFiles: {
    frame: 'bare',
    // Fetched separately from `FileCabinet`, because the two are different modules even though
    // they share a folder.
    load: () => import('@/screens/fileCabinet/RecentFiles').then((m) => m.RecentFiles),
  },
  // Notes and sharing
  ViewNote: {
    frame: 'bare',
    load: () => import('@/screens/notes/ViewNote').then((m) => m.ViewNote),
  },
  NoteAddUpdate: {
    frame: 'bare',
    load: () => import('@/screens/notes/NoteAddUpdate').then((m) => m.NoteAddUpdate),
  },
  ShareList: {
    frame: 'bare',
    load: () => import('@/screens/notes/ShareList').then((m) => m.ShareList),
  },
};

/** Every screen name, in the table's order. */
export const screenNames = Object.keys(screenTable) as (keyof ScreenTable)[];

/**
 * These names must be exactly the entries above that use `require`. A name left out would be
 * listed for a background fetch although its code is already there; a name too many would have its
 * bundle fetched only when the screen is drawn. The type is `string[]`, wide enough for `includes`
 * to take any screen name, so the compiler does not catch a misspelling here. With the present
 * list, `Notes` stays in `prefetchedScreens` and `Dashboard` drops out.
 */
const WITH_THE_ENTRY: readonly string[] = ['AuthCheckScreen', 'AppIntroSlider', 'Dashboard'];

/** The screens whose bundles are fetched in the background after the first screen has drawn. */
export const prefetchedScreens = screenNames.filter((name) => !WITH_THE_ENTRY.includes(name));
