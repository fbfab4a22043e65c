import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../../jest/heldRequests';
import { openScreen, settle } from '../../../../../jest/openScreen';
import { tokenFor } from '../../../../../jest/standIn';

/**
 * The 7 here, in the token and in the paths below must agree, because the tests look requests up
 * by path and the user's id is part of it.
 */
const USER = { reg_id: 7, email_address: 'dana@quorvel.test', first_name: 'Dana' };
const ALERTS = 'user/get-alert-notifications/7';
const MY_DAY = 'user/get-my-day-notifications/7';
const NEXT_ORBEL = 'user/get-my-next-week-notifications/7';
const TASK_ROWS = 'task/all-tasks-subtasks-list-view/7?page=1&pageSize=1000';
const dismissal = (id: number) => `user/update-alert-notifications/${id}/7`;

const RETURN_LIST = { name: 'AllTasks', selectPage: 1, selectRows: 10 };

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off Toast.show, so one test's toasts are not counted in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Item = { id: number; type: string; name?: string; status?: string; removeType?: string };

/**
 * `more` is spread last and wins over the defaults, even with an undefined value: { status:
 * undefined } gives an item without a status, not one with 'to_do'. The removeType follows the
 * type, so 'Task' sends 'task' on dismissal.
 */
const item = (id: number, type: string, more: Partial<Item> = {}) => ({
  id,
  type,
  name: `item ${id}`,
  notification_date: '2026-03-05 09:30:00',
  status: 'to_do',
  removeType: type.toLowerCase(),
  ...more,
});

/** The dashboard with its content drawn and the three lists answered as given. */
async function openDashboard(lists: { myDay?: unknown; myNextOrbel?: unknown; alerts?: unknown }) {
  await storage.setItem('token', tokenFor(7));
  const server = holdRequests();
  const view = await openScreen('Dashboard');
  await act(async () => {
    server.answer(ALERTS, lists.alerts ?? []);
    server.answer(MY_DAY, lists.myDay ?? []);
    server.answer(NEXT_ORBEL, lists.myNextOrbel ?? []);
    server.answer('user/get-user/7', USER);
  });
  await settle();
  return { server, ...view };
}

const selectTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
const column = (key: string) => within(screen.getByTestId(`alertColumn.${key}`));
/**
 * The pattern ends in digits so that only whole rows count; 'alertRow.open' or 'alertRow.circle'
 * inside a row would otherwise inflate the number.
 */
const rows = (key: string) => column(key).queryAllByTestId(/^alertRow\.\d+$/);
const row = (id: number) => within(screen.getByTestId(`alertRow.${id}`));
/**
 * Answered and failed requests count too, so the numbers add up over a test.
 */
const taskRowRequests = (server: ReturnType<typeof holdRequests>) =>
  server.held.filter((request) => request.path === TASK_ROWS);

