/*
 * Opens the full alert lists as screens of their own, with an app store and a server that holds
 * requests, and checks what is loaded, drawn, searched and dismissed. The open helper fills the
 * store before rendering, so rows can be there without any answer; a test then pulls, types or
 * presses and settles the requests by hand. The last block renders AlertRows alone, with neither
 * store nor server.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { RefreshControl } from 'react-native';

import type { ScreenName } from '@/app/navigation/params';
import { createAppStore } from '@/store';
import { setMyDayNotifications, setUser, setUserAlertNotifications } from '@/store/slices/session';

import { renderStack, spyToasts, withScreenTimers } from '../../../../../jest/screenStack';
import { AlertRows } from '../AlertRows';
import { holdRequests } from '../../../../../jest/heldRequests';
import { settle } from '../../../../../jest/openScreen';

withScreenTimers();

const ALERTS = 'user/get-alert-notifications/7';
const MY_DAY = 'user/get-my-day-notifications/7';
const TASK_ROWS = /^task\/all-tasks-subtasks-list-view\//;

const item = (id: number, type: string, name: string, status = 'to_do') => ({
  id,
  type,
  name,
  notification_date: '2026-03-05 09:30:00',
  status,
  removeType: type.toLowerCase(),
});

/**
 * Each search word in the tests belongs to one entry: 'welcome' to 1, 'tips' to 2 and the status
 * 'done' to 3.
 */
const DAY = [
  item(1, 'Task', 'Write the welcome e-mails', 'in_progress'),
  item(2, 'Subtask', 'Day-three tips'),
  item(3, 'Task', 'Interview customers', 'done'),
];

/** One full list opened alone, with the user (when given) and the day list stored. */
async function open(name: ScreenName, user: object | null = { reg_id: 7 }) {
  // Passing null leaves the user out of the store. Nothing is stored for My Next Orbel, so that
  // screen draws its header without rows.
  const server = holdRequests();
  const store = createAppStore();
  if (user) store.dispatch(setUser(user));
  store.dispatch(setMyDayNotifications(DAY));
  store.dispatch(setUserAlertNotifications(DAY));
  renderStack([{ name }], store);
  await settle();
  return { server, store };
}

/**
 * Drawn rows look up their task rows themselves; those requests are left out so that only the
 * loads of the lists are compared.
 */
const listPaths = (server: ReturnType<typeof holdRequests>) =>
  server.paths().filter((path) => !TASK_ROWS.test(path));
const shownIds = () =>
  screen.queryAllByTestId(/^alertRow\.\d+$/).map((row) => row.props.testID.split('.')[1]);
/**
 * Calls the handler on the list's refreshControl directly; with no rows shown there is no list,
 * and this throws.
 */
