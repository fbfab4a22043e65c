import { DateTime } from 'luxon';

import type { TaskListRow } from '@/api/tasks';
import { serverTime } from '@/utils/dates';

import type { TaskTabValue } from '../taskOptions';

/**
 * The rows a date tab shows, in stored order. Days and clock times are the phone's; both ends
 * of the week-ahead windows count, "Overdue" is strictly before now and not done, and a row
 * without a readable due date is under "All" only.
 */
export function rowsForTab<R extends Pick<TaskListRow, 'tdue_date' | 'tstatus'>>(
  rows: readonly R[],
  tab: TaskTabValue,
  now: DateTime = DateTime.now(),
): R[] {
  if (tab === 'All') return [...rows];
  // Seven days later at the same local clock time, across a daylight-saving change too.
  const weekAhead = now.plus({ days: 7 });
  return rows.filter((row) => {
    const due = serverTime(row.tdue_date);
    if (!due) return false;
    switch (tab) {
      case 'Today':
        return due.hasSame(now, 'day');
      case 'Tomorrow':
        return due.hasSame(now.plus({ days: 1 }), 'day');
      case 'NextOrbel':
      case 'ThisWeek':
        return due >= now && due <= weekAhead;
      case 'Overdue':
        return due < now && row.tstatus !== 'done';
      default:
        return false;
    }
  });
}
