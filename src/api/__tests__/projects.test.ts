import { expectAnswered, itSendsEach, type ExpectedCall } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';
import * as projects from '../projects';

const standIn = withStandIn();

/**
 * Used in the bodies for creating a project and for adding files. The content is already text, so
 * it can travel inside JSON without a multipart upload.
 */
const file: projects.S3File = { fileType: 'text/plain', fileContent: 'aGVsbG8=' };
/**
 * Keeps the awkward values a form can hand over: a null among the members and an empty address.
 * Both are in the expected body too, so the service must send them as they are. The file name is
 * in pfile and the content in s3files, with one entry in each.
 */
const createBody: projects.ProjectCreateBody = {
  pname: 'Launch plan',
  pdes: '',
  dept_id: 22,
  portfolio_id: 1,
  pmanager: 0,
  pcreated_by: 1,
  ptype: 'regular',
  gid: 0,
  sid: 0,
  team_member: [2, null],
  imemail: [''],
  plink: 'https://example.com',
  plink_comment: 'Site',
  pfile: ['1767225600_brief.txt'],
  s3files: [file],
};
/**
 * The overrides must follow the spread, because later keys win. Placed before it, the null member
 * and the file of createBody would come back. Fields not listed here, such as imemail, keep their
 * values from createBody, and pid is the one field added.
 */
const updateBody: projects.ProjectUpdateBody = {
  ...createBody,
  pid: 302,
  team_member: [2],
  pfile: [],
  s3files: [],
};
/**
 * The project is identified by pid in the body, which is why the path of copyProject ends in "/"
 * with no id after it.
 */
const copyBody: projects.ProjectCopyBody = {
  pname: 'Website refresh [copy]',
  pid: 302,
  pcreated_by: 1,
  copy_detail: 'custom',
  cust_project: '',
};
/**
 * Several links travel as one comma-separated string, and so do their comments. Both strings have
 * two parts here, with A in the first position beside the link ending in /a.
 */
const linksBody: projects.ProjectLinksBody = {
  plink: 'https://example.com/a,https://example.com/b',
  plink_comment: 'A,B',
  pid: 301,
  pcreated_by: 1,
};
/**
 * As with copying, pid is in the body and the path carries no id. The name and the content go in
 * separate lists of one entry each.
 */
const filesBody: projects.ProjectFilesBody = {
  pid: 301,
  pcreated_by: 1,
  pfile: ['1767225600_plan.txt'],
  s3files: [file],
};
/**
 * Members are given as name strings here, while the create and update bodies use numeric ids.
 */
const memberAdd: projects.ProjectMemberAddBody = {
  pid: 302,
  pcreated_by: 1,
  team_member: ['Lena Fischer'],
  imemail: ['kim@example.com'],
};
/**
 * The acting user is in user_id here, not in pcreated_by as in the body for adding members. The
 * null member is expected to be sent unchanged.
 */
const memberSuggest: projects.ProjectMemberSuggestBody = {
  pid: 302,
  user_id: 2,
  team_member: [null],
  imemail: ['kim@example.com'],
};
/**
 * A comment on the project itself has type 'project' and 0 for both tid and stid. The mention
 * stays plain text inside the message, and the commenting user's id goes in the path.
 */
const commentBody: projects.CommentBody = {
  project_id: 301,
  tid: 0,
  stid: 0,
  message: 'Looks good @Omar Haddad',
  type: 'project',
};

/**
 * Each row is a title, a deferred call, the method, the path and, if the call has one, the body.
 * The date range row guards against conversion through UTC. Months count from 0, so new Date(2026,
 * 0, 5) is 5 January at local midnight and must give 2026-01-05, padded. The other date is 31
 * December, 23:30 local time. In a zone behind UTC, toISOString would turn it into 2027-01-01, and
 * in a zone ahead of UTC the first date would become 2026-01-04.
 */
