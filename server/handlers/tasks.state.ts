/*
 * Builds the demo tasks and subtasks as two flat arrays, together with the last ids given out. A
 * subtask points to its parent through tid, and a task to its project through tproject_assign.
 * createTasksState turns a compact seed table into records, adds one hand-written pair, then lets
 * three helpers push their own blocks onto the same arrays. Dates are offsets from the current
 * day, worked out on each call, so the records keep their distance from today. Request handlers
 * later change the arrays and records in place, and a new call starts again from new objects.
 */
import type { StatusCode, PriorityCode } from '../../src/api/tasks';
import { dayStamp, now, stamp } from '../shared/clock';
import type { Placed } from '../shared/placed';
import type { StoredFile } from './projects.state';

/**
 * A task as it is stored, with place, placed_at and row coming from Placed. Handlers change these
 * objects directly, so a reference found in the array is the live record and not a copy.
 */
export interface StoredTask extends Placed {
  tid: number;
  tcode: string;
  tname: string;
  tdes: string;
  tnote: string;
  tstatus: StatusCode;
  tpriority: PriorityCode;
  /**
   * Text in the server's own time and not in UTC, for instance 2027-03-01 17:00:00.
   */
  tdue_date: string;
  tcreated_date: string;
  /**
   * 0 stands for nobody, as the handlers store it when a form names no assignee.
   */
  tassignee: number;
  tcreated_by: number;
  /** The task's project. */
  tproject_assign: number;
  /**
   * A task created through the form takes this from its project unless the form names a
   * department.
   */
  dept_id: number;
  portfolio_id: number;
  /**
   * Several addresses share this one string, joined by commas, so a task with three links holds
   * two commas.
   */
  tlink: string;
  /**
   * Descriptions are matched to the addresses by position. An empty piece holds its place: 'Launch
   * page,,FAQ' leaves the second of three links without a text.
   */
  tlink_comment: string;
}

/**
 * A subtask stores neither project, department nor portfolio; those are read from the parent task
 * when a reply is built.
 */
export interface StoredSubtask extends Placed {
  stid: number;
  tid: number;
  stcode: string;
  stname: string;
  stdes: string;
  stnote: string;
  ststatus: StatusCode;
  stpriority: PriorityCode;
  stdue_date: string;
  stcreated_date: string;
  stassignee: number;
  stcreated_by: number;
  stlink: string;
  stlink_comment: string;
}

/**
 * One seed task, read by position, so the order of the parts matters. A negative dueInDays lies in
 * the past, and the subtasks carry no due day because they take their parent's.
 */
type Seed = [
  name: string,
  status: StatusCode,
  priority: PriorityCode,
  dueInDays: number,
  assignee: number,
  subtasks: [name: string, status: StatusCode, assignee: number][],
];

// Tasks in every status under the goal project, two under the regular one; the last is filed.
const TASKS: Record<number, { goalProject: Seed[]; regularProject: Seed[] }> = {
  1: {
    goalProject: [
      [
        'Map the first-week journey',
        'to_do',
        'high',
        1,
        2,
        [
          ['List the touchpoints', 'to_do', 2],
          ['Collect support tickets', 'done', 1],
        ],
      ],
      [
        'Write the welcome e-mails',
        'in_progress',
        'medium',
        0,
        1,
        [
          ['Welcome e-mail', 'in_progress', 1],
          ['Day-three tips', 'to_do', 1],
        ],
      ],
      [
        'Design the setup checklist',
        'in_review',
        'high',
        3,
        3,
        [['Checklist wireframe', 'in_review', 3]],
      ],
      ['Interview five new customers', 'done', 'low', -5, 1, [['Book the calls', 'done', 1]]],
    ],
    regularProject: [
      [
        'Draft the pricing page',
        'to_do',
        'medium',
        -2,
        1,
        [['Compare competitor prices', 'to_do', 3]],
      ],
      ['Publish the press kit', 'done', 'low', -8, 1, []],
    ],
  },
  2: {
    goalProject: [
      [
        'Study the networking module',
        'to_do',
        'high',
        2,
        1,
        [
          ['Watch the lectures', 'to_do', 1],
          ['Lab: private networks', 'done', 1],
        ],
      ],
      [
        'Storage module labs',
        'in_progress',
        'medium',
        0,
        1,
        [['Lab: object storage', 'in_progress', 1]],
      ],
      [
        'Review practice exam one',
        'in_review',
        'medium',
        4,
        1,
        [['Mark the wrong answers', 'in_review', 1]],
      ],
      ['Book the exam date', 'done', 'low', -6, 1, [['Pick a test centre', 'done', 1]]],
    ],
    regularProject: [
      ['Write the about page', 'to_do', 'low', -1, 1, [['Choose photos', 'to_do', 1]]],
      ['Buy the domain', 'done', 'low', -9, 1, []],
    ],
  },
};

