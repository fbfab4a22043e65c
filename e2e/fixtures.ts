import { expect, test as base, type Page } from '@playwright/test';

/** Console errors a page logged; each journey ends with none. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  // Every journey starts from the stand-in's seed.
  page: async ({ page, request }, provide) => {
    await request.post('/__standin/reset');
    await provide(page);
  },
});

export { expect };

/** Console errors, less the browser's own line about a refusal the journey asked for. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !/^Failed to load resource: .* status of 4\d\d/.test(error));

/** The requests the stand-in received, for journeys that check what was sent. */
export async function standInRequests(page: Page) {
  const response = await page.request.get('/__standin/requests');
  return (await response.json()) as { method: string; path: string; body: unknown }[];
}
