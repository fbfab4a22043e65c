import { splitPairs } from '@/utils/joinedText';

/**
 * The rows of a record's two joined link texts: paired by position first, then the pairs whose
 * address piece is empty dropped (a blank piece still counts), so every description stays with
 * its own link.
 */
export const linkRows = (links: unknown, comments: unknown): { link: string; text: string }[] =>
  splitPairs(links, comments)
    .filter(([link]) => link !== '')
    .map(([link, text]) => ({ link, text }));

/** The stored names of a joined file text, empty and blank pieces dropped. */
export const fileNames = (joined: unknown): string[] =>
  typeof joined === 'string' ? joined.split(',').filter((name) => name.trim() !== '') : [];
