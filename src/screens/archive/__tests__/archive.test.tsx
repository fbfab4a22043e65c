/*
 * Checks the card by itself, then the Archive and Trash screens against a server whose requests
 * are held until a test answers or fails them. `open` prepares user and portfolio, mounts a screen
 * and answers its first tab; `selectTab` and `press` then cause further requests, which the test
 * answers in the order it wants to examine. Holding replies lets a test look at the screen between
 * a request and its answer. The exact PATCH paths show which ids each kind of item sends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenName } from '@/app/navigation/params';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';
import { NEEDS_FILES_TAB, UNKNOWN_KIND } from '@/utils/work/lifecycle';

import { holdRequests } from '../../../../jest/heldRequests';
import { settle } from '../../../../jest/openScreen';
import { renderStack, spyToasts, withScreenTimers } from '../../../../jest/screenStack';
import { ItemCard } from '../ItemCard';
import { getRibbonColor, type LifecycleItem } from '../items';
import { TRASH_NOTICE } from '../Trash';

withScreenTimers();

/**
 * Every text but portfolio and kind is empty, so a test names just the fields it is about.
 */
const card = (more: Partial<LifecycleItem>): LifecycleItem => ({
  id: 1,
  table_id: 1,
  portfolio: 'Northwind Studio',
  name: '',
  title: '',
  code: '',
  project: '',
  task: '',
  assignee: '',
  date: '',
  type: 'Goal',
  ...more,
});

describe('item card', () => {
  // The last two kinds have no entry in the colour table and prove the fallback to the goal's
  // colour; "Subtask File" has its own entry.
  it.each([
    ['Goal', '#005831'],
    ['KPI', '#00854a'],
    ['Project', '#00b163'],
    ['Task', '#00dd7c'],
    ['Subtask', '#0bff94'],
    ['Task File', '#C7DF19'],
    ['Subtask File', '#383838'],
    ['Project File', '#005831'],
    ['Milestone', '#005831'],
  ])('"%s" wears %s', (type, color) => {
    expect(getRibbonColor(type)).toBe(color);
  });

  it('shows only the filled lines, and the date only when there is one', () => {
    const { rerender } = render(<ItemCard item={card({})} actions={[]} />);
    // The anchors make this strict: portfolio and ribbon text stand side by side, so no empty
    // field left anything between them.
    expect(screen.getByTestId('itemCard.1')).toHaveTextContent(/^Northwind StudioGoal$/);
    expect(screen.queryByTestId('itemCard.date')).toBeNull();
    rerender(
      <ItemCard
        item={card({
          code: 'TSK-9',
          assignee: 'Omar',
          title: 'Long title',
          date: '05-03-2024',
          type: 'Task File',
        })}
        actions={[]}
      />,
    );
    // Checks order as well as presence: the code, then the assignee, then the title, which is
    // drawn after the other lines.
    expect(screen.getByTestId('itemCard.1')).toHaveTextContent(/TSK-9.*Omar.*Long title/);
    expect(screen.getByTestId('itemCard.date')).toHaveTextContent('Date: 05-03-2024');
    // The ribbon's style is an array of the sheet's entry and the colour, so it must be flattened
    // before the colour can be read.
    expect(
      StyleSheet.flatten(screen.getByTestId('itemCard.ribbon').props.style).backgroundColor,
    ).toBe('#C7DF19');
  });
});

/**
 * Tab loads end in the user's id and then the portfolio's, here 7 and 1, as `open` sets them.
 */
const ARCHIVE_TASKS = 'archive/task-data/7/1';
const TRASH_ALL = 'trash/all-data/7/1';
const TRASH_FILES = 'trash/files-data/7/1';

/** The screen of the signed-in user 7 in portfolio 1, first tab answered as given. */
async function open(name: ScreenName, first: string, rows: unknown) {
  // Must be stored before the screen mounts, since without a current portfolio no tab load is
  // sent.
  await storage.setItem('portfolioId', '1');
  // Installed before the render so that the screen's first request is already held.
  const server = holdRequests();
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 7 }));
  renderStack([{ name }], store);
  // Gives the screen time to send its first load; before that there is no request to answer.
  await settle();
  await act(async () => server.answer(first, rows));
  await settle();
  return { server, toasts };
}

