/*
 * Answers the app's task and subtask requests from the shared state: lists, details, creation,
 * editing, status changes, copies and files. taskRoutes ties route names to handlers, several of
 * them made by small factories that take the kind of record or a function choosing the tasks.
 * Handlers that change something check their input first and then alter the stored object in
 * place, so a refusal leaves the task records as they were. Refusals are returned as Reply values
 * and not thrown, so a caller has to test for one before going on. List and grid requests build an
 * index that serves the one request.
 */
import type { PriorityCode, StatusCode } from '../../src/api/tasks';
import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Routes } from '../types';
import { fileItRoute } from './fileCabinet.lifecycle';
import {
  addHistory,
  badPath,
  fullName,
  indexKeyed,
  notFound,
  person,
  portfolioName,
  portfolioPeople,
  stamp,
  stampFromClient,
  toId,
} from './goals.common';
import { attachFiles, attachedFiles, downloadRoute, projectOf, thread } from './projects';
import type { StoredSubtask, StoredTask } from './tasks.state';

/**
 * The order here is the order of the columns in the grid reply. isStatus tests against this list,
 * so a code added to StatusCode is refused until it is listed here as well.
 */
const STATUSES: StatusCode[] = ['to_do', 'in_progress', 'in_review', 'done'];
const PRIORITIES: PriorityCode[] = ['low', 'medium', 'high'];
const STATUS_TEXT: Record<StatusCode, string> = {
  to_do: 'To Do',
  in_progress: 'In Progress',
  in_review: 'In Review',
  done: 'Done',
};

/**
 * includes compares without converting, so a missing value or a number fails the check.
 */
const isStatus = (value: unknown): value is StatusCode => STATUSES.includes(value as StatusCode);
const isPriority = (value: unknown): value is PriorityCode =>
  PRIORITIES.includes(value as PriorityCode);

/**
 * Searches all places, so a filed, archived or trashed task is found too; code that wants active
 * tasks has to filter. toId lets the id come as path text or as a number from a body. No match
 * gives undefined.
 */
const taskOf = (state: State, tid: unknown) => state.tasks.tasks.find((t) => t.tid === toId(tid));
const subtaskOf = (state: State, stid: unknown) =>
  state.tasks.subtasks.find((s) => s.stid === toId(stid));

/**
 * Both branches give the active subtasks in stored order. Without an index the whole array is
 * scanned, which suits a single task. With one, a task absent from the map has no active subtasks,
 * hence the empty list.
 */
const subtasksOf = (state: State, tid: number, index?: ListIndex) =>
  index
    ? (index.subtasks.get(tid) ?? [])
    : state.tasks.subtasks.filter((s) => s.tid === tid && s.place === 'active');

/**
 * Active subtasks by task and projects by id, gathered in one pass each, so a list of tasks
 * takes time in step with the records.
 */
interface ListIndex {
  /**
   * Has an entry just for tasks with at least one active subtask.
   */
  subtasks: Map<number, StoredSubtask[]>;
  projectNames: Map<number, string>;
}
/**
 * The index refers to the stored subtasks but copies the project names, and it does not see
 * records added later, so it is built for one request and then dropped.
 */
function listIndex(state: State): ListIndex {
  const subtasks = new Map<number, StoredSubtask[]>();
  for (const subtask of state.tasks.subtasks) {
    // The same test as in subtasksOf without an index. The two must stay alike, or a list and a
    // detail reply would show different subtasks.
    if (subtask.place !== 'active') continue;
    const list = subtasks.get(subtask.tid);
    if (list) list.push(subtask);
    else subtasks.set(subtask.tid, [subtask]);
  }
  // The loop runs over a copy because reverse works in place and would reorder the projects in the
  // state.
  const projectNames = new Map<number, string>();
  // The first project of an id wins, as a search from the start finds it.
  for (const project of [...state.projects.projects].reverse())
    projectNames.set(project.pid, project.pname);
  return { subtasks, projectNames };
}

const summary = (subtask: StoredSubtask) => ({
  stid: subtask.stid,
  stname: subtask.stname,
  ststatus: subtask.ststatus,
  stassignee: subtask.stassignee,
});

/**
 * One row as lists and grids show it. The index spares a search through subtasks and projects for
 * each task and does not change the result. A project that is not found gives an empty name.
 */
