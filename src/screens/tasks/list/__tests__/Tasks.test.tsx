/*
 * Drives the task list screens through their rendered controls and checks the requests sent, the
 * rows shown, the navigation and the completion dialogs. A typical test scripts the next list
 * reply, opens a screen, waits for the request and for the placeholders to go, then presses
 * controls by test id and reads the screen, the store or the recorded requests. Replies must be
 * scripted before the action that fetches them. Tests that open with null run on the seed rows,
 * the others mostly on FIXTURE, whose ids and statuses the expectations rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { TaskListName } from '@/app/navigation/params';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';

import { withStandIn } from '../../../../../jest/standIn';
import {
  confirm,
  openTaskScreen,
  sentTo,
  shown,
  spyToasts,
  waitForSent,
  withScreenTimers,
} from '../../../../../jest/taskScreens';

/**
 * Scripting goes through standIn(), while waitForSent and sentTo take the function itself.
 */
const standIn = withStandIn();
withScreenTimers();

/**
 * Stops at the question mark, so it matches a fetch of any page and page size; counts made with it
 * cover every AllTasks list fetch of a test.
 */
const ALL = /^task\/all-tasks-subtasks-list-view\/1\?/;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The value sent is true even for a row that is already done. The dialog follows from the row's
 * status, so check on the done task 2 still opens IncompleteTask.
 */
const check = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);
const count = (code: string) => screen.getByTestId(`taskList.section.${code}.count`);

/** A list reply of the user's tasks that the next fetch answers. */
const answerNext = (data: unknown, times = 1) =>
  standIn().script('getDashboardAlltaskListView', { status: 200, body: { data }, times });

/**
 * The rows cover the edge cases: two done tasks give a plural count, no task is in_progress,
 * on_hold is outside the four status codes, Beta has an empty subtask list and Epsilon has no
 * subTasks field at all. A changed status here changes the expected counts below.
 */
const FIXTURE = [
  {
    tid: 1,
    tname: 'Alpha',
    tstatus: 'to_do',
    tassignee: 1,
    subTasks: [
      { stid: 11, stname: 'Alpha one', ststatus: 'to_do', stassignee: 1 },
      { stid: 12, stname: 'Alpha two', ststatus: 'done', stassignee: 2 },
    ],
  },
  { tid: 2, tname: 'Beta', tstatus: 'done', tassignee: 1, subTasks: [] },
  {
    tid: 3,
    tname: 'Gamma',
    tstatus: 'in_review',
    tassignee: 2,
    subTasks: [{ stid: 31, stname: 'Gamma one', ststatus: 'to_do', stassignee: 2 }],
  },
  { tid: 4, tname: 'Delta', tstatus: 'on_hold', tassignee: 1, subTasks: [] },
  { tid: 5, tname: 'Epsilon', tstatus: 'done', tassignee: 1 },
];

/** "AllTasks" opened on the fixture (or the seed), its first page shown. */
async function openAll(data: unknown = FIXTURE) {
  // Calling with no argument takes the fixture; null skips the script, so the seed answers.
  if (data) answerNext(data);
  const store = await openTaskScreen('AllTasks');
  // The request is awaited before the placeholders, because their absence alone would not prove
  // that a fetch had run.
  await waitForSent(standIn, ALL);
  await waitFor(() => expect(screen.queryAllByTestId('taskList.placeholder')).toHaveLength(0));
  return store;
}

