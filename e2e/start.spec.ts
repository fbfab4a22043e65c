/*
 * Checks a first start at the root address: the intro shows, the start-up screen is gone and the
 * console stays empty.
 */
import { expect, test } from './fixtures';

test('the web build opens, through the start-up check, on the intro without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.AppIntroSlider')).toBeVisible();
  await expect(page.getByTestId('screen.AuthCheckScreen')).toHaveCount(0);
  await expect(page).toHaveTitle('Quorvel');
  expect(consoleErrors).toEqual([]);
});
