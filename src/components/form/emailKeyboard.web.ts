import type { emailKeyboard as phone } from './emailKeyboard';

// A browser's e-mail input drops blanks at both ends of the value, so the request would differ
// from the phone's, which sends the address as typed. A plain text input keeps every character;
// the `inputmode` hint still brings up an e-mail keyboard on touch screens.
export const emailKeyboard: typeof phone = {
  autoCapitalize: 'none',
  ref: (node) => {
    if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
  },
};
