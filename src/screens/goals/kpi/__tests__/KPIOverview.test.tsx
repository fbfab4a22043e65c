/*
 * Runs the KPI page inside the signed-in app and checks what is drawn, requested, toasted and
 * navigated to. Most tests start with `openKpi`, which returns once the page is ready, and then
 * press elements by test id. A scripted answer has to be set before the request it is meant for:
 * ahead of the opening for the first load, after it for a reload. Waits on request counts keep a
 * check from passing on the page as it was before a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  bodiesOf,
  pathsOf,
  press,
  renderSignedIn,
  shownName,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

/**
 * Tests call `standIn()` to script an answer, while `pathsOf` and `bodiesOf` take the function
 * itself.
 */
const standIn = withStandIn();
withScreenTimers();

/**
 * Gives the requested paths in order, so a test can check how often a load ran and for which KPI.
 */
const detailLoads = () => pathsOf(standIn, 'StrategyDetail');
const historyLoads = () => pathsOf(standIn, 'ViewHistoryDateStrategy');
/**
 * Looks the panel up on each call, because a reload unmounts it and a kept query would point at
 * the old one.
 */
const details = () => within(screen.getByTestId('kpiDetails'));

/** KPI 221 of goal 121 (made by the demo user, seven days of history) above the goal. */
async function openKpi({ sid = 221, gid = 121, userId = 1 } = {}) {
  // Only KPI 221 has history days to wait for.
  const withHistory = sid === 221;
  // Set up before the app is drawn, so a toast during the first load would be seen too.
  const toasts = spyToasts();
  // The goal lies under the KPI, as it would after coming from the goal's page.
  const store = await renderSignedIn(
    [
      { name: 'GoalOverview', params: { data: gid } },
      { name: 'KPIOverview', params: { sid, gid } },
    ],
    { stored: '1', userId },
  );
  await waitFor(() => expect(screen.getByTestId('kpiDetails')).toBeTruthy());
  if (withHistory) {
    // The history is a request of its own, so the drawn panel does not yet mean that the days are
    // stored.
    await waitFor(() => expect(store.getState().getKpiHistoryDate.data.length).toBeGreaterThan(0));
  }
  return { store, toasts };
}

/**
 * Calls the handler on the list's refresh control directly; the async `act` lets the state changes
 * that follow settle.
 */
const pull = () =>
  act(async () => screen.getByTestId('kpiOverview.page').props.refreshControl.props.onRefresh());