/**
 * A function and not a constant, so placed_at is worked out from the day of the call. Row 0 goes
 * with an active record; the filed, archived and trashed seeds carry a row number of their own.
 */
const active = (): Placed => ({ place: 'active', placed_at: dayStamp(-20, 9), row: 0 });

/**
 * Portfolio 1 gets tasks 401–406 and subtasks 501–507, portfolio 2 gets 411–416 and 531–536. The
 * fixed blocks come after them. Lists keep the array order, so inserting a block earlier would
 * shift rows between pages.
 */
export function createTasksState() {
  const tasks: StoredTask[] = [];
  const subtasks: StoredSubtask[] = [];
  for (const portfolioId of [1, 2]) {
    const { goalProject, regularProject } = TASKS[portfolioId];
    // Six seeds per portfolio fit the gap of ten: the last of portfolio 1 is 401 + 5 = 406. An
    // eleventh seed there would get 411, which portfolio 2 already uses.
    const tidBase = portfolioId === 1 ? 401 : 411;
    // Holds the number before the first one, since the loop below raises it before use: 500 gives
    // SUB-501. It is declared outside the rows so that the numbering runs on from task to task.
    let stid = portfolioId === 1 ? 500 : 530;
    // Goal tasks come first, so for portfolio 1 the indexes 0–3 belong to project 301 and 4–5 to
    // 302. The index sets both the tid and the filed row, so reordering the seeds renumbers the
    // tasks that the tests name by id.
    const rows: [Seed, number][] = [
      ...goalProject.map((seed): [Seed, number] => [seed, portfolioId === 1 ? 301 : 311]),
      ...regularProject.map((seed): [Seed, number] => [seed, portfolioId === 1 ? 302 : 312]),
    ];
    rows.forEach(([[tname, tstatus, tpriority, due, assignee, subs], pid], index) => {
      const tid = tidBase + index;
      // Index 5 of six, which is task 406 or 416. Their seeds list no subtasks, so no active
      // subtask hangs under these filed tasks.
      const filed = index === rows.length - 1;
      // The filed row follows the tid, as in 9000 + 406 = 9406, and so differs between the two
      // filed tasks.
      tasks.push({
        ...(filed ? { place: 'filed', placed_at: dayStamp(-4, 15), row: 9000 + tid } : active()),
        tid,
        tcode: `TSK-${tid}`,
        tname,
        tdes: index === 0 ? 'Start from what support hears most often.' : '',
        tnote: index === 1 ? 'Keep each e-mail under 120 words.' : '',
        tstatus,
        tpriority,
        tdue_date: dayStamp(due),
        tcreated_date: dayStamp(-15, 10),
        tassignee: assignee,
        tcreated_by: 1,
        tproject_assign: pid,
        dept_id: portfolioId === 1 ? 22 : 24,
        portfolio_id: portfolioId,
        tlink: index === 0 ? 'https://example.com/journey' : '',
        tlink_comment: index === 0 ? 'Journey map' : '',
      });
      // Each subtask takes the due day of its task. An empty list adds nothing and leaves stid as
      // it was.
      for (const [stname, ststatus, stassignee] of subs) {
        stid += 1;
        subtasks.push({
          ...active(),
          stid,
          tid,
          stcode: `SUB-${stid}`,
          stname,
          stdes: '',
          stnote: '',
          ststatus,
          stpriority: 'medium',
          stdue_date: dayStamp(due),
          stcreated_date: dayStamp(-14, 10),
          stassignee,
          stcreated_by: 1,
          stlink: '',
          stlink_comment: '',
        });
      }
    });
  }
  // Project overview seed (ids 431–439): a task of the regular project whose description text
  // has fewer parts than its address text, due far ahead and assigned to another member.
  tasks.push({
    ...active(),
    tid: 431,
    tcode: 'TSK-431',
    tname: 'Collect page copy',
    tdes: '',
    tnote: '',
    tstatus: 'in_progress',
    tpriority: 'medium',
    tdue_date: dayStamp(20),
    tcreated_date: dayStamp(-10, 10),
    tassignee: 3,
    tcreated_by: 1,
    tproject_assign: 302,
    dept_id: 22,
    portfolio_id: 1,
    tlink: 'https://example.com/copy-doc,https://example.com/style-guide',
    tlink_comment: 'Copy document',
  });
  // Due two days before its task. Its stid lies below the starting counter of 600, so a newly
  // created subtask does not take the same number.
  subtasks.push({
    ...active(),
    stid: 595,
    tid: 431,
    stcode: 'SUB-595',
    stname: 'Draft the FAQ copy',
    stdes: '',
    stnote: '',
    ststatus: 'to_do',
    stpriority: 'low',
    stdue_date: dayStamp(18),
    stcreated_date: dayStamp(-9, 10),
    stassignee: 3,
    stcreated_by: 1,
    stlink: '',
    stlink_comment: '',
  });
  // The helpers return nothing and push onto the arrays they are given, so the order of these
  // calls is the order of the blocks in the lists.
  addTaskListSeed(tasks, subtasks);
  addLifecycleSeed(tasks, subtasks);
  addCabinetSeed(tasks, subtasks);
  // The counters hold the last number used and are raised before use, so the first created task is
  // 451 and the first created subtask 601.
  return { tasks, subtasks, next: { tid: 450, stid: 600 } };
}