describe('the task list fetch', () => {
  it.each<[TaskListName, object | undefined, string]>([
    ['Tasks', undefined, 'task/portfolio-tasks-subtasks-list-view/1/1?page=1&pageSize=10'],
    ['AllTasks', undefined, 'task/all-tasks-subtasks-list-view/1?page=1&pageSize=10'],
    ['PortfolioTasks', undefined, 'task/portfolio-tasks/1?page=1&pageSize=10'],
    ['ProjectTasksList', { project_id: 302 }, 'task/project-tasks-list/302?page=1&pageSize=10'],
  ])('%s asks for its first page once and stores the rows', async (name, params, path) => {
    const store = await openTaskScreen(name, params);
    await waitForSent(standIn, path);
    // The request goes out before its rows are dispatched, so the store needs a wait of its own.
    await waitFor(() => expect(store.getState().getAllTasks.allTasks?.length).toBeGreaterThan(0));
    // The project list's rows sit under data.tlist: what is stored is the list itself.
    expect(Array.isArray(store.getState().getAllTasks.allTasks)).toBe(true);
    // The pattern takes in every path under task/, so a second fetch, or one for another list,
    // would fail here.
    expect(sentTo(standIn, /^task\//)).toHaveLength(1);
  });

  it('fetches once per pick and on pull, never on a tab or a query', async () => {
    await openAll(null);
    press('taskList.filter');
    // The handler receives the picked value and its index: page '3' is the third entry, index 2.
    fireEvent(screen.getByTestId('taskList.page'), 'valueChange', '3', 2);
    await waitForSent(standIn, 'task/all-tasks-subtasks-list-view/1?page=3&pageSize=10');
    // A new page size keeps the page already picked, so the request asks for page 3 with 50 rows.
    fireEvent(screen.getByTestId('taskList.rows'), 'valueChange', '50', 2);
    await waitForSent(standIn, 'task/all-tasks-subtasks-list-view/1?page=3&pageSize=50');

    fireEvent.press(screen.getByRole('tab', { name: 'Overdue' }));
    press('taskList.search');
    fireEvent.changeText(screen.getByPlaceholderText('Search task...'), 'pricing');
    // fetchList awaits the portfolio id before it sends anything. Without this flush, a fetch
    // started by the tab or the query could go out after the count and be missed.
    await act(async () => undefined);
    // The three are the opening fetch, the page pick and the page size pick.
    expect(sentTo(standIn, ALL)).toHaveLength(3);

    // The refresh control is only a prop of the list, so the pull is made by calling its handler
    // directly.
    await act(async () =>
      screen.getByTestId('taskList.list').props.refreshControl.props.onRefresh(),
    );
    // The pull repeats the page and size in use. The page size pick already sent this same path,
    // hence a count of 2.
    await waitForSent(standIn, 'task/all-tasks-subtasks-list-view/1?page=3&pageSize=50', 2);
    expect(sentTo(standIn, ALL)).toHaveLength(4);
  });

  it('shows no rows for a reply that is not a list, and keeps its rows when a fetch fails', async () => {
    // An object is stored as it came, and the sections built from it are empty rather than
    // failing.
    await openAll({ rows: 'not a list' });
    expect(count('done')).toHaveTextContent('0 Task');

    answerNext(FIXTURE);
    press('taskList.filter');
    fireEvent(screen.getByTestId('taskList.page'), 'valueChange', '2', 1);
    // Beta and Epsilon are the two done rows.
    await waitFor(() => expect(count('done')).toHaveTextContent('2 Tasks'));

    standIn().script('getDashboardAlltaskListView', { status: 500, body: { error: 'Down.' } });
    fireEvent(screen.getByTestId('taskList.page'), 'valueChange', '3', 2);
    // Waiting for this request first makes the check below run after the failing fetch has begun,
    // not on the state left by the earlier one.
    await waitForSent(standIn, 'task/all-tasks-subtasks-list-view/1?page=3&pageSize=10');
    await waitFor(() => expect(screen.queryAllByTestId('taskList.placeholder')).toHaveLength(0));
    // Once a page has come, a failed fetch says nothing.
    expect(screen.queryByText('Down.')).toBeNull();
    expect(count('done')).toHaveTextContent('2 Tasks');
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('a failed first fetch shows its text in place of the sections until a pull brings rows', async () => {
    // Opening the screen starts the first fetch, so the failure has to be in place before that.
    standIn().script('getDashboardAlltaskListView', { status: 500, body: { error: 'Down.' } });
    await openTaskScreen('AllTasks');
    await waitFor(() => expect(screen.getByTestId('taskList.failure')).toHaveTextContent('Down.'));
    // The sections are absent, not merely empty, which sets a failed load apart from a list with
    // no rows.
    expect(screen.queryByTestId('taskList.section.done')).toBeNull();
    answerNext(FIXTURE);
    // The failure has a scrolling page of its own, whose refresh control must fetch as the list's
    // does.
    await act(async () =>
      screen.getByTestId('taskList.failurePage').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(count('done')).toHaveTextContent('2 Tasks'));
    expect(screen.queryByTestId('taskList.failure')).toBeNull();
  });

  it('the date tabs go by the time the list is drawn, also past midnight', async () => {
    // Months count from 0 in a Date, so this is 10 June, ten minutes before midnight.
    jest.setSystemTime(new Date(2026, 5, 10, 23, 50));
    // Due tomorrow at ten, written as the server writes it: New York wall-clock time.
    const due = DateTime.local(2026, 6, 11, 10, 0)
      .setZone('America/New_York')
      .toFormat('yyyy-LL-dd HH:mm:ss');
    // The text carries no zone. Read back as New York time it is again 10:00 local on 11 June,
    // whatever zone the tests run in.
    await openAll([{ tid: 7, tname: 'Dawn', tstatus: 'to_do', tassignee: 1, tdue_date: due }]);
    fireEvent.press(screen.getByText('Tomorrow'));
    expect(screen.getByText('Dawn')).toBeTruthy();
    // Twenty minutes later it is 11 June, so the same due date has moved from Tomorrow to Today
    // without a new fetch.
    jest.setSystemTime(new Date(2026, 5, 11, 0, 10));
    // Any later drawing, here the paging pickers shown, reads the new day.
    press('taskList.filter');
    expect(screen.queryByText('Dawn')).toBeNull();
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('Dawn')).toBeTruthy();
  });
});

describe('the list and grid views', () => {
  it('sections the rows Done first, counts them and leaves an unknown status out', async () => {
    await openAll();
    // The character class has no dot, so the ids ending in .count are not taken for headings.
    const heads = screen.getAllByTestId(/^taskList\.section\.[a-z_]+$/);
    expect(heads.map((head) => head.props.testID)).toEqual([
      'taskList.section.done',
      'taskList.section.in_review',
      'taskList.section.in_progress',
      'taskList.section.to_do',
    ]);
    // An empty section still appears with its count, and zero takes the singular: "0 Task".
    expect(
      ['done', 'in_review', 'in_progress', 'to_do'].map((c) => count(c).props.children),
    ).toEqual(['2 Tasks', '1 Task', '0 Task', '1 Task']);
    expect(screen.queryByText('Delta')).toBeNull();
    // Only a task with subtasks has a caret.
    expect(screen.getByTestId('taskList.task.1.caret')).toBeTruthy();
    // An empty subtask list and a missing one are treated alike: Beta has the first, Epsilon the
    // second.
    expect(screen.queryByTestId('taskList.task.2.caret')).toBeNull();
    expect(screen.queryByTestId('taskList.task.5.caret')).toBeNull();

    press('taskList.view');
    const cards = screen.getAllByTestId(/^taskGrid\.card\.[a-z_]+$/);
    // The third part of the id is the status code; the grid runs in the reverse of the list's
    // order.
    expect(cards.map((card) => card.props.testID.split('.')[2])).toEqual([
      'to_do',
      'in_progress',
      'in_review',
      'done',
    ]);
    expect(within(cards[3]).getByText('Done:')).toBeTruthy();
  });

  it.each([
    ['taskList.task.1.check', 'CompleteTask', 'Do you want to change the task status to Complete?'],
    [
      'taskList.task.2.check',
      'IncompleteTask',
      'Do you want to change the task status to Incomplete?',
    ],
    [
      'taskList.subtask.11.check',
      'CompleteSubtask_11',
      'Do you want to change the subtask status to Complete?',
    ],
    [
      'taskList.subtask.12.check',
      'IncompleteSubtask_12',
      'Do you want to change the subtask status to Incomplete?',
    ],
  ])('%s asks in %s', async (checkbox, dialog, message) => {
    const store = await openAll();
    // Subtasks 11 and 12 are on screen only once task 1 is unfolded; the task cases need no caret
    // but are not hurt by it.
    press('taskList.task.1.caret');
    check(checkbox);
    expect(store.getState().confirmation_modal[dialog]).toEqual({ isOpen: true, message });
    // The box shows the row's status until the list comes again.
    expect(screen.getByTestId(checkbox).props.accessibilityState.checked).toBe(
      dialog.startsWith('Incomplete'),
    );
    fireEvent.press(within(screen.getByTestId(`confirmation.${dialog}`)).getByText('No'));
    expect(store.getState().confirmation_modal[dialog].isOpen).toBe(false);
    // The pattern matches the task path and the subtask path, so No must send neither.
    expect(sentTo(standIn, /checkbox-change-status/)).toEqual([]);
  });

  it('opens the overviews with the list it came from', async () => {
    await openAll();
    press('taskList.task.1.caret');
    fireEvent.press(screen.getByText('Alpha two'));
    // A subtask's overview also gets its parent's id and name, beside the page and page size
    // needed to return to the same list.
    expect(shown()).toMatchObject({
      name: 'SubTaskOverview',
      params: { stid: 12, tname: 'Alpha', tid: 1, name: 'AllTasks', selectPage: 1, selectRows: 10 },
    });
    // The overview starts its load once the navigator has placed it.
    await act(async () => undefined);
  });

  it('a task name opens its overview; "New Task" the form with no goal', async () => {
    // This test runs on the seed rows, where task 405 is "Draft the pricing page".
    await openTaskScreen('ProjectTasksList', { project_id: 302 });
    await waitFor(() => expect(screen.getByText('Draft the pricing page')).toBeTruthy());
    press('taskList.newTask');
    expect(shown()).toMatchObject({
      name: 'CreateTask',
      params: { gid: 0, sid: 0, name: 'ProjectTasksList', selectPage: 1, selectRows: 10 },
    });
    // The form has to be left first, since the row pressed next belongs to the list beneath it.
    await act(async () => press('taskForm.back'));
    fireEvent.press(screen.getByText('Draft the pricing page'));
    expect(shown()).toMatchObject({
      name: 'TaskOverview',
      params: { tid: 405, name: 'ProjectTasksList', selectPage: 1, selectRows: 10 },
    });
    await act(async () => undefined);
  });

  it('grid cards fold their rows when rows come anew, not on another checkbox', async () => {
    await openAll();
    press('taskList.view');
    press('taskList.task.1.caret');
    // Opening another task's dialog draws the grid again without new rows, so the unfolded
    // checklist must stay.
    check('taskList.task.3.check');
    expect(screen.getByTestId('taskList.subtasks.1')).toBeTruthy();

    // The same rows answer again, so the folding comes from the reply arriving and not from a
    // change in its content.
    answerNext(FIXTURE);
    press('taskList.filter');
    fireEvent(screen.getByTestId('taskList.page'), 'valueChange', '2', 1);
    await waitForSent(standIn, ALL, 2);
    await waitFor(() => expect(screen.queryByTestId('taskList.subtasks.1')).toBeNull());
  });

  it('back from the grid, every section is open and every checklist folded', async () => {
    await openAll();
    press('taskList.task.1.caret');
    // Pressing a section's heading folds it, which takes Beta off the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Beta')).toBeNull();
    // The first press goes to the grid and the second back to the list, where neither fold has
    // been kept.
    press('taskList.view');
    press('taskList.view');
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.queryByTestId('taskList.subtasks.1')).toBeNull();
  });
});

describe('the completion checkboxes', () => {
  it('Yes sends the task and its assignee, then fetches the same page and toasts', async () => {
    const toasts = spyToasts();
    const store = await openAll(null);
    check('taskList.task.401.check');
    await confirm('CompleteTask');
    // The second list request is the reload that follows the accepted change.
    await waitForSent(standIn, ALL, 2);
    // The body carries the row's assignee, 2, and not the 1 that ends the path.
    expect(sentTo(standIn, 'task/checkbox-change-status/1').map((r) => r.body)).toEqual([
      { tid: 401, tassignee: 2 },
    ]);
    expect(toasts()).toContainEqual(['success', 'Task completed.']);
    expect(store.getState().confirmation_modal.CompleteTask.isOpen).toBe(false);
    // The tick comes from the reloaded row, not from the press, so it appears only after the
    // second reply is stored.
    await waitFor(() =>
      expect(screen.getByTestId('taskList.task.401.check').props.accessibilityState.checked).toBe(
        true,
      ),
    );
    const row = store.getState().getAllTasks.allTasks?.find((task) => task.tid === 401);
    expect(row?.tstatus).toBe('done');
  });

  it('a refusal toasts its error, closes both dialogs and fetches nothing', async () => {
    const toasts = spyToasts();
    const store = await openAll(null);
    standIn().script('changeTaskStatusCheckbox', { status: 403, body: { error: 'Not yours.' } });
    check('taskList.task.401.check');
    // The other dialog is opened by hand; otherwise it would be closed from the start and the
    // check on it would prove nothing.
    act(() => {
      store.dispatch(openCnfModal({ modalName: 'IncompleteTask', message: 'x' }));
    });
    await confirm('CompleteTask');
    expect(toasts()).toContainEqual(['error', 'Not yours.']);
    expect(store.getState().confirmation_modal.CompleteTask.isOpen).toBe(false);
    expect(store.getState().confirmation_modal.IncompleteTask.isOpen).toBe(false);
    // Only the opening fetch is counted: runToggle reloads after the send succeeds, and a refusal
    // skips that step.
    expect(sentTo(standIn, ALL)).toHaveLength(1);
  });

  it("a subtask's Yes sends that subtask and closes only its own dialogs", async () => {
    const store = await openAll(null);
    // Both tasks are unfolded so that both subtask checkboxes are on screen.
    press('taskList.task.401.caret');
    press('taskList.task.402.caret');
    // Two subtask dialogs are now open at once. Their names end in the subtask's id, so confirming
    // 501 must leave 503 open.
    check('taskList.subtask.503.check');
    check('taskList.subtask.501.check');
    await confirm('CompleteSubtask_501');
    await waitForSent(standIn, ALL, 2);
    expect(sentTo(standIn, 'subtask/checkbox-change-status/1').map((r) => r.body)).toEqual([
      { stid: 501, stassignee: 2 },
    ]);
    expect(store.getState().confirmation_modal.CompleteSubtask_501.isOpen).toBe(false);
    expect(store.getState().confirmation_modal.CompleteSubtask_503.isOpen).toBe(true);
  });
});