describe('the KPI overview', () => {
  it('shows the header block; a pull reloads both and the sections stay open', async () => {
    const { toasts } = await openKpi();
    // Exactly one path for each load: opening the page must not fetch twice.
    expect(detailLoads()).toEqual(['/api/goal/strategy-detail/221']);
    expect(historyLoads()).toEqual(['/api/goal/view-history-date-strategy/221']);
    expect(details().getByTestId('kpiDetails.title')).toHaveTextContent('KPI: Sign ten partners');
    expect(details().getByText('SP')).toBeTruthy();
    // The total is fixed at 2, while the done count may be any number.
    expect(details().getByTestId('kpiDetails.status')).toHaveTextContent(
      /^Status : Done: \d+ Total: 2$/,
    );
    expect(details().getByText('Launch the partner programme')).toBeTruthy();
    expect(details().queryByText('Read more')).toBeNull();

    press('kpiOverview.projects');
    press('kpiOverview.history');
    // Seven days are stored, but the section draws five rows; the history screen draws all seven
    // in a later test.
    expect(screen.queryAllByTestId(/^history\.row\.\d+$/)).toHaveLength(5);
    await pull();
    // The second request is awaited first, since the panel from before the pull would satisfy the
    // next wait.
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('kpiDetails')).toBeTruthy());
    await waitFor(() => expect(historyLoads()).toHaveLength(2));
    // The spinner took the whole list away, so a drawn project row shows that the open flag was
    // kept by the page.
    expect(screen.getByTestId('kpiProjects.331')).toBeTruthy();
    expect(screen.queryAllByTestId(/^history\.row\.\d+$/)).toHaveLength(5);
    expect(toasts()).toEqual([]);
  });

  it('a failed reload keeps the last detail, silently', async () => {
    const { toasts } = await openKpi();
    // Scripted after the page has opened, so the first load succeeds and the pull gets the 500.
    standIn().script('StrategyDetail', { status: 500, body: { error: 'Down' } });
    await pull();
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('kpiDetails')).toBeTruthy());
    // The failure is recorded in the hook, but the kept detail is drawn ahead of it.
    expect(details().getByTestId('kpiDetails.title')).toHaveTextContent('KPI: Sign ten partners');
    expect(toasts()).toEqual([]);
  });

  it('missing counts and description keep the fixed texts', async () => {
    // The `sid` must match the route, or the hook would refuse the answer. The body has no counts,
    // a description of 201 characters and a project list that is no list.
    standIn().script('StrategyDetail', {
      status: 200,
      body: {
        kpiRes: { sid: 221, gid: 121, sname: 'Bare', sdes: 'x'.repeat(201) },
        projectRes: 'no',
      },
    });
    await openKpi();
    // Missing counts leave bare labels, with no "undefined" or zero in their place.
    expect(details().getByTestId('kpiDetails.status')).toHaveTextContent('Status : Done: Total:');
    expect(details().getByText('Read more')).toBeTruthy();
    press('kpiOverview.projects');
    // No rows come from the text "no", yet the new-project tile stays, as it depends only on the
    // section being open.
    expect(screen.queryAllByTestId(/^kpiProjects\.\d+$/)).toEqual([]);
    expect(screen.getByTestId('kpiProjects.add')).toBeTruthy();
  });

  it('a failed load of another KPI shows its failure, never the KPI before; Try again loads it', async () => {
    await openKpi();
    standIn().script('StrategyDetail', { status: 500, body: { error: 'Down' } });
    // The screen in front has the same name, so it receives the new `sid` while the detail of KPI
    // 221 is still in its state.
    await act(async () => navigationRef.navigate('KPIOverview', { sid: 222, gid: 121 }));
    await waitFor(() =>
      expect(screen.getByTestId('kpiOverview.failure.text')).toHaveTextContent('Down'),
    );
    // The old detail fails the check against the route's `sid`, so it is not drawn under the new
    // KPI.
    expect(screen.queryByTestId('kpiDetails')).toBeNull();
    // The scripted 500 was used up by the failed load, so the retry gets the normal answer for KPI
    // 222.
    press('kpiOverview.failure.retry');
    await waitFor(() =>
      expect(details().getByTestId('kpiDetails.title')).toHaveTextContent(
        'KPI: Partner revenue at 15%',
      ),
    );
    // One load for 221, then two for 222: the failed one and the retry.
    expect(detailLoads()).toEqual([
      '/api/goal/strategy-detail/221',
      '/api/goal/strategy-detail/222',
      '/api/goal/strategy-detail/222',
    ]);
  });

  it('an answer about another KPI is not drawn', async () => {
    // The request succeeds, but the record carries 222 while the route asks for 221, which the
    // hook treats as a failure.
    standIn().script('StrategyDetail', {
      status: 200,
      body: { kpiRes: { sid: 222, gid: 121, sname: 'Other' }, projectRes: [] },
    });
    // `openKpi` would wait for the panel, which must not appear here.
    await renderSignedIn([{ name: 'KPIOverview', params: { sid: 221, gid: 121 } }], {
      stored: '1',
    });
    // Awaited before the check for no panel, which would otherwise pass while the page is still
    // loading.
    await waitFor(() => expect(screen.getByTestId('kpiOverview.failure')).toBeTruthy());
    expect(screen.queryByTestId('kpiDetails')).toBeNull();
  });

  it('without a KPI parameter it asks nothing and draws no KPI', async () => {
    await renderSignedIn([{ name: 'KPIOverview' }], { stored: '1' });
    // Lets waiting promises run, since the detail load starts a tick after mounting and would be
    // missed by an immediate check.
    await act(async () => undefined);
    expect(screen.queryByTestId('kpiDetails')).toBeNull();
    expect(screen.queryByTestId('kpiOverview.failure')).toBeNull();
    expect([...detailLoads(), ...historyLoads()]).toEqual([]);
  });

  it('every viewer gets both project buttons; the tiles open a new project under the KPI', async () => {
    // Omar (2) made neither project 331 nor the KPI.
    await openKpi({ userId: 2 });
    press('kpiOverview.projects');
    press('kpiProjects.331.toggle');
    press('kpiProjects.331.tasks');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProjectTasksList',
      params: { project_id: 331 },
    });
    // The KPI page stays mounted beneath the task list, so the row is still open and its second
    // button can be pressed next.
    await act(async () => navigationRef.goBack());
    press('kpiProjects.331.eye');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProjectOverview',
      params: { pid: 331 },
    });
    await act(async () => navigationRef.goBack());
    press('kpiProjects.add');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateProject',
      params: { gid: 121, sid: 221 },
    });
    await act(async () => navigationRef.goBack());
    // Closing the section closes its rows.
    press('kpiOverview.projects');
    // The second press opens the section again; without the clearing of open rows, the buttons of
    // 331 would be back.
    press('kpiOverview.projects');
    expect(screen.queryByTestId('kpiProjects.331.eye')).toBeNull();
    // This button takes its ids from the loaded record, the tile from the route; both must arrive
    // at the same params.
    press('kpiDetails.addProject');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateProject',
      params: { gid: 121, sid: 221 },
    });
  });
});

