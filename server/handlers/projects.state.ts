import { statSync } from 'node:fs';
import path from 'node:path';

import { dayStamp } from '../shared/clock';
import type { Placed } from '../shared/placed';
import type { EmailInvite, Membership, Suggestion } from '../shared/teams';
import type { createGoalsState } from './goals.state';

export interface StoredProject extends Placed {
  pid: number;
  portfolio_id: number;
  pname: string;
  pdes: string;
  pcreated_by: number;
  pcreated_date: string;
  pmanager: number;
  dept_id: number;
  ptype: 'regular' | 'goal_strategy';
  gid: number;
  sid: number;
  plink: string;
  plink_comment: string;
}

export interface JoinRequest {
  id: number;
  pid: number;
  reg_id: number;
  /** "request" when the user asked to join; "sent_req" rows are not the team's to admit. */
  mode?: 'request' | 'sent_req';
}

/** An attached file; its bytes are in the bucket under the owner's folder and `name`. */
export interface StoredFile {
  file_id: number;
  owner: 'project' | 'task' | 'subtask';
  module_id: number;
  name: string;
  size: number;
  uploaded_at: string;
  place: 'attached' | 'trash';
  placed_at: string;
  row: number;
}

export interface StoredComment {
  id: number;
  module: 'project' | 'task' | 'subtask';
  project_id: number;
  tid: number;
  stid: number;
  reg_id: number;
  content: string;
  created_at: string;
  deleted: boolean;
}

/** The files served from server/bucket, by folder. */
export const SEED_FILES = {
  project: '1767225600_kickoff-notes.txt',
  task: '1767225600_onboarding-checklist.txt',
  trashedTask: '1767312000_old-wireframes.txt',
};

// The size of a file shipped under server/bucket.
const shippedSize = (folder: string, name: string) => {
  try {
    return statSync(path.join(__dirname, '..', 'bucket', folder, name)).size;
  } catch {
    return 0;
  }
};

const active = (days = -20): Placed => ({ place: 'active', placed_at: dayStamp(days, 9), row: 0 });

// Per portfolio: a project under the goal's first KPI, a regular project and an archived one.
const SEED = [
  {
    portfolio_id: 1,
    gid: 101,
    sid: 201,
    dept: 22,
    names: [
      ['Onboarding revamp', '<p>Make the first week of a new customer <b>simple</b>.</p>'],
      ['Website refresh', 'New pricing page and a faster home page.'],
      ['Holiday campaign', 'Last winter’s newsletter and ads.'],
    ],
    // The goal project's team; the regular one keeps only the first, the second asks to join.
    members: [2, 3],
  },
  {
    portfolio_id: 2,
    gid: 111,
    sid: 211,
    dept: 24,
    names: [
      ['Study plan', 'Modules, labs and practice exams.'],
      ['Portfolio site', 'A small site that shows my freelance work.'],
      ['Old blog', 'Posts from last year.'],
    ],
    members: [],
  },
] as const;

