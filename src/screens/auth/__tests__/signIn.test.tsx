/*
 * Runs the `SignIn` screen from typed fields to its outcome, and checks `CustomButton` on its own
 * at the end. A case opens the screen over the intro slides, fills it and presses the button, then
 * compares four places a sign-in leaves traces: toasts, storage, the navigation stack and the
 * recorded login requests. Some cases also look at the Redux store or the API client's default
 * header. The outcome arrives asynchronously, so each case first waits for a toast, a route or a
 * request before it reads the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient, clearDefaultAuthorization } from '@/api/client';
import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import { push } from '@/platform/push';
import { createAppStore } from '@/store';
import { setSelectedPortfolio, setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import {
  field,
  onScreen,
  pressButton,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  typeInto,
  withScreenTimers,
} from '../../../../jest/screenStack';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../server/handlers/accounts.state';
import { withStandIn } from '../../../../jest/standIn';
import { CustomButton } from '../components/CustomButton';

const standIn = withStandIn();
withScreenTimers();
// The default header lives on the shared `apiClient`, so a successful sign-in would otherwise
// carry its token into the next test.
afterEach(clearDefaultAuthorization);

/**
 * Filtered by handler key, so calls made by other screens do not change the count.
 */
const loginCalls = () => standIn().requests.filter((request) => request.key === 'userLogin');
/**
 * Reads give null for an absent item, which lets one comparison cover all three keys.
 */
const stored = async () => ({
  token: await storage.getItem('token'),
  deviceToken: await storage.getItem('deviceToken'),
  portfolioId: await storage.getItem('portfolioId'),
});

/**
 * The default store is built anew on each call, so cases share no session state. It waits for the
 * heading before returning, because the fields can't be filled until the screen is up.
 */
async function openSignIn(store = createAppStore()) {
  renderStack([{ name: 'AppIntroSlider' }, { name: 'SignIn' }], store);
  await screen.findByText('Welcome Back!');
  return store;
}

function fill(email: string, password: string) {
  typeInto('SignIn', 'Email', email);
  typeInto('SignIn', 'Password', password);
}

