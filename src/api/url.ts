import { API_BASE_URL } from '@/config/settings';

/** A text written fully encoded as a URI component, "+" and "@" included. */
export interface UriComponent {
  readonly uriComponent: string;
}

/** A value that goes into a request address as one path segment. */
export type PathParam = string | number | boolean | null | undefined | UriComponent;

/** Marks a text (an e-mail address the server reads as one component) for full encoding. */
export const asUriComponent = (text: string): UriComponent => ({ uriComponent: text });

// Characters a path segment may carry as they are (RFC 3986 pchar without "%").
const KEEP = /%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/gi;

/**
 * Writes one path parameter: an unset id as "null", anything else as its text, encoded
 * once so that "/", "?", "#", "%" or blanks cannot leave the segment. "." and ".." would
 * climb the path and are refused.
 */
export function encodeSegment(value: PathParam): string {
  const whole = typeof value === 'object' && value !== null;
  const text = whole ? String(value.uriComponent) : value == null ? 'null' : String(value);
  if (text === '.' || text === '..') {
    throw new Error(`Refused path parameter "${text}"`);
  }
  const encoded = encodeURIComponent(text);
  return whole ? encoded : encoded.replace(KEEP, (escaped) => decodeURIComponent(escaped));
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
