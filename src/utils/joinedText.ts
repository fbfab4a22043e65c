// Some records carry a list of pairs as two comma-joined texts matched by position (links
// with their descriptions, social networks with their addresses). A comma inside one entry
// would split it and shift every later pair, so commas never reach the texts unguarded:
// one in an address goes as "%2C" (the address still opens the same page), and one in a
// description or a name is refused before anything is sent.

const SEPARATOR = ',';

/** One pair: the text that names or describes an address, and the address. */
export interface JoinedPair {
  text: string;
  address: string;
}

export type Joined =
  { ok: true; texts: string; addresses: string } | { ok: false; message: string };

/** A comma inside an address, percent-encoded. */
export const encodeAddress = (address: string): string => address.replace(/,/g, '%2C');

/**
 * The two joined texts of `pairs`, in order; refused, with a message naming `what`, when a
 * text holds a comma. No pairs give two empty texts.
 */
export function joinPairs(pairs: readonly JoinedPair[], what: string): Joined {
  const refused = pairs.find((pair) => pair.text.includes(SEPARATOR));
  if (refused) return { ok: false, message: `${what} cannot contain a comma: "${refused.text}"` };
  return {
    ok: true,
    texts: pairs.map((pair) => pair.text).join(SEPARATOR),
    addresses: pairs.map((pair) => encodeAddress(pair.address)).join(SEPARATOR),
  };
}

const items = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(SEPARATOR) : [];

/**
 * Pairs two joined texts by position, one pair per item of `leading`; an item that `following`
 * lacks counts as the empty text. Nothing is trimmed or decoded.
 */
export function splitPairs(leading: unknown, following: unknown): [string, string][] {
  const second = items(following);
  return items(leading).map((item, i) => [item, second[i] ?? '']);
}

/** One row of the social-links editor. */
export interface SocialLinkRow {
  /** The network's name as the networks table writes it; empty while none is chosen. */
  social_media_icon: string;
  /** The address as typed. */
  social_media: string;
}

/** The rows of a record's `social_media_icon` and `social_media` texts. */
export const socialRowsFromTexts = (icons: unknown, links: unknown): SocialLinkRow[] =>
  splitPairs(icons, links).map(([social_media_icon, social_media]) => ({
    social_media_icon,
    social_media,
  }));

export type JoinedSocial =
  { ok: true; social_media_icon: string; social_media: string } | { ok: false; message: string };

/** The two texts a form sends for its social rows (no rows: two empty texts). */
export function socialTextsFromRows(
  rows: readonly SocialLinkRow[] | null | undefined,
): JoinedSocial {
  const joined = joinPairs(
    (rows ?? []).map((row) => ({ text: row.social_media_icon, address: row.social_media })),
    'A network name',
  );
  return joined.ok
    ? { ok: true, social_media_icon: joined.texts, social_media: joined.addresses }
    : joined;
}

/** One row of the links editor: the link and its description under the caller's keys. */
export type LinkInputRow = Record<string, string>;

/** The link rows of a record's links and descriptions, under `link` and `linkComment`. */
export const linkRowsFromTexts = (links: unknown, comments: unknown): LinkInputRow[] =>
  splitPairs(links, comments).map(([link, linkComment]) => ({ link, linkComment }));

export type JoinedLinks =
  { ok: true; links: string; comments: string } | { ok: false; message: string };

/**
 * The two texts a form sends for its link rows; `label` names a link in the refusal
 * ("Project Link" gives "Project Link Description cannot contain a comma: …").
 */
export function linkTextsFromRows(
  rows: readonly LinkInputRow[],
  label: string,
  linkKey = 'link',
  commentKey = 'linkComment',
): JoinedLinks {
  const joined = joinPairs(
    rows.map((row) => ({ text: row[commentKey] ?? '', address: row[linkKey] ?? '' })),
    `${label} Description`,
  );
  return joined.ok ? { ok: true, links: joined.addresses, comments: joined.texts } : joined;
}

/**
 * One stored joined text with `added` put after it: a "," and `added`, or `added` alone when
 * nothing is stored. Each of a record's two texts goes through this on its own.
 */
export const appendJoined = (stored: unknown, added: string): string =>
  typeof stored === 'string' && stored !== '' ? `${stored}${SEPARATOR}${added}` : added;

/** The record's two link texts with `rows` appended, or the refusal of `linkTextsFromRows`. */
export function appendLinkTexts(
  storedLinks: unknown,
  storedComments: unknown,
  rows: readonly LinkInputRow[],
  label: string,
): JoinedLinks {
  const joined = linkTextsFromRows(rows, label);
  if (!joined.ok) return joined;
  return {
    ok: true,
    links: appendJoined(storedLinks, joined.links),
    comments: appendJoined(storedComments, joined.comments),
  };
}