export function createProjectsState() {
  const projects: StoredProject[] = [];
  const members: Membership[] = [];
  const invites: EmailInvite[] = [];
  const suggestions: Suggestion[] = [];
  const requests: JoinRequest[] = [];
  const files: StoredFile[] = [];
  const comments: StoredComment[] = [];
  let memberId = 1500;
  for (const seed of SEED) {
    const base = seed.portfolio_id === 1 ? 301 : 311;
    seed.names.forEach(([pname, pdes], index) => {
      const pid = base + index;
      const underGoal = index === 0;
      projects.push({
        ...(index === 2
          ? { place: 'archived', placed_at: dayStamp(-10, 16), row: 9000 + pid }
          : active()),
        pid,
        portfolio_id: seed.portfolio_id,
        pname,
        pdes,
        pcreated_by: 1,
        pcreated_date: dayStamp(-25, 10),
        pmanager: underGoal ? (seed.members[0] ?? 0) : 0,
        dept_id: seed.dept,
        ptype: underGoal ? 'goal_strategy' : 'regular',
        gid: underGoal ? seed.gid : 0,
        sid: underGoal ? seed.sid : 0,
        plink: underGoal ? 'https://example.com/research,https://example.com/board' : '',
        plink_comment: underGoal ? 'User research,Planning board' : '',
      });
      const team = index === 0 ? seed.members : index === 1 ? seed.members.slice(0, 1) : [];
      {
        for (const regId of team) {
          members.push({
            id: ++memberId,
            of: pid,
            reg_id: regId,
            status: 'accepted',
            more_info: false,
          });
        }
      }
    });
    invites.push({ id: 1600 + base, of: base, sent_to: 'contractor@example.com' });
    const [, asking] = seed.members;
    if (asking) requests.push({ id: 1700 + base, pid: base + 1, reg_id: asking });
    // The project's file, a file of its second task and a trashed file of its third.
    const file = (
      file_id: number,
      owner: StoredFile['owner'],
      module_id: number,
      name: string,
      trashed = false,
    ): StoredFile => ({
      file_id,
      owner,
      module_id,
      name,
      size: shippedSize(owner === 'project' ? 'project_files' : 'task_files', name),
      uploaded_at: dayStamp(-20, 11),
      place: trashed ? 'trash' : 'attached',
      placed_at: dayStamp(trashed ? -1 : -20, 11),
      row: trashed ? 9000 + file_id : 0,
    });
    files.push(
      file(1800 + base, 'project', base, SEED_FILES.project),
      file(1850 + base, 'task', base + 101, SEED_FILES.task),
      file(1870 + base, 'task', base + 102, SEED_FILES.trashedTask, true),
    );
    comments.push(
      {
        id: 1900 + base,
        module: 'project',
        project_id: base,
        tid: 0,
        stid: 0,
        reg_id: seed.members[0] ?? 1,
        content: 'Kick-off notes are in the files section.',
        created_at: dayStamp(-2, 10),
        deleted: false,
      },
      {
        id: 1901 + base,
        module: 'project',
        project_id: base,
        tid: 0,
        stid: 0,
        reg_id: 1,
        content: 'Thanks! I will go through them today.',
        created_at: dayStamp(-2, 11),
        deleted: false,
      },
      {
        id: 1950 + base,
        module: 'task',
        project_id: base,
        tid: base + 101,
        stid: 0,
        reg_id: seed.members[0] ?? 1,
        content: 'First draft of the welcome e-mail is ready for review.',
        created_at: dayStamp(-1, 15),
        deleted: false,
      },
    );
  }
  // The member portfolio (another account's): a project the demo user is not in, one they
  // are invited to and one they asked more about.
  const harbor = (pid: number, pname: string, pdes: string): StoredProject => ({
    ...active(-12),
    pid,
    portfolio_id: 3,
    pname,
    pdes,
    pcreated_by: 2,
    pcreated_date: dayStamp(-12, 10),
    pmanager: 0,
    dept_id: 25,
    ptype: 'regular',
    gid: 0,
    sid: 0,
    plink: '',
    plink_comment: '',
  });
  projects.push(
    harbor(321, 'Dock &amp; Yard <b>Scheduling</b>', '<p>Berth slots &nbsp; and yard moves.</p>'),
    harbor(322, 'Fleet upkeep', 'Service plan for the trucks.'),
    harbor(323, 'Customs forms', ''),
  );
  [3, 4, 5, 6, 7].forEach((regId, index) =>
    members.push({
      id: 1560 + index,
      of: 321,
      reg_id: regId,
      status: 'accepted',
      more_info: false,
    }),
  );
  members.push(
    { id: 1570, of: 322, reg_id: 1, status: 'send', more_info: false },
    { id: 1571, of: 323, reg_id: 1, status: 'send', more_info: true },
  );
  // Projects under the partner goal's first KPI: one of the demo user's, one of Omar's.
  projects.push(
    ...(
      [
        [331, 'Partner portal', 'Sign-up, training and material for partners.', 1],
        [332, 'Partner newsletter', '', 2],
      ] as const
    ).map(([pid, pname, pdes, by]) => ({
      ...active(-11),
      pid,
      portfolio_id: 1,
      pname,
      pdes,
      pcreated_by: by,
      pcreated_date: dayStamp(-11, 10),
      pmanager: 0,
      dept_id: 22,
      ptype: 'goal_strategy' as const,
      gid: 121,
      sid: 221,
      plink: '',
      plink_comment: '',
    })),
  );
  // Files to preview: a PDF and a picture of the goal project, a GIF of the regular project's
  // task 431 and an old office document of its subtask 595.
  (
    [
      [2431, 'project', 301, '1767484800_launch-brief.pdf'],
      [2432, 'project', 301, '1767484800_site-map.png'],
      [2433, 'task', 431, '1767484800_loader.gif'],
      [2434, 'subtask', 595, '1767484800_copy-notes.doc'],
    ] as const
  ).forEach(([file_id, owner, module_id, name]) =>
    files.push({
      file_id,
      owner,
      module_id,
      name,
      size: shippedSize(owner === 'project' ? 'project_files' : 'task_files', name),
      uploaded_at: dayStamp(-6, 11),
      place: 'attached',
      placed_at: dayStamp(-6, 11),
      row: 0,
    }),
  );
  // A project of the demo user with no tasks, links, files or history.
  projects.push({
    ...active(-5),
    pid: 341,
    portfolio_id: 1,
    pname: 'Quarterly review',
    pdes: '',
    pcreated_by: 1,
    pcreated_date: dayStamp(-5, 10),
    pmanager: 0,
    dept_id: 22,
    ptype: 'regular',
    gid: 0,
    sid: 0,
    plink: '',
    plink_comment: '',
  });
  comments.push(...threadSeed());
  addLifecycleSeed(projects, files);
  addCabinetSeed(projects, files);
  // A join request of the regular project that its team does not list.
  requests.push({ id: 1760, pid: 302, reg_id: 4, mode: 'sent_req' });
  suggestions.push(
    { id: 2000, of: 301, reg_id: 4, by: 2 },
    { id: 2001, of: 301, email: 'kim+ops@example.com', by: 3 },
  );
  return {
    projects,
    members,
    invites,
    suggestions,
    requests,
    files,
    comments,
    next: {
      pid: 350,
      member: 2100,
      invite: 2200,
      suggestion: 2300,
      request: 2400,
      file: 2500,
      comment: 2600,
    },
  };
}

