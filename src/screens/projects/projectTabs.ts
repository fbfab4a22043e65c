// The tabs of the three project lists and the entries each tab shows.
import type { ProjectList, ProjectListEntry } from '@/api/projects';
import type { IconName } from '@/components/CommonIcon';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { isRecord } from '@/store/records';
import { listOf } from '@/utils/replies';

export type ProjectTab =
  | 'All'
  | 'Created'
  | 'Accepted'
  | 'Pending'
  | 'MoreInfoRequests'
  | 'RegularProjects'
  | 'GoalProjects';

export interface ProjectTabButton {
  name: string;
  value: ProjectTab;
  icon: IconName;
}

const ALL: ProjectTabButton = { name: 'All', value: 'All', icon: 'expand-all-outline' };
const REGULAR: ProjectTabButton = {
  name: 'Regular Projects',
  value: 'RegularProjects',
  icon: 'read',
};
const GOAL: ProjectTabButton = {
  name: 'Goal Projects',
  value: 'GoalProjects',
  icon: 'circle-double',
};

/** The seven tabs of the user's project lists. */
export const USER_TABS: readonly ProjectTabButton[] = [
  ALL,
  { name: 'Created', value: 'Created', icon: 'folder-plus-outline' },
  { name: 'Accepted', value: 'Accepted', icon: 'check-underline-circle-outline' },
  { name: 'Pending', value: 'Pending', icon: 'circle-off-outline' },
  { name: 'More Info Requests', value: 'MoreInfoRequests', icon: 'information-outline' },
  REGULAR,
  GOAL,
];

/** The three tabs of a portfolio's project list. */
export const PORTFOLIO_TABS: readonly ProjectTabButton[] = [ALL, REGULAR, GOAL];

// Entries that are not records, or that carry no project record, cannot draw.
const entriesOf = (list: unknown): ProjectListEntry[] =>
  listOf<ProjectListEntry>(list).filter((entry) => isRecord(entry.project));

const ofType = (list: unknown, type: ProjectListEntry['type']) =>
  entriesOf(list).filter((entry) => entry.type === type);

/**
 * The entries of a tab, in the server's order. `portfolio` lists read `projectRegularList`
 * alone. Types and project types are compared exactly: a `projectType` sent as a text
 * belongs to neither project-type tab.
 */
export function tabEntries(
  answer: unknown,
  tab: ProjectTab,
  portfolio: boolean,
): ProjectListEntry[] {
  const lists: Partial<ProjectList> = isRecord(answer) ? answer : {};
  const all = portfolio
    ? entriesOf(lists.projectRegularList)
    : [
        ...entriesOf(lists.projectRegularList),
        ...entriesOf(lists.projectAcceptedList),
        ...entriesOf(lists.projectPendingList),
        ...entriesOf(lists.projectReadMoreList),
      ];
  switch (tab) {
    case 'Created':
      return portfolio ? [] : ofType(lists.projectRegularList, 'created-project');
    case 'Accepted':
      return portfolio ? [] : ofType(lists.projectAcceptedList, 'accepted-project');
    case 'Pending':
      return portfolio ? [] : ofType(lists.projectPendingList, 'pending-requests');
    case 'MoreInfoRequests':
      return portfolio ? [] : ofType(lists.projectReadMoreList, 'more-info-requests');
    case 'RegularProjects':
      return all.filter((entry) => entry.projectType === 0);
    case 'GoalProjects':
      return all.filter((entry) => entry.projectType === 1);
    default:
      return all;
  }
}

/** The tab's entries after the search over the project's name. */
export const shownEntries = (
  answer: unknown,
  tab: ProjectTab,
  portfolio: boolean,
  query: string,
): readonly ProjectListEntry[] =>
  SearchWithFuse(['project.name'], query, tabEntries(answer, tab, portfolio));
