// What the planning areas (goals, projects, tasks and their file cabinet, archive and trash)
// share: the people and departments they refer to, the server's clock and small helpers.
import { DateTime } from 'luxon';

import { fail, type Reply } from '../types';
import type { State } from '../state';

/** The platform server keeps wall-clock times of New York. */
export const ZONE = 'America/New_York';
const STAMP = 'yyyy-MM-dd HH:mm:ss';

export const now = () => DateTime.now().setZone(ZONE);
export const stamp = (at: DateTime = now()) => at.setZone(ZONE).toFormat(STAMP);
/** A stamp `days` from now at the given hour (negative days lie in the past). */
export const dayStamp = (days: number, hour = 17) =>
  stamp(now().plus({ days }).set({ hour, minute: 0, second: 0, millisecond: 0 }));
export const readStamp = (text: string) => DateTime.fromFormat(text, STAMP, { zone: ZONE });

/** A date sent by a form (ISO 8601, usually UTC) as the server keeps it; null when unreadable. */
export function stampFromClient(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const iso = DateTime.fromISO(text, { setZone: true });
  if (iso.isValid) return stamp(iso);
  const kept = readStamp(text);
  return kept.isValid ? stamp(kept) : null;
}

export interface Person {
  reg_id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  photo: string;
  /** The portfolios the person is an accepted, active member of. */
  portfolios: number[];
}

export interface Department {
  portfolio_dept_id: number;
  portfolio_id: number;
  department: string;
}

export interface PortfolioName {
  portfolio_id: number;
  portfolio_name: string;
  owner: number;
}

/** The seeded portfolios' team as the planning areas know it. */
export function createDirectory() {
  const people: Person[] = [
    {
      reg_id: 1,
      first_name: 'Dana',
      last_name: 'Reyes',
      email_address: 'demo@quorvel.test',
      photo: 'dana.png',
      portfolios: [1, 2],
    },
    {
      reg_id: 2,
      first_name: 'Omar',
      last_name: 'Haddad',
      email_address: 'omar@quorvel.test',
      photo: '',
      portfolios: [1],
    },
    {
      reg_id: 3,
      first_name: 'Lena',
      last_name: 'Fischer',
      email_address: 'lena@quorvel.test',
      photo: '',
      portfolios: [1, 2],
    },
    {
      reg_id: 4,
      first_name: 'Priya',
      last_name: 'Nair',
      email_address: 'priya@quorvel.test',
      photo: '',
      portfolios: [1],
    },
    {
      reg_id: 5,
      first_name: 'Tom',
      last_name: 'Becker',
      email_address: 'tom@quorvel.test',
      photo: '',
      portfolios: [2],
    },
  ];
  const departments: Department[] = [
    { portfolio_dept_id: 11, portfolio_id: 1, department: 'Product' },
    { portfolio_dept_id: 12, portfolio_id: 1, department: 'Engineering' },
    { portfolio_dept_id: 13, portfolio_id: 1, department: 'Marketing' },
    { portfolio_dept_id: 21, portfolio_id: 2, department: 'Studies' },
    { portfolio_dept_id: 22, portfolio_id: 2, department: 'Freelance' },
  ];
  const portfolios: PortfolioName[] = [
    { portfolio_id: 1, portfolio_name: 'Northwind Studio', owner: 1 },
    { portfolio_id: 2, portfolio_name: 'Dana Reyes', owner: 1 },
  ];
  return { people, departments, portfolios };
}

export type Directory = ReturnType<typeof createDirectory>;

/** A person's names: the account when one exists, else the planning directory. */
export function person(state: State, regId: number) {
  const account = state.accounts.users.find((user) => user.reg_id === regId);
  const known = state.directory.people.find((p) => p.reg_id === regId);
  if (!account && !known) return undefined;
  return {
    reg_id: regId,
    first_name: String(account?.first_name ?? known?.first_name ?? ''),
    last_name: String(account?.last_name ?? known?.last_name ?? ''),
    email_address: String(account?.email_address ?? known?.email_address ?? ''),
    photo: String(account?.photo || known?.photo || ''),
  };
}