const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('full alert lists', () => {
  it.each<ScreenName>(['MyDay', 'MyNextOrbel', 'MyAlerts'])(
    '%s has a back arrow of size 20',
    async (name) => {
      await open(name);
      const back = screen.getAllByTestId(/\.header\.back$/).at(-1)!;
      expect(within(back).UNSAFE_getByType(MaterialCommunityIcons).props.size).toBe(20);
    },
  );

  it('"My Day" shows the stored list without a request; a pull stores every kind', async () => {
    const { server, store } = await open('MyDay');
    expect(screen.getByText('MY DAY')).toBeTruthy();
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(listPaths(server)).toEqual([]);

    await pull('myDay.list');
    const kinds = [
      item(8, 'Meeting', 'Stand-up'),
      item(9, 'Event', 'Offsite'),
      item(10, 'To Do', 'Call'),
    ];
    await act(async () => server.answer(MY_DAY, kinds));
    expect(store.getState().userRecentNotifications.myDay).toEqual(kinds);
    expect(shownIds()).toEqual(['8', '9', '10']);
  });

  // The limit is exactly 1000 ms: 999 keep it spinning, one more stops it. The answer is never
  // given, which shows that the spinner follows the clock and not the request.
  it('the spinner stops a second after the pull while the answer is still held', async () => {
    const { server } = await open('MyDay');
    await pull('myDay.list');
    expect(spinning()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(spinning()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinning()).toBe(false);
    expect(server.pendingPaths()).toContain(MY_DAY);
  });

  it.each([
    ['an empty text keeps the stored order', '', ['1', '2', '3']],
    ['a word finds its row', 'welcome', ['1']],
    ['a status is searched too', 'done', ['3']],
    ['a miss leaves nothing under the bar, not even a list to pull', 'zzzz', []],
  ])('search: %s', async (_title, query, ids) => {
    await open('MyDay');
    fireEvent.press(screen.getByTestId('myDay.header.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), query);
    expect(shownIds()).toEqual(ids);
    // The list is not drawn for an empty result, so its absence is expected exactly when no ids
    // are.
    expect(screen.queryByTestId('myDay.list') !== null).toBe(ids.length > 0);
  });

  // The toggle hides only the input; the query lives in the list component, so 'tips' still
  // filters down to row 2.
  it('closing the search box keeps its text in force, and shows it again on reopening', async () => {
    await open('MyDay');
    fireEvent.press(screen.getByTestId('myDay.header.searchToggle'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'tips');
    fireEvent.press(screen.getByTestId('myDay.header.searchToggle'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(shownIds()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('myDay.header.searchToggle'));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('tips');
  });

  it('"My Alerts" loads on opening, keeps its list when the load fails, and dismisses', async () => {
    const toasts = spyToasts();
    const { server, store } = await open('MyAlerts');
    expect(listPaths(server)).toEqual([ALERTS]);
    // A failed load is swallowed: the stored rows stay and no toast appears, unlike a failed
    // reload after a dismissal.
    await act(async () => server.fail(ALERTS, 500));
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(toasts()).toEqual([]);

    fireEvent.press(within(screen.getByTestId('alertRow.2')).getByTestId('alertRow.remove'));
    await settle();
    const dismissal = server.held.find((request) => request.method === 'PATCH');
    expect(dismissal).toMatchObject({
      path: 'user/update-alert-notifications/2/7',
      body: { type: 'subtask' },
    });
    await act(async () => server.answer(dismissal!.path, { message: 'Notification removed.' }));
    // The reload's answer replaces the whole stored list, so rows 2 and 3 both go, though only 2
    // was dismissed.
    await act(async () => server.answer(ALERTS, [DAY[0]]));
    expect(store.getState().userAlertNotifications.data).toEqual([DAY[0]]);
    expect(toasts()).toEqual([['success', 'Notification removed.']]);
  });

  // The alerts are stored though the user is not, so there is a list to pull. The pull finds no
  // usable id and sends nothing; storing the user changes the reload callback, and the effect that
  // depends on it sends the one request.
  it('opened before the user is known, a list sends nothing until the user arrives', async () => {
    const { server, store } = await open('MyAlerts', null);
    expect(listPaths(server)).toEqual([]);
    await pull('myAlerts.list');
    expect(listPaths(server)).toEqual([]);
    await act(async () => {
      store.dispatch(setUser({ reg_id: 7 }));
    });
    expect(listPaths(server)).toEqual([ALERTS]);
  });

  // The casts let malformed answers past the types. A string counts as an empty list; of the three
  // entries in the second answer only the record with id 2 is drawn.
  it('a list that is not a list shows nothing; entries that are not records are passed over', async () => {
    const { store } = await open('MyDay');
    await act(async () => {
      store.dispatch(setMyDayNotifications('<html>' as never));
    });
    expect(shownIds()).toEqual([]);
    await act(async () => {
      store.dispatch(setMyDayNotifications([null, 'x', DAY[1]] as never));
    });
    expect(shownIds()).toEqual(['2']);
  });
});

describe('AlertRows', () => {
  it('shows the name and created date, and its close button calls the removal bare', () => {
    const remove = jest.fn();
    render(<AlertRows name="design review" date="2024-03-05 09:30:00" handleRemove={remove} />);
    expect(screen.getByText('Design Review')).toBeTruthy();
    expect(screen.getByText('Created Date: Mar 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertRows.remove'));
    // Expects no arguments at all: the press event must not reach the removal.
    expect(remove).toHaveBeenCalledWith();
  });
});
