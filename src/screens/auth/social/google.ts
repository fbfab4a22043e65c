import { GOOGLE_CLIENT_ID } from '@/config/settings';
import { googleSignIn } from '@/platform/googleSignIn';
import { GoogleSignInFailure, type GoogleFailureKind } from '@/platform/googleSignIn/types';
import { customToast, type ToastType } from '@/utils/toast';

import { googleLoginBody } from './loginBodies';
import { completeSocialSignIn, type SocialContext } from './socialSignIn';

const FAILURE_TOASTS: Record<GoogleFailureKind | 'other', [string, ToastType]> = {
  cancelled: ['Google Sign-In cancelled', 'error'],
  inProgress: ['Google Sign-In in progress', 'info'],
  playServices: ['Google Play services not available', 'error'],
  // The platform server's refusal included: its own text is not shown.
  other: ['Google Sign-In error:', 'error'],
};

/** Google Sign-In, then the social sign-in; the row is disabled while it runs. */
export async function handleGoogleSignIn(context: SocialContext): Promise<void> {
  context.setDisabled(true);
  try {
    // Configured on every press.
    googleSignIn.configure({
      webClientId: GOOGLE_CLIENT_ID,
      offlineAccess: false,
      scopes: ['profile', 'email'],
    });
    await googleSignIn.hasPlayServices();
    const result = await googleSignIn.signIn();
    await completeSocialSignIn(googleLoginBody(result, context.deviceToken), context);
    context.setDisabled(false);
  } catch (error) {
    context.setDisabled(false);
    const [text, type] =
      FAILURE_TOASTS[error instanceof GoogleSignInFailure ? error.kind : 'other'];
    customToast(text, type);
  }
}
