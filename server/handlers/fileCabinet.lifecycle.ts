// The life of a work item: active, filed (file cabinet), archived, in the trash, or gone.
// The file cabinet, archive and trash handlers move items with these helpers and list them.
import { fail, ok, type Route } from '../types';
import type { State } from '../state';
import type { Place, Placed } from '../shared/placed';
import { badPath, fullName, notFound, portfolioName, stamp, toId } from './goals.common';

export type Kind = 'goal' | 'kpi' | 'project' | 'task' | 'subtask';

export const KINDS: Kind[] = ['goal', 'kpi', 'project', 'task', 'subtask'];

export const KIND_TEXT: Record<Kind, string> = {
  goal: 'Goal',
  kpi: 'KPI',
  project: 'Project',
  task: 'Task',
  subtask: 'Subtask',
};

/** A work item with what the lists show of it. */
export interface Entry {
  kind: Kind;
  id: number;
  item: Placed;
  portfolio_id: number;
  name: string;
  description: string;
  dept_id: number;
}

export function entryOf(state: State, kind: Kind, id: number): Entry | undefined {
  const { goals, kpis } = state.goals;
  switch (kind) {
    case 'goal': {
      const goal = goals.find((g) => g.gid === id);
      return (
        goal && {
          kind,
          id,
          item: goal,
          portfolio_id: goal.portfolio_id,
          name: goal.gname,
          description: goal.gdes,
          dept_id: goal.gdept,
        }
      );
    }
    case 'kpi': {
      const kpi = kpis.find((k) => k.sid === id);
      const goal = kpi && goals.find((g) => g.gid === kpi.gid);
      return (
        kpi && {
          kind,
          id,
          item: kpi,
          portfolio_id: goal?.portfolio_id ?? 0,
          name: kpi.sname,
          description: kpi.sdes,
          dept_id: goal?.gdept ?? 0,
        }
      );
    }
    case 'project': {
      const project = state.projects.projects.find((p) => p.pid === id);
      return (
        project && {
          kind,
          id,
          item: project,
          portfolio_id: project.portfolio_id,
          name: project.pname,
          description: project.pdes,
          dept_id: project.dept_id,
        }
      );
    }
    case 'task': {
      const task = state.tasks.tasks.find((t) => t.tid === id);
      return (
        task && {
          kind,
          id,
          item: task,
          portfolio_id: task.portfolio_id,
          name: task.tname,
          description: task.tdes,
          dept_id: task.dept_id,
        }
      );
    }
    case 'subtask': {
      const subtask = state.tasks.subtasks.find((s) => s.stid === id);
      const task = subtask && state.tasks.tasks.find((t) => t.tid === subtask.tid);
      return (
        subtask && {
          kind,
          id,
          item: subtask,
          portfolio_id: task?.portfolio_id ?? 0,
          name: subtask.stname,
          description: subtask.stdes,
          dept_id: task?.dept_id ?? 0,
        }
      );
    }
  }
}

const idsOf = (state: State, kind: Kind): number[] => {
  switch (kind) {
    case 'goal':
      return state.goals.goals.map((g) => g.gid);
    case 'kpi':
      return state.goals.kpis.map((k) => k.sid);
    case 'project':
      return state.projects.projects.map((p) => p.pid);
    case 'task':
      return state.tasks.tasks.map((t) => t.tid);
    case 'subtask':
      return state.tasks.subtasks.map((s) => s.stid);
  }
};

/** The items of a portfolio in one place, latest first. */
export function entriesIn(state: State, place: Place, portfolioId: number, kinds = KINDS): Entry[] {
  return kinds
    .flatMap((kind) => idsOf(state, kind).map((id) => entryOf(state, kind, id)))
    .filter(
      (entry): entry is Entry =>
        !!entry && entry.item.place === place && entry.portfolio_id === portfolioId,
    )
    .sort((a, b) => b.item.placed_at.localeCompare(a.item.placed_at) || b.item.row - a.item.row);
}

export function moveTo(state: State, item: Placed, place: Place): void {
  item.place = place;
  item.placed_at = stamp();
  item.row = ++state.lifecycle.row;
}

/** Removes an item for good, with what belongs only to it. */
export function removeForever(state: State, kind: Kind, id: number): void {
  const { goals, projects, tasks } = state;
  const dropFiles = (owner: 'project' | 'task' | 'subtask', moduleIds: number[]) => {
    projects.files = projects.files.filter(
      (f) => f.owner !== owner || !moduleIds.includes(f.module_id),
    );
  };
  const dropSubtasks = (stids: number[]) => {
    tasks.subtasks = tasks.subtasks.filter((s) => !stids.includes(s.stid));
    dropFiles('subtask', stids);
  };
  const dropTasks = (tids: number[]) => {
    dropSubtasks(tasks.subtasks.filter((s) => tids.includes(s.tid)).map((s) => s.stid));
    tasks.tasks = tasks.tasks.filter((t) => !tids.includes(t.tid));
    dropFiles('task', tids);
  };
  switch (kind) {
    case 'goal':
      goals.kpis = goals.kpis.filter((k) => k.gid !== id);
      goals.goals = goals.goals.filter((g) => g.gid !== id);
      goals.members = goals.members.filter((m) => m.of !== id);
      return;
    case 'kpi':
      goals.kpis = goals.kpis.filter((k) => k.sid !== id);
      return;
    case 'project':
      dropTasks(tasks.tasks.filter((t) => t.tproject_assign === id).map((t) => t.tid));
      projects.projects = projects.projects.filter((p) => p.pid !== id);
      projects.members = projects.members.filter((m) => m.of !== id);
      dropFiles('project', [id]);
      return;
    case 'task':
      dropTasks([id]);
      return;
    case 'subtask':
      dropSubtasks([id]);
      return;
  }
}

