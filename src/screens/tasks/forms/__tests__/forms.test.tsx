import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { closeDateDialog, resetDatePicker } from '@/platform/datePicker/fake';
import { fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import { createAppStore } from '@/store';
import { setSelectedPortfolio } from '@/store/slices/session';

import { withStandIn } from '../../../../../jest/standIn';
import {
  openOnStore,
  sentTo,
  shown,
  spyToasts,
  waitForSent,
  withScreenTimers,
} from '../../../../../jest/taskScreens';

// Dashboard only fills the route beneath the form, so it renders nothing.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

const standIn = withStandIn();
withScreenTimers();
// The fake date picker keeps state between uses, so it is reset before each test.
beforeEach(() => resetDatePicker());

/**
 * The list params a form must hand on unchanged to the overview.
 */
const LIST = { name: 'Tasks', selectPage: 1, selectRows: 10 };
/**
 * A new form's due date is expected to equal this moment, which makes the request bodies
 * predictable.
 */
const OPENED = new Date('2026-03-10T12:00:00.000Z');
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Opens a picker row's sheet and taps the row with this text, once the list has come. */
async function pick(sheet: string, text: string) {
  // The sheet has to be opened first. The row is then searched for inside that sheet only, so the
  // same text elsewhere on the screen cannot be pressed by mistake.
  press(`picker.${sheet}`);
  const row = await waitFor(() => within(screen.getByTestId(`sheet.${sheet}`)).getByText(text));
  fireEvent.press(row);
}

async function openForm(name: string, params: object, ready = 'Enter Task Name') {
  // The clock is set before the form mounts, because the opening record takes its due date from
  // it.
  jest.setSystemTime(OPENED);
  const store = createAppStore();
  store.dispatch(setSelectedPortfolio({ portfolio_id: 1, portfolio_name: 'Northwind Studio' }));
  await openOnStore([{ name: 'Dashboard' as never }, { name: name as never, params }], store);
  // The placeholder shows that the form is on screen; subtask tests pass their own, as their name
  // field is worded differently.
  await waitFor(() => expect(screen.getByPlaceholderText(ready)).toBeTruthy());
  return store;
}

/**
 * The async `act` lets the work started by the press settle before the test goes on.
 */
const save = (testID: string) => act(async () => press(`${testID}.save`));

describe('the task form', () => {
  it('sends a new task with its picks, links, "high" and the opening time, then opens it', async () => {
    await openForm('CreateTask', { gid: 0, sid: 0, ...LIST });
    expect(screen.getByDisplayValue('Northwind Studio')).toBeTruthy();
    type('Enter Task Name', 'Plan the launch');
    await pick('Project', 'Website refresh');
    await pick('department', 'Marketing and sales');
    await pick('Task_Assignee_form', 'Assign to me');
    // Two rows, the second without a comment: the comment list must still get an entry for it, so
    // that links and comments stay paired by index.
    fireEvent.changeText(screen.getByTestId('links.link.0'), 'A');
    fireEvent.changeText(screen.getByTestId('links.linkComment.0'), 'X');
    press('links.add');
    fireEvent.changeText(screen.getByTestId('links.link.1'), 'B');
    await save('taskForm');
    await waitForSent(standIn, 'task/insert-task/1');
    const [request] = sentTo(standIn, 'task/insert-task/1');
    // The whole body is compared, so an extra field fails too. The picks arrive as ids: the
    // project as 302, the department as 22 and the assignee as 1.
    expect(request.body).toEqual({
      portfolio_id: '1',
      s3files: [],
      tfile: [],
      project_id: 302,
      tname: 'Plan the launch',
      tdes: '',
      dept: 22,
      tnote: '',
      tpriority: 'high',
      sid: 0,
      gid: 0,
      tdue_date: OPENED.toISOString(),
      team_member2: 1,
      links: [{ '0': 'A' }, { '1': 'B' }],
      link_comments: [{ '0': 'X' }, { '1': '' }],
    });
    await waitFor(() => expect(shown()?.name).toBe('TaskOverview'));
    // The id is assigned on insert, so only its type is checked; the list params must come through
    // exactly.
    expect(shown()?.params).toEqual({ tid: expect.any(Number), ...LIST });
  });

  // Each case leaves out one required field and fills the others, so the refusal can only come
  // from that field.
  it.each([
    ['a blank name', '   ', true],
    ['no assignee', 'Plan', false],
  ])('refuses %s and sends nothing', async (_case, name, withAssignee) => {
    const toasts = spyToasts();
    await openForm('CreateTask', { gid: 0, sid: 0, ...LIST });
    type('Enter Task Name', name);
    await pick('Project', 'Website refresh');
    await pick('department', 'Marketing and sales');
    if (withAssignee) {
      await pick('Task_Assignee_form', 'Assign to me');
    }
    await save('taskForm');
    expect(toasts()).toContainEqual(['error', 'Please fill all required fields.']);
    expect(sentTo(standIn, /insert-task/)).toEqual([]);
  });

  it('edits a task without department or assignee, with its links as rows, and sends one request for two presses', async () => {
    // There is no department or assignee here, which a new task would need but an edit must
    // accept.
    const task = {
      tid: 405,
      tname: 'Draft the pricing page',
      tpriority: 'medium',
      tproject_assign: 302,
      gid: 0,
      sid: 0,
      tdue_date: '2026-03-20 17:00:00',
      tlink: 'A,B',
      tlink_comment: '',
    };
    await openForm('EditTask', { task, ...LIST });
    // 'A,B' becomes two link rows, and the empty comment text still gives the second row a comment
    // of ''.
    expect(screen.getByTestId('links.link.1').props.value).toBe('B');
    expect(screen.getByTestId('links.linkComment.1').props.value).toBe('');
    // Both presses fall inside one `act`, so the second comes before the first request can finish.
    await act(async () => {
      press('taskForm.save');
      press('taskForm.save');
    });
    await waitFor(() => expect(shown()?.name).toBe('TaskOverview'));
    const updates = sentTo(standIn, 'task/edit-task/1');
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({
      tid: 405,
      tpriority: 'medium',
      links: [{ '0': 'A' }, { '1': 'B' }],
      link_comments: [{ '0': '' }, { '1': '' }],
      tfile: [],
      s3files: [],
    });
  });
});

describe('the subtask form', () => {
  const parent = {
    tid: 401,
    tname: 'Map the first-week journey',
    dept_id: 22,
    tproject_assign: 301,
    gid: 101,
  };

  it('sends one new subtask beside its task, its file under a second prefix', async () => {
    await openForm('CreateSubTasks', { task: parent, ...LIST }, 'Enter Sub Task Name');
    type('Enter Sub Task Name', 'Sketch the map');
    setNextDocuments([fakeDocument({ name: 'Map.PNG', mimeType: 'image/png', content: 'TUFQ' })]);
    await act(async () => press('filePicker'));
    // The opening time in whole seconds, 1773144000, so the file is expected as
    // `1773144000_1773144000_map.png`: two prefixes and the name in lower case. One of them comes
    // from the time that `send` passes in on saving.
    const t = Math.floor(OPENED.getTime() / 1000);
    await save('subtaskForm');
    await waitForSent(standIn, 'subtask/insert-subtask/1/1');
    // The parent's fields stand beside `taskArray`, with its `dept_id` sent as `dept`. The
    // untouched link row still travels, as '' under index 0.
    expect(sentTo(standIn, 'subtask/insert-subtask/1/1')[0].body).toEqual({
      dept: 22,
      tid: 401,
      tname: 'Map the first-week journey',
      tproject_assign: 301,
      taskArray: [
        {
          stname: 'Sketch the map',
          stdue_date: OPENED.toISOString(),
          stdes: '',
          stnote: '',
          stpriority: 'high',
          team_member2: '',
          stfile: [{ '0': `${t}_${t}_map.png` }],
          s3files: [{ fileType: 'image/png', fileContent: 'TUFQ' }],
          slinks: [{ '0': '' }],
          slink_comments: [{ '0': '' }],
        },
      ],
    });
    await waitFor(() => expect(shown()?.name).toBe('TaskOverview'));
  });

  it('edits with the priority as tpriority, and sends stdue_date only after a pick', async () => {
    const subTask = {
      stid: 501,
      stname: 'List the touchpoints',
      stpriority: 'low',
      stproject_assign: 301,
      dept_id: 22,
      stassignee: 2,
      stdue_date: '2026-03-20 17:00:00',
      stlink: '',
    };
    // 'Map' differs from the loaded parent's name on purpose: the final route must show 'Map the
    // first-week journey', which proves that `tname` comes from the store and not from these
    // params.
    const redirectData = { stid: 501, tid: 401, tname: 'Map', ...LIST };
    const store = await openForm(
      'EditSubtask',
      { subTask, taskId: 401, redirectData },
      'Enter Sub Task Name',
    );
    // The form loads the parent it returns to.
    await waitFor(() => expect(store.getState().getAllTasks.selectTask.tid).toBe(401));
    // Saving waits for the parent, because the overview's `tid` and `tname` are read from it.
    await save('subtaskForm');
    await waitForSent(standIn, 'subtask/edit-subtask/1/1');
    const [first] = sentTo(standIn, 'subtask/edit-subtask/1/1');
    // `stassignee` 2 comes back as `team_member2` 2, the name the form uses for the assignee.
    expect(first.body).toMatchObject({ stid: 501, tpriority: 'low', team_member2: 2, stfile: [] });
    expect(first.body).not.toHaveProperty('stpriority');
    // The stored due date is only displayed; with no pick, the request leaves the field out.
    expect(first.body).not.toHaveProperty('stdue_date');
    await waitFor(() => expect(shown()?.name).toBe('SubTaskOverview'));
    expect(shown()?.params).toEqual({
      stid: 501,
      tname: 'Map the first-week journey',
      tid: 401,
      ...LIST,
    });
  });

  it('a picked day travels as stdue_date', async () => {
    const subTask = {
      stid: 501,
      stname: 'x',
      stpriority: 'low',
      stdue_date: '2026-03-20 17:00:00',
    };
    await openForm(
      'EditSubtask',
      { subTask, taskId: 401, redirectData: LIST },
      'Enter Sub Task Name',
    );
    // The dialog must be open before it can be closed with a day; the stored 20 March then gives
    // way to 1 April, sent as an ISO string.
    press('date.stdue_date');
    await act(async () => closeDateDialog(new Date('2026-04-01T10:00:00Z')));
    await save('subtaskForm');
    await waitForSent(standIn, 'subtask/edit-subtask/1/1');
    expect(sentTo(standIn, 'subtask/edit-subtask/1/1')[0].body).toMatchObject({
      stdue_date: '2026-04-01T10:00:00.000Z',
    });
  });
});
