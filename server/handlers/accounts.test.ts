// A LinkedIn sign-in gets a session only with the access token the code exchange gave for
// that member; the profile alone proves nothing.
import { isAxiosError } from 'axios';

import { withStandIn } from '../../jest/standIn';
import {
  loginThroughSocialMedia,
  userDetailThroughLinkedIn,
  type SocialLoginRequest,
} from '../../src/api/accounts';
import { CLIENT_ID, CLIENT_SECRET, REDIRECT_URL } from '../../src/config/settings';
import { issueLinkedInCode, issueLinkedInToken } from './providers.state';

const standIn = withStandIn();

/**
 * Runs the first half of the sign-in through the app's own client: a code issued for the redirect
 * address is traded for the member's details and access token. The same REDIRECT_URL goes into
 * issuing the code and into the exchange.
 */
async function exchange() {
  const code = issueLinkedInCode(standIn().state.providers, REDIRECT_URL);
  return userDetailThroughLinkedIn({
    codeMatch: code,
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    redirectUrl: REDIRECT_URL,
  });
}

/**
 * A complete request except for linkedin_access_token, so a test that adds nothing sends no proof.
 * `fields` is spread last and replaces the defaults.
 */
const body = (fields: Partial<SocialLoginRequest>): SocialLoginRequest => ({
  email_address: 'alex.morgan@quorvel.test',
  full_name: 'Alex Morgan',
  first_name: 'Alex',
  last_name: 'Morgan',
  logged_in_with: 'linkedIn',
  socialmedia_id: 'li-778899',
  google_locale: 'en',
  socialmedia_picture: '',
  FCM_deviceToken: 'device-1',
  ...fields,
});

/**
 * Turns the outcome into one comparable value: 200 for success, the HTTP status of an axios error,
 * 'no reply' for another error. An axios error without a response gives undefined, so a dropped
 * connection can't pass for a 401.
 */
const status = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: unknown) => (isAxiosError(error) ? error.response?.status : 'no reply'),
  );

describe('LinkedIn sign-in', () => {
  it('opens a session with the token of the code exchange', async () => {
    const info = await exchange();
    expect(info.access_token).toEqual(expect.any(String));
    const answer = await loginThroughSocialMedia(
      body({ linkedin_access_token: info.access_token }),
    );
    expect(answer.token).toEqual(expect.any(String));
    // The phone's push token is registered for the account, as a password sign-in's is.
    const { users, deviceTokens } = standIn().state.accounts;
    const account = users.find((user) => user.email_address === 'alex.morgan@quorvel.test');
    expect(deviceTokens.get(account!.reg_id)).toBe('device-1');
  });

  it.each([
    ['no token', async () => ({})],
    ['a token nobody issued', async () => ({ linkedin_access_token: 'lt-made-up' })],
    [
      "the member's token for another account's address",
      async () => ({
        linkedin_access_token: (await exchange()).access_token,
        email_address: 'demo@quorvel.test',
      }),
    ],
    [
      "another member's token",
      async () => ({
        linkedin_access_token: issueLinkedInToken(standIn().state.providers, {
          ...standIn().state.providers.linkedIn,
          email: 'demo@quorvel.test',
          sub: 'li-000001',
        }),
      }),
    ],
    ['an unknown provider', async () => ({ logged_in_with: 'myspace' as never })],
  ])('is refused with %s', async (_title, fields) => {
    // Every row keeps a non-empty address, so the handler gets past its 400 for a missing one and
    // the 401 comes from the proof check.
    expect(await status(loginThroughSocialMedia(body(await fields())))).toBe(401);
  });
});
