import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/**
 * The navigator's handle for code outside any screen (push routing, test hooks). It exists
 * before the navigator is ready: ask `isReady()` before navigating.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