/** A step-list file of the task-list block's subtask 821, shipped under server/bucket. */
export const TASK_LIST_FILE = '1767398400_step-list.txt';

/**
 * Makes the three fields that have no default in the block compulsory and leaves the others
 * optional.
 */
type Extra = Partial<StoredTask> & Pick<StoredTask, 'tid' | 'tname' | 'tdue_date'>;

/**
 * The task lists' block, portfolio 1, tids 720 on, stids 820 on: enough of the demo user's
 * tasks for a second page of ten, one of an unknown status, and two of other users due at the
 * day's edges, which the demo user sees through a subtask due weeks later (so the demo user's
 * day lists keep their rows).
 */
function addTaskListSeed(tasks: StoredTask[], subtasks: StoredSubtask[]) {
  // The defaults come first and extra last, so a field given in extra wins. Without one, the task
  // belongs to user 1 in project 302, and tcode follows the tid: 720 gives TSK-720.
  const task = (extra: Extra): StoredTask => ({
    place: 'active',
    placed_at: dayStamp(-20, 9),
    row: 0,
    tcode: `TSK-${extra.tid}`,
    tdes: '',
    tnote: '',
    tstatus: 'to_do',
    tpriority: 'medium',
    tcreated_date: dayStamp(-12, 10),
    tassignee: 1,
    tcreated_by: 1,
    tproject_assign: 302,
    dept_id: 22,
    portfolio_id: 1,
    tlink: '',
    tlink_comment: '',
    ...extra,
  });
  // Assigned to user 1 but created by user 2 unless extra says otherwise. The default due day,
  // thirty days ahead, lies past those of the parent tasks in this block.
  const subtask = (
    stid: number,
    tid: number,
    stname: string,
    extra: Partial<StoredSubtask> = {},
  ): StoredSubtask => ({
    place: 'active',
    placed_at: dayStamp(-20, 9),
    row: 0,
    stid,
    tid,
    stcode: `SUB-${stid}`,
    stname,
    stdes: '',
    stnote: '',
    ststatus: 'to_do',
    stpriority: 'low',
    stdue_date: dayStamp(30),
    stcreated_date: dayStamp(-11, 10),
    stassignee: 1,
    stcreated_by: 2,
    stlink: '',
    stlink_comment: '',
    ...extra,
  });
  // Name, due day as an offset from today, and status.
  const names: [string, number, StoredTask['tstatus']][] = [
    ['Plan the spring campaign', 12, 'to_do'],
    ['Refresh the brand colours', 14, 'in_progress'],
    ['Audit the help articles', 16, 'in_review'],
    ['Archive last year’s reports', -12, 'done'],
    ['Prepare the board slides', 18, 'to_do'],
    ['Translate the onboarding guide', 20, 'in_progress'],
    ['Clean up the CRM contacts', -1, 'to_do'],
  ];
  // Indexes 0–6 give the tids 720–726. Subtask 822 names 726 as its parent, so inserting a name in
  // the middle would put it under a different task.
  names.forEach(([tname, days, tstatus], index) =>
    tasks.push(task({ tid: 720 + index, tname, tdue_date: dayStamp(days), tstatus })),
  );
  // With these four and the seven above, user 1 has seventeen active tasks in portfolio 1, so with
  // ten to a page the second page holds seven.
  tasks.push(
    // A status none of the four codes names.
    task({
      tid: 727,
      tname: 'Sort the shared drive',
      tdue_date: dayStamp(22),
      tstatus: 'on_hold' as StoredTask['tstatus'],
    }),
    // Due at the last minute of today and the first of tomorrow, server time.
    task({
      tid: 728,
      tname: 'Send the weekly digest',
      tdue_date: stamp(now().set({ hour: 23, minute: 59, second: 0, millisecond: 0 })),
      tassignee: 3,
      tcreated_by: 2,
    }),
    task({
      tid: 729,
      tname: 'Open the support queue',
      tdue_date: stamp(now().plus({ days: 1 }).startOf('day')),
      tassignee: 3,
      tcreated_by: 2,
      tstatus: 'in_progress',
    }),
    // Links whose descriptions have an empty middle piece.
    task({
      tid: 730,
      tname: 'Collect the launch links',
      tdue_date: dayStamp(24),
      tdes: 'Every page the launch mail points to.',
      tlink: 'https://example.com/launch,https://example.com/pricing,https://example.com/faq',
      tlink_comment: 'Launch page,,FAQ',
      tproject_assign: 301,
    }),
  );
  // Subtasks 820 and 821 are assigned to user 1 while their tasks belong to users 2 and 3. That
  // link alone puts 728 and 729 among user 1's tasks, so changing the assignee or place here would
  // take them out of those lists.
  subtasks.push(
    subtask(820, 728, 'Gather the digest items'),
    subtask(821, 729, 'Write the queue rules', {
      stlink: 'https://example.com/queue',
      stlink_comment: 'Queue rules',
    }),
    // Its parent was due yesterday.
    subtask(822, 726, 'Merge the duplicates', { ststatus: 'done', stdue_date: dayStamp(25) }),
    subtask(823, 730, 'Check every link', { ststatus: 'done', stdue_date: dayStamp(26) }),
  );
}

