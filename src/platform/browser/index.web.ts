import type { Browser } from './types';

// A new tab keeps the app's own page where it was.
export const browser = {
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
