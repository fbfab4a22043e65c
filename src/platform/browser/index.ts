/*
 * Returns the promise of React Native's Linking, so a refused address rejects to the caller.
 */
import { Linking } from 'react-native';

import type { Browser } from './types';

export const browser = {
  openUrl: (url) => Linking.openURL(url),
} satisfies Browser;
