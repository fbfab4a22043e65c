import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app at `path` and waits until the test hooks can navigate. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__quorvel?.isReady() === true);
}

/** Opens a screen by name through the test hook. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([screen, given]) => window.__quorvel!.navigate(screen as never, given), [
    name,
    params,
  ] as const);
  await expect(page.getByTestId(`screen.${name}`)).toBeVisible();
}

/** The shown screen's name. */
export const currentScreen = (page: Page) =>
  page.evaluate(() => window.__quorvel?.currentRoute()?.name);

/** Opens the drawer of a framed screen and answers its panel. */
export async function openDrawer(screen: Locator, page: Page): Promise<Locator> {
  const panel = screen.getByTestId('drawer.panel');
  // A swipe made while the screen is still sliding in is lost: swipe again until it opens.
  await expect(async () => {
    await swipeFromLeftEdge(page);
    await expect(panel).toBeInViewport({ ratio: 0.9, timeout: 2000 });
  }).toPass({ timeout: 45_000 });
  return panel;
}

/** A swipe from the left edge of the window, as a finger opens the drawer. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  await page.mouse.move(3, 400);
  await page.mouse.down();
  await page.mouse.move(160, 400, { steps: 8 });
  await page.mouse.up();
}

/** The drawer rows of a framed screen, opened from the left edge. */
export async function drawerRows(screen: Locator, page: Page) {
  return (await openDrawer(screen, page)).getByTestId(/^drawer\.row\./);
}
