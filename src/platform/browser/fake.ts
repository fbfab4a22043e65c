import type { Browser } from './types';

/** Every address opened since the last reset, in order. */
export const openedUrls: string[] = [];

export const browser = {
  async openUrl(url) {
    openedUrls.push(url);
  },
} satisfies Browser;

export function resetBrowser(): void {
  openedUrls.length = 0;
}
