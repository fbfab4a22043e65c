import type { NavigationProp } from '@react-navigation/native';

import { clearDefaultAuthorization, unquoteToken } from '@/api/client';
import { getToken } from '@/api/token';
import { deleteDeviceTokenAs } from '@/api/users';
import type { RootStackParamList } from '@/app/navigation/params';
import { push } from '@/platform/push';
import { clearSessionState, type AppDispatch } from '@/store';
import { customToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { storage } from '@/utils/storage';

export const LOGOUT_TEXT = 'Logout successful. Have a great day!';

/** What sign-out needs of the navigator. */
export type SignOutNavigation = Pick<NavigationProp<RootStackParamList>, 'reset'>;

const ignore = () => undefined;

/**
 * Asks the server to forget this phone's push token, with one retry. A user record without
 * an id (never loaded) has nothing to send. Once another session has begun the call never
 * settles, so no retry goes out that could remove the new session's registration.
 */
async function unregisterDevice(regId: unknown, token: string): Promise<void> {
  if (!isUsableId(regId)) return;
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      await deleteDeviceTokenAs(regId, token);
      return;
    } catch {
      // The first failure gets one more try.
    }
  }
}

async function heldToken(): Promise<string> {
  try {
    const stored = await getToken();
    return stored === null ? '' : unquoteToken(stored);
  } catch {
    return '';
  }
}

/**
 * Signs the user out on this phone at once: a slow or silent server must not keep the session
 * stored, nor keep the user waiting. The phone drops its push registration at once, so the
 * next sign-in registers a fresh token whatever the server was told; the server is told
 * afterwards. "portfolioId" stays for the next sign-in.
 */
export async function signOut(
  regId: unknown,
  dispatch: AppDispatch,
  navigation: SignOutNavigation,
): Promise<void> {
  const token = await heldToken();
  push.deleteRegistration().catch(ignore);
  storage.removeItem('deviceToken').catch(ignore);
  await storage.removeItem('token');
  clearDefaultAuthorization();
  clearSessionState(dispatch);
  navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  customToast(LOGOUT_TEXT);
  unregisterDevice(regId, token).catch(ignore);
}
