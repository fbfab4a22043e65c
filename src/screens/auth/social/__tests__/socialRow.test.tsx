import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, clearDefaultAuthorization, setDefaultAuthorization } from '@/api/client';
import type { ScreenName } from '@/app/navigation/params';
import { GOOGLE_CLIENT_ID, LINKEDIN_WEB_URL, REDIRECT_URL } from '@/config/settings';
import { answerFacebook, askedPermissions } from '@/platform/facebookLogin/fake';
import { answerGoogle, configuredWith, holdGoogle, signIns } from '@/platform/googleSignIn/fake';
import type { GoogleSignInResult } from '@/platform/googleSignIn/types';
import { keptState, openedAuthorizations, refuseOpening } from '@/platform/linkedInAuth/fake';
import { push } from '@/platform/push';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import {
  onScreen,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../../jest/screenStack';
import { googleIdToken, issueFacebookToken } from '../../../../../server/handlers/providers.state';
import { tokenFor, withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();
// The default header sits on the shared API client, so a sign-in in one test would otherwise carry
// over into the next.
afterEach(clearDefaultAuthorization);

const socialCalls = () =>
  standIn().requests.filter((request) => request.key === 'loginThroughSocialMedia');
/**
 * The three keys that the earlier session fills and a sign-in has to replace or remove.
 */
const stored = async () => ({
  token: await storage.getItem('token'),
  deviceToken: await storage.getItem('deviceToken'),
  portfolioId: await storage.getItem('portfolioId'),
});
/**
 * After a sign-in, SignIn lies hidden beneath Dashboard; without includeHiddenElements its buttons
 * could not be found there.
 */
const button = (name: string, on: ScreenName = 'SignIn') =>
  onScreen(on).getByTestId(`social.${name.toLowerCase()}`, { includeHiddenElements: true });
const press = (name: string) => fireEvent.press(button(name));

/** A signed-in session of an earlier user: stored keys and the store's user. */
async function openSignInAfterEarlierSession() {
  await storage.setItem('token', 'old-session');
  await storage.setItem('deviceToken', 'old-device');
  await storage.setItem('portfolioId', '3');
  const store = createAppStore();
  // A partial user is enough here: it just has to differ from a fresh store's, so that clearing it
  // can be noticed.
  store.dispatch(setUser({ reg_id: 1 } as never));
  renderStack([{ name: 'AppIntroSlider' }, { name: 'SignIn' }], store);
  // Waits for the screen to settle, so that a following press meets a rendered row.
  await screen.findByText('Welcome Back!');
  return store;
}

/** The stand-in's Google account with the ID token its sign-in page would give. */
function googleAccount(locale?: string): GoogleSignInResult {
  const account = { ...standIn().state.providers.google, ...(locale ? { locale } : {}) };
  return { user: account, idToken: googleIdToken(account) };
}

/** Checks the session an answer opened: stored token, no device token, header, Dashboard. */
async function expectSignedIn(store: ReturnType<typeof createAppStore>) {
  await waitFor(() => expect(shownName()).toBe('Dashboard'));
  expect(stackNames()).toEqual(['AppIntroSlider', 'SignIn', 'Dashboard']);
  const { token, deviceToken, portfolioId } = await stored();
  expect(token).toMatch(/^ey/);
  // portfolioId was '3' and deviceToken 'old-device' before, so nulls prove the wipe.
  expect([deviceToken, portfolioId]).toEqual([null, null]);
  // The header must carry the newly stored token, not one from before the sign-in.
  expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
  // Compared with an untouched store: the earlier user with reg_id 1 must be gone.
  expect(store.getState().user.data).toEqual(createAppStore().getState().user.data);
}

describe('the social row', () => {
  it.each<[ScreenName, string]>([
    ['SignIn', 'Sign in with'],
    ['SignUp', 'Sign up using'],
  ])('%s shows "%s" over Facebook, LinkedIn and Google', async (name, caption) => {
    // Just this one screen is rendered, since the row is the same component under both forms and
    // the caption is what differs.
    renderStack([{ name }]);
    expect(await onScreen(name).findByText(caption)).toBeTruthy();
    expect(
      onScreen(name)
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel)
        .filter((label) => ['Facebook', 'LinkedIn', 'Google'].includes(label)),
    ).toEqual(['Facebook', 'LinkedIn', 'Google']);
  });
});

describe('Google', () => {
  it('signs in with the account, its locale and ID token, after the wipe', async () => {
    // The body below must carry this token and not the stored 'old-device'.
    jest.spyOn(push, 'getDeviceToken').mockResolvedValue('device-abc');
    const account = googleAccount('de');
    answerGoogle(account);
    const toasts = spyToasts();
    const store = await openSignInAfterEarlierSession();
    press('Google');

    await expectSignedIn(store);
    // A single entry, because one press configures the library once.
    expect(configuredWith).toEqual([
      { webClientId: GOOGLE_CLIENT_ID, offlineAccess: false, scopes: ['profile', 'email'] },
    ]);
    expect(socialCalls().map((request) => request.body)).toEqual([
      {
        email_address: 'jamie.lee@quorvel.test',
        full_name: 'Jamie Lee',
        first_name: 'Jamie',
        last_name: 'Lee',
        logged_in_with: 'google',
        socialmedia_id: 'g-104729',
        google_locale: 'de',
        socialmedia_picture: '',
        FCM_deviceToken: 'device-abc',
        google_id_token: account.idToken,
      },
    ]);
    expect(toasts()).toEqual([['success', 'Login successful.']]);
  });

  // Columns: title, the fake's answer, the expected toast, and whether the attempt reached the
  // wipe. The first three rows match a known failure kind; a plain Error has no kind and falls to
  // the general text. The forged token passes the Google step and is refused by the server, so
  // that row alone sends a request and loses the old session.
  it.each([
    ['a cancel', () => answerGoogle('cancelled'), ['error', 'Google Sign-In cancelled'], false],
    [
      'a sign-in in progress',
      () => answerGoogle('inProgress'),
      ['info', 'Google Sign-In in progress'],
      false,
    ],
    [
      'missing Play services',
      () => answerGoogle(googleAccount(), { playServicesAvailable: false }),
      ['error', 'Google Play services not available'],
      false,
    ],
    [
      'any other failure',
      () => answerGoogle(new Error('DEVELOPER_ERROR')),
      ['error', 'Google Sign-In error:'],
      false,
    ],
    [
      "the server's refusal of a forged ID token",
      () => answerGoogle({ ...googleAccount(), idToken: 'forged' }),
      ['error', 'Google Sign-In error:'],
      true,
    ],
  ])('%s shows its own toast and enables the row again', async (_, arrange, toast, wiped) => {
    arrange();
    const toasts = spyToasts();
    await openSignInAfterEarlierSession();
    press('Google');
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(shownName()).toBe('SignIn');
    // The handler enables the row before it shows the toast, so no further wait is needed here.
    expect(button('Google')).not.toBeDisabled();
    // Only a failure after the wipe leaves the storage empty.
    expect((await stored()).token).toBe(wiped ? null : 'old-session');
    expect(socialCalls()).toHaveLength(wiped ? 1 : 0);
  });

  it('disables all three buttons while its attempt runs', async () => {
    answerGoogle(googleAccount());
    // Holds the fake's sign-in open until `release` is called, which keeps the row locked for the
    // checks in between.
    const release = holdGoogle();
    const store = await openSignInAfterEarlierSession();
    press('Google');
    // The lock is drawn with a later render, hence the wait; after it, the other buttons can be
    // read directly.
    await waitFor(() => expect(button('Facebook')).toBeDisabled());
    expect(button('LinkedIn')).toBeDisabled();
    press('Google');
    press('Facebook');
    press('LinkedIn');
    // One Google sign-in from the first press, and nothing from the three presses on the locked
    // row: no Facebook permissions asked, no LinkedIn page opened.
    expect([signIns.started, askedPermissions.length, openedAuthorizations.length]).toEqual([
      1, 0, 0,
    ]);
    release();
    await expectSignedIn(store);
    // SignIn stays in the stack, so its row must be usable again when the user comes back to it.
    expect(button('Google')).not.toBeDisabled();
  });
});

describe('Facebook', () => {
  it("reads the profile from the Graph API and signs in with Facebook's token", async () => {
    const accessToken = issueFacebookToken(standIn().state.providers);
    answerFacebook({ accessToken });
    // The Graph request must not carry the platform's session.
    setDefaultAuthorization(tokenFor(1));
    const toasts = spyToasts();
    const store = await openSignInAfterEarlierSession();
    press('Facebook');

    await expectSignedIn(store);
    expect(askedPermissions).toEqual([['public_profile', 'email']]);
    const graph = standIn().requests.filter((request) => request.path.includes('/graph/'));
    // The token travels in the query. The undefined header shows that the default authorization
    // set above stayed with the platform's own client.
    expect(graph.map((request) => [request.path, request.headers.authorization])).toEqual([
      [
        `/__provider/facebook/graph/me?fields=id,name,email,picture&access_token=${accessToken}`,
        undefined,
      ],
    ]);
    // full_name keeps the double space as Graph gave it, while first and last name are its outer
    // words. The id is above 9007199254740991, the largest safe integer, so it has to remain text:
    // as a number its last digit would be lost.
    expect(socialCalls().map((request) => request.body)).toEqual([
      {
        email_address: 'riley.brooks@quorvel.test',
        full_name: 'Riley  Quinn Brooks',
        first_name: 'Riley',
        last_name: 'Brooks',
        logged_in_with: 'facebook',
        socialmedia_id: '10158810000000001',
        google_locale: '',
        socialmedia_picture: '',
        FCM_deviceToken: 'fake-device-token',
        facebook_access_token: accessToken,
      },
    ]);
    expect(toasts()).toEqual([['success', 'Login successful.']]);
  });

  // The number is how many social sign-in requests are expected. The first four rows fail before a
  // body exists, so it is 0; in the last one the server has answered, so it is 1.
  it.each([
    ['a cancel', () => answerFacebook({ cancelled: true }), 0],
    ['no access token', () => answerFacebook({ accessToken: null }), 0],
    ['a token the Graph API refuses', () => answerFacebook({ accessToken: 'unknown' }), 0],
    [
      'a profile without a name',
      () =>
        answerFacebook({
          accessToken: issueFacebookToken(standIn().state.providers, { id: '7', email: 'a@b.c' }),
        }),
      0,
    ],
    [
      "the server's refusal, whose own text is not shown",
      () => {
        // A valid token lets the Graph step succeed, so that the failure comes from the scripted
        // 500 alone.
        answerFacebook({ accessToken: issueFacebookToken(standIn().state.providers) });
        standIn().script('loginThroughSocialMedia', { status: 500, body: { error: 'Boom' } });
      },
      1,
    ],
  ])('%s shows "Facebook login error:" and nothing else', async (_, arrange, sent) => {
    arrange();
    const toasts = spyToasts();
    await openSignInAfterEarlierSession();
    press('Facebook');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Facebook login error:']]));
    expect(shownName()).toBe('SignIn');
    expect(socialCalls()).toHaveLength(sent);
    // The Facebook handler does not touch the lock, so the row was open all along.
    expect(button('Google')).not.toBeDisabled();
  });
});

describe('LinkedIn, the first half', () => {
  // Two presses in a row work because the handler unlocks the row before it returns. The second
  // state replaces the first, so a link from the first page would no longer match.
  it("opens LinkedIn's page with a fresh state each time and keeps the newest", async () => {
    renderStack([{ name: 'SignIn' }]);
    await screen.findByText('Welcome Back!');
    press('LinkedIn');
    // Read straight after the press: the state is kept before the page is opened, without any wait
    // between.
    const first = keptState();
    press('LinkedIn');
    const second = keptState();

    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // Both pages are recorded in order, each with its own state. The redirect address and the
    // commas between scopes must appear unescaped.
    expect(openedAuthorizations).toEqual(
      [first, second].map(
        (state) =>
          `${LINKEDIN_WEB_URL}/oauth/v2/authorization?response_type=code&client_id=testclientid01` +
          `&redirect_uri=${REDIRECT_URL}&scope=openid,profile,email&state=${state}`,
      ),
    );
    // The row is enabled again at once; nothing reaches the server yet.
    expect(button('LinkedIn')).not.toBeDisabled();
    // The code exchange and the social sign-in belong to the callback half.
    expect(standIn().requests).toEqual([]);
  });

  it('says so when no browser opens the page', async () => {
    // The handler does not wait for the browser, so the refusal reaches the user through the catch
    // on the opening's promise.
    refuseOpening(new Error('No browser'));
    const toasts = spyToasts();
    renderStack([{ name: 'SignIn' }]);
    await screen.findByText('Welcome Back!');
    press('LinkedIn');
    await waitFor(() => expect(toasts()).toEqual([['error', 'LinkedIn Sign-In error']]));
  });
});
