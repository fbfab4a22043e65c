/*
 * Serves the goal and KPI endpoints from the shared state object that comes with each request, and
 * changes its records in place. A handler checks its path or body, finds the goal or KPI, and then
 * answers with ok or with a refusal. Who belongs to a goal is left to the team object, which
 * reaches goals through the accessors handed to it. Creating, editing or copying a goal or KPI
 * also adds history entries, and the history routes read these back by day. Copying runs
 * downwards, from a goal to its active KPIs, their projects and the tasks of those projects.
 */
import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Route, type Routes } from '../types';
import { fileItRoute, trashRoute } from './fileCabinet.lifecycle';
import {
  addHistory,
  badPath,
  copyProjectTasks,
  departmentName,
  departmentsOf,
  fullName,
  goalProgress,
  isDay,
  kpiProgress,
  kpiProjects,
  notFound,
  person,
  portfolioOwner,
  portfolioPeople,
  projectProgress,
  stamp,
  stampFromClient,
  toId,
} from './goals.common';
import type { StoredGoal, StoredKpi } from './goals.state';
import { teamOf, teamRows, type Standing } from './goals.team';

/**
 * The id passes through toId, so a path string and a body value are looked up the same way. The
 * place field is not checked here, so a goal that is no longer active is still found; callers that
 * want active items must filter themselves. The result is undefined when nothing matches.
 */
const goalOf = (state: State, gid: unknown) => state.goals.goals.find((g) => g.gid === toId(gid));
const kpiOf = (state: State, sid: unknown) => state.goals.kpis.find((k) => k.sid === toId(sid));

/** A goal's KPIs that are in active work. */
const activeKpis = (state: State, gid: number) =>
  state.goals.kpis.filter((k) => k.gid === gid && k.place === 'active');

/**
 * Binds the general membership code to goals: it learns how to find a goal and which fields hold
 * its id, creator and manager. The handlers below must use this one object so that they agree on
 * who is on the team.
 */
const team = teamOf<StoredGoal>({
  area: 'goals',
  kind: 'goal',
  find: goalOf,
  id: (goal) => goal.gid,
  creator: (goal) => goal.gcreated_by,
  manager: (goal) => goal.gmanager,
  // Writes to the stored goal itself, so the next read sees the new manager without a separate
  // save.
  setManager: (goal, regId) => {
    goal.gmanager = regId;
  },
});
const memberRows = team.members;

/**
 * Builds the full goal answer from the stored record plus values worked out at read time, such as
 * names and progress. The department id goes out twice, as gdept and gdept_id. A manager of 0
 * means there is none, and the name is then an empty string instead of a lookup. Invites are
 * listed whatever their status.
 */
export function goalRecord(state: State, goal: StoredGoal) {
  const members = memberRows(state, goal.gid);
  return {
    gid: goal.gid,
    gname: goal.gname,
    gdes: goal.gdes,
    gdept: goal.gdept,
    gdept_id: goal.gdept,
    get_dept_name: departmentName(state, goal.gdept),
    gmanager: goal.gmanager,
    get_gmanager_name: goal.gmanager ? fullName(state, goal.gmanager) : '',
    gcreated_by: goal.gcreated_by,
    get_created_by_name: fullName(state, goal.gcreated_by),
    gstart_date: goal.gstart_date,
    gend_date: goal.gend_date,
    progress: goalProgress(state, goal.gid),
    get_portfolio_createdby_id: portfolioOwner(state, goal.portfolio_id),
    portfolio_id: goal.portfolio_id,
    team_member: members.map((m) => m.reg_id),
    imemail: state.goals.invites.filter((i) => i.of === goal.gid).map((i) => i.sent_to),
  };
}

/**
 * Progress is computed on every call and not stored on the KPI, so it follows changes to the work
 * under it.
 */
const kpiSummary = (state: State, kpi: StoredKpi) => ({
  sid: kpi.sid,
  gid: kpi.gid,
  sname: kpi.sname,
  sdes: kpi.sdes,
  kpi_progress: kpiProgress(state, kpi.sid),
});

