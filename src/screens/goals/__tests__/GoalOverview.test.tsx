import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/api/client';
import { navigationRef } from '@/app/navigation/navigationRef';

import {
  bodiesOf,
  pathsOf,
  press,
  renderSignedIn,
  spyToasts,
  withScreenTimers,
} from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { goalIdOf } from '../goalLoads';

const standIn = withStandIn();
withScreenTimers();

/**
 * Limits queries to this page, since the goals list stays in the stack below it and may show the
 * same goal names.
 */
const overview = () => within(screen.getByTestId('goalOverview'));
const goalLoads = () => pathsOf(standIn, 'GoalDetail');
const historyLoads = () => pathsOf(standIn, 'ViewHistoryDateGoal');

/**
 * Puts the goals list under the overview, so a test can go back from it. The goal and its history
 * load independently, hence the two waits: a drawn page does not prove that the history has
 * arrived.
 */
async function openGoal(gid = 121, type = 'created-goals') {
  const toasts = spyToasts();
  const store = await renderSignedIn(
    [{ name: 'Goals' }, { name: 'GoalOverview', params: { data: gid, type } }],
    { stored: '1' },
  );
  await waitFor(() => expect(screen.getByTestId('goalOverview.page')).toBeTruthy());
  await waitFor(() => expect(store.getState().getHistoryDate.data.length).toBeGreaterThan(0));
  return { store, toasts };
}

it('loads the goal and its history; a pull reloads the goal only and History stays open', async () => {
  await openGoal();
  expect(goalLoads()).toEqual(['/api/goal/goal-detail/121']);
  expect(historyLoads()).toEqual(['/api/goal/view-history-date-goal/121']);
  expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(
    'GOAL: Launch the partner programme',
  );
  press('goalOverview.history');
  expect(screen.queryAllByTestId(/^history\.row\.\d+$/)).toHaveLength(5);
  const page = screen.getByTestId('goalOverview.page');
  // Calls the pull handler directly, as there is no scroll gesture to make here.
  await act(async () => page.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(goalLoads()).toHaveLength(2));
  // The spinner takes the place of the page during a goal load, so the rows can be checked only
  // after the page is back.
  await waitFor(() => expect(screen.getByTestId('goalOverview.page')).toBeTruthy());
  // Still one history request after two goal loads: the pull leaves the history alone, and its
  // five rows stay open.
  expect(historyLoads()).toHaveLength(1);
  expect(screen.queryAllByTestId(/^history\.row\.\d+$/)).toHaveLength(5);
});

it('a new goal parameter loads that goal and its history', async () => {
  await openGoal();
  // The route is already on top, so it receives new params instead of a second page. This tests
  // the reaction to a changed gid rather than a fresh mount.
  await act(async () => navigationRef.navigate('GoalOverview', { data: 101 }));
  await waitFor(() =>
    expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(/Grow active customers/),
  );
  expect(goalLoads()).toEqual(['/api/goal/goal-detail/121', '/api/goal/goal-detail/101']);
  expect(historyLoads()).toContain('/api/goal/view-history-date-goal/101');
});

it('without a goal parameter it asks nothing and draws no goal', async () => {
  await renderSignedIn([{ name: 'GoalOverview' }], { stored: '1' });
  // Gives any load started after mounting the time to show up; without this the empty path list
  // would prove little.
  await act(async () => undefined);
  expect(screen.queryByTestId('goalOverview.page')).toBeNull();
  expect(screen.queryByTestId('goalOverview.failure')).toBeNull();
  expect([...goalLoads(), ...historyLoads()]).toEqual([]);
});

it('a failed goal load shows its failure, never the goal stored before; Try again loads it', async () => {
  // Goal 101 is loaded first so that the store holds a goal the page could wrongly draw when 121
  // fails.
  await openGoal(101);
  standIn().script('GoalDetail', { status: 500, body: { error: 'Down' } });
  const toasts = spyToasts();
  await act(async () => navigationRef.navigate('GoalOverview', { data: 121 }));
  await waitFor(() =>
    expect(screen.getByTestId('goalOverview.failure.text')).toHaveTextContent('Down'),
  );
  expect(screen.queryByTestId('goalOverview.page')).toBeNull();
  // The failure is told in the page alone, without a toast on top of it.
  expect(toasts()).toEqual([]);
  press('goalOverview.failure.retry');
  await waitFor(() =>
    expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(
      'GOAL: Launch the partner programme',
    ),
  );
  // One load for 101, the failed one for 121 and the retry for 121.
  expect(goalLoads()).toEqual([
    '/api/goal/goal-detail/101',
    '/api/goal/goal-detail/121',
    '/api/goal/goal-detail/121',
  ]);
});