export type ProjectsState = ReturnType<typeof createProjectsState>;

/** Six days of history for the goal project of Northwind Studio, newest first. */
export function withProjectHistory<G extends ReturnType<typeof createGoalsState>>(goals: G): G {
  const steps = [
    'Dana Reyes created the project "Onboarding revamp".',
    'Dana Reyes added Omar Haddad to the team.',
    'Omar Haddad became the project manager.',
    'Dana Reyes attached the kick-off notes.',
    'Lena Fischer added the task "Welcome e-mail".',
    'Dana Reyes updated the project links.',
  ];
  steps.forEach((h_description, index) =>
    goals.history.push({
      kind: 'project',
      item_id: 301,
      h_date: dayStamp(-(18 - index * 3), 10),
      h_description,
      h_resource: 'project',
    }),
  );
  return goals;
}

/**
 * The trash's project and files of Northwind Studio: project 342, files 2450–2452 (a project
 * file, a subtask file and a task file whose stored name holds a "#").
 */
function addLifecycleSeed(projects: StoredProject[], files: StoredFile[]) {
  projects.push({
    place: 'trash',
    placed_at: dayStamp(-3, 16),
    row: 9420,
    pid: 342,
    portfolio_id: 1,
    pname: 'Spring fair booth',
    pdes: '',
    pcreated_by: 1,
    pcreated_date: dayStamp(-30, 10),
    pmanager: 0,
    dept_id: 22,
    ptype: 'regular',
    gid: 0,
    sid: 0,
    plink: '',
    plink_comment: '',
  });
  const trashed = (
    file_id: number,
    owner: StoredFile['owner'],
    module_id: number,
    name: string,
  ): StoredFile => ({
    file_id,
    owner,
    module_id,
    name,
    size: 0,
    uploaded_at: dayStamp(-20, 11),
    place: 'trash',
    placed_at: dayStamp(-1, 12),
    row: 9000 + file_id,
  });
  files.push(
    trashed(2450, 'project', 301, '1767225600_budget-draft.txt'),
    trashed(2451, 'subtask', 501, '1767225600_route-sketch.txt'),
    trashed(2452, 'task', 401, '1767225600_plan#2.txt'),
  );
}

