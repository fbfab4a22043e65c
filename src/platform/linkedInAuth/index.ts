import * as WebBrowser from 'expo-web-browser';

import { memoryState } from './memoryState';
import type { LinkedInAuth } from './types';

// LinkedIn comes back through an app link, which opens the callback screen in this process.
const { keepState, takeState } = memoryState();

export const linkedInAuth = {
  async openAuthorization(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  keepState,
  takeState,
} satisfies LinkedInAuth;
