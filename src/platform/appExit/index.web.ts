import type { AppExit } from './types';

/** The event the page receives instead of closing; browser tests listen for it. */
export const EXIT_EVENT = 'quorvel:exit';

// A page cannot close the browser tab it did not open.
export const appExit = {
  exitApp: () => {
    window.dispatchEvent(new Event(EXIT_EVENT));
  },
} satisfies AppExit;