/** The attached files of the task-list block. */
export const taskListFiles = (): StoredFile[] => [
  {
    file_id: 2480,
    owner: 'subtask',
    module_id: 821,
    name: TASK_LIST_FILE,
    size: 54,
    uploaded_at: dayStamp(-10, 11),
    place: 'attached',
    placed_at: dayStamp(-10, 11),
    row: 0,
  },
];

/**
 * Taken from the function itself, so a field added to its result joins the type without a second
 * edit.
 */
export type TasksState = ReturnType<typeof createTasksState>;

/**
 * The archive's and the trash's tasks of Northwind Studio: tids 440–441, stids 590–591, each
 * subtask under the task of the same place, all due long ago (no day list shows them).
 */
function addLifecycleSeed(tasks: StoredTask[], subtasks: StoredSubtask[]) {
  // The trash entries were placed two days ago and the archived ones eight days ago.
  const at = (place: 'archived' | 'trash', row: number): Placed => ({
    place,
    placed_at: dayStamp(place === 'trash' ? -2 : -8, 15),
    row,
  });
  const task = (tid: number, tname: string, where: Placed): StoredTask => ({
    ...where,
    tid,
    tcode: `TSK-${tid}`,
    tname,
    tdes: '',
    tnote: '',
    tstatus: 'done',
    tpriority: 'low',
    tdue_date: dayStamp(-30),
    tcreated_date: dayStamp(-40, 10),
    tassignee: 2,
    tcreated_by: 1,
    tproject_assign: 302,
    dept_id: 22,
    portfolio_id: 1,
    tlink: '',
    tlink_comment: '',
  });
  const subtask = (stid: number, tid: number, stname: string, where: Placed): StoredSubtask => ({
    ...where,
    stid,
    tid,
    stcode: `SUB-${stid}`,
    stname,
    stdes: '',
    stnote: '',
    ststatus: 'done',
    stpriority: 'low',
    stdue_date: dayStamp(-30),
    stcreated_date: dayStamp(-40, 10),
    stassignee: 2,
    stcreated_by: 1,
    stlink: '',
    stlink_comment: '',
  });
  // The rows 9410–9413 are shared out over tasks and subtasks without a repeat, and fall between
  // 9406 and 9416, the rows of the filed seed tasks.
  tasks.push(
    task(440, 'Print the spring flyers', at('archived', 9410)),
    task(441, 'Book the trade-fair stand', at('trash', 9411)),
  );
  subtasks.push(
    subtask(590, 440, 'Proof the flyer text', at('archived', 9412)),
    subtask(591, 441, 'Compare stand sizes', at('trash', 9413)),
  );
}