function taskRow(state: State, task: StoredTask, index?: ListIndex) {
  return {
    tid: task.tid,
    tname: task.tname,
    tcode: task.tcode,
    tdue_date: task.tdue_date,
    tpriority: task.tpriority,
    tstatus: task.tstatus,
    tassignee: task.tassignee,
    taskAssigneeName: fullName(state, task.tassignee),
    projectName:
      (index
        ? index.projectNames.get(toId(task.tproject_assign))
        : projectOf(state, task.tproject_assign)?.pname) ?? '',
    subTasks: subtasksOf(state, task.tid, index).map(summary),
  };
}

/**
 * Extends the list row, so a field added there shows up in the details too. No index is passed,
 * since a single task does not repay building one. A task without files gives an empty tfile.
 */
function taskRecord(state: State, task: StoredTask) {
  const project = projectOf(state, task.tproject_assign);
  return {
    ...taskRow(state, task),
    tdes: task.tdes,
    tnote: task.tnote,
    tcreated_date: task.tcreated_date,
    taskCreatedByName: fullName(state, task.tcreated_by),
    portfolioName: portfolioName(state, task.portfolio_id),
    tproject_assign: task.tproject_assign,
    dept_id: task.dept_id,
    gid: project?.gid ?? 0,
    sid: project?.sid ?? 0,
    tfile: attachedFiles(state, 'task', task.tid)
      .map((f) => f.name)
      .join(','),
    tlink: task.tlink,
    tlink_comment: task.tlink_comment,
  };
}

/**
 * Goes from the subtask to its task and on to the project to fill in what the subtask does not
 * store. If the parent is not found, the names become empty and the ids 0, and the request still
 * succeeds.
 */
function subtaskRecord(state: State, subtask: StoredSubtask) {
  const task = taskOf(state, subtask.tid);
  const project = task && projectOf(state, task.tproject_assign);
  return {
    stid: subtask.stid,
    tid: subtask.tid,
    stname: subtask.stname,
    stcode: subtask.stcode,
    stdes: subtask.stdes,
    stnote: subtask.stnote,
    ststatus: subtask.ststatus,
    stpriority: subtask.stpriority,
    stdue_date: subtask.stdue_date,
    stcreated_date: subtask.stcreated_date,
    stassignee: subtask.stassignee,
    subTaskAssigneeName: fullName(state, subtask.stassignee),
    subTaskCreatedByName: fullName(state, subtask.stcreated_by),
    projectName: project?.pname ?? '',
    portfolioName: task ? portfolioName(state, task.portfolio_id) : '',
    stproject_assign: task?.tproject_assign ?? 0,
    dept_id: task?.dept_id ?? 0,
    stdept_id: task?.dept_id ?? 0,
    gid: project?.gid ?? 0,
    stfile: attachedFiles(state, 'subtask', subtask.stid)
      .map((f) => f.name)
      .join(','),
    stlink: subtask.stlink,
    stlink_comment: subtask.stlink_comment,
  };
}

/**
 * filter keeps the stored order, which is also the order in which pages are cut.
 */
const activeTasks = (state: State) => state.tasks.tasks.filter((t) => t.place === 'active');

/** Tasks the user is assigned to or created, or holds a subtask of. */
const isUsers = (state: State, task: StoredTask, regId: number, index?: ListIndex) =>
  task.tassignee === regId ||
  task.tcreated_by === regId ||
  subtasksOf(state, task.tid, index).some((s) => s.stassignee === regId);

/** One page of rows; the query must give whole, positive page and pageSize. */
function page(
  ctx: Context,
  tasks: StoredTask[],
  index: ListIndex,
): { rows: ReturnType<typeof taskRow>[] } | Reply {
  // Page 2 of size 10 takes positions 10 to 19, as slice leaves out its end. A page past the end
  // is empty, not an error. Rows are built after the cut, so names are looked up for one page of
  // tasks.
  const pageNo = toId(ctx.query.page);
  const size = toId(ctx.query.pageSize);
  // Written as negations because comparing with NaN gives false: a value that could not be read is
  // refused here, whereas pageNo < 1 would let it through.
  if (!(pageNo >= 1) || !(size >= 1)) return fail(400, 'page and pageSize must be whole numbers.');
  return {
    rows: tasks
      .slice((pageNo - 1) * size, pageNo * size)
      .map((task) => taskRow(ctx.state, task, index)),
  };
}

