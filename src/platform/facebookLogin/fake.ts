import type { FacebookLogin } from './types';

let cancelled = false;
let token: string | null = 'facebook-access-token';
/** Test helper: the permissions of every login since the last reset. */
export const askedPermissions: string[][] = [];

export const facebookLogin = {
  async logIn(permissions) {
    askedPermissions.push(permissions);
    return { isCancelled: cancelled };
  },
  async currentAccessToken() {
    return token;
  },
} satisfies FacebookLogin;

/** Test helper: whether the next logins are cancelled, and the access token they leave. */
export function answerFacebook(next: { cancelled?: boolean; accessToken?: string | null }): void {
  cancelled = next.cancelled ?? false;
  if ('accessToken' in next) token = next.accessToken ?? null;
}

export function resetFacebookLogin(): void {
  cancelled = false;
  token = 'facebook-access-token';
  askedPermissions.length = 0;
}