describe('SignIn', () => {
  it('empties storage and the session before it checks the fields, then refuses blanks', async () => {
    // Old values are planted in storage and in the store; without them the checks for an empty
    // state would pass even if nothing had been wiped.
    await storage.setItem('token', 'old-session');
    await storage.setItem('deviceToken', 'old-device');
    await storage.setItem('portfolioId', '3');
    const store = createAppStore();
    // The cast lets a partial record through the type check. It only has to differ from the
    // slice's initial state.
    store.dispatch(setUser({ reg_id: 1 } as never));
    store.dispatch(setSelectedPortfolio({ portfolio_id: 3 } as never));
    const toasts = spyToasts();
    await openSignIn(store);

    // Just the password is missing, so the attempt is refused, yet the wipe must have happened by
    // then.
    fill('demo@quorvel.test', '');
    pressButton('SignIn', 'Log in');

    await waitFor(() => expect(toasts()).toEqual([['error', 'Please fill in all fields.']]));
    expect(await stored()).toEqual({ token: null, deviceToken: null, portfolioId: null });
    // Compared with a fresh store, so the test need not spell out the initial state of the slices.
    expect(store.getState().user.data).toEqual(createAppStore().getState().user.data);
    expect(store.getState().portfolio.data).toEqual(createAppStore().getState().portfolio.data);
    expect(field('SignIn', 'Email')).toHaveDisplayValue('demo@quorvel.test');
    expect(shownName()).toBe('SignIn');
    expect(loginCalls()).toEqual([]);
  });

  it.each([
    ['an empty e-mail', '', 'secret'],
    ['an e-mail of blanks', '   ', 'secret'],
    ['a password of blanks', DEMO_EMAIL, '   '],
  ])('refuses %s without a request', async (_, email, password) => {
    // Each row leaves one field empty or made of blanks and the other filled, so either field
    // alone is enough to refuse.
    const toasts = spyToasts();
    await openSignIn();
    fill(email, password);
    pressButton('SignIn', 'Log in');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Please fill in all fields.']]));
    expect(loginCalls()).toEqual([]);
  });

  it('sends the fields as typed with the push token, stores the session and opens Dashboard', async () => {
    jest.spyOn(push, 'getDeviceToken').mockResolvedValue('device-abc');
    // Left over from an earlier session. Sign-in writes a token and a device token but no
    // portfolio, so this key has to end as null.
    await storage.setItem('portfolioId', '3');
    const toasts = spyToasts();
    await openSignIn();
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    pressButton('SignIn', 'Log in');

    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    // Navigate, not reset: the sign-in screen and the slides stay beneath.
    expect(stackNames()).toEqual(['AppIntroSlider', 'SignIn', 'Dashboard']);
    expect(toasts()).toEqual([['success', 'Login successful.']]);
    // Comparing the whole list of bodies also proves that a single login request was sent and that
    // it held no further fields.
    expect(loginCalls().map((request) => request.body)).toEqual([
      { email_address: DEMO_EMAIL, password: DEMO_PASSWORD, FCM_deviceToken: 'device-abc' },
    ]);
    // The server makes the token, so the test can't name it in advance: it checks the start of the
    // text, then uses the stored value to check the header.
    const { token, deviceToken, portfolioId } = await stored();
    expect(token).toMatch(/^ey/);
    expect([deviceToken, portfolioId]).toEqual(['device-abc', null]);
    // Header and storage must hold the same token, since the dashboard's first calls rely on the
    // header.
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    // `SignIn` is still mounted beneath `Dashboard`, so its fields can be read, and they must have
    // been emptied.
    expect(field('SignIn', 'Email')).toHaveDisplayValue('');
    expect(field('SignIn', 'Password')).toHaveDisplayValue('');
    // The dashboard shows the user's counts once its loads have come back.
    await waitFor(() =>
      expect(onScreen('Dashboard').getAllByTestId(/^countCard\..*\.value$/)).toHaveLength(4),
    );
  });

  it('sends an e-mail with its blanks and an empty push token when none could be read', async () => {
    // A device without a push service must still be able to sign in: the rejection becomes an
    // empty string in the request instead of stopping it.
    jest.spyOn(push, 'getDeviceToken').mockRejectedValue(new Error('no push service'));
    await openSignIn();
    // The blanks count only in the check for empty fields, which trims a copy; the text sent keeps
    // them.
    fill(`  ${DEMO_EMAIL} `, DEMO_PASSWORD);
    pressButton('SignIn', 'Log in');
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    expect(loginCalls()[0].body).toEqual({
      email_address: `  ${DEMO_EMAIL} `,
      password: DEMO_PASSWORD,
      FCM_deviceToken: '',
    });
  });

  it("shows the server's error on a refusal and keeps what was typed", async () => {
    const toasts = spyToasts();
    await openSignIn();
    fill(DEMO_EMAIL, 'wrong-password');
    pressButton('SignIn', 'Log in');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Invalid email address or password.']]),
    );
    expect(shownName()).toBe('SignIn');
    expect(field('SignIn', 'Password')).toHaveDisplayValue('wrong-password');
    // `CustomButton` reports its `loading` flag as the busy state, so this shows that the flag was
    // cleared after the refusal.
    expect(onScreen('SignIn').getByRole('button', { name: 'Log in' })).not.toBeBusy();
    expect((await stored()).token).toBeNull();
  });

  it('opens no session from a reply without a token', async () => {
    // A successful status alone is not enough. The reply's own message says the login worked, and
    // the test expects the unknown-failure text in its place and nothing stored.
    standIn().script('userLogin', { status: 200, body: { message: 'Login successful.' } });
    const toasts = spyToasts();
    await openSignIn();
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    pressButton('SignIn', 'Log in');
    await waitFor(() => expect(toasts()).toEqual([['error', UNKNOWN_FAILURE_TEXT]]));
    expect(shownName()).toBe('SignIn');
    expect(await stored()).toEqual({ token: null, deviceToken: null, portfolioId: null });
  });

  it('the footer and the forgotten-password line open their screens', async () => {
    // Screens beneath the top one stay mounted, so each press is looked up within a named screen;
    // the same text could otherwise match twice.
    await openSignIn();
    fireEvent.press(onScreen('SignIn').getByText('Forgot password?'));
    await waitFor(() => expect(shownName()).toBe('ForgotPassword'));
    fireEvent.press(onScreen('ForgotPassword').getByText('Sign In here'));
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    fireEvent.press(onScreen('SignIn').getByText('Sign Up Now'));
    await waitFor(() => expect(shownName()).toBe('SignUp'));
  });
});

describe('CustomButton', () => {
  it.each([
    ['enabled', 1, {}],
    ['showing its spinner', 1, { loading: true }],
    ['disabled', 0, { disabled: true }],
  ])('%s: a press reaches the handler %i time(s)', (_, presses, state) => {
    const handleChange = jest.fn();
    const { getByRole } = render(
      <CustomButton title="Go" color="#c7df19" handleChange={handleChange} {...state} />,
    );
    // The button is found by its accessibility label, which stays "Go" even while the spinner has
    // replaced the title.
    act(() => fireEvent.press(getByRole('button', { name: 'Go' })));
    expect(handleChange).toHaveBeenCalledTimes(presses);
  });
});