const kpiProjectRows = (state: State, sid: number) =>
  kpiProjects(state, sid).map((p) => ({
    pid: p.pid,
    pname: p.pname,
    pdes: p.pdes,
    progressRes: projectProgress(state, p.pid),
    pcreated_by: p.pcreated_by,
    ptype: p.ptype,
  }));

function goalDetail(state: State, goal: StoredGoal) {
  // One call yields both suggested members and suggested invitees, so it is made once and split
  // over two fields of the answer.
  const suggested = team.suggestionRows(state, goal.gid);
  return {
    goalRes: goalRecord(state, goal),
    GoalsAllStrategiesListRes: activeKpis(state, goal.gid).map((k) => kpiSummary(state, k)),
    GoalTeamMemberRes: teamRows(state, memberRows(state, goal.gid), 'gmid', 'gmember'),
    InvitedGoalMemberRes: team.inviteRows(state, goal.gid, 'igm_id'),
    SuggestedGoalMemberRes: suggested.members,
    SuggestedInviteGoalMemberRes: suggested.invitees,
    RequestAsProjectMemberRes: [],
  };
}

type ListType = 'created-goals' | 'accepted-goals' | 'pending-requests' | 'more-info-requests';

/**
 * The Record over the non-null standings makes the compiler demand an entry here as soon as a new
 * standing is added to the type.
 */
const LIST_TYPE: Record<Exclude<Standing, null>, ListType> = {
  created: 'created-goals',
  accepted: 'accepted-goals',
  pending: 'pending-requests',
  'more-info': 'more-info-requests',
};

/**
 * A null standing means the person has no tie to the goal; it is returned as it is, and goalList
 * uses it to drop the goal.
 */
function relation(state: State, goal: StoredGoal, regId: number): ListType | null {
  const standing = team.standing(state, goal, regId);
  return standing && LIST_TYPE[standing];
}

/**
 * Works out the person's relation once per goal, then splits the rows by it. Since a goal has one
 * relation, it lands in one list at most: a standing of "pending" becomes "pending-requests" and
 * shows up under pendingRequest alone. Goals outside the active place or of another portfolio are
 * dropped before the relation is computed.
 */
function goalList(state: State, regId: number, portfolioId: number) {
  const entries = state.goals.goals
    .filter((g) => g.portfolio_id === portfolioId && g.place === 'active')
    .map((goal) => ({ goal, type: relation(state, goal, regId) }))
    .filter((row) => row.type !== null)
    .map(({ goal, type }) => ({
      gid: goal.gid,
      gname: goal.gname,
      gdes: goal.gdes,
      progress: goalProgress(state, goal.gid),
      gstart_date: goal.gstart_date,
      gend_date: goal.gend_date,
      type: type as ListType,
    }));
  const of = (type: ListType) => entries.filter((e) => e.type === type);
  return {
    createData: of('created-goals'),
    acceptedData: of('accepted-goals'),
    pendingRequest: of('pending-requests'),
    moreInfoRequest: of('more-info-requests'),
  };
}

/**
 * True when no value is missing or blank. The number 0 passes, because it is compared as the text
 * "0", while a string of spaces fails after trimming.
 */
const required = (...values: unknown[]) =>
  values.every((value) => value !== undefined && value !== null && String(value).trim() !== '');

const refuseForm = () => fail(400, 'Please fill all required fields.');

/** A handler on a goal named by a path parameter. */
const onGoal = team.on;

/**
 * Wraps an action on a KPI whose id is the first path parameter. The path is checked before the
 * lookup, and act runs only with a KPI that exists, so the actions need no null check of their
 * own.
 */
const onKpi =
  (count: number, act: (kpi: StoredKpi, ctx: Context) => Reply) =>
  (ctx: Context): Reply => {
    const refused = badPath(ctx.params, count);
    if (refused) return refused;
    const kpi = kpiOf(ctx.state, ctx.params[0]);
    return kpi ? act(kpi, ctx) : notFound('KPI');
  };

