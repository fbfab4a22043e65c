// The tour's texts for the dashboard's steps 1 to 7; the menu bar's and the drawer's steps
// carry theirs in the frame tables.

const startTour =
  "Welcome, let's start your tour through the QUORVEL platform. Once you begin, you can navigate with the next or previous buttons, or start from the beginning by clicking restart. To make it even the tour even easier, you can click on the little indicator thingys as you like.";

/**
 * Some entries are joined from parts. In `PortfolioText` the first part has no closing full stop,
 * so the '. ' separator supplies it; a part added in front of another there must also end without
 * one. `DashboardText` and `MyRecentText` join with a line break instead, so their parts keep
 * their own punctuation and start on new lines, two and three of them. `startTour` stands under
 * three keys, so editing that one constant changes them all together. `as const` keeps the entries
 * read-only for the type checker.
 */
export const tourTexts = {
  startTour,
  PortfolioText: [
    'The Portfolio dropdown displays the portfolio that has been selected. If a particular portfolio is not selected, you can select the desired one from the dropdown list or create additional ones',
    'If a portfolio is selected, the user will see options such as Dashboard, Portfolio, Projects, Tasks, Archive, Trash, and File Cabinet on the sidebar to the left.',
  ].join('. '),
  NotificationText:
    'In the Quick Notification you can easily find the notifications for any goal, project, task, subtask, etc. that you have notifications for. You can click on a notification icon for more details.',
  SettingText:
    'Clicking on the Settings icon will show options for My Profile, Setting, Support, My Tour and Logout. You can select the option of your choice and follow the prompts accordingly.',
  DashboardText: [
    'This is your personal dashboard where you have quick access to your profile and stats, such as the number of portfolio and projects that you are associated with, as well as tasks that are assigned to you.',
    '*You can update your header and profile images when setting up your profile (more on that later).',
  ].join('\n'),
  MotivatorText:
    'The Motivator section is packed with uplifting quotes that will give you the boost you need to tackle any challenge. Submit your own quote to inspire others and see it featured on our dashboard. A fresh motivational quote is shown everytime you visit your dashboard.',
  MyRecentText: [
    'In the My Day column, users can easily view their tasks and subtasks for the current day, along with the ability to access the listed items via a quick link.',
    'In the My Next Orbel column, you can quickly view what you have coming up within the next Orbel hours (or week). You can scroll down easily as well as click on a particular item for more details.',
    'In the My Alerts column is where you can easily find the alerts for any goal, project, task, etc. that you have notifications for. You can scroll down quickly as well as click on a particular alert for more details.',
  ].join('\n'),
  MenuText: startTour,
  StartMyTourText: startTour,
} as const;

/** The dashboard's steps: name, order and text, in the tour's order. */
export const dashboardSteps = {
  Dashboard: { order: 1, text: tourTexts.startTour },
  Portfolio: { order: 2, text: tourTexts.PortfolioText },
  Notifications: { order: 3, text: tourTexts.NotificationText },
  Setting: { order: 4, text: tourTexts.SettingText },
  AccountDetails: { order: 5, text: tourTexts.DashboardText },
  AuthorQuote: { order: 6, text: tourTexts.MotivatorText },
  recentBox: { order: 7, text: tourTexts.MyRecentText },
} as const;

/**
 * Derived from the table's keys, so a step added there is accepted by `DashboardStep` without
 * another edit, and a misspelt name fails type checking. That matters because the component
 * destructures the looked-up entry without checking it: `AuthorQuote` yields order 6 and its text.
 * The key also becomes the step's name in the tour and part of its test id, so renaming one
 * changes both, and case counts, as in `recentBox`.
 */
export type DashboardStepName = keyof typeof dashboardSteps;
