/*
 * Answers the file cabinet's calls: a tree of a portfolio's filed items, its recent files, single
 * records by id, and the moves back to active work. The tree is built top down from one list of
 * filed entries, by department, then kind, then item, with files and child names at the bottom.
 * Recent files work the other way round, climbing from each file to its owner to learn its
 * portfolio. The GET handlers only read the shared state; the reopen routes change it through the
 * lifecycle helpers.
 */
import type { State } from '../state';
import { ok, type Context, type Reply, type Routes } from '../types';
import { entriesIn, KINDS, reopenRoute, type Entry, type Kind } from './fileCabinet.lifecycle';
import { badPath, departmentName, notFound, person, portfolioName, toId } from './goals.common';
import { attachedFiles, folderOf } from './projects';
import type { StoredFile } from './projects.state';

/**
 * Category folders and the items inside them both take their color from here, so a folder and its
 * content match.
 */
const CATEGORY: Record<Kind, { name: string; color: string }> = {
  goal: { name: 'Goals', color: '#005831' },
  kpi: { name: 'KPIs', color: '#00854a' },
  project: { name: 'Projects', color: '#00b163' },
  task: { name: 'Tasks', color: '#00dd7c' },
  subtask: { name: 'Subtasks', color: '#0bff94' },
};

/**
 * The "file-" prefix keeps these ids apart from the content nodes beside them, which use the bare
 * record number.
 */
const fileNode = (origin: string, file: StoredFile) => ({
  id: `file-${file.file_id}`,
  type: `${file.owner}-file`,
  name: file.name,
  uri: `${origin}/bucket/${folderOf(file.owner)}/${file.name}`,
});

/** A group below a filed item: its type and its parts' names, as the popup lists them. */
const group = (id: string, type: string, names: string[]) =>
  names.length === 0
    ? []
    : [
        {
          id,
          type,
          name: type,
          children: names.map((name, i) => ({ id: `${id}-${i}`, type: 'part', name })),
        },
      ];

/**
 * Lists the direct children only, one level down, and whatever their own place: a filed project
 * still names its tasks that are active.
 */
function parts(state: State, entry: Entry) {
  // Ids are numbered per kind, so the kind is part of the key. Goal 7 with two KPIs gives the
  // group "goal-7-kpis" and the parts "goal-7-kpis-0" and "goal-7-kpis-1".
  const key = `${entry.kind}-${entry.id}`;
  switch (entry.kind) {
    case 'goal':
      return group(
        `${key}-kpis`,
        'KPIs',
        state.goals.kpis.filter((k) => k.gid === entry.id).map((k) => k.sname),
      );
    case 'kpi':
      return group(
        `${key}-projects`,
        'Projects',
        state.projects.projects.filter((p) => p.sid === entry.id).map((p) => p.pname),
      );
    case 'project':
      return group(
        `${key}-tasks`,
        'Tasks',
        state.tasks.tasks.filter((t) => t.tproject_assign === entry.id).map((t) => t.tname),
      );
    case 'task':
      return group(
        `${key}-subtasks`,
        'Subtasks',
        state.tasks.subtasks.filter((s) => s.tid === entry.id).map((s) => s.stname),
      );
    case 'subtask':
      return [];
  }
}

function contentNode(state: State, origin: string, entry: Entry) {
  // Files are owned by projects, tasks or subtasks, so goals and KPIs get an empty list. The test
  // also narrows the kind to the owners attachedFiles is called with.
  const files =
    entry.kind === 'goal' || entry.kind === 'kpi' ? [] : attachedFiles(state, entry.kind, entry.id);
  return {
    id: entry.id,
    type: `${entry.kind}-content`,
    name: entry.name,
    color: CATEGORY[entry.kind].color,
    table_id: entry.id,
    description: entry.description,
    children: [...files.map((f) => fileNode(origin, f)), ...parts(state, entry)],
  };
}

