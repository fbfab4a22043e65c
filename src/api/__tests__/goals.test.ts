import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';
import * as goals from '../goals';

/**
 * Returns the running server when called; the helpers receive the function itself, so nothing asks
 * for the server while the tests are still being defined.
 */
const standIn = withStandIn();

/**
 * The null member and the empty address are deliberate parts of the example: the expected body is
 * this same object, so such blank entries must be sent as they are and not filtered out by the
 * service function.
 */
const goalBody: goals.GoalCreateBody = {
  gname: 'Grow revenue',
  gdept: 22,
  gdes: '',
  gmanager: 0,
  gstart_date: '2026-01-05T00:00:00.000Z',
  gend_date: '2026-06-30T00:00:00.000Z',
  team_member: [2, null],
  imemail: ['kim@example.com', ''],
  gcreated_by: 1,
  portfolio_id: '1',
};
/**
 * The KPIs travel as a list inside one body, so a single request can add several to the goal named
 * by `gid`.
 */
const kpiBody: goals.KpiInsertBody = {
  kpiArray: [{ sname: 'Revenue up 10%', sdes: '' }],
  gdept_id: 22,
  gid: 101,
  screated_by: 1,
  portfolio_id: '1',
};
/**
 * The goal to change is named by `gid` inside the body, not in the path. Start date, manager and
 * portfolio are absent, and the type accepts that, so an update does not have to carry them.
 */
const goalUpdate: goals.GoalUpdateBody = {
  gname: 'Grow active customers',
  gdept: 22,
  gdes: 'Updated',
  gcreated_by: 1,
  gend_date: '2026-07-01T00:00:00.000Z',
  team_member: [2, 3],
  imemail: [],
  gid: 101,
};
/**
 * Uses KPI 202, while the detail, history, filing and trash rows work on 201. The KPI is named by
 * `sid` in the body.
 */
const kpiUpdate: goals.KpiUpdateBody = { sname: 'Churn under 2%', sdes: '', sid: 202, user_id: 1 };
/**
 * With `copy_detail` set to 'custom', `cust_goal` carries the choice of what to bring along; the
 * KPI copy below shows the other case.
 */
const goalCopy: goals.GoalCopyBody = {
  gname: 'Grow active customers [copy]',
  gstart_date: '2026-01-05T00:00:00.000Z',
  gend_date: '2026-06-30T00:00:00.000Z',
  gid: 101,
  gcreated_by: 1,
  copy_detail: 'custom',
  cust_goal: 'Import Only KPIs',
};
/**
 * With 'everything' there is no choice to state, so `cust_strategy` is sent as an empty text and
 * not left out.
 */
const kpiCopy: goals.KpiCopyBody = {
  sname: 'Churn under 3% [copy]',
  sid: 202,
  screated_by: 1,
  copy_detail: 'everything',
  cust_strategy: '',
};
/**
 * Members are given by name here, while the bodies that create and update a goal give them by
 * number. The null entry must again reach the server unchanged.
 */
const memberAdd: goals.GoalMemberAddBody = {
  gid: 101,
  gcreated_by: 1,
  team_member: ['Lena Fischer', null],
  imemail: ['kim@example.com'],
};
/**
 * Has the same two lists as adding a member, but the acting user goes under `user_id` instead of
 * `gcreated_by`, so the two bodies cannot be exchanged.
 */
const memberSuggest: goals.GoalMemberSuggestBody = {
  gid: 101,
  user_id: 1,
  team_member: ['Priya Nair'],
  imemail: [],
};
/**
 * An invited person is named by the invitation number and the address together, whereas removing a
 * member needs a single number in the path.
 */
const inviteRemove: goals.GoalInviteRemoveBody = {
  user_id: 1,
  igm_id: 600,
  gid: 101,
  sent_to: 'advisor@example.com',
};

/**
 * Each row gives a label, the call, the method and the path, with the expected body as a fifth
 * entry where one is sent. Argument order differs between functions: getGoalMemberDetailbyGID(2,
 * 101) takes the user first and gives 2/101, while AddGoalManager(101, 2) takes the goal first and
 * gives 101/2. Not every path starts with `goal/`: filing goes to `file-cabinet/file-it`, deleting
 * to `trash/delete`, and the two invitation answers to top-level paths. Mail addresses must appear
 * in the path with '@' and '+' as typed.
 */
