/*
 * Answers requests about projects from one shared State object, which holds the projects, their
 * files, comments and join requests as plain arrays. The handlers in projectRoutes generally
 * validate the path or body, look the project up, then read or change the state and return a
 * Reply; an early refusal is returned as it is. Membership questions go through the team object
 * that teamOf builds from a few callbacks, and both the lists and the routes that change a team
 * rely on it. New rows take their ids from the counters in state.projects.next, which are raised
 * before use. Changes to a project are mostly noted in the history as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Routes } from '../types';
import { fileItRoute } from './fileCabinet.lifecycle';
import {
  addHistory,
  activeProjectTasks,
  badPath,
  copyProjectTasks,
  departmentName,
  departmentsOf,
  fullName,
  isDay,
  notFound,
  person,
  portfolioOwner,
  portfolioPeople,
  projectProgress,
  projectTaskCounts,
  readStamp,
  stamp,
  toId,
} from './goals.common';
import { goalTeam, historyRoutes } from './goals';
import { teamOf, teamRows, type Standing } from './goals.team';
import { findPortfolio, portfoliosOf } from './portfolios.state';
import type { StoredComment, StoredFile, StoredProject } from './projects.state';

/**
 * Resolved from this module's own folder and not from the working directory, so the shipped files
 * are found wherever the process is started.
 */
const BUCKET_DIR = path.join(__dirname, '..', 'bucket');
/**
 * 1,048,576 bytes, measured after decoding. The Base64 text of a file at the limit is about a
 * third longer, so it must not be compared with this number.
 */
const MAX_FILE_BYTES = 1024 * 1024;

/**
 * Takes the id in whatever form the request carries, as toId converts it before the strict
 * comparison. No match gives undefined, which callers must handle. The project's place is not
 * looked at, so a project that is no longer active is found too.
 */
export const projectOf = (state: State, pid: unknown) =>
  state.projects.projects.find((p) => p.pid === toId(pid));

/**
 * Ties the shared team logic to projects by telling it how to find one and where its id, creator
 * and manager are kept.
 */
const team = teamOf<StoredProject>({
  area: 'projects',
  kind: 'project',
  find: projectOf,
  id: (project) => project.pid,
  creator: (project) => project.pcreated_by,
  manager: (project) => project.pmanager,
  // Writes to the stored object itself, so the next projectOf call sees the new manager. A
  // pmanager of 0 means the project has none.
  setManager: (project, regId) => {
    project.pmanager = regId;
  },
});
const memberRows = team.members;

// Attached files

/** The bucket folder of an owner's files. */
export const folderOf = (owner: StoredFile['owner']) =>
  owner === 'project' ? 'project_files' : 'task_files';

/**
 * Asks for at least one character and no slash or backslash, which keeps a name to a single path
 * segment. The names "." and ".." match this pattern too, so attachFiles has to test for them
 * separately.
 */
const SAFE_NAME = /^[^/\\]+$/;

/**
 * Stores uploaded files (names paired by position with Base64 contents) in the bucket and
 * attaches them to their owner. Answers a refusal, or null when every file was kept.
 */
export function attachFiles(
  state: State,
  owner: StoredFile['owner'],
  moduleId: number,
  names: string[],
  contents: unknown,
): Reply | null {
  // Anything but an array counts as no files. A body without s3files therefore passes, provided
  // the list of names is empty as well.
  const files = Array.isArray(contents) ? contents : [];
  // Names and contents are paired by index alone, so unequal lengths would leave a name without
  // bytes or bytes without a name. Two names with one content are refused here.
  if (files.length !== names.length) return fail(400, 'Each file needs its name.');
  // Everything is checked and decoded before anything is stored. If the third file of a batch is
  // too large, the first two have touched neither the bucket nor the file list, so callers can
  // return the refusal without undoing anything.
  const decoded: Buffer[] = [];
  for (const [index, file] of files.entries()) {
    const name = names[index];
    if (!SAFE_NAME.test(name) || name === '.' || name === '..') {
      return fail(400, 'Refused file name.');
    }
    if (typeof file?.fileContent !== 'string') return fail(400, 'A file has no content.');
    const bytes = Buffer.from(file.fileContent, 'base64');
    // The decoded size counts, and the limit itself is allowed: 1,048,576 bytes pass, one more is
    // answered with 413.
    if (bytes.length > MAX_FILE_BYTES) return fail(413, 'Files over 1 MB are refused.');
    decoded.push(bytes);
  }
  decoded.forEach((bytes, index) => {
    const name = names[index];
    // Uses || and not ??, so an empty type falls back to the general binary type just as a missing
    // one does.
    const contentType = String(files[index].fileType || 'application/octet-stream');
    // fileBytes builds the same folder/name key to find the bytes again, so the two must change
    // together.
    state.bucket.set(`${folderOf(owner)}/${name}`, { bytes, contentType });
    state.projects.files.push({
      file_id: ++state.projects.next.file,
      owner,
      module_id: moduleId,
      name,
      size: bytes.length,
      uploaded_at: stamp(),
      place: 'attached',
      placed_at: stamp(),
      row: 0,
    });
  });
  return null;
}

