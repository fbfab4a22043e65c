import { verifyUser } from '@/api/accounts';
import type { ScreenProps } from '@/app/navigation/frames';

import { LinkLandingPage, useLinkRequest } from './components/LinkLandingPage';
import { sendAccountCall, toastReply } from './forms';

/** The account-verification link: verifies, says how it went, then opens `SignIn`. */
export function Verification({ route, navigation }: ScreenProps<'Verification'>) {
  const token = route.params?.token;
  const busy = useLinkRequest(String(token), async () => {
    await sendAccountCall(() => verifyUser(token), toastReply);
    // Even a signed-in user ends here; the stored session is not touched.
    navigation.navigate('SignIn');
  });
  return <LinkLandingPage busy={busy} />;
}
