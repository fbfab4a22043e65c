// Build-time settings. Metro inlines each `process.env.EXPO_PUBLIC_*` reference when it
// bundles, so every value is fixed by the build. Each reference must stay written out in full
// for the inlining to find it.

const originOf = (address: string): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : '';
};

// The web test build names its addresses by path alone ("/api/"; "/" for an origin), so one
// build serves a stand-in server on any port: such an address is read against the page's origin.
const pageOrigin: string =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : '';
const onPage = (address: string): string => {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  return address === '/' ? pageOrigin : `${pageOrigin}${address}`;
};

const positiveWhole = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : fallback;
};

/** REST origin with its "/api/" path; always ends in "/". */
export const API_BASE_URL = onPage(process.env.EXPO_PUBLIC_API_BASE_URL ?? '');
/** Socket.IO origin: same host as the API, no path, no final "/". */
export const SOCKET_ENDPOINT = onPage(process.env.EXPO_PUBLIC_SOCKET_ENDPOINT ?? '');
/** Name of the file bucket. */
export const S3_BUCKET = process.env.EXPO_PUBLIC_S3_BUCKET ?? '';
/** Public base link of the bucket, no final "/". */
export const S3_DEV_BUCKET_LINK = onPage(process.env.EXPO_PUBLIC_S3_DEV_BUCKET_LINK ?? '');
/** LinkedIn OAuth client id. */
export const CLIENT_ID = process.env.EXPO_PUBLIC_CLIENT_ID ?? '';
/** LinkedIn OAuth client secret; never shown or logged. */
export const CLIENT_SECRET = process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '';
/** LinkedIn OAuth redirect address: the web app's origin and "/linkedin-callback". */
export const REDIRECT_URL = onPage(process.env.EXPO_PUBLIC_REDIRECT_URL ?? '');
/** Google Sign-In web client id. */
export const GOOGLE_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '';
/** Facebook app id, for the Facebook SDK (written into the Android build by app.config.js). */
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
/** Facebook client token, for the Facebook SDK (written into the Android build). */
export const FACEBOOK_CLIENT_TOKEN = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '';
/** Facebook's Graph API, no final "/"; the profile is its "me" node. */
export const FACEBOOK_GRAPH_API_URL = onPage(
  process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_API_URL || 'https://graph.facebook.com',
);
/** LinkedIn's web host, no final "/"; the authorisation page is "oauth/v2/authorization" under it. */
export const LINKEDIN_WEB_URL = onPage(
  process.env.EXPO_PUBLIC_LINKEDIN_WEB_URL || 'https://www.linkedin.com',
);
/** Web build only: the page that plays Google's sign-in in a popup. */
export const GOOGLE_WEB_SIGN_IN_URL = onPage(process.env.EXPO_PUBLIC_GOOGLE_WEB_SIGN_IN_URL ?? '');
/** Web build only: the page that plays Facebook Login in a popup. */
export const FACEBOOK_WEB_LOGIN_URL = onPage(process.env.EXPO_PUBLIC_FACEBOOK_WEB_LOGIN_URL ?? '');
/** Passphrase of the chat cipher (44 Base64 characters, used as text); never shown or logged. */
export const CHAT_CIPHER_KEY = process.env.EXPO_PUBLIC_CHAT_CIPHER_KEY ?? '';

/**
 * Scheme and host of the bucket; every file address built from `S3_BUCKET` starts with it.
 * Defaults to the bucket's virtual-hosted HTTPS address.
 */
export const S3_BUCKET_URL = onPage(
  process.env.EXPO_PUBLIC_S3_BUCKET_URL || `https://${S3_BUCKET}.s3.amazonaws.com`,
);
/** The online document viewer's page; it is given a file's address in `url` and `embedded=true`. */
export const DOCUMENT_VIEWER_URL = onPage(
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com/viewer',
);
/** Origin under which deep links arrive; defaults to the origin of `REDIRECT_URL`. */
export const WEB_APP_ORIGIN = onPage(
  process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || originOf(REDIRECT_URL),
);
/** The product web site (terms, privacy and cookie policies live under it). */
export const PRODUCT_SITE_URL = onPage(
  process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://quorvel.com',
);
/** The support site (help centre and support sign-in). */
export const SUPPORT_SITE_URL = onPage(
  process.env.EXPO_PUBLIC_SUPPORT_SITE_URL || 'https://support.quorvel.com',
);
/** How long an ordinary REST call waits for its answer, in milliseconds (default 30 s). */
export const REQUEST_TIME_LIMIT_MS = positiveWhole(
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  30_000,
);
/** Test and demo builds only: exposes the hooks that browser tests drive. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
