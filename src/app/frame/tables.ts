/*
 * Holds the entries of the bottom bar and the side drawer as plain data, which Menu and
 * ProfileSection turn into pressable rows wrapped in tour steps. One numbering of the tour runs
 * through both tables: 8 to 10 for tabs, 11 to 19 for drawer rows. Drawer compares the current
 * step with that boundary to decide whether to show itself, so a step's number must agree with the
 * table it stands in. Entries appear on screen in table order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/components/CommonIcon';
import { SUPPORT_SITE_URL } from '@/config/settings';
import { HELP_CENTER_URL } from '@/config/sitePages';

// The tables the drawer and the menu bar render.

/** One tab of the bottom menu bar. */
export interface TabRoute {
  /**
   * Passed to `navigate` unchanged and compared with the current route's name to find the active
   * tab, so it must be the exact screen name. It also keys the badge counts in Menu.
   */
  route: 'Dashboard' | 'Chat' | 'Notes' | 'Settings';
  /** The picture while the tab is not current. */
  icon: ImageSourcePropType;
  /** The picture while the tab is current. */
  selectedIcon: ImageSourcePropType;
  /**
   * The label under the picture. It can differ from the route: Dashboard is shown as "Home" and
   * Settings as "Account".
   */
  text: string;
  /** The tour text; null for a tab that is no tour step. */
  description: string | null;
  /** The tour step order; null for a tab that is no tour step. */
  order: number | null;
}

/**
 * Each picture has its own `require` with a literal path, because the bundler resolves these at
 * build time and cannot follow a computed one. Tour orders here must stay at 10 or below: Drawer
 * opens itself for anything higher, and would then slide over the very tab being explained.
 */
export const tabRoutes: readonly TabRoute[] = [
  {
    route: 'Dashboard',
    icon: require('@/assets/icons/home-unselect.png'),
    selectedIcon: require('@/assets/icons/home-select.png'),
    text: 'Home',
    description: null,
    order: null,
  },
  {
    route: 'Chat',
    icon: require('@/assets/icons/chat-unselect.png'),
    selectedIcon: require('@/assets/icons/chat-select.png'),
    text: 'Chats',
    description:
      'In the Chat Section, you can communicate with each portfolio member individually or in groups',
    order: 8,
  },
  {
    route: 'Notes',
    icon: require('@/assets/icons/note-unselect.png'),
    selectedIcon: require('@/assets/icons/note-select.png'),
    text: 'Notes',
    description:
      'Note taking feature allows users to take down notes or thoughts in a text format. Note taking features provide an easily accessible space for users to quickly write down their thoughts, plans, or other information. These features allow users to focus on the key information they need to remember. It allows users to create, manage and store multiple notes.',
    order: 9,
  },
  {
    route: 'Settings',
    icon: require('@/assets/icons/user-unselect.png'),
    selectedIcon: require('@/assets/icons/user-select.png'),
    text: 'Account',
    description:
      'Clicking on the Settings tab will show options for Notifications settings and other support links, You can select the option of your choice and follow the prompts accordingly.,',
    order: 10,
  },
];

/** The drawer's screens; the last two rows open web pages instead. */
export type DrawerScreen =
  'Dashboard' | 'Portfolios' | 'Goals' | 'Projects' | 'Tasks' | 'FileCabinet' | 'Archive' | 'Trash';

/** One row of the side drawer. */
export interface DrawerRoute {
  /** A screen name, or the address of a web page. */
  route: DrawerScreen | string;
  /**
   * Drawn by CommonIcon in the same colour as the label, so the active row turns green as a whole.
   */
  icon: IconName;
  /**
   * More than a label: it is the row's React key, the end of its test id and what WEB_PAGE_ROWS is
   * matched against. It must therefore be unique in the table, and a web row's text must equal its
   * entry there.
   */
  text: string;
  /** Listed only while a portfolio is selected. */
  portfolio: boolean;
  /**
   * The tour text for the row; null, together with a null `order`, for a row that is no tour step.
   */
  description: string | null;
  /**
   * Must be above 10 for a tour step, since Drawer shows itself only for such steps; with a lower
   * number the tour would point at a row inside a closed drawer.
   */
  order: number | null;
}

/** The labels of the rows that open a web page in the system browser. */
export const WEB_PAGE_ROWS = ['Help Center', 'Support'];

