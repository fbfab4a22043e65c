import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { tokenFor, withStandIn } from '../../../jest/standIn';
import { storage } from '../../utils/storage';
import * as tasks from '../tasks';

/**
 * This is a function, not the server itself. Tests call standIn() while they run to reach the
 * recorded requests, so don't read it once at module level.
 */
const standIn = withStandIn();

const file = { fileType: 'text/plain', fileContent: 'aGVsbG8=' };
/**
 * Links and their comments travel as two parallel arrays of objects keyed by '0': the comment at
 * index 0 belongs to the link at index 0.
 */
const links = { links: [{ '0': 'https://example.com' }], link_comments: [{ '0': '' }] };
/**
 * The types are mixed on purpose of the declared body: portfolio_id is the text '1' while
 * project_id is the number 301. The row expects the same object back, so the service must not
 * convert either.
 */
const createBody: tasks.TaskCreateBody = {
  portfolio_id: '1',
  s3files: [file],
  tfile: ['1767225600_brief.txt'],
  project_id: 301,
  tname: 'Write the FAQ',
  tdes: '',
  dept: 22,
  tnote: '',
  tpriority: 'high',
  sid: 0,
  gid: 0,
  tdue_date: '2026-02-01T17:00:00.000Z',
  team_member2: 2,
  ...links,
};
/**
 * The overrides have to follow the spread. Placed before it, the empty tfile and s3files would be
 * replaced by the create body's one-entry lists.
 */
const updateBody: tasks.TaskUpdateBody = { ...createBody, tid: 401, tfile: [], s3files: [] };
/**
 * Without "as const" the priority would widen to string in this untyped constant and lose its
 * literal type before it reaches taskArray.
 */
const subtaskRow = {
  stname: 'Draft questions',
  stdue_date: '2026-02-01T17:00:00.000Z',
  stdes: '',
  stnote: '',
  stpriority: 'medium' as const,
  team_member2: '',
  stfile: [],
  s3files: [],
  slinks: [],
  slink_comments: [],
};
const subtaskCreate: tasks.SubtaskCreateBody = {
  dept: 22,
  tid: 401,
  tname: 'Map the first-week journey',
  tproject_assign: 301,
  taskArray: [subtaskRow],
};
/**
 * The due date here has a blank and no zone, unlike the ISO text of the create bodies. It is sent
 * as given, and the due date and priority keep the plain "t" prefix although the other fields use
 * "st".
 */
const subtaskUpdate: tasks.SubtaskUpdateBody = {
  stid: 501,
  stproject_assign: 301,
  dept: 22,
  stname: 'List every touchpoint',
  stdes: '',
  stnote: '',
  team_member2: 2,
  tdue_date: '2026-02-01 17:00:00',
  tpriority: 'low',
  s3files: [],
  stfile: [],
  slinks: [],
  slink_comments: [],
};
/**
 * The edit names its target in the body (element class, field and id 401), while the path of the
 * call carries only the number passed as first argument.
 */
const tableEdit: tasks.TableEditBody = {
  div_class: 'task_editable',
  div_field: 'tstatus_field',
  div_id: 401,
  txt: 'in_review',
  user_id: 1,
};
const taskCopy: tasks.TaskCopyBody = {
  tid: 401,
  tname: 'Map the first-week journey [copy]',
  cust_tws: false,
  copy_detail: 'everything',
  user_id: 1,
};
const subtaskCopy: tasks.SubtaskCopyBody = {
  stid: 501,
  stname: 'List the touchpoints [copy]',
  copy_detail: 'custom',
  user_id: 1,
};
/**
 * Names and contents are separate: task_file lists the stored names under the key '0', and s3files
 * carries the encoded content.
 */
const taskFiles: tasks.TaskFileBody = {
  tid: 401,
  task_file: [{ '0': '1767225600_notes.txt' }],
  tcode: 'TSK-401',
  s3files: [file],
};
/**
 * Shared by the upload row and by the download override further down, which asks for the file by
 * this same name. Change the name in both places.
 */
const subtaskFiles: tasks.SubtaskFileBody = {
  stid: 501,
  stask_file: [{ '0': '1767225600_notes.txt' }],
  stcode: 'SUB-501',
  s3files: [file],
};
/**
 * Must name a file that exists in server/bucket/task_files, because the raw-bytes test reads that
 * copy from disk to compare.
 */
const taskFileName = '1767225600_onboarding-checklist.txt';

/**
 * A row is label, call, method, path and, where a body is expected, an options object. The calls
 * are wrapped in arrow functions so that nothing is sent while the table is built. Paths are
 * relative to the API base and have no leading "/". Differing numbers make the argument order
 * visible: (7, 12, 2, 20) has to become 7/12?page=2&pageSize=20, so swapping portfolio and user
 * would fail. The labels also serve as lookup keys for the overrides below.
 */
