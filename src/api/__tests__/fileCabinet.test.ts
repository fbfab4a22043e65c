import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';
import * as cabinet from '../fileCabinet';
import { CallFileItGoal, CallFileItKPI } from '../goals';
import { fileItProject } from '../projects';
import { fileItSubTask } from '../tasks';

/**
 * This is a function that returns the running server, so it is handed to the helpers as it is and
 * not called while the tests are being defined.
 */
const standIn = withStandIn();

// Seeded: task 406 is filed.
const rows: ExpectedCall[] = [
  [
    'getTreeData: the portfolio before the user',
    () => cabinet.getTreeData(3, 12),
    'GET',
    'file-cabinet/data/3/12',
  ],
  [
    'getRecentFilesData: the user before the portfolio',
    () => cabinet.getRecentFilesData(12, 3),
    'GET',
    'file-cabinet/recent-files/12/3',
  ],
  ['getGoalData', () => cabinet.getGoalData(101), 'GET', 'file-cabinet/goal-detail/101'],
  ['getKPIData', () => cabinet.getKPIData(201), 'GET', 'file-cabinet/kpi-detail/201'],
  ['getProjectData', () => cabinet.getProjectData(301), 'GET', 'file-cabinet/project-detail/301'],
  ['getTaskData', () => cabinet.getTaskData(406), 'GET', 'file-cabinet/task-detail/406'],
  ['getSubtaskData', () => cabinet.getSubtaskData(501), 'GET', 'file-cabinet/subtask-detail/501'],
  [
    'getUserData: key and path word differ',
    () => cabinet.getUserData(1),
    'GET',
    'file-cabinet/get-student-detail/1',
  ],
  [
    'getDepartmentData',
    () => cabinet.getDepartmentData(22),
    'GET',
    'file-cabinet/department-detail/22',
  ],
  ['reopenGoal', () => cabinet.reopenGoal(101, 1, 1), 'PATCH', 'file-cabinet/reopen/goal/101/1/1'],
  ['reopenKpi', () => cabinet.reopenKpi(201, 1, 1), 'PATCH', 'file-cabinet/reopen/kpi/201/1/1'],
  [
    'reopenProject',
    () => cabinet.reopenProject(302, 1, 1),
    'PATCH',
    'file-cabinet/reopen/project/302/1/1',
  ],
  ['reopenTask', () => cabinet.reopenTask(406, 1, 1), 'PATCH', 'file-cabinet/reopen/task/406/1/1'],
  [
    'reopenSubtask: two parameters',
    () => cabinet.reopenSubtask(501, 1),
    'PATCH',
    'file-cabinet/reopen/subtask/501/1',
  ],
  [
    'getGoalKPIData',
    () => cabinet.getGoalKPIData(101, 201, 1),
    'GET',
    'file-cabinet/goal-kpi-detail/101/201/1',
  ],
  [
    'getKpiProjectData',
    () => cabinet.getKpiProjectData(101, 201, 301, 1),
    'GET',
    'file-cabinet/kpi-project-detail/101/201/301/1',
  ],
  [
    'getTaskSubtaskData',
    () => cabinet.getTaskSubtaskData(301, 401, 501, 1),
    'GET',
    'file-cabinet/task-subtask-detail/301/401/501/1',
  ],
  ['getPortfolioData', () => cabinet.getPortfolioData(1), 'GET', 'file-cabinet/portfolio-detail/1'],
];

// Reopening wants a filed item: file it first where the seed has not.
const answered: Record<string, () => Promise<unknown>> = {
  // Reopening starts only after the filing has resolved; if filing fails, the whole call rejects
  // and reopening is not tried.
  reopenGoal: () => CallFileItGoal(101, 1).then(() => cabinet.reopenGoal(101, 1, 1)),
  reopenKpi: () => CallFileItKPI(201, 1).then(() => cabinet.reopenKpi(201, 1, 1)),
  reopenProject: () => fileItProject(302, 1).then(() => cabinet.reopenProject(302, 1, 1)),
  'reopenSubtask: two parameters': () =>
    fileItSubTask(501, 1).then(() => cabinet.reopenSubtask(501, 1)),
};

describe('file cabinet service', () => {
  // Called directly in the describe body, while the check below runs inside a single test, which
  // waits for the promise it returns.
  itSendsEach(standIn, rows);
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows, answered));
});