/**
 * Both owner and id have to match, because projects, tasks and subtasks are numbered separately
 * and a project 5 may exist beside a task 5.
 */
export const attachedFiles = (state: State, owner: StoredFile['owner'], moduleId: number) =>
  state.projects.files.filter(
    (f) => f.owner === owner && f.module_id === moduleId && f.place === 'attached',
  );

/** The raw bytes of a stored file: uploaded in this run, or shipped under server/bucket. */
export function fileBytes(state: State, file: StoredFile): Buffer | null {
  // Bytes uploaded in this run win over a shipped file of the same key. The disk is read when the
  // bucket has no entry, and null means neither place has the file. An uploaded file of zero bytes
  // is still returned, since an empty Buffer is truthy.
  const key = `${folderOf(file.owner)}/${file.name}`;
  const uploaded = state.bucket.get(key)?.bytes;
  if (uploaded) return uploaded;
  const shipped = path.join(BUCKET_DIR, key);
  return existsSync(shipped) ? readFileSync(shipped) : null;
}

/** A download: the body names the stored file (its form is not settled; a name field serves). */
export const downloadRoute = (owner: StoredFile['owner']) => ({
  method: 'PATCH' as const,
  handle: ({ body, state }: Context): Reply => {
    // Tries file_name, then name, then the first string value found in the body, so { doc:
    // 'plan.pdf' } asks for plan.pdf. A missing body leaves the name undefined, and the lookup
    // then ends in the not-found reply.
    const name =
      body?.file_name ?? body?.name ?? Object.values(body ?? {}).find((v) => typeof v === 'string');
    const file = state.projects.files.find(
      (f) => f.owner === owner && f.name === name && f.place === 'attached',
    );
    const bytes = file && fileBytes(state, file);
    return bytes ? { status: 200, bytes } : notFound('File');
  },
});

// Comment threads

const initials = (name: string) =>
  name
    .split(' ')
    .filter(Boolean)
    .map((part) => part[0].toUpperCase())
    .join('');

/** A thread as the screens read it, oldest first. */
export function thread(state: State, comments: StoredComment[], regId: number) {
  // The copy is needed because sort reorders an array in place, and the caller's list should keep
  // its order. Comparing the stamps as text gives time order as long as they share one fixed form
  // with the largest unit first.
  return comments
    .slice()
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((c) => {
      // The fixed locale keeps the AM/PM marker the same on every host, whatever its own language.
      // A quarter past three in the afternoon reads 03:15:00 PM.
      const at = readStamp(c.created_at).setLocale('en-US');
      const sender = fullName(state, c.reg_id);
      // Comments carried over from older records have no time of their own.
      const dated = at.isValid;
      // A deleted comment keeps its row, sender and time, so the thread does not close up around
      // it. Its text is blanked in the answer while the stored content stays as it was.
      return {
        id: c.id,
        sender,
        cCode: initials(sender),
        content: c.deleted ? '' : c.content,
        timestamp: dated ? at.toFormat('hh:mm:ss a') : '',
        date: dated ? at.toFormat('M/d/yyyy') : '',
        isMe: c.reg_id === regId,
        isDeleted: c.deleted,
      };
    });
}

// Lists and records

type EntryType =
  | 'created-project'
  | 'accepted-project'
  | 'pending-requests'
  | 'more-info-requests'
  | 'member-requests';

/**
 * The Record type demands an entry for every non-null standing, so adding a value to Standing
 * fails to compile until it is mapped here. The null case is handled in relation.
 */
const ENTRY_TYPE: Record<Exclude<Standing, null>, EntryType> = {
  created: 'created-project',
  accepted: 'accepted-project',
  pending: 'pending-requests',
  'more-info': 'more-info-requests',
};

/** A project of the portfolio the user is not in shows as one to ask to join. */
function relation(state: State, project: StoredProject, regId: number): EntryType {
  const standing = team.standing(state, project, regId);
  return standing ? ENTRY_TYPE[standing] : 'member-requests';
}

