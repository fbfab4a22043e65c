import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  pathsOf,
  renderSignedIn,
  shownName,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';
import { NOT_YET_TEXT } from '../GoalRequestCommonDetails';

const standIn = withStandIn();
withScreenTimers();

const answers = () => pathsOf(standIn, 'GoalRequest');

// Dana (the demo user) was asked to join Omar's goal 123 (membership 522).
async function openRequest(params: object = { data: 123 }, stored = '1') {
  const toasts = spyToasts();
  await renderSignedIn(
    [{ name: 'Goals' }, { name: 'GoalOverviewRequest', params: params as { data: number } }],
    { stored },
  );
  await waitFor(() => expect(screen.getByTestId('goalRequest.page')).toBeTruthy());
  return { toasts };
}

it.each([
  ['Accept Request', 'goalRequestDetails.accept', '1', 'Goal Request Successfully Accepted!'],
  ['Request More Info', 'goalRequestDetails.moreInfo', '2', 'Read More Goal Request Sent!'],
])(
  '%s answers with its code, toasts, reloads the goals and opens them',
  async (_t, id, code, text) => {
    const { toasts } = await openRequest();
    expect(screen.getByTestId('goalRequestDetails.title')).toHaveTextContent(
      'GOAL: Open the Berlin office',
    );
    await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
    const goalLists = pathsOf(standIn, 'AllGoalList').length;
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(shownName()).toBe('Goals'));
    expect(answers()).toEqual([`/api/goal-request/123/522/${code}`]);
    expect(toasts()).toEqual([['success', text]]);
    await waitFor(() => expect(pathsOf(standIn, 'AllGoalList').length).toBeGreaterThan(goalLists));
  },
);

it('the toast follows the answer sent, whatever the reply calls the standing', async () => {
  standIn().script('GoalRequest', { status: 200, body: { user_status: 'pending' } });
  const { toasts } = await openRequest();
  await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('goalRequestDetails.accept'));
  await waitFor(() => expect(shownName()).toBe('Goals'));
  expect(toasts()).toEqual([['success', 'Goal Request Successfully Accepted!']]);
});

it('someone not active in the stored portfolio gets no membership id: a press says so, sends nothing', async () => {
  const { toasts } = await openRequest({ data: 123 }, '999');
  await waitFor(() => expect(pathsOf(standIn, 'PortfolioMemberActive')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('goalRequestDetails.accept'));
  await waitFor(() => expect(toasts()).toEqual([['error', NOT_YET_TEXT]]));
  expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toEqual([]);
  expect(answers()).toEqual([]);
  expect(shownName()).toBe('GoalOverviewRequest');
});

it('a failed answer toasts its error and stays; the button is free again', async () => {
  standIn().script('GoalRequest', { status: 500, body: { error: 'Answers are down.' } });
  const { toasts } = await openRequest();
  await waitFor(() => expect(pathsOf(standIn, 'GoalMemberDetailbyGID')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('goalRequestDetails.moreInfo'));
  await waitFor(() => expect(toasts()).toEqual([['error', 'Answers are down.']]));
  expect(shownName()).toBe('GoalOverviewRequest');
  // The spinner goes in the render after the toast.
  await waitFor(() =>
    expect(screen.queryByTestId('goalRequestDetails.moreInfo.spinner')).toBeNull(),
  );
});

it('without a goal it asks nothing', async () => {
  await openRequest({});
  expect(pathsOf(standIn, 'GoalDetail')).toEqual([]);
  expect(screen.getByTestId('goalRequestDetails.description')).toHaveTextContent('No Description!');
});
