import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { REDIRECT_URL } from '@/config/settings';
import { linkedInAuth } from '@/platform/linkedInAuth';
import { keptState } from '@/platform/linkedInAuth/fake';
import { push } from '@/platform/push';
import { storage } from '@/utils/storage';

import {
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../../jest/screenStack';
import { issueLinkedInCode } from '../../../../../server/handlers/providers.state';
import { withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * The shape the first half produces: 32 lower-case hex digits.
 */
const STATE = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
const calls = (key: string) => standIn().requests.filter((request) => request.key === key);
/**
 * The code is issued for REDIRECT_URL, the same address the exchange sends along.
 */
const newCode = () => issueLinkedInCode(standIn().state.providers, REDIRECT_URL);

/** The callback link as LinkedIn opens it, above the sign-in screen that started it. */
async function openCallback(params: { code?: string; state?: string }) {
  // Leftovers of an earlier session. Whether 'old-session' survives tells a failure before the
  // storage wipe from one after it.
  await storage.setItem('token', 'old-session');
  await storage.setItem('deviceToken', 'old-device');
  renderStack([{ name: 'SignIn' }, { name: 'LinkedInCallback', params }]);
  // The spinner proves that the callback screen was mounted before the outcome is checked.
  expect(await screen.findByTestId('linkLanding.spinner')).toBeTruthy();
}

/**
 * The toast list must match exactly, so a second toast fails too. The stack is read without a
 * wait, so the return to SignIn must be done once the toast is out.
 */
async function expectBackAtSignIn(toasts: () => unknown[]) {
  await waitFor(() => expect(toasts()).toEqual([['error', 'LinkedIn Sign-In error']]));
  expect(stackNames()).toEqual(['SignIn']);
}

describe('LinkedInCallback', () => {
  it('exchanges the code, signs in with the profile and the push token, opens Dashboard', async () => {
    // Differs from the stored 'old-device', so the body below shows that the token was read afresh
    // from the push layer.
    jest.spyOn(push, 'getDeviceToken').mockResolvedValue('device-xyz');
    linkedInAuth.keepState(STATE);
    const code = newCode();
    const toasts = spyToasts();
    await openCallback({ code, state: STATE });

    await waitFor(() => expect(shownName()).toBe('Dashboard'));
    expect(stackNames()).toEqual(['SignIn', 'LinkedInCallback', 'Dashboard']);
    expect(calls('userDetailsLinkedIn').map((request) => request.body)).toEqual([
      {
        codeMatch: code,
        clientId: 'testclientid01',
        clientSecret: 'TestClientSecret',
        redirectUrl: REDIRECT_URL,
      },
    ]);
    // The language alone is taken from the profile's locale object, hence 'en', and the missing
    // picture becomes an empty text.
    expect(calls('loginThroughSocialMedia').map((request) => request.body)).toEqual([
      {
        email_address: 'alex.morgan@quorvel.test',
        full_name: 'Alex Morgan',
        first_name: 'Alex',
        last_name: 'Morgan',
        logged_in_with: 'linkedIn',
        socialmedia_id: 'li-778899',
        google_locale: 'en',
        socialmedia_picture: '',
        FCM_deviceToken: 'device-xyz',
        // The exchange's own token, so the server need not trust the address.
        linkedin_access_token: [...standIn().state.providers.linkedInTokens.keys()][0],
      },
    ]);
    expect(await storage.getItem('token')).toMatch(/^ey/);
    expect(await storage.getItem('deviceToken')).toBeNull();
    // The state is taken at the start of the attempt, so a success uses it up as well.
    expect(keptState()).toBeNull();
    expect(toasts()).toEqual([['success', 'Login successful.']]);
  });

  // Columns: title, fields laid over a good link, and the state kept beforehand. With `{}` the
  // link itself stays good, so that row fails purely because nothing was kept. The 'f' state has
  // the right length and differs in value alone.
  it.each([
    ['a link without state', { state: undefined }, STATE],
    ['a state of another attempt', { state: 'f'.repeat(32) }, STATE],
    ['no attempt waiting', {}, null],
    ['a link without a code (LinkedIn declined)', { code: undefined }, STATE],
  ])('%s sends no code and starts again at SignIn', async (_, link, kept) => {
    if (kept) linkedInAuth.keepState(kept);
    const toasts = spyToasts();
    await openCallback({ code: newCode(), state: STATE, ...link });
    await expectBackAtSignIn(toasts);
    // The code and state checks come before the exchange, so no request for the profile goes out.
    expect(calls('userDetailsLinkedIn')).toEqual([]);
    // The attempt is over either way.
    expect(keptState()).toBeNull();
    expect(await storage.getItem('token')).toBe('old-session');
  });

  // Each row fails at or after the exchange, so one exchange request is expected throughout. The
  // last column says whether the failure comes after the storage wipe, which goes with the social
  // sign-in request.
  it.each([
    ['a refused code', () => 'not-issued', false],
    [
      'a profile without locale',
      () => {
        // The exchange itself succeeds; linkedInProfileFields then throws for want of a locale
        // object.
        delete standIn().state.providers.linkedIn.locale;
        return newCode();
      },
      false,
    ],
    [
      'a push token that cannot be read',
      () => {
        // An empty text is how the push layer reports an unreadable token, and pushTokenNow turns
        // it into an error.
        jest.spyOn(push, 'getDeviceToken').mockResolvedValue('');
        return newCode();
      },
      false,
    ],
    [
      'a push token read that fails',
      () => {
        jest.spyOn(push, 'getDeviceToken').mockRejectedValue(new Error('no push service'));
        return newCode();
      },
      false,
    ],
    [
      'a refused social sign-in',
      () => {
        standIn().script('loginThroughSocialMedia', { status: 401, body: { error: 'No' } });
        return newCode();
      },
      true,
    ],
  ])('%s starts again at SignIn', async (_, arrange, wiped) => {
    linkedInAuth.keepState(STATE);
    // Arranged before the screen opens, because the exchange starts from the link without a press.
    const code = arrange();
    const toasts = spyToasts();
    await openCallback({ code, state: STATE });
    await expectBackAtSignIn(toasts);
    expect(calls('userDetailsLinkedIn')).toHaveLength(1);
    // One row gets as far as the social sign-in; the others stop while the body is still being put
    // together.
    expect(calls('loginThroughSocialMedia')).toHaveLength(wiped ? 1 : 0);
    expect(await storage.getItem('token')).toBe(wiped ? null : 'old-session');
  });

  it('uses a state once: a new code with the same state fails without an exchange', async () => {
    linkedInAuth.keepState(STATE);
    const toasts = spyToasts();
    await openCallback({ code: newCode(), state: STATE });
    await waitFor(() => expect(shownName()).toBe('Dashboard'));

    // The same screen gets a new code: it runs again, and the state is spent.
    act(() => navigationRef.navigate('LinkedInCallback', { code: newCode(), state: STATE }));
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['success', 'Login successful.'],
        ['error', 'LinkedIn Sign-In error'],
      ]),
    );
    // The failed second run clears Dashboard and the callback screen from the stack, although the
    // first run had signed in.
    expect(stackNames()).toEqual(['SignIn']);
    expect(calls('userDetailsLinkedIn')).toHaveLength(1);
  });
});
