/*
 * Drives the two-step wizard that creates a goal and then its KPIs, against a test server, and
 * checks the request bodies, the toasts and the route reached. The wizard is opened above Goals,
 * so a finished run has a list to return to. Step one must be accepted before step two appears,
 * which is why the step two tests first go through toStepTwo. Replies that should fail are
 * scripted after the screen has opened and before the press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  bodiesOf,
  press,
  renderSignedIn,
  spyToasts,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * The form Date.toISOString gives, in UTC with milliseconds: 2026-01-05T00:00:00.000Z matches, a
 * bare 2026-01-05 does not.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * A function, so that each call reads the requests recorded up to that moment. A list taken once
 * would not grow inside waitFor.
 */
const goalBodies = () => bodiesOf(standIn, 'InsertGoal');
const kpiBodies = () => bodiesOf(standIn, 'InsertStrategies');

/**
 * The toasts are spied on before rendering, so one raised while the screens mount is recorded too.
 */
async function openWizard() {
  const toasts = spyToasts();
  const store = await renderSignedIn([{ name: 'Goals' }, { name: 'CreateGoalAndKpi' }], {
    stored: '1',
  });
  // The department choices come from the server.
  await waitFor(() => expect(standIn().requests.some((r) => r.key === 'GoalCreateDD')).toBe(true));
  // A recorded request shows only that it was sent. This empty act lets pending promises and state
  // updates settle before a test touches the form.
  await act(async () => undefined);
  return { store, toasts };
}

/**
 * Fills the two things step one insists on, a name and a department. The rows of the department
 * sheet exist only once it is open, hence the wait between the two presses. The default name is
 * what a later test looks up in the reloaded list.
 */
async function fillGoal(name = 'Ship the mobile app') {
  fireEvent.changeText(screen.getByTestId('goalForm.name'), name);
  press('goalForm.department');
  await waitFor(() => expect(screen.getByTestId('sheet.department.row.0')).toBeTruthy());
  press('sheet.department.row.0');
}

/**
 * A refused goal stays on step one, so seeing createKpi means that the server has accepted the
 * goal.
 */
async function toStepTwo() {
  await fillGoal();
  press('createGoal.next');
  await waitFor(() => expect(screen.getByTestId('createKpi')).toBeTruthy());
}

it('step one sends the goal as typed, with a blank invitation row as ""', async () => {
  const { toasts } = await openWizard();
  await fillGoal('  Ship the mobile app ');
  // Two presses add two rows and only the second is filled, so the first goes out as an empty
  // string in its own place. The blanks around the name check that it is sent untrimmed.
  press('goalForm.invite');
  press('goalForm.invite');
  fireEvent.changeText(screen.getByTestId('goalForm.invites.input.1'), 'new@example.com');
  press('createGoal.next');
  await waitFor(() => expect(goalBodies()).toHaveLength(1));
  const [body] = goalBodies() as Record<string, unknown>[];
  // Checks the exact set of keys and their order. The toMatchObject below would let an extra key
  // pass.
  expect(Object.keys(body)).toEqual([
    'gname',
    'gdept',
    'gdes',
    'gmanager',
    'gstart_date',
    'gend_date',
    'team_member',
    'imemail',
    'gcreated_by',
    'portfolio_id',
  ]);
  expect(body).toMatchObject({
    gname: '  Ship the mobile app ',
    gdes: '',
    gmanager: 0,
    team_member: [],
    imemail: ['', 'new@example.com'],
    gcreated_by: 1,
    portfolio_id: '1',
  });
  // The id comes from the server's department choices, so only its type is fixed here.
  expect(body.gdept).toEqual(expect.any(Number));
  expect(body.gstart_date).toMatch(ISO);
  await waitFor(() => expect(screen.getByTestId('createKpi')).toBeTruthy());
  expect(toasts()[0][0]).toBe('success');
  // Once the goal has been saved, the footer offers no way back to step one.
  expect(screen.getByTestId('createGoal.footerBack')).toBeDisabled();
});

// Each case lacks just one thing: the first has a department but a blank name, the second a name
// but no department.
it.each([
  ['a name of blanks', async () => fillGoal('   ')],
  ['no department', async () => fireEvent.changeText(screen.getByTestId('goalForm.name'), 'A')],
])('step one with %s refuses and sends nothing', async (_title, fill) => {
  const { toasts } = await openWizard();
  await fill();
  press('createGoal.next');
  // Gives a request that should not go out the time to do so, since the check below is for its
  // absence.
  await act(async () => undefined);
  expect(toasts()).toEqual([['error', 'Please fill all required fields.']]);
  expect(goalBodies()).toEqual([]);
});

