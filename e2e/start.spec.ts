import { expect, test } from './fixtures';

test('the web build opens on its first screen without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Quorvel', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
