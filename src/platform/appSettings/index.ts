/*
 * Returns the promise of React Native's Linking, so a failed opening rejects to the caller.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const appSettings = {
  openNotificationSettings: () => Linking.openSettings(),
} satisfies AppSettings;
