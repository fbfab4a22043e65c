import { DateTime } from 'luxon';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A "DD/MM/YYYY" day as "Today", "Yesterday", a weekday name within the week, or itself. */
export function formatDate(day: string): string {
  const [d, m, y] = String(day).split('/').map(Number);
  const date = DateTime.local(y, m, d);
  if (!date.isValid) return String(day);
  const now = DateTime.local();
  const today = now.startOf('day');
  if (date.hasSame(today, 'day')) return 'Today';
  if (date.hasSame(today.minus({ days: 1 }), 'day')) return 'Yesterday';
  if (date > now.minus({ days: 7 }) && date < now) return WEEKDAYS[date.weekday - 1];
  return date.toFormat('dd/MM/yyyy');
}

function parseUtc(text: string): DateTime {
  const iso = DateTime.fromISO(text, { zone: 'utc' });
  return iso.isValid ? iso : DateTime.fromSQL(text, { zone: 'utc' });
}

/** A date-time text read as UTC: "Today at 3:05 PM", "Yesterday at …" or "2026-01-31 at …". */
export function formatDateList(text: string): string {
  const when = parseUtc(String(text));
  if (!when.isValid) return '';
  const written = when.toFormat('yyyy-MM-dd');
  const today = DateTime.local().startOf('day');
  const time = when.toFormat('h:mm a', { locale: 'en-US' });
  if (written === today.toFormat('yyyy-MM-dd')) return `Today at ${time}`;
  if (written === today.minus({ days: 1 }).toFormat('yyyy-MM-dd')) return `Yesterday at ${time}`;
  return `${written} at ${time}`;
}

/**
 * A date-time text ("2024-03-05T09:00:00", a blank allowed for the "T") as its written day in
 * the medium form: "Mar 5, 2024". The wall clock is kept as written, never moved between zones;
 * an unreadable text gives ''.
 */
export function formatMediumDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const when = DateTime.fromISO(text.trim().replace(' ', 'T'), { zone: 'utc' });
  return when.isValid ? when.toFormat('LLL d, yyyy', { locale: 'en-US' }) : '';
}

/** The zone of the server's wall-clock times. */
export const SERVER_ZONE = 'America/New_York';

// An offset ("+02:00", "-0500") or "Z" after the time of a date-time text.
const ZONE_MARK = /T[\d:.]+(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The point in time a server date-time text names, in the phone's zone: a text without a zone
 * mark ("2026-12-28 17:00:00") is New York wall-clock time, one with "Z" or an offset is read
 * as written. Null for anything that reads as no date.
 */
export function serverTime(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const written = text.trim().replace(' ', 'T');
  const when = ZONE_MARK.test(written)
    ? DateTime.fromISO(written, { setZone: true })
    : DateTime.fromISO(written, { zone: SERVER_ZONE });
  return when.isValid ? when.toLocal() : null;
}

/** A server date-time as "DD MMM, YYYY" in the phone's zone ("05 Mar, 2026"); '' when none. */
export function formatDueDate(text: unknown): string {
  const when = text instanceof Date ? DateTime.fromJSDate(text) : serverTime(text);
  return when?.isValid ? when.toFormat('dd LLL, yyyy', { locale: 'en-US' }) : '';
}
