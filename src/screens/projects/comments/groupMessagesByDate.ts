import { DateTime } from 'luxon';

import type { Comment } from '@/api/projects';

const WEEK_MS = 604_800_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const UNKNOWN_DATE = 'Unknown Date';

/** The local day a month/day/year text names; anything else names no day. */
function dayOf(date: unknown): Date | null {
  if (typeof date !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day);
  // "2/30/2026" is no day.
  return start.getMonth() === month - 1 && start.getDate() === day ? start : null;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function labelOf(day: Date, now: Date): string {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(day, now)) return 'Today';
  if (sameDay(day, yesterday)) return 'Yesterday';
  // Weekday numbers are compared, not dates.
  if (Math.abs(now.getTime() - day.getTime()) < WEEK_MS && day.getDay() >= now.getDay()) {
    return WEEKDAYS[day.getDay()];
  }
  return `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

export interface CommentGroup {
  label: string;
  comments: Comment[];
}

/**
 * Comments under their day labels, oldest day first; "Unknown Date" (no day, or a date not
 * written month/day/year) stands after every older day, directly above "Yesterday".
 */
export function groupMessagesByDate(
  comments: readonly Comment[],
  now = new Date(),
): CommentGroup[] {
  const yesterdayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  const groups = new Map<string, { order: number; comments: Comment[] }>();
  for (const comment of comments) {
    const day = dayOf(comment.date);
    const label = day ? labelOf(day, now) : UNKNOWN_DATE;
    const order = day ? day.getTime() : yesterdayStart - 1;
    const group = groups.get(label) ?? { order, comments: [] };
    group.comments.push(comment);
    groups.set(label, group);
  }
  return [...groups.entries()]
    .sort(([, a], [, b]) => a.order - b.order)
    .map(([label, group]) => ({ label, comments: group.comments }));
}

/** A "hh:mm:ss A" time as "hh:mm A"; an unreadable one shows nothing. */
export function shownTime(timestamp: unknown): string {
  if (typeof timestamp !== 'string') return '';
  const time = DateTime.fromFormat(timestamp, 'hh:mm:ss a', { locale: 'en-US' });
  return time.isValid ? time.toFormat('hh:mm a', { locale: 'en-US' }) : '';
}

/** The phone's time of day and date, as a just-sent comment carries them. */
export function localStamp(now = new Date()) {
  return {
    timestamp: DateTime.fromJSDate(now).toFormat('hh:mm:ss a', { locale: 'en-US' }),
    date: `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`,
  };
}
