/*
 * Opens the actions sheet from a goal's overview and checks which rows the route type allows and
 * what each row leads to. Filing and deleting go through a confirmation dialog, the history row
 * navigates, and duplicating swaps the sheet for another dialog. The sheet and the dialogs are
 * tracked in the store, under modal and confirmation_modal, so the tests compare that state with
 * what is on screen. Paths of recorded requests show what was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  pathsOf,
  press,
  renderSignedIn,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

const ROWS = ['Duplicate Goal', 'File It Goal', 'Delete Goal', 'View History'];
/**
 * Filters ROWS, so the result is in the order of ROWS and says nothing about the order on screen.
 * queryByTestId gives null for an absent row, where getByTestId would throw.
 */
const shownRows = () => ROWS.filter((text) => screen.queryByTestId(`goalActions.${text}`) !== null);

/**
 * Goal 121 and a stored '1' are the defaults. A null for stored covers the case without a stored
 * value, where the list is then requested with 0.
 */
async function openSheet(type?: string, { gid = 121, stored = '1' as string | null } = {}) {
  const toasts = spyToasts();
  const store = await renderSignedIn(
    [{ name: 'Goals' }, { name: 'GoalOverview', params: { data: gid, type } }],
    { stored },
  );
  await waitFor(() => expect(screen.getByTestId('goalOverview.page')).toBeTruthy());
  // Only the partner programme has history days to wait for.
  if (gid === 121) {
    await waitFor(() => expect(store.getState().getHistoryDate.data.length).toBeGreaterThan(0));
  }
  press('goalDetails.actions');
  await waitFor(() => expect(screen.getByTestId('goalActions')).toBeTruthy());
  return { store, toasts };
}

// Only 'created-goals' brings up all four rows; a missing type is treated like the others and
// leaves just the history.
it.each<[string | undefined, string[]]>([
  ['created-goals', ROWS],
  ['accepted-goals', ['View History']],
  ['Goal', ['View History']],
  [undefined, ['View History']],
])('route type %s shows %j', async (type, rows) => {
  await openSheet(type);
  expect(screen.getByText('Actions')).toBeTruthy();
  expect(shownRows()).toEqual(rows);
});

it.each([
  [
    'File It Goal',
    'fileItGoal',
    '/api/file-cabinet/file-it/goal/121/1',
    '1',
    'Goal filed successfully.',
  ],
  [
    'Delete Goal',
    'deleteGoal',
    '/api/trash/delete/goal/121/1',
    null,
    'Goal moved to trash successfully.',
  ],
])(
  '%s asks first, then sends, refreshes the list and opens the goals',
  async (row, name, path, stored, message) => {
    const { store, toasts } = await openSheet('created-goals', { stored });
    // Counts the list loads made so far. The slice below skips them, so only a load made after the
    // confirmation can satisfy the check. With stored null the expected path ends in /1/0, with
    // '1' it ends in /1/1.
    const listLoads = pathsOf(standIn, 'AllGoalList').length;
    press(`goalActions.${row}`);
    await waitFor(() => expect(screen.getByTestId(`confirmation.${name}`)).toBeTruthy());
    // The sheet has given up its slot by the time the dialog is shown, so the two are not open
    // together.
    expect(store.getState().modal).toBeNull();
    press('confirmation.yes');
    await waitFor(() => expect(stackNames()).toEqual(['Goals']));
    expect(pathsOf(standIn, name === 'fileItGoal' ? 'FileItGoal' : 'TrashGoal')).toEqual([path]);
    await waitFor(() =>
      expect(pathsOf(standIn, 'AllGoalList').slice(listLoads)).toContain(
        `/api/goal/get-all-goals-list/1/${stored ?? 0}`,
      ),
    );
    expect(store.getState().confirmation_modal[name]?.isOpen).toBe(false);
    expect(toasts()).toEqual([['success', message]]);
  },
);

it("a refusal toasts the server's error and the dialog closes on the overview", async () => {
  // Omar's goal, opened as if it were the demo user's own.
  const { store, toasts } = await openSheet('created-goals', { gid: 122 });
  press('goalActions.Delete Goal');
  press('confirmation.yes');
  await waitFor(() =>
    expect(toasts()).toEqual([['error', 'Only the creator of this goal can do that.']]),
  );
  // The dialog closes after a refusal as well, while the stack below stays as it was, so the user
  // can try again from the overview.
  await waitFor(() => expect(store.getState().confirmation_modal.deleteGoal?.isOpen).toBe(false));
  expect(stackNames()).toEqual(['Goals', 'GoalOverview']);
});

it('"View History" leaves the sheet in the slot and hands over every history day', async () => {
  const { store } = await openSheet('accepted-goals');
  const days = store.getState().getHistoryDate.data;
  // More than five days are needed for the comparison below to show that the list is handed over
  // whole and not shortened.
  expect(days.length).toBeGreaterThan(5);
  press('goalActions.View History');
  await act(async () => undefined);
  // The slot still names the sheet although the next line finds nothing on screen: it is hidden
  // while the history is open, not closed.
  expect(store.getState().modal).toBe('GoalActions');
  expect(screen.queryByTestId('goalActions')).toBeNull();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ViewHistory',
    params: { title: 'Launch the partner programme', data: days, id: 121, type: 'recentGoal' },
  });
});

it('"Duplicate Goal" puts the copy dialog in the sheet\'s place', async () => {
  const { store } = await openSheet('created-goals');
  press('goalActions.Duplicate Goal');
  await waitFor(() => expect(screen.getByTestId('copyGoal')).toBeTruthy());
  // There is one slot for modals, so naming the copy dialog replaces the sheet without a separate
  // step to close it.
  expect(store.getState().modal).toBe('DuplicateGoal');
  expect(screen.queryByTestId('goalActions')).toBeNull();
  expect(screen.getByTestId('copyGoal.name').props.value).toBe(
    'Launch the partner programme [copy]',
  );
});