const rows: ExpectedCall[] = [
  // Lists, details and lookups
  ['getProjectList', () => projects.getProjectList(1, 2), 'GET', 'project/get-project-list/1/2'],
  [
    'getDashboardProjectList',
    () => projects.getDashboardProjectList(1, 2),
    'GET',
    'project/get-dashboard-project-list/1/2',
  ],
  [
    'getPortfolioProjectList',
    () => projects.getPortfolioProjectList(4, 1),
    'GET',
    'project/get-portfolio-projects-list/4/1',
  ],
  [
    'getProjectDetail',
    () => projects.getProjectDetail(301),
    'GET',
    'project/get-project-by-id/301',
  ],
  ['getTaskLinks', () => projects.getTaskLinks(301), 'GET', 'project/get-project-tasks-links/301'],
  [
    'getSubtaskLinks',
    () => projects.getSubtaskLinks(301),
    'GET',
    'project/get-project-subtasks-links/301',
  ],
  [
    'getTaskAssignees',
    () => projects.getTaskAssignees(301),
    'GET',
    'project/get-project-task-assignee/301',
  ],
  ['getProjectFiles', () => projects.getProjectFiles(301), 'GET', 'project/project-files/301'],
  [
    'getViewHistoryDateProject',
    () => projects.getViewHistoryDateProject(301),
    'GET',
    'project/view-history-date-project/301',
  ],
  [
    'getViewHistoryDateWiseProject',
    () => projects.getViewHistoryDateWiseProject(301, '2025-03-07'),
    'GET',
    'project/view-history-date-wise-project/301/2025-03-07',
  ],
  [
    'getProjectCreateDD: portfolio, goal (0 for regular), user',
    () => projects.getProjectCreateDD(1, 0, 1),
    'GET',
    'project/get-project-create-dd/1/0/1',
  ],
  [
    'getProjectMemberData',
    () => projects.getProjectMemberData(301, 2),
    'GET',
    'project/get-project-member-data/301/2',
  ],
  [
    'getProjectComments',
    () => projects.getProjectComments(301, 1),
    'GET',
    'project/get-project-comments/301/1',
  ],
  ['getMentionList', () => projects.getMentionList(301), 'GET', 'project/mention-list/301'],
  [
    'getViewAllHistoryProject',
    () => projects.getViewAllHistoryProject(301),
    'GET',
    'project/view-all-history-project/301',
  ],
  [
    'getViewHistoryDateRangeProject: the two dates as YYYY-MM-DD segments',
    () =>
      projects.getViewHistoryDateRangeProject(
        301,
        new Date(2026, 0, 5),
        new Date(2026, 11, 31, 23, 30),
      ),
    'GET',
    'project/view-history-date-range-project/301/2026-01-05/2026-12-31',
  ],
  [
    'getAccepted_PortTM_ProjectList',
    () => projects.getAccepted_PortTM_ProjectList(1, 301, 1),
    'GET',
    'project/get-all-accepted-portfolio-team-member-project-list/1/301/1',
  ],
  [
    'getAccepted_GoalTM_ProjectList',
    () => projects.getAccepted_GoalTM_ProjectList(1, 101, 301, 1),
    'GET',
    'project/get-all-accepted-goal-team-member-project-list/1/101/301/1',
  ],
  [
    'getProjectDashboardChartDetails',
    () => projects.getProjectDashboardChartDetails(301),
    'GET',
    'project/project-dashboard-chart/301',
  ],
  [
    'notificationsClear',
    () => projects.notificationsClear(301, 1),
    'GET',
    'project/project-notifications/301/1',
  ],
  [
    'getProjectInviteRequest: a top-level path',
    () => projects.getProjectInviteRequest(301, 1501, 2),
    'GET',
    'project-invite-reject-request/301/1501/2',
  ],
  [
    'checkFilePreviewAccess',
    () => projects.checkFilePreviewAccess(2101, 1),
    'GET',
    'file-preview/check-file-preview-access/2101/1',
  ],
  // Changes
  [
    'InsertProjectData: files inside the JSON body',
    () => projects.InsertProjectData(createBody),
    'POST',
    'project/insert-project',
    { body: createBody },
  ],
  [
    'EditProjectData',
    () => projects.EditProjectData(updateBody),
    'PATCH',
    'project/update-project',
    { body: updateBody },
  ],
  [
    'copyProject: no parameter, the final "/" kept',
    () => projects.copyProject(copyBody),
    'POST',
    'project/duplicate-project/',
    { body: copyBody },
  ],
  [
    'updateProjectLinkData',
    () => projects.updateProjectLinkData(linksBody),
    'PATCH',
    'project/update-project-links',
    { body: linksBody },
  ],
  [
    'insertFiles: no parameter, the final "/" kept',
    () => projects.insertFiles(filesBody),
    'POST',
    'project/insert-project-files/',
    { body: filesBody },
  ],
  [
    'fileItProject',
    () => projects.fileItProject(302, 1),
    'PATCH',
    'file-cabinet/file-it/project/302/1',
  ],
  [
    'AddProjectMember',
    () => projects.AddProjectMember(memberAdd),
    'POST',
    'project/insert-project-member',
    { body: memberAdd },
  ],
  [
    'AddProjectManager: the member, not the membership id',
    () => projects.AddProjectManager(301, 3),
    'PATCH',
    'project/assign-project-manager/301/3',
  ],
  [
    'DirectlyRemoveProjectManager',
    () => projects.DirectlyRemoveProjectManager(301, 2),
    'PATCH',
    'project/direct-remove-project-manager/301/2',
  ],
  [
    'InsertSuggestedProjectMember: the approver first',
    () => projects.InsertSuggestedProjectMember(1, 301, 2000),
    'PATCH',
    'project/add-suggested-project-member/1/301/2000',
  ],
  [
    'InsertSuggestedInvitedProjectMember: the address is one fully encoded segment',
    () => projects.InsertSuggestedInvitedProjectMember(1, 301, 'kim+ops@example.com'),
    'PATCH',
    'project/add-invited-suggested-project-member/1/301/kim%2Bops%40example.com',
  ],
  [
    'InsertRequestAsProjectMember',
    () => projects.InsertRequestAsProjectMember(1, 302, 3),
    'PATCH',
    'project/add-requested-project-member/1/302/3',
  ],
  [
    'patchRequestAsMember: a POST',
    () => projects.patchRequestAsMember({ pid: 301, user_id: 4 }),
    'POST',
    'project/insert-project-request-as-member',
    { body: { pid: 301, user_id: 4 } },
  ],
  [
    'patchProjectRequest: a GET that changes the membership',
    () => projects.patchProjectRequest(301, 1501, 2),
    'GET',
    'project-request/301/1501/2',
  ],
  [
    'insertComments: one endpoint under "task/" for every thread',
    () => projects.insertComments(1, commentBody),
    'POST',
    'task/insert-comment/1',
    { body: commentBody },
  ],
  [
    'deleteComment: a GET that deletes',
    () => projects.deleteComment(1, 2202),
    'GET',
    'task/delete-comment/1/2202',
  ],
  [
    'AddProjectSuggestTMember',
    () => projects.AddProjectSuggestTMember(memberSuggest),
    'POST',
    'project/insert-project-suggest-team-member',
    { body: memberSuggest },
  ],
  [
    'RemoveProjectMember',
    () => projects.RemoveProjectMember(1501),
    'PATCH',
    'project/remove-project-member/1501',
  ],
  [
    'RemoveInvitedProjectMember',
    () => projects.RemoveInvitedProjectMember({ ipm_id: 1901 }),
    'PATCH',
    'project/remove-project-invited-member',
    { body: { ipm_id: 1901 } },
  ],
  [
    'UpdateProjectOpenWorkNewAssignee',
    () => projects.UpdateProjectOpenWorkNewAssignee({ pid: 301 }),
    'PATCH',
    'project/project-open-work-new-assignee',
    { body: { pid: 301 } },
  ],
  [
    'filePreviewAccesRequest',
    () => projects.filePreviewAccesRequest({ file_id: 2101 }),
    'POST',
    'file-preview/file-preview-access-req',
    { body: { file_id: 2101 } },
  ],
  [
    'patchDownloadProjectFile: a PATCH download',
    () => projects.patchDownloadProjectFile({ name: '1767225600_kickoff-notes.txt' }),
    'PATCH',
    'project/download/project-file',
    { body: { name: '1767225600_kickoff-notes.txt' } },
  ],
];

describe('project service', () => {
  // Methods follow the table, not the function names: patchRequestAsMember is a POST, while
  // patchProjectRequest and deleteComment are GETs that change data, so they must not be treated
  // as harmless reads. The encoded address row expects what encodeURIComponent gives: "+" becomes
  // %2B and "@" becomes %40. encodeURI would leave both characters as they are and fail the row.
  itSendsEach(standIn, rows);
  // Goes through the whole table within a single test, unlike a case per row. The result is
  // returned so that Jest waits for it.
  it('is answered by the stand-in for every call', () => expectAnswered(standIn, rows));
});