/**
 * The file cabinet's tasks of Northwind Studio, all filed with their project 370 and long
 * done (no list of active work shows them): tids 770–771, stid 870 under task 771.
 */
function addCabinetSeed(tasks: StoredTask[], subtasks: StoredSubtask[]) {
  const filed = (row: number): Placed => ({ place: 'filed', placed_at: dayStamp(-4, 12), row });
  // The row follows the tid: 770 gives 9520 and 771 gives 9521. Fields in more come last and
  // override the defaults.
  const task = (tid: number, tname: string, more: Partial<StoredTask>): StoredTask => ({
    ...filed(9520 + tid - 770),
    tid,
    tcode: `TSK-${tid}`,
    tname,
    tdes: '',
    tnote: '',
    tstatus: 'done',
    tpriority: 'medium',
    tdue_date: dayStamp(-10),
    tcreated_date: dayStamp(-35, 10),
    tassignee: 2,
    tcreated_by: 1,
    tproject_assign: 370,
    dept_id: 22,
    portfolio_id: 1,
    tlink: '',
    tlink_comment: '',
    ...more,
  });
  // Task 771 has a link but no description for it, so its tlink_comment stays empty.
  tasks.push(
    task(770, 'Order the banners', { tdes: 'Two roll-ups and a table cloth.' }),
    task(771, 'Write the press kit', {
      tdes: 'One page on the product, one on the team.',
      tnote: 'Ask Omar for the photos.',
      tlink: 'https://example.com/press',
    }),
  );
  // Row 9530 lies beyond the rows that the formula above would give the tids up to 779, the last
  // being 9529.
  subtasks.push({
    ...filed(9530),
    stid: 870,
    tid: 771,
    stcode: 'SUB-870',
    stname: 'Collect the quotes',
    stdes: 'Three customers, two lines each.',
    stnote: '',
    ststatus: 'done',
    stpriority: 'low',
    stdue_date: dayStamp(-11),
    stcreated_date: dayStamp(-34, 10),
    stassignee: 2,
    stcreated_by: 1,
    stlink: '',
    stlink_comment: '',
  });
}
