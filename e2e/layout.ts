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

/**
 * The points of a button where something else is drawn over it: its centre and the four
 * corners of its drawn shape (inside a rounded button's curve), each named. Elements
 * matching `overlays` let touches through, but they still hide what lies under them, so
 * they are made hit-testable for the look.
 */
export const coveredPointsOf = (button: Locator, overlays: string): Promise<string[]> =>
  button.evaluate((node, selector) => {
    const look = document.createElement('style');
    look.textContent = `${selector} { pointer-events: auto !important; }`;
    document.head.append(look);
    try {
      const box = node.getBoundingClientRect();
      const radius = Math.min(
        parseFloat(getComputedStyle(node).borderTopLeftRadius) || 0,
        box.width / 2,
        box.height / 2,
      );
      const inset = radius * (1 - Math.SQRT1_2) + 1;
      const points: [string, number, number][] = [
        ['centre', box.x + box.width / 2, box.y + box.height / 2],
        ['top left', box.left + inset, box.top + inset],
        ['top right', box.right - inset, box.top + inset],
        ['bottom left', box.left + inset, box.bottom - inset],
        ['bottom right', box.right - inset, box.bottom - inset],
      ];
      return points
        .filter(([, x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !hit || !node.contains(hit);
        })
        .map(([name]) => name);
    } finally {
      look.remove();
    }
  }, overlays);