/** Chooses a list's tasks from its path parameters. */
type TaskPick = (state: State, params: number[], index: ListIndex) => StoredTask[];

/** A paged list route over the tasks that `pick` chooses from its path parameters. */
const listRoute = (
  count: number,
  pick: TaskPick,
  shape: (rows: ReturnType<typeof taskRow>[]) => unknown = (rows) => ({ data: rows }),
) => ({
  method: 'GET' as const,
  // The path is checked before its parameters are converted. pick and the rows share one index,
  // and shape wraps the rows but not a refusal.
  handle: (ctx: Context): Reply => {
    const refused = badPath(ctx.params, count);
    if (refused) return refused;
    const index = listIndex(ctx.state);
    const result = page(ctx, pick(ctx.state, ctx.params.map(toId), index), index);
    // A refusal has no rows field, so this test tells the two results apart.
    return 'rows' in result ? ok(shape(result.rows)) : result;
  },
});

const gridRoute = (count: number, pick: TaskPick) => ({
  method: 'GET' as const,
  // Returns the chosen tasks at once, without pages. The reply has a key for each of the four
  // codes, with an empty list where nothing matches. A task with another status, such as the
  // seeded 727 with on_hold, falls into no column, though the list routes still show it.
  handle: ({ params, state }: Context): Reply => {
    const refused = badPath(params, count);
    if (refused) return refused;
    const index = listIndex(state);
    const rows = pick(state, params.map(toId), index).map((task) => taskRow(state, task, index));
    return ok({
      data: Object.fromEntries(
        STATUSES.map((code) => [code, rows.filter((r) => r.tstatus === code)]),
      ),
    });
  },
});

/**
 * Tasks may come from any portfolio. The seed gives user 1 twenty-two of them, so with ten to a
 * page the third page holds two.
 */
const dashboardTasks: TaskPick = (state, [regId], index) =>
  activeTasks(state).filter((t) => isUsers(state, t, regId, index));
/**
 * The names follow the path: portfolio first, user second.
 */
const portfolioUserTasks: TaskPick = (state, [portfolioId, regId], index) =>
  activeTasks(state).filter(
    (t) => t.portfolio_id === portfolioId && isUsers(state, t, regId, index),
  );

/**
 * Writes nothing when no project has the id. A subtask whose parent is not found arrives here with
 * pid 0, and its status change still goes through.
 */
function projectHistory(state: State, pid: number, actor: number | null, text: string) {
  if (projectOf(state, pid)) addHistory(state, 'project', pid, actor, text);
}

/**
 * Turns the form's two lists into the comma-joined strings of the record. Links and descriptions
 * belong together by position, so both are read in the same way.
 */
const linkTexts = (links: unknown, comments: unknown) => ({
  link: indexKeyed(links).join(','),
  comment: indexKeyed(comments).join(','),
});

/**
 * A date that cannot be read is replaced and not refused: by the current time for a new task, by
 * the parent's due date for a new subtask, and by the stored date on an update.
 */
const due = (value: unknown, fallback: string) => stampFromClient(value) ?? fallback;

/**
 * Leaves out the id, code, status, dates, creator and place, so assigning these fields to a stored
 * task cannot alter them.
 */
type TaskFields = Pick<
  StoredTask,
  | 'tname'
  | 'tdes'
  | 'tnote'
  | 'tpriority'
  | 'tproject_assign'
  | 'portfolio_id'
  | 'dept_id'
  | 'tassignee'
  | 'tlink'
  | 'tlink_comment'
>;

/** The task form's fields as the server keeps them, or the refusal of the form. */
function taskFields(state: State, body: any): TaskFields | Reply {
  // A missing body fails here as an empty name, which is why the lines after it can read body
  // without a question mark.
  if (String(body?.tname ?? '').trim() === '') return fail(400, 'Please fill all required fields.');
  const project = projectOf(state, body.project_id);
  if (!project) return notFound('Project');
  if (!isPriority(body.tpriority)) return fail(400, 'Unknown priority.');
  const links = linkTexts(body.links, body.link_comments);
  // The portfolio comes from the project that was found, so task and project agree. The ||
  // fallbacks catch 0 as well as NaN: without a usable dept the project's is taken, and without a
  // usable team_member2 the task is left to nobody.
  return {
    tname: String(body.tname),
    tdes: String(body.tdes ?? ''),
    tnote: String(body.tnote ?? ''),
    tpriority: body.tpriority,
    tproject_assign: project.pid,
    portfolio_id: project.portfolio_id,
    dept_id: toId(body.dept) || project.dept_id,
    tassignee: toId(body.team_member2) || 0,
    tlink: links.link,
    tlink_comment: links.comment,
  };
}

