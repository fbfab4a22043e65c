import { expect, test } from './fixtures';

test('the web build opens on the start-up screen without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const first = page.getByTestId('screen.AuthCheckScreen');
  await expect(first.getByTestId('placeholder.name')).toHaveText('AuthCheckScreen');
  await expect(page).toHaveTitle('Quorvel');
  expect(consoleErrors).toEqual([]);
});
