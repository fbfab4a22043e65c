import type { NavigationProp } from '@react-navigation/native';

import { setDefaultAuthorization } from '@/api/client';
import type { RootStackParamList } from '@/app/navigation/params';
import { clearSessionState, type AppDispatch } from '@/store';
import { storage } from '@/utils/storage';

import { toastReply } from './forms';

/** What a sign-in needs of the navigator. */
export type SignInNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

const ignore = () => undefined;

/**
 * The wipe every sign-in starts with: the whole local storage, not awaited, then the session
 * slices. Storage runs its operations in the order issued, so the writes that follow land
 * after it.
 */
export function clearCookiesData(dispatch: AppDispatch): void {
  storage.clearAll().catch(ignore);
  clearSessionState(dispatch);
}

/**
 * Opens the session a sign-in answered with: stores "token" (and "deviceToken" when one is
 * given), writes the client's default header, shows the answer's message and navigates, not
 * resets, to `Dashboard`, so the screen that signed in stays beneath. An answer without a
 * token opens nothing and gives false.
 */
export function openSession(
  answer: unknown,
  navigation: SignInNavigation,
  deviceToken?: string,
): boolean {
  const token: unknown = (answer as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || !token) return false;
  storage.setItem('token', token).catch(ignore);
  if (deviceToken !== undefined) storage.setItem('deviceToken', deviceToken).catch(ignore);
  // The dashboard's first calls carry it before the stored token can be read back.
  setDefaultAuthorization(token);
  toastReply(answer);
  navigation.navigate('Dashboard');
  return true;
}
