/*
 * Checks the pure functions that turn a provider's profile into the social sign-in body, with no
 * screen or server involved. Small builders make a provider answer and the body expected from it,
 * and a test row varies one detail of them. The first table compares whole bodies strictly, the
 * second lists the answers that must be refused with an error.
 */
import type { SocialLoginRequest } from '@/api/accounts';

import { facebookLoginBody, googleLoginBody, linkedInProfileFields } from '../loginBodies';

/**
 * The LinkedIn function leaves the push token out because the callback reads it later, so it is
 * added here to compare a complete body.
 */
const linkedInBody = (info: unknown, deviceToken: string): SocialLoginRequest => ({
  ...linkedInProfileFields(info),
  FCM_deviceToken: deviceToken,
});

/**
 * Takes an unknown name so that a row can pass undefined or blanks. The picture address sits two
 * levels down, under `data.url`.
 */
const graph = (name: unknown) => ({
  id: '1015',
  name,
  email: 'riley@quorvel.test',
  picture: { data: { url: 'https://cdn.test/riley.jpg', width: 50 } },
});
/**
 * The overrides come last and so replace the defaults. A null ID token stays null, since a default
 * value steps in for undefined alone.
 */
const google = (user: object, idToken: string | null = 'g-id-token') => ({
  user: {
    id: 'g-7',
    email: 'jamie@quorvel.test',
    name: 'Jamie Lee',
    givenName: 'Jamie',
    familyName: 'Lee',
    photo: 'https://cdn.test/jamie.png',
    ...user,
  },
  idToken,
});
/**
 * The locale is an object here: 'en' is sent and the country is dropped.
 */
const linkedIn = {
  email: 'alex@quorvel.test',
  name: 'Alex Morgan',
  given_name: 'Alex',
  family_name: 'Morgan',
  sub: 'li-9',
  locale: { country: 'US', language: 'en' },
  picture: 'https://cdn.test/alex.png',
  access_token: 'li-token-9',
};

/**
 * Graph is not asked for a locale, so google_locale is always an empty text for Facebook.
 */
const facebookExpected = (full_name: string, first_name: string, last_name: string) => ({
  email_address: 'riley@quorvel.test',
  full_name,
  first_name,
  last_name,
  logged_in_with: 'facebook',
  socialmedia_id: '1015',
  google_locale: '',
  socialmedia_picture: 'https://cdn.test/riley.jpg',
  FCM_deviceToken: 'fcm-1',
  facebook_access_token: 'fb-token',
});
/**
 * `extra` is spread last, so a row can blank single fields.
 */
const googleExpected = (google_locale: string, extra: object = {}) => ({
  email_address: 'jamie@quorvel.test',
  full_name: 'Jamie Lee',
  first_name: 'Jamie',
  last_name: 'Lee',
  logged_in_with: 'google',
  socialmedia_id: 'g-7',
  google_locale,
  socialmedia_picture: 'https://cdn.test/jamie.png',
  FCM_deviceToken: 'fcm-1',
  google_id_token: 'g-id-token',
  ...extra,
});

describe('the social sign-in body of each provider', () => {
  // The name is trimmed and split on runs of white space: ' Riley  Quinn\tBrooks ' gives Riley,
  // Quinn and Brooks, of which the outer two are used, while full_name keeps the original spacing.
  // The comparison is strict, so even a field present with the value undefined would fail.
  it.each<[string, () => SocialLoginRequest, object]>([
    [
      'Facebook: first and last word of the name, the name sent untrimmed',
      () => facebookLoginBody(graph(' Riley  Quinn\tBrooks '), 'fb-token', 'fcm-1'),
      facebookExpected(' Riley  Quinn\tBrooks ', 'Riley', 'Brooks'),
    ],
    [
      'Facebook: a one-word name is both first and last name',
      () => facebookLoginBody(graph('Cher'), 'fb-token', 'fcm-1'),
      facebookExpected('Cher', 'Cher', 'Cher'),
    ],
    [
      'Facebook: no picture gives an empty address',
      () => facebookLoginBody({ ...graph('Cher'), picture: undefined }, 'fb-token', 'fcm-1'),
      { ...facebookExpected('Cher', 'Cher', 'Cher'), socialmedia_picture: '' },
    ],
    [
      "Google: the account's locale",
      () => googleLoginBody(google({ locale: 'de' }), 'fcm-1'),
      googleExpected('de'),
    ],
    [
      'Google: no locale gives an empty text',
      () => googleLoginBody(google({}), 'fcm-1'),
      googleExpected(''),
    ],
    [
      'Google: missing name parts, photo and ID token give empty texts',
      () =>
        googleLoginBody(
          google({ name: null, givenName: null, familyName: null, photo: null }, null),
          'fcm-1',
        ),
      googleExpected('', {
        full_name: '',
        first_name: '',
        last_name: '',
        socialmedia_picture: '',
        google_id_token: '',
      }),
    ],
    [
      "LinkedIn: the profile, the locale's language and the exchange's access token",
      () => linkedInBody(linkedIn, ''),
      {
        email_address: 'alex@quorvel.test',
        full_name: 'Alex Morgan',
        first_name: 'Alex',
        last_name: 'Morgan',
        logged_in_with: 'linkedIn',
        socialmedia_id: 'li-9',
        google_locale: 'en',
        socialmedia_picture: 'https://cdn.test/alex.png',
        FCM_deviceToken: '',
        linkedin_access_token: 'li-token-9',
      },
    ],
  ])('%s', (_, build, expected) => {
    // Exactly these fields: each proof goes only with its own provider.
    expect(build()).toStrictEqual(expected);
  });

  // 'oops' is read as an empty record and so fails on the missing name, and '  ' trims down to
  // nothing. The null locale has its own row because `typeof null` is 'object', which a type check
  // alone would let through.
  it.each([
    ['a Graph answer without a name', () => facebookLoginBody(graph(undefined), 't', '')],
    ['a Graph answer with a blank name', () => facebookLoginBody(graph('  '), 't', '')],
    ['a Graph answer that is not an object', () => facebookLoginBody('oops', 't', '')],
    [
      'a LinkedIn profile without locale',
      () => linkedInProfileFields({ ...linkedIn, locale: undefined }),
    ],
    [
      'a LinkedIn profile with a null locale',
      () => linkedInProfileFields({ ...linkedIn, locale: null }),
    ],
  ])('refuses %s', (_, build) => {
    // The function itself is passed, not its result, so that the matcher can call it and catch the
    // error.
    expect(build).toThrow();
  });
});
