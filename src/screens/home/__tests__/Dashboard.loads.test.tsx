/*
 * Tests which requests the dashboard sends, in what order, and what it shows as answers arrive,
 * fail or never come. Requests are held by a fake server, so a test can stop between any two
 * steps, inspect the paths sent so far, then answer one of them. The usual sequence is to store a
 * token, hold requests, open the screen, answer the user record and let things settle. Later
 * groups cover failed sign-in data, note ordering and the portfolio picture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { NO_ANSWER_TEXT, UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import { secureStore } from '@/platform/secureStore';
import { setSelectedPortfolio } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { openScreen, settle } from '../../../../jest/openScreen';
import { tokenFor } from '../../../../jest/standIn';
import { REFRESH_SPINNER_MS } from '../Dashboard';

const EMAIL = 'dana@quorvel.test';
const USER = { reg_id: 1, email_address: EMAIL, first_name: 'Dana', last_name: 'Reyes' };

const MOTIVATOR = 'user/get-motivator';
const USER_DETAILS = 'user/get-user/1';
const ALERTS = 'user/get-alert-notifications/1';
const MY_DAY = 'user/get-my-day-notifications/1';
const NEXT_ORBEL = 'user/get-my-next-week-notifications/1';
/**
 * Needs the email as well as the id, so this path cannot be built until the user record has
 * arrived.
 */
const COUNTS = `user/get-all-counts/${EMAIL}/1`;
const CHAT = 'chat/get-new-chat-messages-count/1';
const portfolioPath = (id: number) => `portfolio/get-portfolio-details/${id}`;
const myNotes = (id: number) => `notes/my-notes-list/1/${id}`;
const sharedNotes = (id: number) => `notes/invited-notes-list/1/${id}`;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters because several tests spy on shared modules such as the toast and
// the secure store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Holds every token read until the test lets them through. */
function holdTokenRead() {
  // A placeholder until the promise executor, which runs at once, swaps in the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself without end.
  const read = secureStore.getItem;
  jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
    await released;
    return read(key);
  });
  // Wrapped in `act` because letting the reads through causes state updates in the mounted screen.
  return () => act(async () => release());
}

/**
 * Has to run before the screen opens, which reads the token and portfolio id from storage. Without
 * an argument no portfolio id is stored.
 */
async function signedIn(portfolioId?: number) {
  await storage.setItem('token', tokenFor(1));
  if (portfolioId !== undefined) await storage.setItem('portfolioId', String(portfolioId));
}

/**
 * Sorts a copy, since `sort` changes its array in place. Comparing sorted lists checks the set and
 * number of requests, duplicates included, without fixing the order of parallel ones.
 */
const sorted = (paths: string[]) => [...paths].sort();