/** The cabinet of a portfolio: a folder per department, a category folder per kind below it. */
function tree(state: State, origin: string, portfolioId: number) {
  const filed = entriesIn(state, 'filed', portfolioId);
  // A Set keeps first-seen order and the entries come latest first, so the department with the
  // most recently filed item leads. Entries from departments 4, 2, 4 give the folders 4, 2.
  const departments = [...new Set(filed.map((e) => e.dept_id))];
  // Each department gets a folder for every kind, empty ones included, so the shape below it is
  // the same throughout.
  return departments.map((dept) => ({
    id: `dept-${dept}`,
    type: 'department',
    name: departmentName(state, dept) || 'No department',
    color: '#1B572A',
    children: KINDS.map((kind) => ({
      id: `dept-${dept}-${kind}`,
      type: kind,
      name: CATEGORY[kind].name,
      color: CATEGORY[kind].color,
      children: filed
        .filter((e) => e.dept_id === dept && e.kind === kind)
        .map((e) => contentNode(state, origin, e)),
    })),
  }));
}

/**
 * Finds the portfolio a file counts towards, or 0 when its owner is missing or not active. A
 * subtask's file needs both the subtask and its task to be active, as the portfolio is read from
 * the task.
 */
const ownerPortfolio = (state: State, file: StoredFile) => {
  if (file.owner === 'project') {
    const project = state.projects.projects.find((p) => p.pid === file.module_id);
    return project?.place === 'active' ? project.portfolio_id : 0;
  }
  const subtask = state.tasks.subtasks.find((s) => s.stid === file.module_id);
  if (file.owner === 'subtask' && subtask?.place !== 'active') return 0;
  // The owner is tested again because the subtask lookup above also runs for task files. For a
  // file of task 5, subtask 5 may exist under task 9; the file must still resolve to task 5.
  const task = state.tasks.tasks.find(
    (t) => t.tid === (subtask && file.owner === 'subtask' ? subtask.tid : file.module_id),
  );
  return task?.place === 'active' ? task.portfolio_id : 0;
};

/**
 * 1023 gives "1023 B" and 1536 gives "1.5 KB". KB is the largest unit, so 1048576 gives "1024.0
 * KB".
 */
