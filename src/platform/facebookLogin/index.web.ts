import { FACEBOOK_APP_ID, FACEBOOK_WEB_LOGIN_URL } from '@/config/settings';
import { askProviderPopup } from '@/platform/providerPopup';

import type { FacebookLogin } from './types';

// The login page of the build's settings runs in a popup and answers with an access token,
// which this page keeps as the current one.
let current: string | null = null;

export const facebookLogin = {
  async logIn(permissions) {
    const answer = await askProviderPopup(FACEBOOK_WEB_LOGIN_URL, {
      client_id: FACEBOOK_APP_ID,
      scope: permissions.join(','),
    });
    if (!answer) return { isCancelled: true };
    current =
      typeof answer.accessToken === 'string' && answer.accessToken ? answer.accessToken : null;
    return { isCancelled: false };
  },

  async currentAccessToken() {
    return current;
  },
} satisfies FacebookLogin;