const rows: ExpectedCall[] = [
  // Lists, details and lookups
  ['getAllGoalList', () => goals.getAllGoalList(1, 2), 'GET', 'goal/get-all-goals-list/1/2'],
  ['getGoalDetail', () => goals.getGoalDetail(101), 'GET', 'goal/goal-detail/101'],
  [
    'getGoalCreateDD: portfolio first',
    () => goals.getGoalCreateDD(2, 1),
    'GET',
    'goal/get-goal-create-dd/2/1',
  ],
  [
    'getAccepted_PortTM_GoalList',
    () => goals.getAccepted_PortTM_GoalList(1, 101),
    'GET',
    'goal/get-all-accepted-portfolio-team-member-goal-list/1/101',
  ],
  ['getStrategyDetail', () => goals.getStrategyDetail(201), 'GET', 'goal/strategy-detail/201'],
  [
    'getStrategyAllProjectsList',
    () => goals.getStrategyAllProjectsList(201),
    'GET',
    'goal/get-strategy-all-projects-list/201',
  ],
  [
    'getViewHistoryDateGoal',
    () => goals.getViewHistoryDateGoal(101),
    'GET',
    'goal/view-history-date-goal/101',
  ],
  [
    'getViewHistoryDateStrategy',
    () => goals.getViewHistoryDateStrategy(201),
    'GET',
    'goal/view-history-date-strategy/201',
  ],
  [
    'getViewHistoryDateWiseGoal: the day as written',
    () => goals.getViewHistoryDateWiseGoal(101, '2025-03-07'),
    'GET',
    'goal/view-history-date-wise-goal/101/2025-03-07',
  ],
  [
    'getViewHistoryDateWiseStrategy',
    () => goals.getViewHistoryDateWiseStrategy(201, '2025-03-07'),
    'GET',
    'goal/view-history-date-wise-strategy/201/2025-03-07',
  ],
  [
    'checkPortfolioMemberActive: the address before the portfolio, "@" as typed',
    () => goals.checkPortfolioMemberActive('kim+ops@example.com', 1),
    'GET',
    'goal/check-portfolio-member-active/kim+ops@example.com/1',
  ],
  [
    'getGoalMemberDetailbyGID: the user first',
    () => goals.getGoalMemberDetailbyGID(2, 101),
    'GET',
    'goal/goal-member-detail/2/101',
  ],
  [
    'getGoalsAllStrategiesList',
    () => goals.getGoalsAllStrategiesList(101),
    'GET',
    'goal/goal-all-strategies-list/101',
  ],
  [
    'getGoalOverviewRequest',
    () => goals.getGoalOverviewRequest(101, 3),
    'GET',
    'goal/goal-overview-request/101/3',
  ],
  [
    'getGoalInviteRejectRequest: a top-level path',
    () => goals.getGoalInviteRejectRequest(101, 502, 3),
    'GET',
    'goal-invite-reject-request/101/502/3',
  ],
  [
    'checkProjectTeamMember',
    () => goals.checkProjectTeamMember(301, 2),
    'GET',
    'goal/check-project-team-member/301/2',
  ],
  // Changes
  [
    'InsertGoalData',
    () => goals.InsertGoalData(goalBody),
    'POST',
    'goal/insert-goal',
    { body: goalBody },
  ],
  [
    'InsertStrategiesData',
    () => goals.InsertStrategiesData(kpiBody),
    'POST',
    'goal/insert-strategies',
    { body: kpiBody },
  ],
  [
    'editGoal: PATCH',
    () => goals.editGoal(goalUpdate),
    'PATCH',
    'goal/update-goal',
    { body: goalUpdate },
  ],
  [
    'EditStrategy',
    () => goals.EditStrategy(kpiUpdate),
    'PATCH',
    'goal/update-strategies',
    { body: kpiUpdate },
  ],
  ['CopyGoal', () => goals.CopyGoal(goalCopy), 'POST', 'goal/duplicate-goal', { body: goalCopy }],
  [
    'CopyStrategy',
    () => goals.CopyStrategy(kpiCopy),
    'POST',
    'goal/duplicate-strategy',
    { body: kpiCopy },
  ],
  [
    'AddGoalMember',
    () => goals.AddGoalMember(memberAdd),
    'POST',
    'goal/insert-goal-member',
    { body: memberAdd },
  ],
  [
    'AddGoalSuggestTMember',
    () => goals.AddGoalSuggestTMember(memberSuggest),
    'POST',
    'goal/insert-goal-suggest-team-member',
    { body: memberSuggest },
  ],
  [
    'AddGoalManager: the goal first, no body',
    () => goals.AddGoalManager(101, 2),
    'PATCH',
    'goal/assign-goal-manager/101/2',
  ],
  [
    'DirectlyRemoveGoalManager',
    () => goals.DirectlyRemoveGoalManager(101, 2),
    'PATCH',
    'goal/direct-remove-goal-manager/101/2',
  ],
  [
    'RemoveGMember: by gmid',
    () => goals.RemoveGMember(502),
    'PATCH',
    'goal/remove-goal-member/502',
  ],
  [
    'RemoveIGMember',
    () => goals.RemoveIGMember(inviteRemove),
    'PATCH',
    'goal/remove-goal-invited-member',
    { body: inviteRemove },
  ],
  [
    'InsertSuggestedGMember: the approver first',
    () => goals.InsertSuggestedGMember(1, 101, 700),
    'PATCH',
    'goal/add-suggested-goal-member/1/101/700',
  ],
  [
    'InsertSuggestedIGmember: the suggested address raw, encoded once',
    () => goals.InsertSuggestedIGmember(1, 101, 'growth.lead@example.com'),
    'PATCH',
    'goal/add-invited-suggested-goal-member/1/101/growth.lead@example.com',
  ],
  [
    'getGoalRequest: a GET that changes the membership',
    () => goals.getGoalRequest(101, 502, '1'),
    'GET',
    'goal-request/101/502/1',
  ],
  [
    'CallFileItGoal',
    () => goals.CallFileItGoal(101, 1),
    'PATCH',
    'file-cabinet/file-it/goal/101/1',
  ],
  ['CallFileItKPI', () => goals.CallFileItKPI(201, 1), 'PATCH', 'file-cabinet/file-it/kpi/201/1'],
  ['CallTrashGoal', () => goals.CallTrashGoal(101, 1), 'PATCH', 'trash/delete/goal/101/1'],
  ['CallTrashKPI', () => goals.CallTrashKPI(201, 1), 'PATCH', 'trash/delete/kpi/201/1'],
  [
    'UpdateGoalOpenWorkNewAssignee',
    () => goals.UpdateGoalOpenWorkNewAssignee({ gid: 101, assignee: 3 }),
    'PATCH',
    'goal/goal-open-work-new-assignee',
    { body: { gid: 101, assignee: 3 } },
  ],
];

describe('goal service', () => {
  // Called in the describe body and not inside a test; it works through the table above, so a new
  // service function is covered by adding a row.
  itSendsEach(standIn, rows);
  // No replacement calls are passed, unlike for the file cabinet, so the calls must be answerable
  // just as the rows write them. The promise is returned so that the test waits for it.
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows));
});