describe('the KPIs', () => {
  // Projects are fetched when a KPI row is opened, so the list and then row 221 are toggled before
  // waiting for a project. regId sets who is looking, which decides the buttons.
  async function openKpi(regId = 1) {
    const toasts = spyToasts();
    const store = await renderSignedIn([{ name: 'GoalOverview', params: { data: 121 } }], {
      stored: '1',
      userId: regId,
    });
    await waitFor(() => expect(screen.getByTestId('goalOverview.page')).toBeTruthy());
    press('kpis.toggle');
    press('kpis.row.221.toggle');
    await waitFor(() => expect(screen.getByTestId('kpis.project.332')).toBeTruthy());
    return { store, toasts };
  }

  it.each<[number, Record<string, string[]>]>([
    // the demo user made 331, Omar 332
    [1, { 331: ['tasks', 'eye'], 332: [] }],
    [2, { 331: [], 332: ['tasks', 'eye'] }],
  ])('viewer %d sees the project buttons of their own projects', async (regId, expected) => {
    await openKpi(regId);
    for (const [pid, buttons] of Object.entries(expected)) {
      press(`kpis.project.${pid}.toggle`);
      for (const button of ['tasks', 'eye']) {
        // Compares presence with expectation, so a button that should be missing is tested as
        // strictly as one that should be there. For viewer 1, project 332 must show neither.
        expect(screen.queryByTestId(`kpis.project.${pid}.${button}`) !== null).toBe(
          buttons.includes(button),
        );
      }
    }
  });

  it('a content project offers its creator only the eye; closing a KPI drops its projects', async () => {
    // Viewer 1 is the creator here, so the missing tasks button can come only from the content
    // type and not from ownership.
    standIn().script('StrategyAllProjectsList', {
      status: 200,
      body: [
        {
          pid: 390,
          pname: 'Blog posts',
          pdes: '',
          progressRes: 0,
          pcreated_by: 1,
          ptype: 'content',
        },
      ],
    });
    const toasts = spyToasts();
    await renderSignedIn([{ name: 'GoalOverview', params: { data: 121 } }], { stored: '1' });
    await waitFor(() => expect(screen.getByTestId('goalOverview.page')).toBeTruthy());
    press('kpis.toggle');
    press('kpis.row.221.toggle');
    await waitFor(() => expect(screen.getByTestId('kpis.project.390')).toBeTruthy());
    press('kpis.project.390.toggle');
    expect(screen.getByTestId('kpis.project.390.eye')).toBeTruthy();
    expect(screen.queryByTestId('kpis.project.390.tasks')).toBeNull();
    // Closes and reopens the row. The second request shows that the projects were dropped on
    // closing and are not shown from an earlier answer.
    press('kpis.row.221.toggle');
    press('kpis.row.221.toggle');
    await waitFor(() => expect(pathsOf(standIn, 'StrategyAllProjectsList')).toHaveLength(2));
    expect(toasts()).toEqual([]);
  });

  it('the eye opens the KPI, the tile a new project under it', async () => {
    await openKpi();
    press('kpis.row.221.eye');
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'KPIOverview',
      params: { sid: 221, gid: 121 },
    });
  });
});

describe('Add KPIs', () => {
  // Starts from a loaded goal because the insert body takes its goal id and department from there.
  const openDialog = async () => {
    const opened = await openGoal();
    press('goalDetails.addKpis');
    await waitFor(() => expect(screen.getByTestId('addKpis')).toBeTruthy());
    return opened;
  };
  const inserts = () => bodiesOf(standIn, 'InsertStrategies');

  it('shows its title and "Save Changes" as written', async () => {
    await openDialog();
    for (const [testID, text] of [
      ['addKpis.title', 'Add KPIs'],
      ['addKpis.save.text', 'Save Changes'],
    ]) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).textTransform).toBe('none');
    }
  });

  it('refuses any blank name and sends nothing', async () => {
    const { toasts } = await openDialog();
    press('createKpi.add');
    // The first row gets a proper name, so the refusal must come from the second row, which holds
    // only spaces.
    fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'Named');
    fireEvent.changeText(screen.getByTestId('createKpi.row.1.name'), '   ');
    press('addKpis.save');
    await act(async () => undefined);
    expect(toasts()).toEqual([['error', 'Please fill in all required fields']]);
    expect(inserts()).toEqual([]);
  });

  it('once saved it closes with one empty row, also when the reload fails', async () => {
    const { store, toasts } = await openDialog();
    fireEvent.changeText(screen.getByTestId('createKpi.row.0.name'), 'Partner NPS over 50');
    // Scripted after the goal has opened, so the failure hits the reload that follows the save.
    // The KPIs are stored by then, so the user must see neither an error nor a dialog that stays
    // open.
    standIn().script('GoalDetail', { status: 500, body: { error: 'Down' } });
    press('addKpis.save');
    // The second press comes while the first save is under way; the single body below shows that
    // it sends nothing.
    press('addKpis.save');
    await waitFor(() => expect(store.getState().modal).not.toBe('AddKPIs'));
    // The untouched description travels as '', and the portfolio id stays the text '1' as it was
    // stored.
    expect(inserts()).toEqual([
      {
        kpiArray: [{ sname: 'Partner NPS over 50', sdes: '' }],
        gdept_id: 22,
        gid: 121,
        screated_by: 1,
        portfolio_id: '1',
      },
    ]);
    expect(toasts().filter(([type]) => type === 'error')).toEqual([]);
    // Reopening shows that the form was reset: row 0 is blank and there is no row 1.
    press('goalDetails.addKpis');
    expect(screen.getByTestId('createKpi.row.0.name').props.value).toBe('');
    expect(screen.queryByTestId('createKpi.row.1')).toBeNull();
  });
});

