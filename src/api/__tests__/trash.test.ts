import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';
import { insertSubtaskFile } from '../tasks';
import * as trash from '../trash';

const standIn = withStandIn();

// Seeded: KPI 203 and task 403's file 2171 (1767312000_old-wireframes.txt) are in the trash.
const trashedFile = '1767312000_old-wireframes.txt';

/**
 * The lists are called with 1 and 2 so that the order shows in the path: user 1, portfolio 2 gives
 * trash/all-data/1/2. Some rows use ids and names that serve only the path check, such as task 31
 * with file 5, and have a replacement below for the answered run. File names go in as plain text
 * and are encoded by the service: "q3 plan#1.pdf" must become q3%20plan%231.pdf. Encoding it
 * beforehand would turn each "%" into "%25".
 */
const rows: ExpectedCall[] = [
  // Lists: the user before the portfolio
  ['getAllDeleteData', () => trash.getAllDeleteData(1, 2), 'GET', 'trash/all-data/1/2'],
  ['getgoalDeleteData', () => trash.getgoalDeleteData(1, 2), 'GET', 'trash/goal-data/1/2'],
  ['getkpiDeleteData', () => trash.getkpiDeleteData(1, 2), 'GET', 'trash/kpi-data/1/2'],
  ['getprojectDeleteData', () => trash.getprojectDeleteData(1, 2), 'GET', 'trash/project-data/1/2'],
  ['gettaskDeleteData', () => trash.gettaskDeleteData(1, 2), 'GET', 'trash/task-data/1/2'],
  ['getFilesDeleteData', () => trash.getFilesDeleteData(1, 2), 'GET', 'trash/files-data/1/2'],
  [
    'getTrashPlatformData',
    () => trash.getTrashPlatformData(1, 2),
    'GET',
    'trash/platform-data/1/2',
  ],
  // Into the trash: PATCH, the ids in the path, no body
  [
    'patchDeleteGoal: the same address as CallTrashGoal',
    () => trash.patchDeleteGoal(101, 1),
    'PATCH',
    'trash/delete/goal/101/1',
  ],
  ['patchDeleteKpi', () => trash.patchDeleteKpi(201, 1), 'PATCH', 'trash/delete/kpi/201/1'],
  [
    'patchDeleteProject',
    () => trash.patchDeleteProject(302, 1),
    'PATCH',
    'trash/delete/project/302/1',
  ],
  ['patchDeleteTask', () => trash.patchDeleteTask(401, 1), 'PATCH', 'trash/delete/task/401/1'],
  [
    'patchDeleteSubtask: two separate ids',
    () => trash.patchDeleteSubtask(501, 1),
    'PATCH',
    'trash/delete/subtask/501/1',
  ],
  [
    'patchDeleteProjectFile: a body, no final "/"',
    () => trash.patchDeleteProjectFile({ project_id: 301, pfile_id: 2101, user_id: 1 }),
    'PATCH',
    'trash/delete/project-file',
    { body: { project_id: 301, pfile_id: 2101, user_id: 1 } },
  ],
  [
    'patchDeleteTaskFile',
    () =>
      trash.patchDeleteTaskFile({
        task_id: 402,
        task_file_name: '1767225600_onboarding-checklist.txt',
        user_id: 1,
      }),
    'PATCH',
    'trash/delete/task-file',
    {
      body: { task_id: 402, task_file_name: '1767225600_onboarding-checklist.txt', user_id: 1 },
    },
  ],
  [
    'patchDeleteSubtaskFile',
    () => trash.patchDeleteSubtaskFile({ subtask_id: 501, subtask_file_name: 'a.txt', user_id: 1 }),
    'PATCH',
    'trash/delete/subtask-file',
    { body: { subtask_id: 501, subtask_file_name: 'a.txt', user_id: 1 } },
  ],
  // Restore
  [
    'patchRetrieveGoal',
    () => trash.patchRetrieveGoal(101, 1, 1),
    'PATCH',
    'trash/retrieve/goal/101/1/1',
  ],
  [
    'patchRetrieveKpi',
    () => trash.patchRetrieveKpi(203, 1, 1),
    'PATCH',
    'trash/retrieve/kpi/203/1/1',
  ],
  [
    'patchRetrieveProject',
    () => trash.patchRetrieveProject(302, 1, 1),
    'PATCH',
    'trash/retrieve/project/302/1/1',
  ],
  [
    'patchRetrieveTask',
    () => trash.patchRetrieveTask(401, 1, 1),
    'PATCH',
    'trash/retrieve/task/401/1/1',
  ],
  [
    'patchRetrieveSubtask: no portfolio id',
    () => trash.patchRetrieveSubtask(501, 1),
    'PATCH',
    'trash/retrieve/subtask/501/1',
  ],
  [
    'patchRetrieveProjectFile',
    () => trash.patchRetrieveProjectFile(301, 2101, 1),
    'PATCH',
    'trash/retrieve/project-file/301/2101/1',
  ],
  [
    'patchRetrieveTaskFile: the stored name as one segment',
    () => trash.patchRetrieveTaskFile(31, '1700000000_plan.pdf', 5, 12),
    'PATCH',
    'trash/retrieve/task-file/31/1700000000_plan.pdf/5/12',
  ],
  [
    'patchRetrieveTaskFile: a name with a blank and "#" is encoded once',
    () => trash.patchRetrieveTaskFile(403, '1700000000_q3 plan#1.pdf', 2171, 1),
    'PATCH',
    'trash/retrieve/task-file/403/1700000000_q3%20plan%231.pdf/2171/1',
  ],
  [
    'patchRetrieveSubtaskFile',
    () => trash.patchRetrieveSubtaskFile(501, '1700000000_notes.txt', 9, 1),
    'PATCH',
    'trash/retrieve/subtask-file/501/1700000000_notes.txt/9/1',
  ],
  // Delete forever
  [
    'patchDeleteForeverGoal',
    () => trash.patchDeleteForeverGoal(101, 1),
    'PATCH',
    'trash/delete-forever/goal/101/1',
  ],
  [
    'patchDeleteForeverKpi',
    () => trash.patchDeleteForeverKpi(203, 1),
    'PATCH',
    'trash/delete-forever/kpi/203/1',
  ],
  [
    'patchDeleteForeverProject',
    () => trash.patchDeleteForeverProject(302, 1),
    'PATCH',
    'trash/delete-forever/project/302/1',
  ],
  [
    'patchDeleteForeverTask: the row id alone',
    () => trash.patchDeleteForeverTask(401),
    'PATCH',
    'trash/delete-forever/task/401',
  ],
  [
    'patchDeleteForeverSubtask: the row id alone',
    () => trash.patchDeleteForeverSubtask(501),
    'PATCH',
    'trash/delete-forever/subtask/501',
  ],
  [
    'patchDeleteForeverProjectFile: the row id alone',
    () => trash.patchDeleteForeverProjectFile(2101),
    'PATCH',
    'trash/delete-forever/project-file/2101',
  ],
  [
    'patchDeleteForeverTaskFile',
    () => trash.patchDeleteForeverTaskFile(403, 2171, 1),
    'PATCH',
    'trash/delete-forever/task-file/403/2171/1',
  ],
  [
    'patchDeleteForeverSubtaskFile',
    () => trash.patchDeleteForeverSubtaskFile(501, 9, 1),
    'PATCH',
    'trash/delete-forever/subtask-file/501/9/1',
  ],
  // The portfolio service's calls, re-exported
  [
    'patchDeletePortfolio',
    () => trash.patchDeletePortfolio(2, 1),
    'PATCH',
    'trash/delete/portfolio/2/1',
  ],
  [
    'patchRetrievePortfolio',
    () => trash.patchRetrievePortfolio(2, 1),
    'PATCH',
    'trash/retrieve/portfolio/2/1',
  ],
];

