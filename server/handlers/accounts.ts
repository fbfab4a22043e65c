/*
 * Answers the account requests: registering, verifying an address, signing in by password or
 * social profile, and changing or resetting a password. Registration and the forgotten-password
 * request store a random id that maps to the user's reg_id and mail a link carrying it; the
 * matching follow-up route looks the id up and deletes it once used. Both kinds of sign-in end in
 * `session`, which signs a token for the reg_id. The handlers change state.accounts in place, and
 * the social routes also consult state.providers.
 */
import { randomBytes } from 'node:crypto';

import { signToken } from '../jwt';
import { fail, ok, type Routes } from '../types';
import {
  findUser,
  findUserByEmail,
  newUser,
  type AccountsState,
  type StoredUser,
} from './accounts.state';
import { issueLinkedInToken, linkedInExchangeRefusal, socialProofRefusal } from './providers.state';

// Registration, sign-in and the links from e-mails. Every route but the signed-in password
// change is public: no session exists yet.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Whitespace-only strings count as missing, and so does a value that isn't a string, such as the
 * number 5.
 */
const filled = (value: unknown): boolean => text(value).trim() !== '';
/**
 * Nine random bytes encode to exactly 12 base64url characters without padding, so the id can stand
 * in a link path as it is.
 */
const linkId = (prefix: string) => `${prefix}-${randomBytes(9).toString('base64url')}`;

/**
 * Takes the next reg_id and appends the user to the list. `fields` is spread after the defaults,
 * so a registration's own password replaces the random one; a social sign-up passes none and keeps
 * the random password until a reset sets another.
 */
function addUser(
  accounts: AccountsState,
  fields: Pick<StoredUser, 'email_address'> & Partial<StoredUser>,
): StoredUser {
  const user = newUser({
    reg_id: accounts.nextUserId++,
    password: randomBytes(18).toString('base64url'),
    ...fields,
  });
  accounts.users.push(user);
  return user;
}

/** "Sends" an e-mail with an app link: the stand-in keeps it in its outbox. */
const sendMail = (accounts: AccountsState, user: StoredUser, subject: string, link: string) =>
  accounts.outbox.push({ to: user.email_address, subject, link });

/** A session for the user: a signed token whose `id` claim is the user's id. */
const session = (user: StoredUser, message: string) =>
  ok({ token: signToken({ id: user.reg_id }), message });

/**
 * Shared by both failures, so an unknown address and a wrong password get the same reply.
 */
const WRONG_LOGIN = 'Invalid email address or password.';

