import type { AppSettings } from './types';

let opened = 0;
let refusal: Error | null = null;

export const appSettings = {
  async openNotificationSettings() {
    opened += 1;
    if (refusal) throw refusal;
  },
} satisfies AppSettings;

/** Test helper: how often the settings page was asked for since the last reset. */
export const settingsOpened = (): number => opened;

/** Test helper: makes every later opening fail, as a system without the page would. */
export function refuseSettings(error: Error = new Error('No settings page')): void {
  refusal = error;
}

export function resetAppSettings(): void {
  opened = 0;
  refusal = null;
}