/**
 * The first ten characters of h_date are its day. The Set merges entries of the same day, and
 * because days are written year first, sorting them as text and reversing puts the newest on top.
 * Three entries spread over two days give two rows.
 */
const historyDays = (state: State, kind: 'goal' | 'kpi' | 'project', id: number) => ({
  history_dates: [
    ...new Set(
      state.goals.history
        .filter((h) => h.kind === kind && h.item_id === id)
        .map((h) => h.h_date.slice(0, 10)),
    ),
  ]
    .sort()
    .reverse()
    .map((DateOnly) => ({ DateOnly })),
});

/**
 * The filter makes a new array, so sorting it newest first leaves the stored history in its own
 * order.
 */
const historyOfDay = (state: State, kind: 'goal' | 'kpi' | 'project', id: number, day: string) =>
  state.goals.history
    .filter((h) => h.kind === kind && h.item_id === id && h.h_date.startsWith(day))
    .sort((a, b) => b.h_date.localeCompare(a.h_date));

/** The day list and one day's entries of an item's history. */
export function historyRoutes(
  kind: 'goal' | 'kpi' | 'project',
  exists: (state: State, id: unknown) => boolean,
) {
  // KPI is spelled out because raising only the first letter would give "Kpi"; "goal" becomes
  // "Goal" by the general rule.
  const what = kind === 'kpi' ? 'KPI' : kind[0].toUpperCase() + kind.slice(1);
  return {
    days: {
      method: 'GET' as const,
      // The ?? goes on to the lookup only when badPath returns null or undefined, so a refused
      // path never reaches the state.
      handle: ({ params, state }: Context) =>
        badPath(params, 1) ??
        (exists(state, params[0]) ? ok(historyDays(state, kind, toId(params[0]))) : notFound(what)),
    },
    day: {
      method: 'GET' as const,
      handle: ({ params, state }: Context) => {
        const refused = badPath(params, 2);
        if (refused) return refused;
        if (!exists(state, params[0])) return notFound(what);
        // The day is later matched as a prefix of h_date, so its form has to be checked first: a
        // fragment such as "20" would match the entries of many days at once.
        if (!isDay(params[1])) return fail(400, 'The day must be written YYYY-MM-DD.');
        return ok(historyOfDay(state, kind, toId(params[0]), params[1]));
      },
    },
  };
}

/**
 * The history routes need a yes or no, so the found record is reduced to a boolean. As goalOf
 * ignores place, the history of a goal outside the active place can still be read.
 */
const goalHistory = historyRoutes('goal', (state, id) => !!goalOf(state, id));
const kpiHistory = historyRoutes('kpi', (state, id) => !!kpiOf(state, id));

/** The goal's team as assignee candidates: creator, manager and accepted members. */
export const goalTeam = (state: State, goal: StoredGoal) =>
  team.people(state, goal).map((reg_id) => ({ reg_id, name: fullName(state, reg_id) }));

/**
 * Adds a batch of KPIs to one goal. Shared values such as gid and screated_by are read from the
 * body, and the name and description from each row.
 */
function insertKpis(state: State, body: any, actor: number | null): Reply {
  const goal = goalOf(state, body?.gid);
  if (!goal) return notFound('Goal');
  const rows = Array.isArray(body?.kpiArray) ? body.kpiArray : [];
  // Every row is checked before the first one is stored, so a single blank name refuses the whole
  // batch and leaves nothing half added. A kpiArray that is not an array counts as empty and is
  // refused too.
  if (rows.length === 0 || rows.some((row: any) => !required(row?.sname))) {
    return fail(400, 'Please add kpi.');
  }
  for (const row of rows) {
    // The counter holds the last id given out and is raised before use: at 7, the next KPI gets 8
    // and the counter stays at 8.
    const sid = ++state.goals.next.sid;
    // The creator is the one named in the body; if toId gives 0 or NaN, the acting user takes its
    // place, and 0 is stored when there is no user either.
    state.goals.kpis.push({
      place: 'active',
      placed_at: stamp(),
      row: 0,
      sid,
      gid: goal.gid,
      sname: String(row.sname),
      sdes: String(row.sdes ?? ''),
      screated_by: toId(body.screated_by) || (actor ?? 0),
      screated_date: stamp(),
    });
    addHistory(state, 'kpi', sid, actor, `added the KPI "${row.sname}".`);
  }
  // The goal gets one entry for the whole batch on top of one per KPI, so adding three KPIs writes
  // four history entries.
  addHistory(state, 'goal', goal.gid, actor, `added ${rows.length} KPI(s).`);
  return ok({ message: 'KPI added successfully.' });
}

