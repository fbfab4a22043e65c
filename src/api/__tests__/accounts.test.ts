/*
 * Checks the requests the account calls send: method, path, body, and whether they go without an
 * Authorization header. The fixtures serve twice in a table row, as the argument of the call and
 * as the expected body, so a field that the service renames, trims or drops shows up as a
 * difference. updateAuthUserPassword is the one row without the plain flag, because it is the call
 * made signed in.
 */
import { itSendsEach } from '../../../jest/serviceCalls';
import { tokenFor, withStandIn } from '../../../jest/standIn';

import {
  changePassword,
  forgotPassword,
  getPortfolioInviteRequest,
  loginThroughSocialMedia,
  loginUser,
  registerUser,
  updateAuthUserPassword,
  userDetailThroughLinkedIn,
  verifyUser,
  type LinkedInCodeExchange,
  type LoginRequest,
  type PasswordUpdateBody,
  type RegisterRequest,
  type SocialLoginRequest,
} from '../accounts';
import { clearDefaultAuthorization, setDefaultAuthorization } from '../client';

const standIn = withStandIn();

/**
 * The leading space in full_name is part of the expected body, so registerUser has to send the
 * name as typed.
 */
const register: RegisterRequest = {
  full_name: ' Ada Lovelace',
  email_address: 'ada@quorvel.test',
  password: 'S3cret pass',
  agree_terms_privacy: 'yes',
};
const login: LoginRequest = {
  email_address: 'ada@quorvel.test',
  password: 'S3cret pass',
  FCM_deviceToken: '',
};
/**
 * The whole object travels in the POST body, client id and secret included; the path carries none
 * of it.
 */
const exchange: LinkedInCodeExchange = {
  codeMatch: 'AQT-code',
  clientId: 'testclientid01',
  clientSecret: 'TestClientSecret',
  redirectUrl: 'http://127.0.0.1:8081/linkedin-callback',
};
/**
 * This login goes out as a PATCH while loginUser sends a POST, though both paths start with
 * mobile/user/.
 */
const social: SocialLoginRequest = {
  email_address: 'ada@quorvel.test',
  full_name: 'Ada Lovelace',
  first_name: 'Ada',
  last_name: 'Lovelace',
  logged_in_with: 'google',
  socialmedia_id: 'g-1',
  google_locale: '',
  socialmedia_picture: '',
  FCM_deviceToken: 'fcm-1',
};
/**
 * The trailing space must survive, as a trimmed password would differ from the one typed. The user
 * id is not in this body: updateAuthUserPassword takes it separately and puts it in the path.
 */
const passwords: PasswordUpdateBody = { password: 'N3w pass ', current_password: 'Demo@2026' };

describe('account service', () => {
  // The plain calls must go without a header even while apiClient holds a default one.
  beforeEach(() => setDefaultAuthorization(tokenFor(1)));
  // The default header is kept by the client module, not by a test, so it is removed to keep it
  // out of later calls.
  afterEach(() => clearDefaultAuthorization());

  itSendsEach(standIn, [
    [
      'registerUser',
      () => registerUser(register),
      'POST',
      'user/register',
      { plain: true, body: register },
    ],
    [
      'verifyUser',
      () => verifyUser('verify-abc'),
      'GET',
      'user/verify/verify-abc',
      { plain: true },
    ],
    [
      'loginUser',
      () => loginUser(login),
      'POST',
      'mobile/user/login',
      { plain: true, body: login },
    ],
    [
      'forgotPassword',
      () => forgotPassword({ email_address: 'ada@quorvel.test' }),
      'POST',
      'user/forgot-password',
      { plain: true, body: { email_address: 'ada@quorvel.test' } },
    ],
    [
      'changePassword: the password first, the link id into the path',
      () => changePassword(' N3w pass', 'reset-7'),
      'PATCH',
      'user/change-password/reset-7',
      { plain: true, body: { password: ' N3w pass' } },
    ],
    [
      'updateAuthUserPassword: the id first, the body second, signed in',
      () => updateAuthUserPassword(1, passwords),
      'PATCH',
      'user/update-password/1',
      { body: passwords },
    ],
    [
      'getPortfolioInviteRequest: portfolio id, invitation id, flag',
      () => getPortfolioInviteRequest('11', '501', '1'),
      'GET',
      'portfolio-invite-request/11/501/1',
      { plain: true },
    ],
    [
      'userDetailThroughLinkedIn',
      () => userDetailThroughLinkedIn(exchange),
      'POST',
      'user/user-details-through-linkedin',
      { plain: true, body: exchange },
    ],
    [
      'loginThroughSocialMedia',
      () => loginThroughSocialMedia(social),
      'PATCH',
      'mobile/user/login-through-social-media',
      { plain: true, body: social },
    ],
  ]);
});