describe('alert rows', () => {
  // Subtask 503 sits under both tasks so that the choice of the first one shows; 504 sits under
  // 402 alone.
  const taskRows = [
    { tid: 401, tname: 'Map the journey', subTasks: [{ stid: 503 }] },
    { tid: 402, tname: 'Welcome e-mails', subTasks: [{ stid: 503 }, { stid: 504 }] },
  ];

  // For 503 the search stops at task 401, although 402 lists it too. The lower-case 'task' is
  // looked up as subtask 402, and since 402 is a tid here and no stid, no parent is found and the
  // params carry neither tid nor tname.
  it.each([
    ['"Task" opens the task', item(402, 'Task'), 'TaskOverview', { tid: 402, ...RETURN_LIST }],
    [
      'a subtask opens with the first task row that lists it',
      item(503, 'Subtask'),
      'SubTaskOverview',
      { stid: 503, tname: 'Map the journey', tid: 401, ...RETURN_LIST },
    ],
    [
      '"task" in lower case is no task',
      item(402, 'task'),
      'SubTaskOverview',
      { stid: 402, ...RETURN_LIST },
    ],
  ])('%s', async (_title, shown, screenName, params) => {
    const { server } = await openDashboard({ myDay: [shown] });
    await act(async () => server.answer(TASK_ROWS, { data: taskRows }));
    fireEvent.press(row(shown.id).getByTestId('alertRow.open'));
    await settle();
    const { name, params: given } = navigationRef.getCurrentRoute() ?? {};
    expect({ name, params: given }).toEqual({ name: screenName, params });
  });

  // The lookup stays unanswered here. Task 402 would be the parent of 504, so the missing tid
  // shows that the tap does not wait for the answer.
  it('a subtask tapped before its task rows arrive opens without a parent', async () => {
    await openDashboard({ myNextOrbel: [item(504, 'Subtask')] });
    await selectTab('My Next Orbel');
    fireEvent.press(row(504).getByTestId('alertRow.open'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ stid: 504, ...RETURN_LIST });
  });

  it('the rows of a column share one task-row request, asked again when its tab is chosen anew', async () => {
    const { server, store } = await openDashboard({
      myDay: [item(1, 'Task'), item(503, 'Subtask'), item(3, 'Task')],
      alerts: [item(4, 'Goal')],
    });
    expect(taskRowRequests(server)).toHaveLength(1);
    await act(async () => server.answerAll(TASK_ROWS, { data: taskRows }));
    expect(store.getState().getAllTasks.allTasks).toEqual(taskRows);

    await selectTab('My Alerts');
    await selectTab('My Day');
    // One request from the three rows at the start, one from the single alert row, one from the
    // new My Day rows: 1 + 1 + 1 = 3.
    expect(taskRowRequests(server)).toHaveLength(3);
    // Every row of the column found its parent in the one answer.
    await act(async () => server.answerAll(TASK_ROWS, { data: taskRows }));
    fireEvent.press(row(503).getByTestId('alertRow.open'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ stid: 503, tid: 401 });
  });

  // The alerts are empty this time, so no row asks while that tab is open: the failed request plus
  // the one from the new rows makes 2.
  it('a failed task-row lookup is asked again by the rows created next', async () => {
    const { server } = await openDashboard({ myDay: [item(1, 'Task'), item(2, 'Task')] });
    await act(async () => taskRowRequests(server)[0].fail(500));
    await selectTab('My Alerts');
    await selectTab('My Day');
    expect(taskRowRequests(server)).toHaveLength(2);
  });

  // An unknown status and a missing one both get the colour #383838, while the alert row stays at
  // the neutral #f2f2f2 even though its item says 'done'.
  it('shows the status on day lists only, and the close button on alert rows only', async () => {
    await openDashboard({
      myDay: [
        item(1, 'Task', { status: 'in_review' }),
        item(2, 'Task', { status: 'archived' }),
        item(3, 'Task', { status: undefined }),
      ],
      alerts: [item(4, 'Task', { status: 'done' })],
    });
    const circle = (id: number) =>
      StyleSheet.flatten(row(id).getByTestId('alertRow.circle').props.style).backgroundColor;
    expect([1, 2, 3].map(circle)).toEqual(['#C7DF19', '#383838', '#383838']);
    expect(row(1).queryByTestId('alertRow.remove')).toBeNull();
    expect(row(1).getByText('Mar 5, 2026')).toBeTruthy();

    await selectTab('My Alerts');
    expect(circle(4)).toBe('#f2f2f2');
    expect(row(4).getByTestId('alertRow.remove')).toBeTruthy();
    // The text of an alert row leads nowhere.
    fireEvent.press(row(4).getByTestId('alertRow.open'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('alert columns', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) => item(index + 1, 'Task'));

  // Five is the limit: 5 items fit without the button, a sixth brings it and is not drawn itself.
  // The height is checked on the same cases and is expected for 2 items only, as the others have
  // at least 3.
  it.each([
    [2, 2, false],
    [5, 5, false],
    [6, 5, true],
  ])('%i items show %i rows; "See More": %s', async (count, shown, seeMore) => {
    await openDashboard({ myNextOrbel: many(count) });
    await selectTab('My Next Orbel');
    expect(rows('MyNextOrbel')).toHaveLength(shown);
    expect(column('MyNextOrbel').queryByText('See More') !== null).toBe(seeMore);
    const height = StyleSheet.flatten(
      screen.getByTestId('alertColumn.MyNextOrbel').props.style,
    )?.height;
    // A short column keeps half the window's height.
    expect(height !== undefined).toBe(count < 3);
  });

  it('"See More" opens the full list', async () => {
    await openDashboard({ myDay: many(6) });
    fireEvent.press(column('MyDay').getByText('See More'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyDay');
  });

  // The same value goes to all three lists, so the chosen tab meets it. The object { rows: [] } is
  // not a list and must end in the same empty state as [].
  it.each([
    ['My Day', 'MyDay', [], 'You can easily view here your tasks and subtasks for the current day'],
    [
      'My Next Orbel',
      'MyNextOrbel',
      null,
      'You can quickly view here what you have coming up within the next Orbel hours (or week).',
    ],
    [
      'My Alerts',
      'MyAlerts',
      { rows: [] },
      'You can easily find the alerts for any goal, project, task, etc',
    ],
  ])('an empty or missing %s list shows its empty state', async (tab, key, list, text) => {
    await openDashboard({ myDay: list, myNextOrbel: list, alerts: list });
    await selectTab(tab);
    expect(column(key).getByTestId('alertColumn.empty')).toHaveTextContent(text);
    expect(rows(key)).toHaveLength(0);
  });
});

describe('alert dismissal', () => {
  const alerts = [item(9001, 'Task'), item(9002, 'Subtask'), item(9003, 'Goal')];

  // Stops with the dismissal still held, so each test decides whether it succeeds or fails. The
  // spy is set first so that a toast at any later moment is seen.
  async function dismissFirst() {
    const show = jest.spyOn(Toast, 'show');
    const view = await openDashboard({ alerts });
    await selectTab('My Alerts');
    fireEvent.press(row(9001).getByTestId('alertRow.remove'));
    await settle();
    return { show, ...view };
  }
  const toasts = (show: jest.SpyInstance) =>
    show.mock.calls.map(([options]) => [options.type, options.text1]);
  const shownIds = () => rows('MyAlerts').map((shown) => shown.props.testID);

  it('sends the removeType, stores the reloaded list in full, then thanks', async () => {
    const { server, store, show } = await dismissFirst();
    expect(server.held.find((request) => request.path === dismissal(9001))).toMatchObject({
      method: 'PATCH',
      body: { type: 'task' },
    });
    expect(row(9001).getByTestId('alertRow.busy')).toBeTruthy();

    await act(async () => server.answer(dismissal(9001), { message: 'Notification removed.' }));
    expect(toasts(show)).toEqual([]);
    // Kinds the dashboard's own load leaves out come back with the reload.
    const reloaded = [item(9002, 'Subtask'), item(9004, 'Meeting')];
    await act(async () => server.answer(ALERTS, reloaded));
    await settle();
    expect(store.getState().userAlertNotifications.data).toEqual(reloaded);
    expect(shownIds()).toEqual(['alertRow.9002', 'alertRow.9004']);
    expect(toasts(show)).toEqual([['success', 'Notification removed.']]);
    expect(screen.queryByTestId('alertRow.busy')).toBeNull();
  });

  // The refused request ends the change before the reload, so no new list request is pending and
  // the store still holds the opening's answer. The busy mark goes all the same, since the row
  // counts down in a finally block.
  it('a refused dismissal shows the error and changes nothing', async () => {
    const { server, store, show } = await dismissFirst();
    await act(async () => server.fail(dismissal(9001), 404));
    await settle();
    expect(toasts(show)).toEqual([['error', 'Refused']]);
    expect(server.pendingPaths()).not.toContain(ALERTS);
    expect(store.getState().userAlertNotifications.data).toEqual(alerts);
    expect(row(9001).queryByTestId('alertRow.busy')).toBeNull();
  });

  // The list was already answered once at the opening, so the failure set here hits the reload.
  // Just one toast may appear: the error replaces the thanks, and all three old rows remain, 9001
  // included.
  it("a dismissal that went through but whose reload fails shows the reload's error, the row stays", async () => {
    const { server, show } = await dismissFirst();
    await act(async () => server.answer(dismissal(9001), { message: 'Notification removed.' }));
    await act(async () => server.fail(ALERTS, 500));
    await settle();
    expect(toasts(show)).toEqual([['error', 'Refused']]);
    expect(shownIds()).toEqual(['alertRow.9001', 'alertRow.9002', 'alertRow.9003']);
    expect(screen.queryByTestId('alertRow.busy')).toBeNull();
  });
});
