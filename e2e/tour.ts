import { expect, type Page } from '@playwright/test';

/**
 * Ends the guided tour with "Skip". The dashboard starts it on every mount, and its overlay
 * lies over every screen until it ends.
 */
export async function skipTour(page: Page): Promise<void> {
  const tooltip = page.getByTestId('tour.tooltip');
  await expect(tooltip).toBeVisible();
  await tooltip.getByText('Skip', { exact: true }).click();
  await expect(tooltip).toBeHidden();
}
