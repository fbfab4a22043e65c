import type { LinkedInUserInfo, SocialLoginRequest } from '@/api/accounts';
import type { GoogleSignInResult } from '@/platform/googleSignIn/types';

// Each provider's profile filled into the one social sign-in body. Provider answers are
// outside input: a field of the wrong kind is sent as an empty text.

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Loose) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The Graph API's "me" node with `fields` "id,name,email,picture". */
export function facebookLoginBody(
  graph: unknown,
  accessToken: string,
  deviceToken: string,
): SocialLoginRequest {
  const answer = record(graph);
  const name = answer.name;
  if (typeof name !== 'string' || !name.trim()) throw new Error('The Graph answer has no name');
  // A one-word name is both the first and the last name.
  const words = name.trim().split(/\s+/);
  return {
    email_address: text(answer.email),
    full_name: name,
    first_name: words[0],
    last_name: words[words.length - 1],
    logged_in_with: 'facebook',
    socialmedia_id: text(answer.id),
    google_locale: '',
    socialmedia_picture: text(record(record(answer.picture).data).url),
    FCM_deviceToken: deviceToken,
    facebook_access_token: accessToken,
  };
}

export function googleLoginBody(
  { user, idToken }: GoogleSignInResult,
  deviceToken: string,
): SocialLoginRequest {
  return {
    email_address: text(user.email),
    full_name: text(user.name),
    first_name: text(user.givenName),
    last_name: text(user.familyName),
    logged_in_with: 'google',
    socialmedia_id: text(user.id),
    google_locale: text(user.locale),
    socialmedia_picture: text(user.photo),
    FCM_deviceToken: deviceToken,
    google_id_token: text(idToken),
  };
}

/** The profile part of a LinkedIn sign-in; an answer without `locale` fails here. */
export function linkedInProfileFields(info: unknown): Omit<SocialLoginRequest, 'FCM_deviceToken'> {
  const answer = record(info) as Partial<Record<keyof LinkedInUserInfo, unknown>>;
  if (typeof answer.locale !== 'object' || answer.locale === null) {
    throw new Error('The LinkedIn profile has no locale');
  }
  return {
    email_address: text(answer.email),
    full_name: text(answer.name),
    first_name: text(answer.given_name),
    last_name: text(answer.family_name),
    logged_in_with: 'linkedIn',
    socialmedia_id: text(answer.sub),
    google_locale: text(record(answer.locale).language),
    socialmedia_picture: text(answer.picture),
    linkedin_access_token: text(answer.access_token),
  };
}