const selectTab = async (label: string) => {
  // Finds the tab by its label, not its value. The load it starts stays unanswered, so the calling
  // test must answer or fail it.
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Presses a card's button and then Yes. Both lookups are scoped, because every card repeats the
 * same button ids and the Trash has two dialogs. The step's request is still held on return.
 */
const press = async (id: number, icon: string, dialog: string) => {
  fireEvent.press(within(screen.getByTestId(`itemCard.${id}`)).getByTestId(`itemCard.${icon}`));
  fireEvent.press(
    within(screen.getByTestId(`confirmation.${dialog}`)).getByTestId('confirmation.yes'),
  );
  await settle();
};
/**
 * Lists the steps sent, in order and including those already answered; the filter leaves tab loads
 * out.
 */
const patches = (server: ReturnType<typeof holdRequests>) =>
  server.held.filter((request) => request.method === 'PATCH').map((request) => request.path);

/**
 * Fills both the Archive's and the Trash's name column, so one row serves either screen.
 * `table_id` differs from `id`, so a path with 503 for card 3 proves which of the two was sent.
 */
const allRow = (id: number, type: string) => ({
  id,
  table_id: 500 + id,
  all_portfolio: 'Northwind Studio',
  all_archived: `item ${id}`,
  all_trash: `item ${id}`,
  all_title: '',
  all_type: type,
  all_date: '2026-03-05',
});

describe('archive', () => {
  // Only the first row has an assignee, which makes the second the one a search for "omar" must
  // hide.
  const taskRows = [
    {
      id: 1,
      table_id: 601,
      task_portfolio: 'P',
      task_task: 'Map',
      task_type: 'Subtask',
      task_assignee: 'Omar Haddad',
    },
    { id: 2, table_id: 602, task_portfolio: 'P', task_task: 'Ship', task_type: 'Task' },
  ];

  it('reopens a subtask with two ids and a goal with three; the tab reloads before the dialog closes', async () => {
    const { server, toasts } = await open('Archive', 'archive/all-data/7/1', [allRow(3, 'Goal')]);
    await press(3, 'package-up', 'reopenArchive');
    // The goal's path carries `table_id` 503, then portfolio 1, then user 7.
    await act(async () =>
      server.answer('archive/reopen/goal/503/1/7', { message: 'Goal reopened.' }),
    );
    expect(toasts()).toEqual([['success', 'Goal reopened.']]);
    // The success toast is out, but the reload is still held, so the dialog must still be open.
    expect(screen.getByTestId('confirmation.reopenArchive')).toBeTruthy();
    // Answering the reload lets `confirm` finish, and only then does the dialog go.
    await act(async () => server.answer('archive/all-data/7/1', []));
    await settle();
    expect(screen.queryByTestId('confirmation.reopenArchive')).toBeNull();
    expect(screen.getByText('No data available!')).toBeTruthy();

    await selectTab('Tasks & Subtasks');
    await act(async () => server.answer(ARCHIVE_TASKS, taskRows));
    // Done without `press`, because the dialog's message is read before Yes is pressed.
    fireEvent.press(within(screen.getByTestId('itemCard.1')).getByTestId('itemCard.package-up'));
    expect(screen.getByText('You want to Reopen Subtask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation.yes'));
    await settle();
    // A subtask sends no portfolio id: 601 is followed directly by user 7.
    expect(patches(server)).toEqual([
      'archive/reopen/goal/503/1/7',
      'archive/reopen/subtask/601/7',
    ]);
  });

  it('drops a reply for a tab no longer selected', async () => {
    const { server } = await open('Archive', 'archive/all-data/7/1', [allRow(3, 'Goal')]);
    // The load of "Goals" is left unanswered on purpose, so that its reply can arrive after that
    // of the next tab.
    await selectTab('Goals');
    await selectTab('Tasks & Subtasks');
    await act(async () => server.answer(ARCHIVE_TASKS, taskRows));
    await act(async () =>
      server.answer('archive/goal-data/7/1', [{ id: 9, table_id: 9, goal_goal: 'Late' }]),
    );
    await settle();
    // Card 9 would be here if the last reply to arrive simply replaced the rows.
    expect(screen.queryByTestId('itemCard.9')).toBeNull();
    expect(screen.getByTestId('itemCard.2')).toBeTruthy();
  });

  it('finds an assignee on its task tab; a closed search keeps its filter', async () => {
    const { server } = await open('Archive', 'archive/all-data/7/1', []);
    await selectTab('Tasks & Subtasks');
    await act(async () => server.answer(ARCHIVE_TASKS, taskRows));
    fireEvent.press(screen.getByTestId('archive.header.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search archive...'), 'omar');
    // The second press closes the search field; the query is kept by the page, not by the open
    // field, so the filter stays.
    fireEvent.press(screen.getByTestId('archive.header.searchToggle'));
    // "omar" finds "Omar Haddad" because the Archive searches the assignee and ignores case.
    expect(screen.getByTestId('itemCard.1')).toBeTruthy();
    expect(screen.queryByTestId('itemCard.2')).toBeNull();
  });

  it('a failed load toasts, keeps the cards, and a failed reopen closes its dialog', async () => {
    const { server, toasts } = await open('Archive', 'archive/all-data/7/1', [allRow(3, 'Goal')]);
    await press(3, 'package-up', 'reopenArchive');
    await act(async () => server.fail('archive/reopen/goal/503/1/7', 409));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.queryByTestId('confirmation.reopenArchive')).toBeNull();
    expect(screen.getByTestId('itemCard.3')).toBeTruthy();
    // After a failed step `confirm` returns before its success callback, so no reload was started
    // and nothing is waiting.
    expect(server.pendingPaths()).toEqual([]);
  });

  it('once a tab has loaded, a failed load of another keeps the empty text', async () => {
    // The empty reply still counts as a successful first load, which is what the rest of this test
    // builds on.
    const { server, toasts } = await open('Archive', 'archive/all-data/7/1', []);
    expect(screen.getByText('No data available!')).toBeTruthy();
    await selectTab('Goals');
    await act(async () => server.fail('archive/goal-data/7/1', 500));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.getByText('No data available!')).toBeTruthy();
    // The failure is told by the toast alone; the page keeps its ordinary empty line.
    expect(screen.queryByTestId('archive.failure')).toBeNull();
  });
});