// The same calls as the stand-in answers them once their item is in the trash.
const toTrash = {
  // Each helper is a function, so an item is moved only when a replacement calls it. The ids are
  // the ones the matching restore and delete-forever calls use afterwards; keep the two sides
  // equal.
  goal: () => trash.patchDeleteGoal(101, 1),
  project: () => trash.patchDeleteProject(302, 1),
  task: () => trash.patchDeleteTask(401, 1),
  subtask: () => trash.patchDeleteSubtask(501, 1),
  // The file is named by project and file id together. It sits under project 301, not under 302,
  // which the project helper moves.
  projectFile: () => trash.patchDeleteProjectFile({ project_id: 301, pfile_id: 2101, user_id: 1 }),
  // Needs two steps, upload and then delete. The upload comes from the task service, and the name
  // in the delete must equal the uploaded one, since the file is found by subtask and name, not by
  // an id.
  subtaskFile: () =>
    insertSubtaskFile(1, {
      stid: 501,
      stask_file: [{ '0': '1767225600_notes.txt' }],
      stcode: 'SUB-501',
      s3files: [{ fileType: 'text/plain', fileContent: 'aGVsbG8=' }],
    }).then(() =>
      trash.patchDeleteSubtaskFile({
        subtask_id: 501,
        subtask_file_name: '1767225600_notes.txt',
        user_id: 1,
      }),
    ),
};
/**
 * Keys repeat the row labels in full, including any text after the colon, so renaming a row means
 * renaming its key here. KPI 203 and task file 2171 need no preparing step because the seed
 * already has them in the trash; their delete-forever rows, and the KPI restore row, run as
 * written.
 */
