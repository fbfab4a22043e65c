/*
 * Builds the in-memory starting data for goals, KPIs, team rows, e-mail invitations, suggestions
 * and history. createGoalsState makes new arrays on each call, fills them from SEED, then hands
 * them to three helpers that push further rows into the same arrays. Rows refer to each other by
 * number: a KPI to its goal through gid, team rows through `of`, history through kind and item_id.
 * The seeded ids are fixed in separate blocks, so an added row must take a free one.
 */
import { dayStamp } from '../shared/clock';
import type { Placed } from '../shared/placed';
import type { EmailInvite, Membership, Suggestion } from '../shared/teams';

/**
 * A gmanager of 0 means that nobody manages the goal; removing a manager writes that same 0.
 */
export interface StoredGoal extends Placed {
  gid: number;
  portfolio_id: number;
  gname: string;
  gdes: string;
  gdept: number;
  gmanager: number;
  gcreated_by: number;
  gstart_date: string;
  gend_date: string;
}

/**
 * The place of a KPI is its own and is not derived from its goal. goalProgress reads only the
 * KPI's place, so moving a goal elsewhere does not by itself take its KPIs out of the average.
 */
export interface StoredKpi extends Placed {
  sid: number;
  gid: number;
  sname: string;
  sdes: string;
  screated_by: number;
  screated_date: string;
}

/**
 * The item is found by kind and item_id together, since item_id alone does not say which table it
 * belongs to. h_resource usually repeats kind but may differ, as in the seeded "member" row.
 */
export interface HistoryRow {
  kind: 'goal' | 'kpi' | 'project';
  item_id: number;
  h_date: string;
  h_description: string;
  h_resource: string;
}

/**
 * Rows in active use carry row 0, while the seeded trash, archive and cabinet entries each have
 * their own non-zero number.
 */
const placed = (days = -30): Placed => ({ place: 'active', placed_at: dayStamp(days, 9), row: 0 });

// Each seeded portfolio gets one goal with three KPIs; the third KPI sits in the trash.
const SEED = [
  {
    portfolio_id: 1,
    gid: 101,
    gname: 'Grow active customers',
    gdes: 'Double the customers who use the product every week by the end of the year.',
    gdept: 22,
    manager: 2,
    kpis: [
      ['Weekly active users up 20%', 'Measured on the product dashboard every Monday.'],
      ['Churn under 3%', 'Monthly cancellations divided by paying customers.'],
      ['Ten press mentions', 'Articles and podcasts that name the product.'],
    ],
    members: [
      [2, 'accepted'],
      [3, 'send'],
    ],
    invite: 'advisor@example.com',
  },
  {
    portfolio_id: 2,
    gid: 111,
    gname: 'Earn the cloud certification',
    gdes: 'Pass the professional exam before the summer.',
    gdept: 24,
    manager: 0,
    kpis: [
      ['Finish six study modules', 'One module every two weeks.'],
      ['Score 85% on practice exams', 'Three practice runs in a row.'],
      ['Join a study group', 'Meet once a week.'],
    ],
    members: [],
    invite: 'mentor@example.com',
  },
] as const;