/** Copies a KPI's projects (and, when asked, their tasks) under another KPI. */
function copyKpiWork(state: State, from: StoredKpi, to: StoredKpi, withTasks: boolean) {
  for (const project of kpiProjects(state, from.sid)) {
    const pid = ++state.projects.next.pid;
    // The spread carries over every field of the project; the ones after it must stay after it, or
    // the copy would keep the old id, parents and creation date.
    state.projects.projects.push({
      ...project,
      pid,
      gid: to.gid,
      sid: to.sid,
      pcreated_date: stamp(),
    });
    // The callback resets the copied tasks: nobody is assigned and the status is "to_do", so
    // finished work does not count as done in the copy.
    if (withTasks)
      copyProjectTasks(state, project.pid, pid, () => ({ tassignee: 0, tstatus: 'to_do' }));
  }
}

function copyKpi(
  state: State,
  kpi: StoredKpi,
  gid: number,
  sname: string,
  by: number,
  work: string,
) {
  // The copy starts from all fields of the source and then overrides identity, parent, name,
  // creator and dates. Place is set back to "active", so copying a KPI that was put away gives one
  // in active work.
  const copy: StoredKpi = {
    ...kpi,
    sid: ++state.goals.next.sid,
    gid,
    sname,
    screated_by: by,
    screated_date: stamp(),
    place: 'active',
    placed_at: stamp(),
    row: 0,
  };
  state.goals.kpis.push(copy);
  // Work is copied once the new KPI has its sid, because the copied projects must point to it.
  if (work !== 'none') copyKpiWork(state, kpi, copy, work === 'tasks');
  return copy;
}

/** What a copy brings along: "none", "projects" or "tasks" (everything brings all). */
function copyWork(copyDetail: unknown, choice: unknown): 'none' | 'projects' | 'tasks' {
  // Any value other than "custom", a missing one included, means a full copy, and the choice is
  // then not looked at.
  if (copyDetail !== 'custom') return 'tasks';
  const text = String(choice ?? '');
  // Tasks are tested first since they imply projects: a text that mentions both gives "tasks". The
  // match is case-sensitive, and a custom copy without a choice gives "none".
  if (/Task/.test(text)) return 'tasks';
  return /Projects/.test(text) ? 'projects' : 'none';
}

/**
 * Filing or trashing a KPI is for the one who made it or the owner of its goal; the server
 * refuses anyone else, whatever the screen offered.
 */
function kpiOwnersOnly(route: Route): Route {
  return {
    ...route,
    // Replaces only the handle of the wrapped route, so its method and other properties stay as
    // they were.
    handle: (ctx) => {
      const kpi = kpiOf(ctx.state, ctx.params[0]);
      const goal = kpi && goalOf(ctx.state, kpi.gid);
      // If the goal cannot be found, the list holds undefined in its place, which no user id
      // equals, so only the KPI's creator gets through.
      const owners = kpi ? [kpi.screated_by, goal?.gcreated_by] : [];
      // An unknown KPI is not refused here but passed on, so the wrapped route gives its own
      // answer for it. A request without a user is refused for any existing KPI.
      if (kpi && (ctx.userId === null || !owners.includes(ctx.userId))) {
        return fail(403, 'Only the KPI’s creator or the goal’s owner can do this.');
      }
      return route.handle(ctx);
    },
  };
}

