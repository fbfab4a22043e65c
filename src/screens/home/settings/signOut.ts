import type { NavigationProp } from '@react-navigation/native';

import { clearDefaultAuthorization } from '@/api/client';
import { deleteDeviceToken } from '@/api/users';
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
 * Asks the server to forget this phone's push token, with one retry; true when it did. A user
 * record without an id (never loaded) has nothing to send.
 */
async function removeAccessToken(regId: unknown): Promise<boolean> {
  if (!isUsableId(regId)) return false;
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      await deleteDeviceToken(regId);
      return true;
    } catch {
      // The first failure gets one more try.
    }
  }
  return false;
}

/**
 * Signs the user out on this phone. When the server could not be told (no answer, an expired
 * session), the phone drops its own push registration so no notices for this account reach it,
 * and the sign-out goes on: nothing on the server can keep a user signed in here. "portfolioId"
 * stays for the next sign-in.
 */
export async function signOut(
  regId: unknown,
  dispatch: AppDispatch,
  navigation: SignOutNavigation,
): Promise<void> {
  if (!(await removeAccessToken(regId))) push.deleteRegistration().catch(ignore);
  storage.removeItem('deviceToken').catch(ignore);
  await storage.removeItem('token');
  clearDefaultAuthorization();
  clearSessionState(dispatch);
  navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  customToast(LOGOUT_TEXT);
}
