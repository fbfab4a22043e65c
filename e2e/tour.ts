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

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The hole the tour's mask leaves around the highlighted element: the browser's overlay dims
 * the page with four rectangles around it, drawn before the step's badge and tooltip.
 */
export const tourHole = (page: Page): Promise<Box> =>
  page.getByTestId('tour.tooltip').evaluate((tooltip) => {
    const overlay = tooltip.parentElement!.parentElement!;
    const [left, right, below, above] = [...overlay.firstElementChild!.children].map((rect) =>
      rect.getBoundingClientRect(),
    );
    return {
      x: left.right,
      y: above.bottom,
      width: right.left - left.right,
      height: below.top - above.bottom,
    };
  });

/** Whether `outer` holds `inner`, to a pixel's rounding. */
export const holds = (outer: Box, inner: Box): boolean =>
  outer.x <= inner.x + 1 &&
  outer.y <= inner.y + 1 &&
  outer.x + outer.width >= inner.x + inner.width - 1 &&
  outer.y + outer.height >= inner.y + inner.height - 1;
