import { expect, test, unexpected } from './fixtures';
import { currentScreen, navigateTo, openApp, swipeFromLeftEdge } from './shell';

const DRAWER_AND_MENU = [
  'Dashboard',
  'Notes',
  'Settings',
  'Portfolios',
  'Goals',
  'Projects',
  'Tasks',
  'Chat',
  'Meeting',
  'Archive',
  'Trash',
  'FileCabinet',
];
const DRAWER_ONLY = ['ArchiveChat', 'ChatMessages'];
const BARE = [
  ...['AuthCheckScreen', 'AppIntroSlider', 'SignIn', 'LinkedInCallback', 'SignUp'],
  ...['ForgotPassword', 'ResetPassword', 'Verification', 'EmailVerification'],
  ...['AddPortfolio', 'EditPortfolio', 'ViewMembers', 'AllPortfolios', 'ViewDepartment'],
  ...['UpdateProfile', 'QuickNotification', 'MyDay', 'MyNextOrbel', 'MyAlerts'],
  ...['DoNotDisturb', 'ContactSupport', 'PushNotification'],
  ...['CreateGoalAndKpi', 'GoalOverview', 'EditGoal', 'GoalOverviewRequest', 'KPIOverview'],
  ...['ViewHistory', 'ProjectsList', 'PortfolioProjects', 'CreateProject', 'EditProject'],
  ...['ProjectOverview', 'ProjectOverviewRequest', 'ChatSection'],
  ...['AllTasks', 'PortfolioTasks', 'ProjectTasksList', 'CreateTask', 'TaskOverview'],
  ...['EditTask', 'CreateSubTasks', 'EditSubtask', 'SubTaskOverview', 'RecentFiles'],
  ...['ViewNote', 'NoteAddUpdate', 'ShareList'],
];

// The screens that stay where they are opened, which the bad-server sweep opens too. The
// start-up check and the link landing screens move on by themselves; their own journeys cover
// them, the deep links included.
const BUILT = [
  'Dashboard',
  'Settings',
  'Portfolios',
  'AppIntroSlider',
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'ResetPassword',
  'ViewMembers',
  'ViewDepartment',
  'AddPortfolio',
  'EditPortfolio',
  'AllPortfolios',
  'Notes',
  'ViewNote',
  'NoteAddUpdate',
  'ShareList',
  'ChatSection',
  'Meeting',
  'QuickNotification',
  'MyDay',
  'MyNextOrbel',
  'MyAlerts',
  'DoNotDisturb',
  'ContactSupport',
  'PushNotification',
  'UpdateProfile',
  'Archive',
  'Trash',
  'FileCabinet',
  'RecentFiles',
  'Projects',
  'ProjectsList',
  'PortfolioProjects',
  'ProjectOverview',
  'CreateProject',
  'EditProject',
  'ProjectOverviewRequest',
  'ViewHistory',
  'Goals',
  'CreateGoalAndKpi',
  'GoalOverview',
  'EditGoal',
  'GoalOverviewRequest',
  'KPIOverview',
  'Chat',
  'ChatMessages',
  'Tasks',
  'AllTasks',
  'PortfolioTasks',
  'ProjectTasksList',
  'TaskOverview',
  'SubTaskOverview',
  'CreateTask',
  'EditTask',
  'CreateSubTasks',
  'EditSubtask',
  'ArchiveChat',
];
const MOVE_ON = ['AuthCheckScreen', 'Verification', 'EmailVerification', 'LinkedInCallback'];

