import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDefaultAuthorization, plainClient, setDefaultAuthorization } from '@/api/client';
import { getMotivator, type UserRecord } from '@/api/users';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { SUPPORT_SITE_URL } from '@/config/settings';
import { COOKIE_POLICY_URL, HELP_CENTER_URL, PRIVACY_URL, TERMS_URL } from '@/config/sitePages';
import { openedUrls } from '@/platform/browser/fake';
import { push } from '@/platform/push';
import { deletedRegistrations } from '@/platform/push/fake';
import { createAppStore } from '@/store';
import {
  setQuote,
  setSelectedPortfolio,
  setUser,
  setUserAlertNotifications,
} from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { settle } from '../../../../../jest/openScreen';
import {
  pressButton,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  typeInto,
  withScreenTimers,
} from '../../../../../jest/screenStack';
import { tokenFor, withStandIn } from '../../../../../jest/standIn';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MEMBER_PASSWORD,
} from '../../../../../server/handlers/accounts.state';
import { LOGOUT_TEXT } from '../signOut';

const standIn = withStandIn();
withScreenTimers();
// The default authorization sits on the API client, outside the store each test creates, so
// without this it would carry over into the next test.
afterEach(clearDefaultAuthorization);

// The session keys the test fills before it signs out.
const FILLED = ['user', 'portfolio', 'userAlertNotifications', 'getQuote'] as const;

/** The settings screen of a signed-in user, with a session in storage, store and client. */
async function openSettings(user: Partial<UserRecord> = { reg_id: 1 }) {
  // The same token goes into storage and onto the client, because sign-out has to clear both. The
  // stored portfolioId is there to show that it survives.
  const token = tokenFor(1);
  await storage.setItem('token', token);
  await storage.setItem('deviceToken', 'device-1');
  await storage.setItem('portfolioId', '3');
  setDefaultAuthorization(token);
  const store = createAppStore();
  store.dispatch(setUser(user));
  store.dispatch(setSelectedPortfolio({ portfolio_id: 3 }));
  store.dispatch(setUserAlertNotifications([{ id: 1 } as never]));
  store.dispatch(setQuote({ quote: 'Well begun is half done.' }));
  renderStack([{ name: 'Settings' }], store);
  await screen.findByTestId('settings');
  return { store, token };
}

const deletions = () => standIn().requests.filter((request) => request.key === 'removeDeviceToken');
const dialog = () => within(screen.getByTestId('confirmation.logout-app'));

/**
 * The check of the message proves the dialog is open before a test presses one of its buttons.
 */
function askToLogOut() {
  fireEvent.press(screen.getByTestId('settings.logout'));
  expect(dialog().getByText('You want to logout!')).toBeTruthy();
}

