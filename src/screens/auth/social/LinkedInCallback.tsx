import type { ScreenProps } from '@/app/navigation/frames';
import { useAppDispatch } from '@/store/hooks';
import { customToast } from '@/utils/toast';

import { LinkLandingPage, useLinkRequest } from '../components/LinkLandingPage';
import { LINKEDIN_ERROR, signInWithLinkedInCode } from './linkedIn';

/**
 * Where LinkedIn comes back with its code. It signs in and opens `Dashboard`; any failure,
 * a link without a code included (the user declined), starts again from `SignIn`.
 */
export function LinkedInCallback({ route, navigation }: ScreenProps<'LinkedInCallback'>) {
  const dispatch = useAppDispatch();
  const code = route.params?.code;
  const state = route.params?.state;
  // Runs on mount and again for each new code; a second exchange does not cancel the first.
  useLinkRequest(String(code ?? ''), async () => {
    try {
      await signInWithLinkedInCode({ code, state }, { dispatch, navigation });
    } catch {
      navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      customToast(LINKEDIN_ERROR, 'error');
    }
  });
  return <LinkLandingPage busy />;
}