const answered: Record<string, () => Promise<unknown>> = {
  // Portfolio 2 is moved first, as the seed comment lists no portfolio in the trash. There is no
  // helper for it because this is the only replacement that needs one.
  patchRetrievePortfolio: () =>
    trash.patchDeletePortfolio(2, 1).then(() => trash.patchRetrievePortfolio(2, 1)),
  patchDeleteSubtaskFile: toTrash.subtaskFile,
  // The restore sits inside then, so it is sent only after the move has resolved. If the move is
  // refused, the chain rejects and the restore is not sent.
  patchRetrieveGoal: () => toTrash.goal().then(() => trash.patchRetrieveGoal(101, 1, 1)),
  patchRetrieveProject: () => toTrash.project().then(() => trash.patchRetrieveProject(302, 1, 1)),
  patchRetrieveTask: () => toTrash.task().then(() => trash.patchRetrieveTask(401, 1, 1)),
  'patchRetrieveSubtask: no portfolio id': () =>
    toTrash.subtask().then(() => trash.patchRetrieveSubtask(501, 1)),
  // File 2101 is trashed through a body and restored through the path, where the project id comes
  // before the file id: 301/2101/1.
  patchRetrieveProjectFile: () =>
    toTrash.projectFile().then(() => trash.patchRetrieveProjectFile(301, 2101, 1)),
  'patchRetrieveTaskFile: the stored name as one segment': () =>
    trash.patchRetrieveTaskFile(403, trashedFile, 2171, 1),
  'patchRetrieveTaskFile: a name with a blank and "#" is encoded once': () =>
    trash.patchRetrieveTaskFile(403, trashedFile, 2171, 1),
  // 2501 is the id of the file the helper has just uploaded. The table row uses 9, which fits the
  // path check but not this file. Both the name and the id have to match the upload.
  patchRetrieveSubtaskFile: () =>
    toTrash
      .subtaskFile()
      .then(() => trash.patchRetrieveSubtaskFile(501, '1767225600_notes.txt', 2501, 1)),
  // Delete-forever also starts by trashing, with the same goal 101 that the restore replacement
  // uses. Both can pass only if one call's outcome does not carry over to the other.
  patchDeleteForeverGoal: () => toTrash.goal().then(() => trash.patchDeleteForeverGoal(101, 1)),
  patchDeleteForeverProject: () =>
    toTrash.project().then(() => trash.patchDeleteForeverProject(302, 1)),
  'patchDeleteForeverTask: the row id alone': () =>
    toTrash.task().then(() => trash.patchDeleteForeverTask(401)),
  'patchDeleteForeverSubtask: the row id alone': () =>
    toTrash.subtask().then(() => trash.patchDeleteForeverSubtask(501)),
  'patchDeleteForeverProjectFile: the row id alone': () =>
    toTrash.projectFile().then(() => trash.patchDeleteForeverProjectFile(2101)),
  // Unlike the restore, this path has no file name: subtask 501, file 2501 and user 1 are enough.
  patchDeleteForeverSubtaskFile: () =>
    toTrash.subtaskFile().then(() => trash.patchDeleteForeverSubtaskFile(501, 2501, 1)),
};

describe('trash service', () => {
  itSendsEach(standIn, rows);
  // The third argument swaps in the prepared calls; rows without a key there are sent exactly as
  // the table has them.
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows, answered));
});
