/*
 * Checks two pure helpers of the goals list: tabEntries, which picks a tab's entries from a server
 * answer, and overviewRoute, which picks the page an entry opens. Malformed answers must give
 * empty lists and must not throw.
 */
import type { GoalListEntry } from '@/api/goals';

import { overviewRoute, tabEntries } from '../goalTabs';

const entry = (gid: number, type: string) => ({ gid, gname: `G${gid}`, type }) as GoalListEntry;

// 4 sits in the created list with the accepted type: only "All" shows it.
const REPLY = {
  createData: [entry(1, 'created-goals'), entry(4, 'accepted-goals'), 'junk'],
  acceptedData: [entry(2, 'accepted-goals')],
  pendingRequest: [entry(3, 'pending-requests')],
  moreInfoRequest: 'not a list',
};
const ids = (data: unknown, tab: string) => tabEntries(data, tab).map((e) => e.gid);

// 'All' joins the lists in the order created, accepted, pending, hence 1, 4, 2, 3. The text 'junk'
// and the reply that is no list add nothing.
it.each([
  ['All', [1, 4, 2, 3]],
  ['CreatedGoals', [1]],
  ['AcceptedGoals', [2]],
  ['PendingRequests', [3]],
  ['MoreInfoRequests', []],
  ['Unknown', []],
])('the %s tab keeps %p', (tab, expected) => {
  expect(ids(REPLY, tab)).toEqual(expected);
});

// Each case sits in its own array because it.each spreads a row into arguments.
it.each([[[]], [{}], [null], ['<html>'], [{ createData: null }]])(
  'an answer of %p shows nothing under any tab',
  (data) => {
    expect(['All', 'CreatedGoals', 'PendingRequests'].map((tab) => ids(data, tab))).toEqual([
      [],
      [],
      [],
    ]);
  },
);

// Unanswered requests open the request page without a type.
it.each([
  ['pending-requests', { name: 'GoalOverviewRequest', params: { data: 7 } }],
  ['more-info-requests', { name: 'GoalOverviewRequest', params: { data: 7 } }],
  ['created-goals', { name: 'GoalOverview', params: { data: 7, type: 'created-goals' } }],
  ['accepted-goals', { name: 'GoalOverview', params: { data: 7, type: 'accepted-goals' } }],
])('a %s entry opens %p', (type, route) => {
  expect(overviewRoute(entry(7, type))).toEqual(route);
});