/**
 * Tells a refusal from the form's fields by the two names, of which TaskFields has neither. A
 * field set with both a status and a body would be taken for a refusal.
 */
const isReply = (value: unknown): value is Reply =>
  !!value && typeof value === 'object' && 'status' in value && 'body' in value;

/** Turns a done item into an open one and an open one into a done one. */
const flipped = (status: StatusCode): StatusCode => (status === 'done' ? 'to_do' : 'done');

/** A task or subtask as the status changes see it. */
function statusOf(state: State, kind: 'task' | 'subtask', id: unknown) {
  // Gives tasks and subtasks one shape, so setStatus need not know their field names. An unknown
  // id gives undefined.
  if (kind === 'task') {
    const task = taskOf(state, id);
    return (
      task && {
        what: 'Task',
        name: task.tname,
        pid: task.tproject_assign,
        status: task.tstatus,
        // Writes through to the stored task. The status beside it was copied when the object was
        // made and keeps the old value afterwards.
        set: (status: StatusCode) => (task.tstatus = status),
      }
    );
  }
  const subtask = subtaskOf(state, id);
  // The parent is needed just for its project, to which the history line belongs.
  const task = subtask && taskOf(state, subtask.tid);
  return (
    subtask && {
      what: 'Subtask',
      name: subtask.stname,
      pid: task?.tproject_assign ?? 0,
      status: subtask.ststatus,
      set: (status: StatusCode) => (subtask.ststatus = status),
    }
  );
}

const idField = (kind: 'task' | 'subtask') => (kind === 'task' ? 'tid' : 'stid');

/**
 * next receives the current status and returns the wanted one: the status routes ignore the
 * argument and give the body's value, while the checkbox passes flipped. The result is checked
 * before anything is written, so an unknown code leaves both the record and the history alone.
 */
function setStatus(
  ctx: Context,
  kind: 'task' | 'subtask',
  id: unknown,
  next: (s: StatusCode) => unknown,
) {
  const item = statusOf(ctx.state, kind, id);
  if (!item) return notFound(kind === 'task' ? 'Task' : 'Subtask');
  const status = next(item.status);
  if (!isStatus(status)) return fail(400, 'Unknown status.');
  item.set(status);
  projectHistory(
    ctx.state,
    item.pid,
    ctx.userId,
    `moved "${item.name}" to ${STATUS_TEXT[status]}.`,
  );
  // The new status is returned separately because item.status still holds the old one.
  return { item, status };
}

// The two status paths are shared by the plain and the drag-and-drop change: the body names
// the item (or the path does) and its new status.
const statusRoute = (kind: 'task' | 'subtask') => ({
  method: 'PATCH' as const,
  handle: (ctx: Context): Reply => {
    const refused = badPath(ctx.params, 1);
    if (refused) return refused;
    const { body, params } = ctx;
    // The kind's own field is preferred and plain status is the fallback. With neither, wanted is
    // undefined and setStatus answers 400.
    const wanted = body?.[kind === 'task' ? 'tstatus' : 'ststatus'] ?? body?.status;
    // An id in the body wins over the one in the path. The path id steps in for null or undefined,
    // not for 0.
    const changed = setStatus(ctx, kind, body?.[idField(kind)] ?? params[0], () => wanted);
    return 'item' in changed ? ok({ message: 'Status changed successfully.' }) : changed;
  },
});

/** The completion checkbox: a done item opens again, an open one is done. */
const checkboxRoute = (kind: 'task' | 'subtask') => ({
  method: 'PATCH' as const,
  handle: (ctx: Context): Reply => {
    const refused = badPath(ctx.params, 1);
    if (refused) return refused;
    // The id is read from the body alone, though the path must still be well formed. Task 402 goes
    // from in_progress to done, and a second call makes it to_do.
    const changed = setStatus(ctx, kind, ctx.body?.[idField(kind)], flipped);
    if (!('item' in changed)) return changed;
    const { item, status } = changed;
    // status is the value after the change, so done reads as completed.
    return ok({ message: `${item.what} ${status === 'done' ? 'completed' : 'reopened'}.` });
  },
});

