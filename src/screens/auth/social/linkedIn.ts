import { userDetailThroughLinkedIn } from '@/api/accounts';
import { CLIENT_ID, CLIENT_SECRET, LINKEDIN_WEB_URL, REDIRECT_URL } from '@/config/settings';
import { linkedInAuth } from '@/platform/linkedInAuth';
import { push } from '@/platform/push';
import { randomText } from '@/utils/random';
import { customToast } from '@/utils/toast';

import { linkedInProfileFields } from './loginBodies';
import { completeSocialSignIn, type SocialContext } from './socialSignIn';

export const LINKEDIN_ERROR = 'LinkedIn Sign-In error';

/**
 * LinkedIn's authorisation address. `redirect_uri` goes in exactly as the setting spells it
 * and the scopes with plain commas; the other values need no escaping.
 */
export const linkedInAuthorizationUrl = (state: string): string =>
  `${LINKEDIN_WEB_URL}/oauth/v2/authorization?response_type=code&client_id=${CLIENT_ID}` +
  `&redirect_uri=${REDIRECT_URL}&scope=openid,profile,email&state=${state}`;

/**
 * The first half: a fresh `state` kept for the callback, and LinkedIn's page opened. The row
 * is enabled again at once, without waiting for the browser.
 */
export function handleLinkedInLogin({ setDisabled }: SocialContext): void {
  setDisabled(true);
  try {
    const state = randomText();
    linkedInAuth.keepState(state);
    linkedInAuth
      .openAuthorization(linkedInAuthorizationUrl(state))
      .catch(() => customToast(LINKEDIN_ERROR, 'error'));
  } catch {
    customToast(LINKEDIN_ERROR, 'error');
  }
  setDisabled(false);
}

/** The push token, waited for; the layer gives '' when it cannot be read, which fails the attempt. */
async function pushTokenNow(): Promise<string> {
  const token: unknown = await push.getDeviceToken();
  if (typeof token !== 'string' || !token) throw new Error('The push token could not be read');
  return token;
}

/**
 * The second half, from the callback link: the state check (the kept one is used up either
 * way), the code exchange, the profile, the push token, then the social sign-in. Throws on
 * any failure; no code is sent unless the link's `state` matched.
 */
export async function signInWithLinkedInCode(
  link: { code?: unknown; state?: unknown },
  context: Pick<SocialContext, 'dispatch' | 'navigation'>,
): Promise<void> {
  const kept = linkedInAuth.takeState();
  if (typeof link.code !== 'string' || !link.code) throw new Error('The link carries no code');
  if (kept === null || link.state !== kept) throw new Error('The link does not match the attempt');
  const info = await userDetailThroughLinkedIn({
    codeMatch: link.code,
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    redirectUrl: REDIRECT_URL,
  });
  const profile = linkedInProfileFields(info);
  const FCM_deviceToken = await pushTokenNow();
  await completeSocialSignIn({ ...profile, FCM_deviceToken }, context);
}
