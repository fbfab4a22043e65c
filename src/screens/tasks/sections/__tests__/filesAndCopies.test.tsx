import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { downloadedFiles } from '@/platform/downloads/fake';
import { createAppStore } from '@/store';
import { setSelectTask } from '@/store/slices/session';

import { bodiesOf } from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';
import {
  confirm,
  openOnStore,
  shown,
  spyToasts,
  waitForSent,
  withScreenTimers,
} from '../../../../../jest/taskScreens';

// The dashboard beneath some stacks loads for itself; these tests hear the task screens alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

/**
 * Kept as a function and called where it is needed, to script replies or to read the requests
 * received.
 */
const standIn = withStandIn();
withScreenTimers();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The list position carried in the route. It is spread into the expected params later, to check
 * that a copy opens with the same position.
 */
const LIST = { name: 'Tasks', selectPage: 1, selectRows: 10 };
const TASK_FILE = '1767225600_onboarding-checklist.txt';
const SUBTASK_FILE = '1767398400_step-list.txt';
const SUBTASK = { stid: 821, tid: 729, tname: 'Open the support queue', ...LIST };

/**
 * Waits for the details to be drawn, so the presses that follow find a loaded record. The store is
 * returned for tests that inspect or change it.
 */
async function openTask(tid: number) {
  const store = createAppStore();
  await openOnStore([{ name: 'TaskOverview', params: { tid, ...LIST } }], store);
  await waitFor(() => expect(screen.getByTestId('taskDetails')).toBeTruthy());
  return store;
}

async function openSubtask() {
  const store = createAppStore();
  await openOnStore([{ name: 'SubTaskOverview', params: SUBTASK }], store);
  await waitFor(() => expect(screen.getByTestId('subtaskDetails')).toBeTruthy());
  return store;
}

describe('the files of the overviews', () => {
  it('a task file previews from the task folder, downloads, and goes to the trash', async () => {
    const toasts = spyToasts();
    await openTask(402);
    press('taskOverview.section.tasksFiles');
    // The closing `$` limits the match to the rows themselves; without it `taskFiles.row.0.name`
    // and `taskFiles.row.0.delete` would be counted too.
    expect(screen.getAllByTestId(/^taskFiles\.row\.\d+$/)).toHaveLength(1);
    press('taskFiles.row.0.name');
    expect(screen.getByTestId('previewFile.name')).toHaveTextContent(TASK_FILE);
    // The async `act` lets the download's promises settle before the recorded files and the toast
    // are read.
    await act(async () => press('previewFile.download'));
    expect(downloadedFiles).toEqual([
      { url: expect.stringMatching(new RegExp(`/task_files/${TASK_FILE}$`)), name: TASK_FILE },
    ]);
    expect(toasts()).toEqual([['success', 'File downloaded successfully!']]);

    // Pressed while the preview is still open: asking to delete closes the preview first, which
    // the next check confirms.
    press('taskFiles.row.0.delete');
    expect(screen.queryByTestId('previewFile')).toBeNull();
    const dialog = within(screen.getByTestId('confirmation.deleteFile'));
    expect(dialog.getByText(`You want to Delete File. ${TASK_FILE}`)).toBeTruthy();
    await confirm('deleteFile');
    expect(bodiesOf(standIn, 'deleteTaskFile')).toEqual([
      { task_id: 402, task_file_name: TASK_FILE, user_id: 1 },
    ]);
    // The first request came from opening the screen, the second from the reload after the file
    // was moved to the trash.
    await waitForSent(standIn, 'task/task-detail/402', 2);
    // The section stays open over the reload.
    expect(await screen.findByText('No Attached Files!')).toBeTruthy();
  });

  it('a refused subtask file delete toasts and keeps the file listed', async () => {
    const toasts = spyToasts();
    const store = await openSubtask();
    press('subTaskOverview.section.subtasksFiles');
    press('subtaskFiles.row.0.name');
    const preview = screen.getByTestId('previewFile.name');
    expect(preview).toHaveTextContent(SUBTASK_FILE);
    // Scripted after the screen has loaded, so the refusal meets only the delete.
    standIn().script('deleteSubtaskFile', { status: 403, body: { error: 'Not your file.' } });
    press('subtaskFiles.row.0.delete');
    await confirm('deleteFile');
    expect(bodiesOf(standIn, 'deleteSubtaskFile')).toEqual([
      { subtask_id: 821, subtask_file_name: SUBTASK_FILE, user_id: 1 },
    ]);
    expect(toasts()).toEqual([['error', 'Not your file.']]);
    expect(store.getState().confirmation_modal.deleteFile.isOpen).toBe(false);
    expect(screen.getByText(SUBTASK_FILE)).toBeTruthy();
    // One request means only the opening load: a refused delete does not reload the record.
    expect(standIn().requests.filter((r) => r.key === 'getSubTaskDetails')).toHaveLength(1);
  });

  // Blank pieces between commas are dropped: "a,, ,b" splits into "a", "", " " and "b", of which
  // two remain, while " , ," leaves none and shows the notice.
  it.each([
    ['a,, ,b', ['a', 'b']],
    [' , ,', []],
  ])('a record whose names are %p lists %p', async (joined, names) => {
    // Has to precede `openTask`, whose load takes this reply. The id stays 402 because a reply
    // about another task would not be stored.
    standIn().script('getTaskDetails', {
      status: 200,
      body: { tid: 402, tname: 'Scripted', gid: 0, tfile: joined },
    });
    await openTask(402);
    press('taskOverview.section.tasksFiles');
    if (names.length === 0) expect(screen.getByText('No Attached Files!')).toBeTruthy();
    else {
      expect(screen.getAllByTestId(/^taskFiles\.row\.\d+\.name$/)).toHaveLength(names.length);
      names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    }
  });
});

