import { randomBytes } from 'node:crypto';

import type { GoogleUser } from '../../src/platform/googleSignIn/types';
import { signToken, verifyToken } from '../jwt';

// What the stand-in plays of the three sign-in providers: one account each, the tokens and
// codes their pages issued, and the app as LinkedIn has it registered.

/** Google's account as its sign-in hands it to the app. */
export type GoogleAccount = GoogleUser;

/** A Facebook user as the Graph API's "me" node gives it. */
export interface FacebookAccount {
  id: string;
  name?: string;
  email?: string;
  picture?: { data: { url: string } };
}

/** The OpenID profile LinkedIn hands the platform server for a code. */
export interface LinkedInAccount {
  email: string;
  name: string;
  given_name: string;
  family_name: string;
  sub: string;
  locale?: { country: string; language: string };
  picture: string;
}

export function createProvidersState() {
  return {
    google: {
      id: 'g-104729',
      email: 'jamie.lee@quorvel.test',
      name: 'Jamie Lee',
      givenName: 'Jamie',
      familyName: 'Lee',
      photo: null,
    } as GoogleAccount,
    facebook: {
      id: '10158810000000001',
      name: 'Riley  Quinn Brooks',
      email: 'riley.brooks@quorvel.test',
      picture: { data: { url: '' } },
    } as FacebookAccount,
    linkedIn: {
      email: 'alex.morgan@quorvel.test',
      name: 'Alex Morgan',
      given_name: 'Alex',
      family_name: 'Morgan',
      sub: 'li-778899',
      locale: { country: 'US', language: 'en' },
      picture: '',
    } as LinkedInAccount,
    /** Facebook access tokens the login page issued, to the account each belongs to. */
    facebookTokens: new Map<string, FacebookAccount>(),
    /** LinkedIn authorisation codes not yet exchanged, with the redirect address each went to. */
    linkedInCodes: new Map<string, string>(),
    /** LinkedIn access tokens the code exchange issued, to the account each belongs to. */
    linkedInTokens: new Map<string, LinkedInAccount>(),
  };
}

export type ProvidersState = ReturnType<typeof createProvidersState>;

/**
 * An address setting of the build as the app reads it: a path alone ("/linkedin-callback";
 * "/" for an origin) is on the origin the app was served from.
 */
export function buildAddress(setting: string | undefined, origin: string): string {
  if (!setting || !setting.startsWith('/') || setting.startsWith('//')) return setting ?? '';
  return setting === '/' ? origin : `${origin}${setting}`;
}

/** The app as LinkedIn knows it: the build's own settings (the demo values by default). */
export function registeredLinkedInApp(origin: string) {
  return {
    clientId: process.env.EXPO_PUBLIC_CLIENT_ID || 'democlientid01',
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET || 'DemoClientSecret',
    redirectUri:
      buildAddress(process.env.EXPO_PUBLIC_REDIRECT_URL, origin) || `${origin}/linkedin-callback`,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const secret = () => randomBytes(18).toString('base64url');

/** Google's ID token for the account: signed by the stand-in, so only it can vouch for it. */
export const googleIdToken = (account: GoogleAccount): string =>
  signToken({ kind: 'google', sub: account.id, email: account.email });

export function issueFacebookToken(providers: ProvidersState, account = providers.facebook) {
  const token = `fb-${secret()}`;
  providers.facebookTokens.set(token, account);
  return token;
}

export function issueLinkedInCode(providers: ProvidersState, redirectUri: string): string {
  const code = `li-${secret()}`;
  providers.linkedInCodes.set(code, redirectUri);
  return code;
}

/** The access token of a code exchange, as LinkedIn issues one for its member. */
export function issueLinkedInToken(providers: ProvidersState, account = providers.linkedIn) {
  const token = `lt-${secret()}`;
  providers.linkedInTokens.set(token, account);
  return token;
}

/**
 * Why a code exchange is refused, or null: the code must be one the page issued and not yet
 * used, sent back with the same redirect address and the app's own id and secret.
 */
export function linkedInExchangeRefusal(
  providers: ProvidersState,
  body: Record<string, unknown> | undefined,
  origin: string,
): string | null {
  const app = registeredLinkedInApp(origin);
  const code = text(body?.codeMatch);
  const redirectUri = providers.linkedInCodes.get(code);
  if (redirectUri === undefined) return 'unknown or used code';
  providers.linkedInCodes.delete(code);
  if (text(body?.redirectUrl) !== redirectUri) return 'redirect address differs';
  if (text(body?.clientId) !== app.clientId || text(body?.clientSecret) !== app.clientSecret) {
    return 'wrong client';
  }
  return null;
}

/** Why a social sign-in is refused, or null: each provider's sign-in must bring its proof. */
export function socialProofRefusal(
  providers: ProvidersState,
  body: Record<string, unknown>,
): string | null {
  const email = text(body.email_address);
  const id = text(body.socialmedia_id);
  if (body.logged_in_with === 'google') {
    const claims = verifyToken(text(body.google_id_token));
    const vouched = claims?.kind === 'google' && claims.sub === id && claims.email === email;
    return vouched ? null : 'Your Google sign-in could not be verified.';
  }
  if (body.logged_in_with === 'facebook') {
    const account = providers.facebookTokens.get(text(body.facebook_access_token));
    const vouched = account && account.id === id && text(account.email) === email;
    return vouched ? null : 'Your Facebook sign-in could not be verified.';
  }
  if (body.logged_in_with === 'linkedIn') {
    const account = providers.linkedInTokens.get(text(body.linkedin_access_token));
    const vouched = account && account.sub === id && account.email === email;
    return vouched ? null : 'Your LinkedIn sign-in could not be verified.';
  }
  // A provider the server does not know proves nothing.
  return 'This sign-in could not be verified.';
}