const listMember = (state: State, regId: number) => ({
  reg_id: regId,
  name: fullName(state, regId),
  photo: person(state, regId)?.photo ?? '',
});

/**
 * Both teams are cut from the same membership rows by status: 'accepted' people are in, 'send'
 * marks those invited who have not yet answered. A row with another status would appear in neither
 * list. projectType is 1 for a project under a goal and 0 for a regular one.
 */
function listEntry(state: State, project: StoredProject, type: EntryType) {
  const members = memberRows(state, project.pid);
  return {
    type,
    projectType: project.ptype === 'goal_strategy' ? 1 : 0,
    project: { id: project.pid, name: project.pname, description: project.pdes },
    acceptedTeam: members
      .filter((m) => m.status === 'accepted')
      .map((m) => listMember(state, m.reg_id)),
    invitedTeam: members.filter((m) => m.status === 'send').map((m) => listMember(state, m.reg_id)),
  };
}

/**
 * The lists and the select menu all start from here, so a project whose place changes from
 * 'active' drops out of them together, while projectOf still finds it.
 */
const activeIn = (state: State, portfolioId: number) =>
  state.projects.projects.filter((p) => p.portfolio_id === portfolioId && p.place === 'active');

/**
 * The relation is worked out once per project and gives a single type, so a project lands in one
 * of the four lists at most. One in which the user has no standing is left out here, whereas
 * getPortfolioProjectList keeps it and marks it 'member-requests'.
 */
function projectList(state: State, regId: number, portfolioId: number) {
  const entries = activeIn(state, portfolioId)
    .map((project) => listEntry(state, project, relation(state, project, regId)))
    .filter((entry) => entry.type !== 'member-requests');
  const of = (type: EntryType) => entries.filter((e) => e.type === type);
  return {
    projectRegularList: of('created-project'),
    projectAcceptedList: of('accepted-project'),
    projectPendingList: of('pending-requests'),
    projectReadMoreList: of('more-info-requests'),
  };
}

/**
 * The spread must come first: the undefined keys after it hide the storage fields, since JSON
 * leaves undefined values out. The co-owners are copied into a new array so that the record does
 * not share the portfolio's own. Attached file names are joined with commas into one pfile string,
 * and a manager id of 0 gives an empty name.
 */
export function projectRecord(state: State, project: StoredProject) {
  return {
    ...project,
    place: undefined,
    placed_at: undefined,
    row: undefined,
    get_created_by_name: fullName(state, project.pcreated_by),
    get_pmanager_name: project.pmanager ? fullName(state, project.pmanager) : '',
    get_dept_name: departmentName(state, project.dept_id),
    get_portfolio_createdby_id: portfolioOwner(state, project.portfolio_id),
    portfolioCoOwners: [...(findPortfolio(state.portfolios, project.portfolio_id)?.coOwners ?? [])],
    pfile: attachedFiles(state, 'project', project.pid)
      .map((f) => f.name)
      .join(','),
  };
}

/**
 * Gathers the record, task counts and all team lists in one answer. Join requests made through
 * requestAsMember are stored without a mode and so show as 'request'. Someone who can't be found
 * among the people still gets a row, with blank name and photo.
 */
function projectDetail(state: State, project: StoredProject) {
  const { all, done } = projectTaskCounts(state, project.pid);
  const suggested = team.suggestionRows(state, project.pid);
  return {
    project: projectRecord(state, project),
    allTaskCount: all,
    doneTaskCount: done,
    ProjectTeamMemberRes: teamRows(state, memberRows(state, project.pid), 'pm_id', 'pmember'),
    InvitedProjectMemberRes: team.inviteRows(state, project.pid, 'ipm_id'),
    SuggestedProjectMemberRes: suggested.members,
    SuggestedInviteProjectMemberRes: suggested.invitees,
    RequestAsProjectMemberRes: state.projects.requests
      .filter((r) => r.pid === project.pid)
      .map((r) => ({
        member: r.reg_id,
        reg_id: r.reg_id,
        first_name: person(state, r.reg_id)?.first_name ?? '',
        last_name: person(state, r.reg_id)?.last_name ?? '',
        photo: person(state, r.reg_id)?.photo ?? '',
        status: 'sent',
        mode: r.mode ?? 'request',
      })),
  };
}

/** The people who belong to a project: creator, manager and accepted members. */
export const projectPeople = team.people;

/**
 * Counts rows per person and turns the counts into a label and a percentage. Three rows for one
 * assignee with two done give "2 of 3 done" and a progress of 67.
 */
