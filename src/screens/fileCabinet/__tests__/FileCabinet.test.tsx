/*
 * Runs the file cabinet screen against held requests, checking the tree, the grid and the popup of
 * filed items. Each test opens the screen through open or a helper built on it, then answers or
 * fails the pending requests by path, so it decides the moment at which each answer arrives. That
 * makes the order visible: which request follows which, and whether a toast comes before or after
 * a reload. The fixtures at the top are shared by the tests, so a change to their names, ids or
 * nesting affects many expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FileCabinetNode } from '@/api/fileCabinet';
import type { ScreenName } from '@/app/navigation/params';
import { downloadedFiles, resetDownloads } from '@/platform/downloads/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { settle } from '../../../../jest/openScreen';
import { renderStack, spyToasts, withScreenTimers } from '../../../../jest/screenStack';

withScreenTimers();

/**
 * The path ends in the portfolio id 1 and the user id 7, which open puts in storage and in the
 * store. A reload asks for the same path, so one test may answer it several times.
 */
const TREE = 'file-cabinet/data/1/7';

/**
 * The extra fields are spread last, and a field not given stays absent, which lets a fixture stand
 * for a node without children, address or table id.
 */
const node = (
  id: string | number,
  type: string,
  name: string,
  more: Partial<FileCabinetNode> = {},
): FileCabinetNode => ({ id, type, name, ...more });

/**
 * The node id 42 names the eye and the modal, while the requests use the table id 170. One group
 * holds two parts and the other is empty, so the popup test can check that empty groups are left
 * out.
 */
const goal = node(42, 'goal-content', 'Customer care charter', {
  table_id: 170,
  description: 'What support promises.',
  children: [
    node('g-kpis', 'KPIs', 'KPIs', {
      children: [node('k1', 'part', 'Answer within a day'), node('k2', 'part', 'Nine in ten')],
    }),
    node('g-empty', 'Projects', 'Projects', { children: [] }),
  ],
});
/**
 * Its only child is a file and not a group of parts, so it has an eye but its popup shows no
 * group.
 */
const subtask = node(7, 'subtask-content', 'Collect the quotes', {
  table_id: 870,
  children: [node('f1', 'subtask-file', 'quote.txt', { uri: 'https://files.test/quote.txt' })],
});
/**
 * The name carries folder parts on purpose: the screen shows it whole, while the download must be
 * saved as "plan.txt".
 */
const taskFile = node('f2', 'task-file', 'a/../plan.txt', { uri: 'https://files.test/plan.txt' });
/**
 * The first root holds all four categories and the second none, which gives the tab filter, the
 * counts and the grid both cases. Task 9 has a child and task 10 has none, to tell when the eye
 * appears. The content item has no table id, and its popup must manage without a request.
 */
const tree: FileCabinetNode[] = [
  node('sales', 'department', 'Marketing and sales', {
    children: [
      node('sales-goal', 'goal', 'Goals', { children: [goal] }),
      node('sales-subtask', 'subtask', 'Subtasks', { children: [subtask] }),
      node('sales-project', 'project', 'Projects', {
        children: [
          node(3, 'project-content', 'Spring trade show', {
            table_id: 370,
            children: [node('p-file', 'project-file', 'booth.txt')],
          }),
          node(4, 'content-content', 'Shared wiki page', {
            description: 'Filed content.',
            children: [
              node('c-parts', 'Pages', 'Pages', { children: [node('c1', 'part', 'Home')] }),
            ],
          }),
        ],
      }),
      node('sales-task', 'task', 'Tasks', {
        children: [
          node(9, 'task-content', 'Order the banners', { table_id: 770, children: [taskFile] }),
          node(10, 'task-content', 'Empty task', { table_id: 771 }),
        ],
      }),
    ],
  }),
  node('admin', 'department', 'Administration', { children: [] }),
];

/**
 * Storage, user and held requests must be ready before the screen is rendered, since the first
 * load starts with it and its path needs both ids. On return that load is still pending, so a test
 * can answer it, fail it or look at the skeleton.
 */
async function open(name: ScreenName = 'FileCabinet') {
  await storage.setItem('portfolioId', '1');
  const server = holdRequests();
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 7 }));
  renderStack([{ name }], store);
  await settle();
  return { server, toasts };
}