export const fullName = (state: State, regId: number) => {
  const who = person(state, regId);
  return who ? [who.first_name, who.last_name].filter(Boolean).join(' ') : '';
};

export const portfolioName = (state: State, portfolioId: number) =>
  state.directory.portfolios.find((p) => p.portfolio_id === portfolioId)?.portfolio_name ?? '';

export const portfolioOwner = (state: State, portfolioId: number) =>
  state.directory.portfolios.find((p) => p.portfolio_id === portfolioId)?.owner ?? 0;

export const departmentName = (state: State, deptId: number) =>
  state.directory.departments.find((d) => d.portfolio_dept_id === deptId)?.department ?? '';

/** The accepted, active members of a portfolio. */
export const portfolioPeople = (state: State, portfolioId: number) =>
  state.directory.people.filter((p) => p.portfolios.includes(portfolioId));

/** A person of the portfolio by display name (forms send members by name). */
export const personByName = (state: State, portfolioId: number, name: unknown) =>
  portfolioPeople(state, portfolioId).find((p) => fullName(state, p.reg_id) === name);

/** A path or body id as a whole number; NaN for "null", empty or other text. */
export function toId(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? ''));
  return Number.isInteger(number) && String(value ?? '').trim() !== '' ? number : NaN;
}

export const notFound = (what: string): Reply => fail(404, `${what} not found.`);

/** Guards a handler's path: exactly `count` parameters. */
export const badPath = (params: string[], count: number): Reply | null =>
  params.length === count ? null : fail(404, 'No such address.');

/** The values of an index-keyed list ([{ "0": a }, { "1": b }]) in order; [] for anything else. */
export function indexKeyed(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry, index) =>
    entry && typeof entry === 'object'
      ? String((entry as Record<string, unknown>)[index] ?? '')
      : '',
  );
}

/** Appends texts to a comma-joined field. */
export const joinTexts = (kept: string, added: string[]) =>
  kept === '' ? added.join(',') : [kept, ...added].join(',');

export const isDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && DateTime.fromISO(text).isValid;

/** Notes one change in the history of a goal, KPI or project. */
export function addHistory(
  state: State,
  kind: 'goal' | 'kpi' | 'project',
  itemId: number,
  actor: number | null,
  text: string,
): void {
  const who = actor === null ? '' : fullName(state, actor);
  state.goals.history.push({
    kind,
    item_id: itemId,
    h_date: stamp(),
    h_description: who ? `${who} ${text}` : text,
    h_resource: kind,
  });
}

/** A rounded share in percent; 0 of nothing is 0. */
export const percent = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((100 * part) / whole);

export const average = (values: number[]) =>
  values.length === 0 ? 0 : Math.round(values.reduce((a, b) => a + b, 0) / values.length);

// Progress follows the tasks: a project's done share, a KPI's and a goal's average below them.

export function projectTaskCounts(state: State, pid: number) {
  const tasks = state.tasks.tasks.filter((t) => t.tproject_assign === pid && t.place === 'active');
  return { all: tasks.length, done: tasks.filter((t) => t.tstatus === 'done').length };
}

export function projectProgress(state: State, pid: number): number {
  const { all, done } = projectTaskCounts(state, pid);
  return percent(done, all);
}

export const kpiProjects = (state: State, sid: number) =>
  state.projects.projects.filter((p) => p.sid === sid && p.place === 'active');

export const kpiProgress = (state: State, sid: number) =>
  average(kpiProjects(state, sid).map((p) => projectProgress(state, p.pid)));

export const goalProgress = (state: State, gid: number) =>
  average(
    state.goals.kpis
      .filter((k) => k.gid === gid && k.place === 'active')
      .map((k) => kpiProgress(state, k.sid)),
  );