function assigneeProgress(
  state: State,
  origin: string,
  rows: { assignee: number; done: boolean }[],
) {
  // A Map keeps the order of insertion, so people appear in the order of their first task.
  const byAssignee = new Map<number, { all: number; done: number }>();
  for (const row of rows) {
    const count = byAssignee.get(row.assignee) ?? { all: 0, done: 0 };
    count.all += 1;
    if (row.done) count.done += 1;
    byAssignee.set(row.assignee, count);
  }
  // An entry exists only once a row was counted, so count.all is at least 1 and the division below
  // can't be by zero. No rows at all give an empty list. An id without a name, such as the 0 of an
  // unassigned task, is shown as Unassigned.
  return [...byAssignee.entries()].map(([regId, count]) => {
    const photo = person(state, regId)?.photo;
    return {
      name: fullName(state, regId) || 'Unassigned',
      profileImage: photo ? `${origin}/bucket/student_photos/${photo}` : '',
      status: `${count.done} of ${count.all} done`,
      progress: Math.round((100 * count.done) / count.all),
    };
  });
}

/**
 * Two conditions apply: the parent must be among the project's active tasks and the subtask itself
 * must be active. An active subtask below a task that was put away is therefore not listed.
 */
const activeSubtasks = (state: State, pid: number) => {
  const tids = activeProjectTasks(state, pid).map((t) => t.tid);
  return state.tasks.subtasks.filter((s) => tids.includes(s.tid) && s.place === 'active');
};

/**
 * Lists the files of several owners as one flat list, in the order of the ids. idField repeats the
 * owner's id under a second key, so a file of task 8 carries both module_id 8 and tid 8; project
 * files are listed without it.
 */
function fileRows(state: State, owner: StoredFile['owner'], ids: number[], idField?: string) {
  return ids.flatMap((id) =>
    attachedFiles(state, owner, id).map((f) => ({
      file_id: f.file_id,
      module_id: f.module_id,
      name: f.name,
      type: `${owner}-file`,
      ...(idField ? { [idField]: f.module_id } : {}),
    })),
  );
}

/** A handler on a project named by a path parameter. */
const onProject = team.on;

/**
 * The counterpart of onProject for requests that name the project by pid in the body. A missing
 * body ends in the not-found reply, so act may read the body without checking that it exists.
 */
const onProjectBody =
  (act: (project: StoredProject, ctx: Context) => Reply) =>
  (ctx: Context): Reply => {
    const project = projectOf(ctx.state, ctx.body?.pid);
    return project ? act(project, ctx) : notFound('Project');
  };

/**
 * Anything but an array becomes an empty list, and the entries become strings, so attachFiles can
 * run its pattern on them.
 */
const texts = (list: unknown): string[] => (Array.isArray(list) ? list.map(String) : []);

/** The project form's fields as the server keeps them; null when a required one is missing. */
function projectFields(body: any) {
  const portfolioId = toId(body?.portfolio_id);
  // A name of blanks counts as missing, though a valid one is stored with its spaces. Past this
  // line the body is known to exist, because a missing one has no name, which is why the reads
  // below drop the optional chaining.
  if (String(body?.pname ?? '').trim() === '' || Number.isNaN(portfolioId)) return null;
  // The goal id decides the type and the ptype in the body is ignored: gid 12 gives
  // 'goal_strategy', while 0, a missing or an unreadable gid gives 'regular'. The || 0 is there
  // because toId can return NaN.
  const gid = toId(body.gid) || 0;
  return {
    pname: String(body.pname),
    pdes: String(body.pdes ?? ''),
    dept_id: toId(body.dept_id) || 0,
    portfolio_id: portfolioId,
    ptype: gid === 0 ? ('regular' as const) : ('goal_strategy' as const),
    gid,
    sid: toId(body.sid) || 0,
    plink: String(body.plink ?? ''),
    plink_comment: String(body.plink_comment ?? ''),
  };
}

/** A project goes only into an active portfolio the user works in. */
const outsidePortfolio = (state: State, userId: number | null, portfolioId: number) =>
  portfoliosOf(state.portfolios, userId ?? 0).some((p) => p.portfolio_id === portfolioId)
    ? null
    : fail(403, 'You are not a member of this portfolio.');

const choicesOf = (state: State, ids: number[]) =>
  ids.map((id) => ({ name: fullName(state, id), id }));

/** The user's projects of a portfolio, by how the user stands to them. */
const userListRoute = {
  method: 'GET' as const,
  // The right side of ?? runs when badPath has nothing to refuse, so both ids have passed its
  // check before they are used. The user comes first in the path and the portfolio second.
  handle: ({ params, state }: Context): Reply =>
    badPath(params, 2) ?? ok(projectList(state, toId(params[0]), toId(params[1]))),
};

