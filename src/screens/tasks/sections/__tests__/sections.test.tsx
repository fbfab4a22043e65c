/*
 * Opens task and subtask overviews on a store, presses their actions, confirms the dialogs, and
 * checks the screen then shown, the requests sent, and in places the store or the toasts. The
 * openStack helper starts each test by mounting a stack of routes and waiting for one element. The
 * steps follow a fixed order: a dialog can be confirmed only after the press that opens it, and a
 * scripted reply has to be set before the request it should answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/store';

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

// The dashboard beneath some stacks loads for itself; these tests hear the task screens alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));

const standIn = withStandIn();
withScreenTimers();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const LIST = { selectPage: 1, selectRows: 10 };

/**
 * The last route is the screen under test and those before it lie beneath. Waiting for the ready
 * element keeps a press from looking for controls that are not rendered yet.
 */
async function openStack(routes: { name: never; params?: object }[], ready: string) {
  const store = createAppStore();
  await openOnStore(routes, store);
  await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy());
  return store;
}

describe('the actions of the overviews', () => {
  it.each([
    ['ProjectTasksList', 'ProjectTasksList'],
    ['Tasks', 'Tasks'],
    ['My Day', 'Dashboard'],
  ])('a task filed from under "%s" leads to %s', async (name, landing) => {
    // 'My Day' is no route in this stack: it goes with a Dashboard beneath, while the other two
    // names double as routes. ProjectTasksList also carries a project_id, checked again after
    // landing.
    const below =
      name === 'My Day'
        ? { name: 'Dashboard' }
        : { name, params: name === 'ProjectTasksList' ? { project_id: 302 } : undefined };
    await openStack(
      [below as never, { name: 'TaskOverview' as never, params: { tid: 405, name, ...LIST } }],
      'taskDetails',
    );
    press('taskDetails.actions');
    fireEvent.press(screen.getByText('File It Task'));
    expect(screen.getByTestId('confirmation.fileItTask')).toBeTruthy();
    await confirm('fileItTask');
    await waitFor(() => expect(shown()?.name).toBe(landing));
    // Comparing the list of methods proves two things at once: exactly one request went to this
    // path, and it was a PATCH.
    expect(sentTo(standIn, 'file-cabinet/file-it/task/405/1').map((r) => r.method)).toEqual([
      'PATCH',
    ]);
    if (name === 'ProjectTasksList') expect(shown()?.params).toEqual({ project_id: 302 });
  });

  // With tid 401 the deletion leads to that task's overview; with an empty parent there is no tid,
  // so the Dashboard beneath is shown.
  it.each([
    [{ tid: 401, tname: 'Map the first-week journey' }, 'TaskOverview'],
    [{}, 'Dashboard'],
  ])('a subtask deleted goes to its parent, or back without one (%p)', async (parent, landing) => {
    await openStack(
      [
        { name: 'Dashboard' as never },
        {
          name: 'SubTaskOverview' as never,
          params: { stid: 501, ...parent, name: 'Tasks', ...LIST },
        },
      ],
      'subtaskDetails',
    );
    press('subtaskDetails.actions');
    fireEvent.press(screen.getByText('Delete SubTask'));
    await confirm('deleteSubTask');
    await waitFor(() => expect(shown()?.name).toBe(landing));
    const [removal] = sentTo(standIn, 'trash/delete/subtask/501/1');
    expect([removal.method, removal.body]).toEqual(['PATCH', undefined]);
    if (landing === 'TaskOverview') {
      // The parent's tname is not passed on; the tid, the list name and the LIST values are.
      expect(shown()?.params).toEqual({ tid: 401, name: 'Tasks', ...LIST });
    }
  });

  it('a refusal toasts, closes the dialog and keeps the overview', async () => {
    const toasts = spyToasts();
    const store = await openStack(
      [{ name: 'TaskOverview' as never, params: { tid: 405, name: 'Tasks', ...LIST } }],
      'taskDetails',
    );
    // Scripted once the overview has loaded and before the confirm, so the 403 meets the delete
    // request.
    standIn().script('deleteTask', { status: 403, body: { error: 'Not yours to delete.' } });
    press('taskDetails.actions');
    fireEvent.press(screen.getByText('Delete Task'));
    await confirm('deleteTask');
    expect(toasts()).toContainEqual(['error', 'Not yours to delete.']);
    // A closed dialog keeps its entry in the map, so isOpen can still be read and must be false.
    expect(store.getState().confirmation_modal.deleteTask.isOpen).toBe(false);
    expect(shown()?.name).toBe('TaskOverview');
  });
});

describe('the subtask list of a task', () => {
  it('filters by completion, counts an unknown status as open, and toggles through the server', async () => {
    // One row for each case: 'to_do', 'done', and 'parked', which is neither. The last must count
    // as open, so Open shows 501 and 503 and Resolved shows 502 alone.
    standIn().script('getTaskDetails', {
      status: 200,
      body: {
        tid: 401,
        tname: 'Scripted',
        gid: 0,
        subTasks: [
          { stid: 501, stname: 'Open one', ststatus: 'to_do', stassignee: 2 },
          { stid: 502, stname: 'Done one', ststatus: 'done', stassignee: 1 },
          { stid: 503, stname: 'Odd one', ststatus: 'parked', stassignee: 1 },
        ],
      },
    });
    await openStack(
      [{ name: 'TaskOverview' as never, params: { tid: 401, name: 'Tasks', ...LIST } }],
      'taskDetails',
    );
    press('taskOverview.section.subtasks');
    // A function, so each call reads the rows of the tab selected at that moment. The anchored
    // pattern keeps out longer ids such as subtaskList.row.502.check.
    const rows = () => screen.getAllByTestId(/^subtaskList\.row\.\d+$/).map((r) => r.props.testID);
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    expect(rows()).toEqual(['subtaskList.row.501', 'subtaskList.row.503']);
    fireEvent.press(screen.getByRole('tab', { name: 'Resolved' }));
    expect(rows()).toEqual(['subtaskList.row.502']);

    fireEvent(screen.getByTestId('subtaskList.row.502.check'), 'valueChange', false);
    expect(
      within(screen.getByTestId('confirmation.IncompleteSubtask')).getByText(
        'Do you want to change the subtask status to Incomplete?',
      ),
    ).toBeTruthy();
    await confirm('IncompleteSubtask');
    // The first request for task 401 was the opening load; the second is the reload after the
    // change.
    await waitForSent(standIn, 'task/task-detail/401', 2);
    expect(sentTo(standIn, 'subtask/checkbox-change-status/1').map((r) => r.body)).toEqual([
      { stid: 502, stassignee: 1 },
    ]);
    // Lets promise work still pending from the reload settle inside act, before the test ends.
    await act(async () => undefined);
  });
});
