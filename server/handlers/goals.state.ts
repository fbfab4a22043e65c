import { dayStamp } from '../shared/clock';
import type { Placed } from '../shared/placed';
import type { EmailInvite, Membership, Suggestion } from '../shared/teams';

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

export interface StoredKpi extends Placed {
  sid: number;
  gid: number;
  sname: string;
  sdes: string;
  screated_by: number;
  screated_date: string;
}

export interface HistoryRow {
  kind: 'goal' | 'kpi' | 'project';
  item_id: number;
  h_date: string;
  h_description: string;
  h_resource: string;
}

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
  suggestions.push(
    { id: 700, of: 101, reg_id: 4, by: 2 },
    { id: 701, of: 101, email: 'growth.lead@example.com', by: 3 },
  );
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

export type GoalsState = ReturnType<typeof createGoalsState>;