export function createGoalsState() {
  const goals: StoredGoal[] = [];
  const kpis: StoredKpi[] = [];
  const members: Membership[] = [];
  const invites: EmailInvite[] = [];
  const suggestions: Suggestion[] = [];
  const history: HistoryRow[] = [];
  let sid = 200;
  let memberId = 500;
  for (const seed of SEED) {
    // Shifts the second portfolio's ids by ten so that both passes can use the same formulas: KPIs
    // 201 to 203 and invitation 600 for the first, KPIs 211 to 213 and invitation 610 for the
    // second.
    const offset = seed.portfolio_id === 1 ? 0 : 10;
    goals.push({
      ...placed(),
      gid: seed.gid,
      portfolio_id: seed.portfolio_id,
      gname: seed.gname,
      gdes: seed.gdes,
      gdept: seed.gdept,
      gmanager: seed.manager,
      gcreated_by: 1,
      gstart_date: dayStamp(-30, 0),
      gend_date: dayStamp(150, 0),
    });
    seed.kpis.forEach(([sname, sdes], index) => {
      // Set afresh for each KPI, so the starting value 200 is not counted up. Index 2 of the first
      // portfolio gives sid 203 and, being the trashed one, row 9203.
      sid = 201 + offset + index;
      kpis.push({
        ...(index === 2
          ? { place: 'trash', placed_at: dayStamp(-2, 11), row: 9000 + sid }
          : placed()),
        sid,
        gid: seed.gid,
        sname,
        sdes,
        screated_by: 1,
        screated_date: dayStamp(-30, 10),
      });
    });
    for (const [regId, status] of seed.members) {
      // The counter rises before use, so goal 101 gets memberships 501 (accepted) and 502 (still
      // "send").
      members.push({ id: ++memberId, of: seed.gid, reg_id: regId, status, more_info: false });
    }
    invites.push({ id: 600 + offset, of: seed.gid, sent_to: seed.invite });
    history.push(
      {
        kind: 'goal',
        item_id: seed.gid,
        h_date: dayStamp(-30, 9),
        h_description: `Dana Reyes created the goal "${seed.gname}".`,
        h_resource: 'goal',
      },
      {
        kind: 'goal',
        item_id: seed.gid,
        h_date: dayStamp(-3, 14),
        h_description: 'Dana Reyes updated the goal description.',
        h_resource: 'goal',
      },
      {
        kind: 'kpi',
        item_id: 201 + offset,
        h_date: dayStamp(-29, 10),
        h_description: `Dana Reyes added the KPI "${seed.kpis[0][0]}".`,
        h_resource: 'kpi',
      },
    );
  }
  // A suggestion names either an account by reg_id or an outside address by email. suggestionRows
  // sorts them by which of the two is set: 700 is listed as a member, 701 as an invitee.
  suggestions.push(
    { id: 700, of: 101, reg_id: 4, by: 2 },
    { id: 701, of: 101, email: 'growth.lead@example.com', by: 3 },
  );
  // The helpers return nothing and work by pushing into the arrays they are given, so replacing an
  // array inside one of them would lose its rows.
  addOverviewSeed(goals, kpis, members, history);
  addLifecycleSeed(goals, kpis);
  addCabinetSeed(goals, kpis);
  return {
    goals,
    kpis,
    members,
    invites,
    suggestions,
    history,
    next: { gid: 150, sid: 260, member: 800, invite: 900, suggestion: 950 },
  };
}

/**
 * Derived from the function, so a field added to the returned object becomes part of the state
 * type without a second declaration.
 */
export type GoalsState = ReturnType<typeof createGoalsState>;

// Goals of Northwind Studio beyond the first: one of the demo user's with a long description,
// seven days of history and KPI projects by two people, and goals of other members in which
// the demo user has each other relation. Ids 121–129, KPIs 221–229, memberships 520–539.
const LONG_DESCRIPTION =
  'Build a partner programme that brings in a steady share of new customers: agree the ' +
  'terms, sign the first agencies and resellers, give them a portal with training and ' +
  'material, and review every quarter which partners bring customers who stay.';

/**
 * Offsets in days, newest first and with gaps between them. Seven entries give fourteen history
 * rows, one for goal 121 and one for KPI 221 per entry.
 */
const HISTORY_DAYS = [0, -1, -2, -4, -6, -8, -10];

