import { getPortfolioInviteRequest } from '@/api/accounts';
import { getToken } from '@/api/token';
import type { ScreenProps } from '@/app/navigation/frames';

import { LinkLandingPage, useLinkRequest } from './components/LinkLandingPage';
import { sendAccountCall, toastReply } from './forms';

type Navigation = ScreenProps<'EmailVerification'>['navigation'];

/** On to `Dashboard` with a stored token, else `SignIn`; a failed read stays here. */
function checkTokenAndNavigate(navigation: Navigation): void {
  getToken().then(
    (token) => navigation.navigate(token ? 'Dashboard' : 'SignIn'),
    () => undefined,
  );
}

/** The answer to a portfolio invitation link: sends it, says how it went, moves on. */
export function EmailVerification({ route, navigation }: ScreenProps<'EmailVerification'>) {
  // The link's segments, passed on as they stood.
  const portfolio_id = route.params?.portfolio_id;
  const pim_id = route.params?.pim_id;
  const flag = route.params?.flag;
  const busy = useLinkRequest(JSON.stringify([portfolio_id, pim_id, flag]), async () => {
    // Both the answer and a refusal carry their text in `user_status`.
    await sendAccountCall(
      () => getPortfolioInviteRequest(portfolio_id, pim_id, flag),
      (answer) => toastReply(answer, 'user_status'),
      'user_status',
    );
    // Not awaited: the page clears while the token is read.
    checkTokenAndNavigate(navigation);
  });
  return <LinkLandingPage busy={busy} />;
}