const rows: ExpectedCall[] = [
  // Lists and details
  [
    'getDashboardAlltaskListView: the paging query',
    () => tasks.getDashboardAlltaskListView(1, 1, 1000),
    'GET',
    'task/all-tasks-subtasks-list-view/1?page=1&pageSize=1000',
  ],
  [
    'getPortfolioTasksListView',
    () => tasks.getPortfolioTasksListView(1, 3, 10),
    'GET',
    'task/portfolio-tasks/1?page=3&pageSize=10',
  ],
  [
    'getPortfolioTasksSubtasksListView: portfolio, user, then the query',
    () => tasks.getPortfolioTasksSubtasksListView(7, 12, 2, 20),
    'GET',
    'task/portfolio-tasks-subtasks-list-view/7/12?page=2&pageSize=20',
  ],
  [
    'getProjectTasksList',
    () => tasks.getProjectTasksList(301, 1, 50),
    'GET',
    'task/project-tasks-list/301?page=1&pageSize=50',
  ],
  [
    'getProjectTeamMembersTasksList',
    () => tasks.getProjectTeamMembersTasksList(301, 2, 1, 10),
    'GET',
    'task/team-member-tasks-list/301/2?page=1&pageSize=10',
  ],
  [
    'getDashboardAlltaskGridView',
    () => tasks.getDashboardAlltaskGridView(1),
    'GET',
    'task/all-tasks-subtasks-grid-view/1',
  ],
  [
    'getPortfolioTasksSubtasksGridView',
    () => tasks.getPortfolioTasksSubtasksGridView(1, 1),
    'GET',
    'task/portfolio-tasks-subtasks-grid-view/1/1',
  ],
  ['getTaskDetails', () => tasks.getTaskDetails(402), 'GET', 'task/task-detail/402'],
  ['getSubTaskDetails', () => tasks.getSubTaskDetails(503), 'GET', 'subtask/subtask-detail/503'],
  ['getTaskComments', () => tasks.getTaskComments(402, 1), 'GET', 'task/get-task-comments/402/1'],
  [
    'getSubtaskComments: key geSubtaskComments',
    () => tasks.getSubtaskComments(503, 1),
    'GET',
    'subtask/get-subtask-comments/503/1',
  ],
  [
    'getProjectsForSelectMenu: one object, a top-level path',
    () => tasks.getProjectsForSelectMenu({ portfolio_id: 1, user_id: 1 }),
    'GET',
    'get-projects-list/1/1',
  ],
  [
    'activePotfolioTeamMembers',
    () => tasks.activePotfolioTeamMembers(1),
    'GET',
    'portfolio/get-all-accepted-active-portfolio-team-members/1',
  ],
  ['getGoalTeamMembers', () => tasks.getGoalTeamMembers(101), 'GET', 'goal/goal-team-member/101'],
  [
    'getProjectTeamMembers: only pid of the argument',
    () => tasks.getProjectTeamMembers({ pid: 301 }),
    'GET',
    'project/project-team-members/301',
  ],
  ['getGoalDetails', () => tasks.getGoalDetails(101), 'GET', 'goal/goal-details/101'],
  // Changes
  [
    'insertTask: regId in the path, data as the body',
    () => tasks.insertTask({ regId: 1, data: createBody }),
    'POST',
    'task/insert-task/1',
    { body: createBody },
  ],
  [
    'updateTask: PATCH',
    () => tasks.updateTask({ user_id: 1, data: updateBody }),
    'PATCH',
    'task/edit-task/1',
    { body: updateBody },
  ],
  [
    'insertSubtask: user, then portfolio',
    () => tasks.insertSubtask({ user_id: 1, portfolio_id: 1, data: subtaskCreate }),
    'POST',
    'subtask/insert-subtask/1/1',
    { body: subtaskCreate },
  ],
  [
    'updateSubtask: a POST, not a PATCH',
    () => tasks.updateSubtask({ user_id: 1, portfolio_id: 1, data: subtaskUpdate }),
    'POST',
    'subtask/edit-subtask/1/1',
    { body: subtaskUpdate },
  ],
  [
    'editTaskAndSubtask: a PATCH by portfolio',
    () => tasks.editTaskAndSubtask(1, tableEdit),
    'PATCH',
    'task/table-editable/1',
    { body: tableEdit },
  ],
  [
    'changeTaskStatusCheckbox',
    () => tasks.changeTaskStatusCheckbox(1, { tid: 402, tassignee: 1 }),
    'PATCH',
    'task/checkbox-change-status/1',
    { body: { tid: 402, tassignee: 1 } },
  ],
  [
    'changeSubTaskStatusCheckbox',
    () => tasks.changeSubTaskStatusCheckbox(1, { stid: 503, stassignee: 1 }),
    'PATCH',
    'subtask/checkbox-change-status/1',
    { body: { stid: 503, stassignee: 1 } },
  ],
  [
    'changeTaskStatus',
    () => tasks.changeTaskStatus(401, { tstatus: 'done' }),
    'PATCH',
    'task/change-status/401',
    { body: { tstatus: 'done' } },
  ],
  [
    'changeSubTaskStatus',
    () => tasks.changeSubTaskStatus(501, { ststatus: 'done' }),
    'PATCH',
    'subtask/change-status/501',
    { body: { ststatus: 'done' } },
  ],
  [
    'changeTaskStatusDND: the same path as changeTaskStatus',
    () => tasks.changeTaskStatusDND({ user_id: 1, data: { tid: 401, tstatus: 'in_progress' } }),
    'PATCH',
    'task/change-status/1',
    { body: { tid: 401, tstatus: 'in_progress' } },
  ],
  [
    'changeSubtaskStatusDND',
    () => tasks.changeSubtaskStatusDND({ user_id: 1, data: { stid: 501, ststatus: 'done' } }),
    'PATCH',
    'subtask/change-status/1',
    { body: { stid: 501, ststatus: 'done' } },
  ],
  [
    'duplicateTask: no final "/"',
    () => tasks.duplicateTask(taskCopy),
    'POST',
    'task/duplicate-task',
    { body: taskCopy },
  ],
  [
    'duplicateSubtask: no final "/"',
    () => tasks.duplicateSubtask(subtaskCopy),
    'POST',
    'subtask/duplicate-subtask',
    { body: subtaskCopy },
  ],
  [
    'insertTaskFile: a PATCH',
    () => tasks.insertTaskFile(1, taskFiles),
    'PATCH',
    'task/insert-task-file/1',
    { body: taskFiles },
  ],
  [
    'insertSubtaskFile: a PATCH',
    () => tasks.insertSubtaskFile(1, subtaskFiles),
    'PATCH',
    'subtask/insert-subtask-file/1',
    { body: subtaskFiles },
  ],
  [
    'fileItTask: no body',
    () => tasks.fileItTask(401, 1),
    'PATCH',
    'file-cabinet/file-it/task/401/1',
  ],
  [
    'fileItSubTask',
    () => tasks.fileItSubTask(501, 1),
    'PATCH',
    'file-cabinet/file-it/subtask/501/1',
  ],
  [
    'patchDownloadTaskFile: a PATCH download',
    () => tasks.patchDownloadTaskFile({ name: taskFileName }),
    'PATCH',
    'task/download/task-file',
    { body: { name: taskFileName } },
  ],
  [
    'patchDownloadSubtaskFile',
    () => tasks.patchDownloadSubtaskFile({ name: '1767225600_notes.txt' }),
    'PATCH',
    'subtask/download/subtask-file',
    { body: { name: '1767225600_notes.txt' } },
  ],
];