describe('trash', () => {
  // The two files differ in owner id and kind, and the first has a "#" in its name, which
  // unencoded would end the path there.
  const files = [
    {
      id: 1,
      table_id: 701,
      module_id: 402,
      file_file: '1767225600_plan#2.txt',
      file_type: 'Task File',
    },
    {
      id: 2,
      table_id: 702,
      module_id: 301,
      file_file: '1767225600_notes.txt',
      file_type: 'Project File',
    },
  ];

  it('sends each kind its own ids, the stored name as one encoded segment', async () => {
    const { server } = await open('Trash', TRASH_ALL, [allRow(3, 'Task')]);
    await press(3, 'delete-forever', 'deleteForever');
    await act(async () => server.answer('trash/delete-forever/task/503', { message: 'Deleted.' }));
    // The successful step has sent the tab's load again under the same path, so it needs a second
    // answer.
    await act(async () => server.answer(TRASH_ALL, []));
    await selectTab('Files');
    await act(async () => server.answer(TRASH_FILES, files));
    await settle();
    await press(1, 'delete-restore', 'restore');
    // In order: owner 402, the stored name with "#" as "%23", `table_id` 701 and user 7.
    const fileRestore = 'trash/retrieve/task-file/402/1767225600_plan%232.txt/701/7';
    await act(async () => server.answer(fileRestore, { message: 'File restored successfully.' }));
    await act(async () => server.answer(TRASH_FILES, files));
    await settle();
    await press(2, 'delete-restore', 'restore');
    // A project file's restore sends owner 301, `table_id` 702 and user 7, but no name.
    expect(patches(server)).toEqual([
      'trash/delete-forever/task/503',
      'trash/retrieve/task-file/402/1767225600_plan%232.txt/701/7',
      'trash/retrieve/project-file/301/702/7',
    ]);
  });

  it('on "All", a file needing its owner and an unknown kind send nothing; a project file deletes by its id', async () => {
    // Rows of "All" have no owner column, so `module` is undefined on all three cards.
    const { server, toasts } = await open('Trash', TRASH_ALL, [
      allRow(1, 'Task File'),
      allRow(2, 'Milestone'),
      allRow(3, 'Project File'),
    ]);
    await press(1, 'delete-restore', 'restore');
    await press(2, 'delete-forever', 'deleteForever');
    await press(3, 'delete-restore', 'restore');
    await press(3, 'delete-forever', 'deleteForever');
    // Four confirmed presses give one request: deleting the project file needs just its
    // `table_id`, 500 + 3.
    expect(patches(server)).toEqual(['trash/delete-forever/project-file/503']);
    // In order of the presses: restoring card 1, deleting card 2, restoring card 3. The fourth
    // press is still waiting for its answer and has no toast.
    expect(toasts()).toEqual([
      ['error', NEEDS_FILES_TAB],
      ['error', UNKNOWN_KIND],
      ['error', NEEDS_FILES_TAB],
    ]);
    // A refused step ends `confirm` normally after its toast, so the dialog closes as it does on
    // success.
    expect(screen.queryByTestId('confirmation.restore')).toBeNull();
  });

  it('shows the notice while it holds cards, also during a reload and an empty search, never for an empty reply', async () => {
    const { server } = await open('Trash', TRASH_ALL, [allRow(1, 'Goal')]);
    expect(screen.getByText(TRASH_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('trash.header.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search trash...'), 'zzzz');
    // Here the line comes from the list's own empty component: the tab still holds a row, which is
    // also why the notice stays.
    expect(screen.getByText('No data available!')).toBeTruthy();
    expect(screen.getByText(TRASH_NOTICE)).toBeTruthy();
    // The KPI load is held, so the page shows its skeleton while the former tab's row is still in
    // place and keeps the notice up.
    await selectTab('KPIs');
    expect(screen.getByTestId('skeleton.card')).toBeTruthy();
    expect(screen.getByText(TRASH_NOTICE)).toBeTruthy();
    await act(async () => server.answer('trash/kpi-data/7/1', []));
    await settle();
    // The empty reply replaces the former rows, and with no row left the notice goes too.
    expect(screen.queryByText(TRASH_NOTICE)).toBeNull();
    expect(screen.getByText('No data available!')).toBeTruthy();
  });

  it('names the task of a task row in its darker line, and does not search the assignee', async () => {
    const { server } = await open('Trash', TRASH_ALL, []);
    await selectTab('Tasks & Subtasks');
    await act(async () =>
      server.answer('trash/task-data/7/1', [
        {
          id: 4,
          table_id: 804,
          task_task: 'Write copy',
          task_assignee: 'Omar Haddad',
          task_type: 'Task',
        },
      ]),
    );
    // The Trash reads `task_task` into the card's `name`, which has the darker style; the Archive
    // reads the same column into `task`.
    expect(screen.getByTestId('itemCard.4')).toHaveTextContent(/Write copy/);
    fireEvent.press(screen.getByTestId('trash.header.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search trash...'), 'omar');
    // The assignee is drawn on this card but is not among the Trash's search keys, so the query
    // matches nothing.
    expect(screen.queryByTestId('itemCard.4')).toBeNull();
  });

  it('sends nothing without a current portfolio', async () => {
    // Mounts the screen by hand because `open` would store a portfolio id.
    const server = holdRequests();
    const store = createAppStore();
    store.dispatch(setUser({ reg_id: 7 }));
    renderStack([{ name: 'Trash' }], store);
    await settle();
    // Looks at Trash paths only, so requests to other paths do not matter here.
    expect(server.held.filter((request) => request.path.startsWith('trash/'))).toEqual([]);
    // The page must also leave its loading state although no reply will ever come.
    expect(screen.getByText('No data available!')).toBeTruthy();
  });
});