/**
 * The keys are endpoint names. They are merged with the tables of the other areas, where a later
 * table wins on an equal key, so a name must be unique across all of them.
 */
export const goalRoutes: Routes = {
  AllGoalList: {
    method: 'GET',
    // The path holds the person first and the portfolio second.
    handle: ({ params, state }) =>
      badPath(params, 2) ?? ok(goalList(state, toId(params[0]), toId(params[1]))),
  },
  GoalDetail: {
    method: 'GET',
    handle: onGoal(1, 0, (goal, { state }) => ok(goalDetail(state, goal))),
  },
  GoalOverviewRequest: {
    method: 'GET',
    handle: onGoal(2, 0, (goal, { state }) => ok(goalDetail(state, goal))),
  },
  getGoalDetails: {
    method: 'GET',
    handle: onGoal(1, 0, (goal, { state }) => ok(goalRecord(state, goal))),
  },
  GoalCreateDD: {
    method: 'GET',
    handle: ({ params, state }) => {
      const refused = badPath(params, 2);
      if (refused) return refused;
      const portfolioId = toId(params[0]);
      // The same people fill both pickers, but the person in the second parameter is left out of
      // the member list only. With people 1, 2 and 3 and "2" in the path, the managers are 1, 2
      // and 3 and the members 1 and 3.
      const people = portfolioPeople(state, portfolioId);
      return ok({
        PortfolioDepartmentRes: departmentsOf(state, portfolioId),
        AssignManagerListRes: people.map((p) => ({
          member_reg_id: p.reg_id,
          label: fullName(state, p.reg_id),
        })),
        AssignMemberListRes: people
          .filter((p) => p.reg_id !== toId(params[1]))
          .map((p) => ({ name: fullName(state, p.reg_id), id: p.reg_id })),
      });
    },
  },
  Accepted_PortTM_GoalList: {
    method: 'GET',
    handle: onGoal(2, 1, (goal, { state, params }) => {
      // The creator is added by hand, so they are excluded even without a member row. The
      // portfolio is the first path parameter here and the goal the second.
      const taken = new Set([
        goal.gcreated_by,
        ...memberRows(state, goal.gid).map((m) => m.reg_id),
      ]);
      return ok(
        portfolioPeople(state, toId(params[0]))
          .filter((p) => !taken.has(p.reg_id))
          .map((p) => ({ name: fullName(state, p.reg_id), id: p.reg_id })),
      );
    }),
  },
  StrategyDetail: {
    method: 'GET',
    handle: onKpi(1, (kpi, { state }) => {
      const goal = goalOf(state, kpi.gid);
      // This one list gives both the total and the done count, and a project is done only at
      // exactly 100. Projects at 100, 40 and 100 give 2 done out of 3.
      const projects = kpiProjects(state, kpi.sid);
      return ok({
        kpiRes: {
          ...kpiSummary(state, kpi),
          kpi_total_pro_progress_done: projects.filter((p) => projectProgress(state, p.pid) === 100)
            .length,
          kpi_total_pro_progress: projects.length,
          screated_date: kpi.screated_date,
          get_goal_name: goal?.gname ?? '',
          get_dept_name: goal ? departmentName(state, goal.gdept) : '',
          get_created_by_name: fullName(state, kpi.screated_by),
        },
        projectRes: kpiProjectRows(state, kpi.sid),
      });
    }),
  },
  StrategyAllProjectsList: {
    method: 'GET',
    handle: onKpi(1, (kpi, { state }) => ok(kpiProjectRows(state, kpi.sid))),
  },
  GoalsAllStrategiesList: {
    method: 'GET',
    handle: onGoal(1, 0, (goal, { state }) =>
      ok(activeKpis(state, goal.gid).map((k) => kpiSummary(state, k))),
    ),
  },
  ViewHistoryDateGoal: goalHistory.days,
  ViewHistoryDateWiseGoal: goalHistory.day,
  ViewHistoryDateStrategy: kpiHistory.days,
  ViewHistoryDateWiseStrategy: kpiHistory.day,
  PortfolioMemberActive: {
    method: 'GET',
    // The path holds the e-mail address first and the portfolio second. The address must match
    // exactly, including case, and no match is answered with false and not with an error.
    handle: ({ params, state }) =>
      badPath(params, 2) ??
      ok(
        portfolioPeople(state, toId(params[1])).some(
          (p) => person(state, p.reg_id)?.email_address === params[0],
        ),
      ),
  },
  GoalMemberDetailbyGID: {
    method: 'GET',
    handle: onGoal(2, 1, (goal, { state, params }) => {
      // Turns a person's id into the id of their membership row in this goal.
      const member = memberRows(state, goal.gid).find((m) => m.reg_id === toId(params[0]));
      return member ? ok({ gmid: member.id }) : notFound('Goal membership');
    }),
  },
  ProjectTeamMember: {
    method: 'GET',
    // The members' "of" field holds the project id. People who were asked but have not accepted
    // yet do not count.
    handle: ({ params, state }) =>
      badPath(params, 2) ??
      ok(
        state.projects.members.some(
          (m) =>
            m.of === toId(params[0]) && m.reg_id === toId(params[1]) && m.status === 'accepted',
        ),
      ),
  },
  getGoalTeamMembers: {
    method: 'GET',
    handle: onGoal(1, 0, (goal, { state }) => ok(goalTeam(state, goal))),
  },
  InsertGoal: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const portfolioId = toId(body?.portfolio_id);
      const start = stampFromClient(body?.gstart_date);
      const end = stampFromClient(body?.gend_date);
      // All checks come before the counter is raised and the goal is stored, so a refused form
      // uses up no id and leaves no trace. An unreadable portfolio id arrives as NaN and is caught
      // here.
      if (!required(body?.gname, body?.gdept) || !start || !end || Number.isNaN(portfolioId)) {
        return refuseForm();
      }
      const gid = ++state.goals.next.gid;
      state.goals.goals.push({
        place: 'active',
        placed_at: stamp(),
        row: 0,
        gid,
        portfolio_id: portfolioId,
        gname: String(body.gname),
        gdes: String(body.gdes ?? ''),
        gdept: toId(body.gdept),
        gmanager: toId(body.gmanager) || 0,
        gcreated_by: toId(body.gcreated_by) || (userId ?? 0),
        gstart_date: start,
        gend_date: end,
      });
      // The goal has to be in the state before its team is set, since setTeam is given only its
      // gid. The last argument is false here and true in UpdateGoal, where members who were not
      // sent leave the goal.
      team.setTeam(state, gid, body, false);
      addHistory(state, 'goal', gid, userId, `created the goal "${body.gname}".`);
      return ok({ message: 'Goal created successfully.', gid, gdept: toId(body.gdept) });
    },
  },
  InsertStrategies: {
    method: 'POST',
    handle: ({ body, state, userId }) => insertKpis(state, body, userId),
  },
  UpdateGoal: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const goal = goalOf(state, body?.gid);
      if (!goal) return notFound('Goal');
      const end = stampFromClient(body?.gend_date);
      if (!required(body?.gname, body?.gdept) || !end) return refuseForm();
      // Only these four fields are replaced, so a start date in the body has no effect. A
      // description that is not sent is stored as an empty string, so the client must send it
      // again to keep it.
      Object.assign(goal, {
        gname: String(body.gname),
        gdept: toId(body.gdept),
        gdes: String(body.gdes ?? ''),
        gend_date: end,
      });
      // The selected members stand as sent: the others leave the goal.
      team.setTeam(state, goal.gid, body, true);
      addHistory(state, 'goal', goal.gid, userId, 'updated the goal.');
      return ok({ message: 'Goal updated successfully.' });
    },
  },
  UpdateStrategy: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const kpi = kpiOf(state, body?.sid);
      if (!kpi) return notFound('KPI');
      if (!required(body?.sname)) return fail(400, 'Please add kpi.');
      // The name must be filled in, while a missing description clears the stored one.
      kpi.sname = String(body.sname);
      kpi.sdes = String(body.sdes ?? '');
      addHistory(state, 'kpi', kpi.sid, userId, 'updated the KPI.');
      return ok({ message: 'KPI updated successfully.' });
    },
  },
  DuplicateGoal: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const goal = goalOf(state, body?.gid);
      if (!goal) return notFound('Goal');
      const start = stampFromClient(body?.gstart_date);
      const end = stampFromClient(body?.gend_date);
      if (!required(body?.gname) || !start || !end) return refuseForm();
      const by = toId(body.gcreated_by) || (userId ?? 0);
      const gid = ++state.goals.next.gid;
      // Portfolio, department and description come from the source goal. The manager is reset to 0
      // and no team is set afterwards, so the copy begins with its creator alone.
      state.goals.goals.push({
        ...goal,
        gid,
        gname: String(body.gname),
        gstart_date: start,
        gend_date: end,
        gcreated_by: by,
        gmanager: 0,
        place: 'active',
        placed_at: stamp(),
        row: 0,
      });
      const work = copyWork(body.copy_detail, body.cust_goal);
      // Only active KPIs are copied. activeKpis has already built its own list when the loop
      // starts, so the copies pushed to the state meanwhile are not copied again.
      for (const kpi of activeKpis(state, goal.gid)) copyKpi(state, kpi, gid, kpi.sname, by, work);
      addHistory(state, 'goal', gid, userId, `copied the goal from "${goal.gname}".`);
      return ok({ message: 'Goal duplicated successfully.', gid });
    },
  },
  DuplicateStrategy: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const kpi = kpiOf(state, body?.sid);
      if (!kpi) return notFound('KPI');
      if (!required(body?.sname)) return fail(400, 'Please add kpi.');
      const work = copyWork(body.copy_detail, body.cust_strategy);
      const by = toId(body.screated_by) || (userId ?? 0);
      // The copy stays under the same goal. A choice of "none" is raised to "projects", so a KPI
      // duplicated on its own brings at least its projects, unlike one copied along with a goal.
      const copy = copyKpi(
        state,
        kpi,
        kpi.gid,
        String(body.sname),
        by,
        work === 'none' ? 'projects' : work,
      );
      addHistory(state, 'kpi', copy.sid, userId, `copied the KPI from "${kpi.sname}".`);
      return ok({ message: 'KPI duplicated successfully.', sid: copy.sid });
    },
  },
  InsertGoalMember: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const goal = goalOf(state, body?.gid);
      if (!goal) return notFound('Goal');
      team.addByName(state, goal, body);
      addHistory(state, 'goal', goal.gid, userId, 'added members to the goal.');
      return ok({ message: 'Members added successfully.' });
    },
  },
  InsertGoalSuggestTMember: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const goal = goalOf(state, body?.gid);
      if (!goal) return notFound('Goal');
      // The suggestion is made in the name of the user in the body, then of the acting user, and 0
      // if neither is known.
      team.suggest(state, goal, body, toId(body.user_id) || (userId ?? 0));
      return ok({ message: 'Suggestion sent successfully.' });
    },
  },
  AssignGoalManager: team.routes.assignManager,
  DirectRemoveGoalManager: team.routes.removeManager,
  DeleteGMember: team.routes.removeMember,
  DeleteIGMember: team.routes.removeInvite('igm_id'),
  AddSuggestedGMember: team.routes.acceptSuggestedMember,
  AddSuggestedIGmember: team.routes.acceptSuggestedInvite,
  GoalRequest: team.routes.answer,
  GoalInviteRejectRequest: team.routes.decline,
  GoalOpenWorkNewAssignee: {
    method: 'PATCH',
    handle: () => ok({ message: 'Open work reassigned.' }),
  },
  FileItGoal: fileItRoute('goal'),
  FileItKPI: kpiOwnersOnly(fileItRoute('kpi')),
  TrashGoal: trashRoute('goal'),
  TrashKPI: kpiOwnersOnly(trashRoute('kpi')),
};