describe('the KPI actions', () => {
  const dialog = (name: string) => within(screen.getByTestId(`confirmation.${name}`));

  // Each case gives the row's text, the dialog's name, the request's key and the expected path,
  // which ends in the KPI's id and then the user's.
  it.each([
    ['File It KPI', 'fileItKPI', 'FileItKPI', '/api/file-cabinet/file-it/kpi/222/1'],
    ['Delete KPI', 'deleteKPI', 'TrashKPI', '/api/trash/delete/kpi/222/1'],
  ] as const)(
    '"%s" then Yes sends it and opens the goal without the KPI',
    async (row, name, key, path) => {
      // KPI 222 is the one removed, so 221 is what remains in goal 121 at the end.
      const { store, toasts } = await openKpi({ sid: 222 });
      press('kpiDetails.actions');
      press(`kpiActions.${row}`);
      // The sheet is already closed when the dialog waits for its answer.
      expect(store.getState().modal).toBeNull();
      await act(async () => fireEvent.press(dialog(name).getByText('Yes')));
      expect(pathsOf(standIn, key)).toEqual([path]);
      await waitFor(() => expect(shownName()).toBe('GoalOverview'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: 121 });
      // The goal reload is not awaited by the action, so the new list may arrive after the
      // navigation and needs its own wait.
      await waitFor(() =>
        expect(
          (store.getState().getGoal.data.GoalsAllStrategiesListRes ?? []).map((k) => k.sid),
        ).toEqual([221]),
      );
      expect(toasts()[0][0]).toBe('success');
    },
  );

  it('"No" sends nothing; a refusal toasts, closes the dialog and stays', async () => {
    // KPI 223 of goal 122: Omar made both, the demo user is only a member.
    const { toasts } = await openKpi({ sid: 223, gid: 122 });
    press('kpiDetails.actions');
    press('kpiActions.Delete KPI');
    await act(async () => fireEvent.press(dialog('deleteKPI').getByText('No')));
    expect(screen.queryByTestId('confirmation.deleteKPI')).toBeNull();
    press('kpiDetails.actions');
    press('kpiActions.File It KPI');
    // The goal page beneath may have loaded its goal already, so the count is taken here and
    // compared after the refusal.
    const goalLoads = pathsOf(standIn, 'GoalDetail').length;
    await act(async () => fireEvent.press(dialog('fileItKPI').getByText('Yes')));
    await waitFor(() => expect(screen.queryByTestId('confirmation.fileItKPI')).toBeNull());
    // The whole list is compared, so this also shows that "No" raised no toast.
    expect(toasts()).toEqual([
      ['error', 'Only the KPI’s creator or the goal’s owner can do this.'],
    ]);
    expect(pathsOf(standIn, 'TrashKPI')).toEqual([]);
    // A refusal returns before the goal reload, so the count has not moved.
    expect(pathsOf(standIn, 'GoalDetail')).toHaveLength(goalLoads);
    expect(shownName()).toBe('KPIOverview');
  });

  it('"View History" leaves the sheet as it is and hands over every day the slice holds', async () => {
    const { store } = await openKpi();
    const days = store.getState().getKpiHistoryDate.data;
    expect(days).toHaveLength(7);
    press('kpiDetails.actions');
    press('kpiActions.View History');
    // The sheet's name stays in the store while the history screen is in front.
    expect(store.getState().modal).toBe('KPIActions');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewHistory',
      params: { title: 'Sign ten partners', data: days, id: 221, type: 'recentKPI' },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('viewHistory.title')).toHaveTextContent('Sign ten partners');
    // All seven days are drawn here, against five in the section on the KPI page.
    expect(screen.queryAllByTestId(/^history\.row\.\d+$/)).toHaveLength(7);
    press('viewHistory.close');
    expect(shownName()).toBe('KPIOverview');
    await act(async () => undefined);
    // With the KPI page in front again, the name still in the store brings the sheet back without
    // another press.
    expect(screen.getByTestId('kpiActions')).toBeTruthy();
  });

  it('"Duplicate KPI" opens the copy, which lands on the new KPI', async () => {
    await openKpi();
    press('kpiDetails.actions');
    press('kpiActions.Duplicate KPI');
    expect(screen.getByTestId('copyKpi.name').props.value).toBe('Sign ten partners [copy]');
    await act(async () => press('copyKpi.duplicate'));
    // The second detail load belongs to the copy, so the route has the new KPI's id by then.
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    // The copy's id is given by the server, so it is read from the route instead of being written
    // into the test.
    const sid = (navigationRef.getCurrentRoute()?.params as { sid: number }).sid;
    expect(detailLoads()[1]).toBe(`/api/goal/strategy-detail/${sid}`);
    await waitFor(() =>
      expect(details().getByTestId('kpiDetails.title')).toHaveTextContent(
        'KPI: Sign ten partners [copy]',
      ),
    );
  });
});