test('every screen name opens through the hook, in its frame', async ({ page, consoleErrors }) => {
  const all = [...DRAWER_AND_MENU, ...DRAWER_ONLY, ...BARE];
  expect(new Set(all).size).toBe(62);
  // The sweep leaves out no screen that stays put.
  expect([...BUILT].sort()).toEqual(all.filter((name) => !MOVE_ON.includes(name)).sort());
  await openApp(page);
  // Start from the bottom, so every name is one the stack has not shown yet.
  for (const name of all.filter((name) => !MOVE_ON.includes(name))) {
    await navigateTo(page, name, { opened: name });
    const screen = page.getByTestId(`screen.${name}`);
    const drawer = DRAWER_AND_MENU.includes(name) || DRAWER_ONLY.includes(name);
    await expect(screen.getByTestId('frame.drawer'), name).toHaveCount(drawer ? 1 : 0);
    await expect(screen.getByTestId('frame.menuBar'), name).toHaveCount(
      DRAWER_AND_MENU.includes(name) ? 1 : 0,
    );
  }
  // Without a session the dashboard's and the portfolio screens' requests are refused.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a screen whose bundle does not arrive says so, and opens on "Try again"', async ({
  page,
  consoleErrors,
}) => {
  // The web build fetches each screen's bundle in the background once the first screen is
  // drawn, and again when the screen is drawn if that fetch failed.
  const archiveBundle = /\/_expo\/static\/js\/web\/Archive-[^/]*\.js$/;
  await page.route(archiveBundle, (route) => route.abort());
  const backgroundFetch = page.waitForRequest(archiveBundle);
  await openApp(page);
  await backgroundFetch;
  // The failed background fetch shows nothing.
  await expect(page.getByTestId('screen.loadFailure')).toHaveCount(0);
  await navigateTo(page, 'Archive');
  const screen = page.getByTestId('screen.Archive');
  await expect(screen.getByTestId('screen.loadFailure.text')).toHaveText(
    'This page could not be loaded. Check your connection and try again.',
  );
  // The frame draws all the same: the menu bar stays in reach.
  await expect(screen.getByTestId('frame.menuBar')).toBeVisible();
  await page.screenshot({ path: '/tmp/screen-load-failure.png' });

  await page.unroute(archiveBundle);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('archive')).toBeVisible();
  await expect(screen.getByTestId('screen.loadFailure')).toHaveCount(0);
  // The refused fetch is the browser's own line; nothing else went wrong.
  expect(consoleErrors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
});

test('offline shows "Try again"; back online the start-up screen runs again', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page);
  await navigateTo(page, 'Goals');
  await context.setOffline(true);
  await expect(page.getByText('No internet access')).toBeVisible();
  await expect(page.getByTestId('screen.Goals')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('No internet access')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No internet access')).toBeHidden();
  // The navigator mounts afresh: the start-up check runs again and opens the intro.
  await expect(page.getByTestId('screen.AppIntroSlider')).toBeVisible();
  await expect(page.getByTestId('screen.Goals')).toHaveCount(0);
  // A screen bundle fetched in the background when the connection went is the browser's own
  // line (the fetching then stops).
  const cut = (error: string) => error.includes('net::ERR_INTERNET_DISCONNECTED');
  expect(consoleErrors.filter(cut).length).toBeLessThanOrEqual(1);
  expect(consoleErrors.filter((error) => !cut(error))).toEqual([]);
});

test('the drawer opens from the left edge and closes with a tap beside it', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page);
  await navigateTo(page, 'Goals');
  const screen = page.getByTestId('screen.Goals');
  const panel = screen.getByTestId('drawer.panel');
  await expect(panel).not.toBeInViewport();

  await swipeFromLeftEdge(page);
  await expect(panel).toBeInViewport({ ratio: 0.9 });
  // Without a portfolio only the rows outside portfolios are listed.
  await expect(panel.getByTestId(/^drawer\.row\./)).toHaveText([
    /Dashboard$/,
    /Help Center$/,
    /Support$/,
  ]);

  const helpPage = context.waitForEvent('page');
  await panel.getByText('Help Center').click();
  const opened = await helpPage;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/site\/help-center\/$/);
  // Back from the browser to the app.
  await opened.close();
  await page.bringToFront();
  await expect(panel).not.toBeInViewport();
  expect(await currentScreen(page)).toBe('Goals');

  await swipeFromLeftEdge(page);
  await expect(panel).toBeInViewport({ ratio: 0.9 });
  await page.mouse.click(390, 500);
  await expect(panel).not.toBeInViewport();

  await swipeFromLeftEdge(page);
  await panel.getByText('Dashboard').click();
  await expect.poll(() => currentScreen(page)).toBe('Dashboard');
  // Without a session the dashboard's quote request is refused.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the menu bar refuses Notes without a portfolio and opens the other tabs', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await navigateTo(page, 'Goals');
  const menu = page.getByTestId('screen.Goals').getByTestId('frame.menu');
  await menu.getByText('Notes').click();
  await expect(page.getByText('Please select portfolio first.')).toBeVisible();
  expect(await currentScreen(page)).toBe('Goals');

  await menu.getByText('Chats').click();
  await expect.poll(() => currentScreen(page)).toBe('Chat');
  expect(consoleErrors).toEqual([]);
});