describe('sign-out', () => {
  // Each case gives the user record, how many DELETEs the server refuses and how many it should
  // receive. With one refusal the second attempt succeeds, so two arrive; with two refusals the
  // loop ends after its second attempt, so again two. Without an id unregisterDevice returns
  // before the loop and none arrives.
  it.each([
    ['the first deletion goes through', { reg_id: 1 }, 0, 1],
    ['the retry goes through', { reg_id: 1 }, 1, 2],
    ['both deletions fail', { reg_id: 1 }, 2, 2],
    ['the user record has no id', {}, 0, 0],
  ])('%s: signed out', async (_title, user, failures, sent) => {
    if (failures) {
      standIn().script('removeDeviceToken', {
        status: 500,
        body: { error: 'Server busy' },
        times: failures,
      });
    }
    const toasts = spyToasts();
    const { store, token } = await openSettings(user);
    askToLogOut();
    fireEvent.press(dialog().getByTestId('confirmation.yes'));
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    // Whatever the server says, the phone's own registration is gone.
    expect(deletedRegistrations()).toBe(1);

    // The server is told afterwards, with the token the phone held.
    await waitFor(() => expect(deletions()).toHaveLength(sent));
    // waitFor passes as soon as the count is first reached. Settling gives a surplus DELETE the
    // chance to arrive before the exact list is compared.
    await settle();
    expect(deletions().map((request) => [request.path, request.headers.authorization])).toEqual(
      Array(sent).fill(['/api/user/remove-device-token/1', `Bearer ${token}`]),
    );
    // Still one, because the retry repeats the server call and not the phone's own deletion.
    expect(deletedRegistrations()).toBe(1);
    expect({
      token: await storage.getItem('token'),
      deviceToken: await storage.getItem('deviceToken'),
      portfolioId: await storage.getItem('portfolioId'),
    }).toEqual({ token: null, deviceToken: null, portfolioId: '3' });
    // A new store supplies the expected values, so the check follows each slice's initial state
    // without copying it here.
    const fresh = createAppStore().getState();
    for (const key of FILLED) expect(store.getState()[key]).toEqual(fresh[key]);
    expect(toasts()).toEqual([['success', LOGOUT_TEXT]]);
    expect(store.getState().confirmation_modal['logout-app'].isOpen).toBe(false);

    // Nothing of the old session goes out with later requests (so the server refuses them).
    await getMotivator().catch(() => undefined);
    // The last recorded request is the one getMotivator just made. Its rejection is swallowed
    // above, as its headers are all that matters here.
    expect(standIn().requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('does not wait for a server that never answers', async () => {
    const toasts = spyToasts();
    const { store } = await openSettings();
    // Set once the screen is up and before the confirmation, so the sign-out's own DELETE is what
    // gets no answer.
    standIn().fault('silent');
    askToLogOut();
    fireEvent.press(dialog().getByTestId('confirmation.yes'));
    // The checks from here to the toast need no reply from the server: signOut resets the stack
    // and shows the toast before it starts unregisterDevice, which it does not await.
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    expect(deletedRegistrations()).toBe(1);
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('deviceToken')).toBeNull();
    expect(store.getState().user).toEqual(createAppStore().getState().user);
    expect(toasts()).toEqual([['success', LOGOUT_TEXT]]);
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Cut off, the DELETE gets its one retry, which the server now answers.
    standIn().fault(null);
    await waitFor(() => expect(deletions()).toHaveLength(2));
    await act(async () => jest.runOnlyPendingTimers());
    expect(deletedRegistrations()).toBe(1);
  });

  it('"No" closes the dialog and keeps the session', async () => {
    const { store, token } = await openSettings();
    askToLogOut();
    fireEvent.press(dialog().getByTestId('confirmation.no'));
    // Lets pending timers run first, so a sign-out started by mistake would show up in the checks
    // that follow.
    await act(async () => jest.runOnlyPendingTimers());
    expect(store.getState().confirmation_modal['logout-app'].isOpen).toBe(false);
    expect(deletions()).toEqual([]);
    expect(await storage.getItem('token')).toBe(token);
    expect(shownName()).toBe('Settings');
  });
});

/** Holds the sign-out's DELETEs on their way out; `release` sends the waiting ones on. */
function holdDeletions() {
  // Bound before the spy replaces the method; calling plainClient.request from inside the mock
  // would run the mock again.
  const send = plainClient.request.bind(plainClient);
  const waiting: (() => Promise<unknown>)[] = [];
  const spy = jest.spyOn(plainClient, 'request').mockImplementation((config) =>
    config.method === 'DELETE'
      ? new Promise((resolve, reject) => {
          // Queues a function and sends nothing yet. When release calls it, the real request goes
          // out and its outcome settles the promise the app is waiting on.
          waiting.push(() => send(config).then(resolve, reject));
        })
      : send(config),
  );
  return {
    // Counts the DELETEs the app tried to send, held or not, whereas deletions counts those that
    // arrived.
    sent: () => spy.mock.calls.filter(([config]) => config.method === 'DELETE').length,
    release: async () => {
      await act(async () => {
        // splice(0) empties the queue as it reads it, so a second release sends just what was
        // queued since the first.
        await Promise.allSettled(waiting.splice(0).map((go) => go()));
      });
      await settle();
    },
  };
}

/** The accounts the stand-in holds this phone's push token for, as it reads now. */
async function holdersOfThisPhone() {
  // Reads the phone's token at the time of the call, since it changes after a sign-out. An account
  // still listed under the old token does not match and is left out.
  const current = await push.getDeviceToken();
  return [...standIn().state.accounts.deviceTokens]
    .filter(([, token]) => token === current)
    .map(([userId]) => userId);
}

/** Logs the demo user (id 1) out; their sign-in had registered the phone's token. */
async function logOutUserOne() {
  standIn().state.accounts.deviceTokens.set(1, await push.getDeviceToken());
  await openSettings();
  askToLogOut();
  fireEvent.press(dialog().getByTestId('confirmation.yes'));
  await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
}

async function signInAs(email: string) {
  await screen.findByText('Welcome Back!');
  // The screen's push token arrives after its mount.
  await settle();
  typeInto('SignIn', 'Email', email);
  // The demo account has a password of its own; any other address gets the shared member password.
  typeInto('SignIn', 'Password', email === DEMO_EMAIL ? DEMO_PASSWORD : MEMBER_PASSWORD);
  pressButton('SignIn', 'Log in');
  await waitFor(() => expect(shownName()).toBe('Dashboard'));
}

const YUKI = 6;
/**
 * Finds the first login request, which is enough because each test in this group signs in once.
 */
const sentToken = () => standIn().requests.find((request) => request.key === 'userLogin')?.body;

describe('sign-out, then the next sign-in on the same phone', () => {
  it('the app closed before the server was told: the next account alone holds the token', async () => {
    const held = holdDeletions();
    await logOutUserOne();
    expect(held.sent()).toBe(1);
    // Closed: the DELETE never gets through, and nothing of the old process runs on.
    screen.unmount();
    renderStack([{ name: 'SignIn' }], createAppStore());
    await signInAs('yuki@quorvel.test');

    expect(await holdersOfThisPhone()).toEqual([YUKI]);
    expect(sentToken()).toMatchObject({ FCM_deviceToken: await push.getDeviceToken() });
  });

  it.each([
    ['another user, both DELETEs refused', 'yuki@quorvel.test', YUKI, 2],
    // A retry that went through would take the new registration off the server.
    ['the same user again, the retry accepted', DEMO_EMAIL, 1, 1],
  ])(
    'a sign-in before the DELETEs end (%s): its token stays registered',
    async (_title, email, userId, refusals) => {
      standIn().script('removeDeviceToken', {
        status: 500,
        body: { error: 'Server busy' },
        times: refusals,
      });
      // Must be in place before the log-out, as signOut starts the DELETE right after it resets
      // the stack.
      const held = holdDeletions();
      await logOutUserOne();
      await signInAs(email);
      // Taken after the sign-in and before the release, so the later checks can tell whether the
      // late DELETE changed the new registration.
      const registered = standIn().state.accounts.deviceTokens.get(userId);
      expect(sentToken()).toMatchObject({ FCM_deviceToken: registered });

      // The first DELETE is refused after the sign-in; no retry goes out for it.
      await held.release();
      // A retry made during the first release would have been queued again, and this one would let
      // it through to the server. With an empty queue it sends nothing.
      await held.release();
      expect(held.sent()).toBe(1);
      expect(deletions()).toHaveLength(1);
      expect(standIn().state.accounts.deviceTokens.get(userId)).toBe(registered);
      expect(await holdersOfThisPhone()).toEqual([userId]);
    },
  );
});

describe('settings rows', () => {
  // The word "nothing" marks the rows without an address, for which the list of opened pages must
  // stay empty.
  it.each([
    ['Help Center', HELP_CENTER_URL],
    ['Contact Support', SUPPORT_SITE_URL],
    ['Cookies Policy', COOKIE_POLICY_URL],
    ['Terms & Conditions', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
    ['Licenses', 'nothing'],
    ['App version', 'nothing'],
  ])('"%s" opens %s', async (text, url) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`settings.row.${text}`));
    await act(async () => jest.runOnlyPendingTimers());
    // Compares the whole list, so opening a page twice fails as well as opening the wrong one.
    expect(openedUrls).toEqual(url === 'nothing' ? [] : [url]);
    expect(shownName()).toBe('Settings');
  });

  it('shows the photo or the placeholder, and the avatar opens the profile form', async () => {
    const { store } = await openSettings({ reg_id: 1 });
    // The record starts without a photo, which gives the placeholder; the dispatch below then
    // swaps in the picture on the mounted screen.
    expect(screen.getByTestId('settings.avatar.placeholder')).toBeTruthy();
    act(() => {
      store.dispatch(setUser({ reg_id: 1, photo: 'http://127.0.0.1/bucket/dana.png' }));
    });
    expect(screen.getByTestId('settings.avatar.photo').props.source).toEqual({
      uri: 'http://127.0.0.1/bucket/dana.png',
    });
    fireEvent.press(screen.getByTestId('settings.avatar'));
    await waitFor(() => expect(shownName()).toBe('UpdateProfile'));
  });
});

