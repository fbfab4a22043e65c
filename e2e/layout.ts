import type { Locator } from '@playwright/test';

/** The top edge of an element on the page. */
export async function topOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return box.y;
}

/** The bottom edge of an element on the page. */
export async function bottomOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return box.y + box.height;
}

/**
 * Whether the element is drawn upside down: the vertical scales of its own and its
 * ancestors' computed transforms multiply to a negative number.
 */
export const drawnMirrored = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => {
    let sign = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (transform && transform !== 'none' && new DOMMatrix(transform).d < 0) sign = -sign;
    }
    return sign < 0;
  });
