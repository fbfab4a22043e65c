import { DateTime } from 'luxon';

import { decryptOnce } from './plainText';

// What a message bubble shows of its text, reactions and time; pure, so the rules are
// tested without drawing.

export type Span =
  | { kind: 'plain' | 'email' | 'link'; text: string }
  | { kind: 'mention'; text: string; name: string };

const AFTER_MENTION = /[A-Za-z0-9_.@]/;
const LINK = /https?:\/\/\S*/y;
const EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/y;

/**
 * The text as spans: mentions ("@" and a tagged name, literally, not followed by a letter,
 * digit, "_", "." or "@"), web links and e-mail addresses, tried in that order at each
 * position, with the plain stretches between them.
 */
export function highlightSpans(text: string, names: readonly string[]): Span[] {
  const spans: Span[] = [];
  let plain = '';
  const flush = () => {
    if (plain) spans.push({ kind: 'plain', text: plain });
    plain = '';
  };
  const sticky = (pattern: RegExp, at: number) => {
    pattern.lastIndex = at;
    return pattern.exec(text)?.[0] ?? null;
  };
  for (let at = 0; at < text.length;) {
    if (text[at] === '@') {
      const name = names.find(
        (candidate) =>
          candidate !== '' &&
          text.startsWith(candidate, at + 1) &&
          !AFTER_MENTION.test(text.charAt(at + 1 + candidate.length)),
      );
      if (name !== undefined) {
        flush();
        spans.push({ kind: 'mention', text: `@${name}`, name });
        at += name.length + 1;
        continue;
      }
    }
    const link = sticky(LINK, at);
    const found = link ? { kind: 'link' as const, text: link } : null;
    const email = found ? null : sticky(EMAIL, at);
    const span = found ?? (email ? { kind: 'email' as const, text: email } : null);
    if (span) {
      flush();
      spans.push(span);
      at += span.text.length;
      continue;
    }
    plain += text[at];
    at += 1;
  }
  flush();
  return spans;
}

/** The tagged names deciphered, positions kept (an unreadable one as ""). */
export const taggedNames = (ciphers: unknown): string[] =>
  Array.isArray(ciphers) ? ciphers.map((cipher) => decryptOnce(cipher) ?? '') : [];

/** The user id tagged under a name: the id at the name's first position. */
export function taggedId(name: string, names: readonly string[], ids: unknown): unknown {
  const position = names.indexOf(name);
  return position >= 0 && Array.isArray(ids) ? ids[position] : undefined;
}

export const READ_MORE_LIMIT = 200;

/** The shown part of a long text: its first 200 units, trimmed, and "..." while collapsed. */
export const shownText = (plain: string, expanded: boolean): string =>
  plain.length > READ_MORE_LIMIT && !expanded
    ? `${plain.slice(0, READ_MORE_LIMIT).trim()}...`
    : plain;

/** The pill's text: the emojis without repeats; past three reactions, three and ".. +N". */
export function reactionPill(reactions: readonly { emoji?: unknown }[]): string {
  const emojis: string[] = [];
  for (const reaction of reactions) {
    const emoji = decryptOnce(reaction.emoji) ?? '';
    if (emoji && !emojis.includes(emoji)) emojis.push(emoji);
  }
  if (reactions.length <= 3) return emojis.join('');
  return `${emojis.slice(0, 3).join('')}.. +${reactions.length - 3}`;
}

/**
 * A bubble's time: the timestamp read as UTC, so a text without zone shows as written; a
 * message deleted for everyone reads it in the device's zone.
 */
export function bubbleTime(timestamp: unknown, readIn: 'utc' | 'local' = 'utc'): string {
  if (typeof timestamp !== 'string') return '';
  const time = DateTime.fromISO(timestamp, readIn === 'utc' ? { zone: 'utc' } : {});
  return time.isValid ? time.setLocale('en-US').toFormat('hh:mm a') : '';
}

/** The day of the device's calendar a timestamp falls on, or null when it names none. */
export function localDay(timestamp: unknown): string | null {
  if (typeof timestamp !== 'string') return null;
  const time = DateTime.fromISO(timestamp);
  return time.isValid ? time.toISODate() : null;
}

/** A chat file's display name: the text after the last "_" of its address. */
export const chatFileName = (url: unknown): string => {
  const text = typeof url === 'string' ? url : '';
  return text.slice(text.lastIndexOf('_') + 1);
};