const VERB: Record<Place | 'gone', string> = {
  active: 'reopened',
  filed: 'filed successfully',
  archived: 'archived successfully',
  trash: 'moved to trash successfully',
  gone: 'deleted forever',
};

const PLACE_TEXT = (place: Place) =>
  ({ active: 'active', filed: 'in the file cabinet', archived: 'archived', trash: 'in the trash' })[
    place
  ];

export interface Move {
  kind: Kind;
  from: Place[];
  to: Place | 'gone';
  /** How many path parameters the call carries; the item's id is the first. */
  params: number;
  /** Where the portfolio id stands among them, when it is sent. */
  portfolioAt?: number;
}

/** A PATCH that moves one item from one of `from` to `to`, answering {message}. */
export const moveRoute = ({ kind, from, to, params: count, portfolioAt }: Move): Route => ({
  method: 'PATCH',
  handle: ({ params, state }) => {
    const refused = badPath(params, count);
    if (refused) return refused;
    const entry = entryOf(state, kind, toId(params[0]));
    const what = KIND_TEXT[kind];
    if (!entry) return notFound(what);
    if (portfolioAt !== undefined && toId(params[portfolioAt]) !== entry.portfolio_id) {
      return notFound(`${what} in this portfolio`);
    }
    if (!from.includes(entry.item.place)) {
      return fail(409, `This ${what.toLowerCase()} is not ${from.map(PLACE_TEXT).join(' or ')}.`);
    }
    if (to === 'gone') removeForever(state, kind, entry.id);
    else moveTo(state, entry.item, to);
    return ok({ message: `${what} ${VERB[to]}.` });
  },
});

// Rows of the archive and trash lists, shared by both.

const day = (text: string) => text.slice(0, 10);

function parentProject(state: State, entry: Entry) {
  const tid =
    entry.kind === 'task' ? entry.id : state.tasks.subtasks.find((s) => s.stid === entry.id)?.tid;
  const task = state.tasks.tasks.find((t) => t.tid === tid);
  return state.projects.projects.find((p) => p.pid === task?.tproject_assign);
}

/** A row of the All tab; `nameField` is "all_trash" or "all_archived". */
export function allRow(state: State, entry: Entry, nameField: string) {
  return {
    id: entry.item.row,
    table_id: entry.id,
    all_portfolio: portfolioName(state, entry.portfolio_id),
    [nameField]: entry.name,
    all_title: entry.description,
    all_type: KIND_TEXT[entry.kind],
    all_date: day(entry.item.placed_at),
  };
}

/** A row of a one-kind tab: goal, KPI and project rows by prefix, tasks and subtasks together. */
export function kindRow(state: State, entry: Entry) {
  const prefix = entry.kind === 'subtask' ? 'task' : entry.kind;
  const common = {
    id: entry.item.row,
    table_id: entry.id,
    [`${prefix}_portfolio`]: portfolioName(state, entry.portfolio_id),
    [`${prefix}_date`]: day(entry.item.placed_at),
  };
  if (prefix !== 'task') return { ...common, [`${prefix}_${prefix}`]: entry.name };
  const item = entry.item as Placed & {
    tcode?: string;
    stcode?: string;
    tassignee?: number;
    stassignee?: number;
  };
  return {
    ...common,
    task_code: item.tcode ?? item.stcode ?? '',
    task_project: parentProject(state, entry)?.pname ?? '',
    task_task: entry.name,
    task_assignee: fullName(state, item.tassignee ?? item.stassignee ?? 0),
    task_type: KIND_TEXT[entry.kind],
  };
}

/** File it: active work into the file cabinet (made from the item's own screens). */
export const fileItRoute = (kind: Kind) =>
  moveRoute({ kind, from: ['active'], to: 'filed', params: 2 });

/** Into the trash, from active work or from the file cabinet. */
export const trashRoute = (kind: Kind) =>
  moveRoute({ kind, from: ['active', 'filed'], to: 'trash', params: 2 });

/** Back into active work from `from`: a subtask by its id and the user, others with the portfolio. */
export const reopenRoute = (kind: Kind, from: Place) =>
  kind === 'subtask'
    ? moveRoute({ kind, from: [from], to: 'active', params: 2 })
    : moveRoute({ kind, from: [from], to: 'active', params: 3, portfolioAt: 1 });