const historyOfProject = historyRoutes('project', (state, id) => !!projectOf(state, id));

export const projectRoutes: Routes = {
  getProjectList: userListRoute,
  getDashboardProjectList: userListRoute,
  getPortfolioProjectList: {
    method: 'GET',
    // Puts all active projects of the portfolio under one key, including those the user has no
    // part in, and leaves it to the type of each entry to tell them apart.
    handle: ({ params, state }) =>
      badPath(params, 2) ??
      ok({
        projectRegularList: activeIn(state, toId(params[1])).map((project) =>
          listEntry(state, project, relation(state, project, toId(params[0]))),
        ),
      }),
  },
  getProjectById: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) => ok(projectDetail(state, project))),
  },
  getProjectTaskLinks: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok(
        activeProjectTasks(state, project.pid).map(({ tlink, tlink_comment }) => ({
          tlink,
          tlink_comment,
        })),
      ),
    ),
  },
  getProjectSubtaskLinks: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok(
        activeSubtasks(state, project.pid).map(({ stlink, stlink_comment }) => ({
          stlink,
          stlink_comment,
        })),
      ),
    ),
  },
  getProjectTaskAssignees: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state, origin }) =>
      ok({
        projectTaskAssigneeDetail: assigneeProgress(
          state,
          origin,
          activeProjectTasks(state, project.pid).map((t) => ({
            assignee: t.tassignee,
            done: t.tstatus === 'done',
          })),
        ),
        projectSubtaskAssigneeDetail: assigneeProgress(
          state,
          origin,
          activeSubtasks(state, project.pid).map((s) => ({
            assignee: s.stassignee,
            done: s.ststatus === 'done',
          })),
        ),
      }),
    ),
  },
  getProjectFiles: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok({
        projectFileDetail: fileRows(state, 'project', [project.pid]),
        taskFileDetail: fileRows(
          state,
          'task',
          activeProjectTasks(state, project.pid).map((t) => t.tid),
          'tid',
        ),
        subtaskFileDetail: fileRows(
          state,
          'subtask',
          activeSubtasks(state, project.pid).map((s) => s.stid),
          'stid',
        ),
      }),
    ),
  },
  ViewHistoryDateProject: historyOfProject.days,
  ViewHistoryDateWiseProject: historyOfProject.day,
  ViewAllHistoryProject: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok(
        state.goals.history
          .filter((h) => h.kind === 'project' && h.item_id === project.pid)
          .sort((a, b) => b.h_date.localeCompare(a.h_date)),
      ),
    ),
  },
  ViewHistoryDateRangeProject: {
    method: 'GET',
    handle: onProject(3, 0, (project, { state, params }) => {
      const [, from, to] = params;
      // Both days must be checked first, since the filter below compares them as text, which
      // matches calendar order only in the zero-padded, year-first form. The range includes both
      // ends: equal days select that one day, and a start after the end selects nothing.
      if (!isDay(from) || !isDay(to)) return fail(400, 'The days must be written YYYY-MM-DD.');
      return ok(
        state.goals.history
          .filter((h) => h.kind === 'project' && h.item_id === project.pid)
          .filter((h) => h.h_date.slice(0, 10) >= from && h.h_date.slice(0, 10) <= to)
          .sort((a, b) => b.h_date.localeCompare(a.h_date)),
      );
    }),
  },
  ProjectCreateDD: {
    method: 'GET',
    handle: ({ params, state }) => {
      const refused = badPath(params, 3);
      if (refused) return refused;
      // The order in the path is portfolio, goal, user, which differs from the list routes, where
      // the user comes first.
      const [portfolioId, gid, regId] = params.map(toId);
      const goal = state.goals.goals.find((g) => g.gid === gid);
      // A project under a goal draws its people from the goal's team. With gid 0, or a goal that
      // can't be found, the choice falls back to everyone in the portfolio.
      const candidates =
        gid === 0 || !goal
          ? portfolioPeople(state, portfolioId).map((p) => p.reg_id)
          : goalTeam(state, goal).map((m) => m.reg_id);
      // The user may be picked as manager but is left out of the member choices, so the two lists
      // can differ by one person.
      return ok({
        PortfolioDepartmentRes: departmentsOf(state, portfolioId),
        PortfolioRes: portfoliosOf(state.portfolios, regId).map(
          ({ portfolio_id, portfolio_name }) => ({ portfolio_id, portfolio_name }),
        ),
        AssignManagerListRes: candidates.map((id) => ({
          member_reg_id: id,
          label: fullName(state, id),
        })),
        AssignMemberListRes: choicesOf(
          state,
          candidates.filter((id) => id !== regId),
        ),
      });
    },
  },
  projectMemberData: {
    method: 'GET',
    handle: onProject(2, 0, (project, { state, params }) => {
      // The answer is the id of the membership row, not of the person. The same person has a
      // different pm_id in another project.
      const member = memberRows(state, project.pid).find((m) => m.reg_id === toId(params[1]));
      return member ? ok({ pm_id: member.id }) : notFound('Project membership');
    }),
  },
  getProjectComments: {
    method: 'GET',
    handle: onProject(2, 0, (project, { state, params }) =>
      ok({
        projectCommentDetail: thread(
          state,
          state.projects.comments.filter(
            (c) => c.module === 'project' && c.project_id === project.pid,
          ),
          toId(params[1]),
        ),
      }),
    ),
  },
  getProjectMentionList: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok({
        mentionDetail: projectPeople(state, project).map((id) => ({
          id,
          display: fullName(state, id),
        })),
      }),
    ),
  },
  Accepted_PortTM_ProjectList: {
    method: 'GET',
    handle: onProject(3, 1, (project, { state, params }) => {
      // Leaves out the creator and everyone with a membership row, whatever its status, so a
      // person whose invitation is still open is not offered again.
      const taken = new Set([
        project.pcreated_by,
        ...memberRows(state, project.pid).map((m) => m.reg_id),
      ]);
      return ok(
        choicesOf(
          state,
          portfolioPeople(state, toId(params[0]))
            .map((p) => p.reg_id)
            .filter((id) => !taken.has(id)),
        ),
      );
    }),
  },
  Accepted_GoalTM_ProjectList: {
    method: 'GET',
    handle: onProject(4, 2, (project, { state, params }) => {
      // The path holds the goal second and the project third, hence the index 2 passed to
      // onProject. People are offered from the goal's team and not from the whole portfolio.
      const goal = state.goals.goals.find((g) => g.gid === toId(params[1]));
      if (!goal) return notFound('Goal');
      const taken = new Set([
        project.pcreated_by,
        ...memberRows(state, project.pid).map((m) => m.reg_id),
      ]);
      return ok(
        goalTeam(state, goal)
          .filter((m) => !taken.has(m.reg_id))
          .map((m) => ({ name: m.name, id: m.reg_id })),
      );
    }),
  },
  getProjectDashboardChartDetails: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) => {
      const tasks = activeProjectTasks(state, project.pid);
      // Compares the status exactly. A task with a status outside the four below still counts in
      // allTaskCount, so the four numbers may add up to less than the total.
      const count = (status: string) => tasks.filter((t) => t.tstatus === status).length;
      return ok({
        allTaskCount: tasks.length,
        to_do: count('to_do'),
        in_progress: count('in_progress'),
        in_review: count('in_review'),
        done: count('done'),
        progress: projectProgress(state, project.pid),
      });
    }),
  },
  projectNotificationsClear: {
    method: 'GET',
    handle: ({ params }) => badPath(params, 2) ?? ok({ message: 'Notifications cleared.' }),
  },
  projectInviteRequest: team.routes.decline,
  checkFilePreviewAccess: {
    method: 'GET',
    handle: ({ params }) => badPath(params, 2) ?? ok({ access: true }),
  },
  getProjectsForSelectMenu: {
    method: 'GET',
    handle: ({ params, state }) => {
      const refused = badPath(params, 2);
      if (refused) return refused;
      // Here the portfolio is the first parameter and the user the second, the reverse of
      // getProjectList. The filter keeps projects the user belongs to, so one with an open
      // invitation is not offered.
      const regId = toId(params[1]);
      return ok(
        activeIn(state, toId(params[0]))
          .filter((p) => projectPeople(state, p).includes(regId))
          .map(({ pid, pname }) => ({ pid, pname })),
      );
    },
  },
  getProjectTeamMembers: {
    method: 'GET',
    handle: onProject(1, 0, (project, { state }) =>
      ok(teamRows(state, memberRows(state, project.pid), 'pm_id', 'pmember')),
    ),
  },
  InsertProject: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const fields = projectFields(body);
      if (!fields) return fail(400, 'Please fill all required fields.');
      // The portfolio is checked before a pid is taken or a file stored, so this refusal leaves
      // the state as it was.
      const outside = outsidePortfolio(state, userId, fields.portfolio_id);
      if (outside) return outside;
      const pid = ++state.projects.next.pid;
      // Files go first, under the pid the project is about to get. If they are refused, no project
      // has been added yet; the pid is used up and the next project simply takes the following
      // number.
      const refused = attachFiles(state, 'project', pid, texts(body.pfile), body.s3files);
      if (refused) return refused;
      state.projects.projects.push({
        ...fields,
        place: 'active',
        placed_at: stamp(),
        row: 0,
        pid,
        pcreated_by: toId(body.pcreated_by) || (userId ?? 0),
        pcreated_date: stamp(),
        pmanager: toId(body.pmanager) || 0,
      });
      team.setTeam(state, pid, body, false);
      addHistory(state, 'project', pid, userId, `created the project "${fields.pname}".`);
      return ok({ message: 'Project created successfully.', pid });
    },
  },
  UpdateProject: {
    method: 'PATCH',
    handle: onProjectBody((project, { body, state, userId }) => {
      const fields = projectFields(body);
      if (!fields) return fail(400, 'Please fill all required fields.');
      // Checks the portfolio the body names, which may differ from the present one, so a project
      // can't be moved into a portfolio the user does not work in.
      const outside = outsidePortfolio(state, userId, fields.portfolio_id);
      if (outside) return outside;
      // Must come before the assignment below: a refused file then leaves the project's fields
      // unchanged.
      const refused = attachFiles(state, 'project', project.pid, texts(body.pfile), body.s3files);
      if (refused) return refused;
      // An edit keeps the project's own type, goal and KPI.
      Object.assign(project, {
        ...fields,
        ptype: project.ptype,
        gid: project.gid,
        sid: project.sid,
      });
      team.setTeam(state, project.pid, body, true);
      addHistory(state, 'project', project.pid, userId, 'updated the project.');
      return ok({ message: 'Project updated successfully.' });
    }),
  },
  postCopyProject: {
    method: 'POST',
    handle: onProjectBody((project, { body, state, userId }) => {
      if (String(body.pname ?? '').trim() === '') {
        return fail(400, 'Please fill all required fields.');
      }
      const pid = ++state.projects.next.pid;
      // Anything but 'custom' means a full copy, including a body without copy_detail.
      const everything = body.copy_detail !== 'custom';
      // The spread carries over portfolio, department, type, goal and links, and the keys after it
      // replace what must be new. A custom copy starts without a manager.
      state.projects.projects.push({
        ...project,
        pid,
        pname: String(body.pname),
        pcreated_by: toId(body.pcreated_by) || (userId ?? 0),
        pcreated_date: stamp(),
        pmanager: everything ? project.pmanager : 0,
        place: 'active',
        placed_at: stamp(),
        row: 0,
      });
      // A full copy takes the tasks with their assignees. A custom copy takes them when
      // cust_project is exactly true, and then with assignee 0, so the work starts unassigned;
      // otherwise no tasks are copied.
      if (everything || body.cust_project === true) {
        copyProjectTasks(state, project.pid, pid, (task) => ({
          tassignee: everything ? task.tassignee : 0,
        }));
      }
      addHistory(state, 'project', pid, userId, `copied the project from "${project.pname}".`);
      return ok({ message: 'Project duplicated successfully.', pid });
    }),
  },
  updateProjectLink: {
    method: 'PATCH',
    handle: onProjectBody((project, { body, state, userId }) => {
      // Both fields are replaced together, so a body that leaves one out clears it. A caller
      // changing just the link has to send the comment again.
      project.plink = String(body.plink ?? '');
      project.plink_comment = String(body.plink_comment ?? '');
      addHistory(state, 'project', project.pid, userId, 'updated the project links.');
      return ok({ message: 'Links updated successfully.' });
    }),
  },
  insertProjectFiles: {
    method: 'POST',
    handle: onProjectBody((project, { body, state, userId }) => {
      const names = texts(body.pfile);
      const refused = attachFiles(state, 'project', project.pid, names, body.s3files);
      if (refused) return refused;
      // names.length is the number of files stored, since attachFiles has refused any batch whose
      // names and contents differ in number.
      addHistory(state, 'project', project.pid, userId, `attached ${names.length} file(s).`);
      return ok({ message: 'Files uploaded successfully.' });
    }),
  },
  InsertProjectMember: {
    method: 'POST',
    handle: onProjectBody((project, { body, state, userId }) => {
      team.addByName(state, project, body);
      addHistory(state, 'project', project.pid, userId, 'added members to the project.');
      return ok({ message: 'Members added successfully.' });
    }),
  },
  InsertProjectSuggestTMember: {
    method: 'POST',
    handle: onProjectBody((project, { body, state, userId }) => {
      team.suggest(state, project, body, toId(body.user_id) || (userId ?? 0));
      return ok({ message: 'Suggestion sent successfully.' });
    }),
  },
  AssignProjectManager: team.routes.assignManager,
  DirectRemoveProjectManager: team.routes.removeManager,
  AddSuggestedProjectMember: team.routes.acceptSuggestedMember,
  AddSuggestedInvitedProjectMember: team.routes.acceptSuggestedInvite,
  AddRequestAsProjectMember: {
    method: 'PATCH',
    handle: onProject(3, 1, (project, { state, params, userId }) => {
      // The path names the project second and the person third. Admission needs an open request,
      // so a second call for the same person finds none and gets the not-found reply.
      const request = state.projects.requests.find(
        (r) => r.pid === project.pid && r.reg_id === toId(params[2]),
      );
      if (!request) return notFound('Join request');
      // Compares by identity, so exactly the request found above goes. The array is replaced and
      // not changed in place, so it must be read from the state again afterwards.
      state.projects.requests = state.projects.requests.filter((r) => r !== request);
      // The person enters as 'accepted' at once: having asked to join, they need no invitation to
      // answer.
      state.projects.members.push({
        id: ++state.projects.next.member,
        of: project.pid,
        reg_id: request.reg_id,
        status: 'accepted',
        more_info: false,
      });
      addHistory(
        state,
        'project',
        project.pid,
        userId,
        `admitted ${fullName(state, request.reg_id)}.`,
      );
      return ok({ message: 'Member added successfully.' });
    }),
  },
  requestAsMember: {
    method: 'POST',
    handle: onProjectBody((project, { body, state }) => {
      const regId = toId(body.user_id);
      if (!person(state, regId)) return notFound('User');
      if (projectPeople(state, project).includes(regId)) {
        return fail(409, 'You are already a member of this project.');
      }
      // Keeps the requests to one per person and project, which AddRequestAsProjectMember counts
      // on when it takes and removes the first match.
      if (state.projects.requests.some((r) => r.pid === project.pid && r.reg_id === regId)) {
        return fail(409, 'Your request was already sent.');
      }
      state.projects.requests.push({
        id: ++state.projects.next.request,
        pid: project.pid,
        reg_id: regId,
      });
      return ok({ message: 'Your request was sent to the project owner.' });
    }),
  },
  projectRequest: team.routes.answer,
  DeleteProjectMember: team.routes.removeMember,
  DeleteInvitedProjectMember: team.routes.removeInvite('ipm_id'),
  ProjectOpenWorkNewAssignee: {
    method: 'PATCH',
    handle: () => ok({ message: 'Open work reassigned.' }),
  },
  filePreviewAccesRequest: {
    method: 'POST',
    handle: () => ok({ message: 'Your request for access was sent.' }),
  },
  downloadProjectFile: downloadRoute('project'),
  fileCabinetFileitProject: fileItRoute('project'),
  insertProjectComment: {
    method: 'POST',
    handle: ({ params, body, state }) => {
      const refused = badPath(params, 1);
      if (refused) return refused;
      const type = body?.type;
      // Later code may read the body without a check, because a missing body has no type and is
      // refused here.
      if (type !== 'project' && type !== 'task' && type !== 'subtask') {
        return fail(400, 'Unknown comment thread.');
      }
      if (String(body.message ?? '').trim() === '') return fail(400, 'Please write a comment.');
      if (!projectOf(state, body.project_id)) return notFound('Project');
      // tid and stid become 0 when the body has none, as for a comment on the project itself. The
      // author is taken from the path, and deleteProjectComment later compares against that id.
      state.projects.comments.push({
        id: ++state.projects.next.comment,
        module: type,
        project_id: toId(body.project_id),
        tid: toId(body.tid) || 0,
        stid: toId(body.stid) || 0,
        reg_id: toId(params[0]),
        content: String(body.message),
        created_at: stamp(),
        deleted: false,
      });
      return ok({ message: 'Comment added.' });
    },
  },
  deleteProjectComment: {
    method: 'GET',
    handle: ({ params, state }) => {
      const refused = badPath(params, 2);
      if (refused) return refused;
      // The path holds the person first and the comment second.
      const comment = state.projects.comments.find((c) => c.id === toId(params[1]));
      if (!comment) return notFound('Comment');
      if (comment.reg_id !== toId(params[0])) {
        return fail(403, 'Only the author can delete a comment.');
      }
      // Marks the comment and keeps its row, so thread can still show where it stood. Deleting it
      // twice changes nothing more.
      comment.deleted = true;
      return ok({ message: 'Comment deleted.' });
    },
  },
};