const size = (bytes: number) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`);

/** A GET of one record by its id, shaped by `view`. */
const detail = <T>(
  find: (state: State, id: number) => T | undefined,
  what: string,
  view: (record: T, state: State) => unknown,
) => ({
  method: 'GET' as const,
  handle: ({ params, state }: Context): Reply => {
    // A bad path makes this false before `find` runs, so it gets the same not-found reply as an
    // unknown id.
    const record = !badPath(params, 1) && find(state, toId(params[0]));
    return record ? ok(view(record, state)) : notFound(what);
  },
});

/**
 * These lookups ignore the item's place, so a record can be read by id whether active, filed,
 * archived or in the trash.
 */
const goalOf = (state: State, id: number) => state.goals.goals.find((g) => g.gid === id);
const kpiOf = (state: State, id: number) => state.goals.kpis.find((k) => k.sid === id);
const projectOf = (state: State, id: number) => state.projects.projects.find((p) => p.pid === id);
const taskOf = (state: State, id: number) => state.tasks.tasks.find((t) => t.tid === id);
const subtaskOf = (state: State, id: number) => state.tasks.subtasks.find((s) => s.stid === id);

const joinedFiles = (state: State, owner: StoredFile['owner'], id: number) =>
  attachedFiles(state, owner, id)
    .map((f) => f.name)
    .join(',');

/** A lookup over several ids whose form is not settled: each id the path names, by kind. */
const several = (count: number, kinds: Kind[]) => ({
  method: 'GET' as const,
  // Ids pair with `kinds` by position, and `count` may exceed the kinds: with 3 and goal, KPI, the
  // path values 7, 12, 3 look up goal 7 and KPI 12, and the third is not used. Each is found on
  // its own, without checking that the KPI belongs to the goal.
  handle: ({ params, state }: Context): Reply => {
    const refused = badPath(params, count);
    if (refused) return refused;
    const ids = params.map(toId);
    const find = {
      goal: goalOf,
      kpi: kpiOf,
      project: projectOf,
      task: taskOf,
      subtask: subtaskOf,
    };
    // An unknown id yields null under its kind instead of failing the call; undefined would drop
    // the key from JSON.
    return ok(
      Object.fromEntries(kinds.map((kind, i) => [kind, find[kind](state, ids[i]) ?? null])),
    );
  },
});

export const fileCabinetRoutes: Routes = {
  fileCabinetTreeData: {
    method: 'GET',
    handle: ({ params, state, origin }) =>
      badPath(params, 2) ?? ok(tree(state, origin, toId(params[0]))),
  },
  fileCabinetRecentFilesData: {
    method: 'GET',
    // The portfolio is the second parameter here, but the first in the tree call. Sorting comes
    // before the cut, so the 20 kept are the latest uploads, with the higher file id first on
    // equal times.
    handle: ({ params, state }) =>
      badPath(params, 2) ??
      ok(
        state.projects.files
          .filter((f) => f.place === 'attached' && ownerPortfolio(state, f) === toId(params[1]))
          .sort((a, b) => b.uploaded_at.localeCompare(a.uploaded_at) || b.file_id - a.file_id)
          .slice(0, 20)
          .map((f) => ({
            id: f.file_id,
            name: f.name,
            date: f.uploaded_at.slice(0, 10),
            size: size(f.size),
            type: `${f.owner}-file`,
          })),
      ),
  },
  fileCabinetGoalData: detail(goalOf, 'Goal', (g) => ({
    gid: g.gid,
    gname: g.gname,
    gdes: g.gdes,
    gstart_date: g.gstart_date,
    gend_date: g.gend_date,
    gcreated_by: g.gcreated_by,
    gdept: g.gdept,
  })),
  fileCabinetKPIData: detail(kpiOf, 'KPI', (k, state) => ({
    sid: k.sid,
    sname: k.sname,
    sdes: k.sdes,
    screated_date: k.screated_date,
    screated_by: k.screated_by,
    gdept_id: goalOf(state, k.gid)?.gdept ?? 0,
  })),
  fileCabinetProjectData: detail(projectOf, 'Project', (p) => ({
    pid: p.pid,
    pname: p.pname,
    pdes: p.pdes,
    pcreated_date: p.pcreated_date,
    pcreated_by: p.pcreated_by,
    plink: p.plink,
    plink_comment: p.plink_comment,
    ptype: p.ptype,
  })),
  fileCabinetTaskData: detail(taskOf, 'Task', (t, state) => ({
    tid: t.tid,
    tname: t.tname,
    tcode: t.tcode,
    tnote: t.tnote,
    tlink: t.tlink,
    tfile: joinedFiles(state, 'task', t.tid),
  })),
  fileCabinetSubtaskData: detail(subtaskOf, 'Subtask', (s, state) => ({
    stid: s.stid,
    stname: s.stname,
    stcode: s.stcode,
    stnote: s.stnote,
    stlink: s.stlink,
    stfile: joinedFiles(state, 'subtask', s.stid),
  })),
  fileCabinetUserData: detail(person, 'User', ({ first_name, last_name }) => ({
    first_name,
    last_name,
  })),
  fileCabinetDepartmentData: detail(
    (state, id) => state.portfolios.departments.find((d) => d.portfolio_dept_id === id),
    'Department',
    ({ department }) => ({ department }),
  ),
  fileCabinetReopenGoal: reopenRoute('goal', 'filed'),
  fileCabinetReopenKpi: reopenRoute('kpi', 'filed'),
  fileCabinetReopenProject: reopenRoute('project', 'filed'),
  fileCabinetReopenTask: reopenRoute('task', 'filed'),
  fileCabinetReopenSubtask: reopenRoute('subtask', 'filed'),
  fileCabinetGoalKPIData: several(3, ['goal', 'kpi']),
  fileCabinetKpiProjectData: several(4, ['goal', 'kpi', 'project']),
  fileCabinetTaskSubtaskData: several(4, ['project', 'task', 'subtask']),
  fileCabinetPortfolioData: {
    method: 'GET',
    handle: ({ params, state }) =>
      badPath(params, 1) ??
      ok({ portfolio_id: toId(params[0]), portfolio_name: portfolioName(state, toId(params[0])) }),
  },
};
