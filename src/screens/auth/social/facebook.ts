/*
 * Signs in with Facebook in one chain: permission dialog, access token, Graph profile, then the
 * shared social sign-in. A failure at any step, a cancel included, ends in the same toast, and
 * nothing is thrown to the caller.
 */
import { plainClient } from '@/api/client';
import { FACEBOOK_GRAPH_API_URL } from '@/config/settings';
import { facebookLogin } from '@/platform/facebookLogin';
import { customToast } from '@/utils/toast';

import { facebookLoginBody } from './loginBodies';
import { completeSocialSignIn, type SocialContext } from './socialSignIn';

export const FACEBOOK_ERROR = 'Facebook login error:';
const READ_PERMISSIONS = ['public_profile', 'email'];

/** The user's profile straight from the Graph API, outside the platform's client. */
async function graphMe(accessToken: string): Promise<unknown> {
  const { data } = await plainClient.get(`${FACEBOOK_GRAPH_API_URL}/me`, {
    params: { fields: 'id,name,email,picture', access_token: accessToken },
  });
  return data;
}

/** Facebook Login, the Graph profile, then the social sign-in. Leaves the row enabled. */
export async function handleFacebookLogin(context: SocialContext): Promise<void> {
  try {
    // A cancel is reported as a result here, not as an error, so it is thrown below to join the
    // other failures.
    const { isCancelled } = await facebookLogin.logIn(READ_PERMISSIONS);
    if (isCancelled) throw new Error('Facebook Login was cancelled');
    const accessToken = await facebookLogin.currentAccessToken();
    if (!accessToken) throw new Error('Facebook Login left no access token');
    // A refused token or a nameless profile throws here, before the social sign-in starts.
    const body = facebookLoginBody(await graphMe(accessToken), accessToken, context.deviceToken);
    await completeSocialSignIn(body, context);
  } catch {
    customToast(FACEBOOK_ERROR, 'error');
  }
}