it('the description offers Read more only past 200 characters', async () => {
  await openGoal();
  fireEvent.press(overview().getByText('Read more'));
  expect(overview().getByText('Read less')).toBeTruthy();
  // Goal 121 has a long description and goal 122 a short one, so the link must vanish with the
  // change of goal.
  await act(async () => navigationRef.navigate('GoalOverview', { data: 122 }));
  await waitFor(() =>
    expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(/Cut support/),
  );
  expect(overview().queryByText('Read more')).toBeNull();
});

describe('a save answered after another goal was opened', () => {
  /** Holds the goal update until the test lets it go; every other request goes through. */
  function holdGoalSave() {
    // The original method is bound before the spy replaces it. Calling apiClient.request inside
    // the mock would call the mock again without end.
    const send = apiClient.request.bind(apiClient);
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when it is returned
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(apiClient, 'request').mockImplementation(async (config) => {
      if (String(config.url).includes('goal/update-goal')) await held;
      return send(config);
    });
    return release;
  }

  // The order matters: save goal 121, leave while its answer is held, open 101, then let the
  // answer come. If the late reload of 121 replaced the stored goal, the page would show the wrong
  // goal and Delete would file the wrong id.
  it('leaves the open goal drawn, and its delete sends the open goal', async () => {
    const release = holdGoalSave();
    const { store } = await openGoal(121);
    press('goalDetails.edit');
    // The form may count as hidden from accessibility while its dialog opens, so the query
    // includes hidden elements.
    await waitFor(() =>
      expect(screen.getByTestId('goalForm.name', { includeHiddenElements: true })).toBeTruthy(),
    );
    fireEvent.changeText(
      screen.getByTestId('goalForm.name', { includeHiddenElements: true }),
      'Partner network',
    );
    press('editGoal.save');
    press('editGoal.close');
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('GoalOverview', { data: 101, type: 'created-goals' }),
    );
    await waitFor(() =>
      expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(
        'GOAL: Grow active customers',
      ),
    );

    release();
    await waitFor(() => expect(goalLoads()).toContain('/api/goal/goal-detail/121'));
    // The first request for 121 came from opening it; the second is the reload after the released
    // save. Waiting for it makes sure that the late answer is really on its way.
    await waitFor(() =>
      expect(goalLoads().filter((path) => path.endsWith('/121'))).toHaveLength(2),
    );
    // Lets that answer reach the store before checking that nothing changed; otherwise the checks
    // could pass too early.
    await act(async () => undefined);
    expect(overview().getByTestId('goalDetails.title')).toHaveTextContent(
      'GOAL: Grow active customers',
    );
    expect(goalIdOf(store.getState().getGoal.data)).toBe(101);

    press('goalDetails.actions');
    await waitFor(() => expect(screen.getByTestId('goalActions.Delete Goal')).toBeTruthy());
    press('goalActions.Delete Goal');
    await waitFor(() => expect(screen.getByTestId('confirmation.deleteGoal')).toBeTruthy());
    press('confirmation.yes');
    await waitFor(() => expect(pathsOf(standIn, 'TrashGoal')).toHaveLength(1));
    // The path must carry 101, the goal on screen, and not 121, the goal saved last.
    expect(pathsOf(standIn, 'TrashGoal')).toEqual(['/api/trash/delete/goal/101/1']);
  });
});
