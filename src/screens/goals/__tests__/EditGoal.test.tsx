/*
 * Checks the screen that edits a goal: the body it builds from the goal in the store, when it
 * refuses to send, and where the user ends up. The tests open it in two ways. One lets the
 * overview beneath load a goal from the test server, the other puts a handmade record straight
 * into the store, so that missing or unusual values can be tried. In both the overview lies under
 * the edit screen, so leaving by save or by close uncovers it, and backOnOverview waits for that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  bodiesOf,
  press,
  renderSignedIn,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { setSelectedGoal } from '../slices';

const standIn = withStandIn();
withScreenTimers();

const edits = () => bodiesOf(standIn, 'UpdateGoal') as Record<string, unknown>[];
/**
 * By default the query may skip elements that count as hidden from accessibility; the option finds
 * the field in that case too.
 */
const nameField = () => screen.getByTestId('goalForm.name', { includeHiddenElements: true });

// The creator's id comes as text, the member row as a number; the portfolio's owner differs.
const RECORD = {
  goalRes: {
    gid: 121,
    gname: 'Partner plan',
    gdept: 22,
    gdes: 'Agencies first.',
    gmanager: 2,
    portfolio_id: 1,
    gcreated_by: '3',
    get_portfolio_createdby_id: 1,
    gstart_date: '2026-01-05 00:00:00',
    gend_date: '2027-06-30 00:00:00',
    imemail: ['advisor@example.com'],
  },
  GoalTeamMemberRes: [{ reg_id: 2 }, { reg_id: 3 }, { reg_id: 4, status: 'send' }],
};

/** The edit screen above the goal's overview, which loads the goal into the store. */
async function openOverOverview() {
  const toasts = spyToasts();
  const store = await renderSignedIn(
    [{ name: 'GoalOverview', params: { data: 121, type: 'created-goals' } }, { name: 'EditGoal' }],
    { stored: '1' },
  );
  // The name reaches the field only after the overview has loaded the goal, so the tests begin
  // with a filled form.
  await waitFor(() => expect(nameField().props.value).toBe('Launch the partner programme'));
  return { store, toasts };
}

/** The edit screen over an overview that has loaded nothing, the store then given `record`. */
async function openWith(record: object | null) {
  const toasts = spyToasts();
  // The overview gets no params here, so the goal the form sees is the one dispatched below.
  const store = await renderSignedIn([{ name: 'GoalOverview' }, { name: 'EditGoal' }], {
    stored: '1',
  });
  // A null record skips the dispatch and leaves the store without a goal, which is what the
  // refusal test needs.
  if (record) await act(async () => store.dispatch(setSelectedGoal(record)));
  await act(async () => undefined);
  return { store, toasts };
}

/** Back on the overview, once it has loaded the goal again. */
const backOnOverview = () =>
  waitFor(() => {
    // Compares the whole stack, so a second overview pushed on top of the first would fail.
    expect(stackNames()).toEqual(['GoalOverview']);
    expect(screen.getByTestId('goalOverview.page')).toBeTruthy();
  });

it('sends the body from the stored goal: no creator among the members, only new invitations', async () => {
  await openWith(RECORD);
  expect(nameField().props.value).toBe('Partner plan');
  // Two new rows, of which only the first is filled. The body must hold that address and an empty
  // string, without the invitation already saved in the record.
  press('goalForm.invite');
  press('goalForm.invite');
  fireEvent.changeText(
    screen.getByTestId('goalForm.invites.input.0', { includeHiddenElements: true }),
    'new@example.com',
  );
  press('editGoal.save');
  await waitFor(() => expect(edits()).toHaveLength(1));
  const [body] = edits();
  // The start date, the manager and the portfolio are in the record but are not part of an edit.
  expect(Object.keys(body)).toEqual([
    'gname',
    'gdept',
    'gdes',
    'gcreated_by',
    'gend_date',
    'team_member',
    'imemail',
    'gid',
  ]);
  // The record's members are 2, 3 and 4 and its creator is the text '3'. Member 3 is dropped
  // although one id is text and the other a number, and member 4 stays despite its status, which
  // gives [2, 4]. The end date is read as local midnight; months count from 0 in the Date
  // constructor, so 5 is June, and building the expected value the same way makes it hold in any
  // time zone.
  expect(body).toEqual({
    gname: 'Partner plan',
    gdept: 22,
    gdes: 'Agencies first.',
    gcreated_by: 1,
    gend_date: new Date(2027, 5, 30).toISOString(),
    team_member: [2, 4],
    imemail: ['new@example.com', ''],
    gid: 121,
  });
  await backOnOverview();
});

