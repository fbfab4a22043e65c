// The link rows of a project's details panel and of its links section.
import { isRecord } from '@/store/records';
import { asText } from '@/utils';
import { splitPairs } from '@/utils/joinedText';

/** One link row: the address and its description. */
export interface LinkRow {
  address: string;
  description: string;
}

/** The details panel's lines: every piece trimmed, empty addresses left out. */
export const panelLinks = (links: unknown, comments: unknown): LinkRow[] =>
  splitPairs(links, comments)
    .map(([address, description]) => ({ address: address.trim(), description: description.trim() }))
    .filter((row) => row.address !== '');

/** A record's own rows, untrimmed; an empty or missing address text gives none. */
export const recordLinks = (links: unknown, comments: unknown): LinkRow[] =>
  splitPairs(links, comments).map(([address, description]) => ({ address, description }));

/**
 * The rows of the tasks' or subtasks' entries, each entry's addresses paired with its own
 * descriptions and then listed in order, so an entry short of descriptions shifts no other.
 */
export const entryLinks = (entries: unknown, linkKey: string, commentKey: string): LinkRow[] =>
  (Array.isArray(entries) ? entries : [])
    .filter(isRecord)
    .flatMap((entry) => recordLinks(asText(entry[linkKey]), asText(entry[commentKey])));