describe('editing the KPI', () => {
  it('opens on the record; a refusal keeps the typing; a save sends it as typed and reloads', async () => {
    const { store, toasts } = await openKpi();
    press('kpiDetails.edit');
    expect(store.getState().modal).toBe('EditKPI');
    expect(screen.getByTestId('editKpi.name').props.value).toBe('Sign ten partners');
    expect(screen.getByTestId('editKpi.description').props.value).toBe(
      'Agencies and resellers with a signed agreement.',
    );
    // An empty name is still sent, as the list of bodies below shows; the error toast is the
    // answer to that request.
    fireEvent.changeText(screen.getByTestId('editKpi.name'), '');
    await act(async () => press('editKpi.save'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Please add kpi.']]));
    expect(store.getState().modal).toBe('EditKPI');

    fireEvent.changeText(screen.getByTestId('editKpi.name'), ' Sign twelve partners ');
    // A second press while the first save runs is ignored.
    await act(async () => {
      // Both presses fall into one `act`, before the first save can finish, and the bodies below
      // hold a single entry for them.
      press('editKpi.save');
      press('editKpi.save');
    });
    await waitFor(() => expect(store.getState().modal).toBeNull());
    // The first body is the refused empty name, the second the save; the spaces around the name
    // are sent as typed.
    expect(bodiesOf(standIn, 'UpdateStrategy')).toEqual([
      { sname: '', sdes: 'Agencies and resellers with a signed agreement.', sid: 221, user_id: 1 },
      {
        sname: ' Sign twelve partners ',
        sdes: 'Agencies and resellers with a signed agreement.',
        sid: 221,
        user_id: 1,
      },
    ]);
    await waitFor(() =>
      expect(details().getByTestId('kpiDetails.title')).toHaveTextContent(
        'KPI: Sign twelve partners',
      ),
    );
    // One load from opening and one after the save, so the refused attempt reloaded nothing.
    expect(detailLoads()).toHaveLength(2);
    expect(toasts()[1]).toEqual(['success', 'KPI updated successfully.']);
  });

  it('closing sends nothing and keeps the typing until the record changes', async () => {
    const { store } = await openKpi();
    press('kpiDetails.edit');
    fireEvent.changeText(screen.getByTestId('editKpi.name'), 'Draft');
    press('editKpi.headerIcon');
    expect(store.getState().modal).toBeNull();
    press('kpiDetails.edit');
    // Closing only clears the modal's name; the dialog stays mounted in the panel and keeps its
    // text.
    expect(screen.getByTestId('editKpi.name').props.value).toBe('Draft');
    press('editKpi.headerIcon');
    // The reload unmounts the panel and the dialog with it, so the next opening starts from the
    // record again.
    await pull();
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('kpiDetails')).toBeTruthy());
    press('kpiDetails.edit');
    expect(screen.getByTestId('editKpi.name').props.value).toBe('Sign ten partners');
    expect(bodiesOf(standIn, 'UpdateStrategy')).toEqual([]);
  });
});