/** The in-place change of one field of a task or subtask. */
function tableEdit(ctx: Context): Reply {
  const { params, body, state, userId } = ctx;
  const refused = badPath(params, 1);
  if (refused) return refused;
  const isTask = body?.div_class === 'task_editable';
  if (!isTask && body?.div_class !== 'subtask_editable') return fail(400, 'Unknown record.');
  // At most one of task and subtask is set, so each pair of ifs below writes to a single record.
  const task = isTask ? taskOf(state, body.div_id) : undefined;
  const subtask = isTask ? undefined : subtaskOf(state, body.div_id);
  const parent = task ?? (subtask && taskOf(state, subtask.tid));
  // A subtask is judged by its parent's portfolio, as it has none itself. An unknown id and a
  // record of another portfolio get the same 404, before the field or value is looked at.
  if (!parent || parent.portfolio_id !== toId(params[0])) {
    return notFound(`${isTask ? 'Task' : 'Subtask'} in this portfolio`);
  }
  // Drops the leading t or st so that both kinds share the cases: tstatus_field and ststatus_field
  // both become status_field. A bare status_field would lose its own first letters, become
  // atus_field and end in the default case.
  const field = String(body.div_field ?? '').replace(/^s?t/, '');
  const txt = body.txt;
  const name = task?.tname ?? subtask?.stname ?? '';
  // Each case checks its value and returns on a bad one before it writes.
  switch (field) {
    case 'status_field':
      if (!isStatus(txt)) return fail(400, 'Unknown status.');
      if (task) task.tstatus = txt;
      if (subtask) subtask.ststatus = txt;
      projectHistory(
        state,
        parent.tproject_assign,
        userId,
        `moved "${name}" to ${STATUS_TEXT[txt]}.`,
      );
      break;
    // Unlike a change of status or assignee, a change of priority or due date adds no line to the
    // project's history.
    case 'priority_field':
      if (!isPriority(txt)) return fail(400, 'Unknown priority.');
      if (task) task.tpriority = txt;
      if (subtask) subtask.stpriority = txt;
      break;
    case 'assignee_field': {
      const assignee = toId(txt);
      // Checked before the write, since the record keeps just the id and the history line needs a
      // person's name to go with it.
      if (!person(state, assignee)) return notFound('Assignee');
      if (task) task.tassignee = assignee;
      if (subtask) subtask.stassignee = assignee;
      projectHistory(
        state,
        parent.tproject_assign,
        userId,
        `assigned "${name}" to ${fullName(state, assignee)}.`,
      );
      break;
    }
    case 'duedate_field': {
      // The forms fall back to another date, but here the date is the whole change, so an
      // unreadable one is refused. 2027-03-01T22:00:00.000Z is stored as 2027-03-01 17:00:00.
      const when = stampFromClient(txt);
      if (!when) return fail(400, 'Unreadable due date.');
      if (task) task.tdue_date = when;
      if (subtask) subtask.stdue_date = when;
      break;
    }
    default:
      return fail(400, 'Unknown field.');
  }
  return ok({ message: 'Updated successfully.' });
}

/**
 * Adds an active copy under the given task and returns its id. Texts, status, priority, due date,
 * links and creator come over from the source. Attached files do not, as they are looked up by
 * stid and the copy has a new one.
 */
function copySubtask(
  state: State,
  subtask: StoredSubtask,
  tid: number,
  stname: string,
  keepAssignee: boolean,
) {
  // Raised before use because the counter holds the last number given: 600 gives 601.
  const stid = ++state.tasks.next.stid;
  // The spread comes first so that the fields after it win. Without the three placement fields at
  // the end, the copy of a filed subtask would be filed as well.
  state.tasks.subtasks.push({
    ...subtask,
    stid,
    tid,
    stcode: `SUB-${stid}`,
    stname,
    stassignee: keepAssignee ? subtask.stassignee : 0,
    stcreated_date: stamp(),
    place: 'active',
    placed_at: stamp(),
    row: 0,
  });
  return stid;
}

