import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/frames';
import { markFirstScreenPlaced } from '@/app/startup';
import { getToken } from '@/api/token';

import { requestPermissions } from './startup';

type Navigation = ScreenProps<'AuthCheckScreen'>['navigation'];

/**
 * Resets the stack to `Dashboard` with a stored token and to the intro without one. The
 * token is taken at face value; the server is not asked. A failed read counts as no session.
 * The reset happens only while this screen is at the front: a link that opened its landing
 * screen above it meanwhile is left to run its flow.
 */
async function checkTokenAndNavigate(navigation: Navigation): Promise<void> {
  let signedIn: boolean;
  try {
    signedIn = !!(await getToken());
  } catch {
    signedIn = false;
  }
  if (navigation.isFocused()) {
    navigation.reset({ index: 0, routes: [{ name: signedIn ? 'Dashboard' : 'AppIntroSlider' }] });
  }
  markFirstScreenPlaced();
}

/** The navigator's first screen: it shows nothing and places the first real one. */
export function AuthCheckScreen({ navigation }: ScreenProps<'AuthCheckScreen'>) {
  useEffect(() => {
    requestPermissions().catch(() => undefined);
    // A cold start through a link: the landing screen lies above and runs its flow first.
    if (!navigation.isFocused()) markFirstScreenPlaced();
  }, [navigation]);

  // Runs at once without a link; after a linked start, once the user comes back down here.
  useFocusEffect(
    useCallback(() => {
      checkTokenAndNavigate(navigation);
    }, [navigation]),
  );

  return null;
}