it('a record without dates sends today as the end date', async () => {
  // Set before the screen opens, so that the date the form falls back to is known to the
  // millisecond. It works only with fake timers.
  jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  await openWith({ ...RECORD, goalRes: { ...RECORD.goalRes, gstart_date: null, gend_date: '' } });
  press('editGoal.save');
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0].gend_date).toBe('2026-12-28T10:00:00.000Z');
  await backOnOverview();
});

it.each([
  ['no goal in the store', null],
  ['a blank name', { ...RECORD, goalRes: { ...RECORD.goalRes, gname: '  ' } }],
])('%s is refused and nothing is sent', async (_title, record) => {
  const { toasts } = await openWith(record);
  press('editGoal.save');
  // Lets a wrongly sent request surface before the checks that there is none.
  await act(async () => undefined);
  expect(toasts()).toEqual([['error', 'Please fill all required fields.']]);
  expect(edits()).toEqual([]);
});

it('a saved edit reloads the goal and returns to its overview as "Goal"', async () => {
  const { store, toasts } = await openOverOverview();
  fireEvent.changeText(nameField(), 'Launch the partner network');
  // The second press comes before the first save is answered; the count of one edit below shows
  // that it is ignored.
  press('editGoal.save');
  press('editGoal.save');
  await backOnOverview();
  expect(edits()).toHaveLength(1);
  // The goal is still 121, but the type changes from 'created-goals' to 'Goal', so the overview
  // receives new params on return.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: 121, type: 'Goal' });
  expect(store.getState().getGoal.data.goalRes?.gname).toBe('Launch the partner network');
  expect(toasts()).toEqual([['success', 'Goal updated successfully.']]);
});

it('once saved, a failed reload shows its error and stays open on the saved values', async () => {
  const { toasts } = await openOverOverview();
  fireEvent.changeText(nameField(), 'Launch the partner network');
  // Scripted after the overview's first load, so the failure hits the reload that follows the
  // save. The update itself succeeds, yet the error is the only toast and the edit screen stays
  // open.
  standIn().script('GoalDetail', { status: 500, body: { error: 'Down' } });
  press('editGoal.save');
  await waitFor(() => expect(toasts()).toEqual([['error', 'Down']]));
  // The spinner must go even when the reload fails, otherwise the button would stay busy on a
  // screen that remains open.
  await waitFor(() => expect(screen.queryByTestId('editGoal.save.spinner')).toBeNull());
  expect(stackNames()).toEqual(['GoalOverview', 'EditGoal']);
  expect(nameField().props.value).toBe('Launch the partner network');
  expect(edits()).toHaveLength(1);
});

it('a refused change toasts its error and keeps the input; the close glyph saves nothing', async () => {
  const { toasts } = await openOverOverview();
  fireEvent.changeText(nameField(), 'Renamed');
  standIn().script('UpdateGoal', { status: 403, body: { error: 'Not yours.' } });
  press('editGoal.save');
  await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours.']]));
  expect(nameField().props.value).toBe('Renamed');
  expect(stackNames()).toEqual(['GoalOverview', 'EditGoal']);
  press('editGoal.close');
  await backOnOverview();
  // The one body is the refused attempt; closing has added none.
  expect(edits()).toHaveLength(1);
});