export const taskRoutes: Routes = {
  getDashboardAlltaskListView: listRoute(1, dashboardTasks),
  getPortfolioTasksListView: listRoute(1, (state, [portfolioId]) =>
    activeTasks(state).filter((t) => t.portfolio_id === portfolioId),
  ),
  getPortfolioTasksSubtasksListView: listRoute(2, portfolioUserTasks),
  getProjectTasksList: listRoute(
    1,
    (state, [pid]) => activeTasks(state).filter((t) => t.tproject_assign === pid),
    (rows) => ({ data: { tlist: rows } }),
  ),
  getProjectTeamMembersTasksList: listRoute(2, (state, [pid, regId], index) =>
    activeTasks(state).filter((t) => t.tproject_assign === pid && isUsers(state, t, regId, index)),
  ),
  getDashboardAlltaskGridView: gridRoute(1, dashboardTasks),
  getPortfolioTasksSubtasksGridView: gridRoute(2, portfolioUserTasks),
  getTaskDetails: {
    method: 'GET',
    // badPath gives a value when it refuses, which turns task into false here, so a malformed id
    // and an unknown one both end as 404.
    handle: ({ params, state }) => {
      const task = !badPath(params, 1) && taskOf(state, params[0]);
      return task ? ok(taskRecord(state, task)) : notFound('Task');
    },
  },
  getSubTaskDetails: {
    method: 'GET',
    handle: ({ params, state }) => {
      const subtask = !badPath(params, 1) && subtaskOf(state, params[0]);
      return subtask ? ok(subtaskRecord(state, subtask)) : notFound('Subtask');
    },
  },
  getTaskComments: {
    method: 'GET',
    handle: ({ params, state }) => {
      const task = !badPath(params, 2) && taskOf(state, params[0]);
      if (!task) return notFound('Task');
      // The module is tested besides the id, so a comment of another kind with the same tid stays
      // out.
      const comments = state.projects.comments.filter(
        (c) => c.module === 'task' && c.tid === task.tid,
      );
      return ok({ taskCommentDetail: thread(state, comments, toId(params[1])) });
    },
  },
  geSubtaskComments: {
    method: 'GET',
    handle: ({ params, state }) => {
      const subtask = !badPath(params, 2) && subtaskOf(state, params[0]);
      if (!subtask) return notFound('Subtask');
      const comments = state.projects.comments.filter(
        (c) => c.module === 'subtask' && c.stid === subtask.stid,
      );
      return ok({ subtaskCommentDetail: thread(state, comments, toId(params[1])) });
    },
  },
  activePotfolioTeamMembers: {
    method: 'GET',
    // badPath gives null or undefined for a good path, and ?? then goes on to build the list.
    handle: ({ params, state }) =>
      badPath(params, 1) ??
      ok(
        portfolioPeople(state, toId(params[0])).map((p) => ({
          reg_id: p.reg_id,
          name: fullName(state, p.reg_id),
          email_address: person(state, p.reg_id)?.email_address ?? '',
          photo: person(state, p.reg_id)?.photo ?? '',
        })),
      ),
  },
  insertTask: {
    method: 'POST',
    handle: ({ params, body, state, userId }) => {
      const refused = badPath(params, 1);
      if (refused) return refused;
      const fields = taskFields(state, body);
      if (isReply(fields)) return fields;
      // Taken once the form has passed. If the files are then refused, the number stays unused,
      // which leaves a gap but no duplicate.
      const tid = ++state.tasks.next.tid;
      // The names come as plain strings here, whereas insertTaskFile reads the index-keyed form.
      const names = Array.isArray(body.tfile) ? body.tfile.map(String) : [];
      // Runs before the task is stored, so a refused upload, such as a file over 1 MB, leaves no
      // task behind.
      const refusedFiles = attachFiles(state, 'task', tid, names, body.s3files);
      if (refusedFiles) return refusedFiles;
      // A new task starts as to_do whatever the body says, because taskFields passes no status on.
      const task: StoredTask = {
        place: 'active',
        placed_at: stamp(),
        row: 0,
        tid,
        tcode: `TSK-${tid}`,
        tstatus: 'to_do',
        tdue_date: due(body.tdue_date, stamp()),
        tcreated_date: stamp(),
        tcreated_by: toId(params[0]),
        ...fields,
      };
      state.tasks.tasks.push(task);
      projectHistory(state, task.tproject_assign, userId, `created the task "${task.tname}".`);
      return ok({ message: 'Task created successfully.', taskInsertedId: tid });
    },
  },
  updateTask: {
    method: 'PATCH',
    handle: ({ params, body, state, userId }) => {
      const refused = badPath(params, 1);
      if (refused) return refused;
      const task = taskOf(state, body?.tid);
      if (!task) return notFound('Task');
      const fields = taskFields(state, body);
      if (isReply(fields)) return fields;
      const names = Array.isArray(body.tfile) ? body.tfile.map(String) : [];
      // A refused upload returns before the assignment below, so the task keeps its old fields.
      const refusedFiles = attachFiles(state, 'task', task.tid, names, body.s3files);
      if (refusedFiles) return refusedFiles;
      // The form replaces its fields as a whole: a missing tdes becomes empty and a missing
      // team_member2 becomes 0. Of the stored values, the due date alone serves as a fallback.
      Object.assign(task, fields, { tdue_date: due(body.tdue_date, task.tdue_date) });
      // Comes after the assignment, so a task moved to another project is logged there and under
      // its new name.
      projectHistory(state, task.tproject_assign, userId, `updated the task "${task.tname}".`);
      return ok({ message: 'Task updated successfully.' });
    },
  },
  insertSubtask: {
    method: 'POST',
    handle: ({ params, body, state, userId }) => {
      const refused = badPath(params, 2);
      if (refused) return refused;
      const task = taskOf(state, body?.tid);
      if (!task) return notFound('Task');
      // The fields come in a list of which the first entry is read. Without a list, row is
      // undefined and the name check below refuses the request.
      const row = Array.isArray(body.taskArray) ? body.taskArray[0] : undefined;
      if (String(row?.stname ?? '').trim() === '')
        return fail(400, 'Please fill all required fields.');
      if (!isPriority(row.stpriority)) return fail(400, 'Unknown priority.');
      const stid = ++state.tasks.next.stid;
      // The files go under an stid that has no record yet, and the subtask is stored once they are
      // accepted.
      const refusedFiles = attachFiles(state, 'subtask', stid, indexKeyed(row.stfile), row.s3files);
      if (refusedFiles) return refusedFiles;
      const links = linkTexts(row.slinks, row.slink_comments);
      state.tasks.subtasks.push({
        place: 'active',
        placed_at: stamp(),
        row: 0,
        stid,
        tid: task.tid,
        stcode: `SUB-${stid}`,
        stname: String(row.stname),
        stdes: String(row.stdes ?? ''),
        stnote: String(row.stnote ?? ''),
        ststatus: 'to_do',
        stpriority: row.stpriority,
        stdue_date: due(row.stdue_date, task.tdue_date),
        stcreated_date: stamp(),
        stassignee: toId(row.team_member2) || 0,
        stcreated_by: toId(params[0]),
        stlink: links.link,
        stlink_comment: links.comment,
      });
      projectHistory(state, task.tproject_assign, userId, `added the subtask "${row.stname}".`);
      return ok({ message: 'Subtask created successfully.' });
    },
  },
  updateSubtask: {
    method: 'POST',
    handle: ({ params, body, state }) => {
      const refused = badPath(params, 2);
      if (refused) return refused;
      const subtask = subtaskOf(state, body?.stid);
      if (!subtask) return notFound('Subtask');
      if (String(body.stname ?? '').trim() === '')
        return fail(400, 'Please fill all required fields.');
      // This body names the priority tpriority, where insertSubtask reads stpriority.
      if (!isPriority(body.tpriority)) return fail(400, 'Unknown priority.');
      const refusedFiles = attachFiles(
        state,
        'subtask',
        subtask.stid,
        indexKeyed(body.stfile),
        body.s3files,
      );
      if (refusedFiles) return refusedFiles;
      const links = linkTexts(body.slinks, body.slink_comments);
      // Without a usable team_member2 the stored assignee stays, whereas updateTask sets it to 0.
      // A missing description or note becomes empty.
      Object.assign(subtask, {
        stname: String(body.stname),
        stdes: String(body.stdes ?? ''),
        stnote: String(body.stnote ?? ''),
        stpriority: body.tpriority,
        stassignee: toId(body.team_member2) || subtask.stassignee,
        stdue_date: due(body.stdue_date, subtask.stdue_date),
        stlink: links.link,
        stlink_comment: links.comment,
      });
      return ok({ message: 'Subtask updated successfully.' });
    },
  },
  editTaskAndSubtask: { method: 'PATCH', handle: tableEdit },
  changeTaskStatusCheckbox: checkboxRoute('task'),
  changeSubTaskStatusCheckbox: checkboxRoute('subtask'),
  changeTaskStatus: statusRoute('task'),
  changeTaskStatusDND: statusRoute('task'),
  changeSubTaskStatus: statusRoute('subtask'),
  changeSubtaskStatusDND: statusRoute('subtask'),
  duplicateTask: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const task = taskOf(state, body?.tid);
      if (!task) return notFound('Task');
      if (String(body.tname ?? '').trim() === '')
        return fail(400, 'Please fill all required fields.');
      // Anything but custom, a missing value included, means a full copy.
      const everything = body.copy_detail !== 'custom';
      const tid = ++state.tasks.next.tid;
      // Status, priority, due date, texts and links come from the source, and a custom copy starts
      // unassigned. The fields after the spread override it, so the copy is active even if the
      // source was filed or archived.
      state.tasks.tasks.push({
        ...task,
        tid,
        tcode: `TSK-${tid}`,
        tname: String(body.tname),
        tassignee: everything ? task.tassignee : 0,
        tcreated_by: toId(body.user_id) || (userId ?? 0),
        tcreated_date: stamp(),
        place: 'active',
        placed_at: stamp(),
        row: 0,
      });
      // cust_tws has to be the boolean true, not the text, and it matters in a custom copy alone.
      if (everything || body.cust_tws === true) {
        // subtasksOf returns a new array from filter, so the copies pushed during the loop are not
        // visited. Inactive subtasks are left out.
        for (const subtask of subtasksOf(state, task.tid)) {
          copySubtask(state, subtask, tid, subtask.stname, everything);
        }
      }
      // Logs the name of the source, not that of the copy.
      projectHistory(state, task.tproject_assign, userId, `copied the task "${task.tname}".`);
      return ok({ message: 'Task duplicated successfully.', insertedTaskId: tid });
    },
  },
  duplicateSubtask: {
    method: 'POST',
    handle: ({ body, state }) => {
      const subtask = subtaskOf(state, body?.stid);
      if (!subtask) return notFound('Subtask');
      if (String(body.stname ?? '').trim() === '')
        return fail(400, 'Please fill all required fields.');
      const everything = body.copy_detail !== 'custom';
      // The copy stays under the same task, and a custom one loses its assignee.
      const stid = copySubtask(state, subtask, subtask.tid, String(body.stname), everything);
      return ok({ message: 'Subtask duplicated successfully.', insertedSubTaskId: stid });
    },
  },
  insertTaskFile: {
    method: 'PATCH',
    handle: ({ params, body, state, userId }) => {
      // The path is checked for its form, while the body names the task.
      const task = !badPath(params, 1) && taskOf(state, body?.tid);
      if (!task) return notFound('Task');
      const names = indexKeyed(body.task_file);
      const refused = attachFiles(state, 'task', task.tid, names, body.s3files);
      if (refused) return refused;
      // The count is that of the names in the request, so one entry such as { '0': name } reads as
      // 1 file(s).
      projectHistory(
        state,
        task.tproject_assign,
        userId,
        `attached ${names.length} file(s) to "${task.tname}".`,
      );
      return ok({ message: 'Files uploaded successfully.' });
    },
  },
  insertSubtaskFile: {
    method: 'PATCH',
    handle: ({ params, body, state }) => {
      const subtask = !badPath(params, 1) && subtaskOf(state, body?.stid);
      if (!subtask) return notFound('Subtask');
      const refused = attachFiles(
        state,
        'subtask',
        subtask.stid,
        indexKeyed(body.stask_file),
        body.s3files,
      );
      // A refusal passes through as it is; null or undefined means that the files were accepted.
      return refused ?? ok({ message: 'Files uploaded successfully.' });
    },
  },
  fileItTask: fileItRoute('task'),
  fileItSubTask: fileItRoute('subtask'),
  downloadTaskFile: downloadRoute('task'),
  downloadSubtaskFile: downloadRoute('subtask'),
};