describe('theme and licences sheets', () => {
  // Returns the names of all checked radios, so an empty list means no mark and a second mark
  // would show too.
  const marked = () =>
    ['Light', 'Dark', 'System'].filter(
      (text) => screen.getByTestId(`theme.${text}`).props.accessibilityState.checked,
    );
  // Goes through the store because the screen has no control that opens either sheet; null closes
  // the open one.
  const show = (store: ReturnType<typeof createAppStore>, name: string | null) =>
    act(() => {
      store.dispatch(name ? openModal(name) : closeModal());
    });

  it('"Dark" stays marked across openings of the same screen, not on a new one', async () => {
    const { store } = await openSettings();
    expect(screen.queryByTestId('sheet.theme')).toBeNull();
    show(store, 'theme');
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('theme.Dark'));
    expect(marked()).toEqual(['Dark']);
    show(store, null);
    show(store, 'theme');
    expect(marked()).toEqual(['Dark']);

    // The new mount and new store share no state with the first, so a mark kept anywhere more
    // lasting than the component would show up below.
    screen.unmount();
    const again = createAppStore();
    renderStack([{ name: 'Settings' }], again);
    await screen.findByTestId('settings');
    show(again, 'theme');
    expect(marked()).toEqual([]);
  });

  it('a licences row changes nothing and leaves the sheet open', async () => {
    const { store } = await openSettings();
    show(store, 'licenses');
    fireEvent.press(screen.getByTestId('licenses.Third Party Licenses'));
    fireEvent.press(screen.getByTestId('licenses.Other Attributions'));
    // The heading is passed as "Details" and upper-cased by the sheet, hence the capitals in the
    // pattern.
    expect(screen.getByTestId('sheet.licenses')).toHaveTextContent(/DETAILS/);
    expect(store.getState().modal).toBe('licenses');
    expect(openedUrls).toEqual([]);
  });
});
