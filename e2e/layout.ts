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

/** The box of the first line of an element's first text, as the browser laid it out. */
export const firstLineBox = (element: Locator) =>
  element.evaluate((node) => {
    const walker = node.ownerDocument.createTreeWalker(node, NodeFilter.SHOW_TEXT, (text) =>
      text.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const text = walker.nextNode();
    if (!text) throw new Error('The element holds no text');
    const range = node.ownerDocument.createRange();
    range.selectNodeContents(text);
    const [line] = Array.from(range.getClientRects());
    if (!line) throw new Error('The text is not laid out');
    return { top: line.top, bottom: line.bottom };
  });
