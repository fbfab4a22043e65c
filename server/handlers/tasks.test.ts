// What the stand-in keeps of task changes, read back through the services.
import axios, { isAxiosError } from 'axios';

import { tokenFor, withStandIn } from '../../jest/standIn';
import { insertComments, getProjectComments, deleteComment } from '../../src/api/projects';
import {
  changeTaskStatusCheckbox,
  editTaskAndSubtask,
  getTaskDetails,
  insertTaskFile,
  type TableEditBody,
} from '../../src/api/tasks';
import { S3_DEV_BUCKET_LINK } from '../../src/config/settings';
import { storage } from '../../src/utils/storage';

// The tests count on freshly seeded state each time: one of them attaches a file to task 401, and
// the next expects that task's tfile to be empty.
withStandIn();

/**
 * Serves as the rejection handler beside a success handler that returns 200, so one expect covers
 * both outcomes. A failure that is not from axios gives null, which equals no expected status.
 */
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : null);

/**
 * Task 401 belongs to portfolio 1, so passing 2 asks for a task outside the portfolio.
 */
const edit = (field: TableEditBody['div_field'], txt: string | number, portfolio = 1) =>
  editTaskAndSubtask(portfolio, {
    div_class: 'task_editable',
    div_field: field,
    div_id: 401,
    txt,
    user_id: 1,
  });

describe('the stand-in keeps task changes', () => {
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  it('stores uploaded files in the bucket, to be fetched back by their stored name', async () => {
    const name = '1767225600_notes.txt';
    await insertTaskFile(1, {
      tid: 401,
      task_file: [{ '0': name }],
      tcode: 'TSK-401',
      s3files: [{ fileType: 'text/plain', fileContent: Buffer.from('hello').toString('base64') }],
    });
    expect((await getTaskDetails(401)).tfile).toBe(name);
    const fetched = await axios.get(`${S3_DEV_BUCKET_LINK}/task_files/${name}`);
    expect(fetched.data).toBe('hello');
  });

  it('refuses a file over 1 MB and attaches nothing', async () => {
    // 1,048,577 bytes, one more than 1 MB, before base64 makes the text about a third longer.
    const big = Buffer.alloc(1024 * 1024 + 1).toString('base64');
    const status = await insertTaskFile(1, {
      tid: 401,
      task_file: [{ '0': '1767225600_big.bin' }],
      tcode: 'TSK-401',
      s3files: [{ fileType: 'application/octet-stream', fileContent: big }],
    }).then(() => 200, statusOf);
    expect(status).toBe(413);
    expect((await getTaskDetails(401)).tfile).toBe('');
  });

  // 22:00 UTC comes back as 17:00 because the server keeps its stamps in its own zone, five hours
  // behind UTC on that day.
  it.each([
    ['status', 'tstatus_field', 'in_review', { tstatus: 'in_review' }],
    ['priority', 'tpriority_field', 'low', { tpriority: 'low' }],
    ['assignee', 'tassignee_field', 3, { tassignee: 3, taskAssigneeName: 'Lena Fischer' }],
    [
      'due date',
      'tduedate_field',
      '2027-03-01T22:00:00.000Z',
      { tdue_date: '2027-03-01 17:00:00' },
    ],
  ] as const)('changes the %s in place', async (_what, field, txt, after) => {
    await edit(field, txt);
    expect(await getTaskDetails(401)).toMatchObject(after);
  });

  // The value done is valid, so the third case fails on the portfolio alone.
  it.each([
    ['an unknown status', 'tstatus_field', 'blocked', 1, 400],
    ['an unknown priority', 'tpriority_field', 'urgent', 1, 400],
    ['another portfolio', 'tstatus_field', 'done', 2, 404],
  ] as const)('refuses %s and keeps the task', async (_what, field, txt, portfolio, status) => {
    // The whole record is compared, so a write made before the refusal would show.
    const before = await getTaskDetails(401);
    expect(await edit(field, txt, portfolio).then(() => 200, statusOf)).toBe(status);
    expect(await getTaskDetails(401)).toEqual(before);
  });

  // Task 402 starts as in_progress and ends as to_do, since the earlier status is not remembered.
  it('the checkbox turns an open task done and a done one open', async () => {
    await changeTaskStatusCheckbox(1, { tid: 402, tassignee: 1 });
    expect((await getTaskDetails(402)).tstatus).toBe('done');
    await changeTaskStatusCheckbox(1, { tid: 402, tassignee: 1 });
    expect((await getTaskDetails(402)).tstatus).toBe('to_do');
  });

  it('lets only the author delete a comment', async () => {
    const body = { project_id: 301, tid: 0, stid: 0, message: 'Ship it', type: 'project' } as const;
    await insertComments(1, body);
    const mine = (await getProjectComments(301, 1)).projectCommentDetail.at(-1);
    expect(mine).toMatchObject({ content: 'Ship it', isMe: true, isDeleted: false });
    // Both delete calls carry user 1's token; the first argument is what differs and decides.
    expect(await deleteComment(2, mine?.id).then(() => 200, statusOf)).toBe(403);
    await deleteComment(1, mine?.id);
    // The comment stays in the thread after deletion, marked by isDeleted, so it is still the last
    // one.
    const after = (await getProjectComments(301, 2)).projectCommentDetail.at(-1);
    expect(after).toMatchObject({ isMe: false, isDeleted: true });
  });
});
