import { API_BASE_URL } from '@/config/settings';

/** A value that goes into a request address as one path segment. */
export type PathParam = string | number | boolean | null | undefined;

// Characters a path segment may carry as they are (RFC 3986 pchar without "%").
const KEEP = /%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/gi;

/**
 * Writes one path parameter: an unset id as "null", anything else as its text, encoded
 * once so that "/", "?", "#", "%" or blanks cannot leave the segment. "." and ".." would
 * climb the path and are refused.
 */
export function encodeSegment(value: PathParam): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  if (text === '.' || text === '..') {
    throw new Error(`Refused path parameter "${text}"`);
  }
  return encodeURIComponent(text).replace(KEEP, (escaped) => decodeURIComponent(escaped));
}

/**
 * The address of a REST call: the base address, the endpoint's path, the path parameters
 * joined by "/", then the query in the order given.
 */
export function buildUrl(
  path: string,
  params: readonly PathParam[] = [],
  query?: Readonly<Record<string, PathParam>>,
): string {
  const segments = params.map(encodeSegment).join('/');
  const search = query
    ? Object.entries(query)
        .map(([name, value], index) => `${index === 0 ? '?' : '&'}${name}=${encodeSegment(value)}`)
        .join('')
    : '';
  return `${API_BASE_URL}${path}${segments}${search}`;
}
