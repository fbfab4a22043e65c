/*
 * Tests the goals list page in the signed-in app: its tabs, row and card views, search, and the
 * routes its entries open. openGoals renders the page and waits until it has settled on a list or
 * on the empty message. The tests then compare the drawn IDs with the requested paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { pathsOf, renderSignedIn, withScreenTimers } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

const goals = () => within(screen.getByTestId('goals'));
/**
 * The pattern ends after the digits, so parts of a row such as 'goals.row.123.name' are not
 * counted. Rows and cards both match, which lets one helper serve both views.
 */
const rowIds = () =>
  goals()
    .queryAllByTestId(/^goals\.(row|card)\.\d+$/)
    .map((row) => row.props.testID);
const listPaths = () => pathsOf(standIn, 'AllGoalList');

async function openGoals(stored: string | null = '1') {
  const store = await renderSignedIn([{ name: 'Goals' }], { stored });
  // While neither element exists, getByTestId throws and waitFor tries again.
  await waitFor(() =>
    expect(goals().queryByTestId('goals.list') ?? goals().getByTestId('goals.empty')).toBeTruthy(),
  );
  return store;
}

it('loads the portfolio goals once and sorts them into the tabs', async () => {
  await openGoals();
  expect(listPaths()).toEqual(['/api/goal/get-all-goals-list/1/1']);
  expect(rowIds()).toEqual([
    'goals.row.101',
    'goals.row.121',
    'goals.row.122',
    'goals.row.123',
    'goals.row.124',
  ]);
  fireEvent.press(goals().getByRole('tab', { name: 'Accepted Goals' }));
  // A tab change fetches the same answer again.
  await waitFor(() => expect(listPaths()).toHaveLength(2));
  await waitFor(() => expect(rowIds()).toEqual(['goals.row.122']));
  fireEvent.press(goals().getByTestId('goals.viewToggle'));
  expect(rowIds()).toEqual(['goals.card.122']);
});

it('searches names and the server date text; closing the box brings the tab back', async () => {
  // Takes the end date from the stored answer, so the search text matches what the server sent
  // without a fixed date here.
  const store = await openGoals();
  const end = (store.getState().getAllGoals.data as { createData: { gend_date: string }[] })
    .createData[0].gend_date;
  fireEvent.press(goals().getByTestId('goals.searchToggle'));
  fireEvent.changeText(goals().getByPlaceholderText('Search goal...'), end);
  expect(rowIds()).toEqual(['goals.row.101']);
  fireEvent.changeText(goals().getByPlaceholderText('Search goal...'), 'zzzzqqq');
  expect(goals().getByText('No data available!')).toBeTruthy();
  fireEvent.press(goals().getByTestId('goals.searchToggle'));
  // Closing the box drops the search that matched nothing, and all five goals return.
  expect(rowIds()).toHaveLength(5);
});

it.each([
  ['goals.row.123.name', 'GoalOverviewRequest', { data: 123 }],
  ['goals.row.101.eye', 'GoalOverview', { data: 101, type: 'created-goals' }],
])('%s opens %s', async (control, name, params) => {
  await openGoals();
  fireEvent.press(goals().getByTestId(control));
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
});

it('asks nothing without a stored portfolio and says there is nothing', async () => {
  // A null portfolio must end in the empty message, not in a lasting skeleton.
  await openGoals(null);
  expect(goals().getByText('No data available!')).toBeTruthy();
  expect(listPaths()).toEqual([]);
});
