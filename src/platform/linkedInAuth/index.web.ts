import type { LinkedInAuth } from './types';

// The round trip runs in this tab: the page leaves for LinkedIn and loads again at the
// callback, so the state waits in the tab's session storage.
const KEY = 'linkedInState';

export const linkedInAuth = {
  async openAuthorization(url) {
    window.location.assign(url);
  },
  keepState(state) {
    window.sessionStorage.setItem(KEY, state);
  },
  takeState() {
    const state = window.sessionStorage.getItem(KEY);
    window.sessionStorage.removeItem(KEY);
    return state;
  },
} satisfies LinkedInAuth;
