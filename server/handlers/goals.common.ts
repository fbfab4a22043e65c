// What the planning areas (goals, projects, tasks and their file cabinet, archive and trash)
// share: the people, portfolios and departments they refer to, the server's clock and helpers.
import { fail, type Reply } from '../types';
import type { State } from '../state';
import { stamp } from '../shared/clock';
import { findUser, fullName as accountName } from './accounts.state';
import { findPortfolio } from './portfolios.state';
import type { StoredTask } from './tasks.state';

// The clock lives in server/shared so the seed modules can use it without importing this file.
export { dayStamp, isDay, now, readStamp, stamp, stampFromClient, ZONE } from '../shared/clock';

/** A person's names and picture file, from the accounts. */
export function person(state: State, regId: number) {
  const user = findUser(state.accounts, regId);
  return (
    user && {
      reg_id: user.reg_id,
      first_name: user.first_name,
      last_name: user.last_name,
      email_address: user.email_address,
      /** A file name under "student_photos/" of the bucket. */
      photo: String(user.photoFile ?? ''),
    }
  );
}

export const fullName = (state: State, regId: number) =>
  accountName(findUser(state.accounts, regId));

export const portfolioName = (state: State, portfolioId: number) =>
  findPortfolio(state.portfolios, portfolioId)?.portfolio_name ?? '';

export const portfolioOwner = (state: State, portfolioId: number) =>
  findPortfolio(state.portfolios, portfolioId)?.portfolio_createdby ?? 0;

export const departmentName = (state: State, deptId: number) =>
  state.portfolios.departments.find((d) => d.portfolio_dept_id === deptId)?.department ?? '';

/** A portfolio's departments in use. */
export const departmentsOf = (state: State, portfolioId: number) =>
  state.portfolios.departments
    .filter((d) => d.portfolio_id === portfolioId && d.dstatus === 'active')
    .map(({ portfolio_dept_id, department }) => ({ portfolio_dept_id, department }));

/** The accepted, active members of a portfolio (its owner among them). */
export function portfolioPeople(state: State, portfolioId: number) {
  const ids = new Set([
    portfolioOwner(state, portfolioId),
    ...state.portfolios.members
      .filter((m) => m.portfolio_id === portfolioId && m.working_status === 'active')
      .map((m) => m.reg_id),
  ]);
  return [...ids].flatMap((id) => person(state, id) ?? []);
}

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

/** A project's tasks in active work. */
export const activeProjectTasks = (state: State, pid: number) =>
  state.tasks.tasks.filter((t) => t.tproject_assign === pid && t.place === 'active');

/** Copies a project's active tasks onto another project, each with its own id and code. */
export function copyProjectTasks(
  state: State,
  fromPid: number,
  toPid: number,
  changes: (task: StoredTask) => Partial<StoredTask>,
): void {
  for (const task of activeProjectTasks(state, fromPid)) {
    const tid = ++state.tasks.next.tid;
    state.tasks.tasks.push({
      ...task,
      tid,
      tcode: `TSK-${tid}`,
      tproject_assign: toPid,
      ...changes(task),
    });
  }
}

export function projectTaskCounts(state: State, pid: number) {
  const tasks = activeProjectTasks(state, pid);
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
