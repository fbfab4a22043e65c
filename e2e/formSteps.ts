import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Opens a multi-select, ticks the given entries and confirms. It returns only once the panel
 * is gone: while it slides away it keeps the focus, and hands it back to its trigger when it
 * leaves, so text typed before then lands on the trigger instead of the next field.
 */
export async function pickInMultiSelect(
  page: Page,
  trigger: Locator,
  testID: string,
  entries: readonly (string | number)[],
) {
  await trigger.click();
  for (const entry of entries) await page.getByTestId(`${testID}.item.${entry}`).click();
  await page.getByTestId(`${testID}.confirm`).click();
  await expect(page.getByTestId(`${testID}.panel`)).toHaveCount(0);
}
