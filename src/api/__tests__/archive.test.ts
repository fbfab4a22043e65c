import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';
import * as archive from '../archive';
import { CallFileItGoal, CallFileItKPI } from '../goals';
import { fileItProject } from '../projects';
import { fileItSubTask } from '../tasks';

const standIn = withStandIn();

// Seeded: task 406 is filed and project 303 archived.
const rows: ExpectedCall[] = [
  // Lists: the user before the portfolio
  ['getAllArchiveData', () => archive.getAllArchiveData(1, 2), 'GET', 'archive/all-data/1/2'],
  ['getgoalArchiveData', () => archive.getgoalArchiveData(1, 2), 'GET', 'archive/goal-data/1/2'],
  ['getkpiArchiveData', () => archive.getkpiArchiveData(1, 2), 'GET', 'archive/kpi-data/1/2'],
  [
    'getprojectArchiveData',
    () => archive.getprojectArchiveData(1, 2),
    'GET',
    'archive/project-data/1/2',
  ],
  ['gettaskArchiveData', () => archive.gettaskArchiveData(1, 2), 'GET', 'archive/task-data/1/2'],
  // From the file cabinet into the archive: PATCH without body
  ['patchArchiveGoal', () => archive.patchArchiveGoal(101, 1), 'PATCH', 'archive/goal/101/1'],
  ['patchArchiveKpi', () => archive.patchArchiveKpi(201, 1), 'PATCH', 'archive/kpi/201/1'],
  [
    'patchArchiveProject',
    () => archive.patchArchiveProject(302, 1),
    'PATCH',
    'archive/project/302/1',
  ],
  ['patchArchiveTask', () => archive.patchArchiveTask(406, 1), 'PATCH', 'archive/task/406/1'],
  [
    'patchArchiveSubtask',
    () => archive.patchArchiveSubtask(501, 1),
    'PATCH',
    'archive/subtask/501/1',
  ],
  // Reopen: the row, the portfolio, the user; a subtask without the portfolio
  [
    'patchUnArchiveGoal',
    () => archive.patchUnArchiveGoal(101, 1, 1),
    'PATCH',
    'archive/reopen/goal/101/1/1',
  ],
  [
    'patchUnArchiveKpi',
    () => archive.patchUnArchiveKpi(201, 1, 1),
    'PATCH',
    'archive/reopen/kpi/201/1/1',
  ],
  [
    'patchUnArchiveProject',
    () => archive.patchUnArchiveProject(303, 1, 1),
    'PATCH',
    'archive/reopen/project/303/1/1',
  ],
  [
    'patchUnArchiveTask: task 40 in portfolio 3 by user 12',
    () => archive.patchUnArchiveTask(40, 3, 12),
    'PATCH',
    'archive/reopen/task/40/3/12',
  ],
  [
    'patchUnArchiveSubtask: subtask 41 by user 12',
    () => archive.patchUnArchiveSubtask(41, 12),
    'PATCH',
    'archive/reopen/subtask/41/12',
  ],
  // The portfolio service's calls, re-exported
  [
    'patchArchivePortfolio',
    () => archive.patchArchivePortfolio(2, 1),
    'PATCH',
    'archive/portfolio/2/1',
  ],
  [
    'patchUnArchivePortfolio',
    () => archive.patchUnArchivePortfolio(2, 1),
    'PATCH',
    'archive/reopen/portfolio/2/1',
  ],
];

// Items reach the archive only from the file cabinet: file them first where the seed has not.
const toArchive = {
  // The archive call waits until filing has resolved; sent side by side, it could arrive while
  // goal 101 is still active.
  goal: () => CallFileItGoal(101, 1).then(() => archive.patchArchiveGoal(101, 1)),
  kpi: () => CallFileItKPI(201, 1).then(() => archive.patchArchiveKpi(201, 1)),
  // Task 406 starts out filed, so one call is enough. For the same reason patchArchiveTask has no
  // entry in answered.
  task: () => archive.patchArchiveTask(406, 1),
  subtask: () => fileItSubTask(501, 1).then(() => archive.patchArchiveSubtask(501, 1)),
};
/**
 * The keys have to repeat the row labels to the letter, including the text after a colon. The ids
 * may differ from the row's: the reopen row for a task sends 40, 3 and 12 to tell the positions
 * apart, while its replacement uses 406, 1 and 1.
 */
const answered: Record<string, () => Promise<unknown>> = {
  // Portfolio 2 is archived directly, without a filing step, and then reopened.
  patchUnArchivePortfolio: () =>
    archive.patchArchivePortfolio(2, 1).then(() => archive.patchUnArchivePortfolio(2, 1)),
  patchArchiveGoal: toArchive.goal,
  patchArchiveKpi: toArchive.kpi,
  // Project 302 has to be filed first. The reopen row uses project 303 instead, which starts out
  // archived, so these steps are not shared through toArchive.
  patchArchiveProject: () => fileItProject(302, 1).then(() => archive.patchArchiveProject(302, 1)),
  patchArchiveSubtask: toArchive.subtask,
  // Three requests in sequence: file goal 101, archive it, then reopen it in portfolio 1 as user
  // 1.
  patchUnArchiveGoal: () => toArchive.goal().then(() => archive.patchUnArchiveGoal(101, 1, 1)),
  patchUnArchiveKpi: () => toArchive.kpi().then(() => archive.patchUnArchiveKpi(201, 1, 1)),
  'patchUnArchiveTask: task 40 in portfolio 3 by user 12': () =>
    toArchive.task().then(() => archive.patchUnArchiveTask(406, 1, 1)),
  'patchUnArchiveSubtask: subtask 41 by user 12': () =>
    toArchive.subtask().then(() => archive.patchUnArchiveSubtask(501, 1)),
};

describe('archive service', () => {
  itSendsEach(standIn, rows);
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows, answered));
});
