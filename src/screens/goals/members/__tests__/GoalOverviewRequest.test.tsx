import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  pathsOf,
  renderSignedIn,
  shownName,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * The paths of the answers sent so far. Comparing the whole list also catches an answer sent
 * twice.
 */
const answers = () => pathsOf(standIn, 'GoalRequest');

// Dana (the demo user) was asked to join Omar's goal 123 (membership 522).
async function openRequest(params: object = { data: 123 }, stored = '1') {
  const toasts = spyToasts();
  const store = await renderSignedIn(
    [{ name: 'Goals' }, { name: 'GoalOverviewRequest', params: params as { data: number } }],
    { stored },
  );
  // Counts how often the goal list state is replaced. The comparison is by reference, so store
  // updates elsewhere do not count.
  let listsStored = 0;
  let list = store.getState().getAllGoals;
  store.subscribe(() => {
    if (store.getState().getAllGoals === list) return;
    list = store.getState().getAllGoals;
    listsStored += 1;
  });
  // The page appears only once the goal has been loaded, so the buttons exist when this returns.
  await waitFor(() => expect(screen.getByTestId('goalRequest.page')).toBeTruthy());
  const sentLists = () => pathsOf(standIn, 'AllGoalList').length;
  let before = 0;
  /** Presses an answer, noting the goal lists sent until then. */
  const answer = (testID: string) => {
    // Noted before the press, so that a list sent earlier cannot pass for the reload.
    before = sentLists();
    fireEvent.press(screen.getByTestId(testID));
  };
  /** Waits for the background reload of the goals after the answer to be sent and stored. */
  const reloaded = () =>
    waitFor(() => {
      // Both checks are needed: the first shows that a new list was asked for, the second that no
      // list is still on its way when the test ends.
      expect(sentLists()).toBeGreaterThan(before);
      expect(listsStored).toBe(sentLists());
    });
  return { toasts, answer, reloaded };
}

it.each([
  ['Accept Request', 'goalRequestDetails.accept', '1', 'Goal Request Successfully Accepted!'],
  ['Request More Info', 'goalRequestDetails.moreInfo', '2', 'Read More Goal Request Sent!'],
])(
  '%s answers with its code, toasts, reloads the goals and opens them',
  async (_t, id, code, text) => {
    const { toasts, answer, reloaded } = await openRequest();
    expect(screen.getByTestId('goalRequestDetails.title')).toHaveTextContent(
      'GOAL: Open the Berlin office',
    );
    // A press without a membership id sends nothing, so the test waits for the lookup first.
    await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
    answer(id);
    await waitFor(() => expect(shownName()).toBe('Goals'));
    // Goal 123, membership 522 and code 1 give /api/goal-request/123/522/1 for accepting; asking
    // for more info ends in 2.
    expect(answers()).toEqual([`/api/goal-request/123/522/${code}`]);
    expect(toasts()).toEqual([['success', text]]);
    await reloaded();
  },
);

const ACCEPTED = 'Goal Request Successfully Accepted!';
const MORE_INFO = 'Read More Goal Request Sent!';

// Only the exact standing 'accepted' brings the success text, whichever button was pressed. A
// missing standing or a bare text falls back to the other one.
it.each([
  ['an accept the server leaves pending', 'accept', { user_status: 'pending' }, MORE_INFO],
  ['an accept without a standing', 'accept', { message: 'ok' }, MORE_INFO],
  ['an accept answered by a bare text', 'accept', 'done', MORE_INFO],
  ['more info the server counts as accepted', 'moreInfo', { user_status: 'accepted' }, ACCEPTED],
])('the toast follows the standing in the reply: %s', async (_t, button, body, text) => {
  // Scripted before the screen opens, so the reply is ready when the button is pressed.
  standIn().script('GoalRequest', { status: 200, body });
  const { toasts, answer, reloaded } = await openRequest();
  await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
  answer(`goalRequestDetails.${button}`);
  await waitFor(() => expect(shownName()).toBe('Goals'));
  expect(toasts()).toEqual([['success', text]]);
  await reloaded();
});

it('someone not active in the stored portfolio gets no membership id: a press sends and shows nothing', async () => {
  // The stored portfolio 999 makes the active check fail, which ends the lookup before the
  // membership request.
  const { toasts } = await openRequest({ data: 123 }, '999');
  await waitFor(() => expect(pathsOf(standIn, 'PortfolioMemberActive')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('goalRequestDetails.accept'));
  // The spinner must be gone before checking that nothing happened, so that the press has run its
  // course.
  await waitFor(() => expect(screen.queryByTestId('goalRequestDetails.accept.spinner')).toBeNull());
  expect(toasts()).toEqual([]);
  expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toEqual([]);
  expect(answers()).toEqual([]);
  expect(shownName()).toBe('GoalOverviewRequest');
});

it('a failed answer toasts its error and stays; the button is free again', async () => {
  standIn().script('GoalRequest', { status: 500, body: { error: 'Answers are down.' } });
  const { toasts } = await openRequest();
  await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
  // Uses the second button, so the error path is covered for an answer other than accepting.
  fireEvent.press(screen.getByTestId('goalRequestDetails.moreInfo'));
  await waitFor(() => expect(toasts()).toEqual([['error', 'Answers are down.']]));
  expect(shownName()).toBe('GoalOverviewRequest');
  // The spinner goes in the render after the toast.
  await waitFor(() =>
    expect(screen.queryByTestId('goalRequestDetails.moreInfo.spinner')).toBeNull(),
  );
});

it('without a goal it asks nothing and draws no goal', async () => {
  // The route has no params at all, so the screen has to fall back to an empty object.
  await renderSignedIn([{ name: 'Goals' }, { name: 'GoalOverviewRequest' }], { stored: '1' });
  // Lets pending effects and promises run; otherwise the checks for absence could pass merely by
  // coming too early.
  await act(async () => undefined);
  expect(pathsOf(standIn, 'GoalDetail')).toEqual([]);
  expect(screen.queryByTestId('goalRequest.page')).toBeNull();
  // A missing goal is not treated as a failed load, so no failure view appears either.
  expect(screen.queryByTestId('goalRequest.failure')).toBeNull();
});
