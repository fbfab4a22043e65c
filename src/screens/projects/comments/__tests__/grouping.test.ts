/*
 * Checks the pure helpers of the comment thread: day labels and their order, the header title and
 * the shown time. The label tests pass a fixed "now" to groupMessagesByDate, so the results don't
 * depend on the day they run.
 */
import type { Comment } from '@/api/projects';

import { threadTitle } from '../ChatSection';
import { groupMessagesByDate, shownTime } from '../groupMessagesByDate';

/**
 * Grouping reads just the date, so the rest of a comment is left out and the type is forced.
 */
const at = (date: string | undefined, id = 1) => ({ id, date }) as unknown as Comment;

// Local days; the test runs in the machine's zone, with "now" at noon.
const day = (year: number, month: number, date: number) => `${month}/${date}/${year}`;
const labels = (dates: (string | undefined)[], now: Date) =>
  groupMessagesByDate(
    dates.map((date, id) => at(date, id)),
    now,
  ).map((group) => group.label);

describe('day labels', () => {
  it('on a Wednesday: the weekday test compares weekday numbers, and days run oldest first', () => {
    const wednesday = new Date(2026, 11, 30, 12); // Wed Dec 30 2026
    // Wednesday is weekday 3. Thursday to Saturday (4 to 6) pass the comparison and get names;
    // Sunday and Monday (0 and 1) fail it and get dates. Dec 23 is also a 3, but its midnight lies
    // seven and a half days before noon on Dec 30, outside the week.
    const lastEight = [23, 24, 25, 26, 27, 28, 29, 30].map((d) => day(2026, 12, d));
    expect(labels(lastEight, wednesday)).toEqual([
      'Dec 23, 2026',
      'Thursday',
      'Friday',
      'Saturday',
      'Dec 27, 2026',
      'Dec 28, 2026',
      'Yesterday',
      'Today',
    ]);
  });

  it.each([
    // Sunday Jan 3 2027: two to six days back all get their weekday names.
    [new Date(2027, 0, 3, 12), ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
    // Saturday Jan 2 2027: none of them does.
    [
      new Date(2027, 0, 2, 12),
      ['Dec 27, 2026', 'Dec 28, 2026', 'Dec 29, 2026', 'Dec 30, 2026', 'Dec 31, 2026'],
    ],
  ])('on %s', (now, expected) => {
    // Starts at two days back, since today and yesterday have labels of their own. The Date
    // constructor carries over the year: Jan 3 less 6 days is Dec 28.
    const back = [6, 5, 4, 3, 2].map((n) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
      return day(d.getFullYear(), d.getMonth() + 1, d.getDate());
    });
    expect(labels(back, now)).toEqual(expected);
  });

  it('puts comments without a readable date under "Unknown Date", above "Yesterday"', () => {
    const now = new Date(2026, 11, 30, 12);
    // The missing date and the one written year first share one group, which sorts one millisecond
    // before yesterday's midnight.
    expect(
      labels(
        [day(2026, 12, 30), undefined, day(2026, 12, 29), '2026-12-01', day(2026, 11, 2)],
        now,
      ),
    ).toEqual(['Nov 2, 2026', 'Unknown Date', 'Yesterday', 'Today']);
  });
});

describe('the header and the time', () => {
  it.each([
    ['project', 'a'.repeat(24), `PROJECT: ${'A'.repeat(24)}`],
    ['task', 'b'.repeat(25), `TASK: ${'B'.repeat(24)}...`],
  ])('%s %j', (kind, name, shown) => {
    // A name of 24 characters is the longest shown whole; the 25th is replaced by three dots.
    expect(threadTitle(kind, name)).toBe(shown);
  });

  it.each([
    ['09:05:33 PM', '09:05 PM'],
    ['not a time', ''],
    [undefined, ''],
  ])('%j shows %j', (timestamp, shown) => {
    expect(shownTime(timestamp)).toBe(shown);
  });
});