function addOverviewSeed(
  goals: StoredGoal[],
  kpis: StoredKpi[],
  members: Membership[],
  history: HistoryRow[],
) {
  // The manager defaults to 0, so only goal 122, which passes 2 as both creator and manager,
  // starts with one.
  const goal = (gid: number, gname: string, gdes: string, by: number, manager = 0): StoredGoal => ({
    ...placed(-12),
    gid,
    portfolio_id: 1,
    gname,
    gdes,
    gdept: 22,
    gmanager: manager,
    gcreated_by: by,
    gstart_date: dayStamp(-12, 0),
    gend_date: dayStamp(90, 0),
  });
  goals.push(
    goal(121, 'Launch the partner programme', LONG_DESCRIPTION, 1),
    goal(122, 'Cut support response time', 'Answer every ticket within four hours.', 2, 2),
    goal(123, 'Open the Berlin office', 'Find a space and hire the first three people.', 2),
    goal(124, 'Refresh the brand guide', '', 3),
  );
  const kpi = (sid: number, gid: number, sname: string, sdes: string, by = 1): StoredKpi => ({
    ...placed(-12),
    sid,
    gid,
    sname,
    sdes,
    screated_by: by,
    screated_date: dayStamp(-12, 10),
  });
  kpis.push(
    kpi(221, 121, 'Sign ten partners', 'Agencies and resellers with a signed agreement.'),
    kpi(222, 121, 'Partner revenue at 15%', ''),
    kpi(223, 122, 'First answer within four hours', 'Measured weekly.', 2),
  );
  // With the creators above, these rows give user 1 a different standing on each goal: "created"
  // on 121, "accepted" on 122, "pending" on 123 and "more-info" on 124. Changing a status or
  // more_info here removes one of those cases.
  members.push(
    { id: 520, of: 121, reg_id: 2, status: 'accepted', more_info: false },
    { id: 521, of: 122, reg_id: 1, status: 'accepted', more_info: false },
    { id: 522, of: 123, reg_id: 1, status: 'send', more_info: false },
    { id: 523, of: 124, reg_id: 1, status: 'send', more_info: true },
  );
  // Pushes from the newest day to the oldest, so the order of the history array is not date order
  // and a reader that needs dates in sequence has to sort.
  HISTORY_DAYS.forEach((days, index) => {
    history.push(
      {
        kind: 'goal',
        item_id: 121,
        h_date: dayStamp(days, 9 + (index % 3)),
        h_description: `Dana Reyes changed the partner goal (${index + 1}).`,
        h_resource: 'goal',
      },
      {
        kind: 'kpi',
        item_id: 221,
        h_date: dayStamp(days, 15),
        h_description: `Dana Reyes updated the partner count (${index + 1}).`,
        h_resource: 'kpi',
      },
    );
  });
  history.push({
    kind: 'goal',
    item_id: 121,
    h_date: dayStamp(0, 16),
    h_description: 'Omar Haddad joined the goal.',
    h_resource: 'member',
  });
}

// The archive's and the trash's goals of Northwind Studio: ids 140–141, KPI 240 (archived,
// under the archived goal).
function addLifecycleSeed(goals: StoredGoal[], kpis: StoredKpi[]) {
  // Gives the place, its date and its row number in one object, which is spread into a goal or a
  // KPI alike.
  const at = (place: 'archived' | 'trash', days: number, row: number): Placed => ({
    place,
    placed_at: dayStamp(days, 14),
    row,
  });
  const goal = (gid: number, gname: string, where: Placed): StoredGoal => ({
    ...where,
    gid,
    portfolio_id: 1,
    gname,
    gdes: '',
    gdept: 22,
    gmanager: 0,
    gcreated_by: 1,
    gstart_date: dayStamp(-60, 0),
    gend_date: dayStamp(-5, 0),
  });
  goals.push(
    goal(140, 'Last year’s hiring plan', at('archived', -9, 9400)),
    goal(141, 'Pop-up store', at('trash', -3, 9401)),
  );
  // Archived in its own right as well as through its goal, so goalProgress for goal 140 finds no
  // active KPI and gives 0.
  kpis.push({
    ...at('archived', -9, 9402),
    sid: 240,
    gid: 140,
    sname: 'Five hires by June',
    sdes: '',
    screated_by: 1,
    screated_date: dayStamp(-60, 10),
  });
}

// The file cabinet's goal and KPI of Northwind Studio, department Administration: goal 170
// (filed, with KPIs 270 and 271 below it) and KPI 272 (filed on its own).
function addCabinetSeed(goals: StoredGoal[], kpis: StoredKpi[]) {
  // Spread into each row that uses it, so the goal and KPI 272 get their own copies of these
  // fields rather than sharing one object.
  const filed: Placed = { place: 'filed', placed_at: dayStamp(-5, 14), row: 9500 };
  goals.push({
    ...filed,
    gid: 170,
    portfolio_id: 1,
    gname: 'Customer care charter',
    gdes: 'What every customer can expect from support.',
    gdept: 21,
    gmanager: 0,
    gcreated_by: 1,
    gstart_date: dayStamp(-90, 0),
    gend_date: dayStamp(-10, 0),
  });
  const kpi = (sid: number, sname: string, where: Placed): StoredKpi => ({
    ...where,
    sid,
    gid: 170,
    sname,
    sdes: '',
    screated_by: 1,
    screated_date: dayStamp(-80, 10),
  });
  // KPIs 270 and 271 stay active although goal 170 is filed; only 272 is filed itself. The later
  // row: 9501 overrides the 9500 that comes with the spread, keeping its number apart from the
  // goal's.
  kpis.push(
    kpi(270, 'Answer within a day', placed(-80)),
    kpi(271, 'Nine in ten happy', placed(-80)),
    kpi(272, 'Fewer repeat calls', { ...filed, row: 9501 }),
  );
}