/** Files of the file cabinet's seed, shipped under server/bucket. */
export const CABINET_FILES = {
  project: '1767571200_booth-plan.txt',
  task: ['1767571200_press-kit.txt', '1767571200_photo-list.txt'],
  subtask: ['1767571200_quote-one.txt', '1767571200_quote-two.txt'],
};

/**
 * The file cabinet's project of Northwind Studio: project 370 (filed, with its tasks 770 and
 * 771), its file 2770, task 771's files 2771–2772 and subtask 870's files 2773–2774.
 */
function addCabinetSeed(projects: StoredProject[], files: StoredFile[]) {
  projects.push({
    place: 'filed',
    placed_at: dayStamp(-4, 12),
    row: 9510,
    pid: 370,
    portfolio_id: 1,
    pname: 'Spring trade show',
    pdes: 'Our stand at the spring trade show.',
    pcreated_by: 1,
    pcreated_date: dayStamp(-40, 10),
    pmanager: 0,
    dept_id: 22,
    ptype: 'regular',
    gid: 0,
    sid: 0,
    plink: 'https://example.com/trade-show',
    plink_comment: 'Fair site',
  });
  (
    [
      [2770, 'project', 370, CABINET_FILES.project],
      [2771, 'task', 771, CABINET_FILES.task[0]],
      [2772, 'task', 771, CABINET_FILES.task[1]],
      [2773, 'subtask', 870, CABINET_FILES.subtask[0]],
      [2774, 'subtask', 870, CABINET_FILES.subtask[1]],
    ] as const
  ).forEach(([file_id, owner, module_id, name]) =>
    files.push({
      file_id,
      owner,
      module_id,
      name,
      size: shippedSize(owner === 'project' ? 'project_files' : 'task_files', name),
      uploaded_at: dayStamp(-30, 11),
      place: 'attached',
      placed_at: dayStamp(-30, 11),
      row: 0,
    }),
  );
}

/**
 * A thread for each kind to read: the goal project has a comment on each of the last eight
 * days (one of them deleted), its second task one without a date and one of its subtasks two.
 * Today's are at midnight, so they are never later than a comment posted in a test.
 */
function threadSeed(): StoredComment[] {
  const comment = (
    id: number,
    where: Pick<StoredComment, 'module' | 'tid' | 'stid'>,
    reg_id: number,
    content: string,
    created_at: string,
    deleted = false,
  ): StoredComment => ({ id, project_id: 301, ...where, reg_id, content, created_at, deleted });
  const project = { module: 'project', tid: 0, stid: 0 } as const;
  const task = { module: 'task', tid: 402, stid: 0 } as const;
  const subtask = { module: 'subtask', tid: 402, stid: 503 } as const;
  return [
    comment(2150, project, 2, 'The research plan is up for comments.', dayStamp(-7, 9)),
    comment(2151, project, 1, 'Looks good, two small notes inline.', dayStamp(-6, 14)),
    comment(2152, project, 3, 'Moved the interviews a week.', dayStamp(-5, 10), true),
    comment(2153, project, 2, 'Recruiting is done: eight people signed up.', dayStamp(-4, 16)),
    comment(2154, project, 1, 'Great, I will book the room.', dayStamp(-3, 11)),
    comment(2155, project, 3, 'First three interviews are written up.', dayStamp(-1, 15)),
    comment(2156, project, 1, 'Summary draft goes out tonight.', dayStamp(0, 0)),
    comment(2157, task, 2, 'Copied over from the old tracker.', ''),
    comment(2158, subtask, 2, 'Subject line options are in the doc.', dayStamp(-1, 10)),
    comment(2159, subtask, 1, 'I like the second one.', dayStamp(0, 0)),
  ];
}
