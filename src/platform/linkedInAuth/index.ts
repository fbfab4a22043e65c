import * as WebBrowser from 'expo-web-browser';

import type { LinkedInAuth } from './types';

// LinkedIn comes back through an app link, which starts the callback screen in this process.
let kept: string | null = null;

export const linkedInAuth = {
  async openAuthorization(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  keepState(state) {
    kept = state;
  },
  takeState() {
    const state = kept;
    kept = null;
    return state;
  },
} satisfies LinkedInAuth;