// The paired presses have no await between them, so the second comes before the reply to the
// first. The requests are counted at the very end, where a late duplicate would show up as well.
it('a double tap on either step sends one request', async () => {
  await openWizard();
  await fillGoal();
  press('createGoal.next');
  press('createGoal.next');
  await waitFor(() => expect(screen.getByTestId('createKpi')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'Ten releases');
  press('createGoal.create');
  press('createGoal.create');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Goals'));
  // One list load is not enough here: a second one shows that the list was fetched again after the
  // KPIs were saved.
  await waitFor(() => expect(bodiesOf(standIn, 'AllGoalList').length).toBeGreaterThan(1));
  expect(goalBodies()).toHaveLength(1);
  expect(kpiBodies()).toHaveLength(1);
});

describe('step two', () => {
  it('sends every row shown, in order, for the new goal, then reloads the list on Goals', async () => {
    const { store, toasts } = await openWizard();
    await toStepTwo();
    // Step two starts with one row, so two presses make rows 0 to 2. Removing row 1 must drop
    // "Second" and keep the text of the others, which leaves "First" and "Third" in that order.
    press('createKpi.add');
    press('createKpi.add');
    fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'First');
    fireEvent.changeText(screen.getByTestId('createKpi.row.1.name'), 'Second');
    fireEvent.changeText(screen.getByTestId('createKpi.row.2.name'), 'Third');
    fireEvent.changeText(screen.getByTestId('createKpi.row.2.description'), 'the third');
    press('createKpi.row.1.remove');
    press('createGoal.create');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Goals'));
    // The list is reloaded with the new goal in it.
    const created = () =>
      (
        store.getState().getAllGoals.data as { createData?: { gid: number; gname: string }[] }
      ).createData?.find((goal) => goal.gname === 'Ship the mobile app');
    await waitFor(() => expect(created()).toBeTruthy());
    // Read from the reloaded list and compared with the id sent along with the KPIs, which proves
    // that they were attached to the goal just created.
    const gid = created()?.gid;
    expect(kpiBodies()).toEqual([
      {
        kpiArray: [
          { sname: 'First', sdes: '' },
          { sname: 'Third', sdes: 'the third' },
        ],
        gdept_id: expect.any(Number),
        gid,
        screated_by: 1,
        portfolio_id: '1',
      },
    ]);
    expect(toasts().filter(([type]) => type === 'error')).toEqual([]);
  });

  it('refuses any blank name; with every row removed it sends an empty list', async () => {
    const { toasts } = await openWizard();
    await toStepTwo();
    press('createKpi.add');
    fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'Named');
    press('createGoal.create');
    await act(async () => undefined);
    expect(toasts().at(-1)).toEqual(['error', 'Please fill in all required fields']);
    expect(kpiBodies()).toEqual([]);
    // The last row goes first, so that row 0 still has its index for the next press. With no rows
    // left there is no blank name to refuse, and the request goes out with an empty kpiArray.
    press('createKpi.row.1.remove');
    press('createKpi.row.0.remove');
    press('createGoal.create');
    await waitFor(() => expect(kpiBodies()).toHaveLength(1));
    expect((kpiBodies()[0] as { kpiArray: unknown[] }).kpiArray).toEqual([]);
  });

  it('a description takes no more than 1000 units', async () => {
    await openWizard();
    await toStepTwo();
    // Looked up again on each call, because the value must be read from the element as it is after
    // the latest change.
    const description = () => screen.getByTestId('createKpi.row.0.description');
    fireEvent.changeText(description(), 'x'.repeat(1000));
    fireEvent.changeText(description(), 'x'.repeat(1001));
    expect(description().props.value).toHaveLength(1000);
  });

  // The first paste has 1600 units and keeps 1000. In the second, the emoji takes two units, the
  // 1000th and the 1001st; cutting between them would leave half a character, so only the 999
  // before it are kept.
  it.each([
    ['plain text', 'ab'.repeat(800), 'ab'.repeat(500)],
    ['a pair of units across the limit', `${'x'.repeat(999)}😀tail`, 'x'.repeat(999)],
  ])('a paste past 1000 units keeps the first ones: %s', async (_case, pasted, kept) => {
    await openWizard();
    await toStepTwo();
    fireEvent.changeText(screen.getByTestId('createKpi.row.0.description'), pasted);
    expect(screen.getByTestId('createKpi.row.0.description').props.value).toBe(kept);
  });
});

it('a refused goal keeps the step and the input, with the server text', async () => {
  const { toasts } = await openWizard();
  standIn().script('InsertGoal', { status: 500, body: { error: 'The goal could not be saved.' } });
  await fillGoal();
  press('createGoal.next');
  await waitFor(() => expect(toasts()).toContainEqual(['error', 'The goal could not be saved.']));
  expect(screen.getByTestId('goalForm.name').props.value).toBe('Ship the mobile app');
});

it('once the KPIs are saved, a failed reload shows its error after the thanks, on the goals list', async () => {
  const { toasts } = await openWizard();
  await toStepTwo();
  fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'Ten releases');
  // Scripted only now, so that a list load made while the wizard was opening cannot use up the
  // failure.
  standIn().script('AllGoalList', { status: 500, body: { error: 'Down' } });
  press('createGoal.create');
  await waitFor(() => expect(toasts()).toContainEqual(['error', 'Down']));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Goals');
  const shown = toasts();
  expect(shown.findIndex(([type]) => type === 'error')).toBeGreaterThan(
    shown.findIndex(([type]) => type === 'success'),
  );
  // The failed reload is the only error, and it is shown once; the saved KPIs are not reported as
  // failed.
  expect(shown.filter(([type]) => type === 'error')).toEqual([['error', 'Down']]);
});
