import type { Locator, Page } from '@playwright/test';

import { expect, unexpected } from './fixtures';
import { openDashboard, storeSession } from './session';
import { currentScreen } from './shell';

/**
 * Chromium's own picture and video pages note, inside the sandboxed frames that show chat
 * media without scripts, that their scripts and storage were refused: that is the sandbox
 * at work, not an error of the app.
 */
export const outsideMediaFrames = (errors: string[]) =>
  unexpected(errors).filter(
    (error) =>
      !/^Blocked script execution in '[^']*\/bucket\/chat_files\/[^']*' because the document's frame is sandboxed/.test(
        error,
      ) &&
      error !==
        "Failed to read the 'localStorage' property from 'Window': The document is sandboxed and lacks the 'allow-same-origin' flag.",
  );

/** Signs in, opens "Chats" and then the chat of that row. */
export async function openChat(page: Page, chatId: number, email?: string) {
  await storeSession(page, email);
  await openDashboard(page);
  await page.getByTestId('menu.tab.Chat').click();
  await page.getByTestId(`chat.row.${chatId}.open`).click();
  await expect.poll(() => currentScreen(page)).toBe('ChatMessages');
  await expect(page.getByTestId('chat.conversation')).toBeVisible();
}

/**
 * Holds a press on `target` until `shown` appears. A reload that lands during the hold redraws
 * the bubble and cancels the press, as it would under a finger, so the press is made again.
 */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  await expect(async () => {
    await target.hover();
    await page.mouse.down();
    try {
      await expect(shown).toBeVisible({ timeout: 5_000 });
    } finally {
      await page.mouse.up();
    }
  }).toPass({ timeout: 45_000 });
}
