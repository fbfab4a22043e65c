import type { AppSettings } from './types';

/** How often the page asked for the system settings; a browser has no such page to open. */
let asked = 0;

export const appSettings = {
  async openNotificationSettings() {
    asked += 1;
  },
} satisfies AppSettings;

/** Browser tests read the count through this. */
export const settingsRequests = (): number => asked;
