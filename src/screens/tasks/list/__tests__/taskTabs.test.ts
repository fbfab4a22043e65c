/*
 * Checks which due dates the tabs of rowsForTab let through, with luxon's clock and default zone
 * pinned so that each boundary falls on a known side. A case sends one row through the five date
 * tabs and compares the names of those that keep it.
 */
import { DateTime, Settings } from 'luxon';

import type { TaskTabValue } from '../../taskOptions';
import { rowsForTab } from '../taskTabs';

// The phone is in Berlin (CET, +01:00); New York has already moved to summer time (-04:00).
const NOW = DateTime.fromISO('2026-03-10T12:00:00', { zone: 'Europe/Berlin' });

// rowsForTab is called without its third argument, so its default of DateTime.now() reads this
// clock, and its days are Berlin days.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
  Settings.now = () => NOW.toMillis();
});
// These settings are global to luxon, so they are put back for whatever runs next.
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

const row = (tdue_date: unknown, tstatus = 'to_do') => ({ tdue_date, tstatus }) as never;
const TABS: TaskTabValue[] = ['Today', 'Tomorrow', 'NextOrbel', 'ThisWeek', 'Overdue'];

/**
 * With one row in, a length of 1 means the tab kept it. Names come out in the order of TABS, so
 * expected lists must follow it.
 */
const tabsOf = (due: unknown, status?: string) =>
  TABS.filter((tab) => rowsForTab([row(due, status)], tab).length === 1);

describe('date tabs', () => {
  it.each([
    ['23:59 today', '2026-03-10T23:59:00+01:00', undefined, ['Today', 'NextOrbel', 'ThisWeek']],
    [
      '00:00 tomorrow',
      '2026-03-11T00:00:00+01:00',
      undefined,
      ['Tomorrow', 'NextOrbel', 'ThisWeek'],
    ],
    ['exactly seven days ahead', '2026-03-17T12:00:00+01:00', undefined, ['NextOrbel', 'ThisWeek']],
    ['seven days and a minute ahead', '2026-03-17T12:01:00+01:00', undefined, []],
    ['a minute ago, open', '2026-03-10T11:59:00+01:00', 'in_review', ['Today', 'Overdue']],
    ['a minute ago, done', '2026-03-10T11:59:00+01:00', 'done', ['Today']],
    ['now itself', '2026-03-10T11:00:00Z', 'to_do', ['Today', 'NextOrbel', 'ThisWeek']],
    // Server texts without a zone mark are New York wall-clock times.
    [
      '18:30 in New York, 23:30 here',
      '2026-03-10 18:30:00',
      undefined,
      ['Today', 'NextOrbel', 'ThisWeek'],
    ],
    [
      '19:30 in New York, 00:30 tomorrow here',
      '2026-03-10 19:30:00',
      undefined,
      ['Tomorrow', 'NextOrbel', 'ThisWeek'],
    ],
    ['no date', undefined, undefined, []],
    ['an empty text', '', undefined, []],
    ['not a date', 'soon', undefined, []],
  ])('%s', (_case, due, status, tabs) => {
    expect(tabsOf(due, status)).toEqual(tabs);
    expect(rowsForTab([row(due, status)], 'All')).toHaveLength(1);
  });

  it('keeps the stored order on every tab', () => {
    const rows = [
      row('2026-03-12T09:00:00+01:00'),
      row('2026-03-11T09:00:00+01:00'),
      row('2026-03-13T09:00:00+01:00'),
    ];
    // The rows are due on 12, 11 and 13 March; sorting by date would swap the first two.
    expect(rowsForTab(rows, 'ThisWeek')).toEqual(rows);
    expect(rowsForTab(rows, 'All')).toEqual(rows);
  });
});