/**
 * Answers the first load inside act, so the state changes it causes are applied before settle and
 * the first expectation.
 */
async function openWithTree() {
  const opened = await open();
  await act(async () => opened.server.answer(TREE, tree));
  await settle();
  return opened;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Looks the tree up again at each call, so it isn't left with an old element after a reload, and
 * keeps texts elsewhere on the screen, such as those of tabs or popup, from matching.
 */
const inTree = () => within(screen.getByTestId('cabinet.tree'));
/**
 * Presses the text itself; the event climbs to the nearest parent that handles a press, so no test
 * id is needed. It doesn't wait, so whoever needs settled effects calls settle afterwards.
 */
const row = (text: string) => fireEvent.press(inTree().getByText(text));
/**
 * Searches inside the named dialog, because the yes button has the same test id in each of them.
 */
const yes = async (dialog: string) => {
  fireEvent.press(
    within(screen.getByTestId(`confirmation.${dialog}`)).getByTestId('confirmation.yes'),
  );
  await settle();
};
/**
 * Checks a fixed list of folder names, so the result follows the order of this list and not that
 * of the screen, and filed items or files never appear in it. Without a tree on the screen the
 * result is empty, which is how a search with no match reads.
 */
const visibleNames = () =>
  screen.queryByTestId('cabinet.tree')
    ? ['Marketing and sales', 'Administration', 'Goals', 'Subtasks', 'Projects', 'Tasks'].filter(
        (text) => inTree().queryByText(text) !== null,
      )
    : [];

describe('the tree', () => {
  // The list of downloads is shared by the whole module, so it's emptied before each test here;
  // otherwise an exact comparison would depend on what ran earlier.
  beforeEach(resetDownloads);

  it('opens collapsed; a tap toggles a folder; a new tab collapses it and leaves a root without the category a leaf', async () => {
    await openWithTree();
    expect(visibleNames()).toEqual(['Marketing and sales', 'Administration']);
    row('Marketing and sales');
    expect(visibleNames()).toEqual([
      'Marketing and sales',
      'Administration',
      'Goals',
      'Subtasks',
      'Projects',
      'Tasks',
    ]);
    // Its count in grey, the plus glyph while open.
    expect(screen.getByTestId('cabinet.node.sales')).toHaveTextContent(/\(4\)/);
    // Pressing the tab changes the filter and closes the open root, so the root has to be pressed
    // again before its remaining category can be seen.
    fireEvent.press(screen.getByRole('tab', { name: 'SubTask' }));
    await settle();
    expect(visibleNames()).toEqual(['Marketing and sales', 'Administration']);
    row('Marketing and sales');
    expect(visibleNames()).toEqual(['Marketing and sales', 'Administration', 'Subtasks']);
    // The count follows the filter: four categories before, now only the one for subtasks.
    expect(screen.getByTestId('cabinet.node.sales')).toHaveTextContent(/\(1\)/);
    // A root without children shows no brackets at all, rather than a zero.
    expect(screen.getByTestId('cabinet.node.admin')).not.toHaveTextContent(/\(/);
  });

  // The queries run in this order for a reason: the empty one shows that clearing restores both
  // roots, and "market" comes last because the steps after the loop rely on it still being in
  // force. It also shows that case doesn't matter, as the root begins with a capital.
  it('searches the roots only; a hidden field keeps its query, also over a trip to the grid', async () => {
    await openWithTree();
    await press('cabinet.header.searchToggle');
    const search = screen.getByPlaceholderText('Search FileCabinet...');
    for (const [query, expected] of [
      ['admin', ['Administration']],
      // Names below the roots never match.
      ['Goals', []],
      ['Customer', []],
      ['', ['Marketing and sales', 'Administration']],
      ['market', ['Marketing and sales']],
    ] as const) {
      fireEvent.changeText(search, query);
      expect(visibleNames()).toEqual(expected);
    }
    await press('cabinet.header.searchToggle');
    await press('cabinet.header.viewToggle');
    // The grid offers no search, and the card of Administration is there although "market" would
    // hide that root, so the query doesn't reach the grid.
    expect(screen.queryByTestId('cabinet.header.searchToggle')).toBeNull();
    // The grid shows the whole tree.
    expect(screen.getByTestId('cabinet.card.admin')).toBeTruthy();
    await press('cabinet.header.viewToggle');
    expect(screen.queryByPlaceholderText('Search FileCabinet...')).toBeNull();
    // The field is hidden, yet only the matching root is listed, so the query outlived both the
    // hiding and the change of view.
    expect(visibleNames()).toEqual(['Marketing and sales']);
  });

  it('previews a file and downloads it under its base name, the button busy until the end', async () => {
    const { toasts } = await openWithTree();
    // Each press opens one level, and the next name is in the tree only after it, so these three
    // can't change places.
    row('Marketing and sales');
    row('Tasks');
    row('Order the banners');
    // Only a filed item with children has the eye.
    expect(screen.getByTestId('cabinet.eye.9')).toBeTruthy();
    expect(screen.queryByTestId('cabinet.eye.10')).toBeNull();
    await press('cabinet.file.f2');
    expect(screen.getByTestId('previewFile.name')).toHaveTextContent('a/../plan.txt');
    await press('previewFile.download');
    // Only the last part of "a/../plan.txt" is used for the saved file, while the address is
    // passed on unchanged.
    expect(downloadedFiles).toEqual([{ url: 'https://files.test/plan.txt', name: 'plan.txt' }]);
    expect(toasts()).toEqual([['success', 'File downloaded successfully!']]);
    expect(screen.getByTestId('previewFile.download')).not.toBeDisabled();
  });

  // Uses open and not openWithTree, because the first load has to fail while there is nothing on
  // the screen to fall back on.
  it('a failed first load shows its text instead of the skeleton and loads again on a pull', async () => {
    const { server, toasts } = await open();
    expect(screen.getByTestId('skeleton.card')).toBeTruthy();
    await act(async () => server.fail(TREE, 500));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.queryByTestId('skeleton.card')).toBeNull();
    expect(screen.getByTestId('cabinet.failure.text')).toHaveTextContent('Refused');
    // Makes the pull by calling the handler of the refresh control directly. Here it belongs to
    // the empty view, which must offer a reload too, or a failed first load would leave no way on.
    await act(async () =>
      screen.getByTestId('cabinet.empty').props.refreshControl.props.onRefresh(),
    );
    await act(async () => server.answer(TREE, tree));
    await settle();
    expect(visibleNames()).toEqual(['Marketing and sales', 'Administration']);
    // A failed reload keeps the tree.
    await act(async () =>
      screen.getByTestId('cabinet.tree').props.refreshControl.props.onRefresh(),
    );
    // The same failure as before, but now with a tree already shown: the roots must stay and not
    // give way to the text of the failure.
    await act(async () => server.fail(TREE, 500));
    await settle();
    expect(visibleNames()).toEqual(['Marketing and sales', 'Administration']);
  });
});

describe('the grid', () => {
  // Reads the data given to the list and not the drawn cards, so it gives the names of the open
  // level in order, even for cards the list hasn't rendered.
  const cards = () =>
    screen.getByTestId('cabinet.grid.cards').props.data.map((entry: FileCabinetNode) => entry.name);

  it('opens folders one level at a time; a pill goes back to its level, the arrow to the roots', async () => {
    const { server } = await openWithTree();
    await press('cabinet.header.viewToggle');
    expect(cards()).toEqual(['Marketing and sales', 'Administration']);
    // A folder without children does not open.
    await press('cabinet.card.admin');
    // The arrow is missing at the roots, so its absence proves that the press on the empty folder
    // opened nothing.
    expect(screen.queryByTestId('cabinet.grid.back')).toBeNull();
    expect(screen.getByTestId('cabinet.card.sales')).toHaveTextContent(/4 Folder\(s\)/);
    await press('cabinet.card.sales');
    await press('cabinet.card.sales-task');
    await press('cabinet.card.9');
    expect(cards()).toEqual(['a/../plan.txt']);
    // Pills are numbered by depth from zero: the root is 0, Tasks is 1 and the opened task is 2.
    expect(screen.getByTestId('cabinet.grid.pill.2')).toHaveTextContent('Order the banners/');
    // Going back to pill 0 shows the children of that root and drops the deeper pills, which the
    // missing pill 1 confirms.
    await press('cabinet.grid.pill.0');
    expect(cards()).toEqual(['Goals', 'Subtasks', 'Projects', 'Tasks']);
    expect(screen.queryByTestId('cabinet.grid.pill.1')).toBeNull();
    await press('cabinet.card.sales-task');
    await press('cabinet.card.9');
    // From two levels below the root folder, one press on the arrow leads straight to the roots
    // and not one level up.
    await press('cabinet.grid.back');
    expect(cards()).toEqual(['Marketing and sales', 'Administration']);

    // A reload finds the open folders again by id, cut where they are gone.
    await press('cabinet.card.sales');
    await press('cabinet.card.sales-task');
    await act(async () =>
      screen.getByTestId('cabinet.grid.cards').props.refreshControl.props.onRefresh(),
    );
    // The new answer keeps the first root with only its Goals folder. Of the open path sales and
    // sales-task just the first part can be found again, so the grid falls back to that root and
    // shows its single child. The spread makes a new root, which leaves the shared fixture as it
    // was.
    await act(async () =>
      server.answer(TREE, [{ ...tree[0], children: [tree[0].children![0]] }, tree[1]]),
    );
    await settle();
    expect(cards()).toEqual(['Goals']);
  });
});

describe('the filed item popup', () => {
  // The path lists visible names from the root down, since the eye is rendered only once the
  // folders above it are open. The eye is named by node id and not by table id. On return the
  // popup is open and its first request, if it makes one, is pending.
  const openPopup = async (path: string[], eye: string) => {
    const opened = await openWithTree();
    path.forEach(row);
    await press(`cabinet.eye.${eye}`);
    return opened;
  };

  it('loads a goal, its creator and its department one after the other and shows them by kind', async () => {
    const { server } = await openPopup(['Marketing and sales', 'Goals'], '42');
    expect(screen.getByTestId('modal.goal-content42')).toBeTruthy();
    expect(screen.getByTestId('reopenPopup.name')).toHaveTextContent('CUSTOMER CARE CH...');
    expect(screen.getByTestId('popupBody.title')).toHaveTextContent('GOAL: Customer care charter');
    // Comparing the whole list of pending paths, here and after each answer, proves that the
    // look-ups don't run side by side: creator and department are asked for only when the step
    // before has arrived.
    expect(server.pendingPaths()).toEqual(['file-cabinet/goal-detail/170']);
    await act(async () =>
      server.answer('file-cabinet/goal-detail/170', {
        gstart_date: '2024-03-05 10:00:00',
        gend_date: '',
        gcreated_by: 1,
        gdept: 21,
      }),
    );
    // Cards stay empty while the chain runs.
    expect(screen.getByTestId('popupBody.card.Start Date')).toHaveTextContent(/^Start Date$/);
    expect(server.pendingPaths()).toEqual(['file-cabinet/get-student-detail/1']);
    await act(async () =>
      server.answer('file-cabinet/get-student-detail/1', {
        first_name: 'Dana',
        last_name: 'Reyes',
      }),
    );
    expect(server.pendingPaths()).toEqual(['file-cabinet/department-detail/21']);
    await act(async () =>
      server.answer('file-cabinet/department-detail/21', { department: 'Administration' }),
    );
    await settle();
    const card = (title: string) => screen.getByTestId(`popupBody.card.${title}`);
    expect(card('Start Date')).toHaveTextContent('Start Date5 Mar, 2024');
    // An empty end date leaves just the title in the card. The pattern is anchored at both ends,
    // so a stray text such as an invalid date would fail.
    expect(card('End Date')).toHaveTextContent(/^End Date$/);
    expect(card('Created By')).toHaveTextContent('Created ByDana Reyes');
    expect(card('Department')).toHaveTextContent('DepartmentAdministration');
    // Only the groups that hold parts.
    expect(
      screen.getAllByTestId('popupBody.group').map((group) => group.props.children),
    ).toHaveLength(1);
    // The heading is the group's name in capitals with a colon, followed by its parts; the texts
    // of separate elements are joined without a space.
    expect(screen.getByTestId('popupBody.group')).toHaveTextContent(
      'KPIS:Answer within a dayNine in ten',
    );
  });

  it('a failed look-up stops the chain with a toast and keeps what came', async () => {
    const { server, toasts } = await openPopup(['Marketing and sales', 'Goals'], '42');
    // Carries only the two ids that the chain needs next; the dates are left out, as this test
    // looks at the creator and the department.
    await act(async () =>
      server.answer('file-cabinet/goal-detail/170', { gcreated_by: 1, gdept: 21 }),
    );
    await act(async () =>
      server.answer('file-cabinet/get-student-detail/1', {
        first_name: 'Dana',
        last_name: 'Reyes',
      }),
    );
    // Fails the last of the three requests, so there is something to keep: the creator has already
    // arrived and must still be shown once the toast is out.
    await act(async () => server.fail('file-cabinet/department-detail/21', 500));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.getByTestId('popupBody.card.Created By')).toHaveTextContent(
      'Created ByDana Reyes',
    );
    // Nothing is pending, so the failed look-up isn't tried again by itself.
    expect(server.pendingPaths()).toEqual([]);
    expect(screen.getByTestId('reopenPopup')).toBeTruthy();
  });

  it('reopens a subtask without the portfolio; the toast comes before the reload, the popup closes after it', async () => {
    const { server, toasts } = await openPopup(['Marketing and sales', 'Subtasks'], '7');
    await act(async () =>
      server.answer('file-cabinet/subtask-detail/870', {
        stcode: 'SUB-870',
        stfile: 'one.txt,two.txt',
      }),
    );
    // The two files are listed as separate texts, so the comma between them is gone. The field for
    // the files of a task, further down, keeps its comma.
    expect(screen.getByTestId('popupBody.field.Subtask Files')).toHaveTextContent(
      'Subtask Filesone.txttwo.txt',
    );
    expect(screen.queryByTestId('popupBody.group')).toBeNull();
    await press('reopenPopup.reopen');
    expect(screen.getByText('You want to reopen this item!')).toBeTruthy();
    // This is the name under which the dialog is registered, and it must equal the REOPEN_FILED
    // constant used by the popup.
    await yes('fileCabinetReopen');
    // The path holds the table id 870 and the user 7 only, whereas reopening a goal puts the
    // portfolio id between the two.
    await act(async () =>
      server.answer('file-cabinet/reopen/subtask/870/7', { message: 'Subtask reopened.' }),
    );
    // Checked while the reload is still held, which pins the order: the toast is already out and
    // the popup is still open.
    expect(toasts()).toEqual([['success', 'Subtask reopened.']]);
    expect(screen.getByTestId('reopenPopup')).toBeTruthy();
    // This tree no longer has the root that held the subtask, so the last expectation can tell
    // that the new data is on the screen and not the old.
    await act(async () => server.answer(TREE, [tree[1]]));
    await settle();
    expect(screen.queryByTestId('reopenPopup')).toBeNull();
    expect(screen.queryByTestId('confirmation.fileCabinetReopen')).toBeNull();
    expect(visibleNames()).toEqual(['Administration']);
  });

  // Each case gives the icon that names the button, the dialog, its question and the request path.
  // Both cases act on task 9 through its table id 770.
  it.each([
    ['package-down', 'fileCabinetArchive', 'You want to Archive!', 'archive/task/770/7'],
    ['trash-can', 'fileCabinetDelete', 'You want to Delete!', 'trash/delete/task/770/7'],
  ])('%s toasts only after the reload', async (icon, dialog, message, path) => {
    const { server, toasts } = await openPopup(['Marketing and sales', 'Tasks'], '9');
    await act(async () =>
      server.answer('file-cabinet/task-detail/770', { tcode: 'TSK-770', tfile: 'a.txt,b.txt' }),
    );
    expect(screen.getByTestId('popupBody.field.Task Files')).toHaveTextContent(
      'Task Filesa.txt,b.txt',
    );
    await press(`popupBody.${icon}`);
    expect(screen.getByText(message)).toBeTruthy();
    await yes(dialog);
    await act(async () => server.answer(path, { message: 'Moved.' }));
    // The step has been answered but the reload hasn't, so no toast may be out yet. Reopening
    // works the other way round and toasts before the reload.
    expect(toasts()).toEqual([]);
    await act(async () => server.answer(TREE, tree));
    await settle();
    expect(toasts()).toEqual([['success', 'Moved.']]);
    expect(screen.queryByTestId('reopenPopup')).toBeNull();
  });

  // Only goal_strategy is expected to give the type card a label; with regular the card holds
  // nothing but its title.
  it.each([
    ['goal_strategy', 'TypeGoals & Strategies'],
    ['regular', 'Type'],
  ])('a project of type %s: its date at once, then only its creator', async (ptype, typeCard) => {
    const { server } = await openPopup(['Marketing and sales', 'Projects'], '3');
    expect(screen.getByTestId('popupBody.title')).toHaveTextContent('PROJECT: Spring trade show');
    await act(async () =>
      server.answer('file-cabinet/project-detail/370', {
        pcreated_date: '2024-03-05 10:00:00',
        pcreated_by: 2,
        plink: 'https://example.com/fair',
        ptype,
      }),
    );
    await act(async () =>
      server.answer('file-cabinet/get-student-detail/2', {
        first_name: 'Omar',
        last_name: 'Haddad',
      }),
    );
    await settle();
    // The answer for the creator ends the chain: unlike a goal, a project asks for no department,
    // which would otherwise be pending here.
    expect(server.pendingPaths()).toEqual([]);
    expect(screen.getByTestId('popupBody.card.Created Date')).toHaveTextContent(
      'Created Date5 Mar, 2024',
    );
    // Title and label are read as one text, so the expected value starts with the word Type in
    // both cases.
    expect(screen.getByTestId('popupBody.card.Type')).toHaveTextContent(typeCard);
    expect(screen.getByTestId('popupBody.field.Links & Comments :')).toHaveTextContent(
      /example\.com\/fair$/,
    );
  });

  it('a filed content item shows its description and groups, with no way out and no request', async () => {
    const { server } = await openPopup(['Marketing and sales', 'Projects'], '4');
    // There is no kind before the name, unlike the goal, subtask and project titles; the anchors
    // make a prefix fail.
    expect(screen.getByTestId('popupBody.title')).toHaveTextContent(/^Shared wiki page$/);
    expect(screen.getByTestId('popupBody.group')).toHaveTextContent('PAGES:Home');
    // Reopen, archive and delete must all be missing, since each of them would need a request that
    // content items don't have.
    for (const id of ['reopenPopup.reopen', 'popupBody.package-down', 'popupBody.trash-can']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Openings of the other kinds leave a detail request pending at this point, so an empty list
    // shows that none was sent.
    expect(server.pendingPaths()).toEqual([]);
  });

  // The detail request of the goal is left unanswered on purpose. It serves as a marker later on:
  // if it's the only pending path, the failed step started no reload of the tree.
  it('a failed step toasts, closes its dialog, keeps the popup and does not reload; the next popup starts afresh', async () => {
    const { server, toasts } = await openPopup(['Marketing and sales', 'Goals'], '42');
    await press('reopenPopup.reopen');
    await yes('fileCabinetReopen');
    // For a goal the path carries the table id 170, then the portfolio 1 and the user 7.
    await act(async () => server.fail('file-cabinet/reopen/goal/170/1/7', 409));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    expect(screen.queryByTestId('confirmation.fileCabinetReopen')).toBeNull();
    expect(screen.getByTestId('reopenPopup')).toBeTruthy();
    expect(server.pendingPaths()).toEqual(['file-cabinet/goal-detail/170']);

    await press('closeIcons');
    // The root is still open from before the popup, so pressing Subtasks is enough to bring the
    // next eye into the tree.
    row('Subtasks');
    await press('cabinet.eye.7');
    expect(screen.getByTestId('popupBody.title')).toHaveTextContent('SUBTASK: Collect the quotes');
    // The start date card belongs to the goal shown before; finding it here would mean that the
    // content of the last popup had been carried over to the subtask.
    expect(screen.queryByTestId('popupBody.card.Start Date')).toBeNull();
  });
});
