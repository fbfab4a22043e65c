import { GOOGLE_WEB_SIGN_IN_URL } from '@/config/settings';
import { askProviderPopup, PopupBusy } from '@/platform/providerPopup';

import { GoogleSignInFailure, type GoogleSignIn, type GoogleUser } from './types';

// The browser has no Google Sign-In SDK here: the sign-in page of the build's settings runs
// in a popup and answers with the account and its ID token.

let configured = { webClientId: '', scopes: [] as string[] };

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function accountOf(answer: Record<string, unknown>): GoogleUser {
  const user = answer.user as Record<string, unknown> | null | undefined;
  if (!user || typeof user !== 'object' || !text(user.id)) {
    throw new Error('The sign-in page gave no account');
  }
  return {
    id: text(user.id) ?? '',
    email: text(user.email) ?? '',
    name: text(user.name),
    givenName: text(user.givenName),
    familyName: text(user.familyName),
    photo: text(user.photo),
    locale: text(user.locale),
  };
}

export const googleSignIn = {
  configure({ webClientId, scopes }) {
    configured = { webClientId, scopes };
  },

  // Nothing to check in a browser.
  async hasPlayServices() {},

  async signIn() {
    let answer;
    try {
      answer = await askProviderPopup(GOOGLE_WEB_SIGN_IN_URL, {
        client_id: configured.webClientId,
        scope: configured.scopes.join(' '),
      });
    } catch (error) {
      throw error instanceof PopupBusy ? new GoogleSignInFailure('inProgress') : error;
    }
    if (!answer) throw new GoogleSignInFailure('cancelled');
    return { user: accountOf(answer), idToken: text(answer.idToken) };
  },
} satisfies GoogleSignIn;
