import { loginThroughSocialMedia, type SocialLoginRequest } from '@/api/accounts';
import type { AppDispatch } from '@/store';

import { clearCookiesData, openSession, type SignInNavigation } from '../session';

/** What a provider's flow needs of the row that started it. */
export interface SocialContext {
  dispatch: AppDispatch;
  navigation: SignInNavigation;
  /** The push token the row read on mount; '' until it arrived or when it could not be read. */
  deviceToken: string;
  setDisabled: (disabled: boolean) => void;
}

/**
 * The ending every social sign-in shares once its body is built: the wipe, the sign-in
 * request, then the session (no "deviceToken" is stored on this path). Throws on any failure;
 * each flow chooses its own toast.
 */
export async function completeSocialSignIn(
  body: SocialLoginRequest,
  { dispatch, navigation }: Pick<SocialContext, 'dispatch' | 'navigation'>,
): Promise<void> {
  clearCookiesData(dispatch);
  const answer = await loginThroughSocialMedia(body);
  if (!openSession(answer, navigation)) throw new Error('The sign-in answer carried no token');
}
