/** Initials for an avatar placeholder: first letters of the first and last words. */
export function getInitials(name?: string | null): string {
  if (typeof name !== 'string') return '';
  const pieces = name.trim().split(' ');
  const first = pieces[0] ?? '';
  if (pieces.length >= 2) {
    return `${first.charAt(0)}${pieces[pieces.length - 1].charAt(0)}`.toUpperCase();
  }
  return first.charAt(0).toUpperCase();
}

/** Up to two capitals: the first letters of the first two words. */
export function stringAvatar(name: unknown): string {
  if (typeof name !== 'string') return '';
  const pieces = name.toUpperCase().split(' ');
  return `${pieces[0]?.charAt(0) ?? ''}${pieces[1]?.charAt(0) ?? ''}`;
}

/** The first character upper-cased; nothing for a missing text. */
export function getString(text: string): string;
export function getString(text: string | null | undefined): string | undefined;
export function getString(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.charAt(0).toUpperCase();
}

/** Joins name parts with single blanks, leaving missing parts out. */
export function joinName(...parts: (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

/** A record's field as text: anything that is not a text counts as empty. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each word with a capital first letter; the other letters stay as written. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A text that may hold HTML as plain text: each tag ("<", at least one character, ">") and each entity ("&", at least one character, ";") becomes one blank; nothing is trimmed or joined. */
export const replaceMarkup = (text: string): string => text.replace(/<[^>]+>|&[^;]+;/g, ' ');
