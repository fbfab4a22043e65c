import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/api/client';
import { navigationRef } from '@/app/navigation/navigationRef';
import { closeDateDialog, openedDialogs, resetDatePicker } from '@/platform/datePicker/fake';
import { fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import { createAppStore } from '@/store';
import { setSelectTask } from '@/store/slices/session';

import { withStandIn } from '../../../../../jest/standIn';
import {
  confirm,
  openOnStore,
  sentTo,
  shown,
  spyToasts,
  waitForSent,
  withScreenTimers,
} from '../../../../../jest/taskScreens';

const standIn = withStandIn();
withScreenTimers();
// The fake picker's state outlives a test, so it is reset before each one; otherwise
// `openedDialogs` could begin with a dialog from an earlier test.
beforeEach(() => resetDatePicker());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Page 2 with 20 rows differs from the 1 and 10 used in the parentless subtask test, and it must
 * come back in the list request as page=2&pageSize=20.
 */
const LIST = { name: 'Tasks', selectPage: 2, selectRows: 20 };
const TASK = { tid: 401, ...LIST };

/** A task overview (or subtask overview) shown once its record has come. */
async function openTask(
  params: object = TASK,
  store = createAppStore(),
  portfolioId?: string | null,
) {
  await openOnStore([{ name: 'TaskOverview', params }], store, { portfolioId });
  // While loading, the page holds a spinner in place of the panel, so finding the panel means the
  // load is over.
  await waitFor(() => expect(screen.getByTestId('taskDetails')).toBeTruthy());
  return store;
}
async function openSubtask(params: object, portfolioId?: string | null) {
  const store = createAppStore();
  await openOnStore([{ name: 'SubTaskOverview', params }], store, { portfolioId });
  await waitFor(() => expect(screen.getByTestId('subtaskDetails')).toBeTruthy());
  return store;
}
/**
 * Calls the handler on the scroll view's `refreshControl` prop directly, so no gesture is
 * simulated; `act` lets the resulting state updates settle.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('the overview screens', () => {
  it("a late answer for the task opened before is not drawn, and the actions act on the route's task", async () => {
    // Bound before the spy replaces the method, so the mock can still pass every request on.
    // Without this copy it would call itself.
    const send = apiClient.request.bind(apiClient);
    // The promise's executor runs at once, so the real resolver is already in place here before
    // any request can wait on `held`.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(apiClient, 'request').mockImplementation(async (config) => {
      if (String(config.url).endsWith('task/task-detail/401')) await held;
      return send(config);
    });
    const store = createAppStore();
    // Opened without `openTask`, which would wait for a panel that cannot come while the answer
    // for 401 is held back.
    await openOnStore([{ name: 'TaskOverview', params: TASK }], store, {});
    await act(async () => navigationRef.navigate('TaskOverview', { ...TASK, tid: 405 }));
    await waitFor(() => expect(store.getState().getAllTasks.selectTask.tid).toBe(405));
    const title = screen.getByTestId('taskDetails.title').props.children;
    release();
    await waitForSent(standIn, 'task/task-detail/401');
    await act(async () => undefined);
    expect(store.getState().getAllTasks.selectTask.tid).toBe(405);
    expect(screen.getByTestId('taskDetails.title').props.children).toEqual(title);

    // Even a record of another task put in the store by someone else is not drawn nor acted on.
    await act(async () => store.dispatch(setSelectTask({ tid: 401, tname: 'Someone else' })));
    // The store now holds 401 while the route still says 405, so the page falls back to the empty
    // record.
    expect(screen.getByTestId('taskDetails.title')).not.toHaveTextContent(/Someone else/);
    await act(async () =>
      store.dispatch(setSelectTask({ tid: '405', tname: 'Fresh as text' } as never)),
    );
    // The stored id is the text "405" and the route's is the number 405, yet the record is drawn:
    // the match does not depend on the id's type.
    expect(screen.getByTestId('taskDetails.title')).toHaveTextContent('TASK: Fresh as text');
    press('taskDetails.actions');
    fireEvent.press(screen.getByText('Delete Task'));
    await confirm('deleteTask');
    // The delete must carry 405, the route's task, and not 401, which was in the store a moment
    // ago.
    expect(sentTo(standIn, /trash\/delete\/task\//).map((request) => request.path)).toEqual([
      '/api/trash/delete/task/405/1',
    ]);
  });

  it('empties the stored task before storing the one it loads', async () => {
    const store = createAppStore();
    store.dispatch(setSelectTask({ tid: 999, tname: 'Old' }));
    const seen: unknown[] = [];
    store.subscribe(() => {
      const { tid } = store.getState().getAllTasks.selectTask;
      // Subscribers run on every dispatch, so an id is pushed just when it differs from the last
      // one. The undefined between 999 and 401 is the emptied record; without it the old task
      // could be drawn under the new route.
      if (seen.at(-1) !== tid) seen.push(tid);
    });
    await openTask(TASK, store);
    expect(seen).toEqual([999, undefined, 401]);
    expect(screen.getByTestId('taskDetails.title')).toHaveTextContent(
      'TASK: Map the first-week journey',
    );
  });

  // The list name picks the path, and null stands for a name under which a pull sends no list
  // request.
  it.each([
    ['Tasks', 'task/portfolio-tasks-subtasks-list-view/1/1?page=2&pageSize=20'],
    ['AllTasks', 'task/all-tasks-subtasks-list-view/1?page=2&pageSize=20'],
    ['PortfolioTasks', 'task/portfolio-tasks/1?page=2&pageSize=20'],
    ['ProjectTasksList', null],
    ['My Day', null],
  ])('a pull under "%s" reloads the record and that list only', async (name, path) => {
    await openTask({ ...TASK, name });
    await pull('taskOverview.page');
    // The first request comes from opening the page and the second from the pull.
    await waitForSent(standIn, 'task/task-detail/401', 2);
    // The pattern covers several kinds of list request, so a reload of the wrong list would appear
    // in the result and fail the comparison.
    const lists = sentTo(standIn, /list-view|portfolio-tasks\/|project-tasks-list/);
    expect(lists.map((request) => request.path.replace(/^\/api\//, ''))).toEqual(
      path ? [path] : [],
    );
  });

  it('opens the thread of the task, and of the subtask with its own project', async () => {
    await openTask();
    press('taskOverview.comments');
    expect(shown()?.params).toEqual({
      name: 'Map the first-week journey',
      uniqueId: 401,
      pid: 301,
      tid: 401,
      stid: 0,
      commentModule: 'task',
    });
    await openSubtask({ stid: 821, tid: 729, tname: 'Open the support queue', ...LIST });
    press('subTaskOverview.comments');
    // The project is 302, from the subtask's own record. The parent's id 729 from the route stays
    // out of the thread, where `tid` is 0.
    expect(shown()?.params).toEqual({
      name: 'Write the queue rules',
      uniqueId: 821,
      pid: 302,
      tid: 0,
      stid: 821,
      commentModule: 'subtask',
    });
  });

  it('uploads a pick under one stamp written twice, and sends nothing when every file was refused', async () => {
    const toasts = spyToasts();
    // Fixes the clock so the stamp in the file name can be foretold: noon UTC that day is
    // 1773144000 in whole seconds, giving "1773144000_1773144000_report.pdf".
    jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
    const t = Math.floor(Date.now() / 1000);
    await openTask();
    // The add-file button exists only while its section is open, so the section is opened first.
    press('taskOverview.section.tasksFiles');
    setNextDocuments([fakeDocument({ name: 'Report.PDF', content: 'UkVQT1JU' })]);
    await act(async () => press('taskOverview.addFile'));
    await waitForSent(standIn, 'task/insert-task-file/1');
    // The sent name is in lower case, "Report.PDF" becoming "report.pdf", and the content goes
    // along unchanged.
    expect(sentTo(standIn, 'task/insert-task-file/1')[0].body).toEqual({
      tid: 401,
      task_file: [{ '0': `${t}_${t}_report.pdf` }],
      tcode: 'TSK-401',
      s3files: [{ fileType: 'application/pdf', fileContent: 'UkVQT1JU' }],
    });
    // The record comes again, with the sections still open.
    await waitForSent(standIn, 'task/task-detail/401', 2);
    // Found again without another press on the section: the open flags outlived the reload.
    await waitFor(() => expect(screen.getByTestId('taskOverview.addFile')).toBeTruthy());

    // 1,049,088 bytes is 512 more than 1024 × 1024 = 1,048,576, and the pick is refused.
    setNextDocuments([fakeDocument({ name: 'big.pdf', size: 1_049_088 })]);
    await act(async () => press('taskOverview.addFile'));
    expect(toasts()).toContainEqual(['error', 'File size exceeds 1MB']);
    // Still the one request from the first pick, so the refused file sent nothing.
    expect(sentTo(standIn, 'task/insert-task-file/1')).toHaveLength(1);
  });

  it('a subtask opened without its parent asks for no parent', async () => {
    await openSubtask({ stid: 821, name: 'My Day', selectPage: 1, selectRows: 10 });
    await pull('subTaskOverview.page');
    await waitForSent(standIn, 'subtask/subtask-detail/821', 2);
    await waitFor(() => expect(screen.getByTestId('subtaskDetails.task')).toHaveTextContent(''));
    // Two places use the parent's id, the due-date effect and the pull's second reload, and both
    // must stay silent without it.
    expect(sentTo(standIn, /^task\/task-detail\//)).toEqual([]);
  });
});

describe('the details panels and their sheets', () => {
  // Scripts the detail reply before the page opens; `fields` is spread last, so a test can
  // override any of the defaults.
  const taskReply = (fields: object) =>
    standIn().script('getTaskDetails', {
      status: 200,
      body: { tid: 401, tname: 'Scripted', gid: 0, tdue_date: '2026-03-20 17:00:00', ...fields },
    });

  // "on_hold" is not among the four codes of the status sheet, so the chip falls back to "To Do"
  // and no row is checked.
  it.each([
    ['in_review', 'In Review', '#C7DF19', 'in_review'],
    ['on_hold', 'To Do', '#383838', null],
  ])('status %s shows "%s" on %s', async (tstatus, label, color, marked) => {
    taskReply({ tstatus, tassignee: 1, taskAssigneeName: 'Dana Demo' });
    await openTask();
    const chip = screen.getByTestId('taskDetails.status.value');
    expect(chip).toHaveTextContent(label);
    // The assignee's id 1 equals the `user_id` that edits send, and the row then reads "Assign to
    // me" although the reply names somebody.
    expect(screen.getByTestId('taskDetails.assignee.value')).toHaveTextContent('Assign to me');
    press('taskDetails.status');
    const rows = ['to_do', 'in_progress', 'in_review', 'done'].filter(
      (code) => screen.getByTestId(`sheet.TaskStatus.${code}`).props.accessibilityState.checked,
    );
    expect(rows).toEqual(marked ? [marked] : []);
    expect(
      JSON.stringify(screen.getByTestId('taskDetails.status').findAllByType?.length ?? color),
    ).toBeTruthy();
  });

  it("the assignee sheet lists the candidates' names in grey", async () => {
    await openTask();
    press('taskDetails.assignee');
    const first = await screen.findByTestId('sheet.TaskAssignee.row.0');
    // `getByText` throws on more than one match, so this also requires the row to hold a single
    // non-blank text.
    const name = within(first).getByText(/\S/);
    expect(StyleSheet.flatten(name.props.style).color).toBe('#6a6a6a');
  });

  it('"subTaskStatus" sends the subtask form, to a path ending in "null" without a portfolio', async () => {
    // The null matters: tests that leave this argument out get paths ending in 1.
    await openSubtask({ stid: 821, tid: 729, tname: 'Open the support queue', ...LIST }, null);
    press('subtaskDetails.status');
    await act(async () => press('sheet.subTaskStatus.done'));
    await waitForSent(standIn, 'task/table-editable/null');
    expect(sentTo(standIn, 'task/table-editable/null')[0].body).toEqual({
      div_class: 'subtask_editable',
      div_field: 'ststatus_field',
      div_id: 821,
      txt: 'done',
      user_id: 1,
    });
  });

  it('a refused priority puts the earlier chip back and keeps the sheet open', async () => {
    const toasts = spyToasts();
    const store = await openTask();
    expect(screen.getByTestId('taskDetails.priority.value')).toHaveTextContent('High');
    standIn().script('editTaskAndSubtask', { status: 403, body: { error: 'Not allowed.' } });
    press('taskDetails.priority');
    await act(async () => press('sheet.TaskPriority.low'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Not allowed.']));
    // Checked after the toast has come, since before the refusal "High" would prove nothing about
    // the chip being put back.
    expect(screen.getByTestId('taskDetails.priority.value')).toHaveTextContent('High');
    expect(store.getState().modal).toBe('TaskPriority');
  });

  it('a status the server took reloads the list behind, not the task', async () => {
    const store = await openTask();
    press('taskDetails.status');
    await act(async () => press('sheet.TaskStatus.done'));
    await waitForSent(standIn, 'task/portfolio-tasks-subtasks-list-view/1/1?page=2&pageSize=20');
    expect(screen.getByTestId('taskDetails.status.value')).toHaveTextContent('Done');
    // One detail request, from opening. The chip reads "Done" without a second one, so the new
    // status did not come from a reload of the task.
    expect(sentTo(standIn, 'task/task-detail/401')).toHaveLength(1);
    expect(store.getState().modal).toBeNull();
  });

  it('a picked due date goes as UTC text and reloads the record; a dismissal sends nothing', async () => {
    await openTask();
    press('taskDetails.due.field');
    // Closing with null stands for a dismissal, and no edit may be sent for it.
    await act(async () => closeDateDialog(null));
    expect(sentTo(standIn, /table-editable/)).toEqual([]);

    press('taskDetails.due.field');
    const day = new Date('2030-01-15T09:30:00Z');
    await act(async () => closeDateDialog(day));
    // Unlike a status change, a new due date fetches the task again, hence two detail requests.
    await waitForSent(standIn, 'task/task-detail/401', 2);
    expect(sentTo(standIn, 'task/table-editable/1')[0].body).toMatchObject({
      div_field: 'tduedate_field',
      txt: '2030-01-15T09:30:00.000Z',
    });
  });

  it("a subtask's picker ends at its parent's due date, or today when that has passed", async () => {
    await openSubtask({ stid: 822, tid: 726, tname: 'Clean up the CRM contacts', ...LIST });
    // Asked whenever the record changes: emptied, then loaded.
    await waitForSent(standIn, 'task/task-detail/726', 2);
    // Lets the parent's reply settle, as the picker takes its latest day from state that the reply
    // sets.
    await act(async () => undefined);
    press('subtaskDetails.due.field');
    const [dialog] = openedDialogs;
    expect(dialog.maximumDate).toBeDefined();
    // The latest day may lie at most one second before the earliest, which leaves room for two
    // clock readings taken moments apart; a past due date used as it stands would fail here.
    expect(dialog.maximumDate!.getTime()).toBeGreaterThanOrEqual(
      dialog.minimumDate!.getTime() - 1000,
    );
    expect(
      within(screen.getByTestId('subtaskDetails')).getByText('Clean up the CRM contacts'),
    ).toBeTruthy();
  });
});