export const accountRoutes: Routes = {
  userRegister: {
    method: 'POST',
    public: true,
    // The first failing check answers, and nothing is stored or mailed until all have passed.
    // `body ?? {}` lets a request without a body end in the 400 for missing fields instead of
    // throwing on the destructuring.
    handle: ({ body, state }) => {
      const { full_name, email_address, password, agree_terms_privacy } = body ?? {};
      if (!filled(full_name) || !filled(email_address) || !filled(password)) {
        return fail(400, 'Please fill all required fields.');
      }
      if (!/^\S+@\S+\.\S+$/.test(text(email_address).trim())) {
        return fail(400, 'Please enter a valid email address.');
      }
      if (agree_terms_privacy !== 'yes') {
        return fail(400, 'Please accept the terms and the privacy policy.');
      }
      // The same trimmed form is looked up here and stored below, so surrounding spaces don't lead
      // to a second account.
      if (findUserByEmail(state.accounts, text(email_address).trim())) {
        return fail(409, 'An account with this email address already exists.');
      }
      // Splits on runs of white space: "Ana Maria de Souza" gives first name "Ana", middle "Maria
      // de" and last "Souza". A single word leaves the middle and last names empty.
      const names = text(full_name).trim().split(/\s+/);
      const user = addUser(state.accounts, {
        email_address: text(email_address).trim(),
        password: text(password),
        first_name: names[0],
        last_name: names.length > 1 ? names[names.length - 1] : '',
        middle_name: names.slice(1, -1).join(' '),
      });
      const token = linkId('verify');
      state.accounts.verifyTokens.set(token, user.reg_id);
      sendMail(state.accounts, user, 'Verify your account', `/account-verification/${token}`);
      return ok({
        message: 'Registration successful. Please check your email to verify your account.',
      });
    },
  },

  userVerification: {
    method: 'GET',
    public: true,
    handle: ({ params, state }) => {
      const user = findUser(state.accounts, state.accounts.verifyTokens.get(params[0]));
      if (!user) return fail(400, 'This verification link is invalid or has expired.');
      // The link works once: a second visit finds no entry under this id.
      state.accounts.verifyTokens.delete(params[0]);
      user.verified = true;
      return ok({ message: 'Your account has been verified. You can now sign in.' });
    },
  },

  userLogin: {
    method: 'POST',
    public: true,
    handle: ({ body, state }) => {
      const user = findUserByEmail(state.accounts, body?.email_address);
      // The type check refuses a request without a password before any comparison. Past this line
      // the body is known to exist, which is why the code below reads it without `?.`.
      if (!user || typeof body?.password !== 'string' || body.password !== user.password) {
        return fail(401, WRONG_LOGIN);
      }
      // The device token is optional. The map keeps one per account, so a new token replaces the
      // earlier one and a blank one leaves it in place.
      if (filled(body.FCM_deviceToken)) {
        state.accounts.deviceTokens.set(user.reg_id, body.FCM_deviceToken);
      }
      return session(user, 'Login successful.');
    },
  },

  userForgotPass: {
    method: 'POST',
    public: true,
    handle: ({ body, state }) => {
      const user = findUserByEmail(state.accounts, text(body?.email_address).trim());
      if (!user) return fail(404, 'No account is registered with this email address.');
      const id = linkId('reset');
      state.accounts.resetLinks.set(id, user.reg_id);
      sendMail(state.accounts, user, 'Reset your password', `/change-password/${id}`);
      return ok({ message: 'We have sent a password reset link to your email address.' });
    },
  },

  userChangePass: {
    method: 'PATCH',
    public: true,
    handle: ({ params, body, state }) => {
      const user = findUser(state.accounts, state.accounts.resetLinks.get(params[0]));
      if (!user) return fail(400, 'This password reset link is invalid or has expired.');
      if (!filled(body?.password)) return fail(400, 'Please enter a new password.');
      // The link is used up only after the new password has been accepted, so a blank password
      // leaves it open for another try.
      state.accounts.resetLinks.delete(params[0]);
      user.password = body.password;
      return ok({ message: 'Your password has been reset. You can now sign in.' });
    },
  },

  updateAuthUserPassword: {
    method: 'PATCH',
    handle: ({ params, body, state, userId }) => {
      const user = findUser(state.accounts, params[0]);
      // The id in the path must be that of the signed-in user; an unknown id and somebody else's
      // get the same 403.
      if (!user || user.reg_id !== userId) {
        return fail(403, 'You can only change your own password.');
      }
      if (body?.current_password !== user.password) {
        return fail(400, 'Your current password is incorrect.');
      }
      if (!filled(body?.password)) return fail(400, 'Please enter a new password.');
      user.password = body.password;
      return ok({ message: 'Your password has been changed.' });
    },
  },

  userDetailsLinkedIn: {
    method: 'POST',
    public: true,
    handle: ({ body, state, origin }) => {
      // The reason for a refusal is not passed on; the client gets one fixed text for all of them.
      if (linkedInExchangeRefusal(state.providers, body, origin)) {
        return fail(400, 'LinkedIn sign-in failed. Please try again.');
      }
      // The client must send this token back as linkedin_access_token in loginThroughSocialMedia,
      // where socialProofRefusal judges it.
      const access_token = issueLinkedInToken(state.providers);
      return ok({ ...state.providers.linkedIn, access_token });
    },
  },

  loginThroughSocialMedia: {
    method: 'PATCH',
    public: true,
    handle: ({ body, state }) => {
      const email = text(body?.email_address).trim();
      if (!email) return fail(400, 'Your account gave no email address.');
      // Checked before the lookup and the sign-up, so a refused request creates no account and
      // registers no device token.
      const refusal = socialProofRefusal(state.providers, body);
      if (refusal) return fail(401, refusal);
      // An account that already has this address is used as it stands: the names and picture from
      // the request count only when the account is created. A new one starts out verified, so no
      // verification link is mailed.
      const user =
        findUserByEmail(state.accounts, email) ??
        addUser(state.accounts, {
          email_address: email,
          verified: true,
          first_name: text(body.first_name),
          last_name: text(body.last_name),
          photo: text(body.socialmedia_picture),
        });
      if (filled(body.FCM_deviceToken)) {
        state.accounts.deviceTokens.set(user.reg_id, body.FCM_deviceToken);
      }
      return session(user, 'Login successful.');
    },
  },
};
