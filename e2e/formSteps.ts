import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens a multi-select, ticks the given entries and confirms; it returns once the panel is gone. */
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