const taskCopies = () => bodiesOf(standIn, 'duplicateTask');

describe('the copy dialogs', () => {
  async function openTaskCopy() {
    const store = await openTask(402);
    press('taskDetails.actions');
    fireEvent.press(screen.getByText('Duplicate Task'));
    expect(store.getState().modal).toBe('DuplicateTask');
    return store;
  }

  it('shows each "Everything" row of the task copy on its own panel', async () => {
    await openTaskCopy();
    await act(async () => undefined);
    const panels = screen.getAllByTestId(/^copy\.everything\.\d+$/);
    // Reaches through the panel's child to that child's first child, so the check depends on this
    // nesting: an extra wrapper in the dialog would break it even if the screen looked the same.
    expect(panels.map((panel) => panel.props.children.props.children[0])).toEqual([
      "Import all Task Details with Assignee's",
      "Its Subtask details with Assignee's",
      '',
    ]);
  });

  it('sends what the tabs and the box say, and opens the copy', async () => {
    const toasts = spyToasts();
    await openTaskCopy();
    standIn().script('duplicateTask', { status: 500, body: { error: 'Busy.' }, times: 2 });
    press('copyTask.duplicate');
    await waitFor(() => expect(taskCopies()).toHaveLength(1));
    // Lets the failed reply settle before the next press, since a second press during a running
    // copy sends nothing.
    await act(async () => undefined);
    press('copyTask.tab.custom');
    press('copyTask.duplicate');
    await waitFor(() => expect(taskCopies()).toHaveLength(2));
    await act(async () => undefined);
    // Ticked on the "custom" tab and then sent from "everything": the third body below has
    // `cust_tws` true, so the box keeps its value across tabs.
    fireEvent(screen.getByTestId('copyTask.withSubtasks'), 'valueChange', true);
    press('copyTask.tab.everything');
    press('copyTask.duplicate');
    await waitFor(() => expect(shown()?.params).toMatchObject({ tid: 451 }));

    const base = { tid: 402, tname: 'Write the welcome e-mails [copy]', user_id: 1 };
    expect(taskCopies()).toEqual([
      { ...base, cust_tws: false, copy_detail: 'everything' },
      { ...base, cust_tws: false, copy_detail: 'custom' },
      { ...base, cust_tws: true, copy_detail: 'everything' },
    ]);
    // The toast is waited for separately, because the new route may be seen before the success
    // message is recorded.
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Busy.'],
        ['error', 'Busy.'],
        ['success', 'Task duplicated successfully.'],
      ]),
    );
    expect(shown()).toMatchObject({ name: 'TaskOverview', params: { tid: 451, ...LIST } });
  });

  it('keeps a typed name until the task is replaced, then proposes the new one', async () => {
    const store = await openTaskCopy();
    fireEvent.changeText(screen.getByTestId('copyTask.name'), 'My own name');
    press('copyTask.headerIcon');
    press('taskDetails.actions');
    fireEvent.press(screen.getByText('Duplicate Task'));
    expect(screen.getByTestId('copyTask.name').props.value).toBe('My own name');
    // Only `tname` changes and the id stays the same, which is enough to replace the typed name
    // with a new proposal.
    act(() => {
      store.dispatch(setSelectTask({ ...store.getState().getAllTasks.selectTask, tname: 'Next' }));
    });
    expect(screen.getByTestId('copyTask.name').props.value).toBe('Next [copy]');
  });

  it.each([
    ['task', 'duplicateTask'],
    ['subtask', 'duplicateSubtask'],
  ] as const)('a double press copies the %s once', async (kind, key) => {
    if (kind === 'task') await openTaskCopy();
    else {
      await openSubtask();
      press('subtaskDetails.actions');
      fireEvent.press(screen.getByText('Duplicate SubTask'));
    }
    const button = kind === 'task' ? 'copyTask.duplicate' : 'copySubtask.duplicate';
    // Nothing is awaited between the two presses, so the second arrives before the first copy has
    // been answered.
    press(button);
    press(button);
    const copy = kind === 'task' ? { tid: 451 } : { stid: 601 };
    await waitFor(() => expect(shown()?.params).toMatchObject(copy));
    // Gives a second request time to appear before counting; otherwise a late duplicate could go
    // unnoticed.
    await act(async () => undefined);
    expect(bodiesOf(standIn, key)).toHaveLength(1);
    if (kind === 'subtask') {
      expect(bodiesOf(standIn, key)).toEqual([
        {
          stid: 821,
          stname: 'Write the queue rules [copy]',
          copy_detail: 'everything',
          user_id: 1,
        },
      ]);
      // The copy opens with the original route's params, and only `stid` is exchanged: 821 becomes
      // 601, while the parent task and list position stay.
      expect(shown()).toMatchObject({
        name: 'SubTaskOverview',
        params: { ...SUBTASK, stid: 601 },
      });
    }
  });
});
