/*
 * Runs the real Google, Facebook and LinkedIn sign-in modules over mocked native libraries,
 * checking how each library's answers become the app's own results. The two providers treat a
 * cancelled login differently: Google's becomes a rejection with a kind, while Facebook's stays a
 * resolved value with isCancelled set. LinkedIn only opens a browser page and keeps a state value
 * for later.
 */
import path from 'node:path';

import * as WebBrowser from 'expo-web-browser';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from '../facebookLogin/types';
import { GoogleSignInFailure, type GoogleSignIn } from '../googleSignIn/types';
import type { LinkedInAuth } from '../linkedInAuth/types';

// The device layers themselves, over the libraries' native sides. Google's own mock is not
// among the package's exports: it loads by file path.
require(
  `${path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json'))}/jest/build/jest/setup`,
);
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * requireActual gets round any mock registered for these modules, so the code under test is the
 * real one.
 */
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignIn }>(
  '@/platform/googleSignIn',
);
const { facebookLogin } = jest.requireActual<{ facebookLogin: FacebookLogin }>(
  '@/platform/facebookLogin',
);
const { linkedInAuth } = jest.requireActual<{ linkedInAuth: LinkedInAuth }>(
  '@/platform/linkedInAuth',
);
const { GoogleSignin, statusCodes } = jest.requireActual(
  '@react-native-google-signin/google-signin',
);

// Puts the spied Google methods back, so an answer forced in one case doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Mimics a native failure: an ordinary Error with a `code`, the field by which the failures are
 * told apart.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Google Sign-In on the phone', () => {
  it('configures the library and hands over the account with its ID token', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const options = { webClientId: 'web-id', offlineAccess: false, scopes: ['profile', 'email'] };
    googleSignIn.configure(options);
    expect(configure).toHaveBeenCalledWith(options);
    // The library's own answer is dropped: available services resolve to nothing, missing ones
    // reject.
    await expect(googleSignIn.hasPlayServices()).resolves.toBeUndefined();
    await expect(googleSignIn.signIn()).resolves.toEqual({
      user: expect.objectContaining({ id: 'mockId', email: 'mockEmail' }),
      idToken: 'mockIdToken',
    });
  });

  // The library resolves on a cancelled sign-in but rejects in the other two cases. All three must
  // come out as a GoogleSignInFailure, so a caller handles them in one place.
  it.each([
    ['a cancelled sign-in', () => Promise.resolve({ type: 'cancelled', data: null }), 'cancelled'],
    ['a sign-in in progress', () => Promise.reject(coded(statusCodes.IN_PROGRESS)), 'inProgress'],
    [
      'Play services missing during the sign-in',
      () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'playServices',
    ],
  ])('turns %s into its kind', async (_, answer, kind) => {
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(answer as never);
    await expect(googleSignIn.signIn()).rejects.toEqual(new GoogleSignInFailure(kind as never));
  });

  it('passes any other failure on unchanged', async () => {
    const failure = coded('DEVELOPER_ERROR');
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(failure);
    // toBe asks for the very same error object, so a wrapped copy would fail and the original code
    // stays readable.
    await expect(googleSignIn.signIn()).rejects.toBe(failure);
  });

  // A plain false and a rejection mean the same to the caller, so both end in the "playServices"
  // kind.
  it.each([
    ['answer no', () => Promise.resolve(false)],
    ['fail', () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE))],
  ])('reports Play services as missing when they %s', async (_, answer) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(answer);
    await expect(googleSignIn.hasPlayServices()).rejects.toEqual(
      new GoogleSignInFailure('playServices'),
    );
  });
});

describe('Facebook Login on the phone', () => {
  // Both logins belong in one case, because the single SDK start can only be shown over two calls:
  // logInWithPermissions runs twice, initializeSDK once.
  it('starts the SDK once, asks for the permissions and reads the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'EAAB' } as never);
    await expect(facebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // The whole list is compared, so each login must pass on its own permissions, in order, with
    // no extra argument.
    expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls).toEqual([
      [['public_profile', 'email']],
      [['email']],
    ]);
    // The token text is taken out of the library's record; with no record the answer is null and
    // not an error.
    await expect(facebookLogin.currentAccessToken()).resolves.toBe('EAAB');
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(facebookLogin.currentAccessToken()).resolves.toBeNull();
  });
});

describe('LinkedIn on the phone', () => {
  it('opens the page in the system browser and hands the kept state out once', async () => {
    await linkedInAuth.openAuthorization('https://www.linkedin.com/oauth/v2/authorization?x=1');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.linkedin.com/oauth/v2/authorization?x=1',
    );
    // There is room for one state: "new" replaces "old". Taking it also clears it, so the first
    // take gives "new" and the second null, and a state can't be matched twice.
    linkedInAuth.keepState('old');
    linkedInAuth.keepState('new');
    expect([linkedInAuth.takeState(), linkedInAuth.takeState()]).toEqual(['new', null]);
  });
});
