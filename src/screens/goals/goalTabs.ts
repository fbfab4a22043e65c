import type { GoalList, GoalListEntry } from '@/api/goals';
import type { IconName } from '@/components/CommonIcon';
import { listOf, recordOf } from '@/utils';

export type GoalTab =
  'All' | 'CreatedGoals' | 'AcceptedGoals' | 'PendingRequests' | 'MoreInfoRequests';

type ListKey = keyof GoalList;

/** The five tabs: label, value, glyph, and the list and entry type each one keeps. */
export const GOAL_TABS: readonly {
  name: string;
  value: GoalTab;
  icon: IconName;
  list?: ListKey;
  type?: GoalListEntry['type'];
}[] = [
  { name: 'All', value: 'All', icon: 'expand-all-outline' },
  {
    name: 'Created Goals',
    value: 'CreatedGoals',
    icon: 'folder-plus-outline',
    list: 'createData',
    type: 'created-goals',
  },
  {
    name: 'Accepted Goals',
    value: 'AcceptedGoals',
    icon: 'check-underline-circle-outline',
    list: 'acceptedData',
    type: 'accepted-goals',
  },
  {
    name: 'Pending Requests',
    value: 'PendingRequests',
    icon: 'circle-off-outline',
    list: 'pendingRequest',
    type: 'pending-requests',
  },
  {
    name: 'More Info Requests',
    value: 'MoreInfoRequests',
    icon: 'information-outline',
    list: 'moreInfoRequest',
    type: 'more-info-requests',
  },
];

const LISTS: readonly ListKey[] = [
  'createData',
  'acceptedData',
  'pendingRequest',
  'moreInfoRequest',
];

/**
 * The entries a tab shows: "All" joins the four lists unfiltered, the others keep their list's
 * entries of their own type. A reply that is not a record, a list that is not a list and
 * entries that are not records count as nothing.
 */
export function tabEntries(data: unknown, tab: string): GoalListEntry[] {
  const lists = recordOf<GoalList>(data) ?? {};
  if (tab === 'All') return LISTS.flatMap((key) => listOf<GoalListEntry>(lists[key]));
  const row = GOAL_TABS.find((entry) => entry.value === tab);
  if (!row?.list) return [];
  return listOf<GoalListEntry>(lists[row.list]).filter((entry) => entry.type === row.type);
}

/** Where an entry opens: invitations to the request view, every other goal to its overview. */
export function overviewRoute(entry: Pick<GoalListEntry, 'gid' | 'type'>) {
  return entry.type === 'pending-requests' || entry.type === 'more-info-requests'
    ? ({ name: 'GoalOverviewRequest', params: { data: entry.gid } } as const)
    : ({ name: 'GoalOverview', params: { data: entry.gid, type: entry.type } } as const);
}