describe('dashboard loads', () => {
  it('sends the id-free loads first, then what waits for the decoded id, then for the record', async () => {
    await signedIn(2);
    const server = holdRequests();
    const releaseToken = holdTokenRead();
    await openScreen('Dashboard');

    // Before the token is decoded only the quote can go out; nothing carries a user id.
    expect(server.paths()).toEqual([MOTIVATOR]);
    expect(screen.getByTestId('skeleton.ui')).toBeTruthy();

    await releaseToken();
    await settle();
    // The quote path appears twice: once from before the token was decoded and once more now that
    // the id is known.
    expect(sorted(server.paths())).toEqual(
      sorted([MOTIVATOR, portfolioPath(2), USER_DETAILS, ALERTS, MY_DAY, NEXT_ORBEL, MOTIVATOR]),
    );
    // The counts, the chat count and the notes wait for the user record.
    expect(screen.getByTestId('skeleton.ui')).toBeTruthy();

    // Marks the current length so that the later `slice` shows just the requests caused by the
    // answer.
    const before = server.paths().length;
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    expect(screen.queryByTestId('skeleton.ui')).toBeNull();
    expect(screen.getByTestId('dashboard.title')).toHaveTextContent('DASHBOARD');
    // The user record itself is requested a second time once it has arrived, next to the loads
    // that depended on it.
    expect(sorted(server.paths().slice(before))).toEqual(
      sorted([USER_DETAILS, COUNTS, CHAT, myNotes(2)]),
    );

    // The shared notes follow the own notes, one after the other.
    await act(async () => server.answer(myNotes(2), { notesList: [] }));
    await settle();
    // Asks for the last path alone, as the shared notes must go out after the own notes were
    // answered.
    expect(server.paths().at(-1)).toBe(sharedNotes(2));

    // The record's arrival reloads it once; the notes of the same portfolio are not sent again.
    const sent = server.paths().length;
    await act(async () =>
      server.answer(portfolioPath(2), { portfolio_id: 2, portfolio_name: 'Dana' }),
    );
    await settle();
    // An exact match, so a repeated notes request would fail here.
    expect(server.paths().slice(sent)).toEqual([portfolioPath(2)]);
  });

  // The cases differ in what the user is told. An absent or null id is reported as invalid, an
  // empty id or the words "undefined" and "null" stop the loads silently, and undecodable text
  // gives the retrieval error. A null in the last column means no toast is expected.
  it.each([
    ['no token', null, 'No token found'],
    ['a token without an id', { sub: 'x' }, 'Invalid token'],
    ['a null id', { id: null }, 'Invalid token'],
    ['an empty id', { id: '' }, null],
    ['the id "undefined"', { id: 'undefined' }, null],
    ['the id "null"', { id: 'null' }, null],
    ['a token that is no token', 'not-a-token', 'Error retrieving data:'],
  ])(
    'with %s only the quote is requested and the skeleton stays',
    async (_title, claims, toast) => {
      const show = jest.spyOn(Toast, 'show');
      // A string is stored as it is, an object is encoded as a token first, and null stores
      // nothing.
      if (typeof claims === 'string') await storage.setItem('token', claims);
      else if (claims) await storage.setItem('token', unsignedToken(claims));
      const server = holdRequests();
      await openScreen('Dashboard');
      expect(server.paths()).toEqual([MOTIVATOR]);
      expect(screen.getByTestId('skeleton.ui')).toBeTruthy();
      if (toast) {
        expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: toast }));
      } else {
        expect(show).not.toHaveBeenCalled();
      }
    },
  );

  it('drops Meeting, Event and To Do alerts, and stores an answer without a list as empty', async () => {
    await signedIn();
    const server = holdRequests();
    const { store } = await openScreen('Dashboard');
    // The index becomes the id, giving one alert of each type.
    const rows = ['Task', 'Meeting', 'Subtask', 'Event', 'To Do', 'Goal'].map((type, id) => ({
      id,
      type,
      name: type,
    }));
    // Covers three shapes of answer: a list, null, and an object that merely contains a list. The
    // last two are both stored as empty.
    await act(async () => {
      server.answer(ALERTS, rows);
      server.answer(MY_DAY, null);
      server.answer(NEXT_ORBEL, { rows });
      server.answer(USER_DETAILS, USER);
    });
    await settle();
    expect(store.getState().userAlertNotifications.data?.map((row) => row.type)).toEqual([
      'Task',
      'Subtask',
      'Goal',
    ]);
    expect(store.getState().userRecentNotifications).toEqual({ myDay: [], myNextOrbel: [] });
    // Six alerts arrive and three types are dropped, so the badge counts the filtered rows and not
    // the raw answer.
    expect(within(screen.getByTestId('dashboard.inbox')).getByText('3')).toBeTruthy();
  });

  // Unlike the recent notifications, alerts answered with null leave no count to show, and
  // pressing the inbox must keep the user on the dashboard.
  it('a null alert answer shows no badge, and the inbox then leads nowhere', async () => {
    await signedIn();
    const server = holdRequests();
    await openScreen('Dashboard');
    await act(async () => {
      server.answer(ALERTS, null);
      server.answer(USER_DETAILS, USER);
    });
    await settle();
    expect(screen.queryByTestId('notificationCount.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.inbox'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('a failed load keeps what the store held, without a word', async () => {
    await signedIn();
    const show = jest.spyOn(Toast, 'show');
    const server = holdRequests();
    const { store } = await openScreen('Dashboard');
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    await act(async () => {
      // The first record was already answered, so this fails the second request for it, which the
      // record's arrival set off.
      server.fail(USER_DETAILS);
      server.fail(COUNTS, 404);
      server.fail(ALERTS);
    });
    await settle();
    expect(store.getState().user.data).toEqual(USER);
    // No counts had come before the failure, so what is kept is the empty initial value.
    expect(store.getState().userGetAllCounts.data).toEqual({});
    expect(show).not.toHaveBeenCalled();
  });

  it('pull-to-refresh reloads everything but the token; the spinner stops after a second', async () => {
    await signedIn(2);
    const server = holdRequests();
    await openScreen('Dashboard');
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    const before = server.paths().length;

    // Reads the refresh control from the current render each time, because `refreshing` changes
    // between calls.
    const refresh = () => screen.getByTestId('dashboard.body').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // The notes of the stored portfolio too, although they were loaded before.
    expect(sorted(server.paths().slice(before))).toEqual(
      sorted([
        ...[USER_DETAILS, COUNTS, MOTIVATOR, ALERTS, MY_DAY, NEXT_ORBEL],
        ...[portfolioPath(2), myNotes(2), CHAT],
      ]),
    );

    // Stops one millisecond short, then adds the last one, which pins the spinner to the exact
    // length. No answers are given, so the spinner runs on time alone and not on the requests.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_SPINNER_MS - 1));
    expect(refresh().refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh().refreshing).toBe(false);
  });
});

describe('a user record that cannot be had', () => {
  type Server = ReturnType<typeof holdRequests>;
  const failed = () => screen.getByTestId('dashboard.failure');

  // Each caller passes in how the user request ends, so refusals, bad bodies and timeouts share
  // the same setup. The screen is opened without a stored portfolio, which keeps the portfolio and
  // notes requests out of the way.
  async function failUserLoad(end: (server: Server) => void) {
    await signedIn();
    const server = holdRequests();
    const view = await openScreen('Dashboard');
    await act(async () => end(server));
    await settle();
    return { server, ...view };
  }

  // A successful answer can still count as a failure: an HTML page and an empty object both arrive
  // normally but contain no user, so they give the same general text.
  it.each<[string, (server: Server) => void, string]>([
    ['refused', (server) => server.fail(USER_DETAILS, 401), 'Refused'],
    [
      'answered with an HTML page',
      (server) => server.answer(USER_DETAILS, '<!DOCTYPE html><html></html>'),
      UNKNOWN_FAILURE_TEXT,
    ],
    [
      'answered with a record of no user',
      (server) => server.answer(USER_DETAILS, {}),
      UNKNOWN_FAILURE_TEXT,
    ],
    [
      'not answered (reset or past the time limit)',
      (server) => server.timeOut(USER_DETAILS),
      NO_ANSWER_TEXT,
    ],
  ])('%s: says why instead of the skeleton, under the menu bar', async (_title, end, text) => {
    const { store } = await failUserLoad(end);
    expect(screen.queryByTestId('skeleton.ui')).toBeNull();
    expect(within(failed()).getByTestId('dashboard.failure.text')).toHaveTextContent(text);
    expect(screen.getByTestId('menu.tab.Settings')).toBeTruthy();
    // The rejected bodies must not reach the store, which would otherwise look as if a user were
    // loaded.
    expect(store.getState().user.data).toEqual({});
  });

  it('"Try again" runs the loads again and shows the dashboard once the server is back', async () => {
    const { server } = await failUserLoad((held) => held.fail(USER_DETAILS, 500));
    const before = server.paths().length;
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.failure.retry')));
    // The skeleton replaces the failure message as soon as the retry starts, before any answer.
    expect(screen.getByTestId('skeleton.ui')).toBeTruthy();
    // `arrayContaining` ignores order and allows further paths, so this checks that the listed
    // loads are among those sent.
    expect(server.paths().slice(before)).toEqual(
      expect.arrayContaining([USER_DETAILS, MOTIVATOR, ALERTS, MY_DAY, NEXT_ORBEL]),
    );
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    expect(screen.getByTestId('dashboard.title')).toHaveTextContent('DASHBOARD');
  });

  // The menu bar has to work without a user record, or a user whose record never loads could not
  // sign out.
  it('leaves Settings and sign-out within reach', async () => {
    await failUserLoad((held) => held.timeOut(USER_DETAILS));
    await act(async () => fireEvent.press(screen.getByTestId('menu.tab.Settings')));
    await settle();
    fireEvent.press(screen.getByTestId('settings.logout'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation.yes')));
    // Without a user record there is no device token to delete on the server.
    await settle();
    // SignIn is the sole route left, so going back cannot return to the signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});

describe('notes', () => {
  const note = (noteId: number, pin?: string) => ({ noteId, title: '', content: '', pin });

  // Traces a stable split by pin. From 1, 2 (yes), 3 (no), 4 (yes) the pinned 2 and 4 move ahead
  // and keep their order, giving 2, 4, 1, 3; a pin of 'no' and no pin at all count alike.
  it('stores pinned notes first in both lists, each group in the server order', async () => {
    await signedIn(2);
    const server = holdRequests();
    const { store } = await openScreen('Dashboard');
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    await act(async () =>
      server.answer(myNotes(2), {
        notesList: [note(1), note(2, 'yes'), note(3, 'no'), note(4, 'yes')],
      }),
    );
    await settle();
    // Can be answered only now, because this request goes out after the own notes have come back.
    await act(async () => server.answer(sharedNotes(2), { notesList: [note(5), note(6, 'yes')] }));
    const ids = (list: { noteId: number }[]) => list.map((row) => row.noteId);
    expect(ids(store.getState().NoteData.createdNoteData)).toEqual([2, 4, 1, 3]);
    expect(ids(store.getState().NoteData.sharedNotesData)).toEqual([6, 5]);
  });

  // Both halves use one open screen, so the loads must react to a later choice of portfolio and
  // not just to mounting.
  it('are not requested while no portfolio is stored, and load when one is chosen', async () => {
    await signedIn();
    const server = holdRequests();
    const { store } = await openScreen('Dashboard');
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    expect(server.paths().filter((path) => path.startsWith('notes/'))).toEqual([]);
    expect(server.paths().some((path) => path.startsWith('portfolio/'))).toBe(false);

    // A switch elsewhere: the id is stored first, then the record set.
    await storage.setItem('portfolioId', '3');
    await act(async () => store.dispatch(setSelectedPortfolio({ portfolio_id: 3 })));
    await settle();
    // Checks requests still waiting for an answer, which shows that both were sent for the new id
    // 3.
    expect(server.pendingPaths()).toEqual(expect.arrayContaining([myNotes(3), portfolioPath(3)]));
  });
});

describe('portfolio avatar', () => {
  const PHOTO = 'http://pictures.test/logo.png';

  // `pictures` maps an address to the status its check returns; an address that is not listed
  // answers 404, as the empty map below relies on. User and portfolio are answered together, and
  // the result adds the server to what `openScreen` returned.
  async function withPortfolio(pictures: Record<string, number>, record: object) {
    await signedIn(2);
    const server = holdRequests(pictures);
    const view = await openScreen('Dashboard');
    await act(async () => {
      server.answer(USER_DETAILS, USER);
      server.answer(portfolioPath(2), record);
    });
    await settle();
    return { server, ...view };
  }

  it('shows "P" while no portfolio is current', async () => {
    await signedIn();
    const server = holdRequests();
    await openScreen('Dashboard');
    await act(async () => server.answer(USER_DETAILS, USER));
    await settle();
    expect(screen.getByTestId('dashboard.portfolio.initials')).toHaveTextContent('P');
  });

  it('shows the logo only once its address answers 200, and initials after a switch to none', async () => {
    const { store, server } = await withPortfolio(
      { [PHOTO]: 200 },
      { portfolio_id: 2, portfolio_name: 'Northwind Studio', photo: PHOTO },
    );
    expect(server.pictureCheck).toHaveBeenCalledWith(PHOTO, expect.anything());
    // The check goes out without the bearer header, through the plain client.
    expect(screen.getByTestId('dashboard.portfolio.photo').props.source).toEqual({ uri: PHOTO });

    // The new portfolio has no photo, so the earlier logo must go away and not linger beside the
    // new name.
    await act(async () =>
      store.dispatch(setSelectedPortfolio({ portfolio_id: 3, portfolio_name: 'Harbor Logistics' })),
    );
    expect(screen.queryByTestId('dashboard.portfolio.photo')).toBeNull();
    expect(screen.getByTestId('dashboard.portfolio.initials')).toHaveTextContent('HL');
  });

  // The record does carry a photo address here, so it is the failed check alone that brings up the
  // initials.
  it('shows the initials when the logo answers 404', async () => {
    await withPortfolio({}, { portfolio_id: 2, portfolio_name: 'Northwind Studio', photo: PHOTO });
    expect(screen.queryByTestId('dashboard.portfolio.photo')).toBeNull();
    expect(screen.getByTestId('dashboard.portfolio.initials')).toHaveTextContent('NS');
  });

  it('opens the switcher at once, then loads its list', async () => {
    const { store, server } = await withPortfolio({}, { portfolio_id: 2, portfolio_name: 'Dana' });
    fireEvent.press(screen.getByTestId('dashboard.portfolio'));
    // Checked before the list is answered, which proves that the switcher does not wait for its
    // data.
    expect(store.getState().modal).toBe('portfolio');
    const list = [{ portfolio_id: 2, portfolio_name: 'Dana', photo: '' }];
    await act(async () => server.answer(`portfolio/get-all-portfolios/${EMAIL}`, list));
    expect(store.getState().getPortfolios.data).toEqual(list);
  });
});

/** A token with the given claims, as the app reads it (it never checks the signature). */
function unsignedToken(claims: object): string {
  // Token segments use the URL form of base64, which has no padding and replaces the characters
  // "+" and "/".
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Three parts joined by dots; the last is empty, which is why the string ends in a dot.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
