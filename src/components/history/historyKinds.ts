import { getViewHistoryDateWiseGoal, getViewHistoryDateWiseStrategy } from '@/api/goals';
import type { HistoryEntry } from '@/api/goals';
import { getViewHistoryDateWiseProject } from '@/api/projects';
import type { Id } from '@/api/request';
import { DateTime } from 'luxon';

/** The texts with which a host asks for an item's history and how many days show. */
export type HistoryType = 'Goal' | 'recentGoal' | 'Kpi' | 'recentKPI' | 'Project' | 'recentProject';

type DayLoader = (id: Id, day: string) => Promise<HistoryEntry[]>;

const KINDS: Record<HistoryType, { load: DayLoader; allDays: boolean }> = {
  Goal: { load: getViewHistoryDateWiseGoal, allDays: false },
  recentGoal: { load: getViewHistoryDateWiseGoal, allDays: true },
  Kpi: { load: getViewHistoryDateWiseStrategy, allDays: false },
  recentKPI: { load: getViewHistoryDateWiseStrategy, allDays: true },
  Project: { load: getViewHistoryDateWiseProject, allDays: false },
  recentProject: { load: getViewHistoryDateWiseProject, allDays: true },
};

/** Days the overviews show; the history screen shows every day. */
export const FIRST_DAYS = 5;

const kindOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type as HistoryType] : undefined;

/** The loader of one day's entries, or none for a type outside the table. */
export const dayLoader = (type: unknown): DayLoader | undefined => kindOf(type)?.load;

export const showsAllDays = (type: unknown): boolean => kindOf(type)?.allDays ?? false;

/** A server date text read as a local date; invalid when unreadable. */
function localDay(text: unknown): DateTime {
  if (typeof text !== 'string') return DateTime.invalid('not a text');
  const iso = DateTime.fromISO(text.trim());
  return iso.isValid ? iso : DateTime.fromSQL(text.trim());
}

/** The day as the entries request takes it, "YYYY-MM-DD"; '' when unreadable. */
export function dayParam(dateOnly: unknown): string {
  const day = localDay(dateOnly);
  return day.isValid ? day.toFormat('yyyy-MM-dd') : '';
}

/**
 * A day's row label: "Today - Fri, March 08, 2024", "Yesterday - …", else the date alone (also
 * for a day after the phone's today, which the server's calendar can reach first).
 */
export function dayLabel(dateOnly: unknown, now: DateTime = DateTime.local()): string {
  const day = localDay(dateOnly);
  if (!day.isValid) return typeof dateOnly === 'string' ? dateOnly : '';
  const date = day.toFormat('ccc, MMMM dd, yyyy', { locale: 'en-US' });
  const today = now.startOf('day');
  if (day.hasSame(today, 'day')) return `Today - ${date}`;
  if (day.hasSame(today.minus({ days: 1 }), 'day')) return `Yesterday - ${date}`;
  return date;
}

/** An entry's time in the short English form, "3:05 PM"; '' when unreadable. */
export function entryTime(hDate: unknown): string {
  const when = localDay(hDate);
  return when.isValid ? when.toFormat('h:mm a', { locale: 'en-US' }) : '';
}
