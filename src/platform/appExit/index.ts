/*
 * Hands the exit request straight to React Native's BackHandler, keeping no state.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit = {
  exitApp: () => BackHandler.exitApp(),
} satisfies AppExit;