// The subtask download needs a file the seed does not have: upload it first.
const answered = {
  // The key equals the row's label. The download is chained with then, so it starts only after the
  // upload has resolved; sent side by side, it could arrive before the file exists.
  patchDownloadSubtaskFile: () =>
    tasks
      .insertSubtaskFile(1, subtaskFiles)
      .then(() => tasks.patchDownloadSubtaskFile({ name: '1767225600_notes.txt' })),
};

describe('task service', () => {
  itSendsEach(standIn, rows);
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows, answered));

  // Jest runs this hook before each test of the block, including those registered above it. User 1
  // is the user that most rows pass as well.
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  it('getProjectTeamMembers without its argument fails before any request', async () => {
    // The cast makes the parameter optional for the compiler; the declared type would not allow a
    // call without an argument.
    const call = tasks.getProjectTeamMembers as (arg?: unknown) => Promise<unknown>;
    // The failure has to arrive as a rejected promise. A synchronous throw would leave call()
    // before expect could receive anything.
    await expect(call()).rejects.toThrow(TypeError);
    // Zero requests shows that pid is read from the argument before anything is sent, so no path
    // with "undefined" in it goes out.
    expect(standIn().requests).toHaveLength(0);
  });

  // Both functions PATCH task/change-status/ but differ twice. The DND one puts the user in the
  // path and the task id in the body, and resolves to an object with status and data;
  // changeTaskStatus puts the task id in the path and resolves to the body alone. Callers
  // therefore read data.message from one and message from the other.
  it('the DND changes answer the whole response; the others the body', async () => {
    const whole = await tasks.changeTaskStatusDND({
      user_id: 1,
      data: { tid: 401, tstatus: 'done' },
    });
    expect(whole.status).toBe(200);
    expect(whole.data.message).toEqual(expect.any(String));
    // Comparing the whole object, not just its message, would expose a status or data field if the
    // full response were returned here.
    const body = await tasks.changeTaskStatus(401, { tstatus: 'to_do' });
    expect(body).toEqual({ message: expect.any(String) });
  });

  it('a download answers the stored file as raw bytes', async () => {
    // The result is binary data that Buffer.from can wrap. Had it been decoded as text or JSON on
    // the way, the byte comparison below could not be relied on to match.
    const bytes = await tasks.patchDownloadTaskFile({ name: taskFileName });
    // Read without an encoding, so this is a Buffer. Three levels up from src/api/__tests__ is the
    // project root that holds the server folder.
    const shipped = readFileSync(
      path.join(__dirname, '../../../server/bucket/task_files', taskFileName),
    );
    expect(Buffer.from(bytes).equals(shipped)).toBe(true);
  });
});