/**
 * Dashboard, Help Center and Support have `portfolio: false` and are listed at all times; the
 * seven between need a selected portfolio. Without one, the rows for steps 11 to 17 are not
 * rendered, which leaves 18 and 19 as the drawer's tour steps. With a portfolio selected,
 * `filteredDrawerRoutes` hands out this very array, not a copy, so callers share it and the
 * readonly type keeps them from changing it.
 */
export const drawerRoutes: readonly DrawerRoute[] = [
  {
    route: 'Dashboard',
    icon: 'view-dashboard-outline',
    text: 'Dashboard',
    portfolio: false,
    description: null,
    order: null,
  },
  {
    route: 'Portfolios',
    icon: 'account-details-outline',
    text: 'Portfolios',
    portfolio: true,
    description:
      'Portfolios are an easy-to-understand way to manage your teams, projects, and tasks without the clutter – keeping things for everyone on the team clean and productive.When creating a Portfolio, you can select from a list of standard departments or areas that are relevant to you or create custom ones.',
    order: 11,
  },
  {
    route: 'Goals',
    icon: 'circle-double',
    text: 'Goals & Strategies',
    portfolio: true,
    description:
      'Goals and Strategies allow to plan, implement, and track the progress of projects and related tasks towards intended results over a given period. G&S aligns the tangible activities required in an organizational structure: Vision, Strategy, Objectives, Critical Success Factors, KPIs / Initiatives, and Actions – Doing so allows you to focus on what matters most, and to monitor your organizational progress from multiple views.You can quickly identify long or short-term goals, plan projects with targeted start and completion date ranges, assign resources, departments & teams accordingly.',
    order: 12,
  },
  {
    route: 'Projects',
    icon: 'briefcase-outline',
    text: 'Projects',
    portfolio: true,
    description:
      'Your Projects can be standalone or a part of your Goals & Strategies. From here you can easily access the projects that you create and add team members, assign tasks, subtasks, and due dates accordingly. You can also view, the percentage of completion. The transparency into open tasks and subtasks allows for more informed decision making when it comes to pending work that may need attention.',
    order: 13,
  },
  {
    route: 'Tasks',
    icon: 'calendar-check',
    text: 'Tasks',
    portfolio: true,
    description:
      'Similar to projects, your tasks can be part of actual projects or be standalone tasks. Here you can view all the details of tasks and associated subtasks, if any. You can easily add, edit, delete, complete, or file tasks and subtasks accordingly.',
    order: 14,
  },
  {
    route: 'FileCabinet',
    icon: 'file-document',
    text: 'File Cabinet',
    portfolio: true,
    description:
      'All Files of file it goals, projects, tasks, subtasks and content of selected portfolio are shown in tree structure and card view department wise.',
    order: 15,
  },
  {
    route: 'Archive',
    icon: 'package-down',
    text: 'Archive',
    portfolio: true,
    description:
      'All Archive goals, projects, tasks, subtasks and content of selected portfolio are shown with filter and reopen option. Clicked on reopen then the selected data will reopen and placed to its original position.',
    order: 16,
  },
  {
    route: 'Trash',
    icon: 'trash-can-outline',
    text: 'Trash',
    portfolio: true,
    description:
      'All deleted projects, tasks, subtasks, files and content of selected portfolio are shown with filter and restore option. Clicked on restore then the selected data will restored and placed to its original position. (If any data do not restore within 30 days of its deleted date, then that data will be deleted permanently!)',
    order: 17,
  },
  {
    route: HELP_CENTER_URL,
    icon: 'help-circle-outline',
    text: 'Help Center',
    portfolio: false,
    description:
      'Get to know about new features, release notes, roadmap, how to get started with the QUORVEL platform, find step-by-step guides and tutorials on how to use the QUORVEL platform and its features.',
    order: 18,
  },
  {
    route: SUPPORT_SITE_URL,
    icon: 'face-agent',
    text: 'Support',
    portfolio: false,
    description: 'The Support option redirects the user to the support link for the platform.',
    order: 19,
  },
];

/** The drawer rows to list: all of them while a portfolio is selected, else the three others. */
export const filteredDrawerRoutes = (portfolioSelected: boolean): readonly DrawerRoute[] =>
  portfolioSelected ? drawerRoutes : drawerRoutes.filter((row) => !row.portfolio);
