import Fuse from 'fuse.js';

// 0 accepts only an exact match, 1 anything.
export const SEARCH_THRESHOLD = 0.1;

/**
 * Filters `list` by `query` over the named fields (dotted paths reach nested records), best
 * match first. An empty query gives the list itself. Built afresh on every call: callers call
 * it while drawing with their current list.
 */
export function SearchWithFuse<T>(
  keys: readonly string[],
  query: string | null | undefined,
  list: readonly T[],
): readonly T[] {
  if (!query) return list;
  // Where in the field the text matches does not count: at this threshold Fuse's default
  // would miss a word further in than a few letters ("studio" in "Northwind Design Studio").
  const fuse = new Fuse(list, {
    keys: [...keys],
    threshold: SEARCH_THRESHOLD,
    ignoreLocation: true,
  });
  return fuse.search(query).map((result) => result.item);
}
